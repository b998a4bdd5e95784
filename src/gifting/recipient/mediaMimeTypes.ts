// The file kinds a message cover can be, by MIME type: what the photo library, the camera and the compressor
// hand over on both platforms.
export const MediaMimeTypes: Readonly<Record<string, readonly string[]>> = {
  'image/jpeg': ['jpg', 'jpeg', 'jfif'],
  'image/png': ['png'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'image/heic': ['heic'],
  'image/heif': ['heif'],
  'video/mp4': ['mp4', 'm4v'],
  'video/quicktime': ['mov', 'qt'],
  'video/3gpp': ['3gp'],
  'video/webm': ['webm'],
};

// None for an extension no kind lists: the file then goes without a content type.
export function mimeTypeOf(extension: string): string | undefined {
  return Object.keys(MediaMimeTypes).find((type) => MediaMimeTypes[type]?.includes(extension));
}
