// Our one door to react-native-compressor: a picked video is compressed on the phone before it is sent, and the
// size of a local file is read before anything is accepted for upload. A test replaces this module alone.
import { getFileSize, Video } from 'react-native-compressor';

export interface CompressVideoOptions {
  /** Videos smaller than this many megabytes are handed back as they are. */
  minimumFileSizeForCompress: number;
  /** Told the id by which this compression is cancelled, as soon as it starts. */
  onCancellationId?: (id: string) => void;
  /** Told the share done so far, 0 to 1. */
  onProgress?: (progress: number) => void;
}

/** The failure of a compression that was cancelled through `cancelVideoCompression`. */
export class VideoCompressionCancelled extends Error {
  constructor() {
    super('The video compression was cancelled');
    this.name = 'VideoCompressionCancelled';
  }
}

// The compressor's own cancel failure differs by platform in its wording; the ids cancelled here tell it for sure.
const cancelledIds = new Set<string>();

/** The compressed video's file URI, by the compressor's automatic method. */
export async function compressVideoAsync(
  uri: string,
  { minimumFileSizeForCompress, onCancellationId, onProgress }: CompressVideoOptions,
): Promise<string> {
  let id: string | undefined;
  try {
    return await Video.compress(
      uri,
      {
        compressionMethod: 'auto',
        minimumFileSizeForCompress,
        getCancellationId: (cancellationId: string) => {
          id = cancellationId;
          onCancellationId?.(cancellationId);
        },
      },
      onProgress,
    );
  } catch (error) {
    if (id !== undefined && cancelledIds.has(id)) throw new VideoCompressionCancelled();
    throw error;
  } finally {
    if (id !== undefined) cancelledIds.delete(id);
  }
}

export function cancelVideoCompression(id: string): void {
  cancelledIds.add(id);
  Video.cancelCompression(id);
}

export type LocalFileInfo = { exists: false } | { exists: true; size: number };

/** Whether a local file is there, and its size in bytes; a file whose size cannot be read counts as missing. */
export async function getFileInfoAsync(uri: string): Promise<LocalFileInfo> {
  let reported: string;
  try {
    reported = await getFileSize(uri);
  } catch {
    return { exists: false };
  }
  const size = Number(reported);
  return Number.isFinite(size) && size >= 0 ? { exists: true, size } : { exists: false };
}
