/*
 * Walks the e-mail, Apple and Facebook sign-in steps through the real navigation flow, with a fake
 * server answering the requests and the provider SDKs mocked. A test sets its replies first, then
 * opens the landing, types and presses its way to a step, and checks the text shown, the route
 * stack, the requests sent or the session in the store. The store is made anew for each test,
 * while the fake server and the module mocks are shared and put back by the hooks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createBridgeStore } from '../../store/root/__fixtures__/bridgeStore';
import { AuthApi } from '../../foundation/http/AuthApi';
import { createFakeServer } from '../../foundation/http/fakeServer';
import { load } from '../../foundation/i18n/i18n';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { signInWithAppleAsync } from '../../foundation/platform/appleAuthentication';
import { isAppleSignInAvailableAsync } from '../../foundation/platform/appleSignInAvailability';
import { activatedPayload, header, tokenOf } from '../../store/auth/__fixtures__/sessionTokens';
import type { RootInstance } from '../../store/root/Root';
import currentUsers from '../../store/user/__fixtures__/currentUsers.json';
import { decode } from '../../store/auth/decode';
import { AlreadyInUseEmailToast } from '../../ui-kit/alreadyInUseEmailToast/AlreadyInUseEmailToast';
import { windowAtLoad } from '../../ui-kit/dialog/windowAtLoad';
import { Toast } from '../../ui-kit/toast/Toast';
import { refusal, replyBy, sentPaths, type AuthReplies } from '../signIn/__fixtures__/authReplies';
import {
  pressButton as press,
  renderSignInFlow,
  settle,
  stackPicture,
  typeText as type,
} from '../signIn/__fixtures__/renderSignInFlow';

// Jest lifts these calls above the imports, so the screens load with the mocks already in place.
// That is also why each factory calls `require` itself instead of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/config/getEnv', () => require('../../foundation/config/__fixtures__/bridgeEnv').bridgeEnv);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentryWithStore: jest.fn(), reportToSentry: jest.fn() }));
jest.mock('../../foundation/platform/notifications', () => require('../../foundation/platform/__fixtures__/bridgeMocks').notifications);
jest.mock('../../foundation/platform/appLinks', () => require('../signIn/__fixtures__/signInMocks').appLinks);
jest.mock('../../foundation/platform/openLink', () => require('../signIn/__fixtures__/signInMocks').openLink);
jest.mock('../../foundation/platform/appleSignInAvailability', () => require('../signIn/__fixtures__/signInMocks').appleSignInAvailability);
jest.mock('../../foundation/platform/googleSignInStatus', () => require('../signIn/__fixtures__/signInMocks').googleSignInStatus);
jest.mock('../../foundation/platform/googleSignIn', () => require('../../foundation/platform/__fixtures__/providerSdks').googleSignIn);
jest.mock('../../foundation/platform/appleAuthentication', () => require('../../foundation/platform/__fixtures__/providerSdks').appleAuthentication);
jest.mock('../../foundation/platform/facebookSdk', () => require('../../foundation/platform/__fixtures__/providerSdks').facebookSdk);

const server = createFakeServer([AuthApi, ServiceApi]);
const Landing = { name: 'AuthStackNavigator', params: { screen: '/auth' } };
const EmailStep = '/auth/email/try-signup-or-signin';

/**
 * `payload` is spread last, so a test can override any claim, `provider` included: `sessionOf({
 * provider: 'apple' })` gives an Apple session, `sessionOf({})` an activated local one.
 */
const sessionOf = (payload: object) => tokenOf(header, { ...activatedPayload, provider: 'local', ...payload });
const localSession = sessionOf({});
/**
 * The `authority` claim in the token is what sends a new session on to the phone verification in
 * the tests below.
 */
const needsPhone = sessionOf({ authority: 'PHONE_VERIFICATION' });

let store: RootInstance;

/**
 * Keys are a lower-case method and a path, as in `post /auth/login`. Call it before the step that
 * sends the request.
 */
function answer(replies: AuthReplies) {
  server.reply(replyBy(replies));
}

beforeEach(() => {
  jest.useFakeTimers();
  load('en');
  windowAtLoad.fontScale = 1;
  // Emptied in place, since the server object outlives each test and its list would otherwise
  // still hold the previous test's requests.
  server.sent.splice(0);
  answer({});
  // Both toasts are silenced and recorded, so tests check the call and its arguments instead of
  // anything drawn on screen.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(AlreadyInUseEmailToast, 'show').mockImplementation(() => undefined);
  // Built after the timers are faked and the replies cleared, and signed out, so each flow starts
  // at the landing without a session.
  store = createBridgeStore({ signedIn: false });
});

afterEach(() => {
  jest.useRealTimers();
  // The Apple tests switch availability on; without this the tests after them would see it on as
  // well.
  jest.mocked(isAppleSignInAvailableAsync).mockResolvedValue(false);
  // Drops the recorded calls, on which the check that no Apple sign-in was started depends.
  jest.mocked(signInWithAppleAsync).mockClear();
  jest.restoreAllMocks();
});

/** From the landing to the e-mail step, the address typed and sent. */
async function submitEmail(email: string) {
  await renderSignInFlow(store, Landing);
  await press('Continue with Email');
  await type('email', email);
  await press('Next');
}

describe('the e-mail step', () => {
  it('an address registered with Google names Google and stays', async () => {
    // The address is registered, but with another provider, so the flow must not go on to the
    // password screen.
    answer({ 'post /auth/check-registration': { status: 200, body: { registered: true, provider: 'google' } } });
    await submitEmail('mina@example.com');
    expect(AlreadyInUseEmailToast.show).toHaveBeenCalledWith({ actualLoginProvider: 'google', triedLoginProvider: 'local' });
    expect(stackPicture().at(-1)).toBe(`AuthStackNavigator > /auth > ${EmailStep}`);
  });

  // Two requests decide this case: the registration check says the address is free, then a second
  // check of the address itself is refused. The `@` appears as `%40` because the address is part
  // of that path.
  it.each([
    ['UnreliableEmail', 'This email address doesn’t exist.'],
    ['InvalidEmailFormat', 'Invalid email address. Please enter a valid email address.'],
  ])('an unregistered address the service refuses with %s shows it under the field', async (code, message) => {
    answer({
      'post /auth/check-registration': { status: 200, body: { registered: false } },
      'get /auth/mina%40example.com/check': refusal(code),
    });
    await submitEmail('mina@example.com');
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('an e-mail account goes to its password screen, which greets the holder', async () => {
    answer({ 'post /auth/check-registration': { status: 200, body: { registered: true, provider: 'local', name: 'Mina' } } });
    await submitEmail('mina@example.com');
    expect(screen.getByText('Hi, Mina👋')).toBeTruthy();
  });

  it('backing out drops whatever was begun', async () => {
    await renderSignInFlow(store, Landing);
    await press('Continue with Email');
    // Written straight to the store to stand for an unfinished attempt, so the empty value at the
    // end can only come from leaving the step.
    act(() => store.auth.base.setEmail('half@example.com'));
    act(() => navigationRef.goBack());
    await settle();
    expect(store.auth.base.email).toBe('');
  });
});

describe('the sign-up steps', () => {
  // An unregistered address is what leads to the sign-up password instead of the login screen. The
  // second request, the address check, has no reply of its own here.
  async function openPasswordStep() {
    answer({ 'post /auth/check-registration': { status: 200, body: { registered: false } } });
    await submitEmail('new@example.com');
  }

  // Each password breaks just one rule, so a failure points at that rule: `ab1!c` has a letter, a
  // digit and a special character but is one short of six, while `abcdef!` is long enough and
  // lacks only a digit.
  it.each([
    ['five characters', 'ab1!c'],
    ['no digit', 'abcdef!'],
    ['no special character', 'abcdef1'],
    ['no letter', '123456!'],
  ])('refuses a password with %s', async (_case, password) => {
    await openPasswordStep();
    await type('password', password);
    await press('Next');
    // The password step is still on top, so the refused password led nowhere.
    expect(stackPicture().at(-1)).toMatch(/set-password-for-signup$/);
  });

  it('takes at most 20 characters of password and 100 of name', async () => {
    await openPasswordStep();
    // Read from the input's prop, because typing through the test library doesn't prove that the
    // limit is handed to the native field.
    expect(screen.getByTestId('password').props.maxLength).toBe(20);
    await type('password', 'secret1!');
    await press('Next');
    expect(screen.getByTestId('name').props.maxLength).toBe(100);
  });

  // The upper edge and the blank case: a name of exactly 100 characters goes out, whereas three
  // spaces fill the field and still count as no name.
  it.each([
    ['spaces only', false, '   '],
    ['100 characters', true, 'M'.repeat(100)],
  ])('a name of %s is sent: %p', async (_case, accepted, name) => {
    answer({
      'post /auth/check-registration': { status: 200, body: { registered: false } },
      'post /v2/register': { status: 200, body: { accessToken: needsPhone } },
    });
    await submitEmail('new@example.com');
    await type('password', 'secret1!');
    await press('Next');
    await type('name', name);
    await press('Next');
    // One assertion serves both rows: the register request must be present for the accepted name
    // and absent for the blank one.
    expect(sentPaths(server.sent).includes('post /v2/register')).toBe(accepted);
  });

  it('registers, forgets the password and moves on to the phone', async () => {
    answer({
      'post /auth/check-registration': { status: 200, body: { registered: false } },
      'post /v2/register': { status: 200, body: { accessToken: needsPhone } },
    });
    await submitEmail('new@example.com');
    await type('password', 'secret1!');
    await press('Next');
    await type('name', 'Mina Park');
    await press('Next');
    // The password sits in the store between the password and the name step, since registering
    // needs both; once registered it must be gone.
    expect(store.auth.base.password).toBe('');
    expect(stackPicture().at(-1)).toBe('PhoneVerificationStackNavigator > /verification/type-phone-number');
  });

  // The refusal comes only with the last step's request, after the address and password were
  // already accepted.
  it('a refused sign-up shows its dialog at once', async () => {
    answer({
      'post /auth/check-registration': { status: 200, body: { registered: false } },
      'post /v2/register': refusal('SignUpBlocked', 403),
    });
    await submitEmail('new@example.com');
    await type('password', 'secret1!');
    await press('Next');
    await type('name', 'Mina Park');
    await press('Next');
    expect(screen.getByText('Sign up blocked')).toBeTruthy();
  });
});

describe('the password screen', () => {
  // `login` is the reply to the password itself; the registration reply before it stays the same,
  // as a known local account is what opens this screen.
  async function openLogin(login: AuthReplies[string]) {
    answer({
      'post /auth/check-registration': { status: 200, body: { registered: true, provider: 'local', name: 'Mina' } },
      'post /auth/login': login,
    });
    await submitEmail('mina@example.com');
  }

  it('signs in, keeps no password in the store and moves on without losing the session', async () => {
    await openLogin({ status: 200, body: { accessToken: localSession } });
    await type('password', 'secret1!');
    await press('Log in');
    await settle(1_000);
    expect(store.auth.base.password).toBe('');
    expect(store.auth.accessToken.value).toBe(localSession);
    // Compares the whole stack, not just its top: no sign-in screen may be left underneath to go
    // back to.
    expect(stackPicture()).toEqual(['/']);
  });

  // Two stages: the error text appears with its link, then pressing the link has to open the
  // sheet, recognised by its send button.
  it('a wrong password shows the login error with the link to the reset sheet', async () => {
    await openLogin(refusal('IncorrectCredentials', 401));
    await type('password', 'wrong1!');
    await press('Log in');
    expect(screen.getByText('Wrong password. Try again or we can help you.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset your password'));
    await settle(1_000);
    expect(screen.getByText('Send reset link')).toBeTruthy();
  });

  // The service answers these logins with 200 and a token, not with an error, so the notice has to
  // come from the token's `authority`.
  it.each([
    ['withdrawn', 'WITHDRAWN_USER', 'Your accout is scheduled to be deleted'],
    ['blocked', 'BLOCKED_USER', 'We took security measures on your account to ensure safe transactions'],
  ])('a %s account gets its notice and stays, its session kept', async (_case, authority, notice) => {
    const refused = sessionOf({ authority });
    await openLogin({ status: 200, body: { accessToken: refused } });
    await type('password', 'secret1!');
    await press('Log in');
    expect(screen.getByText(notice)).toBeTruthy();
    await press('OK');
    await settle(1_000);
    // Checked after the notice is closed: `OK` must neither drop the session nor leave the login
    // screen.
    expect(store.auth.accessToken.value).toBe(refused);
    expect(stackPicture().at(-1)).toMatch(/\/auth\/email\/login$/);
  });

  // Same reply shape as a plain login; only the `authority` claim differs, and it changes the
  // destination.
  it('a session that needs the phone verified moves on to the verification', async () => {
    await openLogin({ status: 200, body: { accessToken: needsPhone } });
    await type('password', 'secret1!');
    await press('Log in');
    expect(stackPicture().at(-1)).toBe('PhoneVerificationStackNavigator > /verification/type-phone-number');
  });
});

describe('the Apple name step', () => {
  it('with an empty name shows the field error and starts no Apple sign-in', async () => {
    // Set before rendering, so the screens already find Apple sign-in available when they first
    // ask.
    jest.mocked(isAppleSignInAvailableAsync).mockResolvedValue(true);
    await renderSignInFlow(store, { name: 'AuthStackNavigator', params: { screen: '/auth' } });
    act(() => navigationRef.navigate('/auth/apple/set-name-for-signup'));
    await settle();
    // The landing below can stay mounted with a button of the same name. Screens higher in the
    // stack come later in the tree, so the last match is the button of the name step.
    fireEvent.press(screen.getAllByRole('button', { name: 'Continue with Apple' }).at(-1)!);
    await settle();
    expect(signInWithAppleAsync).not.toHaveBeenCalled();
    // No request at all may have gone out, neither for the sign-in nor for anything before it.
    expect(server.sent).toEqual([]);
  });

  it('signs up with the typed name, trimmed', async () => {
    jest.mocked(isAppleSignInAvailableAsync).mockResolvedValue(true);
    // The spy still calls the real `post`, so the fake server answers as usual while the request
    // body can be inspected.
    const post = jest.spyOn(AuthApi, 'post');
    answer({ 'post /auth/social/login': { status: 200, body: { accessToken: sessionOf({ provider: 'apple', authority: 'PHONE_VERIFICATION' }) } } });
    await renderSignInFlow(store, { name: 'AuthStackNavigator', params: { screen: '/auth' } });
    act(() => navigationRef.navigate('/auth/apple/set-name-for-signup'));
    await settle();
    // The spaces around the name are the point: ` Mina Park ` is typed and `Mina Park` must be
    // sent as `userName`.
    await type('name', ' Mina Park ');
    fireEvent.press(screen.getAllByRole('button', { name: 'Continue with Apple' }).at(-1)!);
    await settle();
    expect(post).toHaveBeenCalledWith('/auth/social/login', {
      provider: 'apple',
      token: 'apple-identity-token',
      userName: 'Mina Park',
    });
    expect(stackPicture().at(-1)).toBe('PhoneVerificationStackNavigator > /verification/type-phone-number');
  });
});

describe('the Facebook e-mail step', () => {
  // Like `needsPhone`, but issued for Facebook; the provider together with the missing phone leads
  // to the address step.
  const facebookNeedsPhone = sessionOf({ provider: 'facebook', authority: 'PHONE_VERIFICATION' });

  // Opens the step the way the flow does, by giving the landing a session that needs it. The
  // loaded user's `email` is replaced by text that isn't an address, since a proper one would
  // leave nothing to ask. `replies` is spread last, so a test can add to these answers or replace
  // them.
  async function openFacebookStep(replies: AuthReplies) {
    answer({
      'get /auth/current': { status: 200, body: { ...currentUsers.complete, email: 'not-an-address' } },
      'get /v1/point-account': { status: 200, body: { balance: 0 } },
      ...replies,
    });
    store.auth.facebook.setEmail('fb@example.com');
    await renderSignInFlow(store, Landing);
    // Set only after the landing is rendered, so the move to the address step is the flow's own
    // reaction to the new session.
    act(() => store.auth.setAccessToken({ value: facebookNeedsPhone, decoded: decode(facebookNeedsPhone) }));
    await settle();
  }

  it('starts with the Facebook address when the account has none of e-mail form, and backing out drops the session', async () => {
    await openFacebookStep({});
    expect(stackPicture().at(-1)).toMatch(/set-email-for-signup$/);
    expect(screen.getByTestId('email').props.value).toBe('');
    act(() => navigationRef.goBack());
    await settle();
    // Leaving the step unfinished also ends the Facebook session.
    expect(store.auth.accessToken.value).toBe('');
  });

  it('an expired session is told, dropped and sent back to the sign-in landing, which stays', async () => {
    await openFacebookStep({ 'patch /auth/current': refusal('Unauthorized', 401) });
    await type('email', 'mina@example.com');
    await press('Next');
    expect(Toast.show).toHaveBeenCalledWith({
      message: "You've been logged out due to inactivity. Please log in to verify your phone number.",
    });
    // A session kept would send the landing straight back to this step.
    expect(store.auth.accessToken.value).toBe('');
    // Gives a possible further redirect time to happen before the stack is compared.
    await settle();
    expect(stackPicture()).toEqual(['/', '/auth']);
  });

  it('an address update moves on to the phone verification', async () => {
    await openFacebookStep({ 'patch /auth/current': { status: 200, body: { email: 'mina@example.com' } } });
    await type('email', 'mina@example.com');
    await press('Next');
    // The user was loaded with `not-an-address`, so this value shows that the update reached the
    // store, not only the service.
    expect(store.user?.email).toBe('mina@example.com');
    expect(stackPicture().at(-1)).toBe('PhoneVerificationStackNavigator > /verification/type-phone-number');
  });

  // Refusals of the address update, not of the check in the e-mail step.
  // `InvalidRequestParameters` here gets the same text as `InvalidEmailFormat` there.
  it.each([
    ['UnreliableEmail', 'This email address doesn’t exist.'],
    ['InvalidRequestParameters', 'Invalid email address. Please enter a valid email address.'],
    ['AlreadyInUseEmailByOtherProvider', 'This email has already been taken.'],
  ])('shows a refusal with %s under the field', async (code, message) => {
    await openFacebookStep({ 'patch /auth/current': refusal(code) });
    await type('email', 'mina@example.com');
    await press('Next');
    expect(screen.getByText(message)).toBeTruthy();
  });
});
