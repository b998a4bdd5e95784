/*
 * Builds a root store for checkout tests from named JSON records. Item and coupon records pass
 * through the store's own transforms, while the delivery record goes in as it stands. The key
 * types come from the JSON, so a misspelt record name fails type checking.
 */
import { Locale } from '../../foundation/locale/Locale';
import { transformToItemSnapshot } from '../../store/catalog/Item';
import { transformToCouponSnapshot } from '../../store/coupon/Coupon';
import type { DeliverySnapshotIn } from '../../store/delivery/Delivery';
import type { PaymentSnapshotIn } from '../../store/payment/Payment';
import { Root, type RootInstance } from '../../store/root/Root';
import records from './payingRecords.json';

export type ItemKey = keyof typeof records.items;
export type DeliveryKey = keyof typeof records.deliveries;
export type CouponKey = keyof typeof records.coupons;

export type PayingStoreOptions = {
  item?: ItemKey;
  delivery?: DeliveryKey;
  quantity?: number;
  pointBalance?: number;
  locale?: Locale;
  coupons?: CouponKey[];
  /**
   * Spread last over the built payment, so a field given here replaces the default whole: a new
   * `paymentItemList` drops the built item, and `price` is not recalculated.
   */
  payment?: PaymentSnapshotIn;
};

/**
 * Gives the raw record, before the transform that `createPayingStore` applies to it.
 */
export function couponRecord(key: CouponKey) {
  return records.coupons[key];
}

// A signed-in user's store with a pending payment as the page's start-payment message leaves it: the line total is
// the unit price times the quantity, and the price starts as that total.
export function createPayingStore({
  item = 'coffeeUs',
  delivery = 'emailToSam',
  quantity = 1,
  pointBalance = 0,
  locale = Locale.English,
  coupons = [],
  payment = {},
}: PayingStoreOptions = {}): RootInstance {
  const itemSnapshot = transformToItemSnapshot(records.items[item]);
  const unit = itemSnapshot.discountedPrice ?? itemSnapshot.price;
  // Rounded to cents because the product can carry a binary remainder: 1.1 times 3 is
  // 3.3000000000000003 and becomes 3.3. An item without a price totals 0.
  const total = { amount: Math.round((unit?.amount ?? 0) * quantity * 100) / 100, currencyCode: unit?.currencyCode };
  return Root.create({
    locale,
    clientId: 'client-5f2c',
    user: {
      id: 77,
      name: 'Alex Kim',
      email: 'alex@example.com',
      locale,
      pointBalance,
      couponList: coupons.map((key) => transformToCouponSnapshot(records.coupons[key])),
      payment: {
        paymentItemList: [
          { item: itemSnapshot, quantity, totalPrice: total, delivery: records.deliveries[delivery] as DeliverySnapshotIn },
        ],
        price: total,
        points: 0,
        ...payment,
      },
    },
  });
}
