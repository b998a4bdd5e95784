import { instanceofApiError } from '../../foundation/http/ApiError';
import { ErrorCode } from '../../foundation/http/ErrorCode';

/** How the checkout answers a refused order: a sheet or dialog of its own, or the error screen. */
export type PaymentErrorReaction = 'soldOutSheet' | 'couponInUseDialog' | 'monthlyLimitDialog' | 'dailyLimitDialog' | 'errorScreen';

const ReactionByErrorCode: Partial<Record<string, PaymentErrorReaction>> = {
  [ErrorCode.Service.NotAvailableItem]: 'soldOutSheet',
  [ErrorCode.Service.AlreadyInUseCoupon]: 'couponInUseDialog',
  [ErrorCode.Service.MonthlyAmountLimitExceeded]: 'monthlyLimitDialog',
  [ErrorCode.Service.GiftCardAndGifticonOrderAmountLimitOverflow]: 'dailyLimitDialog',
};

export function paymentErrorReaction(error: unknown): PaymentErrorReaction {
  const code = instanceofApiError(error) ? error.errorCode : undefined;
  return (typeof code === 'string' ? ReactionByErrorCode[code] : undefined) ?? 'errorScreen';
}
