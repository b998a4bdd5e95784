/** The file URI with its scheme written "file:///" whatever number of slashes the compressor put after it. */
export function normaliseFileUri(uri: string): string {
  return uri.replace(/file:\/+/, 'file:///');
}
