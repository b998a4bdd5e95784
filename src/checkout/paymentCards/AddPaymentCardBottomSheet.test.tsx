/*
 * Runs the card sheet against a fake server and a real store, and checks the cards that end up in
 * the store, the calls to the holding screen and the toasts. Replies and stored cards are put in
 * place before the sheet is drawn, because it asks for the cards as it mounts. Timers are fake, so
 * a test moves requests along by settling explicitly. Route parameters live in a module variable
 * that the sheet reads on each draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import cardRecords from '../../store/card/__fixtures__/cards.json';
import { createPaymentCardInstance } from '../../store/card/PaymentCard';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { Toast } from '../../ui-kit/toast/Toast';
import { layOutSheets } from '../__fixtures__/layOutSheets';
import { createPayingStore } from '../__fixtures__/payingStore';
import { serviceReplies } from '../__fixtures__/serviceReplies';
import { AddPaymentCardBottomSheet } from './AddPaymentCardBottomSheet';

jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/payingEnv'));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/platform/screenFocus', () => require('../__fixtures__/fakeScreenFocus'));

let mockRouteParams: Record<string, unknown> = {};
/**
 * Merges like a navigator's parameters but causes no redraw by itself; the sheet sees the change
 * the next time it is drawn.
 */
const mockSetParams = jest.fn((params: Record<string, unknown>) => {
  mockRouteParams = { ...mockRouteParams, ...params };
});
jest.mock('../../foundation/platform/screenRouteParams', () => ({
  useScreenRouteParams: () => ({ params: mockRouteParams, setParams: mockSetParams }),
}));

/**
 * One server serves all the tests and its list of sent requests keeps growing, which is why each
 * test counts from its own mark.
 */
const server = createFakeServer([ServiceApi]);
const onSelect = jest.fn();
const onDismiss = jest.fn();
let store: RootInstance;
let navigate: jest.SpyInstance;
let sentBefore = 0;

beforeEach(() => {
  jest.useFakeTimers();
  load(Locale.English);
  mockRouteParams = {};
  mockSetParams.mockClear();
  onSelect.mockReset();
  onDismiss.mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  sentBefore = server.sent.length;
});

// Real timers come back after each test so that the fake clock does not leak into whatever runs
// next.
afterEach(() => jest.useRealTimers());

const cardsAnswer = (...records: object[]): FakeReply => ({ status: 200, body: records });
/**
 * Looks at the address only, so a POST that starts a card setup would be counted together with the
 * GETs.
 */
const cardRequests = () => server.sent.slice(sentBefore).filter(({ url }) => url.endsWith('/api/cards'));
/**
 * Advancing by 0 ms runs the timers already due and lets pending promises go on, without reaching
 * any longer delay.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The cache is a new Map for each mounted sheet; a shared one could answer from an earlier test's
 * cards within the deduping interval.
 */
function sheet() {
  return (
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={store}>
        <BottomSheetHost>
          <AddPaymentCardBottomSheet visible onDismiss={onDismiss} onSelect={onSelect} />
        </BottomSheetHost>
      </RootContext.Provider>
    </SWRConfig>
  );
}

/**
 * `storedCards` are the cards the store knows before the server answers, so a test can set an old
 * list against a new one. The sheets are laid out only after the first answer has settled.
 */
async function renderSheet(replies: Record<string, FakeReply | FakeReply[]>, storedCards: (keyof typeof cardRecords)[] = []) {
  server.reply(serviceReplies(replies));
  store = createPayingStore();
  store.user!.addOrReplacePaymentCards(storedCards.map((key) => createPaymentCardInstance(cardRecords[key])));
  const view = render(sheet());
  await settle();
  layOutSheets();
  return view;
}

/**
 * Reads the order from the store's list, the same one the sheet draws, and not from the screen.
 */
const shownLast4 = () => store.user!.paymentCardListByDefault.map(({ last4 }) => last4);

describe('AddPaymentCardBottomSheet', () => {
  it('lists the saved cards, default first, and hands a chosen one to the checkout', async () => {
    // The default card is answered second on purpose: 4242 can come first only through the store's
    // ordering.
    await renderSheet({ 'GET /api/cards': cardsAnswer(cardRecords.mastercard, cardRecords.visaDefault) });
    expect(screen.getByText('Payment cards')).toBeTruthy();
    expect(shownLast4()).toEqual(['4242', '5454']);
    fireEvent.press(screen.getByRole('radio', { name: '•••• •••• •••• 5454' }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ last4: '5454' }));
    expect(onDismiss).toHaveBeenCalled();
  });

  it('an answer with one card fewer empties the list first, so the deleted card goes', async () => {
    // The store starts with 4242 and 5454 and the answer holds 4242 alone; adding or replacing
    // without emptying would leave 5454 behind.
    await renderSheet({ 'GET /api/cards': cardsAnswer(cardRecords.visaDefault) }, ['visaDefault', 'mastercard']);
    expect(shownLast4()).toEqual(['4242']);
  });

  it('an answer of the same cards replaces them in place, so a new default comes first', async () => {
    // Both flags are swapped against the stored cards, so the expected order turns from 4242, 5454
    // to 5454, 4242.
    const visa = { ...cardRecords.visaDefault, defaultCard: false };
    const mastercard = { ...cardRecords.mastercard, defaultCard: true };
    await renderSheet({ 'GET /api/cards': cardsAnswer(visa, mastercard) }, ['visaDefault', 'mastercard']);
    expect(shownLast4()).toEqual(['5454', '4242']);
  });

  it('starts a card setup and opens the registration page with its secret', async () => {
    // An action left from an earlier registration, so that the test can see it cleared before the
    // next one.
    mockRouteParams = { action: 'TOAST_MESSAGE_CONFIRMED' };
    await renderSheet({
      'GET /api/cards': cardsAnswer(cardRecords.visaDefault),
      'POST /api/cards': { status: 200, body: { setupId: 'seti_123_secret_456' } },
    });
    fireEvent.press(screen.getByText('Add new card'));
    await settle();
    expect(mockSetParams).toHaveBeenCalledWith({ action: undefined });
    // The answer's `setupId` is what travels on as `clientSecret`, along with the route to return
    // to.
    expect(navigate).toHaveBeenCalledWith('/payment/add-card', {
      clientSecret: 'seti_123_secret_456',
      redirectTo: '/payment/confirm-and-pay',
    });
    expect(onDismiss).toHaveBeenCalled();
  });

  it('a failed card setup stays on the sheet and tells the user', async () => {
    await renderSheet({
      'GET /api/cards': cardsAnswer(cardRecords.visaDefault),
      'POST /api/cards': { status: 500, body: { errorCode: 'Internal', message: 'down' } },
    });
    fireEvent.press(screen.getByText('Add new card'));
    await settle();
    // With no secret to hand over the registration page must not open; the toast is the only
    // outcome checked.
    expect(navigate).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ message: 'Something went wrong! Please try again later' }));
  });

  it('after a registration fetches the cards again and says so once', async () => {
    mockRouteParams = { action: 'PAYMENT_CARD_REGISTRATION_SUCCESS' };
    // The two answers differ, so finding 5454 in the store shows that the later one was used.
    const view = await renderSheet({
      'GET /api/cards': [cardsAnswer(cardRecords.visaDefault), cardsAnswer(cardRecords.visaDefault, cardRecords.mastercard)],
    });
    await settle();
    // A lower bound: the mount asks once and the reported registration asks again.
    expect(cardRequests().length).toBeGreaterThanOrEqual(2);
    expect(shownLast4()).toEqual(['4242', '5454']);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ message: 'Card added!', top: 20 }));
    expect(mockRouteParams.action).toBe('TOAST_MESSAGE_CONFIRMED');
    // Draws again with the confirmed action now in the parameters, which must not bring a second
    // toast.
    view.rerender(sheet());
    await settle();
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });
});
