import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { MinTouchTarget, touchTargetInset, touchTargetStyle } from './touchTarget';

const LayoutRounding = 1;

export interface TouchTarget {
  /** The room added on each side, which a press's reach counts. */
  inset: { horizontal: number; vertical: number };
  /** The pressable's style: the caller's, padded out to 44 × 44 and pulled back by as much. */
  style: ViewStyle;
  /** To be given to the pressable: measures what it draws, and tells the caller the drawn box, not the padded one. */
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * For a pressable of known height whose width its words decide: it is taken to be a finger wide until it has been
 * laid out, then padded at the sides only as much as a short label needs. The caller's `onLayout` is told the box
 * as it would be without the padding, so whatever it places against the pressable stays where it was.
 */
export function useTouchTarget(
  drawnHeight: number,
  style?: StyleProp<ViewStyle>,
  onLayout?: (event: LayoutChangeEvent) => void,
): TouchTarget {
  const [drawnWidth, setDrawnWidth] = useState(MinTouchTarget + LayoutRounding);
  // A measured width may be rounded to a whole point: a label measured at 44 may draw a shade narrower, so it is
  // padded as though it were a point narrower still.
  const inset = touchTargetInset(drawnWidth - LayoutRounding, drawnHeight);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { x, y, width, height } = event.nativeEvent.layout;
      const drawn = {
        x: x + inset.horizontal,
        y: y + inset.vertical,
        width: width - 2 * inset.horizontal,
        height: height - 2 * inset.vertical,
      };
      // Changes of a hundredth of a point are rounding in the layout, not a new label; following them might never
      // settle.
      setDrawnWidth((shown) => (Math.abs(shown - drawn.width) < 0.01 ? shown : drawn.width));
      onLayout?.({ ...event, nativeEvent: { ...event.nativeEvent, layout: drawn } });
    },
    [inset.horizontal, inset.vertical, onLayout],
  );
  return { inset, style: touchTargetStyle(drawnWidth - LayoutRounding, drawnHeight, style), onLayout: measure };
}
