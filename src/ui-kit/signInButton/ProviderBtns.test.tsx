/*
 * Runs the Google, Facebook and Apple buttons through the same sign-in outcomes, then checks what
 * is peculiar to each. A fake auth object stands in the store; a test sets how its token getter or
 * sign-in ends, renders the button, presses it, and reads the recorded busy values and callbacks.
 * Navigation, toasts, error reporting and the platform checks are mocked, so the buttons and the
 * hook they share run for real against controlled answers. The fake auth and the busy list are
 * module variables renewed before each test, so they must be set up after beforeEach and before
 * the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ErrorCode } from '../../foundation/http/ErrorCode';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigateAfterLogin } from '../../foundation/navigation/navigateAfterLogin';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { AuthProvider } from '../../store/auth/AuthProvider';
import { OAuthResponse } from '../../store/auth/OAuthResponse';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { AlreadyInUseEmailToast } from '../alreadyInUseEmailToast/AlreadyInUseEmailToast';
import { Toast } from '../toast/Toast';
import { AppleBtn } from './AppleBtn';
import { FacebookBtn } from './FacebookBtn';
import { GoogleBtn } from './GoogleBtn';
import type { ProviderBtnProps } from './ProviderBtnProps';

jest.mock('../../foundation/navigation/navigateAfterLogin', () => ({ navigateAfterLogin: jest.fn() }));
jest.mock('../../foundation/platform/appleSignInAvailability', () => ({
  isAppleSignInAvailableAsync: jest.fn(),
}));
jest.mock('../../foundation/platform/googleSignIn', () => ({
  isGoogleSignInCancelCode: (code: unknown) => code === 'SIGN_IN_CANCELLED',
  isGoogleSignInInProgressCode: (code: unknown) => code === 'IN_PROGRESS',
}));
jest.mock('../../foundation/platform/googleSignInStatus', () => ({
  isGooglePlayServicesMissingCode: (code: unknown) => code === 'PLAY_SERVICES_NOT_AVAILABLE',
}));
/**
 * The "mock" prefix is required for use inside a lifted jest.mock factory. The arrow in the
 * factory reads the variable when a button renders, by which time it is assigned.
 */
const mockReportToSentry = jest.fn();
jest.mock('../../store/root/useErrorHandler', () => ({
  useErrorHandler: () => ({ reportToSentry: mockReportToSentry, redirectToErrorScreen: jest.fn() }),
}));

/**
 * Fetches the very mock function the button calls, so each test can choose its availability
 * answer.
 */
const { isAppleSignInAvailableAsync } = jest.requireMock('../../foundation/platform/appleSignInAvailability');

// The session as the sign-in leaves it; the fake sign-in sets these flags the way a new token would.
type Session = { isLoggedIn: boolean; isWithdrawn: boolean; isBlocked: boolean };
const SignedIn: Session = { isLoggedIn: true, isWithdrawn: false, isBlocked: false };
const Withdrawn: Session = { isLoggedIn: false, isWithdrawn: true, isBlocked: false };
const Blocked: Session = { isLoggedIn: false, isWithdrawn: false, isBlocked: true };
/**
 * All flags off after a sign-in that did not fail: neither logged in nor refused, which the
 * buttons treat as a session with a step still to do.
 */
const NeedsPhone: Session = { isLoggedIn: false, isWithdrawn: false, isBlocked: false };

/**
 * Starts as a signed-out session whose token getters succeed. Their return type is widened to
 * include OAuthResponse so that a test can make them answer with a cancel.
 */
function fakeAuth() {
  return {
    isLoggedIn: false,
    isWithdrawn: false,
    isBlocked: false,
    getGoogleSocialTokenAsync: jest.fn(async (): Promise<string | OAuthResponse> => 'google-id-token'),
    getFacebookSocialTokenAsync: jest.fn(async (): Promise<string | OAuthResponse> => 'facebook-token'),
    getAppleSocialTokenAsync: jest.fn(async (): Promise<string | OAuthResponse> => 'apple-identity-token'),
    socialLoginAsync: jest.fn(async (_record: object) => undefined),
    facebook: { setToken: jest.fn() },
    apple: { setIdentityToken: jest.fn() },
  };
}
type FakeAuth = ReturnType<typeof fakeAuth>;

let auth: FakeAuth;
let busy: boolean[];
/**
 * Records the busy values in order, so a test can tell "on and left on", [true], from "on, then
 * off", [true, false]. The list is looked up at call time, so replacing it in beforeEach works.
 */
const onAuthStateChange = jest.fn((value: boolean) => busy.push(value));
const onError = jest.fn();
const onPress = jest.fn();

/**
 * Changes the auth object the store already holds, and only when the sign-in runs, so the button
 * sees the old flags before the request and the new ones after it. Call it before pressing.
 */
function signInEndsWith(session: Session) {
  auth.socialLoginAsync.mockImplementation(async () => {
    Object.assign(auth, session);
  });
}

/**
 * An Error with a code property, the form in which these tests let a provider SDK fail.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });
/**
 * A refusal by the service is a plain object told apart by its discriminator, not an Error. The
 * provider names the method the address is already registered with, where that matters.
 */
const refusal = (errorCode: string, provider?: string) => ({ discriminator: 'apiError', errorCode, provider });

interface ButtonCase {
  name: string;
  Button: ComponentType<ProviderBtnProps>;
  label: string;
  provider: AuthProvider;
  /**
   * Spelled out as a union so that auth[tokenGetter] keeps its type when the shared tests index
   * the fake.
   */
  tokenGetter: 'getGoogleSocialTokenAsync' | 'getFacebookSocialTokenAsync' | 'getAppleSocialTokenAsync';
  token: string;
}

const Buttons: ButtonCase[] = [
  {
    name: 'GoogleBtn',
    Button: GoogleBtn,
    label: 'Continue with Google',
    provider: AuthProvider.Google,
    tokenGetter: 'getGoogleSocialTokenAsync',
    token: 'google-id-token',
  },
  {
    name: 'FacebookBtn',
    Button: FacebookBtn,
    label: 'Continue with Facebook',
    provider: AuthProvider.Facebook,
    tokenGetter: 'getFacebookSocialTokenAsync',
    token: 'facebook-token',
  },
  {
    name: 'AppleBtn',
    Button: AppleBtn,
    label: 'Continue with Apple',
    provider: AuthProvider.Apple,
    tokenGetter: 'getAppleSocialTokenAsync',
    token: 'apple-identity-token',
  },
];

/**
 * The store takes the current auth object, so a test that replaced auth after this call would no
 * longer reach the rendered button.
 */
async function renderButton(element: React.ReactElement) {
  const store = { auth, locale: Locale.English } as unknown as RootInstance;
  render(<RootContext.Provider value={store}>{element}</RootContext.Provider>);
  // The Apple button waits for the availability answer.
  await act(async () => undefined);
}

/**
 * The press handler drops its promise, so the empty async act is what lets the sign-in chain
 * finish before the checks.
 */
async function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => undefined);
}

// Fresh auth and busy objects keep one test's session flags and recorded values out of the next.
beforeEach(() => {
  load(Locale.English);
  auth = fakeAuth();
  busy = [];
  isAppleSignInAvailableAsync.mockResolvedValue(true);
  // The real function is asynchronous, so the mock must give back a promise too.
  jest.mocked(navigateAfterLogin).mockResolvedValue(undefined);
  jest.spyOn(AlreadyInUseEmailToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'navigate').mockImplementation((() => undefined) as never);
});

// Each shared test runs once for every row of Buttons, with the row's fields as its parameters.
describe.each(Buttons)('$name', ({ Button, label, provider, tokenGetter, token }) => {
  // The given props come last, so a test can override the callbacks as well as add to them.
  const renderIt = (props: Partial<ProviderBtnProps> = {}) =>
    renderButton(
      <Button onAuthStateChange={onAuthStateChange} onError={onError} onPress={onPress} {...props} />,
    );

  it('signs in with the provider token and follows the stored redirect, leaving the busy state on', async () => {
    signInEndsWith(SignedIn);
    await renderIt();
    await press(label);
    expect(auth[tokenGetter]).toHaveBeenCalledTimes(1);
    // Matches the whole record: an extra userName with a value would fail here, so Apple must
    // leave the name out when none was typed.
    expect(auth.socialLoginAsync).toHaveBeenCalledWith({ provider, token });
    expect(navigateAfterLogin).toHaveBeenCalledWith(navigationRef);
    // No false follows the true: after a successful sign-in the button leaves the screen busy
    // while the redirect takes over.
    expect(busy).toEqual([true]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('takes a closed provider sheet as an answer: busy back off, no sign-in, no navigation, no onPress', async () => {
    // A closed sheet is a resolved value, not a rejection, so it takes a different path from the
    // SDK's own cancel failure tested further down.
    auth[tokenGetter].mockResolvedValue(OAuthResponse.Cancel);
    await renderIt();
    await press(label);
    expect(busy).toEqual([true, false]);
    expect(auth.socialLoginAsync).not.toHaveBeenCalled();
    expect(navigateAfterLogin).not.toHaveBeenCalled();
    expect(AlreadyInUseEmailToast.show).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['withdrawn', Withdrawn],
    ['blocked', Blocked],
  ])('leaves a %s account to the screen: busy off, no navigation, no onPress', async (_case, session) => {
    // The sign-in request itself succeeds here; it is the flags it leaves on the session that stop
    // the button from navigating.
    signInEndsWith(session);
    await renderIt();
    await press(label);
    expect(busy).toEqual([true, false]);
    expect(navigateAfterLogin).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands a session that still needs the phone verified to the screen, still busy', async () => {
    signInEndsWith(NeedsPhone);
    await renderIt();
    await press(label);
    // Busy stays on and onPress is still called, which sets this apart from a withdrawn or blocked
    // account: the screen goes on with the next step.
    expect(busy).toEqual([true]);
    expect(navigateAfterLogin).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports a failing redirect without troubling the button', async () => {
    signInEndsWith(SignedIn);
    const failure = new Error('storage refused');
    // The sign-in has already succeeded when the redirect fails, so the failure goes to error
    // reporting and not to onError, and onPress still follows.
    jest.mocked(navigateAfterLogin).mockRejectedValue(failure);
    await renderIt();
    await press(label);
    expect(mockReportToSentry).toHaveBeenCalledWith(failure);
    expect(onError).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('tells of an address registered with another method in the in-use toast', async () => {
    // The provider in the refusal becomes actualLoginProvider, and the button's own becomes
    // triedLoginProvider.
    auth.socialLoginAsync.mockRejectedValue(refusal(ErrorCode.Auth.AlreadyInUseEmailByOtherProvider, 'local'));
    await renderIt();
    await press(label);
    expect(AlreadyInUseEmailToast.show).toHaveBeenCalledWith({
      actualLoginProvider: 'local',
      triedLoginProvider: provider,
    });
    expect(busy).toEqual([true, false]);
    expect(onError).not.toHaveBeenCalled();
    // A failure that was dealt with still ends in onPress, unlike a cancel, which skips it.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions because the table is built while tests are collected, before
  // beforeEach has created auth. They run inside the test instead.
  it.each([
    ['the sign-in', () => auth.socialLoginAsync.mockRejectedValue(new Error('Network Error'))],
    ['the provider SDK', () => auth[tokenGetter].mockRejectedValue(coded('SOMETHING_ELSE'))],
  ])('hands any other failure of %s to onError, then calls onPress', async (_case, fail) => {
    fail();
    await renderIt();
    await press(label);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(busy).toEqual([true, false]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Call numbers are shared by all mocks, so comparing them proves the order: onError first,
    // then onPress.
    expect(onError.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
  });

  it('is dimmed and takes no press while the screen is busy', async () => {
    await renderIt({ disabled: true });
    const button = screen.getByRole('button', { name: label });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await act(async () => undefined);
    // The busy report is the first sign of a started sign-in, so its absence shows that the press
    // did nothing.
    expect(onAuthStateChange).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with recentLogin %p shows %p "Recent Login" bubbles', async (recentLogin, count) => {
    await renderIt({ recentLogin });
    expect(screen.queryAllByText('Recent Login')).toHaveLength(count);
  });
});

describe('GoogleBtn and the Google SDK statuses', () => {
  const renderGoogle = () =>
    renderButton(<GoogleBtn onAuthStateChange={onAuthStateChange} onError={onError} onPress={onPress} />);

  it('ends silently when the SDK reports the cancel as a failure', async () => {
    // Here the getter rejects with the cancel code. GoogleBtn sorts it as "stop", which ends the
    // attempt as a closed sheet does: busy off, no error and no onPress.
    auth.getGoogleSocialTokenAsync.mockRejectedValue(coded('SIGN_IN_CANCELLED'));
    await renderGoogle();
    await press('Continue with Google');
    expect(busy).toEqual([true, false]);
    expect(onError).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('asks the user to wait while another Google sign-in is up', async () => {
    auth.getGoogleSocialTokenAsync.mockRejectedValue(coded('IN_PROGRESS'));
    await renderGoogle();
    await press('Continue with Google');
    // The message is the English text behind the key GoogleBtn asks for, so this also needs the
    // translations loaded in beforeEach.
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Logging in, please wait ...' });
    expect(busy).toEqual([true, false]);
    expect(onError).not.toHaveBeenCalled();
    // "handled" differs from "stop" in this call: the attempt is over and told to the user, yet
    // onPress still runs.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes over missing Play services, which the system has already told', async () => {
    auth.getGoogleSocialTokenAsync.mockRejectedValue(coded('PLAY_SERVICES_NOT_AVAILABLE'));
    await renderGoogle();
    await press('Continue with Google');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Google is left out because its button passes no keepToken. The keepers are wrapped in arrows so
// that auth is read during the test, when it exists.
describe('FacebookBtn and AppleBtn keep the provider token before signing in', () => {
  it.each([
    ['FacebookBtn', FacebookBtn, 'Continue with Facebook', () => auth.facebook.setToken, 'facebook-token'],
    ['AppleBtn', AppleBtn, 'Continue with Apple', () => auth.apple.setIdentityToken, 'apple-identity-token'],
  ])('%s', async (_name, Button, label, keeper, token) => {
    await renderButton(<Button onAuthStateChange={onAuthStateChange} onError={onError} />);
    await press(label);
    expect(keeper()).toHaveBeenCalledWith(token);
    // The token must be on the session before the request starts, so the keeper's call number has
    // to be the lower one.
    expect(keeper().mock.invocationCallOrder[0]).toBeLessThan(auth.socialLoginAsync.mock.invocationCallOrder[0]);
  });
});

describe('AppleBtn', () => {
  const callbacks = { onAuthStateChange, onError, onPress };

  // "  Mina Park " is sent as "Mina Park". Three spaces trim to an empty string, which the button
  // turns into undefined, so the blank row expects the same record as a missing name.
  it.each([
    ['  Mina Park ', { userName: 'Mina Park' }],
    ['   ', {}],
    [undefined, {}],
  ])('sends the typed name %p trimmed with the sign-in', async (userName, extra) => {
    await renderButton(<AppleBtn {...callbacks} userName={userName} />);
    await press('Continue with Apple');
    expect(auth.socialLoginAsync).toHaveBeenCalledWith({
      provider: AuthProvider.Apple,
      token: 'apple-identity-token',
      ...extra,
    });
  });

  it('asks for the name of a new account that arrived without one', async () => {
    // Written as a literal and not through ErrorCode, so the test also fixes the string that the
    // button's constant must equal.
    auth.socialLoginAsync.mockRejectedValue(refusal('UserNameForSignupNotFound'));
    await renderButton(<AppleBtn {...callbacks} />);
    await press('Continue with Apple');
    // Opening the name screen counts as handling the refusal, which is why onError stays silent
    // while busy goes off and onPress runs.
    expect(navigationRef.navigate).toHaveBeenCalledWith('/auth/apple/set-name-for-signup', undefined);
    expect(onError).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a form wrapper starts nothing while the form is invalid', async () => {
    // Like a form's submit wrapper, it returns the function to run on a press; this one never
    // calls the callback it was given, as with a form that fails validation.
    const invalidForm = jest.fn(() => () => undefined);
    await renderButton(<AppleBtn {...callbacks} handleSubmit={invalidForm} />);
    await press('Continue with Apple');
    expect(invalidForm).toHaveBeenCalledTimes(1);
    expect(onAuthStateChange).not.toHaveBeenCalled();
    expect(auth.getAppleSocialTokenAsync).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with a form wrapper signs in once the form is valid', async () => {
    // Passes the button's sign-in straight through and returns its promise, as a form does once
    // its fields are valid.
    const validForm = (onValid: () => Promise<void>) => () => onValid();
    signInEndsWith(SignedIn);
    await renderButton(<AppleBtn {...callbacks} handleSubmit={validForm} />);
    await press('Continue with Apple');
    expect(auth.socialLoginAsync).toHaveBeenCalledTimes(1);
    expect(navigateAfterLogin).toHaveBeenCalledTimes(1);
  });

  it('on a device without Sign in with Apple takes no room, bubble and all', async () => {
    isAppleSignInAvailableAsync.mockResolvedValue(false);
    await renderButton(<AppleBtn {...callbacks} recentLogin />);
    // A null tree means that even the frame and its bubble are absent, not merely hidden.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing until the availability answer arrives', async () => {
    // A promise that never settles holds the button in its first state, where availability still
    // counts as false.
    isAppleSignInAvailableAsync.mockReturnValue(new Promise(() => undefined));
    await renderButton(<AppleBtn {...callbacks} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
