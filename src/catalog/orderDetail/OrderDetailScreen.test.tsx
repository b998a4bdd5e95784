/*
 * Renders the order detail against a fake server and checks what it shows, requests and logs. Each
 * test passes a table of replies to renderDetail, which builds a new store and request cache,
 * mounts the screen for order 7001 and lets the first fetch finish. Time and focus are both under
 * the test's control, so a return to the screen or a slow moment is produced by hand. Failures
 * surface as text drawn by the error boundary. The server and its log of sent requests last for
 * the whole run, so request counts start from a mark taken before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { logViewOrderDetailsEvent } from '../../foundation/analytics/facade';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { watchReports } from '../../store/shared/__fixtures__/sentAnswers';
import { Toast } from '../../ui-kit/toast/Toast';
import { setScreenFocused } from '../../checkout/__fixtures__/fakeScreenFocus';
import { serviceReplies } from '../../checkout/__fixtures__/serviceReplies';
import { createOrdersStore, orderRecord, type OrderRecordChanges } from '../orderSections/__fixtures__/orderRecords';
import { OrderDetailScreen } from './OrderDetailScreen';

jest.mock('../../foundation/config/getEnv', () => require('../../checkout/__fixtures__/payingEnv'));
// Each request is told to the fraud-prevention beacon, whose native module no test build has.
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
// Replaces the navigation focus with a switch, so setScreenFocused can take the screen out of view
// and back without a navigator.
jest.mock('../../foundation/platform/screenFocus', () => require('../../checkout/__fixtures__/fakeScreenFocus'));
jest.mock('../../foundation/analytics/facade', () => ({
  logViewOrderDetailsEvent: jest.fn(() => Promise.resolve()),
  logClickReshareLinkEvent: jest.fn(() => Promise.resolve()),
}));
// The date sheet has tests of its own; here it hands over the day a user would pick.
jest.mock('../../gifting/deliveryDate/DeliveryDateEditWidget', () => {
  const { dayjs } = jest.requireActual('../../foundation/locale/dayjs');
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    // Whatever date it is given, a press hands over 20 January. Its text shows the current value,
    // which lets a test see both that the widget is present and which date the order holds.
    DeliveryDateEditWidget: ({ value, onChoose }: { value: string; onChoose: (day: unknown) => void }) => (
      <MockPressable accessibilityRole="button" onPress={() => onChoose(dayjs('2026-01-20'))}>
        <MockText>{`Delivery date ${value}`}</MockText>
      </MockPressable>
    ),
  };
});

const server = createFakeServer([ServiceApi]);
let store: RootInstance;
let sentBefore = 0;

beforeEach(() => {
  // A fixed day before the delivery dates used below, 14 and 20 January, so the results do not
  // depend on when the tests run.
  jest.useFakeTimers({ now: Date.parse('2026-01-10T12:00:00Z') });
  load(Locale.English);
  setScreenFocused(true);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // This mock is created once for the module, so calls from earlier tests would spoil the check
  // that a view is logged once.
  jest.mocked(logViewOrderDetailsEvent).mockClear();
  // The log is not emptied between tests; requests skips everything sent before this position.
  sentBefore = server.sent.length;
});

afterEach(() => jest.useRealTimers());

/**
 * Advancing asynchronously also lets promises settle, so pass(0) is enough for a fake reply to
 * arrive and be drawn.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Compares the end of the path without the query, so the language parameter plays no part in the
 * count.
 */
const requests = (method: string) =>
  server.sent.slice(sentBefore).filter((sent) => sent.method === method && new URL(sent.url).pathname.endsWith('/7001'));

/**
 * Must match what orderDetailPath builds for id 7001 in English, since the reply table is keyed by
 * method, path and query.
 */
const OrderPath = 'GET /v2/orders/7001?language=en';
const ChangePath = 'PUT /v3/orders/7001';
const answer = (changes: OrderRecordChanges): FakeReply => ({ status: 200, body: orderRecord(changes) });

/**
 * The replies are in place before the render because the screen asks for its order as soon as it
 * mounts. Every test uses the same cache key, so without a new Map for each render an earlier
 * test's answer could be shown here.
 */
async function renderDetail(table: Record<string, FakeReply | FakeReply[]>) {
  server.reply(serviceReplies(table));
  store = createOrdersStore();
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={store}>
        <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
          <OrderDetailScreen route={{ params: { orderId: 7001 } }} />
        </ErrorBoundary>
      </RootContext.Provider>
    </SWRConfig>,
  );
  await pass(0);
}

/**
 * Leaves the status to the fixture's default; the cases below add a status to move the same flower
 * further along.
 */
const flowerSending: OrderRecordChanges = {
  item: { type: 'FLOWER', linkType: 'DELIVERY', name: 'Rose bouquet' },
  delivery: { deliveryChannel: 'MANUAL', deliveryDate: '2026-01-14' },
};

describe('OrderDetailScreen', () => {
  // The screen draws again when its data arrives, but the logging effect depends on the order id
  // alone, so one id gives one event. The date line may appear in more than one section, hence the
  // loose count.
  it('shows the order, its number and date lines, and logs the view once', async () => {
    await renderDetail({ [OrderPath]: answer({}) });
    expect(screen.getByText('Order number : Q-260101-7001')).toBeTruthy();
    expect(screen.getAllByText('Order date: January 5, 2026').length).toBeGreaterThan(0);
    expect(screen.getByText('Payment info')).toBeTruthy();
    expect(store.user!.findOrder(7001)).toBeTruthy();
    expect(logViewOrderDetailsEvent).toHaveBeenCalledTimes(1);
    expect(logViewOrderDetailsEvent).toHaveBeenCalledWith(7001);
  });

  it('fetches the order again when it comes back into focus and shows the fetched copy', async () => {
    // A list of replies is used up in order: the mount gets the first and the return into focus
    // gets the second.
    await renderDetail({ [OrderPath]: [answer({}), answer({ status: 'COMPLETED' })] });
    expect(screen.getByText('Gift via email')).toBeTruthy();
    act(() => setScreenFocused(false));
    // Two seconds is longer than the screen's deduping interval of 1,000 ms, so the second request
    // cannot be merged with the first.
    await pass(2_000);
    act(() => setScreenFocused(true));
    await pass(0);
    expect(requests('get')).toHaveLength(2);
    expect(screen.getByText('Gift not redeemed')).toBeTruthy();
  });

  it('hands a failed fetch to the error screen', async () => {
    // The boundary logs what it catches.
    const printed = watchReports();
    await renderDetail({ [OrderPath]: { status: 500, body: { errorCode: 'Internal', message: 'down' } } });
    expect(screen.getByText(/^error screen:/)).toBeTruthy();
    // The printed calls are flattened into one list of arguments, so the error is found whichever
    // position it was logged in.
    expect(printed.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'Request failed with status code 500' }));
  });

  // The third value says whether the date widget should appear. A flower qualifies while it is
  // being sent, but not once its status is one of the later or pending ones listed, and a voucher
  // does not qualify at all.
  it.each([
    ['a flower being sent', flowerSending, true],
    ['a flower under way', { ...flowerSending, status: 'DELIVERY' }, false],
    ['a flower delivered', { ...flowerSending, status: 'COMPLETED' }, false],
    ['a flower whose payment is pending', { ...flowerSending, status: 'WAITING' }, false],
    ['a voucher', {}, false],
  ] as [string, OrderRecordChanges, boolean][])('%s: the delivery date can be changed: %s', async (_, changes, shown) => {
    await renderDetail({ [OrderPath]: answer(changes) });
    expect(screen.queryByText(/^Delivery date/) !== null).toBe(shown);
  });

  // The wording depends on how many were used: 1 of 1 is plainly redeemed, 2 of 3 names both
  // numbers, and 0 is not redeemed. An undefined text means that no line about redemption may
  // appear.
  it.each([
    ['a voucher still being sent', { status: 'SENDING' }, undefined],
    ['one of one used', { status: 'COMPLETED', item: { quantity: 1, totalUsedQuantity: 1 } }, 'Gift redeemed'],
    ['two of three used', { status: 'COMPLETED', item: { quantity: 3, totalUsedQuantity: 2 } }, '2 out of 3 redeemed'],
    ['none used', { status: 'COMPLETED', item: { totalUsedQuantity: 0 } }, 'Gift not redeemed'],
    [
      'a supplier that cannot tell',
      { status: 'COMPLETED', item: { usedCheckable: false } },
      "Sorry, we're not sure if the gift has been redeemed",
    ],
  ] as [string, OrderRecordChanges, string | undefined][])('redeemed status of %s', async (_, changes, text) => {
    await renderDetail({ [OrderPath]: answer(changes) });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/redeemed/)).toBeNull();
    if (text?.startsWith('Sorry')) {
      expect(screen.getByText('How about taking this opportunity to reach out to your giftee?')).toBeTruthy();
    }
  });

  it('changes a flower delivery date once however fast it is chosen, then shows the fetched date', async () => {
    // The spy still passes the call on, so the fake server answers it while the test counts calls
    // and checks the body.
    const put = jest.spyOn(ServiceApi, 'put');
    await renderDetail({
      [OrderPath]: [answer(flowerSending), answer({ ...flowerSending, delivery: { ...flowerSending.delivery, deliveryDate: '2026-01-20' } })],
      [ChangePath]: { status: 200, body: {} },
    });
    const widget = screen.getByRole('button', { name: 'Delivery date 2026-01-14' });
    // Both presses come with no time passing between them, so the second one lands while the first
    // change is still under way and must not send another request.
    fireEvent.press(widget);
    fireEvent.press(widget);
    await pass(0);
    expect(put).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledWith('/v3/orders/7001', { deliveryDate: '2026-01-20' });
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Your delivery date has been changed.' });
    // The PUT reply is empty, so the new date comes from the second GET reply in the table.
    expect(screen.getByText('Delivery date 2026-01-20')).toBeTruthy();
  });

  it('a refused date change shows the error screen', async () => {
    const printed = watchReports();
    await renderDetail({
      [OrderPath]: answer(flowerSending),
      [ChangePath]: { status: 400, body: { errorCode: 'InvalidDate', message: 'no' } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delivery date 2026-01-14' }));
    await pass(0);
    expect(screen.getByText(/^error screen:/)).toBeTruthy();
    // The success message must wait for the server's agreement; a 400 leads to the error screen
    // and leaves the toast unused.
    expect(Toast.show).not.toHaveBeenCalled();
    expect(printed.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'Request failed with status code 400' }));
  });
});
