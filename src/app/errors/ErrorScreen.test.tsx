/*
 * Makes a screen wrapped by `withErrorBoundary` throw while drawing and checks what takes its
 * place: the view drawn, the routes left on the stack, the toast and the report. The navigation
 * container and the root store are the real ones, shared by the tests, while the toast and the
 * reporter are mocks. A test first puts the session and the destination in the state it needs,
 * because the fallback reads them as soon as `showFailure` renders. It then lets `settle` run the
 * pending promises and compares the screen and `stack()`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { load, t } from '../../foundation/i18n/i18n';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { activatedPayload, signedInAuth } from '../../store/auth/__fixtures__/sessionTokens';
import { RootContext } from '../../store/root/RootContext';
import { store } from '../../store/root/store';
import { Toast } from '../../ui-kit/toast/Toast';
import { ToastDuration } from '../../ui-kit/toast/ToastDuration';
import { withErrorBoundary } from './withErrorBoundary';

// Jest lifts `jest.mock` calls above the imports, so a factory cannot use an imported name and
// loads its fixture with `require` instead.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
jest.mock('../../ui-kit/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

const Stack = createNativeStackNavigator();

const ItemRoute = '/items/:itemId';
/**
 * The name must contain "/payment": that is what `endForbiddenSession` looks for when it picks the
 * destination list over the welcome page.
 */
const CheckoutRoute = '/payment/confirm-and-pay';

// The failure the screen of one route throws while drawing; once the test clears it, a rebuilt screen draws its
// page.
let failure: { error: unknown; on: string } | null = null;

/**
 * Throws as long as `failure` names this route, so a repeated draw fails the same way. The route
 * check matters after a 403 on the checkout: the reset lands on "/destinations", which is wrapped
 * too and must draw normally there.
 */
function FailingScreen({ route }: { route: { name: string } }) {
  if (failure?.on === route.name) throw failure.error;
  return <Text>{`Screen ${route.name}`}</Text>;
}

function Home({ route }: { route: { params?: object } }) {
  // The home browser view shows the page of `initialUrl`.
  return <Text>{`Home ${(route.params as { initialUrl?: string } | undefined)?.initialUrl ?? ''}`}</Text>;
}

const Wrapped = withErrorBoundary(FailingScreen);

function SupportScreen() {
  return <Text>Customer support</Text>;
}

/**
 * Starts the stack on the failing route with nothing beneath it, so a "/" or "/destinations" entry
 * found later can only come from a reset. `failure` is set before the render because the first
 * draw already throws.
 */
function showFailure(error: unknown, on: string = ItemRoute) {
  failure = { error, on };
  render(
    <RootContext.Provider value={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={on} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/" component={Home} />
          <Stack.Screen name={ItemRoute} component={Wrapped} />
          <Stack.Screen name={CheckoutRoute} component={Wrapped} />
          <Stack.Screen name="/destinations" component={Wrapped} />
          <Stack.Screen name="/contact-customer-support" component={SupportScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootContext.Provider>,
  );
}

/**
 * One round is not enough: the logout promise, the state change after it, the effect that resets
 * the stack and the redraw follow one another, and each may wait for the one before. Time itself
 * does not advance.
 */
async function settle() {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

function stack() {
  return navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params]);
}

// Failures as the HTTP clients hand them over.
function apiError(status: number | undefined, { url = 'https://service.test/v1/items', answered = true } = {}) {
  // Only a 401 sets `needAuth`, so a 403 takes the other sign-out path. With `answered: false` the
  // `response` key is left out while `request` stays, which is the combination `isUnanswered`
  // looks for.
  return {
    discriminator: 'apiError',
    status,
    needAuth: status === 401,
    request: { responseURL: url },
    ...(answered ? { response: { status } } : {}),
    message: `Request failed with status code ${status}`,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The root provider loads the translation tables in the app.
  load('en');
  // React logs errors caught by a boundary, and here nearly every test causes one on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store.init();
  // With no destination a signed-out user is sent to the welcome page and no error view is drawn,
  // so the tests about that case take this value away again.
  store.setBaseDestinationSnapshot({ code: DestinationCode.US, countryName: 'United States' });
});

describe('ErrorScreen', () => {
  it('signs out after a 401: spinner, logout, the toast for the default time, the sign-in page, one report', async () => {
    signedInAuth(store.auth, activatedPayload);
    const error = apiError(401);
    showFailure(error);
    // Checked before `settle`, because the spinner lasts only until the logout has finished.
    expect(screen.getByTestId('progress-screen')).toBeTruthy();
    await settle();
    expect(store.auth.isLoggedIn).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith({ message: t('you_have_been_blah'), duration: ToastDuration.DEFAULT });
    expect(stack()).toEqual([['/', { initialUrl: '/auth' }]]);
    // One call also shows that the logout succeeded, since `signOutAfterRefusal` would report its
    // failure as a second one.
    expect(reportToSentry).toHaveBeenCalledTimes(1);
    expect(reportToSentry).toHaveBeenCalledWith(error);
  });

  it.each<[string, string, unknown[][]]>([
    ['on the checkout', CheckoutRoute, [['/destinations', undefined]]],
    ['elsewhere', ItemRoute, [['/', { initialUrl: '/welcome' }]]],
  ])('ends the session after a 403 %s', async (_case, route, expected) => {
    signedInAuth(store.auth, activatedPayload);
    showFailure(apiError(403), route);
    await settle();
    expect(stack()).toEqual(expected);
    // The 403 toast has the same text as the 401 toast, so the duration is what tells the two
    // paths apart.
    expect(Toast.show).toHaveBeenCalledWith({ message: t('you_have_been_blah'), duration: ToastDuration.VERY_LONG });
    expect(store.auth.isLoggedIn).toBe(false);
  });

  it('shows the offline view for a request without an answer; "Try again" builds the screen again', async () => {
    showFailure(apiError(undefined, { answered: false }));
    await settle();
    expect(screen.getByText(t('no_internet_connection'))).toBeTruthy();
    // Must come before the press, or the rebuilt screen would throw again. The offline button
    // calls `resetError` directly, so the page is there without another `settle`.
    failure = null;
    fireEvent.press(screen.getByRole('button', { name: t('error_try_again') }));
    expect(screen.getByText(`Screen ${ItemRoute}`)).toBeTruthy();
  });

  it('shows the error view, not the offline view, for an unanswered read of the current user', async () => {
    // The path "/auth/current" makes `isCurrentUserRequest` true, which rules out the offline view
    // even though no answer came.
    showFailure(apiError(undefined, { url: 'https://auth.test/auth/current', answered: false }));
    await settle();
    expect(screen.queryByText(t('no_internet_connection'))).toBeNull();
    expect(screen.getByText(t('oops_something_went_blah'))).toBeTruthy();
  });

  it('sends a signed-out user without a destination to the welcome page, drawing nothing', async () => {
    store.setBaseDestinationSnapshot(undefined);
    showFailure(new Error('page failed'));
    expect(screen.queryByText(t('oops_something_went_blah'))).toBeNull();
    await settle();
    expect(stack()).toEqual([['/', { initialUrl: '/welcome' }]]);
  });

  it('shows the error view on the destination list itself, even without a destination', async () => {
    store.setBaseDestinationSnapshot(undefined);
    // `hasNoDestinationYet` returns false for this route before it looks at the destination, so
    // the error is drawn and no reset follows.
    showFailure(new Error('list failed'), '/destinations');
    await settle();
    expect(screen.getByText(t('oops_something_went_blah'))).toBeTruthy();
  });

  it('shows a thrown error with "OK", which builds the screen again off production, and customer support', async () => {
    const error = new Error('The page could not be loaded');
    showFailure(error);
    await settle();
    expect(screen.getByText(t('please_try_again_blah'))).toBeTruthy();
    expect(reportToSentry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: t('contact_support') }));
    expect(screen.getByText('Customer support')).toBeTruthy();
    // Support was pushed on top of the failed route, which stayed mounted with its error view, so
    // going back finds the "OK" button again.
    act(() => navigationRef.goBack());
    failure = null;
    fireEvent.press(screen.getByRole('button', { name: t('ok') }));
    // Unlike the offline button, "OK" waits for the update check before it rebuilds the screen.
    await settle();
    expect(screen.getByText(`Screen ${ItemRoute}`)).toBeTruthy();
  });

  it('offers no "OK" for a failure that disables the retry', async () => {
    // `readFailure` accepts the flag on any thrown object, here an ordinary `Error`, but only when
    // it is exactly `true`.
    showFailure(Object.assign(new Error('Payment failed'), { disableRetry: true }));
    await settle();
    expect(screen.queryByRole('button', { name: t('ok') })).toBeNull();
    expect(screen.getByRole('button', { name: t('contact_support') })).toBeTruthy();
  });
});
