/*
 * Mounts a Toast host under a store with a known top inset, sends it notices through Toast.show,
 * and reads back the drawn offset, texts and colours. Time is faked, so frames and hide timers
 * advance only when a helper moves the clock, and reading the offset moves it too. The test
 * renderer computes no layout, so the helpers report the box height by hand. Each test registers
 * its own host, and the registration is cleared afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Root, type RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Color } from '../theme/Color';
import { Toast } from './Toast';
import { ToastDuration } from './ToastDuration';
import type { ToastAction, ToastOptions } from './ToastOptions';
import { ToastTypes } from './ToastTypes';

// Which icon a notice asks for, as text the test can read.
jest.mock('../icon/Icon', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Text itself.
  const { Text } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`icon ${name}`}</Text> };
});

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

const WINDOW_HEIGHT = Dimensions.get('window').height;
const INSET_TOP = 24;
const FRAME_MS = 17;

let store: RootInstance;

// As the start-up gate mounts it: a host whose owner registers it through a reference callback.
function renderAppHost() {
  render(
    <RootContext.Provider value={store}>
      <Toast ref={(handle) => Toast.setRef(handle)} />
    </RootContext.Provider>,
  );
  // Without a reported height the box stays parked a whole window height up. The 53 given here is
  // behind the offsets expected below.
  layOut(screen.getByTestId('toast'), 53);
}

function layOut(frame: ReturnType<typeof screen.getByTestId>, height: number) {
  fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height } } });
  act(() => jest.advanceTimersByTime(FRAME_MS));
}

// The offset as the display draws it, which takes up a change on its next frame.
function offsetOf(frame = screen.getByTestId('toast')): number {
  act(() => jest.advanceTimersByTime(FRAME_MS));
  const { transform } = getAnimatedStyle(frame) as { transform: { translateY: number }[] };
  return transform[0].translateY;
}

/**
 * The frame passes inside the same act, so the notice is already placed on return and 17 ms of its
 * time are used up.
 */
function showNow(options: ToastOptions) {
  act(() => {
    Toast.show(options);
    jest.advanceTimersByTime(FRAME_MS);
  });
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// A notice is placed within a frame of `show` and each look at it takes a frame, so its end is checked a few
// frames either side: still in sight a little before `duration`, out of sight a little after.
function expectHiddenAfter(duration: number) {
  // Call this straight after showNow. For 900 ms the first look falls at 17 + 832 + 17 = 866 ms
  // and the second at 866 + 68 + 17 = 951 ms. The sign tells shown from hidden, so the notice
  // needs a shown offset above 0.
  wait(duration - 4 * FRAME_MS);
  expect(offsetOf()).toBeGreaterThan(0);
  wait(4 * FRAME_MS);
  expect(offsetOf()).toBeLessThan(0);
}

function boxColor(message: string) {
  // The box is the nearest ancestor that draws a background.
  let node = screen.getByText(message).parent;
  // If no ancestor has a background, node ends as null and the next line throws, so the test fails
  // instead of comparing a missing colour.
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style).backgroundColor;
}

beforeEach(() => {
  // Comes before the store and the host are created, so that timers they start are fake ones.
  jest.useFakeTimers();
  store = Root.create({ ui: { insets: { top: INSET_TOP } } });
});

afterEach(() => {
  // The registry belongs to the module and outlives the rendered tree, so it is cleared by hand.
  act(() => Toast.setRef(null));
  jest.useRealTimers();
});

describe('Toast', () => {
  it('keeps the box off screen until its first layout report, and just above the top after it', () => {
    render(
      <RootContext.Provider value={store}>
        <Toast ref={(handle) => Toast.setRef(handle)} />
      </RootContext.Provider>,
    );
    expect(offsetOf()).toBe(-WINDOW_HEIGHT);
    layOut(screen.getByTestId('toast'), 53);
    expect(offsetOf()).toBe(-(53 + INSET_TOP));
  });

  // A numeric top is used as it is, without the inset. Hidden, the box sits at -(53 + 24) = -77,
  // but a centred one at -53, its height alone.
  it.each<[string, number, number, ToastOptions['top']]>([
    ['no top', 44, -77, undefined],
    ['top 20', 20, -77, 20],
    ['top "center"', WINDOW_HEIGHT / 2 - 53 / 2, -53, 'center'],
  ])('with %s is shown at %d and, after 900 ms, hidden at %d', (_case, shown, hidden, top) => {
    renderAppHost();
    showNow({ message: 'Saved', top });
    expect(offsetOf()).toBe(shown);
    expectHiddenAfter(ToastDuration.DEFAULT);
    expect(offsetOf()).toBe(hidden);
  });

  // The record is changed in place, so a caller that uses it again passes these values explicitly
  // the next time.
  it('fills the defaults into the caller’s record', () => {
    renderAppHost();
    const options: ToastOptions = { message: 'Saved' };
    act(() => Toast.show(options));
    expect(options).toEqual({ message: 'Saved', color: Color.Neutral.CR900, duration: 900, animate: true });
  });

  // The caller's 5000 ms and negative colour are there to be ignored; the timing check fails if
  // the box leaves earlier or later than its type says.
  it.each<[ToastTypes, number]>([
    [ToastTypes.Warning, ToastDuration.LONG],
    [ToastTypes.Error, ToastDuration.LONG],
    [ToastTypes.Action, ToastDuration.VERY_LONG],
  ])('%s notices keep their own duration (%s ms) and background whatever the caller gives', (type, duration) => {
    renderAppHost();
    showNow({ message: 'Careful', type, duration: 5000, color: Color.Semantic.Negative, action: { text: 'Undo' } });
    expect(boxColor('Careful')).toBe(Color.Neutral.CR900);
    expectHiddenAfter(duration);
  });

  it('gives an untyped notice the caller’s background and content', () => {
    renderAppHost();
    showNow({ message: 'Payment failed', color: Color.Semantic.Negative });
    expect(boxColor('Payment failed')).toBe(Color.Semantic.Negative);
  });

  // The text is matched as one run in tree order, so the icon has to come directly before the
  // message.
  it.each([
    [ToastTypes.Warning, 'coloured-warning'],
    [ToastTypes.Error, 'error'],
  ])('draws %s notices with the icon %s above the message', (type, icon) => {
    renderAppHost();
    showNow({ message: 'Careful', type });
    expect(screen.getByTestId('toast')).toHaveTextContent(`icon ${icon}Careful`, { exact: false });
  });

  // The normalizer returns the text untouched, because the default one trims and collapses spaces
  // and would hide the trailing space of the simple action.
  it.each<[NonNullable<ToastAction['subType']>, string]>([
    ['nav', 'Removed Undo icon chevron-right'],
    ['simple', 'Removed Undo '],
  ])('draws a %s action after the message on one line', (subType, drawn) => {
    renderAppHost();
    showNow({ message: 'Removed', type: ToastTypes.Action, action: { text: 'Undo', subType } });
    expect(screen.getByTestId('toast')).toHaveTextContent(drawn, { normalizer: (text) => text });
  });

  it('shows the second of two notices in one frame, for the second’s duration', () => {
    renderAppHost();
    // Both calls come before a frame passes. The first asks for the longer time, so if its
    // duration were kept, the box would still be in sight at the final look.
    act(() => {
      Toast.show({ message: 'First', duration: ToastDuration.VERY_LONG });
      Toast.show({ message: 'Second' });
      jest.advanceTimersByTime(FRAME_MS);
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expectHiddenAfter(ToastDuration.DEFAULT);
  });

  it('restarts the timer for a notice shown over another, so the earlier timer never hides it', () => {
    renderAppHost();
    showNow({ message: 'First' });
    // The second notice arrives about 817 ms in, some 83 ms before the first one's timer would
    // fire. If that timer survived, the box would be gone at the early look.
    wait(800);
    showNow({ message: 'Second', duration: ToastDuration.LONG });
    expectHiddenAfter(ToastDuration.LONG);
  });

  // The resting offset follows the new height, from -77 to -(90 + 24) = -114. Left at -77, a box
  // 90 high would reach 13 past offset 0.
  it('moves a box that grows while hidden out of sight at once', () => {
    renderAppHost();
    layOut(screen.getByTestId('toast'), 90);
    expect(offsetOf()).toBe(-(90 + INSET_TOP));
  });

  it('draws its action 44 points high around its words, taken back so the notice keeps its size, reach unchanged', () => {
    renderAppHost();
    showNow({ message: 'Removed', type: ToastTypes.Action, action: { text: 'Undo', subType: 'simple' } });
    const undo = screen.getByRole('button', { name: 'Undo' });
    const box = StyleSheet.flatten(undo.props.style);
    // With 21 for the words, the two vertical paddings must add up to 23. The negative margin
    // cancels the bottom padding, and padding plus hit slop on the left must come to 10.
    expect(21 + box.paddingTop + box.paddingBottom).toBe(44);
    expect(box.marginBottom).toBe(-box.paddingBottom);
    expect(box.paddingLeft + undo.props.hitSlop.left).toBe(10);
  });

  // Taps at 1,000 and 2,499 ms are ignored and the one at 2,500 ms runs. The wait counts from the
  // last run, not the last tap, so ignored taps don't prolong it.
  it('runs an action once for taps within 2,500 ms of the last run', () => {
    renderAppHost();
    const callback = jest.fn();
    showNow({ message: 'Removed', type: ToastTypes.Action, action: { text: 'Undo', callback, subType: 'simple' } });
    const undo = screen.getByRole('button', { name: 'Undo' });
    fireEvent.press(undo);
    wait(1000);
    fireEvent.press(undo);
    wait(1499);
    fireEvent.press(undo);
    expect(callback).toHaveBeenCalledTimes(1);
    wait(1);
    fireEvent.press(undo);
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
