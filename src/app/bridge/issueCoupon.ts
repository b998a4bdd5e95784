import { isPlatform } from '../../foundation/config/isPlatform';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { t, type ListKey, type TextKey } from '../../foundation/i18n/i18n';
import { ToastTypes } from '../../ui-kit/toast/ToastTypes';
import type { BridgeMessageHandler } from './BridgeContext';

type CouponRefusal = { type: ToastTypes; text: Exclude<TextKey, ListKey> };

// By the service's error code; a map, so that no code can name a member every object has.
const CouponRefusals: ReadonlyMap<unknown, CouponRefusal> = new Map<unknown, CouponRefusal>([
  [ErrorCode.Service.NotFound, { type: ToastTypes.Warning, text: 'this_code_is_invalid_blah' }],
  [ErrorCode.Service.AlreadyInUseCoupon, { type: ToastTypes.Warning, text: 'this_code_was_already_blah' }],
  [ErrorCode.Service.ExpiredCoupon, { type: ToastTypes.Warning, text: 'this_code_has_expired_blah' }],
]);

const UnknownRefusal: CouponRefusal = { type: ToastTypes.Error, text: 'an_unknown_error_blah' };

function refusalOf(error: unknown): CouponRefusal {
  const code = typeof error === 'object' && error !== null ? (error as { errorCode?: unknown }).errorCode : undefined;
  return CouponRefusals.get(code) ?? UnknownRefusal;
}

// Android's keyboard gives lower case where the codes are upper case; on iOS the code goes as typed.
function promotionCodeOf(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('CLICK_ISSUE_COUPON_BTN: the code is not a text');
  const code = value.trim();
  return isPlatform('android') ? code.toUpperCase() : code;
}

export const issueCoupon: BridgeMessageHandler = async ({ promotionCode }, { store, showToast }) => {
  try {
    const { user } = store;
    if (!user) throw new Error('CLICK_ISSUE_COUPON_BTN: no user is loaded');
    await user.createCouponAsync(promotionCodeOf(promotionCode));
  } catch (error) {
    const { type, text } = refusalOf(error);
    showToast({ type, message: t(text) });
    return;
  }
  showToast({ message: t('your_coupon_was_added') });
};
