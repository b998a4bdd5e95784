/*
 * Mounts a real navigation container with the linking options and a stack holding every link
 * route, then looks at which route ends up in front. The platform's link and notification modules
 * are mocks: what they resolve to stands for the launch, and the callbacks registered with them
 * are called by hand for events while the app runs. Time is faked, so each test must move the
 * clock past the launch delay before the first screen exists.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NotificationResponse } from '../../foundation/analytics/facade';
import { addLinkListener, getInitialLinkAsync } from '../../foundation/platform/appLinks';
import {
  addNotificationResponseListener,
  getLaunchNotificationResponseAsync,
} from '../../foundation/platform/notificationHandling';
import { Origin } from './__fixtures__/linkingEnv';
import { createLinking, LaunchLinkDelayMs } from './createLinking';
import type { RedirectStore } from './getRedirectUrlAsync';
import { LinkRouteNames } from './linkingConfig';

jest.mock('../../foundation/config/getEnv', () => require('./__fixtures__/linkingEnv').linkingEnv);
// Session reads go to a map in memory instead of the device's store.
jest.mock('../../foundation/storage/SecureStorage', () => require('../__fixtures__/memorySecureStorage'));
jest.mock('../../foundation/analytics/facade', () => ({
  logNotiOpenEvent: jest.fn(() => Promise.resolve()),
  logClickPushAnniversary: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
// Bare mocks without a result; `beforeEach` gives them their defaults, and a test overrides what
// it needs before rendering.
jest.mock('../../foundation/platform/appLinks', () => ({
  getInitialLinkAsync: jest.fn(),
  addLinkListener: jest.fn(),
}));
jest.mock('../../foundation/platform/notificationHandling', () => ({
  getLaunchNotificationResponseAsync: jest.fn(),
  addNotificationResponseListener: jest.fn(),
}));

/**
 * Months count from 0 here, so 11 is December.
 */
const Now = Date.UTC(2026, 11, 24, 9, 30);
const Stack = createNativeStackNavigator();
/**
 * One ref for all tests; it reads the state of whichever container is mounted at the time.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const removeLinkListener = jest.fn();
const removeResponseListener = jest.fn();

/**
 * Prints the route as text, so a first screen without parameters reads `/ {}`.
 */
function RouteScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function tapOn(redirectTo: string): NotificationResponse {
  return {
    notification: { date: Now, request: { identifier: 'push-3', content: { title: 'Hi', data: { redirectTo } }, trigger: null } },
  };
}

/**
 * The store needs only the update check that an app-update link calls. Until the launch link is
 * settled the container shows `fallback`, which is how the tests see that it is still waiting.
 */
function renderNavigator(store: RedirectStore = { appUpdate: { checkAndSetNeedNativeUpdateAsync: jest.fn() } }) {
  return render(
    <NavigationContainer ref={navigation} linking={createLinking(store)} fallback={<Text>Waiting for the link</Text>}>
      <Stack.Navigator initialRouteName="/">
        {LinkRouteNames.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async timer call lets pending promises run between timers, and `act` applies the state
 * changes they cause.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Parameters that are undefined are left out, and a route left with none reports `params:
 * undefined`, so expectations need not list optional parameters.
 */
function currentRoute() {
  const route = navigation.getCurrentRoute();
  const params = Object.entries(route?.params ?? {}).filter(([, value]) => value !== undefined);
  return route && { name: route.name, params: params.length === 0 ? undefined : Object.fromEntries(params) };
}

beforeEach(() => {
  // The clock starts at `Now` and moves only through `advance`, which makes the `ts` values below
  // predictable.
  jest.useFakeTimers({ now: Now });
  // By default neither a link nor a notification tap launched the app.
  jest.mocked(getInitialLinkAsync).mockResolvedValue(null);
  jest.mocked(getLaunchNotificationResponseAsync).mockResolvedValue(null);
  jest.mocked(addLinkListener).mockReturnValue(removeLinkListener);
  jest.mocked(addNotificationResponseListener).mockReturnValue(removeResponseListener);
});

describe('the launch link', () => {
  it('shows the first screen no earlier than 500 ms after the container mounts', async () => {
    renderNavigator();
    // At 499 ms the fallback must still be there; one more millisecond brings the first screen.
    await advance(LaunchLinkDelayMs - 1);
    expect(screen.getByText('Waiting for the link')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('/ {}')).toBeTruthy();
    expect(getInitialLinkAsync).toHaveBeenCalledTimes(1);
  });

  // The third row carries both parameters, and `deep_link_id` wins: it opens `/destinations`, not
  // the `/faq` of `deeplink_url`.
  it.each([
    ['an app link', `${Origin}/contact-customer-support`, { name: '/contact-customer-support', params: undefined }],
    [
      'a home link with a page',
      `qn://home?initialUrl=${encodeURIComponent('/items/3')}`,
      { name: '/', params: { initialUrl: '/items/3' } },
    ],
    [
      'a link that carries "deep_link_id"',
      `https://ads.example.test/open?deeplink_url=qn%3A%2F%2Ffaq&deep_link_id=${encodeURIComponent('qn://destinations')}`,
      { name: '/destinations', params: undefined },
    ],
    [
      'a link that carries "deeplink_url"',
      `https://ads.example.test/open?deeplink_url=${encodeURIComponent('qn://faq/2')}`,
      { name: '/faq', params: { categoryId: '2' } },
    ],
  ])('%s opens its route as the only one', async (_, link, route) => {
    jest.mocked(getInitialLinkAsync).mockResolvedValue(link);
    renderNavigator();
    await advance(LaunchLinkDelayMs);
    expect(currentRoute()).toEqual(route);
    // The launch route replaces the initial one instead of being put on top, so there is no screen
    // to go back to.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    // The launch notification is asked for only when there is no launch link.
    expect(getLaunchNotificationResponseAsync).not.toHaveBeenCalled();
  });

  it('opens the target of the notification tap that launched the app when no link did', async () => {
    jest.mocked(getLaunchNotificationResponseAsync).mockResolvedValue(tapOn('/destinations'));
    renderNavigator();
    await advance(LaunchLinkDelayMs);
    // `ts` is the time at which the tap was resolved, `Now` plus the 500 ms delay, and is text
    // because it travels as a query parameter.
    expect(currentRoute()).toEqual({ name: '/destinations', params: { ts: String(Now + LaunchLinkDelayMs) } });
  });

  // An app-update link runs the store's check, which rejects here. The failure must not leave the
  // container stuck on its fallback.
  it('leaves the stack at its first route when the launch link fails to resolve', async () => {
    jest.mocked(getInitialLinkAsync).mockResolvedValue('qn://app-update');
    renderNavigator({ appUpdate: { checkAndSetNeedNativeUpdateAsync: jest.fn(() => Promise.reject(new Error('offline'))) } });
    await advance(LaunchLinkDelayMs);
    expect(screen.getByText('/ {}')).toBeTruthy();
  });
});

describe('links while the app runs', () => {
  async function runningNavigator() {
    const view = renderNavigator();
    await advance(LaunchLinkDelayMs);
    // The first argument of the first registration is the container's own callback. This needs the
    // mocks' calls cleared between tests, or it would be the listener of an earlier container.
    const onLink = jest.mocked(addLinkListener).mock.calls[0][0];
    const onTap = jest.mocked(addNotificationResponseListener).mock.calls[0][0];
    return { view, onLink, onTap };
  }

  it('opens the route of an incoming link and of a notification tap', async () => {
    const { onLink, onTap } = await runningNavigator();
    await act(async () => onLink('qn://contact-customer-support'));
    expect(currentRoute()).toEqual({ name: '/contact-customer-support', params: undefined });
    // The missing leading "/" is added. As `items/8` is a web page, `ts` goes into the page's
    // query within `initialUrl`, while for `/destinations` it is a parameter of the route.
    await act(async () => onTap(tapOn('items/8')));
    expect(currentRoute()).toEqual({
      name: '/',
      params: { initialUrl: `/items/8?ts=${Now + LaunchLinkDelayMs}` },
    });
  });

  it('returns to a route already in the stack, closing the routes above it, with the new parameters', async () => {
    const { onLink } = await runningNavigator();
    await act(async () => onLink('qn://contact-customer-support'));
    await act(async () => onLink(`qn://home?initialUrl=${encodeURIComponent('/brands/2')}`));
    // The support screen was above "/" and is gone: the home link went back to the existing route
    // instead of adding a second one.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['/']);
    expect(currentRoute()).toEqual({ name: '/', params: { initialUrl: '/brands/2' } });
  });

  // None of these leads to a route: the current one stays and gets no new parameters.
  it.each(['qn://stripe-redirect?payment_intent=pi_1', 'not a link', 'qn://app-update'])(
    'stays where it is for %p',
    async (link) => {
      const { onLink } = await runningNavigator();
      await act(async () => onLink(link));
      expect(currentRoute()).toEqual({ name: '/', params: undefined });
    },
  );

  // Each listener's remove function must be called exactly once, or callbacks would outlive the
  // container.
  it('stops listening to links and taps when the container goes', async () => {
    const { view } = await runningNavigator();
    view.unmount();
    expect(removeLinkListener).toHaveBeenCalledTimes(1);
    expect(removeResponseListener).toHaveBeenCalledTimes(1);
  });
});
