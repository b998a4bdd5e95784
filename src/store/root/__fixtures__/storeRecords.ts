// The store's own models, read from server-shaped records, as the app hands them to analytics.
import records from '../../../foundation/analytics/__fixtures__/serverRecords.json';
import type { AnalyticsIdentity } from '../../../foundation/analytics/analyticsInputs';
import { Auth, type AuthInstance } from '../../auth/Auth';
import { transformToBrandSnapshot } from '../../catalog/Brand';
import { Item, transformToItemSnapshot, type ItemInstance } from '../../catalog/Item';
import { transformToCouponSnapshot } from '../../coupon/Coupon';
import type { DeliverySnapshotIn } from '../../delivery/Delivery';
import { DeliveryMethod } from '../../delivery/DeliveryMethod';
import { transformGifteeSnapshot } from '../../giftee/Giftee';
import { CurrencyCode } from '../../money/CurrencyCode';
import { Payment, type PaymentInstance } from '../../payment/Payment';

export { records };

export type CoverKind = keyof typeof records.covers | 'none';

function itemSnapshot(withBrand: boolean) {
  const item = transformToItemSnapshot(records.item);
  return withBrand ? { ...item, brand: transformToBrandSnapshot(records.brand) } : item;
}

// A catalogue item, with the brand its screen loaded unless asked otherwise.
export function catalogueItem({ withBrand = true }: { withBrand?: boolean } = {}): ItemInstance {
  return Item.create(itemSnapshot(withBrand));
}

// Two Japanese gift cards of 30 USD (27 after the item's discount) sent by e-mail to a giftee in Korea; a coupon
// and 300 Hearts bring the amount paid to 48 USD.
export function checkout({
  cover = 'gif',
  withCoupon = true,
  withGiftee = true,
  withBrand = true,
}: { cover?: CoverKind; withCoupon?: boolean; withGiftee?: boolean; withBrand?: boolean } = {}): PaymentInstance {
  const delivery: DeliverySnapshotIn = {
    method: DeliveryMethod.Email,
    date: '2025-07-01',
    senderName: 'Alex',
    message: 'Happy birthday, Minji!',
    recipient: { name: '김민지', email: 'minji@example.com' },
    ...(cover === 'none' ? {} : { media: records.covers[cover] as DeliverySnapshotIn['media'] }),
    ...(withGiftee ? { giftee: transformGifteeSnapshot(records.giftee) } : {}),
  };
  return Payment.create({
    paymentItemList: [
      {
        item: itemSnapshot(withBrand),
        quantity: 2,
        totalPrice: { amount: 54, currencyCode: CurrencyCode.USD },
        delivery,
      },
    ],
    ...(withCoupon ? { coupon: transformToCouponSnapshot(records.coupon) } : {}),
    price: { amount: 48, currencyCode: CurrencyCode.USD },
    points: 300,
  });
}

// The session as the authentication service's token makes it: signed in with Google, first login or not.
export function session({ firstLogin }: { firstLogin: boolean }): AuthInstance {
  return Auth.create({
    accessToken: {
      value: 'eyJhbGciOiJIUzUxMiJ9.eyJzdWIiOiIxMjAzIn0.c2lnbmF0dXJl',
      decoded: { header: { typ: 'JWT', alg: 'HS512' }, payload: records.sessionPayload as never },
      firstLogin,
    },
  });
}

// What the root store sends once it loaded the user of GET "/auth/current".
export function identityOfUser(overrides: Partial<AnalyticsIdentity> = {}): AnalyticsIdentity {
  const { user, sessionPayload } = records;
  return {
    provider: sessionPayload.provider,
    userId: String(user.id),
    email: user.email,
    name: user.name,
    destination: user.destination,
    locale: user.locale,
    ...overrides,
  };
}

// What clearing the stored sign-in sends.
export const ClearingIdentity: AnalyticsIdentity = { provider: null, userId: null };
