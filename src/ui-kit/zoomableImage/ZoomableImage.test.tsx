import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fitZoomBox } from './fitZoomBox';
import { ZoomableImage } from './ZoomableImage';
import { clampPan, nextPinchScale } from './zoomLimits';

describe('nextPinchScale', () => {
  it.each([
    ['enlarges from the last pinch', 1, 2, 1, 2],
    ['goes on from where the last pinch ended', 2, 1.5, 2, 3],
    ['has no upper limit', 8, 4, 8, 32],
    ['keeps the fitted size on an inward pinch from 1', 1, 0.5, 1, 1],
    ['keeps the scale reached when the pinch would go below 1', 2, 0.4, 1.2, 1.2],
    ['treats exactly 1 as too small', 2, 0.5, 1.1, 1.1],
  ])('%s', (_, saved, factor, current, expected) => {
    expect(nextPinchScale(saved, factor, current)).toBeCloseTo(expected);
  });
});

describe('clampPan', () => {
  it.each([
    ['does not move a picture that fits at scale 1', 80, 260, 1, 300, 0],
    ['does not move a scaled picture that still fits', -10, 100, 2, 300, 0],
    ['does not move a picture exactly as long as the area', 30, 150, 2, 300, 0],
    ['follows the finger within the overflow', 30, 260, 2, 300, 30],
    ['stops at half the overflow to the right', 500, 260, 2, 300, 110],
    ['stops at half the overflow to the left', -500, 260, 2, 300, -110],
  ])('%s', (_, position, box, scale, area, expected) => {
    expect(clampPan(position, box, scale, area)).toBe(expected);
  });
});

describe('fitZoomBox', () => {
  it.each([
    ['twice as wide as the area and as high: halved', { width: 600, height: 400 }, { width: 260, height: 160 }],
    ['half as wide and as high: kept', { width: 150, height: 400 }, { width: 110, height: 360 }],
    ['smaller both ways: enlarged to touch the nearer side', { width: 30, height: 20 }, { width: 260, height: 160 }],
  ])('a picture %s, less 40 points each way', (_, image, expected) => {
    expect(fitZoomBox(image, { width: 300, height: 400 })).toEqual(expected);
  });
});

describe('ZoomableImage', () => {
  const area = { width: 300, height: 400 };
  // Only the width overflows once doubled: 520 × 360 in 300 × 400.
  const box = { width: 260, height: 180 };

  const pinch = (...scales: number[]) =>
    fireGestureHandler(getByGestureTestId('zoomable-image-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
      { state: State.END, scale: scales[scales.length - 1] },
    ]);
  const pan = (translationX: number, translationY: number) =>
    fireGestureHandler(getByGestureTestId('zoomable-image-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]);
  const placed = (x: number, y: number, scale: number) => ({
    transform: [{ translateX: x }, { translateY: y }, { scale }],
  });

  // Animated styles reach the view on the next frame.
  const drawn = () => {
    act(() => jest.runOnlyPendingTimers());
    return screen.getByTestId('zoomable-image');
  };

  afterEach(() => jest.useRealTimers());

  beforeEach(() => {
    jest.useFakeTimers();
    const source = { uri: 'https://media.test/card.png' };
    render(<ZoomableImage source={source} containerDimensions={area} imageDimensions={box} />);
  });

  it('at scale 1 does not move on a pan, nor shrink on an inward pinch', () => {
    pan(100, 100);
    pinch(0.5);
    expect(drawn()).toHaveAnimatedStyle(placed(0, 0, 1));
  });

  it('zoomed so that only the width overflows, moves sideways up to half the overflow and not vertically', () => {
    pinch(2);
    pan(500, 80);
    expect(drawn()).toHaveAnimatedStyle(placed(110, 0, 2));
    pan(-1000, -80);
    expect(drawn()).toHaveAnimatedStyle(placed(-110, 0, 2));
  });

  it('after zooming out keeps a displacement beyond the new bounds until the next pan brings it back', () => {
    pinch(2);
    pan(100, 0);
    pinch(0.6);
    expect(drawn()).toHaveAnimatedStyle(placed(100, 0, 1.2));

    pan(0, 0);
    expect(drawn()).toHaveAnimatedStyle(placed(6, 0, 1.2));
  });
});
