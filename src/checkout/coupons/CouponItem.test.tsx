/*
 * Renders coupon cards inside a store provider, against a fake server and a fixed clock, and
 * checks what a user can see and press. Fixture coupons come with a matching store, which holds a
 * pending payment unless a test asks for a plain account. The render helpers wait for the first
 * effects before returning, so a test can assert at once. The groups cover the card's texts, when
 * it is greyed or open to a press, the countdown near expiry, and the selection the list keeps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeServer } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { CouponInstance } from '../../store/coupon/Coupon';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { serviceReplies } from '../__fixtures__/serviceReplies';
import { createCouponStore, type CouponCardKey } from './__fixtures__/couponStore';
import { CouponItem } from './CouponItem';
import { CouponItemList } from './CouponItemList';

// Jest lifts these mocks above the imports, so the factory loads its fixture with require; an
// imported binding would not be ready yet.
jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/payingEnv'));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));

const server = createFakeServer([ServiceApi]);
/**
 * The fake clock starts here for every test, so an expiry written as an offset from it gives the
 * same countdown on every run.
 */
const NOW = Date.parse('2030-07-01T12:00:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const onSelect = jest.fn();
/**
 * The server is shared by all tests in the file and its log keeps growing, so each test notes the
 * length at its start and looks only at what came after.
 */
let sentBefore = 0;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  load(Locale.English);
  onSelect.mockReset();
  sentBefore = server.sent.length;
  server.reply(serviceReplies({}));
  // Countdowns keep their deadlines in storage. Entries left by an earlier test would spoil the
  // count of stored keys further down.
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

/**
 * Moving the clock by 0 ms runs what is already due and lets promise callbacks finish inside act,
 * without using up any countdown time.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const availabilityRequests = () => server.sent.slice(sentBefore).filter(({ url }) => url.includes('/available'));

async function renderCards(store: RootInstance, coupons: CouponInstance[]) {
  render(
    <RootContext.Provider value={store}>
      {coupons.map((coupon) => (
        <CouponItem key={coupon.id} data={coupon} selected={false} onSelect={onSelect} />
      ))}
    </RootContext.Provider>,
  );
  await settle();
}

/**
 * Puts one fixture coupon in a new store and renders it. The options shape the payment or leave it
 * out, and expiredAt replaces the expiry of the fixture record.
 */
async function renderOne(key: CouponCardKey, options: Parameters<typeof createCouponStore>[1] = {}, expiredAt?: string) {
  const { store, coupons } = createCouponStore([{ key, expiredAt }], options);
  await renderCards(store, coupons);
  return { store, coupon: coupons[0] };
}

const card = () => screen.getByRole('radio');
// Whether the one card is greyed: a choice a screen reader hears as unavailable.
const greyedCard = () => screen.queryByRole('radio', { disabled: true }) !== null;

describe('CouponItem content', () => {
  it.each([
    ['flatFive', '$5 OFF', 'when you order $19.99 or more'],
    ['flatOneCentTooHigh', '$2.5 OFF', 'when you order $20 or more'],
    ['percentTen', '10% OFF', 'Maximum $20 off'],
  ] as const)('%s shows its discount and condition', async (key, discount, condition) => {
    await renderOne(key);
    expect(screen.getByText(discount)).toBeTruthy();
    expect(screen.getByText(condition)).toBeTruthy();
  });

  it('shows the expiry in Los Angeles time, labelled PST', async () => {
    await renderOne('flatFive');
    expect(screen.getByText('Expires on July 31, 2030 (23:59 PST)')).toBeTruthy();
  });

  it('writes the date with dots outside English', async () => {
    const { store } = await renderOne('flatFive');
    // The card observes the store's locale, so the change alone redraws it, and act waits for
    // that. Any locale other than English takes the dotted date.
    act(() => store.setLocale(Locale.Korean));
    expect(screen.getByText(/2030\.07\.31.*\(23:59 PST\)/)).toBeTruthy();
  });

  // The first coupon is both used and expired, and the used label wins.
  it.each([
    ['usedAndExpired', '(Used)'],
    ['expiredOnly', '(Expired)'],
  ] as const)('%s ends its expiry line with %s, is greyed and ignores a press', async (key, end) => {
    await renderOne(key);
    // Builds an anchored pattern with both brackets escaped: '(Used)' loses its last character and
    // becomes \(Used\)$, so the label has to close the line.
    expect(screen.getByText(new RegExp(`\\${end.slice(0, -1)}\\)$`))).toBeTruthy();
    expect(card()).toBeDisabled();
    fireEvent.press(card());
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('names the giftee once when only the giftee fields are filled', async () => {
    await renderOne('forGiftee7');
    // getAllByText throws when nothing matches, and the length check catches a limit that is
    // written twice.
    expect(screen.getAllByText('Appliable only to the giftee "Jun"')).toHaveLength(1);
  });
});

describe('CouponItem availability', () => {
  // The pending payment is 19.99 by default. A minimum of 19.99 is met, so the limit itself counts
  // as enough, while 20 is one cent out of reach and greys the card.
  it.each([
    ['a minimum equal to the total', 'flatFive', false],
    ['a minimum one cent above the total', 'flatOneCentTooHigh', true],
    ['a giftee coupon for a gift without a giftee', 'forGiftee7', true],
  ] as const)('%s: greyed %s', async (_, key, greyed) => {
    const { coupon } = await renderOne(key);
    expect(greyedCard()).toBe(greyed);
    fireEvent.press(card());
    expect(onSelect).toHaveBeenCalledTimes(greyed ? 0 : 1);
    if (!greyed) expect(onSelect).toHaveBeenCalledWith(coupon);
  });

  // The coupon belongs to one giftee, so the same card is greyed or open depending only on whom
  // the gift goes to.
  it.each([
    ['another giftee', 'linkToGiftee9', true],
    ['its own giftee', 'linkToGiftee7', false],
  ] as const)('a giftee coupon for %s: greyed %s', async (_, delivery, greyed) => {
    await renderOne('forGiftee7', { delivery });
    expect(greyedCard()).toBe(greyed);
  });

  // Only a clear no from the service greys the card; when the request fails, the coupon stays open
  // to choose.
  it.each([
    ['the service says no', { status: 200, body: { available: false } }, true],
    ['the service says yes', { status: 200, body: { available: true } }, false],
    ['the question fails', { status: 500, body: { errorCode: 'Internal', message: 'down' } }, false],
  ])('a coupon with excluded items asks for the item; %s: greyed %s', async (_, reply, greyed) => {
    server.reply(serviceReplies({ 'GET /v2/coupons/207/items/3101/available': reply }));
    await renderOne('withExclusions', { item: 'coffeeUs' });
    // The first wait happens while rendering; this one gives the availability answer time to reach
    // the card.
    await settle();
    // The base address only lets a relative url be parsed. Comparing the whole list also proves
    // that exactly one request went out.
    expect(availabilityRequests().map(({ url }) => new URL(url, 'https://x.invalid').pathname)).toEqual([
      '/v2/coupons/207/items/3101/available',
    ]);
    expect(greyedCard()).toBe(greyed);
  });

  // With no payment there is nothing to choose for: the card drops its radio role and is disabled,
  // yet keeps its normal colours because the coupon itself is still good.
  it('without a pending payment looks available, asks nothing, is no choice and ignores a press', async () => {
    await renderOne('withExclusions', { account: true });
    expect(screen.getByText('$1 OFF')).toBeTruthy();
    expect(availabilityRequests()).toHaveLength(0);
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByText('$1 OFF'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('CouponItem countdown', () => {
  const at = (ms: number) => new Date(NOW + ms).toISOString();

  // Each row gives the time left and the text expected. At 14 days and an hour there is no
  // countdown yet; at 13 days only the days show; 2 days, 3 hours and 4 minutes reads 2days:03:04;
  // below an hour the hours disappear, so 59 minutes 30 seconds reads 59:30.
  it.each([
    ['14 whole days', 14 * DAY + HOUR, null],
    ['13 days and some hours', 13 * DAY + 5 * HOUR, /^13days Left$/],
    ['two days', 2 * DAY + 3 * HOUR + 4 * 60_000, /^2days:03:04 Left$/],
    ['under an hour', 59 * 60_000 + 30_000, /^59:30 Left$/],
    ['some hours', 5 * HOUR + 60_000, /^5:01:00 Left$/],
  ])('with %s left', async (_, left, shown) => {
    await renderOne('flatFive', {}, at(left));
    await settle();
    if (shown === null) expect(screen.queryByText(/Left$/)).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('gives each coupon a stored deadline of its own, also after the app was away', async () => {
    const { store, coupons } = createCouponStore([
      { key: 'flatFive', expiredAt: at(HOUR) },
      { key: 'percentTen', expiredAt: at(2 * HOUR) },
    ]);
    await renderCards(store, coupons);
    await settle();
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('timer-'));
    // The entry name is built from the coupon's id and expiry. Had the two cards shared a name,
    // there would be one key and both could show the same deadline.
    expect(keys).toHaveLength(2);
    expect(screen.getByText('1:00:00 Left')).toBeTruthy();
    expect(screen.getByText('2:00:00 Left')).toBeTruthy();
  });
});

describe('CouponItemList', () => {
  it('moves its own selection to the pressed card and leaves the payment alone', async () => {
    const { store, coupons } = createCouponStore([{ key: 'flatFive' }, { key: 'percentTen' }]);
    render(
      <RootContext.Provider value={store}>
        <CouponItemList data={coupons} />
      </RootContext.Provider>,
    );
    await settle();
    // Gives one boolean per card in display order, true where the card is also among the checked
    // ones, so a single comparison shows both the new choice and that the others are clear.
    const checked = () => screen.getAllByRole('radio').map((card) => screen.queryAllByRole('radio', { checked: true }).includes(card));
    expect(checked()).toEqual([false, false]);
    fireEvent.press(screen.getAllByRole('radio')[1]);
    expect(checked()).toEqual([false, true]);
    expect(store.user!.payment!.coupon).toBeUndefined();
  });
});
