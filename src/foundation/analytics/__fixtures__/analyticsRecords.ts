import type {
  AnalyticsAuth,
  CommercePayment,
  EventItem,
  ItemListEntry,
  NotificationRecord,
} from '../analyticsInputs';

// A gift card bought with a coupon: the amount paid (45.5) is neither the item's price (25) nor the line total.
export function giftCardPayment(): CommercePayment {
  return {
    price: { amount: 45.5, currencyCode: 'USD' },
    coupon: { name: 'WELCOME10' },
    paymentItem: {
      quantity: 2,
      item: {
        id: 1204,
        nameEnWithBrandPrefix: '[Acme] Gift Card',
        brand: { nameEn: 'Acme' },
        category: { id: 7 },
        price: { amount: 25, currencyCode: 'USD' },
        destinationCode: 'US',
        type: 'GIFT_CARD',
        provider: 'TANGO',
      },
    },
  };
}

export function catalogueItem(overrides: Partial<EventItem> = {}): EventItem {
  return {
    id: 1204,
    nameEn: 'Gift Card',
    nameEnWithBrandPrefix: '[Acme] Gift Card',
    brand: { nameEn: 'Acme' },
    category: { id: 7 },
    price: { amount: 25, currencyCode: 'USD' },
    discountedPrice: { amount: 22.5, currencyCode: 'USD' },
    destinationCode: 'US',
    type: 'GIFT_CARD',
    ...overrides,
  };
}

// Rows of the catalogue list as the service sends them, priced in won.
export function listEntries(count: number): ItemListEntry[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 500 + index,
    nameEn: `Cake ${index}`,
    brand: { nameEn: 'Bakery' },
    category: { id: 3 },
    price: { amount: 20000 + index },
    discountRate: 0.1,
  }));
}

// Delivered at 2024-03-07 08:04:09 UTC.
export const NotiInstantMs = Date.UTC(2024, 2, 7, 8, 4, 9);

export function pushNotification(overrides: Partial<NotificationRecord['request']> = {}): NotificationRecord {
  return {
    date: NotiInstantMs / 1000,
    request: {
      identifier: 'noti-1',
      content: { title: 'Your gift arrived', data: { label: 'delivery', topic: 'orders' } },
      trigger: { type: 'push', payload: { ab_uri: 'quendra://orders/7' } },
      ...overrides,
    },
  };
}

export function authState(flags: { isLoggedIn: boolean; isJustAfterSignedUp: boolean }): AnalyticsAuth {
  return { ...flags, accessToken: { decoded: { payload: { provider: 'GOOGLE' } } } };
}

// The sign-in state as the store holds it, credentials included: none of them may leave the app with an event
// or a report.
export function authWithCredentials(flags: { isLoggedIn: boolean; isJustAfterSignedUp: boolean }): AnalyticsAuth {
  const auth = {
    ...flags,
    base: { email: 'mina@example.test', password: 'hunter2' },
    google: { accessToken: 'google-access' },
    facebook: { email: 'mina@example.test', token: 'facebook-token' },
    apple: { identityToken: 'apple-identity' },
    accessToken: { value: 'eyJ.session-token.sig', decoded: { payload: { provider: 'GOOGLE' } }, firstLogin: true },
  };
  return auth;
}

export const CredentialTexts = ['hunter2', 'google-access', 'facebook-token', 'apple-identity', 'session-token'];
