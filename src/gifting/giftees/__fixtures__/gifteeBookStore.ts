/*
 * Builds the test data of the giftee book from one JSON file: single records, a page as the
 * service would answer it, and a whole root store. The store goes through the same snapshot
 * transforms as real records do, so its items and giftees have the shape the models expect.
 */
import { Authority } from '../../../store/auth/Authority';
import { transformToItemSnapshot, type ItemRecord } from '../../../store/catalog/Item';
import type { DeliverySnapshotIn } from '../../../store/delivery/Delivery';
import { transformGifteeSnapshot, type GifteeRecord } from '../../../store/giftee/Giftee';
import { Root, type RootInstance } from '../../../store/root/Root';
import records from './gifteeBook.json';

/**
 * Taken from the JSON itself, so a misspelt key fails the type check instead of giving undefined.
 */
export type BookItemKey = keyof typeof records.items;
export type BookGifteeKey = keyof typeof records.giftees;

export function bookGiftee(key: BookGifteeKey): GifteeRecord {
  return records.giftees[key] as GifteeRecord;
}

/** One page of GET "/v1/giftees" holding the given giftees. */
export function gifteePage(keys: BookGifteeKey[], totalElements = keys.length) {
  return { content: keys.map(bookGiftee), totalPages: 1, totalElements };
}

const Destinations = {
  KR: { code: 'KR', name: { en: 'South Korea', ko: '대한민국', ja: '韓国' }, timezone: 'Asia/Seoul' },
  US: { code: 'US', name: { en: 'United States', ko: '미국', ja: 'アメリカ' }, timezone: 'America/Los_Angeles' },
} as const;

// A signed-in user on the item's destination with a pending payment for the item.
export function createGifteeBookStore({
  item = 'bakery577Kr',
  delivery = {},
  firstLogin = false,
  giftees = [],
}: { item?: BookItemKey; delivery?: DeliverySnapshotIn; firstLogin?: boolean; giftees?: BookGifteeKey[] } = {}): RootInstance {
  // The item must have the destination code KR or US: the lookup below knows just these, and
  // `destination.name` is read from its result.
  const record = records.items[item];
  // The item page loads the brand on its own; the checkout's item carries it by then.
  const itemSnapshot = { ...transformToItemSnapshot(record as ItemRecord), brand: { ...record.brand } };
  const destination = Destinations[itemSnapshot.destinationCode as keyof typeof Destinations];
  // An item without a price counts as 0 USD; the same amount serves as the line's total and the
  // payment's price, as the quantity is 1.
  const total = itemSnapshot.price ?? { amount: 0, currencyCode: 'USD' };
  // Names are copied for every store, so no two trees are built from the same nested object.
  return Root.create({
    locale: 'en',
    destinationList: Object.values(Destinations).map((entry) => ({ ...entry, name: { ...entry.name } })),
    auth: {
      accessToken: {
        value: 'header.payload.signature',
        firstLogin,
        decoded: { payload: { authority: Authority.ActivatedUser } },
      },
    },
    user: {
      id: 77,
      name: 'Alex Kim',
      email: 'alex@example.com',
      locale: 'en',
      destination: { ...destination, name: { ...destination.name } },
      gifteeList: giftees.map((key) => transformGifteeSnapshot(bookGiftee(key))),
      payment: {
        paymentItemList: [{ item: itemSnapshot, quantity: 1, totalPrice: total, delivery }],
        price: total,
        points: 0,
      },
    },
  } as never);
}

export const bookOrder = records.orders.bakeryKr;
