// Gallery pages draw pictures of their own in the kit's colours, so they need no network: an SVG of the given
// natural size made of the given shapes, as a data address.
export function galleryPicture(width: number, height: number, shapes: readonly string[]): string {
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    ...shapes,
    '</svg>',
  ].join('');
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
