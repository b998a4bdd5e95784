/** Where a row of the strip starts and where one pass of its drift ends, as horizontal offsets in points. */
export type RowDrift = { from: number; to: number };

export type StripOffsets = { top: RowDrift; bottom: RowDrift };

/** Eleven pictures of 102 and the ten gaps of 4 between them. */
export const StripRowLength = 11 * 102 + 10 * 4;

/**
 * The drift of the two rows in a band as wide as the window: the top row, hung from the band's right edge, drifts
 * left; the bottom row, hung from its left edge, drifts right.
 */
export function getStripOffsets(windowWidth: number): StripOffsets {
  return {
    top: { from: StripRowLength - windowWidth, to: windowWidth },
    bottom: { from: windowWidth - StripRowLength, to: -windowWidth },
  };
}
