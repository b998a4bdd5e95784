import { type DimensionValue, type Insets, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest box a finger is asked to hit, in points, across and down. */
export const MinTouchTarget = 44;

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';

const Sides: readonly Side[] = ['Top', 'Right', 'Bottom', 'Left'];

const AxisOf: Record<Side, 'Vertical' | 'Horizontal'> = {
  Top: 'Vertical',
  Bottom: 'Vertical',
  Left: 'Horizontal',
  Right: 'Horizontal',
};

/** How much room a drawing of `width` × `height` needs on each side to make a box of at least 44 × 44. */
export function touchTargetInset(width: number, height: number): { horizontal: number; vertical: number } {
  return {
    horizontal: Math.max(0, (MinTouchTarget - width) / 2),
    vertical: Math.max(0, (MinTouchTarget - height) / 2),
  };
}

// A side's length as the style gives it: its own entry, then its axis, then the all-round one.
function sideOf(style: ViewStyle, kind: 'margin' | 'padding', side: Side): DimensionValue | undefined {
  return style[`${kind}${side}`] ?? style[`${kind}${AxisOf[side]}`] ?? style[kind];
}

/**
 * The style of a pressable holding a drawing smaller than a finger: padded out to 44 × 44 around the drawing and
 * pulled back by as much with negative margins, so the box grows while the drawing and everything around it stay
 * where they were. The caller's own margins and paddings are kept, and the sizes it fixes grow by the padding; a
 * margin or padding given as a share ("10%") is kept as it is, and that side is then not padded.
 */
export function touchTargetStyle(width: number, height: number, style?: StyleProp<ViewStyle>): ViewStyle {
  const given = StyleSheet.flatten(style) ?? {};
  const inset = touchTargetInset(width, height);
  const grown: ViewStyle = { ...given };
  for (const kind of ['margin', 'padding'] as const) {
    delete grown[kind];
    delete grown[`${kind}Vertical`];
    delete grown[`${kind}Horizontal`];
  }
  for (const side of Sides) {
    const room = AxisOf[side] === 'Vertical' ? inset.vertical : inset.horizontal;
    const margin = sideOf(given, 'margin', side) ?? 0;
    const padding = sideOf(given, 'padding', side) ?? 0;
    const numeric = typeof margin === 'number' && typeof padding === 'number';
    grown[`margin${side}`] = numeric ? margin - room : margin;
    grown[`padding${side}`] = numeric ? padding + room : padding;
  }
  // Sizes the caller fixed hold the padding too, so they grow by it and the drawing keeps its room.
  for (const [key, room] of [
    ['width', inset.horizontal],
    ['minWidth', inset.horizontal],
    ['maxWidth', inset.horizontal],
    ['height', inset.vertical],
    ['minHeight', inset.vertical],
    ['maxHeight', inset.vertical],
  ] as const) {
    const length = given[key];
    if (typeof length === 'number') grown[key] = length + 2 * room;
  }
  return grown;
}

/**
 * What is left of a press's reach (`hitSlop`) beyond a drawing once its box has been padded out by `horizontal` and
 * `vertical`: the padding counts towards the reach, so a press lands as far from the drawing as it did before.
 */
export function remainingSlop(slop: Insets, horizontal: number, vertical: number): Insets {
  const less = (inset: number, room: number) => Math.max(0, inset - room);
  const remaining: Insets = {};
  if (slop.top !== undefined) remaining.top = less(slop.top, vertical);
  if (slop.bottom !== undefined) remaining.bottom = less(slop.bottom, vertical);
  if (slop.left !== undefined) remaining.left = less(slop.left, horizontal);
  if (slop.right !== undefined) remaining.right = less(slop.right, horizontal);
  return remaining;
}
