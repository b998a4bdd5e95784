/*
 * Looks up a card size in a table of unscaled measures, scales them for the phone and hands
 * components the result, kept per size. The table gives the item name's line height as a factor of
 * its font size, so that one value stays out of the scaling and is multiplied in afterwards.
 */
import { useMemo } from 'react';

import { GiftItemSize } from '../../store/giftee/GiftItemSize';
import { getScaledDimensions } from '../../ui-kit/layout/getScaledDimensions';

export type GiftItemDimensions = {
  width: number;
  image: { marginBottom: number; borderRadius: number };
  itemName: { fontSize: number; lineHeight: number };
  brandName: { fontSize: number };
  price: { fontSize: number; marginTop: number };
  numberLabel: { fontSize: number; side: number; borderRadius: number; top: number; left: number };
  badge: { fontSize: number; marginTop: number; borderRadius: number };
};

/**
 * The result's shape, except that the name's line height is still a ratio here and not yet a
 * length.
 */
type SizeColumn = Omit<GiftItemDimensions, 'itemName'> & { itemName: { fontSize: number; lineHeightFactor: number } };

// Layout units before scaling.
const SizeTable: Record<GiftItemSize, SizeColumn> = {
  [GiftItemSize.Small]: {
    width: 108,
    image: { marginBottom: 6, borderRadius: 10 },
    itemName: { fontSize: 13, lineHeightFactor: 1.3 },
    brandName: { fontSize: 13 },
    price: { fontSize: 13, marginTop: 2 },
    numberLabel: { fontSize: 13, side: 18, borderRadius: 4, top: 6, left: 6 },
    badge: { fontSize: 13, marginTop: 8, borderRadius: 6 },
  },
  [GiftItemSize.Medium]: {
    width: 120,
    image: { marginBottom: 6, borderRadius: 10 },
    itemName: { fontSize: 13, lineHeightFactor: 1.3 },
    brandName: { fontSize: 13 },
    price: { fontSize: 13, marginTop: 2 },
    numberLabel: { fontSize: 13, side: 20, borderRadius: 6, top: 6, left: 6 },
    badge: { fontSize: 13, marginTop: 8, borderRadius: 6 },
  },
  [GiftItemSize.Large]: {
    width: 164,
    image: { marginBottom: 6, borderRadius: 12 },
    itemName: { fontSize: 13, lineHeightFactor: 1.5 },
    brandName: { fontSize: 13 },
    price: { fontSize: 14, marginTop: 4 },
    numberLabel: { fontSize: 14, side: 24, borderRadius: 6, top: 8, left: 8 },
    badge: { fontSize: 13, marginTop: 10, borderRadius: 8 },
  },
};

/** The card's sizes for this phone; the line height follows the scaled font size, not the scaled factor. */
export function giftItemDimensionsOf(size: GiftItemSize): GiftItemDimensions {
  const { itemName, ...rest } = SizeTable[size];
  // Only the font size goes in for the name: scaling the factor as well would apply the scale
  // twice to the line height.
  const scaled = getScaledDimensions({ ...rest, itemName: { fontSize: itemName.fontSize } });
  // If a Large name's 13 came back as 26, its line height would be 26 * 1.5 = 39.
  return { ...scaled, itemName: { fontSize: scaled.itemName.fontSize, lineHeight: scaled.itemName.fontSize * itemName.lineHeightFactor } };
}

export function useGiftItemDimensions({ size = GiftItemSize.Large }: { size?: GiftItemSize } = {}) {
  // Later draws with the same size get the same object, so it does not count as a changed prop or
  // dependency.
  const dimensions = useMemo(() => giftItemDimensionsOf(size), [size]);
  return { dimensions };
}
