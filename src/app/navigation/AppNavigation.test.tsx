/*
 * Mounts the real navigator over a fresh store, with platform modules and screens replaced, and
 * checks which routes it binds, what each draws and what it records. A test mounts through the
 * harness, which runs fake timers past the launch-link delay, then moves by dispatching on the
 * shared navigationRef or pressing header buttons. Results are read from three places: the
 * navigation state for route names and parameters, the host elements for titles and animations,
 * and the store and mocks for history, analytics and push registration. A launch link or store
 * state has to be prepared before mounting, since both are read then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logScreenViewEvent } from '../../foundation/analytics/facade';
import { dayjs } from '../../foundation/locale/dayjs';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { getInitialLinkAsync } from '../../foundation/platform/appLinks';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { AppNavigation } from './AppNavigation';
import { registerPushTokenAsync } from './registerPushTokenAsync';
import { Origin, open, paramsFor, renderNavigator, rootRouteNames, settle, stackRouteNames } from './__fixtures__/navigatorHarness';

// Jest lifts these jest.mock calls above the imports, so AppNavigation loads with the replacements
// already in place. That is why the factories fetch what they need with require or
// jest.requireActual instead of using the names imported above.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// logScreenViewEvent has to be a Jest mock in this replacement, because the history test reads its
// recorded calls.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
jest.mock('../../foundation/storage/SecureStorage', () => require('../__fixtures__/memorySecureStorage'));
// Only isRealDevice is replaced; the spread keeps the module's other exports real, and it must
// come first or it would put the real function back.
jest.mock('../../foundation/platform/deviceInfo', () => ({
  ...jest.requireActual('../../foundation/platform/deviceInfo'),
  isRealDevice: () => false,
}));
// By default there is no launch link, so the stack opens on "/". A test that wants one queues it
// with mockResolvedValueOnce, which serves a single read and then falls back to null. The listener
// mock returns a function because the caller gets an unsubscribe callback from it.
jest.mock('../../foundation/platform/appLinks', () => ({
  getInitialLinkAsync: jest.fn(() => Promise.resolve(null)),
  addLinkListener: jest.fn(() => () => undefined),
}));
// The offerwall's SDK has no native half here: a build without it.
jest.mock('../../foundation/platform/tapjoy', () => ({ tapjoy: undefined }));
jest.mock('../../foundation/platform/notificationHandling', () => ({
  getLaunchNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
  addNotificationResponseListener: jest.fn(() => () => undefined),
}));
// Replaced so that a test can count registrations and see which store was passed, without asking
// for a token.
jest.mock('./registerPushTokenAsync', () => ({ registerPushTokenAsync: jest.fn(() => Promise.resolve()) }));
// Only the HOST key is answered here, and other keys go to the real settings. The value must stay
// equal to Origin in the harness, from which the tests build their launch links.
jest.mock('../../foundation/config/getEnv', () => {
  const actual = jest.requireActual('../../foundation/config/getEnv');
  return { ...actual, getEnv: (key?: string) => (key === 'HOST' ? 'https://quendra.example' : actual.getEnv(key)) };
});

// Each registered screen stands in as its own name: this file is about the routes, their shapes and headers, and
// the screens behind them have tests of their own. The update screen stays real, since it is the navigator's.
jest.mock('./screenRegistry', () => {
  const actual = jest.requireActual('./screenRegistry');
  const { Text } = jest.requireActual('react-native');
  const standIns = Object.fromEntries(
    Object.keys(actual.screenRegistry).map((name) => [name, () => <Text>{name}</Text>]),
  );
  return {
    ...actual,
    screenRegistry: { ...standIns, ForceNativeUpdateScreen: actual.screenRegistry.ForceNativeUpdateScreen },
  };
});

// The fake clock must be installed before anything is mounted, as the harness advances it to get
// past the launch-link delay; on the real clock settle could not move the navigator on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// What each bound route shows, by the screen the product gives it: the navigator's own routes, the route groups'
// and the native flows' steps.
const ShownByRoute: readonly [string, string][] = [
  ['/', 'HomeScreen'],
  ['/onboarding', 'OnboardingScreen'],
  ['/destinations', 'ChooseDestinationScreen'],
  ['/contact-customer-support', 'ContactCustomerSupportScreen'],
  ['/type-referral-code', 'TypeReferralCodeScreen'],
  ['/payment/confirm-and-pay', 'ConfirmAndPayScreen'],
  ['/payment/available-coupons', 'AvailableCouponsScreen'],
  ['/account/coupons', 'AvailableCouponsScreen'],
  ['/account/shipping-addresses/new', 'NewShippingAddressScreen'],
  ['/account/shipping-addresses/edit', 'EditShippingAddressScreen'],
  ['/terms-of-use', 'TermsOfUseScreen'],
  ['/privacy-policy', 'PrivacyPolicyScreen'],
  ['/brands', 'BrandsScreen'],
  ['/brands/popular', 'PopularBrandsScreen'],
  ['/brands/:brandId/items', 'BrandItemsScreen'],
  ['/categories', 'CategoriesScreen'],
  ['/categories/:categoryId/items', 'CategoryItemsScreen'],
  ['/gifticon/send', 'GifticonSendScreen'],
  ['/gifticon/confirmation', 'GifticonConfirmationScreen'],
  ['/items/:itemId', 'ItemDetailScreen'],
  ['/account/orders/:orderId', 'OrderDetailScreen'],
  ['/account/orders/:orderId/more-payment-info', 'MorePaymentInfoScreen'],
  ['/account/orders/:orderId/change-recipient-info', 'ChangeRecipientInfoScreen'],
  ['/payment/type-additional-info', 'TypeAdditionalInfoScreen'],
  ['/payment/other-payment-options', 'OtherPaymentOptionsScreen'],
  ['/payment/add-card', 'AddCardScreen'],
  ['/payment/authenticate-3d-secure', 'Authenticate3DSecure'],
  ['/payment/completed', 'PaymentCompletedScreen'],
  ['/payment/failed', 'PaymentFailedScreen'],
  ['/payment/customize-message', 'CustomizeMessageScreen'],
  ['/search/focused', 'SearchFocusedScreen'],
  ['/search/address/change', 'AddressChangeScreen'],
  ['/search/address', 'SearchAddressScreen'],
  ['/account/giftees/add', 'AddGifteeScreen'],
  ['/account/giftees/add-more', 'AddMoreGifteeScreen'],
  ['/account/giftees/choose', 'ChooseGifteeScreen'],
  ['/faq', 'FaqCategoryScreen'],
  ['/auth', 'AuthLandingScreen'],
  ['/auth/email/try-signup-or-signin', 'TrySignupOrSigninScreen'],
  ['/auth/email/set-password-for-signup', 'SetPasswordForSignupScreen'],
  ['/auth/email/set-name-for-signup', 'SetNameForEmailSignupScreen'],
  ['/auth/email/login', 'LoginScreen'],
  ['/auth/facebook/set-email-for-signup', 'SetEmailForSignupScreen'],
  ['/auth/apple/set-name-for-signup', 'SetNameForAppleSignupScreen'],
  ['/verification/type-phone-number', 'TypePhoneNumberScreen'],
  ['/verification/verify-phone-number', 'VerifyPhoneNumberScreen'],
  ['/account/info', 'AccountInfoScreen'],
  ['/account/change-password', 'AccountChangePasswordScreen'],
  ['/account/payment-cards', 'AccountPaymentCardsScreen'],
  ['/account/add-card', 'AddCardScreen'],
  ['/account/orders', 'AccountOrdersScreen'],
  ['/account/giftees', 'GifteesScreen'],
  ['/account/expired-or-used-coupons', 'UnavailableCouponsScreen'],
  ['/referral', 'ReferralScreen'],
  ['/referral/referee/type-referral-code', 'TypeReferralCodeScreen'],
  ['/how-to-use', 'HowToUseScreen'],
  ['/about-quendra', 'AboutQuendraScreen'],
  ['/terms-and-policy', 'TermsAndPolicyScreen'],
];

// The flows that screens open as a navigator with one of its steps.
const FlowSteps: readonly [string, string, string][] = [
  ['AuthStackNavigator', '/auth', 'AuthLandingScreen'],
  ['AuthStackNavigator', '/auth/email/login', 'LoginScreen'],
  ['PhoneVerificationStackNavigator', '/verification/type-phone-number', 'TypePhoneNumberScreen'],
  ['PhoneVerificationStackNavigator', '/verification/verify-phone-number', 'VerifyPhoneNumberScreen'],
  ['ReferralStackNavigator', '/referral', 'ReferralScreen'],
  ['ReferralStackNavigator', '/referral/referee/type-referral-code', 'TypeReferralCodeScreen'],
  ['MainStackNavigator', '/destinations', 'ChooseDestinationScreen'],
  ['MainStackNavigator', '/type-referral-code', 'TypeReferralCodeScreen'],
  ['AccountTabStackNavigator', '/account/info', 'AccountInfoScreen'],
  ['AccountTabStackNavigator', '/account/change-password', 'AccountChangePasswordScreen'],
];

/**
 * Several rows of FlowSteps share a navigator, so the Set reduces its ten rows to five names, each
 * of which is bound once at the root.
 */
const FlowNames = [...new Set(FlowSteps.map(([flow]) => flow))];

// The native header of the screen on top: its title is what the system draws.
function topHeader(): { title?: string } {
  // Routes lower in the stack stay mounted, so several headers can be found. They come in tree
  // order, bottom to top: with "/brands" opened over "/", the last one belongs to "/brands". The
  // cast is needed because the type of a host element is a plain string at run time. Without any
  // header the lookup throws, which fails the test.
  const headers = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
  return headers[headers.length - 1].props;
}

/**
 * Works like topHeader, but on the native screen element, whose stackAnimation property carries
 * the transition the route's options ask for.
 */
function topScreen(): { stackAnimation?: string } {
  const screens = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
  return screens[screens.length - 1].props;
}

/**
 * Leaves out the generated route key, which differs from run to run and would defeat an exact
 * comparison. The result is undefined while no route is focused.
 */
function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
}

// Two lists are compared here: rootRouteNames gives the names the root stack has bound, whether
// open or not, while stackRouteNames gives the routes now lying on it, bottom first.
describe('the stack and its shapes', () => {
  it('opens on the home route once the launch link is resolved', async () => {
    await renderNavigator();
    expect(screen.getByText('HomeScreen')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['/']);
  });

  // Mounts by hand, because renderNavigator would already have waited out the delay. The two steps
  // pin the boundary: at 499 ms nothing is drawn, and one more millisecond brings the home screen.
  it('shows nothing before the launch link has been read, 500 ms after it is mounted', async () => {
    render(
      <RootContext.Provider value={Root.create()}>
        <AppNavigation />
      </RootContext.Provider>,
    );
    await settle(499);
    expect(screen.queryByText('HomeScreen')).toBeNull();
    await settle(1);
    expect(screen.getByText('HomeScreen')).toBeTruthy();
  });

  it('opens a launch link as the only route of the stack', async () => {
    // Queued before mounting, since the link is read during the start. The route it opens takes
    // the place of "/" and is not laid over it, hence a single name in the stack.
    jest.mocked(getInitialLinkAsync).mockResolvedValueOnce(`${Origin}/contact-customer-support`);
    await renderNavigator();
    expect(stackRouteNames()).toEqual(['/contact-customer-support']);
    expect(screen.getByText('ContactCustomerSupportScreen')).toBeTruthy();
  });

  // The same kind of link would normally open "/destinations". Here that name is not bound at all,
  // so the check covers the bound names as well as the open route.
  it('binds the update screen alone while a native update is required, so a link opens nothing else', async () => {
    jest.mocked(getInitialLinkAsync).mockResolvedValueOnce(`${Origin}/destinations`);
    await renderNavigator(Root.create({ appUpdate: { needNativeUpdate: true } }));
    expect(rootRouteNames()).toEqual(['/force-native-update']);
    expect(stackRouteNames()).toEqual(['/force-native-update']);
    expect(screen.getByRole('button', { name: 'Update now' })).toBeTruthy();
  });

  it('replaces the whole stack by the update screen when an update turns out to be required', async () => {
    const { store } = await renderNavigator();
    open('/brands');
    // The navigator observes the store, so the change redraws it with the update screen as its
    // only child. "/" and "/brands" are then no longer bound, React Navigation drops both routes,
    // and the stack restarts from its initial route. Wrapping the change in act lets all this
    // finish before the check.
    act(() => store.appUpdate.setNeedNativeUpdate(true));
    expect(stackRouteNames()).toEqual(['/force-native-update']);
  });

  // paramsFor fills each ":name" segment with "7", so "/brands/:brandId/items" is opened with
  // brandId "7", and a name without such segments gets no parameters. The route name itself stays
  // the pattern; the value is not put into it.
  it.each(ShownByRoute)('reaches %p, which shows %p', async (name, shown) => {
    await renderNavigator();
    open(name, paramsFor(name));
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  it('binds those routes and the flows, and nothing else', async () => {
    await renderNavigator();
    // The comparison is exact in both directions, so a newly bound route fails here until it has a
    // row in ShownByRoute or FlowSteps, and a row without a binding fails too. A name listed twice
    // also fails, since the arrays are not reduced to sets.
    const bound = [...ShownByRoute.map(([name]) => name), ...FlowNames];
    // The bound names are copied first because sort reorders an array in place, and this one
    // belongs to the navigation state.
    expect([...rootRouteNames()].sort()).toEqual(bound.sort());
  });

  // A step such as "/auth" is bound at the root as well as inside its flow. Passing it as the
  // screen parameter must open the nested one: the root stack ends with the flow's name, while
  // getCurrentRoute descends to the focused step.
  it.each(FlowSteps)('opens %p at %p inside its own stack', async (flow, step, shown) => {
    await renderNavigator();
    open(flow, { screen: step });
    expect(stackRouteNames()).toEqual(['/', flow]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(step);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });
});

describe('headers', () => {
  // The empty titles are deliberate expectations: React Navigation draws the route name when a
  // title is undefined, so a path like "/items/:itemId" would appear in the header if the option
  // were missing.
  it.each([
    ['/brands', 'All brands'],
    ['/brands/popular', 'Popular brands'],
    ['/categories', 'Categories'],
    ['/payment/confirm-and-pay', 'Confirmation'],
    ['/payment/available-coupons', 'Coupons'],
    ['/payment/other-payment-options', 'Other payment options'],
    ['/payment/customize-message', 'Customize message'],
    ['/search/address/change', 'Change address'],
    ['/search/address', 'Search address'],
    ['/account/giftees/add', 'Add new giftee'],
    ['/account/giftees/add-more', 'Get ready to send a gift'],
    ['/account/giftees/choose', 'Giftees'],
    ['/account/shipping-addresses/new', 'Add a shipping address'],
    ['/account/shipping-addresses/edit', 'Edit shipping address'],
    ['/account/coupons', 'Coupons'],
    ['/terms-of-use', 'Terms of Use'],
    ['/privacy-policy', 'Privacy Policy'],
    ['/type-referral-code', '🎉 Invite friends'],
    ['/items/:itemId', ''],
    ['/payment/add-card', ''],
    ['/gifticon/send', ''],
  ])('%p is titled %p', async (name, title) => {
    await renderNavigator();
    open(name, paramsFor(name));
    expect(topHeader().title).toBe(title);
  });

  it('follows a change of the app language', async () => {
    const { store } = await renderNavigator();
    open('/brands');
    // The page is already open when the language changes, so this checks that its header is
    // redrawn without another navigation. The harness loads the texts for the store's language.
    act(() => store.setLocale(Locale.Korean));
    expect(topHeader().title).toBe('전체 브랜드');
  });

  it('goes back with the default back icon', async () => {
    await renderNavigator();
    open('/brands');
    // getByRole throws unless exactly one button is found, so this press also checks that the page
    // offers no second one.
    fireEvent.press(screen.getByRole('button'));
    expect(stackRouteNames()).toEqual(['/']);
  });

  it('closes the code entry onto the home page when it is the only route, and goes back when it is not', async () => {
    await renderNavigator();
    open('/type-referral-code');
    // The "times" icon tells the two forms apart. With "/" below the page it must be absent, and
    // the button simply goes back.
    expect(screen.UNSAFE_queryAllByProps({ name: 'times' })).toHaveLength(0);
    fireEvent.press(screen.getByRole('button'));
    expect(stackRouteNames()).toEqual(['/']);

    // Resetting to this one route leaves nothing to go back to, so the button must open "/"
    // itself. The icon count is only required to be above zero, because the query matches every
    // element carrying that name and one icon can match at several levels.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: '/type-referral-code' }] }));
    expect(screen.UNSAFE_queryAllByProps({ name: 'times' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button'));
    expect(currentRoute()).toEqual({ name: '/', params: undefined });
  });

  it('opens the search from the item page', async () => {
    await renderNavigator();
    open('/items/:itemId', { itemId: '12' });
    // The search is picked by position, as the second button in drawing order; a button added
    // before it would make this press the wrong one.
    const [, search] = screen.getAllByRole('button');
    fireEvent.press(search);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/search/focused');
  });

  it("returns from the card page to the checkout, telling it the card page was left", async () => {
    await renderNavigator();
    open('/payment/confirm-and-pay');
    open('/payment/add-card', { clientSecret: 'seti_1' });
    // Buttons of the screens below may be found too, so the last one is taken, which belongs to
    // the card page on top.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    // The checkout already in the stack is reused and the card page removed; a second checkout
    // laid on top would show as a longer list. The checkout was opened without parameters, so the
    // action can only come from leaving the card page.
    expect(stackRouteNames()).toEqual(['/', '/payment/confirm-and-pay']);
    expect(currentRoute()?.params).toEqual({ action: 'GO_BACK' });
  });

  it.each<[string, string[], { orderId?: number; gifteeType?: string }, string[]]>([
    ['for an order, goes back to it', ['/account/orders/:orderId'], { orderId: 5 }, ['/', '/account/orders/:orderId']],
    [
      'for the gift being composed, returns to the recipient step with the kind of giftee',
      ['/payment/type-additional-info'],
      { gifteeType: 'FRIEND' },
      ['/', '/payment/type-additional-info'],
    ],
    [
      'for the gift being composed, opens the recipient step when it is not below',
      ['/brands'],
      { gifteeType: 'FRIEND' },
      ['/', '/brands', '/account/giftees/choose', '/payment/type-additional-info'],
    ],
  ])('the giftee choice %s', async (_case, below, params, stack) => {
    await renderNavigator();
    // The order page is opened with orderId "7" from paramsFor although the choice gets 5. Only
    // route names are compared for that row, so the difference has no effect.
    below.forEach((name) => open(name, paramsFor(name)));
    open('/account/giftees/choose', params);
    // In the second row the recipient step already lies below, so the stack shrinks from three
    // routes to two. In the third it does not, so the step is added above the choice and the stack
    // grows from three to four.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    expect(stackRouteNames()).toEqual(stack);
    // The order row carries no kind of giftee and skips this check. In the other rows the
    // recipient step received no parameters before the press, so the value must have come from the
    // choice.
    if (params.gifteeType) expect(currentRoute()?.params).toEqual({ gifteeType: 'FRIEND' });
  });

  // Route parameters are untyped at run time, so a value that is not a string can arrive. The step
  // must still open, with the value dropped; toEqual accepts a gifteeType key holding undefined as
  // equal to an empty record, but not missing parameters.
  it.each([
    ['a number', 42],
    ['a record', { kind: 'FRIEND' }],
  ])('the giftee choice hands the recipient step no kind of giftee that is %s', async (_case, gifteeType) => {
    await renderNavigator();
    open('/account/giftees/choose', { gifteeType });
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    expect(stackRouteNames()).toEqual(['/', '/account/giftees/choose', '/payment/type-additional-info']);
    expect(currentRoute()?.params).toEqual({});
  });

  // The same route is animated differently depending on the route beneath it, so each row first
  // opens the page it is reached from.
  it.each([
    ['from the address change, slides in from the right', '/search/address/change', 'slide_from_right'],
    ['from anywhere else, slides up and closes', '/payment/confirm-and-pay', 'slide_from_bottom'],
  ])('the address search %s', async (_case, below, animation) => {
    await renderNavigator();
    open(below);
    open('/search/address');
    expect(topScreen().stackAnimation).toBe(animation);
  });

  it.each([
    ['/contact-customer-support', 'slide_from_bottom'],
    ['/destinations', 'slide_from_bottom'],
    ['/account/orders/:orderId', 'slide_from_bottom'],
    ['/payment/completed', 'slide_from_bottom'],
    ['/brands', 'slide_from_right'],
  ])('%p opens with %p', async (name, animation) => {
    await renderNavigator();
    open(name, paramsFor(name));
    expect(topScreen().stackAnimation).toBe(animation);
  });
});

describe('screen changes', () => {
  // The two resets differ only in initialUrl, 3 and then 4, so a comparison by route name alone
  // would lose the last entry. The first entry comes from the container becoming ready, the others
  // from state changes, which makes four.
  it('logs every screen and appends it to the history, a reset to the same route with new parameters too', async () => {
    const { store } = await renderNavigator();
    open('/items/:itemId', { itemId: '12' });
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: '/', params: { initialUrl: '/brands/3' } }] }));
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: '/', params: { initialUrl: '/brands/4' } }] }));
    expect(store.routeList.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: '/', params: undefined },
      { name: '/items/:itemId', params: { itemId: '12' } },
      { name: '/', params: { initialUrl: '/brands/3' } },
      { name: '/', params: { initialUrl: '/brands/4' } },
    ]);
    // The whole list of calls is compared, so this relies on call records being cleared between
    // tests: each earlier mount logs a screen as well.
    expect(jest.mocked(logScreenViewEvent).mock.calls.map(([route]) => route)).toEqual([
      { name: '/', params: undefined },
      { name: '/items/:itemId', params: { itemId: '12' } },
      { name: '/', params: { initialUrl: '/brands/3' } },
      { name: '/', params: { initialUrl: '/brands/4' } },
    ]);
  });

  it('keeps no sign-in token of a link in the history, which error reports carry', async () => {
    jest.mocked(getInitialLinkAsync).mockResolvedValueOnce('qn://home?token=kakao-secret&errorCode=');
    const { store } = await renderNavigator();
    // The open route keeps the token, so its screen can still read it. Only the copy in the
    // history is stripped, and only of that key: the empty errorCode stays.
    expect(currentRoute()?.params).toEqual({ token: 'kakao-secret', errorCode: '' });
    expect(store.routeList.map(({ params }) => params)).toEqual([{ errorCode: '' }]);
  });

  it('registers the push token once per mount, whatever is drawn again', async () => {
    const { store } = await renderNavigator();
    open('/brands');
    // A navigation and a language change each redraw the navigator, yet the registration sits in
    // an effect without dependencies and runs at mount alone. The count of one also needs call
    // records cleared between tests.
    act(() => store.setLocale(Locale.Korean));
    expect(registerPushTokenAsync).toHaveBeenCalledTimes(1);
    expect(registerPushTokenAsync).toHaveBeenCalledWith(store);
  });

  // The library's locale is global and is set while the navigator renders, so each change must
  // cause a redraw. Switching twice shows that the setting keeps following the store after the
  // first change.
  it('sets the date library to the app language', async () => {
    const { store } = await renderNavigator();
    act(() => store.setLocale(Locale.Japanese));
    expect(dayjs.locale()).toBe('ja');
    act(() => store.setLocale(Locale.English));
    expect(dayjs.locale()).toBe('en');
  });
});
