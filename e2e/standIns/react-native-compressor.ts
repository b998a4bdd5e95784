// The video compressor: a picked video is handed back as it is, after a progress report, as the SDK does for a
// video under its size limit.
type CompressOptions = { getCancellationId?: (id: string) => void };

export async function getFileSize(_uri: string): Promise<string> {
  return '0';
}

export const Video = {
  async compress(uri: string, options?: CompressOptions, onProgress?: (progress: number) => void): Promise<string> {
    options?.getCancellationId?.('e2e-compression');
    onProgress?.(1);
    return uri;
  },
  cancelCompression(_id: string): void {},
};
