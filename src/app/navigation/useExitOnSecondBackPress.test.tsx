/*
 * Checks the exit-on-second-press behaviour through the whole navigator rather than the hook
 * alone. BackHandler is replaced by a list of listeners that pressBack walks as the system would,
 * and fake timers let settle move the clock across the two-second window. The outcome is read from
 * the exitApp and Toast spies, the stack's route names and the listeners left in the list.
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Toast } from '../../ui-kit/toast/Toast';
import { open, renderNavigator, settle, stackRouteNames } from './__fixtures__/navigatorHarness';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
// The hook registers no listener on other platforms, so the tests have to run as Android.
jest.mock('../../foundation/config/isPlatform', () => ({ isPlatform: (name: string) => name === 'android' }));
jest.mock('../../foundation/platform/deviceInfo', () => ({
  ...jest.requireActual('../../foundation/platform/deviceInfo'),
  isRealDevice: () => false,
}));
// No link, and below no notification, arrives at launch or later, so neither moves the stack away
// from '/' before a press.
jest.mock('../../foundation/platform/appLinks', () => ({
  getInitialLinkAsync: jest.fn(() => Promise.resolve(null)),
  addLinkListener: jest.fn(() => () => undefined),
}));
jest.mock('../../foundation/platform/notificationHandling', () => ({
  getLaunchNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
  addNotificationResponseListener: jest.fn(() => () => undefined),
}));

// The home page's browser view takes the back key itself while its page can go back (its own tests show that);
// here a plain home stands in, so every press reaches the navigator's own listener.
jest.mock('../home/HomeScreen', () => {
  // Jest lifts mock factories above the imports, so Text has to be fetched inside the factory.
  const { Text } = jest.requireActual('react-native');
  return { HomeScreen: () => <Text>home page</Text> };
});

// The Android back key as the system dispatches it: the listener registered last is asked first, and the first one
// that takes the press ends it. A press nobody takes goes to the system, which leaves the app.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[];
/**
 * The list is copied first because reverse works in place and would otherwise change the
 * registration order for the next press.
 */
function pressBack(): 'taken' | 'not taken' {
  const event = {} as Parameters<BackListener>[0];
  for (const listener of [...backListeners].reverse()) if (listener(event)) return 'taken';
  return 'not taken';
}

let exitApp: jest.SpyInstance;
let showToast: jest.SpyInstance;

// The timers and spies have to be in place before a test renders, since the hook registers its
// listener on mount and starts a timer with each press.
beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

/**
 * The translated English text rather than its key, so a wrong key or a missing translation fails
 * the test too.
 */
const TapAgainNotice = { message: 'Tap the back button one more to close the app.' };

describe('the back button at the root', () => {
  // The first press starts a 2,000 ms timer that forgets it. At 1,999 ms the press is still
  // remembered, giving one exit and one notice; at 2,001 ms it is forgotten, giving no exit and a
  // second notice.
  it.each([
    ['closes the app on a second press 1,999 ms after the first', 1_999, 1, 1],
    ['shows the notice again, and stays open, on a second press 2,001 ms after the first', 2_001, 0, 2],
  ])('%s', async (_case, gap, exits, notices) => {
    await renderNavigator();
    expect(pressBack()).toBe('taken');
    await settle(gap);
    expect(pressBack()).toBe('taken');
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(showToast).toHaveBeenCalledTimes(notices);
    expect(showToast).toHaveBeenLastCalledWith(TapAgainNotice);
  });

  it('leaves every press to the home browser view while it can go back', async () => {
    const { store } = await renderNavigator();
    // Changing the flag inside act lets the hook's effect run again, removing its listener before
    // the next press.
    act(() => store.setWebviewCanGoBack(true));
    expect([pressBack(), pressBack()]).toEqual(['not taken', 'not taken']);
    expect(showToast).not.toHaveBeenCalled();

    act(() => store.setWebviewCanGoBack(false));
    expect(pressBack()).toBe('taken');
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('leaves the press to the stack while it can go back', async () => {
    await renderNavigator();
    open('/brands');
    // The press changes the navigation state, hence act; void drops the returned text so that the
    // callback gives act nothing.
    act(() => void pressBack());
    expect(stackRouteNames()).toEqual(['/']);
    expect(showToast).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  // The sheet registers after the hook, so it is asked first. After 2,500 ms the first press has
  // expired, and the hook must not have registered anew on the press or its expiry, or it would
  // stand in front of the sheet and show a second notice.
  it('lets a sheet opened after the first press take the next one', async () => {
    await renderNavigator();
    pressBack();
    const sheetTakesKey = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', sheetTakesKey);
    await settle(2_500);
    expect(pressBack()).toBe('taken');
    expect(sheetTakesKey).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('stops listening once the navigator is gone', async () => {
    const { view } = await renderNavigator();
    pressBack();
    view.unmount();
    // Counts what is left of all listeners added through the spy, not just the hook's own.
    expect(backListeners).toHaveLength(0);
  });
});
