/*
 * Runs whole order journeys from the item page against a real store and navigation stack, with
 * service answers, analytics and error reporting replaced. Each test renders a stack, presses
 * buttons as a user would, then looks at the route names and the user's pending payment. Time is
 * fake throughout, so requests, transitions and sheets move on only when a test advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logClickCategoryEvent, logViewItemEvent } from '../../foundation/analytics/facade';
import { load } from '../../foundation/i18n/i18n';
import { dayjs } from '../../foundation/locale/dayjs';
import { Locale } from '../../foundation/locale/Locale';
import { spokenDayName } from '../../gifting/deliveryDate/CalendarDayCell';
import type { RootInstance } from '../../store/root/Root';
import { createCatalogStore } from '../giftItem/__fixtures__/catalogStore';
import { answerPaths } from '../../foundation/http/__fixtures__/fakeServiceFetcher';
import { itemPage } from '../giftItemList/__fixtures__/itemPages';
import { GiftItemList } from '../giftItemList/GiftItemList';
import records from '../itemDetail/__fixtures__/itemRecords.json';
import { itemRecord, renderItemStack, stackNames, type ItemKey } from '../itemDetail/__fixtures__/itemStack';

// Jest hoists these mocks above the imports, which is why the factory loads its fixture with
// require instead of using an imported name.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/http/fetchers', () => ({ serviceFetcher: jest.fn() }));
jest.mock('../../foundation/errors/reportToSentry', () => ({
  reportToSentry: jest.fn(),
  reportToSentryWithStore: jest.fn(),
}));

// Late evening of 10 March in New York, where the items are delivered.
const Now = new Date('2026-03-11T01:00:00Z');
/**
 * Read once at load, so that afterEach can put the default zone back whatever a test has set.
 */
const DeviceZone = dayjs.tz.guess();
const SheetSettleMs = 1_000;

let store: RootInstance;

beforeEach(() => {
  // The clock is fixed before the store is created, so anything that reads the date sees the same
  // evening.
  jest.useFakeTimers({ now: Now });
  store = createCatalogStore({ signedIn: true });
  store.ui.setDimensions({ window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });
  load(store.locale);
});

afterEach(() => {
  jest.useRealTimers();
  dayjs.tz.setDefault(DeviceZone);
});

/**
 * The async form also lets promises settle between timers, which the mocked requests need.
 */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

// Nothing lays views out under jest; a sheet moves once it knows its room, over a few frames.
function settleSheets() {
  // Each round waits a second and then reports a 390 by 700 layout, so views that mount after one
  // layout get theirs in the next round.
  for (let round = 0; round < 3; round += 1) {
    act(() => jest.advanceTimersByTime(SheetSettleMs));
    act(() => {
      // Only host nodes, whose type is a string, are called. Components that pass onLayout down
      // carry the same prop and would fire the handler twice.
      for (const view of screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && !!node.props.onLayout)) {
        view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      }
    });
  }
  act(() => jest.advanceTimersByTime(SheetSettleMs));
}

// The catalogue as the service answers it: one category page holding the given items, and each item and brand.
function answerCatalogWithList(keys: ItemKey[]) {
  return answerPaths((path) => {
    if (path.startsWith('/v2/categories/15/items?')) {
      // List rows differ from item records: the brand is embedded and the image is a single
      // address, not an array.
      const rows = keys.map((key) => ({ ...itemRecord(key), brand: records.brands['6'], imageUrl: itemRecord(key).imageUrl[0] }));
      return { body: itemPage(rows, 1, rows.length) };
    }
    // The question mark closes the id, so a request for item 3107 cannot match a record whose id
    // is 310.
    const item = Object.values(records.items).find(({ id }) => path.startsWith(`/v2/items/${id}?`));
    const brand = Object.values(records.brands).find(({ id }) => path.startsWith(`/v2/brands/${id}?`));
    const found = item ?? brand;
    return found ? { body: found } : undefined;
  });
}

function CategoryList() {
  return <GiftItemList endpoint="/v2/categories/15/items" />;
}

const itemRoute = (key: ItemKey) => ({ name: '/items/:itemId', params: { itemId: itemRecord(key).id } });

/**
 * The confirm button's label names the chosen day, so finding it also proves that the day was
 * picked. Sheets are settled after opening and again after confirming.
 */
async function chooseDeliveryDay(day: string, buttonLabel: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Choose a delivery date' }));
  settleSheets();
  fireEvent.press(screen.getByRole('radio', { name: spokenDayName(day, Locale.English) }));
  fireEvent.press(screen.getByRole('button', { name: buttonLabel }));
  settleSheets();
  await pass();
}

describe('starting an order from the item page', () => {
  it('opens an item from a list, chooses a delivery day and reaches the recipient step with the pending payment', async () => {
    answerCatalogWithList(['tulipsUs']);
    await renderItemStack(store, [{ name: '/' }, { name: '/categories/:categoryId/items', params: { categoryId: 15 } }], {
      '/categories/:categoryId/items': CategoryList,
    });
    fireEvent.press(screen.getByRole('button', { name: /^Yellow tulips/ }));
    // Several short steps rather than one long one, as each act flushes the renders and effects
    // that start the next request.
    for (let round = 0; round < 3; round += 1) await pass(20);
    expect(screen.getByText('US$59.90')).toBeTruthy();

    await chooseDeliveryDay('2026-03-13', 'Choose Fri, March 13');

    expect(stackNames()).toEqual(['/', '/categories/:categoryId/items', '/items/:itemId', '/payment/type-additional-info']);
    const line = store.user?.payment?.paymentItem;
    expect(line?.item?.id).toBe(3107);
    expect(line?.quantity).toBe(1);
    expect(line?.delivery.date).toBe('2026-03-13');
    expect(line?.delivery.senderName).toBe('Alex Kim');
    // One bunch at 59.90, so the line total and the payment price are both 59.9.
    expect(store.user?.payment?.price?.amount).toBe(59.9);
    expect(logViewItemEvent).toHaveBeenCalledWith(store.user?.payment);
  });

  it('a sold-out item offers no order, only the way to its category', async () => {
    answerCatalogWithList([]);
    await renderItemStack(store, [{ name: '/' }, itemRoute('soldOutUs')]);
    expect(screen.getByRole('button', { name: 'Sold Out' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Browse other gifts' }));
    await pass();
    // Category 12 is the item's own category, taken from its record.
    expect(logClickCategoryEvent).toHaveBeenCalledWith({ categoryId: 12, categoryName: 'Cafe' });
    expect(stackNames().at(-1)).toBe('/categories/:categoryId/items');
    expect(store.user?.payment).toBeUndefined();
  });

  it('sends a signed-out user to sign-in and makes no pending payment', async () => {
    answerCatalogWithList([]);
    // Replaces the signed-in store from beforeEach before anything is rendered.
    store = createCatalogStore({ signedIn: false });
    await renderItemStack(store, [{ name: '/' }, itemRoute('tulipsUs')]);
    fireEvent.press(screen.getByRole('button', { name: 'Choose a delivery date' }));
    settleSheets();
    expect(stackNames().at(-1)).toBe('AuthStackNavigator');
    // The sheet's text is absent, so the redirect happened instead of the sheet opening, not on
    // top of it.
    expect(screen.queryByText(/Available as early as/)).toBeNull();
  });

  it('a new order replaces the pending one', async () => {
    answerCatalogWithList([]);
    // A bare payment with a price of 1 and no lines stands for the earlier order; 59.9 and a
    // single line afterwards show it was replaced, not added to.
    store.user?.setPayment({ price: { amount: 1, currencyCode: 'USD' } } as never);
    await renderItemStack(store, [{ name: '/' }, itemRoute('tulipsUs')]);
    await chooseDeliveryDay('2026-03-13', 'Choose Fri, March 13');
    expect(store.user?.payment?.price?.amount).toBe(59.9);
    expect(store.user?.payment?.paymentItemList).toHaveLength(1);
  });
});
