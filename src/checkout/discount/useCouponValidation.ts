import { useEffect, useState } from 'react';

import type { PaymentInstance } from '../../store/payment/Payment';

export type CouponValidation = {
  /** The coupon was removed because it belongs to another giftee; the checkout tells the user so. */
  showResetCouponConfirmDialog: boolean;
  handleDismissResetCouponDialog: () => void;
};

function isBoundToAnotherGiftee(payment: PaymentInstance): boolean {
  const target = payment.coupon?.target?.gifteeId;
  if (target === undefined || target === null) return false;
  return payment.paymentItem?.delivery.giftee?.id !== target;
}

type Validation = { payment: PaymentInstance | undefined; reset: boolean };

/**
 * A coupon issued for one giftee applies only to a gift for that giftee: when the checkout opens with such a coupon
 * on a gift for anyone else (or for no giftee), the coupon is removed, once per pending payment.
 */
export function useCouponValidation({ payment }: { payment: PaymentInstance | undefined }): CouponValidation {
  const [validation, setValidation] = useState<Validation>({ payment: undefined, reset: false });
  // Judged while drawing, so the dialog opens in the same draw that sees a new payment.
  if (validation.payment !== payment) {
    setValidation({ payment, reset: payment !== undefined && isBoundToAnotherGiftee(payment) });
  }

  useEffect(() => {
    const checked = validation.payment;
    if (validation.reset && checked && isBoundToAnotherGiftee(checked)) checked.unsetCoupon();
  }, [validation]);

  return {
    showResetCouponConfirmDialog: validation.reset && validation.payment === payment,
    handleDismissResetCouponDialog: () => setValidation((current) => ({ ...current, reset: false })),
  };
}
