/*
 * Tests the reset screen inside the sign-in flow, and the two reset sheets as an owner would wire
 * them, against a fake server. Each test starts with a signed-out store, an emptied request log
 * and a login reply that grants a session, then overrides replies where it needs a refusal. Checks
 * read what the user sees, which requests went out and in what order, and what is left on the
 * navigation stack. Time is faked, so tests must settle requests and sheets before they look at
 * the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { createBridgeStore } from '../../store/root/__fixtures__/bridgeStore';
import { settleSheets } from '../../forms/addressControl/__fixtures__/renderAddressBlock';
import { renderUnderStore } from '../../forms/shippingAddress/__fixtures__/renderUnderStore';
import { AuthApi } from '../../foundation/http/AuthApi';
import { createFakeServer } from '../../foundation/http/fakeServer';
import { load } from '../../foundation/i18n/i18n';
import { openMailInboxAsync } from '../../foundation/platform/mailApp';
import { activatedPayload, header, tokenOf } from '../../store/auth/__fixtures__/sessionTokens';
import type { RootInstance } from '../../store/root/Root';
import type { BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { windowAtLoad } from '../../ui-kit/dialog/windowAtLoad';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { refusal, replyBy, sentPaths, type AuthReplies } from '../signIn/__fixtures__/authReplies';
import {
  pressButton as press,
  renderSignInFlow,
  settle,
  stackPicture,
  typeText as type,
} from '../signIn/__fixtures__/renderSignInFlow';
import { ResetPasswordBottomSheet } from './ResetPasswordBottomSheet';
import { SentResetPasswordBottomSheet } from './SentResetPasswordBottomSheet';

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
// Opening the mail app succeeds by default; the test for a phone without one overrides a single
// call.
jest.mock('../../foundation/platform/mailApp', () => ({ openMailInboxAsync: jest.fn(() => Promise.resolve()) }));

const server = createFakeServer([AuthApi]);
const ResetRoute = '/auth/reset-password';
/**
 * Used on both sides of the sign-in check: the login reply hands this token out, and the success
 * test expects the same string in the store.
 */
const session = tokenOf(header, { ...activatedPayload, provider: 'local' });

let store: RootInstance;

/**
 * Sets what the fake server replies, keyed by method and path. A test calls it before the action
 * whose request it wants answered differently.
 */
function answer(replies: AuthReplies) {
  server.reply(replyBy(replies));
}

beforeEach(() => {
  jest.useFakeTimers();
  load('en');
  windowAtLoad.fontScale = 1;
  // Empties the log in place, because the server object and the assertions share this one array.
  // Requests of an earlier test would otherwise break the checks that expect exact lists.
  server.sent.splice(0);
  answer({ 'post /auth/login': { status: 200, body: { accessToken: session } } });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  store = createBridgeStore({ signedIn: false });
});

afterEach(() => jest.useRealTimers());

const linkParams = { email: 'mina@example.com', code: 'reset-key-7' };

/**
 * Opens the screen from a complete link, fills both fields and presses the button. The
 * confirmation defaults to the password, so `changePassword()` types `newpass1!` twice, while
 * passing `newpass2!` as second argument makes the two differ.
 */
async function changePassword(password = 'newpass1!', confirmation = password) {
  await renderSignInFlow(store, { name: ResetRoute, params: linkParams });
  await type('password', password);
  await type('confirmPassword', confirmation);
  await press('Change password');
}

describe('the reset screen', () => {
  // Each row leaves out one of the two link values. The screen then resets the whole navigation
  // state instead of pushing, which is why `/auth` is expected alone, with no reset route left
  // under it.
  it.each([
    ['code', { email: 'mina@example.com' }],
    ['e-mail address', { code: 'reset-key-7' }],
  ])('opened without its %s leaves the sign-in landing alone on the stack', async (_case, params) => {
    await renderSignInFlow(store, { name: ResetRoute, params });
    expect(stackPicture()).toEqual(['/auth']);
  });

  // The empty request list matters as much as the message: the form's own match rule must stop the
  // submit before the service is asked.
  it('refuses a confirmation that differs, without a request', async () => {
    await changePassword('newpass1!', 'newpass2!');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(server.sent).toEqual([]);
  });

  // The order of the two paths is part of the check, since signing in with the new password can
  // only work once the reset is done. The stack holds no sign-in screen beneath, so the reset
  // screen itself has to move on to `/`. The empty `base.password` shows that the password was
  // passed straight to the login call.
  it('sets the new password, signs in with it, keeps it nowhere and moves on', async () => {
    await changePassword();
    expect(sentPaths(server.sent)).toEqual(['put /auth/password/reset', 'post /auth/login']);
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Your password has been reset.' });
    expect(store.auth.accessToken.value).toBe(session);
    expect(store.auth.base.password).toBe('');
    expect(stackPicture()).toEqual(['/']);
  });

  // These three codes have notices of their own. The single `put` in the log proves that no
  // sign-in follows a refused reset, and the button's presence that the user was not sent to an
  // error screen.
  it.each([
    ['ExpiredResetKey', 'The link has expired'],
    ['InvalidRequestParameters', 'Invalid password'],
    ['NotFound', 'Invalid token'],
  ])('a reset refused with %s tells why and stays ready for another try', async (code, message) => {
    answer({ 'put /auth/password/reset': refusal(code) });
    await changePassword();
    expect(Toast.show).toHaveBeenCalledWith({ message, color: theme.colors.error });
    expect(screen.getByRole('button', { name: 'Change password' })).toBeTruthy();
    expect(sentPaths(server.sent)).toEqual(['put /auth/password/reset']);
  });

  // Here the reset succeeds and only the login is refused. One toast comes from the finished reset
  // and the second, with the same text, from the handling of `IncorrectCredentials`, which then
  // opens the password screen.
  it('a sign-in refused after the reset says so again and opens the password screen without a name', async () => {
    answer({ 'post /auth/login': refusal('IncorrectCredentials', 401) });
    await changePassword();
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [{ message: 'Your password has been reset.' }],
      [{ message: 'Your password has been reset.' }],
    ]);
    expect(screen.getByText('Hi, 👋')).toBeTruthy();
  });
});

describe('the reset sheets', () => {
  // The address goes into the store before rendering, because the sheet's field takes it as its
  // default value. `onMailSent` presents the second sheet, as a real owner does. Only the reset
  // sheet is opened and returned; the sent sheet must appear through that callback alone.
  async function renderSheets() {
    store.auth.base.setEmail('mina@example.com');
    const resetSheet = createRef<BottomSheetHandle>();
    const sentSheet = createRef<BottomSheetHandle>();
    await renderUnderStore(
      <>
        <ResetPasswordBottomSheet ref={resetSheet} onMailSent={() => sentSheet.current?.present()} />
        <SentResetPasswordBottomSheet ref={sentSheet} />
      </>,
      store,
    );
    act(() => resetSheet.current?.present());
    settleSheets();
    return resetSheet;
  }

  // Covers the close handler's early return: with no link sent, closing must not reach
  // `onMailSent`.
  it('closed without sending, shows no sent sheet', async () => {
    const resetSheet = await renderSheets();
    act(() => resetSheet.current?.dismiss());
    settleSheets();
    expect(screen.queryByText('Please check your email to reset your password.')).toBeNull();
    expect(server.sent).toEqual([]);
  });

  // The request is settled first, since the sheet starts closing only after the reply, and the
  // sheets second, since the sent sheet opens only after that closing. The `@` of the address
  // travels as `%40` in the path.
  it('after a sent link closes and gives way to the sent sheet', async () => {
    await renderSheets();
    fireEvent.press(screen.getByRole('button', { name: 'Send reset link' }));
    await settle();
    settleSheets();
    expect(sentPaths(server.sent)).toEqual(['post /auth/mina%40example.com/password/reset']);
    expect(screen.queryByText('Send reset link')).toBeNull();
    expect(screen.getByText('Please check your email to reset your password.')).toBeTruthy();
  });

  it('tells the user when no mail app opens, and stays', async () => {
    // Rejects one call only, so the default success is back for later calls.
    jest.mocked(openMailInboxAsync).mockRejectedValueOnce(new Error('No mail app'));
    await renderSheets();
    fireEvent.press(screen.getByRole('button', { name: 'Send reset link' }));
    await settle();
    settleSheets();
    fireEvent.press(screen.getByRole('button', { name: 'Open email' }));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith({
      message: 'Sorry, you can’t open an email. Please try another way to check your email.',
      color: theme.colors.error,
    });
    expect(screen.getByText('Please check your email to reset your password.')).toBeTruthy();
  });
});
