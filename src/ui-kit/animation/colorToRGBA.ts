import { hexToRGBA } from './hexToRGBA';
import type { RGBA } from './RGBA';

/** A colour record with an optional alpha, as the animation callers may pass instead of a text. */
export interface ColorRecord {
  r: number;
  g: number;
  b: number;
  a?: number;
}

export type InterpolableColor = string | ColorRecord;

function partsBetweenBrackets(color: string): string[] {
  'worklet';
  return color
    .slice(color.indexOf('(') + 1, color.lastIndexOf(')'))
    .split(',')
    .map((part) => part.trim());
}

/** Red, green and blue (0 to 255) and alpha (0 to 1) of a record, an "rgba(...)" or "rgb(...)" text or a hex text. */
export function colorToRGBA(color: InterpolableColor): RGBA {
  'worklet';
  if (typeof color !== 'string') {
    return { r: color.r, g: color.g, b: color.b, a: color.a ?? 1 };
  }
  if (color.startsWith('rgba(') || color.startsWith('rgb(')) {
    const [r, g, b, a] = partsBetweenBrackets(color);
    return {
      r: parseInt(r, 10),
      g: parseInt(g, 10),
      b: parseInt(b, 10),
      a: color.startsWith('rgba(') ? parseFloat(a) : 1,
    };
  }
  return hexToRGBA(color);
}
