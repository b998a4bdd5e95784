/*
 * Feeds the hook hand-made layout events and compares the offsets it returns, with no component
 * drawn. Measurements go in through the two layout handlers, are held in the hook's state and come
 * out as one position object. The cases cover the wait before both sizes are known, the placements
 * with and without padding, and what a later measurement changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { type ButtonWithSpeechBubbleOptions, useButtonWithSpeechBubble } from './useButtonWithSpeechBubble';

/**
 * The hook reads only width and height, so the rest of a real event is left out and the cast
 * covers the gap.
 */
function layout(width: number, height: number): LayoutChangeEvent {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent;
}

/**
 * Runs both handlers in one act, then reads `result.current` afresh, since the re-render replaces
 * the object it held before.
 */
function measured(options: ButtonWithSpeechBubbleOptions, button = layout(200, 48), bubble = layout(80, 36)) {
  const hook = renderHook(() => useButtonWithSpeechBubble(options));
  act(() => {
    hook.result.current.handleButtonLayout(button);
    hook.result.current.handleSpeechBubbleLayout(bubble);
  });
  return hook.result.current.speechBubblePosition;
}

describe('useButtonWithSpeechBubble', () => {
  it('waits at the top left corner until the button and the bubble are both measured', () => {
    const { result } = renderHook(() => useButtonWithSpeechBubble({ horizontalPosition: 'center' }));
    expect(result.current.speechBubblePosition).toEqual({ top: 0, left: 0 });
    // One size is not enough: without the bubble's width the position stays at the corner.
    act(() => result.current.handleButtonLayout(layout(200, 48)));
    expect(result.current.speechBubblePosition).toEqual({ top: 0, left: 0 });
    act(() => result.current.handleSpeechBubbleLayout(layout(80, 36)));
    // Half the button, 200 / 2 = 100, is the right offset; half the bubble, 80 / 2 = 40, is the
    // shift; the top is 0 + 48.
    expect(result.current.speechBubblePosition).toEqual({ right: 100, transform: [{ translateX: 40 }], top: 48 });
  });

  // The vertical offset is padding plus button height: 8 + 48 = 56 in the padded wrapper, and -16
  // + 48 = 32 for the overlap.
  it.each<[string, ButtonWithSpeechBubbleOptions, object]>([
    ['no options: right and below', {}, { right: 0, top: 48 }],
    ['centred below the middle 80 points', { horizontalPosition: 'center' }, { right: 100, transform: [{ translateX: 40 }], top: 48 }],
    ['left and above', { horizontalPosition: 'left', verticalPosition: 'top' }, { left: 0, bottom: 48 }],
    [
      'right and above, in a padded wrapper',
      { verticalPosition: 'top', buttonParentPadding: { horizontal: 16, vertical: 8 } },
      { right: 16, bottom: 56 },
    ],
    ['overlapping the button by 16 points', { verticalPosition: 'top', buttonParentPadding: { vertical: -16 } }, { right: 0, bottom: 32 }],
  ])('places the bubble %s', (_case, options, expected) => {
    expect(measured(options)).toEqual(expected);
  });

  it('follows a new measurement of the button and ignores the height of the bubble', () => {
    const { result } = renderHook(() => useButtonWithSpeechBubble({}));
    act(() => {
      result.current.handleButtonLayout(layout(200, 48));
      result.current.handleSpeechBubbleLayout(layout(80, 36));
    });
    act(() => result.current.handleButtonLayout(layout(200, 52)));
    expect(result.current.speechBubblePosition).toEqual({ right: 0, top: 52 });
    // Only the width of the bubble is stored, so growing from 36 to 90 points high moves nothing.
    act(() => result.current.handleSpeechBubbleLayout(layout(80, 90)));
    expect(result.current.speechBubblePosition).toEqual({ right: 0, top: 52 });
  });
});
