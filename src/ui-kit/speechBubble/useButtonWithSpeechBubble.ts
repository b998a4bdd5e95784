import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  type BubbleHorizontalPosition,
  type BubbleVerticalPosition,
  placeSpeechBubble,
  type Size,
} from './placeSpeechBubble';
import type { SpeechBubblePosition } from './SpeechBubblePosition';

export interface ButtonWithSpeechBubbleOptions {
  /** Default "right". */
  horizontalPosition?: BubbleHorizontalPosition;
  /** Default "bottom". */
  verticalPosition?: BubbleVerticalPosition;
  /** Padding of the wrapper around the button, in points; default 0 both ways. */
  buttonParentPadding?: { horizontal?: number; vertical?: number };
}

export interface ButtonWithSpeechBubble {
  /** For the button's `onLayout`. */
  handleButtonLayout: (event: LayoutChangeEvent) => void;
  /** For the bubble's `onLayout`. */
  handleSpeechBubbleLayout: (event: LayoutChangeEvent) => void;
  /** For the bubble's `position`. */
  speechBubblePosition: SpeechBubblePosition;
}

function sizeOf(event: LayoutChangeEvent): Size {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
}

/**
 * Measures a button and its bubble, both inside one wrapper, and places the bubble above or below the button and
 * left, right or centred on it.
 */
export function useButtonWithSpeechBubble({
  horizontalPosition = 'right',
  verticalPosition = 'bottom',
  buttonParentPadding,
}: ButtonWithSpeechBubbleOptions = {}): ButtonWithSpeechBubble {
  const [button, setButton] = useState<Size>();
  const [bubbleWidth, setBubbleWidth] = useState<number>();

  const handleButtonLayout = useCallback((event: LayoutChangeEvent) => setButton(sizeOf(event)), []);
  const handleSpeechBubbleLayout = useCallback((event: LayoutChangeEvent) => setBubbleWidth(event.nativeEvent.layout.width), []);

  const paddingHorizontal = buttonParentPadding?.horizontal ?? 0;
  const paddingVertical = buttonParentPadding?.vertical ?? 0;

  const speechBubblePosition = useMemo(
    () =>
      placeSpeechBubble(
        button,
        bubbleWidth,
        {
          horizontalPosition,
          verticalPosition,
          padding: { horizontal: paddingHorizontal, vertical: paddingVertical },
        },
      ),
    [button, bubbleWidth, horizontalPosition, verticalPosition, paddingHorizontal, paddingVertical],
  );

  return { handleButtonLayout, handleSpeechBubbleLayout, speechBubblePosition };
}
