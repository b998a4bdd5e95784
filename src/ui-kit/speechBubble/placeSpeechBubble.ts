import type { SpeechBubblePosition } from './SpeechBubblePosition';

export type BubbleHorizontalPosition = 'left' | 'center' | 'right';
export type BubbleVerticalPosition = 'top' | 'bottom';

export interface Size {
  width: number;
  height: number;
}

export interface BubblePlacement {
  horizontalPosition: BubbleHorizontalPosition;
  verticalPosition: BubbleVerticalPosition;
  /** Padding of the wrapper around the button. */
  padding: { horizontal: number; vertical: number };
}

const Horizontal: Record<
  BubbleHorizontalPosition,
  (button: Size, bubbleWidth: number, padding: BubblePlacement['padding']) => SpeechBubblePosition
> = {
  left: (_button, _bubbleWidth, padding) => ({ left: padding.horizontal }),
  right: (_button, _bubbleWidth, padding) => ({ right: padding.horizontal }),
  // The bubble's right edge on the button's middle, then moved right by half its own width: centred on the button.
  center: (button, bubbleWidth) => ({ right: button.width / 2, transform: [{ translateX: bubbleWidth / 2 }] }),
};

const Vertical: Record<BubbleVerticalPosition, (button: Size, padding: BubblePlacement['padding']) => SpeechBubblePosition> = {
  top: (button, padding) => ({ bottom: padding.vertical + button.height }),
  bottom: (button, padding) => ({ top: padding.vertical + button.height }),
};

/**
 * Offsets, from the edges of the wrapper holding the button and the bubble, that rest the bubble's near edge on the
 * button's edge; the bubble's height plays no part. Until both have been measured the bubble waits at the wrapper's top left corner.
 */
export function placeSpeechBubble(
  button: Size | undefined,
  bubbleWidth: number | undefined,
  { horizontalPosition, verticalPosition, padding }: BubblePlacement,
): SpeechBubblePosition {
  if (!button || bubbleWidth === undefined) return { top: 0, left: 0 };
  return {
    ...Horizontal[horizontalPosition](button, bubbleWidth, padding),
    ...Vertical[verticalPosition](button, padding),
  };
}
