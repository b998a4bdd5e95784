/*
 * Checks the account dialogs and sheets through what a user can press, read or hear announced.
 * Components render under a bridge store, with a fake server in place of the network and fake
 * timers in place of animation and waiting. A typical test renders, settles the sheet, presses a
 * button, settles again and then looks at callbacks, sent requests or store state. The settling
 * steps matter: without them an assertion would run before the sheet or the request has finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';

import { AuthApi } from '../../foundation/http/AuthApi';
import { createFakeServer } from '../../foundation/http/fakeServer';
import { load, t } from '../../foundation/i18n/i18n';
import { settleSheets } from '../../forms/addressControl/__fixtures__/renderAddressBlock';
import { renderUnderStore } from '../../forms/shippingAddress/__fixtures__/renderUnderStore';
import { createBridgeStore } from '../../store/root/__fixtures__/bridgeStore';
import { openRoute } from '../../ui-kit/button/openRoute';
import { windowAtLoad } from '../../ui-kit/dialog/windowAtLoad';
import { Toast } from '../../ui-kit/toast/Toast';
import { EnablePushNotificationBottomSheet } from './EnablePushNotificationBottomSheet';
import { NotifyBlockedAccountDialog } from './NotifyBlockedAccountDialog';
import { NotifyDeletedAccountDialog } from './NotifyDeletedAccountDialog';
import { RemoveOrCancelBottomSheet } from './RemoveOrCancelBottomSheet';
import { SignUpBlockedDialog } from './SignUpBlockedDialog';

// Jest lifts these mocks above the imports, so the factory requires its fixture inside itself
// instead of using an imported name.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentryWithStore: jest.fn(), reportToSentry: jest.fn() }));
// Replaced so that opening the support page can be asserted as a call, with no navigation taking
// place.
jest.mock('../../ui-kit/button/openRoute', () => ({ openRoute: jest.fn() }));

/**
 * Shared by the whole file, which is why its log and its reply are reset before each test.
 */
const server = createFakeServer([AuthApi]);

beforeEach(() => {
  jest.useFakeTimers();
  load('en');
  // Empties the log in place, so the server keeps writing to the same array that the tests read.
  server.sent.splice(0);
  // The default answer is a success; tests that need a refusal or a hanging request override it
  // after this.
  server.reply({ status: 200, body: { pushNotification: true } });
  // Silences the toast and records its calls, which the refusal test reads.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // A larger system text would turn the dialogs into full-screen panels.
  windowAtLoad.fontScale = 1;
});

// Gives real timers back, so that nothing after a test waits on a clock that no longer advances.
afterEach(() => jest.useRealTimers());

// The fake server answers in a microtask; the client's interceptors add a few more turns.
async function settleRequests() {
  // Advancing by 0 ms moves no time but lets due timers and pending promises run. Five rounds,
  // each in its own act, let a chain of several awaits finish and its state changes render.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => jest.advanceTimersByTimeAsync(0));
}

/**
 * Finds the button by role and accessible name, so a press also proves that the button is
 * announced under that text.
 */
function pressButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('the account notice dialogs', () => {
  // Both dialogs take the same props, so one body covers them and only the text keys differ from
  // row to row.
  it.each([
    ['deleted', NotifyDeletedAccountDialog, 'your_account_is_scheduled_to_blah', 'per_your_request_blah'],
    ['blocked', NotifyBlockedAccountDialog, 'we_took_security_blah', 'please_contact_quendra_blah'],
  ] as const)('the %s-account dialog is named by its title, tells its notice and hands both buttons to the owner', async (_case, Dialog, title, message) => {
    const onPressConfirmBtn = jest.fn();
    const onPressContactSupportBtn = jest.fn();
    await renderUnderStore(
      <Dialog visible onPressConfirmBtn={onPressConfirmBtn} onPressContactSupportBtn={onPressContactSupportBtn} />,
      createBridgeStore(),
    );
    expect(screen.getByText(t(title))).toBeTruthy();
    expect(screen.getByText(t(message))).toBeTruthy();
    // The name is read from the Modal itself, because the visible title alone would not show that
    // the dialog is labelled by it.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(t(title));
    pressButton('OK');
    pressButton('Contact support');
    expect(onPressConfirmBtn).toHaveBeenCalledTimes(1);
    expect(onPressContactSupportBtn).toHaveBeenCalledTimes(1);
  });

  it('stays shown when the back key is pressed', async () => {
    // Captures the handlers registered for the back key, so the test can fire them itself without
    // a device event.
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    await renderUnderStore(
      <NotifyDeletedAccountDialog visible onPressConfirmBtn={jest.fn()} onPressContactSupportBtn={jest.fn()} />,
      createBridgeStore(),
    );
    act(() => listeners.forEach((listener) => listener({} as Parameters<typeof listener>[0])));
    // A closing dialog might still be on screen during its animation; after a second of fake time,
    // the title's presence means it stayed open.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText(t('your_account_is_scheduled_to_blah'))).toBeTruthy();
  });

  it('the sign-up-blocked dialog opens the support page from its second button and then closes', async () => {
    const onDismiss = jest.fn();
    await renderUnderStore(<SignUpBlockedDialog visible onDismiss={onDismiss} />, createBridgeStore());
    expect(screen.getByText('Sign up blocked')).toBeTruthy();
    pressButton('Contact support');
    // Lets any closing animation run out before onDismiss is checked.
    act(() => jest.advanceTimersByTime(1_000));
    expect(openRoute).toHaveBeenCalledWith('/contact-customer-support');
    expect(onDismiss).toHaveBeenCalled();
  });
});

describe('RemoveOrCancelBottomSheet', () => {
  async function renderSheet(props: { removeBtnText?: string; cancelBtnText?: string } = {}) {
    // One list for both callbacks, so a test can check their order as well as their number.
    const events: string[] = [];
    const view = await renderUnderStore(
      <RemoveOrCancelBottomSheet
        visible
        {...props}
        onPressRemove={() => events.push('remove')}
        onDismiss={() => events.push('dismiss')}
      />,
      createBridgeStore(),
    );
    // Ends the opening movement, so the presses that follow meet a sheet at rest.
    settleSheets();
    return { events, view };
  }

  it('shows "Delete" and "Cancel" when the owner names no choices', async () => {
    await renderSheet();
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('removes once, only after the sheet has closed', async () => {
    const { events } = await renderSheet({ removeBtnText: 'Remove giftee' });
    pressButton('Remove giftee');
    // Nothing is reported at the moment of the press: the owner hears of it when the sheet has
    // gone.
    expect(events).toEqual([]);
    settleSheets();
    // The exact list proves three things at once: the dismissal comes first, the removal follows,
    // and neither happens twice.
    expect(events).toEqual(['dismiss', 'remove']);
  });

  it('cancel only dismisses', async () => {
    const { events } = await renderSheet({ cancelBtnText: 'Keep it' });
    pressButton('Keep it');
    settleSheets();
    expect(events).not.toContain('remove');
    // Only the first event is fixed, so the test would accept a repeated dismissal but never a
    // removal.
    expect(events[0]).toBe('dismiss');
  });
});

describe('EnablePushNotificationBottomSheet', () => {
  async function renderSheet(enablePush: boolean) {
    const store = createBridgeStore();
    // Set on the store before rendering, so the sheet meets the setting from its first render.
    store.user!.setting.setEnablePush(enablePush);
    const onDismiss = jest.fn();
    await renderUnderStore(<EnablePushNotificationBottomSheet visible onDismiss={onDismiss} />, store);
    settleSheets();
    return { store, onDismiss };
  }

  it('with push already on sends nothing and only closes', async () => {
    const { onDismiss } = await renderSheet(true);
    pressButton('Yes, notify me');
    await settleRequests();
    // The requests were given time to go out first, so an empty log means that none was made.
    expect(server.sent).toEqual([]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('turns push on at the server, then closes', async () => {
    const { store, onDismiss } = await renderSheet(false);
    pressButton('Yes, notify me');
    await settleRequests();
    // Comparing the whole list also fixes the count: exactly one patch request, whose address ends
    // in /auth/current.
    expect(server.sent.map(({ method, url }) => `${method} ${url}`)).toEqual([expect.stringMatching(/^patch .*\/auth\/current$/)]);
    expect(store.user!.setting.enablePush).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('ignores every press while the change is under way', async () => {
    // The request never gets an answer, which holds the sheet in its busy state for the rest of
    // the test.
    server.reply({ hang: true });
    const { onDismiss } = await renderSheet(false);
    pressButton('Yes, notify me');
    await settleRequests();
    fireEvent.press(screen.getByText('Maybe later'));
    // One request from the first press and no dismissal from the second show that the other choice
    // is blocked too.
    expect(server.sent).toHaveLength(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('on a refusal keeps push off, tells the user and still closes', async () => {
    server.reply({ status: 500, body: {} });
    const { store, onDismiss } = await renderSheet(false);
    pressButton('Yes, notify me');
    await settleRequests();
    // The setting must not run ahead of the server: after a 500 answer it still reads false.
    expect(store.user!.setting.enablePush).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ message: 'Something went wrong! Please try again later' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('what a screen reader calls the account sheets', () => {
  // Each row is a ready element and its expected name. The two removal rows show that the name
  // follows the button text, the default "Delete" or the owner's own.
  it.each([
    ['the removal, by its default choice', <RemoveOrCancelBottomSheet key="r" visible onPressRemove={jest.fn()} onDismiss={jest.fn()} />, 'Delete'],
    [
      'the removal, by the owner’s choice',
      <RemoveOrCancelBottomSheet key="g" visible removeBtnText="Remove giftee" onPressRemove={jest.fn()} onDismiss={jest.fn()} />,
      'Remove giftee',
    ],
    ['the push question, by its title', <EnablePushNotificationBottomSheet key="p" visible onDismiss={jest.fn()} />, 'Turn notification on'],
  ])('%s', async (_case, sheet, name) => {
    await renderUnderStore(sheet, createBridgeStore());
    settleSheets();
    // Role and name are checked on the same element, since a name on some other node would not
    // label the dialog.
    expect(screen.getByTestId('bottom-sheet-content').props).toMatchObject({ role: 'dialog', 'aria-label': name });
  });
});
