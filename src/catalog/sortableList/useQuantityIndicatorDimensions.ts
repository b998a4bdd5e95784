/*
 * Scales the result line's font size and top margin and derives the line's height from them; both
 * hooks memoise with no dependencies, so later renders reuse the first values.
 */
import { useMemo } from 'react';

import { getScaledDimensions } from '../../ui-kit/layout/getScaledDimensions';
import { DEFAULT_LINE_HEIGHT_SCALE } from '../../ui-kit/text/Text';

// Layout units before scaling.
const QuantityIndicatorSizes = { fontSize: 13, marginTop: 12 };

export type QuantityIndicatorDimensions = typeof QuantityIndicatorSizes;

function quantityIndicatorDimensionsOf(): QuantityIndicatorDimensions {
  return getScaledDimensions(QuantityIndicatorSizes);
}

export function useQuantityIndicatorDimensions() {
  const dimensions = useMemo(() => quantityIndicatorDimensionsOf(), []);
  return { dimensions };
}

/** The result line's height: one line of text plus the space above it. */
export function useQuantityIndicatorHeight() {
  const height = useMemo(() => {
    const { fontSize, marginTop } = quantityIndicatorDimensionsOf();
    // Only the text is multiplied by the line-height scale: scaled sizes of 13 and 12 give 13
    // times the scale, plus 12.
    return fontSize * DEFAULT_LINE_HEIGHT_SCALE + marginTop;
  }, []);
  return { height };
}
