import type { IMSTArray } from 'mobx-state-tree';

import { logIssueCouponEvent } from '../../foundation/analytics/facade';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import {
  addOrReplaceListEntries,
  addOrReplaceListEntry,
  existsListEntry,
  findListEntry,
  listEntryMap,
  removeListEntries,
  removeListEntry,
  sortListBy,
  withoutLaterDuplicates,
  type SortListKey,
} from '../shared/listMixins';
import type { Coupon, CouponInstance, CouponSnapshotIn } from './Coupon';

// Mixins of the owner of `couponList` (the user): `.views(couponListViews).actions(couponListActions)`.
type CouponListOwner = {
  readonly couponList: IMSTArray<typeof Coupon>;
};

type CouponEntry = CouponInstance | CouponSnapshotIn;

const ById: SortListKey<CouponInstance> = { by: (coupon) => coupon.id };
const ByIdDescending: SortListKey<CouponInstance> = { by: (coupon) => coupon.id, order: 'desc' };
const ByExpiredAtThenId: readonly SortListKey<CouponInstance>[] = [{ by: (coupon) => coupon.expiredAt }, ById];

function distinctCoupons(self: CouponListOwner): CouponInstance[] {
  return withoutLaterDuplicates<CouponInstance>(self.couponList);
}

function availableCoupons(self: CouponListOwner): CouponInstance[] {
  return distinctCoupons(self).filter((coupon) => !coupon.isExpiredOrUsed);
}

function unavailableCoupons(self: CouponListOwner): CouponInstance[] {
  return distinctCoupons(self).filter((coupon) => coupon.isExpiredOrUsed);
}

export function couponListViews(self: CouponListOwner) {
  return {
    // Pages loaded one after another can repeat a coupon; the first one of an id stays.
    get $couponList(): CouponInstance[] {
      return distinctCoupons(self);
    },
    get availableCouponList(): CouponInstance[] {
      return availableCoupons(self);
    },
    get unavailableCouponList(): CouponInstance[] {
      return unavailableCoupons(self);
    },
    get availableCouponListByLatest(): CouponInstance[] {
      return sortListBy(availableCoupons(self), [ByIdDescending]);
    },
    get unavailableCouponListByLatest(): CouponInstance[] {
      return sortListBy(unavailableCoupons(self), [ByIdDescending]);
    },
    get availableCouponListByOldest(): CouponInstance[] {
      return sortListBy(availableCoupons(self), [ById]);
    },
    get unavailableCouponListByOldest(): CouponInstance[] {
      return sortListBy(unavailableCoupons(self), [ById]);
    },
    get availableCouponListByExpiredAt(): CouponInstance[] {
      return sortListBy(availableCoupons(self), ByExpiredAtThenId);
    },
    // The screens call it by this name, without "By".
    get unavailableCouponListExpiredAt(): CouponInstance[] {
      return sortListBy(unavailableCoupons(self), ByExpiredAtThenId);
    },
    get couponListMap(): Map<number, CouponInstance> {
      return listEntryMap(distinctCoupons(self)) as Map<number, CouponInstance>;
    },
    // A number is an id; a coupon or any record with an `id` is found by that id; anything else finds nothing.
    findCoupon(key: unknown): CouponInstance | undefined {
      return findListEntry<CouponInstance>(self.couponList, key);
    },
    existsCoupon(key: unknown): boolean {
      return existsListEntry<CouponInstance>(self.couponList, key);
    },
  };
}

export function couponListActions(self: CouponListOwner) {
  return {
    addOrReplaceCoupon(coupon: CouponEntry) {
      addOrReplaceListEntry(self.couponList, coupon);
    },
    addOrReplaceCoupons(coupons?: readonly (CouponEntry | null | undefined)[] | null) {
      addOrReplaceListEntries(self.couponList, coupons);
    },
    removeCoupon(key: unknown) {
      removeListEntry(self.couponList, key);
    },
    removeCoupons(keys?: readonly unknown[] | null) {
      removeListEntries(self.couponList, keys);
    },
    // A checkout payment that held one of these coupons loses it.
    clearCouponList() {
      self.couponList.clear();
    },
    // Registers a code. The list stays as it is: the screens load it again from the service.
    async createCouponAsync<T = unknown>(promotionCode: string): Promise<T> {
      const answer = await ServiceApi.post<T>('/v2/coupons', { promotionCode });
      await logIssueCouponEvent(promotionCode);
      return answer;
    },
  };
}
