import type { RGBA } from './RGBA';

/** "#abc" (each digit twice), "#aabbcc" or "#aabbccdd" (alpha from the last pair, over 255). */
export function hexToRGBA(hex: string): RGBA {
  'worklet';
  if (hex.length === 4) {
    const digit = (position: number) => parseInt(hex[position] + hex[position], 16);
    return { r: digit(1), g: digit(2), b: digit(3), a: 1 };
  }
  const pair = (position: number) => parseInt(hex.slice(position, position + 2), 16);
  return { r: pair(1), g: pair(3), b: pair(5), a: hex.length === 9 ? pair(7) / 255 : 1 };
}
