import type { ToastOptions } from './ToastOptions';

// The box hangs at the top of its host and moves by one vertical offset: shown, or just out of sight above.
const GAP_BELOW_SAFE_AREA = 20;

export interface Placement {
  shown: number;
  hidden: number;
}

/** Offsets for a box `boxHeight` tall in a window `windowHeight` tall, below a top safe area `insetTop` tall. */
export function toastPlacement(
  top: ToastOptions['top'],
  boxHeight: number,
  insetTop: number,
  windowHeight: number,
): Placement {
  if (top === 'center') return { shown: windowHeight / 2 - boxHeight / 2, hidden: -boxHeight };
  return { shown: top ?? GAP_BELOW_SAFE_AREA + insetTop, hidden: hiddenOffset(top, boxHeight, insetTop) };
}

export function hiddenOffset(top: ToastOptions['top'], boxHeight: number, insetTop: number): number {
  return top === 'center' ? -boxHeight : -(boxHeight + insetTop);
}
