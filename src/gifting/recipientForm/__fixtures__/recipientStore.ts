/*
 * Builds a root store for tests and gallery pages from JSON records, without any request. The
 * chosen item record is turned into a snapshot first, and its destination and price then shape the
 * user and the payment around it. Giftee records pass through the store's own transform on the way
 * in.
 */
import { Authority } from '../../../store/auth/Authority';
import { transformToItemSnapshot, type ItemRecord } from '../../../store/catalog/Item';
import type { DeliverySnapshotIn } from '../../../store/delivery/Delivery';
import { transformGifteeSnapshot, type GifteeRecord } from '../../../store/giftee/Giftee';
import { Root, type RootInstance } from '../../../store/root/Root';
import records from './recipientRecords.json';

/**
 * Both key types follow the JSON file, so a misspelt or removed record name fails at compile time.
 */
export type ItemKey = keyof typeof records.items;
export type GifteeKey = keyof typeof records.giftees;

export function gifteeRecord(key: GifteeKey): GifteeRecord {
  // The cast only informs the compiler; the record's shape is not checked here at run time.
  return records.giftees[key] as GifteeRecord;
}

// Destinations as GET "/api/destinations" sends them: one zone east and one zone west of the date line's middle.
export const Destinations = {
  KR: { code: 'KR', name: { en: 'South Korea', ko: '대한민국', ja: '韓国' }, timezone: 'Asia/Seoul' },
  US: { code: 'US', name: { en: 'United States', ko: '미국', ja: 'アメリカ' }, timezone: 'America/Los_Angeles' },
  JP: { code: 'JP', name: { en: 'Japan', ko: '일본', ja: '日本' }, timezone: 'Asia/Tokyo' },
} as const;

export type RecipientStoreOptions = {
  item?: ItemKey;
  /**
   * Goes unchanged into the payment's single line; the default empty object sets no method, which
   * lets a test watch the default being chosen.
   */
  delivery?: DeliverySnapshotIn;
  giftees?: GifteeKey[];
  locale?: 'en' | 'ko' | 'ja';
  needShowGifteeRegistrationDialog?: boolean;
};

// A signed-in user on the item's destination with a pending payment as the item page leaves it.
export function createRecipientStore({
  item = 'coffeeUs',
  delivery = {},
  giftees = [],
  locale = 'en',
  needShowGifteeRegistrationDialog = false,
}: RecipientStoreOptions = {}): RootInstance {
  const itemSnapshot = transformToItemSnapshot(records.items[item] as ItemRecord);
  // The item decides the user's country. A code other than KR, US or JP finds nothing here, and
  // reading its name below would throw, so an item for a new country needs an entry in
  // Destinations first.
  const destination = Destinations[itemSnapshot.destinationCode as keyof typeof Destinations];
  // With a quantity of 1, this one amount serves as both the line total and the payment price; an
  // item without a price counts as 0 USD.
  const total = itemSnapshot.price ?? { amount: 0, currencyCode: 'USD' };
  return Root.create({
    locale,
    destinationList: Object.values(Destinations).map((entry) => ({ ...entry, name: { ...entry.name } })),
    auth: { accessToken: { value: 'header.payload.signature', decoded: { payload: { authority: Authority.ActivatedUser } } } },
    user: {
      id: 77,
      name: 'Alex Kim',
      email: 'alex@example.com',
      locale,
      destination: { ...destination, name: { ...destination.name } },
      flags: { needShowGifteeRegistrationDialog },
      gifteeList: giftees.map((key) => transformGifteeSnapshot(gifteeRecord(key))),
      payment: {
        paymentItemList: [{ item: itemSnapshot, quantity: 1, totalPrice: total, delivery }],
        price: total,
        points: 0,
      },
    },
  } as never);
}
