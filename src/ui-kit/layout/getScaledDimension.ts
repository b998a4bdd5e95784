import { LayoutScale } from './layoutScale';

/** A design size (font size, padding, width) for the phone the app runs on; fractions are kept. */
export function getScaledDimension(size: number): number {
  return size * LayoutScale;
}
