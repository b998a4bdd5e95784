import { Color } from '../theme/Color';
import { withOpacity } from '../theme/withOpacity';

/**
 * The bubble's default body colour: the palette's black at `opacity`, written in the rgba form the platform takes.
 * An opacity of 0 gives plain black, as the bubble has always drawn it; the tail still fades by its own opacity.
 */
export function bubbleShade(opacity: number): string {
  return opacity === 0 ? Color.Black : withOpacity(Color.Black, opacity);
}
