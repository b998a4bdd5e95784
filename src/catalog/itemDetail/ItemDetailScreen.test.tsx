import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { logClickBrandEvent, logSelectItemEvent } from '../../foundation/analytics/facade';
import { load } from '../../foundation/i18n/i18n';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { RootInstance } from '../../store/root/Root';
import { watchReports } from '../../store/shared/__fixtures__/sentAnswers';
import { createCatalogStore } from '../giftItem/__fixtures__/catalogStore';
import { answerCatalog, itemRecord, renderItemStack, stackNames, type ItemKey } from './__fixtures__/itemStack';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/http/fetchers', () => ({ serviceFetcher: jest.fn() }));
jest.mock('../../foundation/errors/reportToSentry', () => ({
  reportToSentry: jest.fn(),
  reportToSentryWithStore: jest.fn(),
}));

let store: RootInstance;
let asked: string[];
let appStateListener: ((state: AppStateStatus) => void) | undefined;
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[];

beforeEach(() => {
  jest.useFakeTimers();
  asked = answerCatalog();
  store = createCatalogStore({ signedIn: true });
  store.user?.setPayment({ price: { amount: 10, currencyCode: 'USD' } } as never);
  load(store.locale);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => undefined } as never;
  });
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

afterEach(() => jest.useRealTimers());

const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const itemRoute = (key: ItemKey) => ({ name: '/items/:itemId', params: { itemId: itemRecord(key).id } });
const home = { name: '/' };
const openItem = (key: ItemKey, below: { name: string; params?: object }[] = [home]) =>
  renderItemStack(store, [...below, itemRoute(key)]);
const itemRequests = () => asked.filter((path) => path.startsWith('/v2/items/'));

describe('ItemDetailScreen content', () => {
  it('asks for the item, then its brand, and shows pictures, name, summary, discounted price and notices', async () => {
    await openItem('coffeeUs');
    expect(asked).toEqual(['/v2/items/3101?language=en', '/v2/brands/5?language=en']);
    expect(screen.getByText('Coffee voucher')).toBeTruthy();
    expect(screen.getByText('One tall coffee of your choice')).toBeTruthy();
    expect(screen.getByText('US$20.00')).toBeTruthy();
    expect(screen.getByText('13%')).toBeTruthy();
    expect(screen.getByText('US$10.00')).toBeTruthy();
    expect(screen.getByText('eGift')).toBeTruthy();
    expect(screen.getByText('Show the code at the counter.')).toBeTruthy();
    expect(screen.getByText('One use only.')).toBeTruthy();
    expect(screen.queryByText('No returns and no refunds on gift cards.')).toBeNull();
    expect(screen.getByText('Bean Brothers')).toBeTruthy();
    expect(screen.getByTestId('item-detail-section-etc')).toBeTruthy();
  });

  it('for a non-refundable gift card without notices shows the warning box alone, one price and only the description', async () => {
    await openItem('giftCardUs');
    expect(screen.getByText('No returns and no refunds on gift cards.')).toBeTruthy();
    expect(screen.getByText('US$25.00')).toBeTruthy();
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.queryByText('1 / 1')).toBeNull();
    expect(screen.queryByTestId('item-detail-section-etc')).toBeNull();
  });

  it('shows no brand section until the brand arrives', async () => {
    asked = [];
    const { answerPaths } = jest.requireActual<typeof import('../../foundation/http/__fixtures__/fakeServiceFetcher')>(
      '../../foundation/http/__fixtures__/fakeServiceFetcher',
    );
    asked = answerPaths((path) =>
      path.startsWith('/v2/items/')
        ? { body: itemRecord('coffeeUs') }
        : { body: { id: 5, name: 'Bean Brothers', destinationCountry: { code: 'US' } }, afterMs: 1_000 },
    );
    await openItem('coffeeUs');
    expect(screen.getByText('Coffee voucher')).toBeTruthy();
    expect(screen.queryByText('Visit the brand store')).toBeNull();
    await pass(1_000);
    expect(screen.getByText('Visit the brand store')).toBeTruthy();
  });

  it.each([
    ['without an item id', {}, 'error screen: 잘못된 접근'],
    ['with an item the service cannot give', { itemId: 999 }, 'error screen: No answer for /v2/items/999?language=en'],
  ])('%s shows the error screen', async (_, params, text) => {
    // The boundary logs what it catches.
    const printed = watchReports();
    await renderItemStack(store, [home, { name: '/items/:itemId', params }]);
    expect(screen.getByText(text)).toBeTruthy();
    const message = text.slice('error screen: '.length);
    expect(printed.mock.calls.flat()).toContainEqual(expect.objectContaining({ message }));
  });

  it('reads an item id that came from a link as text', async () => {
    await renderItemStack(store, [home, { name: '/items/:itemId', params: { itemId: '3102' } }]);
    expect(screen.getByText('Gift card 25')).toBeTruthy();
  });
});

describe('ItemDetailScreen reloading and analytics', () => {
  it('asks for the item again each time it comes back into view, the brand only once, and logs the view each time', async () => {
    await openItem('coffeeUs');
    expect(logSelectItemEvent).toHaveBeenCalledTimes(1);
    act(() => navigationRef.navigate('/search/focused'));
    await pass();
    act(() => navigationRef.goBack());
    await pass();
    expect(itemRequests()).toHaveLength(2);
    expect(asked.filter((path) => path.startsWith('/v2/brands/'))).toHaveLength(1);
    expect(logSelectItemEvent).toHaveBeenCalledTimes(2);
  });

  it('asks for the item again when the app comes back to the foreground', async () => {
    await openItem('coffeeUs');
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await pass();
    expect(itemRequests()).toHaveLength(2);
  });

  it('opening an item of another destination switches to it and keeps the item page alone on the stack', async () => {
    await openItem('ramenKr');
    await pass();
    expect(store.destination?.code).toBe('KR');
    expect(stackNames()).toEqual(['/items/:itemId']);
  });
});

describe('ItemDetailScreen and the pending payment', () => {
  it.each([
    ['backing out with no payment step on the stack drops it', [], () => navigationRef.goBack(), false],
    [
      'a reset that keeps "/payment/confirm-and-pay" keeps it',
      [{ name: '/payment/confirm-and-pay' }],
      () => navigationRef.reset({ index: 1, routes: [home, { name: '/payment/confirm-and-pay' }] }),
      true,
    ],
    [
      'leaving with "/payment/type-additional-info" above keeps it',
      [{ name: '/payment/type-additional-info' }],
      () => navigationRef.reset({ index: 0, routes: [{ name: '/payment/type-additional-info' }] }),
      true,
    ],
    [
      'leaving with "/payment/failed" above keeps it',
      [{ name: '/payment/failed' }],
      () => navigationRef.reset({ index: 0, routes: [{ name: '/payment/failed' }] }),
      true,
    ],
    [
      'a reset from another screen above drops it',
      [{ name: '/search/focused' }],
      () => navigationRef.reset({ index: 0, routes: [home] }),
      false,
    ],
  ])('%s', async (_, above, leave, kept) => {
    await renderItemStack(store, [home, itemRoute('coffeeUs'), ...above]);
    act(leave);
    await pass();
    expect(store.user?.payment !== undefined).toBe(kept);
  });

  it('the brand link logs the brand, opens its items and drops the payment while the item page stays', async () => {
    await openItem('coffeeUs');
    fireEvent.press(screen.getByRole('link', { name: 'Bean Brothers' }));
    await pass();
    expect(logClickBrandEvent).toHaveBeenCalledWith({ brandId: 5, brandName: 'Bean Brothers' });
    expect(stackNames()).toEqual(['/', '/items/:itemId', '/brands/:brandId/items']);
    expect(screen.getByText('screen /brands/:brandId/items {"brandId":5}')).toBeTruthy();
    expect(store.user?.payment).toBeUndefined();
  });

  it('Android’s back button goes back one screen from the item page', async () => {
    await openItem('coffeeUs');
    let taken: boolean | null | undefined;
    act(() => {
      taken = backListeners.at(-1)?.({} as Parameters<BackListener>[0]);
    });
    await pass();
    expect(taken).toBe(true);
    expect(stackNames()).toEqual(['/']);
  });
});
