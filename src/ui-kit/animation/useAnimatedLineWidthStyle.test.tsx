/*
 * Draws a line whose width comes from the hook and reads its animated style, for progress and
 * widths in and out of range.
 */
import { act, render, screen } from '@testing-library/react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { useAnimatedLineWidthStyle } from './useAnimatedLineWidthStyle';

/**
 * The shared value takes `progress` only on the first render; a rerender can change the width but
 * not the progress.
 */
function Line({ progress, width }: { progress: number; width: number }) {
  const shared = useSharedValue(progress);
  return <Animated.View testID="line" style={useAnimatedLineWidthStyle(shared, width)} />;
}

describe('useAnimatedLineWidthStyle', () => {
  afterEach(() => jest.useRealTimers());

  // Progress is clamped, so 1.4 stays at the full 100, and a width of -5 counts as 0 at any
  // progress.
  it.each([
    [0, 100, 0],
    [0.25, 100, 25],
    [1, 100, 100],
    [1.4, 100, 100],
    [-0.5, 100, 0],
    [0.5, -5, 0],
    [1, -5, 0],
  ])('at progress %s of width %s is %s wide', (progress, width, expected) => {
    render(<Line progress={progress} width={width} />);
    expect(screen.getByTestId('line')).toHaveAnimatedStyle({ width: expected });
  });

  // The new width must reach the animated style through its dependency list: 0.5 of 40 is 20,
  // where a stale width would leave 50. The pending timers are run first so that the update has
  // been applied.
  it('follows a new width', () => {
    jest.useFakeTimers();
    const { rerender } = render(<Line progress={0.5} width={100} />);
    rerender(<Line progress={0.5} width={40} />);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('line')).toHaveAnimatedStyle({ width: 20 });
  });
});
