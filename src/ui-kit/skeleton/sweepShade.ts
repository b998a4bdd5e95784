import { Color } from '../theme/Color';
import { withOpacity } from '../theme/withOpacity';

/**
 * The palette's white (`Color.White`) at `opacity`, in the rgba form a gradient stop takes. The clear ends of the
 * sweep are white at 0 too: plain "transparent" is black at 0, and would grey the sweep where it blends in.
 */
export function sweepShade(opacity: number): string {
  return withOpacity(Color.White, opacity);
}
