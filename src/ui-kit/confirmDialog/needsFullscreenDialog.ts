/** Above this system font scale the confirm dialog's large text no longer fits a card. */
export const FullscreenFontScale = 1.3;

/** Whether a confirm dialog takes the full-screen form at this system font scale (1.3 itself keeps the card). */
export function needsFullscreenDialog(fontScale: number): boolean {
  return fontScale > FullscreenFontScale;
}
