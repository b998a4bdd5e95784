/*
 * Drives the account info screen, the name and e-mail sheets and the password change through a
 * real root store, with the auth API answered by a fake server. Each test starts from a fresh
 * signed-in store, sets the replies it needs, renders a small navigation stack, then types and
 * presses as a user would. Checks look at what was sent, what the toast was told, the current
 * route and the store. Helpers read the shared store variable when they are called, so a test that
 * needs another account must replace it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { getSnapshot } from 'mobx-state-tree';
import { StyleSheet, type TextStyle } from 'react-native';

import { SignedInUser } from '../../store/root/__fixtures__/bridgeStore';
import { serviceReplies } from '../../checkout/__fixtures__/serviceReplies';
import { settleSheets } from '../../forms/addressControl/__fixtures__/renderAddressBlock';
import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { AuthApi } from '../../foundation/http/AuthApi';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { load } from '../../foundation/i18n/i18n';
import { activatedPayload, signedInAuth } from '../../store/auth/__fixtures__/sessionTokens';
import { Root, type RootInstance } from '../../store/root/Root';
import { User } from '../../store/user/User';
import type { BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { refusal } from '../signIn/__fixtures__/authReplies';
import { currentRoute, renderAccountStack, settle } from '../accountTab/__fixtures__/renderAccountStack';
import { AccountChangePasswordScreen } from './AccountChangePasswordScreen';
import { AccountInfoScreen } from './AccountInfoScreen';
import { ChangeAccountEmailBottomSheet } from './ChangeAccountEmailBottomSheet';

// Jest lifts these mock calls above the imports, so the factories load their fixtures with require
// instead of using imported names.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/config/getEnv', () => require('../../foundation/config/__fixtures__/bridgeEnv').bridgeEnv);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
// Several tests provoke failures deliberately, and these empty functions keep them from being
// reported.
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentryWithStore: jest.fn(), reportToSentry: jest.fn() }));
jest.mock('../../foundation/platform/notifications', () => require('../../foundation/platform/__fixtures__/bridgeMocks').notifications);

/**
 * Flattening merges nested style arrays into one object, so the line-through is found wherever it
 * was set. A node without a style counts as not struck.
 */
const struck = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as TextStyle) ?? {}).textDecorationLine === 'line-through';

/**
 * One server serves the whole file, so its record of requests has to be emptied between tests.
 */
const server = createFakeServer([AuthApi]);
const InfoRoute = '/account/info';
const PasswordRoute = '/account/change-password';
/**
 * Both routes are registered because tests navigate in each direction: from the info screen to the
 * password change, and back after a successful save.
 */
const Screens = { [InfoRoute]: AccountInfoScreen, [PasswordRoute]: AccountChangePasswordScreen };
const Korean = { number: '1012345678', countryCode: 'KR', callingCode: 82 };

/**
 * Replaced before each test, and again inside tests that need other providers or a phone.
 */
let store: RootInstance;

/**
 * Signs the session in first and then sets the user. The given fields override the fixture's, and
 * an explicit undefined does too, so passing phone: undefined removes any phone the fixture has.
 */
function createStore(user: { providers: string[]; phone?: typeof Korean }) {
  store = Root.create({});
  signedInAuth(store.auth, activatedPayload);
  store.setUser(User.create({ ...SignedInUser, ...user } as never));
}

/**
 * The keys are the method and path, such as 'PATCH /auth/current'. A test calls this before the
 * press that sends the request.
 */
function answer(table: Record<string, FakeReply>) {
  server.reply(serviceReplies(table));
}

async function openScreen(name: string) {
  await renderAccountStack(store, { name }, Screens);
}

/**
 * The form validates asynchronously on change, so the wait lets one field finish before the test
 * goes on to the next.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/**
 * Finds the button by its accessible name. Sheets are settled after the press because it may open
 * or close one.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
  settleSheets();
}

// Fake timers come first so that whatever the test renders afterwards runs on them.
beforeEach(() => {
  jest.useFakeTimers();
  load('en');
  // Empties the array in place. Tests that expect no request compare it with an empty list, so
  // leftovers from an earlier test would fail them.
  server.sent.splice(0);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // An e-mail account is the default, since the name, e-mail and password tests all work with one.
  createStore({ providers: ['local'] });
});

afterEach(() => jest.useRealTimers());

describe('the account info screen', () => {
  // 'local' must produce no line of its own: with local and google exactly one "Connected to" line
  // is expected. The count catches an extra line that looking up the expected texts alone would
  // miss.
  it.each([
    ['Local and Google', ['local', 'google'], ['Connected to Google'], true],
    ['Apple only', ['apple'], ['Connected to Apple'], false],
    ['Facebook and Kakao', ['facebook', 'kakao'], ['Connected to Facebook', 'Connected to Kakao'], false],
  ])('for %s shows its provider lines and the password row only for e-mail accounts', async (_case, providers, lines, password) => {
    createStore({ providers });
    await openScreen(InfoRoute);
    expect(screen.getAllByText(/^Connected to /)).toHaveLength(lines.length);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('••••••••') !== null).toBe(password);
  });

  // The calling code 82 and the number 1012345678 are shown as "+82 1012345678". Without a phone
  // the label has to go as well as the number.
  it.each([
    ['with', Korean, true],
    ['without', undefined, false],
  ])('%s a phone, shows the verified number or no phone row', async (_case, phone, shown) => {
    createStore({ providers: ['local'], phone });
    await openScreen(InfoRoute);
    expect(screen.queryByText('+82 1012345678') !== null).toBe(shown);
    expect(screen.queryByText('Phone number') !== null).toBe(shown);
  });

  it("the password row's button opens the password change", async () => {
    await openScreen(InfoRoute);
    // The name row and the password row both have a button called "Change". The password row comes
    // last on the screen, so the last match is its button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Change' }).at(-1)!);
    await settle();
    expect(currentRoute()?.name).toBe(PasswordRoute);
  });
});

describe('the name sheet', () => {
  async function openNameSheet() {
    await openScreen(InfoRoute);
    // The name row is the first of the rows with a "Change" button, so index 0 opens its sheet.
    fireEvent.press(screen.getAllByRole('button', { name: 'Change' })[0]);
    await settle();
    settleSheets();
  }

  it('sends the name without its outer spaces, tells the user, closes and shows the new name', async () => {
    answer({ 'PATCH /auth/current': { status: 200, body: { name: 'Minji Park' } } });
    // The spy has no implementation of its own, so the call still goes through to the fake server
    // while its arguments are recorded.
    const patch = jest.spyOn(AuthApi, 'patch');
    await openNameSheet();
    await type('name', '  Minji Park  ');
    await press('Change name');
    expect(patch).toHaveBeenCalledWith('/auth/current', { name: 'Minji Park' });
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Your name has been changed.' });
    // The new name appears on the info screen behind the sheet, which shows that the store's user
    // was updated. The missing button then shows that the sheet has closed.
    expect(screen.getByText('Minji Park')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Change name' })).toBeNull();
  });

  it('refuses a name of spaces only without a request', async () => {
    await openNameSheet();
    await type('name', '   ');
    await press('Change name');
    // The name counts as empty once its spaces are removed, so neither a request nor a change in
    // the store may follow.
    expect(server.sent).toEqual([]);
    expect(store.user?.name).toBe(SignedInUser.name);
  });

  it('a failed change opens the error screen', async () => {
    // Watching has to begin before the failing press, or the printed error would be missed.
    const { printed } = watchPrintedErrors();
    answer({ 'PATCH /auth/current': { status: 500, body: {} } });
    await openNameSheet();
    await type('name', 'Minji Park');
    await press('Change name');
    expect(screen.getByText(/^error screen:/)).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('AxiosError: Request failed with status code 500')]);
  });
});

describe('the e-mail sheet', () => {
  // Renders the sheet by itself under a route of its own and opens it through its ref, so these
  // tests do not depend on another screen.
  async function renderEmailSheet() {
    const sheet = createRef<BottomSheetHandle>();
    function Holder() {
      return <ChangeAccountEmailBottomSheet ref={sheet} />;
    }
    await renderAccountStack(store, { name: '/holder' }, { '/holder': Holder });
    // Presenting changes React state from outside an event, so it is wrapped in act.
    act(() => sheet.current?.present());
    settleSheets();
  }

  it('takes a new address and tells the user', async () => {
    answer({ 'PATCH /auth/current': { status: 200, body: { email: 'new@example.com' } } });
    const patch = jest.spyOn(AuthApi, 'patch');
    await renderEmailSheet();
    await type('email', 'new@example.com');
    await press('Change email');
    expect(patch).toHaveBeenCalledWith('/auth/current', { email: 'new@example.com' });
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Your email has been changed!' });
    expect(store.user?.email).toBe('new@example.com');
  });

  // Each of these codes has a message meant for the e-mail field, so the sheet shows it there and
  // leaves the error screen alone.
  it.each([
    ['UnreliableEmail', 'This email address doesn’t exist.'],
    ['InvalidRequestParameters', 'Invalid email address. Please enter a valid email address.'],
    ['AlreadyInUseEmailByOtherProvider', 'This email has already been taken.'],
  ])('refused with %s, shows "%s" on the field and stays open and ready', async (code, message) => {
    answer({ 'PATCH /auth/current': refusal(code) });
    await renderEmailSheet();
    await type('email', 'taken@example.com');
    await press('Change email');
    expect(screen.getByText(message)).toBeTruthy();
    // An enabled button proves that the saving flag was reset after the refusal, so the user can
    // try another address.
    expect(screen.getByRole('button', { name: 'Change email' })).toBeEnabled();
    expect(store.user?.email).toBe(SignedInUser.email);
  });

  it('any other refusal opens the error screen', async () => {
    const { printed } = watchPrintedErrors();
    // This code has no field message, so the failure takes the other branch of the sheet's error
    // handling.
    answer({ 'PATCH /auth/current': refusal('Internal', 500) });
    await renderEmailSheet();
    await type('email', 'new@example.com');
    await press('Change email');
    expect(screen.getByText(/^error screen:/)).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('AxiosError: Request failed with status code 500')]);
  });
});

describe('the password change', () => {
  // The confirmation defaults to the password, so a test passes a third value only when the two
  // should differ.
  async function fillIn(current: string, password: string, confirmation = password) {
    await openScreen(PasswordRoute);
    await type('currentPassword', current);
    await type('password', password);
    await type('confirmPassword', confirmation);
    await press('Change password');
  }

  it('sends the current and the new password, tells the user, returns to the account info and keeps them nowhere', async () => {
    answer({ 'PUT /auth/password/change': { status: 200, body: {} } });
    const put = jest.spyOn(AuthApi, 'put');
    await fillIn('oldpass1!', 'newpass1!');
    expect(put).toHaveBeenCalledWith('/auth/password/change', { currentPassword: 'oldpass1!', newPassword: 'newpass1!' });
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Your password has been changed.' });
    expect(currentRoute()?.name).toBe(InfoRoute);
    // The whole store is turned into text and searched for both passwords, so a copy at any depth
    // of the snapshot would be found.
    expect(JSON.stringify(getSnapshot(store))).not.toMatch(/oldpass1!|newpass1!/);
  });

  // The last row alone supplies a fourth value. Its empty string is kept, because a default
  // parameter replaces only undefined, while the other rows get 'oldpass1!'.
  it.each([
    ['six letters and digits without a special character', 'abc123', 'abc123'],
    ['a confirmation that differs', 'newpass1!', 'newpass2!'],
    ['no current password', 'newpass1!', 'newpass1!', ''],
  ])('is not sent with %s', async (_case, password, confirmation, current = 'oldpass1!') => {
    await fillIn(current, password, confirmation);
    expect(server.sent).toEqual([]);
    expect(currentRoute()?.name).toBe(PasswordRoute);
  });

  it('marks a missing special character in the hint', async () => {
    await fillIn('oldpass1!', 'abc123', 'abc123');
    // Each shown field's hint names the rules; the met ones are struck through, the special character is not.
    const terms = ['6-20 characters long', '1 letter', '1 number', '1 special character'];
    // 'abc123' has 6 characters, letters and digits, so the first three terms are struck. It has
    // no special character, so the fourth is not. A term can appear under more than one field, so
    // the first match is taken.
    expect(terms.map((term) => struck(screen.getAllByText(term)[0]))).toEqual([true, true, true, false]);
  });

  it('a wrong current password gives a notice and keeps all three fields', async () => {
    answer({ 'PUT /auth/password/change': refusal('InvalidRequestParameters') });
    await fillIn('wrongpass1!', 'newpass1!');
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Current password does not match.', color: theme.colors.error });
    // Reading the values back from the inputs shows that a refusal clears nothing, so the user
    // need not type the new password twice again.
    expect(['currentPassword', 'password', 'confirmPassword'].map((id) => screen.getByTestId(id).props.value)).toEqual([
      'wrongpass1!',
      'newpass1!',
      'newpass1!',
    ]);
    expect(screen.getByRole('button', { name: 'Change password' })).toBeEnabled();
  });

  it('any other failure opens the error screen', async () => {
    const { printed } = watchPrintedErrors();
    // The error code differs from the one read as a wrong current password, so no toast is
    // expected and the failure leads to the error screen.
    answer({ 'PUT /auth/password/change': refusal('Internal', 500) });
    await fillIn('oldpass1!', 'newpass1!');
    expect(screen.getByText(/^error screen:/)).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('AxiosError: Request failed with status code 500')]);
  });
});
