/*
 * Drives the compression module against a mocked compressor, through its normal result, a
 * cancellation and a failure of its own, then reads file sizes. The cancellation cases hold a
 * compression open, because the module tells a cancel from a failure by the ids it was asked to
 * cancel, not by the error's wording.
 */
import { getFileSize, Video } from 'react-native-compressor';

import { cancelVideoCompression, compressVideoAsync, getFileInfoAsync, VideoCompressionCancelled } from './videoCompressor';

const compress = jest.mocked(Video.compress);

// A compression that hands over its id, then waits until the test ends it.
function pendingCompression() {
  let fail: (error: unknown) => void = () => undefined;
  compress.mockImplementation((_uri, options) => {
    // Given out synchronously, inside the call to `compress`, so the test can expect the id before
    // it awaits anything.
    options?.getCancellationId?.('run-1');
    return new Promise((_resolve, reject) => {
      fail = reject;
    });
  });
  // Wrapped rather than returned as it is: `fail` is still the empty function here and gets its
  // real value only when `compress` runs.
  return { fail: (error: unknown) => fail(error) };
}

describe('compressVideoAsync', () => {
  it('asks for the automatic method with the size below which nothing is compressed', async () => {
    compress.mockResolvedValue('file:///cache/out.mp4');
    const onProgress = jest.fn();
    await expect(compressVideoAsync('file:///in.mov', { minimumFileSizeForCompress: 50, onProgress })).resolves.toBe(
      'file:///cache/out.mp4',
    );
    expect(compress).toHaveBeenCalledWith(
      'file:///in.mov',
      expect.objectContaining({ compressionMethod: 'auto', minimumFileSizeForCompress: 50 }),
      onProgress,
    );
  });

  it.each<[string, boolean, unknown]>([
    ['cancelled by its id: our own cancel failure', true, VideoCompressionCancelled],
    ['failing on its own: the compressor’s failure', false, Error],
  ])('fails, when %s', async (_case, cancel, failure) => {
    const run = pendingCompression();
    const onCancellationId = jest.fn();
    const result = compressVideoAsync('file:///in.mov', { minimumFileSizeForCompress: 50, onCancellationId });
    expect(onCancellationId).toHaveBeenCalledWith('run-1');

    // Must come before the run fails. The module looks the id up in its set of cancelled ids when
    // the error arrives, and an id added later would let the compressor's own error through.
    if (cancel) cancelVideoCompression('run-1');
    run.fail(new Error(cancel ? 'Compression has cancelled' : 'Out of space'));

    await expect(result).rejects.toBeInstanceOf(failure);
    if (cancel) expect(Video.cancelCompression).toHaveBeenCalledWith('run-1');
  });
});

describe('getFileInfoAsync', () => {
  // The compressor reports sizes as text: '52428800' becomes the number 52428800, while 'unknown'
  // becomes NaN and counts as a missing file, as a rejected lookup does.
  it.each<[string, () => void, unknown]>([
    ['a file the compressor measures', () => jest.mocked(getFileSize).mockResolvedValue('52428800'), { exists: true, size: 52428800 }],
    ['a file it cannot find', () => jest.mocked(getFileSize).mockRejectedValue(new Error('FILE_SIZE_ERROR')), { exists: false }],
    ['a size it cannot read', () => jest.mocked(getFileSize).mockResolvedValue('unknown'), { exists: false }],
  ])('reads %s', async (_case, answer, info) => {
    answer();
    await expect(getFileInfoAsync('file:///cache/out.mp4')).resolves.toEqual(info);
  });
});
