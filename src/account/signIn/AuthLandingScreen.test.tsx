/*
 * Runs the native sign-in flow from the landing screen through a real store and navigation, with
 * the platform modules and the auth server faked. A test seeds the storage, the session or the
 * server reply first, then renders the flow, presses a button and lets the timers settle. Kakao
 * takes one more step: after the press, a link is delivered as if the browser had returned to the
 * app. Results are read from the requests sent, the access token in the store, the picture of the
 * navigation stack and the text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createBridgeStore } from '../../store/root/__fixtures__/bridgeStore';
import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { AuthApi } from '../../foundation/http/AuthApi';
import { createFakeServer } from '../../foundation/http/fakeServer';
import { load } from '../../foundation/i18n/i18n';
import { openLinkAsync } from '../../foundation/platform/openLink';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { activatedPayload, header, signedInAuth, tokenOf } from '../../store/auth/__fixtures__/sessionTokens';
import type { RootInstance } from '../../store/root/Root';
import { AlreadyInUseEmailToast } from '../../ui-kit/alreadyInUseEmailToast/AlreadyInUseEmailToast';
import { windowAtLoad } from '../../ui-kit/dialog/windowAtLoad';
import { Toast } from '../../ui-kit/toast/Toast';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { trackBackKey } from './__fixtures__/backKey';
import { receiveLink } from './__fixtures__/signInMocks';
import { renderSignInFlow, settle, stackPicture } from './__fixtures__/renderSignInFlow';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/config/getEnv', () => require('../../foundation/config/__fixtures__/bridgeEnv').bridgeEnv);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentryWithStore: jest.fn(), reportToSentry: jest.fn() }));
jest.mock('../../foundation/platform/notifications', () => require('../../foundation/platform/__fixtures__/bridgeMocks').notifications);
// The app links mock comes from the same module as receiveLink, which is how a test can hand a
// link to the code under test.
jest.mock('../../foundation/platform/appLinks', () => require('./__fixtures__/signInMocks').appLinks);
jest.mock('../../foundation/platform/openLink', () => require('./__fixtures__/signInMocks').openLink);
jest.mock('../../foundation/platform/appleSignInAvailability', () => require('./__fixtures__/signInMocks').appleSignInAvailability);
jest.mock('../../foundation/platform/googleSignInStatus', () => require('./__fixtures__/signInMocks').googleSignInStatus);
jest.mock('../../foundation/platform/googleSignIn', () => require('../../foundation/platform/__fixtures__/providerSdks').googleSignIn);
jest.mock('../../foundation/platform/appleAuthentication', () => require('../../foundation/platform/__fixtures__/providerSdks').appleAuthentication);
jest.mock('../../foundation/platform/facebookSdk', () => require('../../foundation/platform/__fixtures__/providerSdks').facebookSdk);

const server = createFakeServer([AuthApi]);
const KakaoPage = 'https://auth.quendra.com/auth/oauth2/kakao?redirect_uri=qn://auth&api_version=2';
/**
 * The landing is nested, so the outer name selects the navigator and params.screen selects the
 * page inside it.
 */
const Landing = { name: 'AuthStackNavigator', params: { screen: '/auth' } };

/**
 * Fields passed in win over those of the activated payload, so a test names only what differs.
 */
const sessionOf = (payload: object) => tokenOf(header, { ...activatedPayload, ...payload });
const kakaoActivated = sessionOf({ provider: 'kakao', sub: '77' });
const kakaoNeedsPhone = sessionOf({ provider: 'kakao', authority: 'PHONE_VERIFICATION' });

let store: RootInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  load('en');
  windowAtLoad.fontScale = 1;
  // The server is shared by the whole file and tests compare its full list of requests, so the
  // list is emptied in place before each test.
  server.sent.splice(0);
  // The reply by default is a confirmed user. Tests that need a refusal set another one before
  // they render.
  server.reply({ status: 200, body: { id: 77, name: 'Jisoo', email: 'jisoo@example.com' } });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(AlreadyInUseEmailToast, 'show').mockImplementation(() => undefined);
  // A recent provider or redirect target left by an earlier test would change the bubbles and the
  // route opened after sign-in.
  await KeyValueStorage.clear();
  store = createBridgeStore({ signedIn: false });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied methods, among them the storage read that one test below makes fail.
  jest.restoreAllMocks();
});

/**
 * Cuts the recorded requests down to the parts that matter here, so whole lists can be compared
 * without naming the other headers.
 */
const sentRequests = () => server.sent.map(({ method, url, headers }) => ({ method, url, authorization: headers.Authorization }));

async function pressKakao() {
  fireEvent.press(screen.getByRole('button', { name: 'Continue with Kakao' }));
  await settle();
}

/**
 * Delivers a link and then lets time pass. A reply is not handled at once but after a quiet
 * period: more than 300 ms, as the test with two replies shows, and over within the default 500
 * ms.
 */
async function reply(link: string, afterMs = 500) {
  act(() => receiveLink(link));
  await settle(afterMs);
}

describe('the sign-in landing', () => {
  it('offers the providers, the agreement links and "Not now" back home', async () => {
    await renderSignInFlow(store, Landing);
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    expect(screen.getByText('Continue with Email')).toBeTruthy();
    expect(screen.getByText('Continue with Facebook')).toBeTruthy();
    fireEvent.press(screen.getByText('Terms of Uses'));
    await settle();
    expect(stackPicture().at(-1)).toBe('/terms-of-use');
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByText('Not now'));
    await settle();
    expect(stackPicture()).toEqual(['/']);
  });

  it('"Not now" goes home; the back key with nothing below does nothing and keeps the app open', async () => {
    const { pressBack } = trackBackKey();
    await renderSignInFlow(store);
    // Leaves the landing as the only route, so there is nothing to go back to. The back key must
    // still count as taken, because an untaken press would let the system close the app.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: '/auth' }] }));
    await settle();
    expect(pressBack()).toBe('taken');
    await settle();
    expect(stackPicture()).toEqual(['/auth']);
    fireEvent.press(screen.getByText('Not now'));
    await settle();
    expect(stackPicture()).toEqual(['/']);
  });

  it('asked to sign in before going on, shows the prompt in place of the welcome', async () => {
    // The inner params belong to the landing itself; the outer ones only choose the screen.
    await renderSignInFlow(store, { name: 'AuthStackNavigator', params: { screen: '/auth', params: { shouldLoginToProgress: true } } });
    expect(screen.getByText('After login Available services', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Not now')).toBeNull();
  });

  // An unknown name such as "myspace" is read as no provider, so it gives 0 bubbles just as an
  // empty storage does.
  it.each([
    ['no stored provider', null, 0],
    ['a stored Kakao sign-in', 'kakao', 1],
    ['an entry that names no provider', 'myspace', 0],
  ])('with %s, stored as %p, shows %i "Recent Login" bubbles', async (_case, stored, bubbles) => {
    if (stored) await KeyValueStorage.setItem(AsyncStorageKey.LoginProvider, stored);
    await renderSignInFlow(store, Landing);
    expect(screen.queryAllByText('Recent Login')).toHaveLength(bubbles);
  });

  // While the privacy page covers the landing, the new session must not push the verification over
  // it. Going back gives the landing focus again, and only then does it navigate.
  it('moves a session that needs the phone verified on only once the landing is in front again', async () => {
    await renderSignInFlow(store, Landing);
    fireEvent.press(screen.getByText('Privacy Policy.'));
    await settle();
    act(() => void signedInAuth(store.auth, { ...activatedPayload, provider: 'kakao', authority: 'PHONE_VERIFICATION' }));
    await settle();
    expect(stackPicture().at(-1)).toBe('/privacy-policy');
    act(() => navigationRef.goBack());
    await settle();
    expect(stackPicture().at(-1)).toBe('PhoneVerificationStackNavigator > /verification/type-phone-number');
  });

  it('moves on at once when the store already holds a signed-in session', async () => {
    // The session exists before the first render, so moving on cannot depend on seeing the session
    // change.
    signedInAuth(store.auth, activatedPayload);
    await renderSignInFlow(store, Landing);
    expect(stackPicture()).toEqual(['/']);
  });

  // Only the provider differs between the rows: google gets the dialog, while local, the e-mail
  // way, gets none on this screen.
  it.each([
    ['a social account', 'google', true],
    ['an e-mail account', 'local', false],
  ])('a withdrawn session of %s gets the deleted-account dialog: %s', async (_case, provider, shown) => {
    signedInAuth(store.auth, { ...activatedPayload, authority: 'WITHDRAWN_USER', provider });
    await renderSignInFlow(store, Landing);
    expect(screen.queryByText('Your accout is scheduled to be deleted') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // Confirming the dialog also ends the withdrawn session, which shows as an empty token.
    expect(store.auth.accessToken.value).toBe('');
  });
});

describe('a provider sign-in', () => {
  it('refused as a blocked sign-up shows its dialog half a second later, whose second button opens support', async () => {
    server.reply({ status: 403, body: { errorCode: 'SignUpBlocked', message: 'blocked' } });
    await renderSignInFlow(store, Landing);
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await settle();
    // The refusal has already arrived, but the dialog waits for SignUpBlockedDialogDelayMs; the
    // next 500 ms bring it up.
    expect(screen.queryByText('Sign up blocked')).toBeNull();
    await settle(500);
    expect(screen.getByText('Sign up blocked')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
    await settle(1_000);
    expect(stackPicture().at(-1)).toBe('/contact-customer-support');
  });

  it('any other failure shows the error screen', async () => {
    const { printed } = watchPrintedErrors();
    // An error code without a notice of its own goes to the error boundary instead of a dialog.
    server.reply({ status: 500, body: { errorCode: 'InternalError', message: 'Server fell over' } });
    await renderSignInFlow(store, Landing);
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await settle();
    expect(screen.getByText(/^Error screen: /)).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('AxiosError: Request failed with status code 500')]);
  });
});

describe('the Kakao sign-in', () => {
  it('opens the service page in the system browser', async () => {
    await renderSignInFlow(store, Landing);
    await pressKakao();
    expect(openLinkAsync).toHaveBeenCalledWith(KakaoPage);
  });

  it('takes the reply only after the service has confirmed its session, then moves on to home', async () => {
    // The stored target is handed to the home route as initialUrl, so the stack still shows a
    // single "/" at the end.
    await KeyValueStorage.setItem(AsyncStorageKey.RedirectTo, '/gifts/12');
    await renderSignInFlow(store, Landing);
    await pressKakao();
    await reply(`qn://auth?token=${kakaoActivated}`);
    // The one request carries the token from the link as its Authorization header, which shows
    // that the token is tried against the service before the store keeps it.
    expect(sentRequests()).toEqual([
      { method: 'get', url: 'https://auth.quendra.com/auth/current', authorization: kakaoActivated },
    ]);
    expect(store.auth.accessToken.value).toBe(kakaoActivated);
    expect(stackPicture()).toEqual(['/']);
    expect(screen.getByText('Route / {"initialUrl":"/gifts/12"}')).toBeTruthy();
  });

  it('keeps no session the service refuses to confirm, and shows the error screen', async () => {
    const { printed } = watchPrintedErrors();
    // With a 401 as the answer to the confirmation, the token from the link must not reach the
    // store.
    server.reply({ status: 401, body: { errorCode: 'Unauthorized' } });
    await renderSignInFlow(store, Landing);
    await pressKakao();
    await reply(`qn://auth?token=${kakaoActivated}`);
    expect(store.auth.accessToken.value).toBe('');
    expect(screen.getByText(/^Error screen: /)).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('AxiosError: Request failed with status code 401')]);
  });

  it.each([
    ['no sign-in was started', false, [`qn://auth?token=${kakaoActivated}`]],
    ['the link goes to another host', true, [`qn://home?token=${kakaoActivated}`]],
    ['the link has another scheme', true, [`https://auth?token=${kakaoActivated}`]],
    ['the link has a path', true, [`qn://auth/evil?token=${kakaoActivated}`]],
  ])('ignores a token when %s', async (_case, started, links) => {
    await renderSignInFlow(store, Landing);
    if (started) await pressKakao();
    for (const link of links) await reply(link);
    // An ignored link does not even cause a confirmation request.
    expect(server.sent).toEqual([]);
    expect(store.auth.accessToken.value).toBe('');
  });

  // The first reply is 300 ms old when the second replaces it, so it is never handled. The second
  // is handled during the 500 ms that follow, which ends the sign-in, and the third finds none in
  // progress.
  it('of two replies 300 ms apart handles the second only, and no later one', async () => {
    const first = sessionOf({ provider: 'kakao', sub: '1' });
    await renderSignInFlow(store, Landing);
    await pressKakao();
    await reply(`qn://auth?token=${first}`, 300);
    await reply(`qn://auth?token=${kakaoActivated}`);
    await reply(`qn://auth?token=${first}`);
    expect(sentRequests().map(({ authorization }) => authorization)).toEqual([kakaoActivated]);
  });

  // An errorCode takes precedence over a token in the same link. Two waits add up here: the quiet
  // period inside reply(), then the delay of the dialog, so it is still absent after the first 500
  // ms.
  it('handles the refusal of a reply that carries a token too, and leaves the token', async () => {
    await renderSignInFlow(store, Landing);
    await pressKakao();
    await reply(`qn://auth?errorCode=SignUpBlocked&token=${kakaoActivated}`);
    expect(screen.queryByText('Sign up blocked')).toBeNull();
    await settle(500);
    expect(screen.getByText('Sign up blocked')).toBeTruthy();
    expect(server.sent).toEqual([]);
    expect(store.auth.accessToken.value).toBe('');
  });

  it('names the provider that already holds the address', async () => {
    await renderSignInFlow(store, Landing);
    await pressKakao();
    // The provider that holds the address is read from actualProvider in the link, while the one
    // tried is Kakao because that sign-in is under way.
    await reply('qn://auth?errorCode=AlreadyInUseEmailByOtherProvider&actualProvider=google');
    expect(AlreadyInUseEmailToast.show).toHaveBeenCalledWith({ actualLoginProvider: 'google', triedLoginProvider: 'kakao' });
  });

  it('tells the user when the way on after the sign-in fails', async () => {
    // Keeps the real method before the spy takes its place. Calling KeyValueStorage.getItem inside
    // the mock would call the mock again without end.
    const read = KeyValueStorage.getItem.bind(KeyValueStorage);
    // Only the read of the redirect target fails; other keys still reach the storage, so the
    // sign-in itself gets through and the failure falls on the step after it.
    jest
      .spyOn(KeyValueStorage, 'getItem')
      .mockImplementation((key) => (key === AsyncStorageKey.RedirectTo ? Promise.reject(new Error('Storage is locked')) : read(key)));
    const { printed } = watchPrintedErrors();
    await renderSignInFlow(store, Landing);
    await pressKakao();
    await reply(`qn://auth?token=${kakaoActivated}`);
    expect(screen.getByText('Error screen: Storage is locked')).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('Error: Storage is locked')]);
  });

  it('a session that needs the phone verified moves on to the verification', async () => {
    await renderSignInFlow(store, Landing);
    await pressKakao();
    // The token is confirmed as usual, but its authority, PHONE_VERIFICATION, leads to the phone
    // number page instead of home.
    await reply(`qn://auth?token=${kakaoNeedsPhone}`);
    expect(stackPicture().at(-1)).toBe('PhoneVerificationStackNavigator > /verification/type-phone-number');
  });
});

describe('the redirect target after sign-in', () => {
  // Only a path within the front end is kept. "//evil.example/steal" begins with a slash too, yet
  // a URL parser reads a host after "//", so it falls back to "/" like the absolute address.
  it.each([
    ['a path of the web front end', '/account/orders', '/account/orders'],
    ['another host written as "//"', '//evil.example/steal', '/'],
    ['an absolute address', 'https://evil.example/', '/'],
  ])('opens home with %s', async (_case, stored, initialUrl) => {
    await KeyValueStorage.setItem(AsyncStorageKey.RedirectTo, stored);
    await renderSignInFlow(store, Landing);
    await pressKakao();
    await reply(`qn://auth?token=${kakaoActivated}`);
    // The route prints its params as JSON, so the text shows exactly which initialUrl home
    // received.
    expect(screen.getByText(`Route / ${JSON.stringify({ initialUrl })}`)).toBeTruthy();
  });
});
