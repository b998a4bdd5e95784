/*
 * Drives the collapsing title hook through a small harness: layout events are fired by hand,
 * buttons feed scroll offsets to onScroll, and the animated style is read back while fake timers
 * move the animation along. One test follows a full collapse and return around the offset of 50;
 * the table test checks which width the first layout leaves behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { useCollapsingTitle } from './useCollapsingTitle';

const ScreenWidth = 400;

// The title as the category page draws it, with a button standing in for a scroll of the grid to the given offset.
function Harness({ scrollTo }: { scrollTo: number[] }) {
  const { onScroll, onTitleLayout, titleStyle } = useCollapsingTitle(ScreenWidth);
  return (
    <>
      <Animated.Text testID="title" onLayout={onTitleLayout} style={titleStyle}>
        Cafe
      </Animated.Text>
      {scrollTo.map((y) => (
        <Pressable
          key={y}
          accessibilityRole="button"
          accessibilityLabel={`scroll to ${y}`}
          onPress={() => onScroll({ nativeEvent: { contentOffset: { x: 0, y } } as never })}
        />
      ))}
    </>
  );
}

type Shown = { fontSize: number; textAlign: string; transform: { translateX: number }[] };
const shown = () => getAnimatedStyle(screen.getByTestId('title')) as Shown;
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCollapsingTitle', () => {
  it('shrinks and centres the title over 300 ms past 50, and restores it at 50 or less', () => {
    render(<Harness scrollTo={[51, 50]} />);
    // No real layout happens under jest, so the width of 100 is fed in here. Without it the hook's
    // shift stays 0 and the title would never move sideways.
    fireEvent(screen.getByTestId('title'), 'layout', { nativeEvent: { layout: { width: 100, height: 36, x: 0, y: 0 } } });
    expect(shown()).toMatchObject({ fontSize: 24, textAlign: 'left' });

    fireEvent.press(screen.getByLabelText('scroll to 51'));
    // Alignment comes from React state and flips at once, while the font size is still on its way
    // down from 24.
    expect(shown().textAlign).toBe('center');
    pass(150);
    expect(shown().fontSize).toBeGreaterThan(15);
    pass(200);
    expect(shown().fontSize).toBeCloseTo(15);
    // 400 / 2 - 100 / 2 = 150, the shift that centres a 100-wide title.
    expect(shown().transform[0]?.translateX).toBeCloseTo(ScreenWidth / 2 - 100 / 2);

    fireEvent.press(screen.getByLabelText('scroll to 50'));
    pass(350);
    expect(shown()).toMatchObject({ fontSize: 24, textAlign: 'left' });
  });

  it.each([
    ['a narrow title keeps its width', 120, 120],
    ['a title within 10 of the screen takes the screen width', 392, ScreenWidth],
  ])('%s', (_, measured, remembered) => {
    render(<Harness scrollTo={[]} />);
    fireEvent(screen.getByTestId('title'), 'layout', { nativeEvent: { layout: { width: measured, height: 36, x: 0, y: 0 } } });
    // The second, narrower layout must change nothing, since the hook keeps the first width it was
    // given.
    fireEvent(screen.getByTestId('title'), 'layout', { nativeEvent: { layout: { width: 50, height: 36, x: 0, y: 0 } } });
    expect(getAnimatedStyle(screen.getByTestId('title'))).toMatchObject({ width: remembered });
  });
});
