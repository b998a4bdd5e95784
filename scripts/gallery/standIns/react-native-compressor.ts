// The compressor is native only and does not bundle for the web. The gallery picks and sends no video, so its
// calls hand the file back as it is, as the compressor does for a video under its size limit.
type CompressOptions = { getCancellationId?: (id: string) => void };

export async function getFileSize(_uri: string): Promise<string> {
  return '0';
}

export const Video = {
  async compress(uri: string, options?: CompressOptions, onProgress?: (progress: number) => void): Promise<string> {
    options?.getCancellationId?.('gallery-compression');
    onProgress?.(1);
    return uri;
  },
  cancelCompression(_id: string): void {},
};
