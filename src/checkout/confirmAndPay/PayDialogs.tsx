import { ConfirmDialog } from '../../ui-kit/confirmDialog/ConfirmDialog';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { theme } from '../../ui-kit/theme/theme';
import { DailyAmountLimitExceededDialogMessage } from '../paymentDetails/DailyAmountLimitExceededDialogMessage';
import type { PaymentFailure } from '../paypal/usePaypalPayment';
import type { PayDialog } from './usePayDecision';

interface PayDialogsProps {
  /** The one of the payment's dialogs that is open. */
  dialog: PayDialog | undefined;
  /** What the payment's provider said of a failed payment, for the failure dialog. */
  failure: Required<PaymentFailure>;
  onClose: () => void;
  /** Closes the monthly-limit dialog, which leaves the checkout. */
  onLeaveForHome: () => void;
  /** The coupon was bound to another giftee and has been taken off. */
  resetCouponVisible: boolean;
  onDismissResetCoupon: () => void;
}

/** The dialogs the checkout answers a payment with, and the one saying that the coupon must be applied again. */
export function PayDialogs({ dialog, failure, onClose, onLeaveForHome, resetCouponVisible, onDismissResetCoupon }: PayDialogsProps) {
  const { t } = useTranslation();
  return (
    <>
      <ConfirmDialog
        visible={dialog === 'couponInUse'}
        title={t('sorry_an_error_blah')}
        message={t('please_try_again_or_blah')}
        okBtnText={t('ok')}
        disableOutsidePress
        disableBackPress
        onPressOk={onClose}
      />
      <ConfirmDialog
        visible={dialog === 'monthlyLimit'}
        title={t('you_have_exceeded_the_blah')}
        message={t('please_contact_support_blah')}
        okBtnText={t('ok')}
        disableOutsidePress
        disableBackPress
        onPressOk={onLeaveForHome}
      />
      <ConfirmDialog
        visible={resetCouponVisible}
        title={t('coupon_application_blah')}
        message={t('please_reapply_coupon')}
        okBtnText={t('ok')}
        onPressOk={onDismissResetCoupon}
      />
      <ConfirmDialog
        visible={dialog === 'dailyLimit'}
        title={t('the_gift_card_blah')}
        message={<DailyAmountLimitExceededDialogMessage onPressFaqLink={onClose} />}
        messageColor={theme.palette.Neutral.CR900}
        okBtnText={t('ok')}
        disableOutsidePress
        disableBackPress
        onPressOk={onClose}
      />
      <ConfirmDialog
        visible={dialog === 'failure'}
        title={failure.message}
        message={failure.detailedMessage}
        messageColor={theme.palette.Neutral.CR900}
        okBtnText={t('ok')}
        onPressOk={onClose}
        onDismiss={onClose}
      />
    </>
  );
}
