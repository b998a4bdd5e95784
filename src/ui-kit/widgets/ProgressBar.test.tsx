/*
 * Checks the bar's motion, its range checks and what it tells a screen reader. Fake timers drive
 * the slide, and a layout event sent by hand gives the track its width, so the done part's width
 * can be read at chosen moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { ProgressBar } from './ProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The test renderer measures nothing, so the bar's width stays 0 until this event; call it after
 * rendering and before reading a width.
 */
function layOut(width: number) {
  fireEvent(screen.getByRole('progressbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } } });
}

const doneWidth = () => StyleSheet.flatten(screen.getByTestId('progress-bar-done').props.style).width as number;

describe('ProgressBar', () => {
  it('slides the done part to each new progress over 300 ms', () => {
    render(<ProgressBar progress={0.5} />);
    layOut(300);
    act(() => jest.advanceTimersByTime(150));
    // Halfway through the 300 ms only the bounds are checked, as the easing curve makes the exact
    // width uneven; the end is 0.5 × 300 = 150.
    expect(doneWidth()).toBeGreaterThan(0);
    expect(doneWidth()).toBeLessThan(150);
    act(() => jest.advanceTimersByTime(150));
    expect(doneWidth()).toBeCloseTo(150, 0);
    screen.rerender(<ProgressBar progress={1} />);
    act(() => jest.advanceTimersByTime(150));
    expect(doneWidth()).toBeGreaterThan(150);
    expect(doneWidth()).toBeLessThan(300);
    act(() => jest.advanceTimersByTime(150));
    expect(doneWidth()).toBeCloseTo(300, 0);
  });

  it('follows the width it is laid out at', () => {
    render(<ProgressBar progress={0.25} />);
    layOut(300);
    act(() => jest.advanceTimersByTime(300));
    layOut(200);
    // No time passes after the second layout: the progress shown is already 0.25, and 0.25 × 200
    // gives 50 at once.
    expect(doneWidth()).toBeCloseTo(50, 0);
  });

  // The last row keeps a valid progress, so it gets past the first check and reaches the one on
  // opacity.
  it.each([
    ['a progress above 1', { progress: 1.2 }, 'progress 값은 반드시 0과 1사이에 있어야 합니다.'],
    ['a progress below 0', { progress: -0.1 }, 'progress 값은 반드시 0과 1사이에 있어야 합니다.'],
    [
      'a remaining opacity above 1',
      { progress: 0.5, remainingProgressOpacity: 2 },
      'remainingProgressOpacity 값은 반드시 0과 1사이에 있어야 합니다.',
    ],
  ])('fails for %s', (_, props, message) => {
    // React reports an error thrown while rendering to the console; this keeps the expected ones
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ProgressBar {...props} />)).toThrow(message);
  });

  it.each<[string, number, string | undefined, string, number]>([
    ['named "Progress" when its owner gives no name', 0.25, undefined, 'Progress', 25],
    ["named by its owner, rounding a share to whole per cent", 0.666, 'Upload', 'Upload', 67],
  ])('tells a screen reader how far along it is, %s', (_, progress, label, name, now) => {
    // The default name is a translated text, so the language is loaded before rendering.
    load(Locale.English);
    render(<ProgressBar progress={progress} accessibilityLabel={label} />);
    expect(screen.getByRole('progressbar', { name }).props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': now,
    });
  });

  it.each([0, 1])('takes the bound %d', (progress) => {
    render(<ProgressBar progress={progress} remainingProgressOpacity={progress} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
