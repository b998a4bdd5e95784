// Our one door to expo-image, the picture view under the kit's Image: it decodes off the script thread, caches
// pictures on disk and in memory, and reports each loaded picture's natural size, which the kit fits its box to.
// `ImageView.prefetch` warms its cache ahead of a screen.
export { Image as ImageView } from 'expo-image';
export type { ImageContentFit, ImageLoadEventData, ImageSource } from 'expo-image';
