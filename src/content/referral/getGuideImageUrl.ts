/** The picture density a pixel ratio asks for: 1 below 1, 2 below 2, 3 from 2 on. */
export function densityOf(pixelRatio: number): 1 | 2 | 3 {
  if (pixelRatio < 1) return 1;
  if (pixelRatio < 2) return 2;
  return 3;
}

/**
 * The guide picture for the screen's density: "@" + density + "x" right before the extension of the address's
 * file name ("guide.png" gives "guide@3x.png"). Only the file name of the path is marked, never the host or the
 * query; an address without an extension is used as it is. Nothing while there is no address or no pixel ratio.
 */
export function getGuideImageUrl(guideUrl: string | undefined, pixelRatio: number): string {
  if (!guideUrl || !pixelRatio) return '';
  let url: URL;
  try {
    url = new URL(guideUrl);
  } catch {
    return '';
  }
  const fileStart = url.pathname.lastIndexOf('/') + 1;
  const dot = url.pathname.lastIndexOf('.');
  if (dot <= fileStart) return url.toString();
  url.pathname = `${url.pathname.slice(0, dot)}@${densityOf(pixelRatio)}x${url.pathname.slice(dot)}`;
  return url.toString();
}
