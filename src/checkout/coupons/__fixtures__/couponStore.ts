import { Locale } from '../../../foundation/locale/Locale';
import { createCouponInstance, type CouponInstance } from '../../../store/coupon/Coupon';
import { Root, type RootInstance } from '../../../store/root/Root';
import { createPayingStore, type PayingStoreOptions } from '../../__fixtures__/payingStore';
import cards from './couponCards.json';

export type CouponCardKey = keyof typeof cards;

/** The record of a coupon, with its expiry moved when given. */
export function couponCardRecord(key: CouponCardKey, expiredAt?: string) {
  return expiredAt ? { ...cards[key], expiredAt } : cards[key];
}

/** A store whose user holds the coupons; with a pending payment (a 19.99 US dollar coffee by default) unless `account`. */
export function createCouponStore(
  coupons: { key: CouponCardKey; expiredAt?: string }[],
  { account = false, ...options }: PayingStoreOptions & { account?: boolean } = {},
): { store: RootInstance; coupons: CouponInstance[] } {
  const store = account
    ? Root.create({ locale: Locale.English, user: { id: 77, name: 'Alex Kim', email: 'alex@example.com', locale: Locale.English } })
    : createPayingStore(options);
  store.user!.addOrReplaceCoupons(coupons.map(({ key, expiredAt }) => createCouponInstance(couponCardRecord(key, expiredAt))));
  return { store, coupons: coupons.map(({ key }) => store.user!.findCoupon(cards[key].id)!) };
}
