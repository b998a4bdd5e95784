/*
 * Runs useCouponValidation on payments from real fixture stores, so the removal is read back from
 * the payment itself: its coupon, price and coupon discount. Only analytics is replaced, and its
 * calls are compared too.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logUnsetCouponEvent } from '../../foundation/analytics/facade';
import { CurrencyCode } from '../../store/money/CurrencyCode';
import type { PaymentInstance } from '../../store/payment/Payment';
import { createPayingStore, type CouponKey, type DeliveryKey } from '../__fixtures__/payingStore';
import { useCouponValidation } from './useCouponValidation';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);

const usd = (amount: number) => ({ amount, currencyCode: CurrencyCode.USD });

// A 30.00 USD gift with a 3.00 USD coupon chosen.
function paymentWith(coupon: CouponKey, delivery: DeliveryKey): PaymentInstance {
  // The payment names its coupon by id, so this id must belong to the coupon put in the store; a
  // further coupon key needs its own case here.
  const id = coupon === 'forGiftee7' ? 104 : 101;
  const store = createPayingStore({
    item: 'dinnerUs',
    delivery,
    coupons: [coupon],
    payment: { coupon: id, price: usd(27), discountedPrice: { coupon: usd(3) } },
  });
  return store.user!.payment!;
}

function validate(payment: PaymentInstance | undefined) {
  return renderHook(({ current }: { current: PaymentInstance | undefined }) => useCouponValidation({ payment: current }), {
    initialProps: { current: payment },
  });
}

describe('useCouponValidation', () => {
  it.each`
    coupon          | delivery           | removed
    ${'forGiftee7'} | ${'linkToGiftee9'} | ${true}
    ${'forGiftee7'} | ${'emailToSam'}    | ${true}
    ${'forGiftee7'} | ${'linkToGiftee7'} | ${false}
    ${'fiveOff'}    | ${'linkToGiftee9'} | ${false}
  `('$coupon on a gift by $delivery is removed: $removed', ({ coupon, delivery, removed }) => {
    const payment = paymentWith(coupon, delivery);
    const { result } = validate(payment);
    // The hook removes the coupon in an effect, which renderHook has already run by now, so the
    // dialog and the payment can be checked together.
    expect(result.current.showResetCouponConfirmDialog).toBe(removed);
    expect(payment.coupon === undefined).toBe(removed);
    // Removing the coupon gives its discount back to the price: 27 + 3 = 30.
    expect(payment.price?.amount).toBe(removed ? 30 : 27);
    expect(payment.discountedPrice.coupon.amount).toBe(removed ? 0 : 3);
    // The whole call list is compared, so a call left over from an earlier row would fail this
    // one.
    expect(jest.mocked(logUnsetCouponEvent).mock.calls).toEqual(removed ? [['2nd giftee']] : []);
  });

  it('closes its dialog, and checks again when another pending payment takes the place of the old one', () => {
    const { result, rerender } = validate(paymentWith('forGiftee7', 'linkToGiftee9'));
    act(() => result.current.handleDismissResetCouponDialog());
    expect(result.current.showResetCouponConfirmDialog).toBe(false);

    // This payment comes from a new store, so it is a different object; the hook compares payments
    // by identity and judges it afresh despite the dismissal.
    const next = paymentWith('forGiftee7', 'emailToSam');
    rerender({ current: next });
    expect(result.current.showResetCouponConfirmDialog).toBe(true);
    expect(next.coupon).toBeUndefined();
  });

  it('does nothing without a pending payment', () => {
    const { result } = validate(undefined);
    expect(result.current.showResetCouponConfirmDialog).toBe(false);
  });
});
