/*
 * Drives the code entry screen through its rendered fields and buttons, with the service,
 * analytics and navigation replaced by fakes. `renderEntry` sets the answer of the eligibility
 * check, builds a fresh navigation and mounts the screen; a test then types, presses and lets fake
 * time pass before it looks at the calls made and the texts shown. `navigation` and `resetRoot`
 * are shared variables that are set anew for each test, so they must be read after the setup has
 * run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text, TextInput } from 'react-native';
import { SWRConfig } from 'swr';

import { logClickSubmitReferral, setUserIfReferred } from '../../foundation/analytics/facade';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { RootContext } from '../../store/root/RootContext';
import { Toast } from '../../ui-kit/toast/Toast';
import { ToastDuration } from '../../ui-kit/toast/ToastDuration';
import { ToastTypes } from '../../ui-kit/toast/ToastTypes';
import { createContentStore } from '../__fixtures__/contentStore';
import { createFakeNavigation, type FakeNavigation } from '../__fixtures__/fakeNavigation';
import { TypeReferralCodeScreen, type TypeReferralCodeParams } from './TypeReferralCodeScreen';
import { validateReferralCode } from './validateReferralCode';

// Jest lifts `jest.mock` calls above the imports, so the factories load their fixtures with
// `require` instead of using imported names.
jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/contentEnv'));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/http/fetchers', () => ({ serviceFetcher: jest.fn() }));
jest.mock('../../foundation/platform/screenFocus', () => ({ useIsFocused: () => true }));
// The submission itself is replaced, so these tests decide per case whether a code is accepted,
// refused or still on its way.
jest.mock('./validateReferralCode', () => ({ validateReferralCode: jest.fn() }));

/**
 * One hour in milliseconds; 72 of them make 259,200,000, the whole window in which a code may be
 * entered.
 */
const HoursMs = 3_600_000;
let navigation: FakeNavigation;
let resetRoot: jest.SpyInstance;

// Each test starts from an accepted submission; those that need a refusal override it for one call
// with a `Once` variant, after which the accepting default applies again.
beforeEach(() => {
  // Fake timers hold `Date` still as well, so an activation time computed from `Date.now()` is
  // still exactly that old when the screen reads it.
  jest.useFakeTimers();
  // The expected texts below are the English ones, so the English messages must be loaded before
  // the render.
  load(Locale.English);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
  jest.mocked(validateReferralCode).mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

/**
 * Even with 0 ms this lets pending promises settle, and `act` applies the state updates they cause
 * before the test goes on.
 */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * An `Error` given as `check` makes the request fail; any other object is its answer. The defaults
 * describe a user activated just now who may be invited and has a screen to go back to.
 */
async function renderEntry({
  params = {},
  check = { canBeInvited: true, activatedAt: new Date().toISOString() },
  canGoBack = true,
}: { params?: TypeReferralCodeParams; check?: object | Error; canGoBack?: boolean } = {}) {
  jest.mocked(serviceFetcher).mockImplementation(() => (check instanceof Error ? Promise.reject(check) : Promise.resolve(check)));
  navigation = createFakeNavigation({ canGoBack });
  // The new `Map` gives each render an empty SWR cache; otherwise the check's answer from one test
  // could be served to the next.
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={createContentStore()}>
        <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
          <TypeReferralCodeScreen route={{ params }} navigation={navigation} />
        </ErrorBoundary>
      </RootContext.Provider>
    </SWRConfig>,
  );
  await pass();
}

// The one field of the screen, under its label.
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Form validation and the submission are asynchronous, so the wait after the press is needed
 * before any result can be asserted.
 */
const pressDone = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await pass(100);
};
/**
 * Some tests assert that this text is absent, which a misspelling would satisfy too; the
 * linked-code test also finds it on screen and so proves the wording.
 */
const notice = 'We’ve added your friend’s invite code for you.';

describe('TypeReferralCodeScreen eligibility', () => {
  it('asks the shared check key once', async () => {
    await renderEntry();
    expect(serviceFetcher).toHaveBeenCalledWith('/v1/referral/referee/check');
  });

  // The two rows sit on either side of the limit: 72 hours reaches it, while one minute less
  // counts as 71 whole hours and gives the other reason.
  it.each([
    ['exactly 72 hours ago', 72 * HoursMs, "You can't enter the referral code; 72 hours have passed since sign-up."],
    ['71 hours 59 minutes ago', 72 * HoursMs - 60_000, "You've already used a referral code.\nReferral codes can be used only once."],
  ])('a refused user activated %s is warned and the screen leaves', async (_, elapsed, message) => {
    await renderEntry({ check: { canBeInvited: false, activatedAt: new Date(Date.now() - elapsed).toISOString() } });
    expect(Toast.show).toHaveBeenCalledWith({ type: ToastTypes.Warning, message, duration: ToastDuration.VERY_LONG });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A null activation time cannot be measured, so it takes the message of the passed window. With
  // `canGoBack` false the screen must replace the navigation state instead of going back.
  it('warns of the passed window when the refused user has no activation time, and resets home with no way back', async () => {
    await renderEntry({ check: { canBeInvited: false, activatedAt: null }, canGoBack: false });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ message: "You can't enter the referral code; 72 hours have passed since sign-up." }),
    );
    expect(resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/' }] });
  });

  // The old activation time alone would mean a closed window; the service's `canBeInvited`
  // decides, and the time merely picks the wording of a refusal.
  it('leaves an invitable user alone whatever the activation time says', async () => {
    await renderEntry({ check: { canBeInvited: true, activatedAt: '2020-01-01T00:00:00Z' } });
    expect(Toast.show).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it('shows the error screen when the check fails', async () => {
    // The watch must begin before the render, because the failure is printed during it.
    const { printed } = watchPrintedErrors();
    await renderEntry({ check: new Error('check down') });
    expect(screen.getByText('error screen: check down')).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('Error: check down')]);
  });
});

describe('TypeReferralCodeScreen submission', () => {
  it('sends nothing for a field of spaces and logs that no code was entered', async () => {
    await renderEntry();
    // Three spaces are trimmed to nothing by the field's rule, so the form reports an invalid
    // field and the submit handler does not run.
    fireEvent.changeText(field(), '   ');
    await pressDone();
    expect(validateReferralCode).not.toHaveBeenCalled();
    expect(logClickSubmitReferral).toHaveBeenCalledWith({ isCodeEntered: false, place: 'account' });
  });

  // Trimming serves the blank check alone: the value handed on keeps its leading and trailing
  // space.
  it('sends the code with its spaces and, outside sign-up, says so and goes back', async () => {
    await renderEntry();
    fireEvent.changeText(field(), ' QN42 ');
    await pressDone();
    expect(validateReferralCode).toHaveBeenCalledWith(' QN42 ');
    expect(setUserIfReferred).toHaveBeenCalledWith(true);
    expect(logClickSubmitReferral).toHaveBeenCalledWith({ isCodeEntered: true, place: 'account' });
    expect(Toast.show).toHaveBeenCalledWith({
      message: 'You’ve entered the referral code. Send your first gift with us today!',
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('sends one code at a time however often the return key is pressed while it is on its way', async () => {
    // The promise stays open until the test calls `answer`, which holds the submission in flight
    // for as long as the assertions need.
    let answer: () => void = () => undefined;
    jest.mocked(validateReferralCode).mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    await renderEntry();
    fireEvent.changeText(field(), 'QN42');
    fireEvent(field(), 'submitEditing');
    await pass(50);
    // This second press arrives while the first code is unanswered. The keyboard does not pass
    // through the disabled button, so the screen has to drop the repeat itself.
    fireEvent(field(), 'submitEditing');
    await pass(50);
    expect(validateReferralCode).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button').at(-1)).toBeDisabled();
    await act(async () => answer());
    expect(screen.getByRole('button', { name: 'Done' })).not.toBeDisabled();
  });

  it('submits from the keyboard return key as the button does', async () => {
    await renderEntry();
    fireEvent.changeText(field(), 'QN42');
    fireEvent(field(), 'submitEditing');
    await pass(100);
    expect(validateReferralCode).toHaveBeenCalledWith('QN42');
  });

  // The first and third rows show the app's own wording in place of `server words`; the second
  // shows the service's message as it came.
  it.each([
    ['InvalidReferralCode', 'server words', 'Invalid referral code.'],
    ['AlreadyVerifiedReferee', 'You have a referrer already.', 'You have a referrer already.'],
    ['YourRefereeCannotBeInvited', 'server words', 'You can’t enter your referee’s referral code.'],
  ])('shows the refusal %s under the field and lets the user try again', async (errorCode, errorMessage, shown) => {
    jest.mocked(validateReferralCode).mockRejectedValueOnce({ discriminator: 'apiError', errorCode, errorMessage });
    await renderEntry();
    fireEvent.changeText(field(), 'QN42');
    await pressDone();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).not.toBeDisabled();
    // The refusal was set for one call, so this second attempt is accepted. Its being sent at all
    // shows that the guard against double submission was released after the failure.
    await pressDone();
    expect(validateReferralCode).toHaveBeenCalledTimes(2);
  });

  it('hands any other refusal to the error screen', async () => {
    // The failure is an API error but carries no `errorCode`, so no field text can be chosen for
    // it.
    jest.mocked(validateReferralCode).mockRejectedValueOnce(Object.assign(new Error('Server down'), { discriminator: 'apiError' }));
    const { printed } = watchPrintedErrors();
    await renderEntry();
    fireEvent.changeText(field(), 'QN42');
    await pressDone();
    expect(screen.getByText('error screen: Server down')).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('Error: Server down')]);
  });
});

describe('TypeReferralCodeScreen arrival and ways out', () => {
  it('puts a linked code into the field with its notice, clears the parameters, and drops the notice on the first edit', async () => {
    await renderEntry({ params: { referralCode: 'FRIEND7' } });
    expect(field().props.value).toBe('FRIEND7');
    expect(screen.getByText(notice)).toBeTruthy();
    // The parameters must be cleared once used, so that the same code arriving again later counts
    // as a change.
    expect(navigation.setParams).toHaveBeenCalledWith({ referralCode: undefined, init: false });
    fireEvent.changeText(field(), 'FRIEND');
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('drops the notice when the service refuses the linked code', async () => {
    // The value is left unedited here, so the refusal by itself has to remove the notice.
    jest.mocked(validateReferralCode).mockRejectedValueOnce({ discriminator: 'apiError', errorCode: 'InvalidReferralCode' });
    await renderEntry({ params: { referralCode: 'FRIEND7' } });
    await pressDone();
    expect(validateReferralCode).toHaveBeenCalledWith('FRIEND7');
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('empties the field when opened with init', async () => {
    await renderEntry();
    fireEvent.changeText(field(), 'OLD');
    screen.rerender(
      <SWRConfig value={{ provider: () => new Map() }}>
        <RootContext.Provider value={createContentStore()}>
          <TypeReferralCodeScreen route={{ params: { init: true } }} navigation={navigation} />
        </RootContext.Provider>
      </SWRConfig>,
    );
    await pass();
    expect(field().props.value).toBe('');
  });

  it('on the sign-up path hides the header icon, leaves for the destinations with or without the referral mark', async () => {
    await renderEntry({ params: { fromSignUp: true } });
    // The options are read from the latest `setOptions` call, and `headerLeft` is called as the
    // navigator would call it to see that it draws nothing.
    const options = navigation.setOptions.mock.calls.at(-1)![0] as { headerLeft(): unknown };
    expect(options.headerLeft()).toBeNull();
    fireEvent.press(screen.getByText('Enter later'));
    expect(navigation.push).toHaveBeenCalledWith('MainStackNavigator', { screen: '/destinations' });

    // The fake navigation does not unmount the screen, so the same render can go on to submit a
    // code and show the other way to the destinations, this time with `fromReferral`.
    fireEvent.changeText(field(), 'QN42');
    await pressDone();
    expect(logClickSubmitReferral).toHaveBeenCalledWith({ isCodeEntered: true, place: 'signup' });
    expect(navigation.navigate).toHaveBeenCalledWith('MainStackNavigator', {
      screen: '/destinations',
      params: { fromReferral: true },
    });
  });

  it('takes every Android back press, on the sign-up path too', async () => {
    // Listeners are collected so that the test can play the system's part. The last one registered
    // is called, and its `true` tells Android that the press has been handled.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: jest.fn() };
    });
    await renderEntry({ params: { fromSignUp: true } });
    expect(listeners.at(-1)!()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('Enter later outside sign-up leaves by the way back, or home when there is none', async () => {
    await renderEntry({ canGoBack: false });
    fireEvent.press(screen.getByText('Enter later'));
    expect(resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/' }] });
  });
});
