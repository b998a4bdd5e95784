/*
 * Turns whatever a coupon registration threw into a toast: a known service code becomes a warning
 * with its own text, anything else the general error.
 */
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { t } from '../../foundation/i18n/i18n';
import { ToastTypes } from '../../ui-kit/toast/ToastTypes';
import type { CouponNotice } from './applyCouponChoiceAsync';

const Reasons: Readonly<Record<string, string>> = {
  [ErrorCode.Service.NotFound]: 'this_code_is_invalid_blah',
  [ErrorCode.Service.AlreadyInUseCoupon]: 'this_code_was_already_blah',
  [ErrorCode.Service.ExpiredCoupon]: 'this_code_has_expired_blah',
};

/** What a refused coupon code tells the user: the service's reason when it is one we know. */
export function couponRegistrationNotice(error: unknown): CouponNotice {
  // The thrown value may be anything, so it is checked before the code is read.
  const code = typeof error === 'object' && error !== null ? (error as { errorCode?: unknown }).errorCode : undefined;
  // Looks at own keys only; a code such as 'toString' would otherwise find an inherited function.
  const key = typeof code === 'string' && Object.hasOwn(Reasons, code) ? Reasons[code] : undefined;
  return key
    ? { type: ToastTypes.Warning, message: t(key as 'this_code_is_invalid_blah') }
    : { type: ToastTypes.Error, message: t('an_unknown_error_blah') };
}
