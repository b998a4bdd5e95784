/*
 * Checks the request `uploadGiftMediaAsync` builds and how it treats the answers. `MediaApi.post`
 * is mocked and `append` is spied on, so each test sets an answer, uploads a made-up address and
 * inspects the recorded calls or the outcome.
 */
import { MediaApi } from '../../foundation/http/MediaApi';
import { MissingMediaIdError, uploadGiftMediaAsync } from './uploadGiftMediaAsync';

// Jest lifts this above the imports, so the function under test already receives the fake `post`.
jest.mock('../../foundation/http/MediaApi', () => ({ MediaApi: { post: jest.fn() } }));

// The phone's multipart body reads a file from a record with its address; jest's stand-in would turn the record
// into text, so the parts are read as they are appended.
const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);

function sentFilePart() {
  // Takes the first recorded call, so it relies on earlier calls being cleared between tests.
  const [path, body, options] = jest.mocked(MediaApi.post).mock.calls[0]!;
  // `contexts[i]` is the form on which `calls[i]` was made; comparing it with the posted body
  // keeps only the parts that were really sent.
  const parts = append.mock.contexts.flatMap((form, call) =>
    form === body ? [{ fieldName: append.mock.calls[call]![0], ...(append.mock.calls[call]![1] as object) }] : [],
  );
  return { path, options, parts };
}

describe('uploadGiftMediaAsync', () => {
  // The first row also shows that an upper-case extension is lowered and the picked file's own
  // name is not sent.
  it.each([
    ['file:///picked/IMG_0041.JPG', 'media.jpg', 'image/jpeg'],
    ['file:///picked/clip.mov', 'media.mov', 'video/quicktime'],
    ['file:///compressed/clip.mp4', 'media.mp4', 'video/mp4'],
    ['file:///picked/scan.heic', 'media.heic', 'image/heic'],
  ])('sends %s as the one part "file" named %s of type %s', async (uri, name, type) => {
    jest.mocked(MediaApi.post).mockResolvedValue({ mediaId: 'm-1' });
    await expect(uploadGiftMediaAsync(uri)).resolves.toBe('m-1');
    const { path, options, parts } = sentFilePart();
    expect(path).toBe('/v1/gifts');
    expect(options).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
    expect(parts).toEqual([expect.objectContaining({ fieldName: 'file', uri, name, type })]);
  });

  it('sends a file of a kind no list holds without a content type', async () => {
    jest.mocked(MediaApi.post).mockResolvedValue({ mediaId: 'm-2' });
    await uploadGiftMediaAsync('file:///picked/drawing.xyz');
    const [part] = sentFilePart().parts;
    expect(part).toMatchObject({ name: 'media.xyz' });
    // The key itself has to be absent; one present with the value undefined would fail here.
    expect(part).not.toHaveProperty('type');
  });

  it.each([[{}], [{ mediaId: '' }], [null], ['ok']])('refuses the answer %j, which names no media', async (answer) => {
    jest.mocked(MediaApi.post).mockResolvedValue(answer);
    await expect(uploadGiftMediaAsync('file:///picked/a.jpg')).rejects.toBeInstanceOf(MissingMediaIdError);
  });

  it('hands the service error on unchanged', async () => {
    const refusal = { discriminator: 'apiError', status: 413 };
    jest.mocked(MediaApi.post).mockRejectedValue(refusal);
    // `toBe` demands the same object, since `uploadFailureReaction` later reads the status from
    // it.
    await expect(uploadGiftMediaAsync('file:///picked/a.jpg')).rejects.toBe(refusal);
  });
});
