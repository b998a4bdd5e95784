/*
 * Tests the rules for resending a gift and the recipient section as a user sees it, from the
 * button press down to the HTTP request. Each section test describes an order as changes to a
 * default record, which the render helper turns into a store, a fake server reply and a mounted
 * section. Time is faked, so the button's rest after a resend is checked to the millisecond.
 * Toasts, navigation and analytics are replaced by mocks, and the tests assert on the calls these
 * receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { Text } from 'react-native';

import { logClickReshareLinkEvent } from '../../foundation/analytics/facade';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { RootContext } from '../../store/root/RootContext';
import { watchReports } from '../../store/shared/__fixtures__/sentAnswers';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { Toast } from '../../ui-kit/toast/Toast';
import { ToastTypes } from '../../ui-kit/toast/ToastTypes';
import { serviceReplies } from '../../checkout/__fixtures__/serviceReplies';
import { createOrder, createOrdersStore, orderRecord, type OrderRecordChanges } from './__fixtures__/orderRecords';
import { DeliveryRecipientSection } from './DeliveryRecipientSection';
import { canResend } from './recipientSectionRules';

// Jest hoists this call above the imports and refuses outside variables in the factory, which is
// why the fixture is loaded with require inside it.
jest.mock('../../foundation/config/getEnv', () => require('../../checkout/__fixtures__/payingEnv'));
// Each request is told to the fraud-prevention beacon, whose native module no test build has.
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
// The section discards the promise this function returns; the mock still gives a resolved one, so
// it behaves like an asynchronous call. It is the module's only mocked export, so code that starts
// to use another one gets undefined until it is added here.
jest.mock('../../foundation/analytics/facade', () => ({ logClickReshareLinkEvent: jest.fn(() => Promise.resolve()) }));

/**
 * One server serves the whole file and its list of sent requests is not emptied between tests,
 * hence the mark kept in sentBefore.
 */
const server = createFakeServer([ServiceApi]);
let navigate: jest.SpyInstance;
let sentBefore = 0;

// English is loaded because the assertions look for English words. The analytics mock is created
// once for the file, so its calls must be cleared here, or the test that expects exactly one call
// would also count presses from earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  load(Locale.English);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.mocked(logClickReshareLinkEvent).mockClear();
  sentBefore = server.sent.length;
});

// Puts the real clock back so that faked timers don't leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets pending promises run, so pass(0) is enough for a faked request and
 * the code awaiting it to finish. Wrapping it in act applies the resulting state changes before
 * the next assertion.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Counts only what was sent since the current test began, and only calls to the resend endpoint,
 * so other requests don't disturb the number.
 */
const resendRequests = () => server.sent.slice(sentBefore).filter(({ url }) => url.endsWith('/resend'));
/**
 * The order number is that of the default order record; a test that changed the record's id would
 * miss this reply.
 */
const ResendPath = 'POST /v2/orders/7001/resend';

/**
 * The reply is registered before anything is rendered, so that it is in place for the first
 * request. The boundary stands inside the providers and prints the error's message after a fixed
 * prefix, which lets a test recognise the error screen by its text. Without a reply argument the
 * resend succeeds with an empty body.
 */
function renderSection(changes: OrderRecordChanges, reply: FakeReply = { status: 200, body: {} }) {
  server.reply(serviceReplies({ [ResendPath]: reply }));
  const store = createOrdersStore([orderRecord(changes)]);
  render(
    <RootContext.Provider value={store}>
      <BottomSheetHost>
        <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
          <DeliveryRecipientSection order={store.user!.orderList[0]} />
        </ErrorBoundary>
      </BottomSheetHost>
    </RootContext.Provider>,
  );
  return store.user!.orderList[0];
}

/**
 * Looked up again on each call, so the disabled state is read from the latest render and not from
 * an element kept from before it.
 */
const resendButton = () => screen.getByRole('button', { name: 'Resend gift' });

// Each row changes the default order, an e-mail voucher for one unit. A voucher can be resent
// while units are left: with 1 of 3 used, two remain and the answer is true, with 3 of 3 used it
// is false. The link rows are true only while the order still waits for the recipient's
// information.
describe('canResend', () => {
  it.each([
    ['an e-mail voucher being sent', {}, true],
    ['an e-mail voucher, canceled', { status: 'CANCELED' }, false],
    ['an e-mail voucher whose one unit is used', { item: { totalUsedQuantity: 1 } }, false],
    ['an e-mail voucher, all of three used', { item: { quantity: 3, totalUsedQuantity: 3 } }, false],
    ['an e-mail voucher, one of three used', { item: { quantity: 3, totalUsedQuantity: 1 } }, true],
    ['a text message', { delivery: { deliveryChannel: 'MMS' } }, true],
    ['a voucher link', { delivery: { deliveryChannel: 'DIRECT_LINK' } }, true],
    ['a hand delivery', { delivery: { deliveryChannel: 'MANUAL' } }, false],
    ['a text link waiting', { status: 'WAITING_FOR_INFORMATION', item: { linkType: 'MMS' } }, true],
    ['a text link sent', { status: 'COMPLETED', item: { linkType: 'MMS' } }, false],
    ['a parcel link waiting', { status: 'WAITING_FOR_INFORMATION', item: { linkType: 'DELIVERY' } }, true],
    ['a parcel link being sent', { item: { linkType: 'DELIVERY' } }, false],
  ] as [string, OrderRecordChanges, boolean][])('%s: %s', (_, changes, expected) => {
    expect(canResend(createOrder(changes))).toBe(expected);
  });

  it('a voucher whose redeemed status is still loading cannot be resent', () => {
    const order = createOrder();
    // An order record always says whether redemptions are known; a gift line still being found out has no answer.
    const line = order.payment!.paymentItem!;
    applySnapshot(line, { ...getSnapshot(line), usedCheckable: undefined });
    // Confirms the setup first; otherwise the refusal below could come from some other rule than
    // the loading status.
    expect(line.loadingRedeemedStatus).toBe(true);
    expect(canResend(order)).toBe(false);
  });
});

describe('DeliveryRecipientSection resend', () => {
  it('an e-mail gift is sent again, said in a toast, and the button rests 2,500 ms', async () => {
    renderSection({});
    // A second press in the same frame, before the button has drawn itself busy.
    const button = resendButton();
    // Both presses go to the element fetched before the first one, so its disabled property cannot
    // be what stops the second. The single request and single analytics call show that the press
    // handler itself drops it.
    fireEvent.press(button);
    fireEvent.press(button);
    await pass(0);
    expect(resendRequests()).toHaveLength(1);
    expect(logClickReshareLinkEvent).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Your gift has been sent!' });
    expect(resendButton().props.accessibilityState.disabled).toBe(true);
    // The rest is checked from both sides: after 2,499 ms the button is still disabled, and 1 ms
    // later, at 2,500, it can be pressed again.
    await pass(2_499);
    expect(resendButton().props.accessibilityState.disabled).toBe(true);
    await pass(1);
    expect(resendButton().props.accessibilityState.disabled).toBe(false);
  });

  // Both refusals come back as status 400 and differ only in errorCode, which selects the words.
  // The server's own message, 'refused', is not what the user reads.
  it.each([
    ['the resend limit', 'ExceededResendingLimit', 'You have exceeded the number of resending requests.'],
    ['a failed resend', 'FailedToResend', 'Sorry, something went wrong.\nPlease try again later.'],
  ])('%s is told in an error toast and the button still rests 2,500 ms', async (_, errorCode, message) => {
    renderSection({}, { status: 400, body: { errorCode, message: 'refused' } });
    fireEvent.press(resendButton());
    await pass(0);
    expect(Toast.show).toHaveBeenCalledWith({ type: ToastTypes.Error, message });
    await pass(2_499);
    // A refused resend rests the button as long as a successful one, because the section catches
    // the error before it starts the cool-down.
    expect(resendButton().props.accessibilityState.disabled).toBe(true);
    await pass(1);
    expect(resendButton().props.accessibilityState.disabled).toBe(false);
  });

  it('any other refusal shows the error screen', async () => {
    // The boundary logs what it catches.
    const printed = watchReports();
    // Neither the code 'Internal' nor the status has a toast of its own, so the error travels to
    // the boundary.
    renderSection({ delivery: { deliveryChannel: 'MMS' } }, { status: 500, body: { errorCode: 'Internal', message: 'down' } });
    fireEvent.press(resendButton());
    await pass(0);
    expect(screen.getByText(/^error screen:/)).toBeTruthy();
    // Every logged argument is flattened into one list, since the error may be any argument of any
    // call. The expected text is the HTTP client's message for the status, not the body's 'down'.
    expect(printed.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'Request failed with status code 500' }));
  });

  it('a link gift opens the link sending screen and makes no request', async () => {
    renderSection({ delivery: { deliveryChannel: 'DIRECT_LINK' } });
    fireEvent.press(resendButton());
    // Gives a wrongly started request time to go out, so that the zero below means something.
    await pass(0);
    expect(navigate).toHaveBeenCalledWith('/gifticon/send', { orderId: 7001, isForResend: true });
    expect(resendRequests()).toHaveLength(0);
  });
});

describe('DeliveryRecipientSection recipient', () => {
  it('a link gift with a message shows a 21-character name cut to 20 and "..."', () => {
    // 'Alexandria Montgomery' is 10 + 1 + 10 = 21 characters, one over the limit, so the last 'y'
    // gives way to the dots.
    renderSection({ delivery: { deliveryChannel: 'DIRECT_LINK', recipientName: 'Alexandria Montgomery', message: 'Hi!' } });
    expect(screen.getByText('To. Alexandria Montgomer...')).toBeTruthy();
  });

  it('the message card opens the message with its sender', async () => {
    renderSection({ delivery: { deliveryChannel: 'EMAIL', message: 'Happy new year!' } });
    // The card itself must not reveal the message; it appears only once the sheet is opened.
    expect(screen.queryByText('Happy new year!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View message' }));
    // Leaves the sheet a full second of faked time to open before its content is looked for.
    await pass(1_000);
    expect(screen.getByText('A surprise from Alex')).toBeTruthy();
    expect(screen.getByText('Happy new year!')).toBeTruthy();
  });

  it('the plain layout shows the whole name', () => {
    renderSection({ delivery: { deliveryChannel: 'MMS', recipientName: 'Alexandria Montgomery' } });
    expect(screen.getByText('To. Alexandria Montgomery')).toBeTruthy();
  });

  it('an e-mail gift without message or media shows the address and no message card', () => {
    renderSection({});
    expect(screen.getByText('Giftee’s email address')).toBeTruthy();
    expect(screen.getByText('sam@example.com')).toBeTruthy();
    expect(screen.queryByText('Gift message')).toBeNull();
  });

  it('a hand delivery without an address shows the number alone; a Korean one in dash groups', () => {
    // Korea as destination selects both the +82 prefix and the 3-4-4 dash grouping. With no
    // address in the record, the address block is left out together with its label.
    renderSection({
      destinationCode: 'KR',
      delivery: { deliveryChannel: 'MANUAL', recipientPhoneNumber: '01012345678' },
    });
    expect(screen.getByText('+82 010-1234-5678')).toBeTruthy();
    expect(screen.queryByText('Delivery address')).toBeNull();
  });

  it('a hand delivery elsewhere shows the bracketed number and the full address', () => {
    // The default destination uses +1, and any destination but Korea gets the bracketed grouping:
    // 2135550188 becomes (213)-555-0188.
    renderSection({
      delivery: { deliveryChannel: 'MANUAL', recipientPhoneNumber: '2135550188', address: '1 Main St, Austin TX' },
    });
    expect(screen.getByText('+1 (213)-555-0188')).toBeTruthy();
    expect(screen.getByText('1 Main St, Austin TX')).toBeTruthy();
  });

  it.each([
    ['a lettering cake', { provider: 'TURTLEHIP' }, 'Cake message'],
    ['any other item', {}, 'Gift message'],
  ])('the message of %s is labelled as such', (_, item, label) => {
    renderSection({ item, delivery: { deliveryChannel: 'MANUAL', message: 'Congrats' } });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Congrats')).toBeTruthy();
  });

  it('a card message with an empty content shows nothing, and hides the plain message too', () => {
    // The type CARD alone suppresses the plain message, and the empty content then leaves the
    // decorative view nothing to draw.
    renderSection({
      delivery: { deliveryChannel: 'MANUAL', message: 'Congrats', decorativeMessage: { type: 'CARD', content: '' } },
    });
    expect(screen.queryByText('Congrats')).toBeNull();
    expect(screen.queryByText('Card message')).toBeNull();
  });

  // The ribbon row expects the 'Right Ribbon' label although that side is empty, because one
  // filled side brings up both boxes.
  it.each([
    ['a card', { type: 'CARD', content: 'Well done' }, ['Card message', 'Well done']],
    ['a ribbon with one side', { type: 'RIBBON', left: 'Happy', right: '' }, ['Left Ribbon', 'Happy', 'Right Ribbon']],
  ])('%s is shown as printed', (_, decorativeMessage, texts) => {
    renderSection({ delivery: { deliveryChannel: 'MANUAL', decorativeMessage } });
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('a paid hand delivery not yet under way offers the change of recipient with its giftee', () => {
    // The giftee's id must reach the navigation parameters unchanged, as 42.
    renderSection({ delivery: { deliveryChannel: 'MANUAL', gifteeId: 42 } });
    fireEvent.press(screen.getByRole('button', { name: 'Change giftee info' }));
    expect(navigate).toHaveBeenCalledWith('/account/orders/:orderId/change-recipient-info', { orderId: 7001, gifteeId: 42 });
  });

  // The two rows fail for different reasons: the first is a hand delivery whose status is too far
  // along, the second is no hand delivery at all.
  it.each([
    ['a delivery under way', { status: 'DELIVERY', item: { type: 'DELIVERY' }, delivery: { deliveryChannel: 'MANUAL' } }],
    ['an e-mail gift', {}],
  ] as [string, OrderRecordChanges][])('%s offers no change of recipient', (_, changes) => {
    renderSection(changes);
    expect(screen.queryByText('Change giftee info')).toBeNull();
  });
});
