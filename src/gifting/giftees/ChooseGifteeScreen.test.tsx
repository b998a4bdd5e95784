/*
 * Exercises the giftee picker in its two uses: for the gift being paid for, and for an existing
 * order named by `orderId`. `renderPicker` prepares the replies and the store, mounts the screen
 * and waits for the list; tests then press rows and read the result back from the same store. They
 * cover which giftees are requested and can be chosen, what choosing does to details already
 * typed, and where the user goes next. The store, the spies and the request offset are module
 * variables renewed for every test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { logClickAddGifteeEvent } from '../../foundation/analytics/facade';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { serviceReplies } from '../../checkout/__fixtures__/serviceReplies';
import type { DeliverySnapshotIn } from '../../store/delivery/Delivery';
import { createOrderInstance, type OrderRecord } from '../../store/order/Order';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import {
  bookGiftee,
  bookOrder,
  createGifteeBookStore,
  gifteePage,
  type BookGifteeKey,
  type BookItemKey,
} from './__fixtures__/gifteeBookStore';
import { ChooseGifteeScreen } from './ChooseGifteeScreen';

jest.mock('../../foundation/config/getEnv', () => require('../../checkout/__fixtures__/payingEnv'));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);

const KoreanGiftees: BookGifteeKey[] = ['seoul', 'hwaseong', 'noAddressKr'];
/**
 * One server serves the whole file, so its `sent` log keeps growing from test to test.
 */
const server = createFakeServer([ServiceApi]);
let store: RootInstance;
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
let sentBefore = 0;

beforeEach(() => {
  jest.useFakeTimers();
  load(Locale.English);
  // No navigation container is mounted here, so both methods are stubbed and their calls only
  // recorded.
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  // Marks where this test's requests begin. If earlier tests sent 3, `slice(3)` in `giftRequests`
  // leaves only the new ones. It has to be taken before anything is rendered.
  sentBefore = server.sent.length;
});

afterEach(() => jest.useRealTimers());

const page = (keys: BookGifteeKey[]): FakeReply => ({ status: 200, body: gifteePage(keys) });
/**
 * Reduces the log to the query strings of giftee list calls; requests to other paths are dropped,
 * so they can't upset the exact comparisons.
 */
const giftRequests = () =>
  server.sent
    .slice(sentBefore)
    .map(({ url }) => new URL(url))
    .filter(({ pathname }) => pathname === '/v1/giftees')
    .map(({ search }) => search);

type ChooseOptions = { item?: BookItemKey; delivery?: DeliverySnapshotIn; orderId?: number };

async function renderPicker({ item, delivery, orderId }: ChooseOptions, replies: Record<string, FakeReply>) {
  server.reply(serviceReplies(replies));
  // Kept in the outer variable so that a test can inspect what a press wrote into the store.
  store = createGifteeBookStore({ item, delivery });
  // The order must be in the store before rendering, since the screen is given nothing but its id.
  // The record added is `bookOrder` whatever number is passed, so callers have to pass
  // `bookOrder.id`.
  if (orderId !== undefined) store.user!.addOrReplaceOrder(createOrderInstance(bookOrder as OrderRecord));
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={store}>
        <BottomSheetHost>
          <ChooseGifteeScreen route={{ params: { orderId } }} />
        </BottomSheetHost>
      </RootContext.Provider>
    </SWRConfig>,
  );
  // Lets the mocked reply arrive and the rows render before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// In the picker each giftee is one choice among the list, named by the giftee (and why one cannot be chosen).
const row = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
/**
 * A dimmed row is named by the giftee, a comma and this text, which is why `row` matches only the
 * start of the name.
 */
const Unavailable = 'Unavailable for delivery, please refer to the Description.';

describe('ChooseGifteeScreen for brand 577 in Korea', () => {
  // Returning the promise makes Jest wait for the list before each test. This hook runs after the
  // file-level one, so the fake timers, stubs and request offset are already in place.
  beforeEach(() => renderPicker({}, { 'GET /v1/giftees?page=0&size=10&country=KR': page(KoreanGiftees) }));

  it('asks for the giftees of Korea only', () => {
    // Comparing the whole array also proves that the list was requested just once.
    expect(giftRequests()).toEqual(['?page=0&size=10&country=KR']);
  });

  it.each<[string, boolean]>([
    ['Mina Seo', true],
    ['Joon Han', false],
    ['Hana Lee', true],
  ])('%s can be chosen: %s', (name, choosable) => {
    // The reason has to agree with the state: it appears inside the row when the giftee is
    // disabled and is absent when not.
    expect(row(name).props.accessibilityState.disabled).toBe(!choosable);
    if (choosable) expect(within(row(name)).queryByText(Unavailable)).toBeNull();
    else expect(within(row(name)).getByText(Unavailable)).toBeTruthy();
  });

  it('says with the name why a dimmed giftee cannot be chosen', () => {
    expect(screen.getByRole('radio', { name: `Joon Han, ${Unavailable}` })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Mina Seo' })).toBeEnabled();
  });

  it('a dimmed giftee does nothing when pressed', () => {
    fireEvent.press(row('Joon Han'));
    // Checks the store as well as navigation, since a press could write the giftee without leaving
    // the screen.
    expect(store.user!.payment!.paymentItem!.delivery.giftee).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('choosing writes a copy of the giftee into the gift and returns to the recipient step', () => {
    fireEvent.press(row('Mina Seo'));
    expect(store.user!.payment!.paymentItem!.delivery.giftee).toMatchObject({ id: 41, name: 'Mina Seo' });
    expect(navigate).toHaveBeenCalledWith('/payment/type-additional-info', { gifteeType: 'EXISTING' }, { pop: true });
  });

  it('has no more-action buttons and an add button that asks for a new recipient', () => {
    expect(screen.queryByRole('button', { name: /^More actions for / })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add a new giftee' }));
    expect(logClickAddGifteeEvent).toHaveBeenCalledWith('payment_button');
    expect(navigate).toHaveBeenCalledWith('/payment/type-additional-info', { gifteeType: 'NEW' }, { pop: true });
  });
});

describe('ChooseGifteeScreen choosing against the current giftee', () => {
  const typed = {
    recipient: { name: 'Typed Name', phoneNo: '01055556666' },
    address: { line1: '서울 종로구 1', postalCode: '03000' },
  };

  // Both cases start with the same typed details and `seoul` as the current giftee. Pressing
  // `noAddressKr` changes the giftee and leaves name and address line empty; pressing `seoul`
  // again keeps 'Typed Name' and its address.
  it.each<[string, BookGifteeKey, string, string]>([
    ['another giftee empties what was typed', 'noAddressKr', '', ''],
    ['the current giftee keeps it', 'seoul', 'Typed Name', '서울 종로구 1'],
  ])('%s', async (_case, chosen, name, line1) => {
    await renderPicker(
      { delivery: { ...typed, giftee: bookGiftee('seoul') } as DeliverySnapshotIn },
      { 'GET /v1/giftees?page=0&size=10&country=KR': page(KoreanGiftees) },
    );
    // Before any press, the radio state must already reflect the giftee stored in the delivery.
    expect(row('Mina Seo')).toBeChecked();
    expect(row('Hana Lee')).not.toBeChecked();
    fireEvent.press(row(bookGiftee(chosen).name!));
    const delivery = store.user!.payment!.paymentItem!.delivery;
    expect(delivery.giftee?.id).toBe(bookGiftee(chosen).id);
    expect(delivery.recipient.name).toBe(name);
    expect(delivery.address.line1).toBe(line1);
  });
});

describe('ChooseGifteeScreen other cases', () => {
  it('offers giftees of every country when the gift goes by link', async () => {
    // With `DIRECT_LINK` the request carries no `country` parameter, so the reply is registered
    // under the shorter key and giftees from Korea and the US can both be chosen.
    await renderPicker(
      { item: 'linkGiftUs', delivery: { method: 'DIRECT_LINK' } as DeliverySnapshotIn },
      { 'GET /v1/giftees?page=0&size=10': page(['seoul', 'nameOnlyUs']) },
    );
    expect(giftRequests()).toEqual(['?page=0&size=10']);
    expect(row('Mina Seo').props.accessibilityState.disabled).toBe(false);
    expect(row('Sam Lee').props.accessibilityState.disabled).toBe(false);
  });

  it('for an order goes back after choosing, with no add button', async () => {
    // Passing an `orderId` switches the picker to that order's delivery. The country filter and
    // the dimmed rows work as for a new gift, but there is no add button.
    await renderPicker(
      { orderId: bookOrder.id },
      { 'GET /v1/giftees?page=0&size=10&country=KR': page(KoreanGiftees) },
    );
    expect(screen.queryByRole('button', { name: 'Add a new giftee' })).toBeNull();
    expect(within(row('Joon Han')).getByText(Unavailable)).toBeTruthy();
    fireEvent.press(row('Mina Seo'));
    // Looked up through the order, because the choice must land there. The user's current payment
    // has a delivery of its own, which is checked below to be still without a giftee.
    const delivery = store.user!.findOrder(bookOrder.id)!.payment!.paymentItem!.delivery;
    expect(delivery.giftee?.id).toBe(41);
    expect(delivery.recipient.name).toBe('');
    expect(store.user!.payment!.paymentItem!.delivery.giftee).toBeUndefined();
    // The order case leaves by `goBack` alone, whereas choosing for a new gift navigates to the
    // recipient step.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the notice when there is nobody to choose', async () => {
    // The request succeeds with an empty page, so this covers an empty list and not a failed load.
    await renderPicker({}, { 'GET /v1/giftees?page=0&size=10&country=KR': page([]) });
    expect(screen.getByText('No giftees yet')).toBeTruthy();
  });
});
