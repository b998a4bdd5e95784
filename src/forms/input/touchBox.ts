import type { ViewStyle } from 'react-native';

import { DEFAULT_LINE_HEIGHT_SCALE } from '../../ui-kit/text/Text';

/** The least width and height of anything pressed, in points. */
export const MinTouchSize = 44;

/**
 * The style of a pressable drawn as one line of words (or a drawing) `drawnHeight` points high: its box is at least
 * 44 points high and wide, and negative margins take the extra height back, so the rows around it stay where the
 * drawing alone puts them.
 */
export function touchBoxAround(drawnHeight: number): ViewStyle {
  const extra = Math.max(0, MinTouchSize - drawnHeight);
  return { minHeight: MinTouchSize, minWidth: MinTouchSize, justifyContent: 'center', marginVertical: -extra / 2 };
}

/** The height of one line of words of this size at the kit's line height. */
export const lineHeightOf = (fontSize: number) => fontSize * DEFAULT_LINE_HEIGHT_SCALE;
