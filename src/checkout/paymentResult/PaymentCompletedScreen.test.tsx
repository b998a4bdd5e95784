/*
 * Runs the payment completion screen against a fake server and fake timers. `renderCompleted` sets
 * the order reply, builds a paying store and renders the screen inside an empty SWR cache and an
 * error boundary that prints what it catches as text. Navigation never really happens: calls on
 * `navigationRef` are spied on, and the listeners the screen registers are collected so that a
 * test can fire them. The server is shared by all tests, so requests are counted from a mark taken
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Toast } from '../../ui-kit/toast/Toast';
import { createPayingStore } from '../__fixtures__/payingStore';
import { serviceReplies } from '../__fixtures__/serviceReplies';
import orders from './__fixtures__/completedOrders.json';
import { PaymentCompletedScreen } from './PaymentCompletedScreen';

// Jest lifts these mocks above the imports, so the factory loads its fixture with `require`
// instead of using an imported name.
jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/payingEnv'));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));

/**
 * Holds the listeners the screen has registered and not yet removed. The event name is ignored, so
 * firing them all stands for the screen leaving the stack.
 */
const listeners: (() => void)[] = [];
jest.mock('../../foundation/platform/screenNavigation', () => ({
  useScreenNavigation: () => ({
    addListener: (_: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  }),
}));

const server = createFakeServer([ServiceApi]);
let store: RootInstance;
let reset: jest.SpyInstance;
let sentBefore = 0;

beforeEach(() => {
  jest.useFakeTimers();
  load(Locale.English);
  // Emptied in place, because the navigation mock pushes to this same array.
  listeners.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  // The server's log keeps growing across tests; `orderRequests` skips what was sent before this
  // point.
  sentBefore = server.sent.length;
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the real `navigationRef` and `Toast` methods, including spies that a single test
  // added.
  jest.restoreAllMocks();
});

/**
 * The async form lets promises settle as the clock moves, and `act` applies the state updates they
 * cause. `pass(0)` therefore lets a reply arrive without time going by.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const orderRequests = () => server.sent.slice(sentBefore).filter(({ url }) => url.includes('/v2/orders/'));

/**
 * The reply has to be in place before rendering, since the screen asks for the order as soon as it
 * mounts. One `orderId` feeds both the expected path and the route parameter, so the two cannot
 * drift apart. The new Map gives SWR an empty cache; with a shared one, an order from an earlier
 * test could answer under the same key.
 */
async function renderCompleted(replies: FakeReply | FakeReply[], orderId: number | string = 5001) {
  server.reply(serviceReplies({ [`GET /v2/orders/${orderId}?language=en`]: replies }));
  store = createPayingStore();
  store.setBaseDestinationSnapshot({ code: DestinationCode.US });
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={store}>
        <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
          <PaymentCompletedScreen route={{ params: { orderId } }} />
        </ErrorBoundary>
      </RootContext.Provider>
    </SWRConfig>,
  );
  await pass(0);
}

const answer = (record: object) => ({ status: 200, body: record });

describe('PaymentCompletedScreen', () => {
  it('a completed MMS order says the gift was sent, to the number in the destination form', async () => {
    await renderCompleted(answer(orders.mmsCompleted));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ message: 'Payment completed!' }));
    expect(screen.getByText('Your gift was sent to\n"Sam"')).toBeTruthy();
    expect(screen.getByText(/\+1 \(213\)-555-0188$/)).toBeTruthy();
    // The loaded order must also end up in the user's orders in the store, not just on the screen.
    expect(store.user!.findOrder(5001)).toBeTruthy();
    expect(orderRequests()).toHaveLength(1);
  });

  it('an MMS order still sending says it will be sent and is asked about once more after 500 ms', async () => {
    const sending = { ...orders.mmsCompleted, status: 'SENDING' };
    await renderCompleted([answer(sending), answer(sending)]);
    expect(screen.getByText('Your gift will be sent to\n"Sam"')).toBeTruthy();
    // Pins the delay from both sides: after 499 ms there is still one request, one more
    // millisecond brings the second. The second reply says SENDING again, and since that is no
    // change of status no third request follows, even 5 seconds later.
    await pass(499);
    expect(orderRequests()).toHaveLength(1);
    await pass(1);
    expect(orderRequests()).toHaveLength(2);
    await pass(5_000);
    expect(orderRequests()).toHaveLength(2);
  });

  it('an e-mail gift names the address', async () => {
    await renderCompleted(answer(orders.emailWaiting), 5002);
    expect(screen.getByText('\u2709\uFE0F sam+gifts@example.com')).toBeTruthy();
  });

  it('shows the error screen when the order cannot be loaded', async () => {
    // Has to start before rendering, so that the error React prints is captured.
    const { printed } = watchPrintedErrors();
    await renderCompleted({ status: 500, body: { errorCode: 'Internal', message: 'down' } });
    expect(screen.getByText(/^error screen:/)).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('AxiosError: Request failed with status code 500')]);
  });

  it('ends the checkout in progress when the screen leaves the stack', async () => {
    await renderCompleted(answer(orders.mmsCompleted));
    // The payment is still there while the screen is open, which shows that the listener, and not
    // the finished order, removes it.
    expect(store.user!.payment).toBeTruthy();
    act(() => listeners.forEach((listener) => listener()));
    expect(store.user!.payment).toBeUndefined();
  });

  it.each([
    ['goes back one screen', true, { back: 1, home: 0 }],
    ['goes home when the screen is alone on the stack', false, { back: 0, home: 1 }],
  ])('"Give another gift" %s', async (_, canGoBack, expected) => {
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack);
    jest.spyOn(navigationRef, 'getState').mockReturnValue(undefined as never);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    await renderCompleted(answer(orders.mmsCompleted));
    fireEvent.press(screen.getByRole('button', { name: 'Give another gift' }));
    expect(goBack).toHaveBeenCalledTimes(expected.back);
    // Counts only resets to a stack holding nothing but the home route, compared as JSON text, so
    // a reset to another place would not pass as going home.
    expect(reset.mock.calls.filter(([state]) => JSON.stringify(state) === '{"index":0,"routes":[{"name":"/"}]}')).toHaveLength(
      expected.home,
    );
  });

  it('opens the order on the web front end', async () => {
    await renderCompleted(answer(orders.mmsCompleted));
    fireEvent.press(screen.getByRole('button', { name: 'View gift details' }));
    // Index 1 puts the order page on top and leaves a plain main stack entry beneath it to go back
    // to.
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'MainStackNavigator' },
        { name: 'MainStackNavigator', params: { screen: '/', params: { initialUrl: '/account/orders/5001' } } },
      ],
    });
  });
});
