/*
 * Runs the phone verification flow through its real screens and store, with a fake server, a fake
 * bot check and mocked platform modules. Tests open a step through `renderSignInFlow`, act with
 * `type` and `press`, then check the visible text, the requests in `server.sent` and the
 * navigation stack. The store is built anew for each test, but the server and the mocks are
 * shared, so `beforeEach` empties their records. Time is faked, which lets the countdown, the
 * penalty and the busy second pass at once.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createBridgeStore } from '../../store/root/__fixtures__/bridgeStore';
import { logClickSignupSubmitVerification } from '../../foundation/analytics/facade';
import { getRawCountryByCode } from '../../foundation/countries/getRawCountryByCode';
import { AuthApi } from '../../foundation/http/AuthApi';
import { createFakeServer } from '../../foundation/http/fakeServer';
import { load } from '../../foundation/i18n/i18n';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { activatedPayload, header, signedInAuth, tokenOf } from '../../store/auth/__fixtures__/sessionTokens';
import type { RootInstance } from '../../store/root/Root';
import { windowAtLoad } from '../../ui-kit/dialog/windowAtLoad';
import { Toast } from '../../ui-kit/toast/Toast';
import { mockBotCheck } from './__fixtures__/fakeReCaptcha';
import { refusal, replyBy, sentPaths, type AuthReplies } from '../signIn/__fixtures__/authReplies';
import { trackBackKey } from '../signIn/__fixtures__/backKey';
import {
  pressButton as press,
  renderSignInFlow,
  settle,
  stackPicture,
  typeText as type,
} from '../signIn/__fixtures__/renderSignInFlow';
import currentUsers from '../../store/user/__fixtures__/currentUsers.json';

// Jest lifts these calls above the imports, so the factories fetch their fixtures with `require`
// when they run; a name imported at the top would not be ready yet.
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
// Stands in for the hidden bot check and counts its requests in `mockBotCheck.requests`, which
// lets tests tell a refusal before the check from one after it.
jest.mock('../../forms/recaptcha/ReCaptcha', () => require('./__fixtures__/fakeReCaptcha').fakeReCaptcha);
// A phone set to Korea: the number field starts with South Korea.
jest.mock('../../foundation/config/isPlatform', () => ({ isPlatform: (name: string) => name === 'ios' || name === 'native' }));
// The region picks the country and the language picks the texts, so the number field starts at +82
// while the assertions read English.
jest.mock('../../foundation/platform/localization', () => ({
  getDeviceRegionCode: () => 'KR',
  getPreferredLanguageCodes: () => ['en'],
}));

const server = createFakeServer([AuthApi, ServiceApi]);
const Korea = getRawCountryByCode('KR')!;
const NumberStep = { name: 'PhoneVerificationStackNavigator', params: { screen: '/verification/type-phone-number' } };
/**
 * Opens the code screen directly, as if a code had already been sent. No request is made on the
 * way, so `server.sent` starts empty in tests that use it.
 */
const codeStep = (verificationId = 'v-1') => ({
  name: 'PhoneVerificationStackNavigator',
  params: { screen: '/verification/verify-phone-number', params: { verificationId, country: Korea, phoneNo: '01012345678' } },
});
/**
 * The full length of a send penalty, 10 minutes. Tests count back from it to place the start of a
 * penalty in the past.
 */
const PenaltyMs = 10 * 60_000;

/**
 * `payload` is spread last, so it overrides both the activated defaults and the `local` provider.
 * `sessionOf({})` is thus a fully activated account, while passing an `authority` gives one that
 * still has a step to do.
 */
const sessionOf = (payload: object) => tokenOf(header, { ...activatedPayload, provider: 'local', ...payload });
const newAccount = sessionOf({});

let store: RootInstance;

/**
 * A test may call this again after `beforeEach`; its reply then counts for the same path, as when
 * the resend test swaps `v-1` for `v-2`.
 */
function answer(replies: AuthReplies) {
  server.reply(replyBy(replies));
}

beforeEach(() => {
  // Comes before the store is made and the screens render, so that their timers and `Date.now()`
  // run on the fake clock.
  jest.useFakeTimers();
  load('en');
  windowAtLoad.fontScale = 1;
  // Empties the array in place, because the server and its record are shared by the tests of this
  // file.
  server.sent.splice(0);
  answer({ 'post /v1/verifications': { status: 200, body: { verificationId: 'v-1' } } });
  mockBotCheck.requests = 0;
  // Silences the toast and records its message, so tests check the call and not the screen.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(logClickSignupSubmitVerification).mockClear();
  store = createBridgeStore({ signedIn: false });
  // The default session has signed up but still owes its phone verification. Tests that need
  // another kind of session sign in again over this one.
  signedInAuth(store.auth, { ...activatedPayload, provider: 'local', authority: 'PHONE_VERIFICATION' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Needs the number screen on top. The default is a valid Korean number of 11 digits, and a
 * successful send leaves the code screen open.
 */
async function sendCode(digits = '01012345678') {
  await type('phoneNo', digits);
  await press('Send code');
}

describe('the number screen', () => {
  // `0101234567` is one digit short of the number used elsewhere. Zero bot checks and an empty
  // request list show that the form's own validation stopped it.
  it('refuses a Korean number of 10 digits before any bot check', async () => {
    await renderSignInFlow(store, NumberStep);
    await sendCode('0101234567');
    expect(screen.getByText('Invalid phone number.')).toBeTruthy();
    expect(mockBotCheck.requests).toBe(0);
    expect(server.sent).toEqual([]);
  });

  it('sends the code with the bot check token and opens the code screen', async () => {
    await renderSignInFlow(store, NumberStep);
    await sendCode();
    expect(mockBotCheck.requests).toBe(1);
    expect(sentPaths(server.sent)).toEqual(['post /v1/verifications']);
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Code sent!' });
    expect(screen.getByText('Sent to +82 01012345678')).toBeTruthy();
  });

  // Each row holds the service's error code, whether support is offered, and the text. A number
  // that belongs to another account is the one refusal here without the link.
  it.each([
    ['InvalidPhoneNumber', true, 'This phone number cannot be used for verification.'],
    ['BlockedPhoneNumber', true, 'This phone number is blocked.'],
    ['AlreadyVerifiedPhoneNumber', false, 'This phone number is already in use with another account.'],
  ])('shows the refusal %s under the field, with the support link: %p', async (code, link, message) => {
    answer({ 'post /v1/verifications': refusal(code) });
    await renderSignInFlow(store, NumberStep);
    await sendCode();
    expect(screen.getByText(message)).toBeTruthy();
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so one line
    // covers both the rows with a link and the row without.
    expect(screen.queryByText('Contact Support') !== null).toBe(link);
  });

  it('a refused bot check token opens the warning', async () => {
    answer({ 'post /v1/verifications': refusal('LowRecaptchaScore') });
    await renderSignInFlow(store, NumberStep);
    await sendCode();
    expect(screen.getByText('Sorry, there was a problem with your request.')).toBeTruthy();
  });

  it('an expired session goes back to the sign-in landing without its token', async () => {
    answer({ 'post /v1/verifications': refusal('Unauthorized', 401) });
    await renderSignInFlow(store, { name: 'AuthStackNavigator', params: { screen: '/auth' } });
    // Only the landing was asked for. The flow moved on to the number screen by itself because the
    // session still owes its phone verification.
    expect(stackPicture().at(-1)).toBe('PhoneVerificationStackNavigator > /verification/type-phone-number');
    await sendCode();
    expect(store.auth.accessToken.value).toBe('');
    expect(Toast.show).toHaveBeenCalledWith({
      message: "You've been logged out due to inactivity. Please log in to verify your phone number.",
    });
    // The whole verification navigator has to be gone, not just covered, or the back key could
    // return to a flow that has no session.
    expect(stackPicture()).toEqual(['/', '/auth']);
  });
});

describe('the send limit', () => {
  it('the third send starts the penalty: the next send asks for later, the one after names the minutes', async () => {
    await renderSignInFlow(store, NumberStep);
    // Three successful sends, each followed by a return to the number screen. The fourth and fifth
    // attempts are refused on the device with two different texts, so the server still counts 3
    // requests at the end.
    for (let sent = 0; sent < 3; sent += 1) {
      await sendCode();
      await press('Change');
    }
    expect(store.auth.verification.phoneNumber.penaltyStartedAt).toBeDefined();
    await sendCode();
    expect(screen.getByText('You’ve requested your code too many times. Please send code again later.')).toBeTruthy();
    await press('Send code');
    expect(screen.getByText('Too many failed attempts. Please send code again in 10 minutes.')).toBeTruthy();
    expect(sentPaths(server.sent)).toHaveLength(3);
  });

  // Minutes are rounded up: 130 s is a little over 2 minutes and reads as 3, and 40 s reads as 1,
  // with the singular "minute".
  it.each([
    ['2 min 10 s', 130_000, 'Too many failed attempts. Please send code again in 3 minutes.'],
    ['40 s', 40_000, 'Too many failed attempts. Please send code again in 1 minute.'],
  ])('with %s of penalty left the refusal reads its minutes', async (_case, leftMs, message) => {
    // Places the start so that `leftMs` remains. For 130 000 ms the penalty began 600 000 - 130
    // 000 = 470 000 ms ago.
    store.auth.verification.phoneNumber.setPenaltyStartedAt(Date.now() - (PenaltyMs - leftMs));
    await renderSignInFlow(store, NumberStep);
    await sendCode();
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.sent).toEqual([]);
  });
});

describe('the code screen', () => {
  it('after five wrong codes sends no sixth', async () => {
    answer({ 'post /v1/verifications/v-1/verify': refusal('InvalidVerificationCode') });
    await renderSignInFlow(store, codeStep());
    await type('verificationCode', '1234');
    // Each press waits out the second for which the button stays busy; a quicker press would not
    // count as a new attempt.
    for (let tried = 0; tried < 5; tried += 1) await press('Submit', 1_000);
    expect(screen.getByText('Invalid verification code')).toBeTruthy();
    await press('Submit', 1_000);
    expect(screen.getByText('You’ve reached the verification attempts limit. Please resend the code.')).toBeTruthy();
    // Six presses but five requests: the last one is refused before it reaches the service.
    expect(sentPaths(server.sent).filter((path) => path.endsWith('/verify'))).toHaveLength(5);
  });

  // The check after 200 ms finds the button still busy although the reply is already there.
  // Another 800 ms complete the second and free it.
  it('stays busy for a second even when the service answers at once', async () => {
    answer({ 'post /v1/verifications/v-1/verify': refusal('InvalidVerificationCode') });
    await renderSignInFlow(store, codeStep());
    await type('verificationCode', '1234');
    await press('Submit', 200);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
    await settle(800);
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeBusy();
  });

  // The stack is a single entry, so neither the sign-in landing nor the verification steps remain
  // beneath home. `fromSignUp` reaches the referral-code route as a parameter.
  it('a verified new account leaves home with the referral-code entry on top, logged once', async () => {
    answer({ 'post /v1/verifications/v-1/verify': { status: 200, body: { accessToken: newAccount } } });
    await renderSignInFlow(store, codeStep());
    await type('verificationCode', '1234');
    await press('Submit', 1_000);
    expect(stackPicture()).toEqual(['MainStackNavigator > / > /type-referral-code']);
    expect(screen.getByText('Route /type-referral-code {"fromSignUp":true}')).toBeTruthy();
    expect(logClickSignupSubmitVerification).toHaveBeenCalledTimes(1);
  });

  // Goes through the number screen first, so there are typed digits that could survive the return.
  // The penalty is set by hand after the send, and 61 s carries the clock past the countdown.
  it('running out of time during a send penalty goes back to an empty number screen', async () => {
    await renderSignInFlow(store, NumberStep);
    await sendCode();
    store.auth.verification.phoneNumber.setPenaltyStartedAt(Date.now());
    await settle(61_000);
    expect(stackPicture().at(-1)).toBe('PhoneVerificationStackNavigator > /verification/type-phone-number');
    expect(screen.getByTestId('phoneNo').props.value).toBe('');
  });

  // The same 61 s without a penalty leaves the user on the code screen. The request list is empty
  // because the late code is never submitted and `codeStep` made no send of its own.
  it('out of time without a penalty refuses a code until a resend', async () => {
    await renderSignInFlow(store, codeStep());
    await settle(61_000);
    expect(screen.getByText('You’ve reached the time limit. Please resend the code.')).toBeTruthy();
    await type('verificationCode', '1234');
    await press('Submit', 1_000);
    expect(sentPaths(server.sent)).toEqual([]);
  });

  it('a second resend while one runs sends nothing more', async () => {
    await renderSignInFlow(store, codeStep());
    // Uses `fireEvent` directly for both presses, so the second lands before the first has had
    // time to settle.
    fireEvent.press(screen.getByText('Resend code'));
    fireEvent.press(screen.getByText('Resend code'));
    await settle(1_000);
    expect(mockBotCheck.requests).toBe(1);
    expect(sentPaths(server.sent)).toEqual(['post /v1/verifications']);
  });

  // The screen opens with `v-1`, and the resend answers with `v-2`. The second path shows that the
  // submission uses the newer id. An expired code also reads the same as a countdown that ran out.
  it('a resend brings the new code id to the next submission', async () => {
    answer({
      'post /v1/verifications': { status: 200, body: { verificationId: 'v-2' } },
      'post /v1/verifications/v-2/verify': refusal('VerificationExpired'),
    });
    await renderSignInFlow(store, codeStep());
    await press('Resend code', 1_000);
    await type('verificationCode', '1234');
    await press('Submit', 1_000);
    expect(sentPaths(server.sent)).toEqual(['post /v1/verifications', 'post /v1/verifications/v-2/verify']);
    expect(screen.getByText('You’ve reached the time limit. Please resend the code.')).toBeTruthy();
  });
});

describe('the way back', () => {
  const Landing = { name: 'AuthStackNavigator', params: { screen: '/auth' } };

  // Builds a stack with the landing at the bottom, so there is somewhere to go back to. The
  // session is signed in after `init` and before the render, since the landing decides by it where
  // to go. Without a `step`, the test stays wherever the landing leads.
  async function openOverLanding(provider: string, step?: { name: string; params: object }) {
    answer({
      'get /auth/current': { status: 200, body: currentUsers.complete },
      'get /v1/point-account': { status: 200, body: { balance: 0 } },
    });
    store.auth.init();
    signedInAuth(store.auth, { ...activatedPayload, provider, authority: 'PHONE_VERIFICATION' });
    await renderSignInFlow(store, Landing);
    if (step) await renderStep(step);
  }

  async function renderStep(step: { name: string; params: object }) {
    // Navigating from outside a component updates mounted screens, so it is wrapped in `act`;
    // `settle` then lets the new screen finish opening.
    act(() => navigationRef.dispatch(CommonActions.navigate(step.name, step.params)));
    await settle();
  }

  it('a sign-up gives up its session and returns to the sign-in landing', async () => {
    const { pressBack } = trackBackKey();
    await openOverLanding('local');
    expect(pressBack()).toBe('taken');
    await settle();
    expect(stackPicture()).toEqual(['/', '/auth']);
    expect(store.auth.accessToken.value).toBe('');
  });

  // The number screen has an earlier sign-up step to return to for this provider, so the token
  // must survive. The next test presses back one screen later with the same session and loses it.
  it('a Facebook sign-up goes back from the number screen to its e-mail step, session kept', async () => {
    const { pressBack } = trackBackKey();
    await openOverLanding('facebook', NumberStep);
    expect(pressBack()).toBe('taken');
    await settle();
    expect(stackPicture().at(-1)).toMatch(/set-email-for-signup$/);
    expect(store.auth.accessToken.value).not.toBe('');
  });

  it('a Facebook sign-up on the code screen gives up its session', async () => {
    const { pressBack } = trackBackKey();
    await openOverLanding('facebook', codeStep());
    expect(pressBack()).toBe('taken');
    await settle();
    expect(stackPicture()).toEqual(['/', '/auth']);
    expect(store.auth.accessToken.value).toBe('');
  });

  // Signs in again with the plain activated payload, which owes no verification. Back then leaves
  // home alone on the stack and the account stays logged in.
  it('a signed-in account only closes the flow', async () => {
    const { pressBack } = trackBackKey();
    store.auth.init();
    signedInAuth(store.auth, activatedPayload);
    await renderSignInFlow(store, NumberStep);
    expect(pressBack()).toBe('taken');
    await settle();
    expect(stackPicture()).toEqual(['/']);
    expect(store.auth.isLoggedIn).toBe(true);
  });
});

// Follows the token through a whole sign-up: registration returns one that still owes the phone,
// and verification replaces it with `newAccount`.
describe('a new account', () => {
  it('signs up by e-mail, verifies the phone and lands on the referral-code entry', async () => {
    const needsPhone = sessionOf({ authority: 'PHONE_VERIFICATION' });
    // The session from `beforeEach` would send the landing straight on to the number step, so the
    // store is initialised first and the e-mail button can be reached.
    store.auth.init();
    answer({
      'post /auth/check-registration': { status: 200, body: { registered: false } },
      'post /v2/register': { status: 200, body: { accessToken: needsPhone } },
      'post /v1/verifications': { status: 200, body: { verificationId: 'v-9' } },
      'post /v1/verifications/v-9/verify': { status: 200, body: { accessToken: newAccount } },
    });
    await renderSignInFlow(store, { name: 'AuthStackNavigator', params: { screen: '/auth' } });
    await press('Continue with Email');
    await type('email', 'new@example.com');
    await press('Next');
    await type('password', 'secret1!');
    await press('Next');
    await type('name', 'Mina Park');
    await press('Next');
    await sendCode();
    await type('verificationCode', '4321');
    await press('Submit', 1_000);
    expect(stackPicture()).toEqual(['MainStackNavigator > / > /type-referral-code']);
    expect(store.auth.accessToken.value).toBe(newAccount);
    // The password typed during sign-up must not stay in the store once the account is finished.
    expect(store.auth.base.password).toBe('');
  });
});
