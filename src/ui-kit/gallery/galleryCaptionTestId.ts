/**
 * The test id that marks the gallery's own words, so an accessibility check can leave them out. A plain module, so
 * the screenshot script (which runs in Node, not in the bundle) names the same id.
 */
export const GalleryCaptionTestId = 'gallery-caption';
