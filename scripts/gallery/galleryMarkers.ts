import type { PageProblem } from './collectPages';

// What the screenshot script reads from <html>: the page is drawn or failed; the index lists the pages.
export const GalleryMarker = {
  ready: 'data-gallery-ready',
  error: 'data-gallery-error',
  /** JSON list of the page ids, on the index. */
  pages: 'data-gallery-pages',
  /** JSON list of the page files that cannot be shown, on the index. */
  problems: 'data-gallery-problems',
  /** JSON record of the screens each page draws whole (page id → screen names), on the index. */
  screens: 'data-gallery-screens',
} as const;

// Layout callbacks on the web arrive a frame after the drawing; two frames let a page that measures itself settle.
function afterTwoFrames(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/** Tells the screenshot script that the page is drawn, once the layout after it has settled; never after a failure. */
export async function markReady(): Promise<void> {
  await afterTwoFrames();
  if (document.documentElement.hasAttribute(GalleryMarker.error)) return;
  document.documentElement.setAttribute(GalleryMarker.ready, 'true');
}

/** Tells the screenshot script that the page cannot be drawn, and why. */
export function markFailed(message: string): void {
  document.documentElement.setAttribute(GalleryMarker.error, message);
}

/** Hands the screenshot script the pages to take and the files it has to report. */
export function markIndex(
  pageIds: readonly string[],
  problems: readonly PageProblem[],
  screens: Readonly<Record<string, readonly string[]>>,
): void {
  document.documentElement.setAttribute(GalleryMarker.pages, JSON.stringify(pageIds));
  document.documentElement.setAttribute(GalleryMarker.problems, JSON.stringify(problems));
  document.documentElement.setAttribute(GalleryMarker.screens, JSON.stringify(screens));
}
