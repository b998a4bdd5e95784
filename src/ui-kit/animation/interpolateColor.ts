import { colorToRGBA, type InterpolableColor } from './colorToRGBA';

// Reanimated's own colour interpolation clamps to the range and rounds each channel; the kit's motions overshoot
// on purpose and fade alpha finely, so this one does neither.
function interpolateChannel(value: number, inputRange: readonly number[], outputs: readonly number[]): number {
  'worklet';
  const last = inputRange.length - 1;
  if (last === 0) return outputs[0];
  let segment = 0;
  while (segment < last - 1 && value > inputRange[segment + 1]) segment += 1;
  const from = inputRange[segment];
  const to = inputRange[segment + 1];
  const progress = to === from ? 0 : (value - from) / (to - from);
  return outputs[segment] + progress * (outputs[segment + 1] - outputs[segment]);
}

/**
 * The colour at `value` along a rising `inputRange`, as "rgba(r, g, b, a)". Each channel moves linearly between
 * neighbouring points and keeps going along the end segments beyond the range; nothing is rounded.
 */
export function interpolateColor(
  value: number,
  inputRange: readonly number[],
  outputRange: readonly InterpolableColor[],
): string {
  'worklet';
  const colors = outputRange.map(colorToRGBA);
  const channel = (name: 'r' | 'g' | 'b' | 'a') =>
    interpolateChannel(
      value,
      inputRange,
      colors.map((color) => color[name]),
    );
  return `rgba(${channel('r')},${channel('g')},${channel('b')}, ${channel('a')})`;
}
