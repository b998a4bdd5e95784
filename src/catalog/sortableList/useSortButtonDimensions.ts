import { useMemo } from 'react';

import { getScaledDimensions } from '../../ui-kit/layout/getScaledDimensions';
import { DEFAULT_LINE_HEIGHT_SCALE } from '../../ui-kit/text/Text';

// Layout units before scaling.
const SortButtonSizes = { fontSize: 13, iconSize: 24, iconSpacing: 4, verticalSpacing: 10 };

export type SortButtonDimensions = typeof SortButtonSizes;

/** The sort row's sizes and its height: its taller part plus the space above and below. */
export function sortButtonDimensionsOf() {
  const dimensions = getScaledDimensions(SortButtonSizes);
  const height =
    Math.max(dimensions.fontSize * DEFAULT_LINE_HEIGHT_SCALE, dimensions.iconSize) + dimensions.verticalSpacing * 2;
  return { dimensions, height };
}

export function useSortButtonDimensions() {
  return useMemo(() => sortButtonDimensionsOf(), []);
}
