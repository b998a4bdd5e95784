/*
 * Checks ScrollView's pull to refresh, scroll events, insets and prop passing by rendering it in a
 * real Root store. Platform, error reporting and analytics are mocked, and time is faked, so the
 * refresh timing can be checked to the millisecond. A refresh test renders, pulls by calling the
 * refresh control's own callback, then advances the clock between looks at the props. The queries
 * go by component type because the props handed to the platform are what is being checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView as NativeScrollView, Text } from 'react-native';

import { isPlatform } from '../../foundation/config/isPlatform';
import { Root, type RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { ScrollView, type ScrollViewProps } from './ScrollView';

// A bare mock answers undefined for every platform; beforeEach makes it iOS, and a test may switch
// it before rendering.
jest.mock('../../foundation/config/isPlatform', () => ({ isPlatform: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * whose names start with "mock", so the prefix must stay.
 */
const mockReportToSentry = jest.fn();
jest.mock('../../store/root/useErrorHandler', () => ({
  useErrorHandler: () => ({ redirectToErrorScreen: jest.fn(), reportToSentry: mockReportToSentry }),
}));
// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

const BottomInset = 34;
let store: RootInstance;

function renderScrollView(props: Partial<ScrollViewProps> = {}, children: ReactNode = <Text>Coupons</Text>) {
  render(
    <RootContext.Provider value={store}>
      <ScrollView {...props}>{children}</ScrollView>
    </RootContext.Provider>,
  );
}

function nativeScrollView() {
  return screen.UNSAFE_getByType(NativeScrollView);
}

function refreshControl() {
  return screen.UNSAFE_getByType(RefreshControl);
}

/**
 * Starts the refresh without awaiting it: the promise cannot settle until the fake clock moves, so
 * awaiting it here would hang the test. The indicator is already on when this returns.
 */
function pull() {
  act(() => {
    void refreshControl().props.onRefresh();
  });
}

/**
 * The async form lets promise callbacks run between timers, which the refresh needs: its second
 * sleep is scheduled only after the callback's promise has settled.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Fake timers also replace Date.now, which ScrollView uses to measure how long a refresh took, so
// sleeps and elapsed time move together.
beforeEach(() => {
  jest.useFakeTimers();
  store = Root.create({});
  store.ui.setSafeAreaInsets({ top: 47, right: 0, bottom: BottomInset, left: 0 });
  jest.mocked(isPlatform).mockImplementation((name) => name === 'ios');
});

afterEach(() => jest.useRealTimers());

describe('ScrollView pull to refresh', () => {
  // Shown time is the 300 ms delay plus the longer of the refresh and 1,200 ms: 300 + 100 + 1,100
  // = 1,500 for the quick one, 300 + 2,000 = 2,300 for the slow one.
  it.each([
    ['a quick refresh for the minimum of 1,500 ms', 100, 1500],
    ['a slow refresh until it settles', 2000, 2300],
  ])('shows the indicator for %s', async (_, refreshMs, shownMs) => {
    const onPullToRefresh = jest.fn(() => new Promise<void>((settle) => setTimeout(settle, refreshMs)));
    renderScrollView({ onPullToRefresh });
    pull();
    expect(refreshControl().props.refreshing).toBe(true);
    await advance(299);
    expect(onPullToRefresh).not.toHaveBeenCalled();
    await advance(1);
    expect(onPullToRefresh).toHaveBeenCalledTimes(1);
    // 300 ms have passed so far, so this stops at shownMs - 1, the last moment the indicator must
    // still be on; one more millisecond turns it off.
    await advance(shownMs - 301);
    expect(refreshControl().props.refreshing).toBe(true);
    await advance(1);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('shows its own spinner on iOS while refreshing, over a transparent platform indicator', async () => {
    renderScrollView({ onPullToRefresh: () => Promise.resolve() });
    expect(refreshControl().props).toMatchObject({ tintColor: 'transparent', colors: ['transparent'] });
    expect(screen.queryByRole('progressbar')).toBeNull();
    pull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The refresh resolves at once, so the whole minimum applies: 300 + 1,200 ms.
    await advance(1500);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('adds no spinner of its own on Android', () => {
    jest.mocked(isPlatform).mockImplementation((name) => name === 'android');
    renderScrollView({ onPullToRefresh: () => Promise.resolve() });
    pull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('hides the indicator and reports a refresh that fails', async () => {
    const failure = new Error('Network Error');
    renderScrollView({ onPullToRefresh: () => Promise.reject(failure) });
    pull();
    // A rejection is caught inside the refresh and does not cut the minimum short, so the
    // indicator goes off at 1,500 ms as after a success.
    await advance(1500);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(mockReportToSentry).toHaveBeenCalledWith(failure);
  });
});

describe('ScrollView', () => {
  it('attaches no scroll handler and no refresh control without a refresh or scroll callback', () => {
    renderScrollView();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(nativeScrollView().props.onScroll).toBeUndefined();
  });

  it('hands every scroll event to onScroll', () => {
    const onScroll = jest.fn();
    renderScrollView({ onScroll });
    const nativeEvent = { contentOffset: { x: 0, y: 120 } };
    fireEvent.scroll(nativeScrollView(), { nativeEvent });
    // ScrollView hands the event on through scheduleOnRN instead of calling onScroll directly, so
    // pending work is run before the check.
    act(() => jest.runOnlyPendingTimers());
    expect(onScroll).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining(nativeEvent) });
  });

  it.each([
    ['the bottom safe area by default', undefined, { bottom: BottomInset }],
    ['the bottom safe area beside a given top', { top: 10 }, { top: 10, bottom: BottomInset }],
    ['a given bottom in place of the safe area', { bottom: 0 }, { bottom: 0 }],
  ])('leaves room for %s', (_, contentInset, expected) => {
    // The given sides are spread over the default bottom inset, so a bottom of 0 still replaces
    // 34, while a lone top leaves 34 in place.
    renderScrollView({ contentInset });
    expect(nativeScrollView().props.contentInset).toEqual(expected);
  });

  it('hides the scroll bar unless asked, and passes other props and its reference to the platform', () => {
    const ref = createRef<NativeScrollView>();
    render(
      <RootContext.Provider value={store}>
        <ScrollView ref={ref} keyboardShouldPersistTaps="handled">
          <Text>Coupons</Text>
        </ScrollView>
      </RootContext.Provider>,
    );
    expect(nativeScrollView().props).toMatchObject({
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
    // A working scrollTo shows that the reference reached the scroll view itself and not the plain
    // view around it.
    expect(ref.current?.scrollTo).toEqual(expect.any(Function));
  });
});
