import { useEffect, useState } from 'react';

import type { CouponInstance } from '../../store/coupon/Coupon';
import { useStore } from '../../store/root/useStore';

type Answer = { key: string; available: boolean };

/**
 * Whether the coupon can be applied to the item of the pending payment: the coupon's own rules first, then, for a
 * coupon that excludes some items, the service's answer for this item. Until the answer comes, and when the
 * question fails, the coupon counts as available; an answer for an earlier coupon or item is never used.
 */
export function useCouponIsAvailableToItem(coupon: CouponInstance): { isAvailable: boolean } {
  const { user } = useStore();
  const isUnavailable = coupon.isUnavailable;
  const itemId = user?.payment?.paymentItem?.item?.id;
  const mustAsk = !isUnavailable && coupon.needToCheckAvailability && itemId !== undefined;
  const key = `${coupon.id}/${itemId}`;
  const [answer, setAnswer] = useState<Answer>();

  useEffect(() => {
    if (!mustAsk || itemId === undefined) return undefined;
    let current = true;
    coupon.checkIsAvailableToItem(coupon.id, itemId).then(
      (reply) => {
        if (current && typeof reply?.available === 'boolean') setAnswer({ key, available: reply.available });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [coupon, mustAsk, itemId, key]);

  if (isUnavailable) return { isAvailable: false };
  if (mustAsk && answer?.key === key) return { isAvailable: answer.available };
  return { isAvailable: true };
}
