/*
 * Checks the strip's arithmetic by itself and then the movement built on it, by moving fake time
 * on and reading both rows' offsets from their animated styles. The two rows mirror each other, so
 * an expected pair is one number with both signs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { getStripOffsets } from './getStripOffsets';
import { OnboardingPictureStrip } from './OnboardingPictureStrip';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/notifications', () => require('../../foundation/platform/__fixtures__/bridgeMocks').notifications);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Rendering again keeps the store and the mounted strip, so its offsets carry over and a return to
 * the start has to come from the strip itself.
 */
function renderStrip(width: number, moving: boolean) {
  const store = Root.create();
  const view = render(
    <RootContext.Provider value={store}>
      <OnboardingPictureStrip width={width} moving={moving} />
    </RootContext.Provider>,
  );
  return {
    rerender: (nextWidth: number, nextMoving: boolean) =>
      view.rerender(
        <RootContext.Provider value={store}>
          <OnboardingPictureStrip width={nextWidth} moving={nextMoving} />
        </RootContext.Provider>,
      ),
  };
}

/**
 * Relies on the row's animated style having translateX as its first transform.
 */
function offsetOf(testID: string): number {
  const { transform } = getAnimatedStyle(screen.getByTestId(testID)) as { transform: [{ translateX: number }] };
  return transform[0].translateX;
}

// Both rows' offsets once the time has moved on by `ms`.
function offsetsAfter(ms: number): [number, number] {
  act(() => jest.advanceTimersByTime(ms));
  return [offsetOf('strip-top-row'), offsetOf('strip-bottom-row')];
}

// To within two frames of movement (0.04 points a millisecond): the frames do not fall on the sampled times.
function expectOffsets([top, bottom]: [number, number], expected: [number, number]) {
  // At a width of 390 a pass covers 772 - 390 = 382 points in 10,000 ms, about 1.2 points in two
  // frames of 16 ms; 2 leaves a little room.
  expect(Math.abs(top - expected[0])).toBeLessThanOrEqual(2);
  expect(Math.abs(bottom - expected[1])).toBeLessThanOrEqual(2);
}

describe('getStripOffsets', () => {
  // In these rows from is 1162 less the width, to is the width, and the bottom row has the
  // opposite signs. A wider window therefore has a shorter pass: 302 points at 430 against 442 at
  // 360.
  it.each([
    [390, { top: { from: 772, to: 390 }, bottom: { from: -772, to: -390 } }],
    [360, { top: { from: 802, to: 360 }, bottom: { from: -802, to: -360 } }],
    [430, { top: { from: 732, to: 430 }, bottom: { from: -732, to: -430 } }],
  ])('a window %i wide', (width, offsets) => {
    expect(getStripOffsets(width)).toEqual(offsets);
  });
});

describe('OnboardingPictureStrip', () => {
  it('drifts both rows at constant speed over 10 s, and starts each pass again from the start', () => {
    renderStrip(390, true);

    expectOffsets(offsetsAfter(16), [772, -772]);
    // A quarter of the pass: 772 - 382 / 4 = 676.5. The next step reaches the half, 772 - 191 =
    // 581.
    expectOffsets(offsetsAfter(2500), [676.5, -676.5]);
    expectOffsets(offsetsAfter(2500), [581, -581]);
    // The time is now 16 + 2500 + 2500 + 4980 = 9996 ms, just short of the end; 40 ms more lie
    // beyond the jump back, in the second pass.
    expectOffsets(offsetsAfter(4980), [390, -390]);
    expectOffsets(offsetsAfter(40), [772, -772]);
    expectOffsets(offsetsAfter(5000), [581, -581]);
  });

  it('rests at the start while not moving', () => {
    renderStrip(390, false);
    // Compared exactly, since a resting row has no frame error to allow for.
    expect(offsetsAfter(16)).toEqual([772, -772]);
    expect(offsetsAfter(6000)).toEqual([772, -772]);
  });

  it('goes back to the start when it stops, and starts anew from a changed width', () => {
    const { rerender } = renderStrip(390, true);
    offsetsAfter(4000);

    // By now the top row has drifted to about 772 - 153 = 619, so finding 772 again shows a real
    // return.
    rerender(390, false);
    expect(offsetsAfter(16)).toEqual([772, -772]);
    expect(offsetsAfter(4000)).toEqual([772, -772]);

    rerender(430, true);
    // This start tells the new width from the old. The middle does not: 732 - 151 is 581, the same
    // as at 390.
    expectOffsets(offsetsAfter(16), [732, -732]);
    expectOffsets(offsetsAfter(5000), [581, -581]);
  });

  it('lays ten pictures in the top row and eleven in the bottom one', () => {
    renderStrip(390, false);
    // The search also meets component nodes that carry the same source; keeping those whose type
    // is a string, the host nodes, avoids counting a picture twice.
    const pictures = (testID: string) =>
      screen.getByTestId(testID).findAll((node) => typeof node.type === 'string' && node.props.source !== undefined);
    expect(pictures('strip-top-row')).toHaveLength(10);
    expect(pictures('strip-bottom-row')).toHaveLength(11);
  });
});
