import { useEffect, useState } from 'react';

import { windowAtLoad } from '../../ui-kit/dialog/windowAtLoad';
import { getScaledDimensions } from '../../ui-kit/layout/getScaledDimensions';
import { DEFAULT_LINE_HEIGHT_SCALE } from '../../ui-kit/text/Text';

export type BrandItemListHomeHeaderDimensions = {
  image: { width: number; height: number };
  info: { paddingVertical: number };
  name: { fontSize: number; marginBottom: number };
  description: { fontSize: number };
  dividerHeight: number;
};

// The picture spans the window the app loaded in at 16:9; it and the divider are exact sizes, the rest is scaled.
const PictureWidth = windowAtLoad.width;
const BaseDimensions: BrandItemListHomeHeaderDimensions = {
  image: { width: PictureWidth, height: Math.ceil(PictureWidth * 0.5625) },
  info: { paddingVertical: 20 },
  name: { fontSize: 18, marginBottom: 8 },
  description: { fontSize: 13 },
  dividerHeight: 10,
};
const UnscaledPaths = ['image', 'dividerHeight'];

export function brandItemListHomeHeaderDimensions(): BrandItemListHomeHeaderDimensions {
  return getScaledDimensions(BaseDimensions, UnscaledPaths);
}

// The kit's text ignores the system font scale, so lines times the line height is the drawn height. The name
// always counts as one line.
export function brandItemListHomeHeaderHeight(
  dimensions: BrandItemListHomeHeaderDimensions,
  descriptionLines: number,
): number {
  const { image, info, name, description, dividerHeight } = dimensions;
  return (
    image.height +
    2 * info.paddingVertical +
    name.fontSize * DEFAULT_LINE_HEIGHT_SCALE +
    name.marginBottom +
    descriptionLines * description.fontSize * DEFAULT_LINE_HEIGHT_SCALE +
    dividerHeight
  );
}

export type HeaderDimensionsInput = {
  /** The description's lines as its layout reported them; 0 until it does. */
  numberOfLines: number;
  onGetHeight?: (height: number) => void;
};

/** The brand page header's sizes, worked out once, and its height reported at first and whenever the lines change. */
export function useBrandItemListHomeHeaderDimensions({ numberOfLines, onGetHeight }: HeaderDimensionsInput) {
  const [dimensions] = useState(brandItemListHomeHeaderDimensions);
  useEffect(() => {
    onGetHeight?.(brandItemListHomeHeaderHeight(dimensions, numberOfLines));
  }, [dimensions, numberOfLines, onGetHeight]);
  return { dimensions };
}
