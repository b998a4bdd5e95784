/*
 * Checks the box that Skeleton draws: first its static style for each shape, then the movement of
 * the layer laid over it. Shape tests read the merged style through `boxOf`. Animation tests run
 * on fake timers and move through them with `at`, which takes absolute times and keeps the current
 * one in a `since` object that each test makes for itself. The gradient is replaced by a plain
 * view, so a test can fire the layout event from which the wave learns its width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Color } from '../theme/Color';
import { Skeleton, type SkeletonProps } from './Skeleton';

// Jest hoists this call above the imports, so the factory fetches `View` itself. Spreading the
// props matters: it carries `onLayout`, without which the wave's width would stay 0.
jest.mock('../../foundation/platform/linearGradient', () => {
  const { View: Plain } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => <Plain testID="sweep-gradient" {...props} /> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattening merges the style array with later entries winning, so this is the style in effect.
 * Other keys, such as `overflow`, are left out so that the shapes can be compared whole.
 */
function boxOf() {
  const { width, height, borderRadius, backgroundColor } = StyleSheet.flatten(
    screen.getByTestId('skeleton').props.style,
  );
  return { width, height, borderRadius, backgroundColor };
}

/** Runs the display thread's animations up to `ms` after the first draw. */
function at(ms: number, since: { now: number }) {
  // Times must not go backwards within a test, since only the difference is advanced: `at(1250)`
  // after `at(16)` runs 1,234 ms.
  act(() => jest.advanceTimersByTime(ms - since.now));
  since.now = ms;
}

describe('Skeleton shapes', () => {
  type Shape = { width: number | string; height: number | string; borderRadius?: number };
  const round = { borderRadius: 12 };
  it.each<[string, SkeletonProps, Shape]>([
    ['a circle 72 across', { type: 'circle', size: 72 }, { width: 72, height: 72, borderRadius: 36 }],
    ['a square box for a circle without size', { type: 'circle', width: 40, height: 30 }, { width: 40, height: 30 }],
    ['a line 18 high at any height', { type: 'text', width: 125, height: 40 }, { width: 125, height: 18, ...round }],
    ['a line as wide as its size, 18 high', { type: 'text', size: 55 }, { width: 55, height: 18, ...round }],
    ['a soft rectangle of its size', { type: 'rect', size: 50 }, { width: 50, height: 50, ...round }],
    ['a soft rectangle', { type: 'rect', width: '100%', height: 50 }, { width: '100%', height: 50, ...round }],
    ['a plain box of its size', { size: 20 }, { width: 20, height: 20 }],
    ['an empty box by default', {}, { width: 0, height: 0 }],
  ])('draws %s', (_, props, shape) => {
    render(<Skeleton {...props} />);
    // `shape` is spread last, so a row that names a radius replaces the undefined one; a circle of
    // size 72 expects 72 / 2 = 36.
    expect(boxOf()).toEqual({ borderRadius: undefined, backgroundColor: Color.Neutral.CR200, ...shape });
  });

  it('takes the colour it is given', () => {
    render(<Skeleton type="rect" size={10} color={Color.Neutral.CR100} />);
    expect(boxOf().backgroundColor).toBe(Color.Neutral.CR100);
  });

  it('takes the size and margins of the child it wraps and hides the child', () => {
    render(
      <Skeleton type="rect">
        <View style={{ width: 160, height: 24, marginTop: 8 }}>
          <Text>Roses and tulips</Text>
        </View>
      </Skeleton>,
    );
    // The child's style comes last in the box's style array, so its 160 by 24 replaces the default
    // 0 by 0. The radius of 12 survives because the child sets none.
    expect(screen.getByTestId('skeleton')).toHaveStyle({ width: 160, height: 24, marginTop: 8, borderRadius: 12 });
    // The child is still rendered, as the box needs its element; the query misses it because its
    // wrapper is hidden from accessibility.
    expect(screen.queryByText('Roses and tulips')).toBeNull();
  });
});

describe('Skeleton animation', () => {
  const opacity = () => (getAnimatedStyle(screen.getByTestId('skeleton-pulse')) as { opacity: number }).opacity;
  const offset = () =>
    (getAnimatedStyle(screen.getByTestId('skeleton-wave')) as { transform: [{ translateX: number }] }).transform[0]
      .translateX;

  it('pulses brightest 1,000 ms after it is shown and every 2,000 ms after that', () => {
    render(<Skeleton type="rect" size={50} animation="pulse" />);
    const since = { now: 0 };
    const samples = [0, 500, 1000, 1500, 2500, 3000, 3500, 4500, 5000].map((ms) => {
      at(ms, since);
      // Rounding to two decimals keeps tiny floating-point remainders from failing the exact
      // comparison.
      return [ms, Number(opacity().toFixed(2))];
    });
    expect(samples).toEqual([
      [0, 0],
      [500, 0],
      [1000, 0.6],
      [1500, 0],
      [2500, 0],
      [3000, 0.6],
      [3500, 0],
      [4500, 0],
      [5000, 0.6],
    ]);
  });

  it('sweeps across the width it is laid out at, once every 1,700 ms', () => {
    render(<Skeleton type="rect" width={200} height={50} />);
    // No real layout happens under test. Until this event the width is 0 and the band would slide
    // from 0 to 0.
    fireEvent(screen.getByTestId('sweep-gradient'), 'layout', { nativeEvent: { layout: { width: 200, height: 50 } } });
    const since = { now: 0 };
    at(16, since);
    expect(offset()).toBeLessThan(-150);
    // The first slide ends near 1,200 ms and the rest lasts 500 ms, so 1,250 and 1,650 both find
    // the band parked at 200. At 1,800 the second slide is about 100 ms old and still left of 0;
    // by 3,000 it has ended too.
    at(1250, since);
    expect(offset()).toBe(200);
    at(1650, since);
    expect(offset()).toBe(200);
    at(1800, since);
    expect(offset()).toBeLessThan(0);
    at(3000, since);
    expect(offset()).toBe(200);
  });

  it('starts the sweep over from the new left edge when the box is laid out anew', () => {
    render(<Skeleton type="rect" width="100%" height={50} />);
    const gradient = screen.getByTestId('sweep-gradient');
    fireEvent(gradient, 'layout', { nativeEvent: { layout: { width: 200, height: 50 } } });
    const since = { now: 0 };
    at(1250, since);
    // The new width reruns the effect, which cancels the old sweep and jumps to -300. The time
    // 2,500 is 1,250 ms after this restart, so the band rests at the new right edge.
    fireEvent(gradient, 'layout', { nativeEvent: { layout: { width: 300, height: 50 } } });
    at(1266, since);
    expect(offset()).toBeLessThan(-250);
    at(2500, since);
    expect(offset()).toBe(300);
  });

  // Null needs its own row: a default value replaces only undefined, so null reaches the component
  // as it is and must not turn into "wave".
  it.each<[string, SkeletonProps['animation']]>([
    ['false', false],
    ['null', null],
  ])('stays still with animation %s', (_, animation) => {
    render(<Skeleton type="rect" size={50} animation={animation} />);
    expect(screen.queryByTestId('skeleton-pulse')).toBeNull();
    expect(screen.queryByTestId('skeleton-wave')).toBeNull();
  });
});
