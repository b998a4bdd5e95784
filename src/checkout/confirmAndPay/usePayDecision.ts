import { type RefObject, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { ReportToSentry } from '../../foundation/errors/reportToSentry';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { PaymentMethod } from '../../store/card/PaymentMethod';
import { PaymentState } from '../../store/payment/PaymentState';
import { PaymentVendor } from '../../store/payment/PaymentVendor';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Toast } from '../../ui-kit/toast/Toast';
import { ToastDuration } from '../../ui-kit/toast/ToastDuration';
import { useStripePaymentWithCvc } from '../cardPayment/useStripePaymentWithCvc';
import { useCouponValidation } from '../discount/useCouponValidation';
import { appStackNavigation } from '../navigation/appStackNavigation';
import { type PaymentFailure, usePaypalPayment } from '../paypal/usePaypalPayment';
import type { SelfGiftSectionHandle } from '../selfGift/SelfGiftSectionHandle';
import { shippingAddressesOfDestination } from '../selfGift/shippingAddressesOfDestination';
import { type DeliveryKind, deliveryKindOf } from './deliveryKindOf';
import { paymentErrorReaction } from './paymentErrorReaction';
import { saveFirstSelfGiftAddressAsync } from './saveFirstSelfGiftAddressAsync';
import { useItemPriceRecheck } from './useItemPriceRecheck';

/** The checkout's own dialogs that answer a payment; the coupon reset has its own. */
export type PayDialog = 'couponInUse' | 'monthlyLimit' | 'dailyLimit' | 'failure';

/** The parts of the screen the decision scrolls and checks before it pays. */
export interface PayDecisionParts {
  scroll: RefObject<ScrollView | null>;
  addressSection: RefObject<SelfGiftSectionHandle | null>;
  phoneSection: RefObject<SelfGiftSectionHandle | null>;
  emailSection: RefObject<SelfGiftSectionHandle | null>;
}

const FailureDialogDelayMs = 500;
const NoDelivery: DeliveryKind = { byParcel: false, byText: false, byEmail: false };
const HomeRoute = '/';

function showCheckToast(message: string) {
  Toast.show({ message, top: 'center', animate: false, duration: ToastDuration.VERY_LONG });
}

/**
 * What happens when the pay button is pressed: a gift to oneself is checked first, then the method chosen pays
 * (or a zero total goes through without one), and a success, a failure or a refusal each lead where they belong.
 */
export function usePayDecision({ scroll, addressSection, phoneSection, emailSection }: PayDecisionParts) {
  const { t } = useTranslation();
  const { user } = useStore();
  const payment = user?.payment;
  const paymentItem = payment?.paymentItem;
  const giftForMe = payment?.giftForMe ?? false;
  const delivery = paymentItem ? deliveryKindOf(paymentItem) : NoDelivery;
  const destinationCode = paymentItem?.item?.destinationCode;
  const { redirectToErrorScreen } = useErrorHandler();
  // Set before anything is awaited: a second press during the self-gift checks must not start a second order.
  const pressing = useRef(false);

  const [method, setMethod] = useState<PaymentMethod>();
  const [dialog, setDialog] = useState<PayDialog>();
  const [failure, setFailure] = useState<Required<PaymentFailure>>({ message: '', detailedMessage: '' });
  const [showUnavailableItemBottomSheet, setShowUnavailableItemBottomSheet] = useState(false);
  const [showPaypalPaymentBottomSheet, setShowPaypalPaymentBottomSheet] = useState(false);
  const [paypalWebViewLoading, setPaypalWebViewLoading] = useState(true);
  const { showResetCouponConfirmDialog, handleDismissResetCouponDialog } = useCouponValidation({ payment });

  useItemPriceRecheck(redirectToErrorScreen);

  const userId = user?.id;
  useEffect(() => {
    // The balance only informs the Hearts section; an old balance is better than a failed checkout.
    if (userId !== undefined) user?.setPointBalanceAsync().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const handlePaymentSuccess = async (options: { orderId: number; reportToSentry?: ReportToSentry; skipExecutePayment?: boolean }) => {
    await payment?.navigateAfterPaymentAsync({ ...options, navigation: appStackNavigation });
  };

  const handlePaymentError = (error: unknown) => {
    const reactions = {
      soldOutSheet: () => setShowUnavailableItemBottomSheet(true),
      couponInUseDialog: () => setDialog('couponInUse'),
      monthlyLimitDialog: () => setDialog('monthlyLimit'),
      dailyLimitDialog: () => setDialog('dailyLimit'),
      errorScreen: () => redirectToErrorScreen(error),
    };
    reactions[paymentErrorReaction(error)]();
  };

  const handlePaymentFailure = (next: PaymentFailure) => {
    setFailure({ message: next.message, detailedMessage: next.detailedMessage ?? '' });
    setTimeout(() => setDialog('failure'), FailureDialogDelayMs);
  };

  const { handleStripePayment } = useStripePaymentWithCvc({
    onSuccess: (orderId) => handlePaymentSuccess({ orderId, skipExecutePayment: true }),
    onFailure: handlePaymentFailure,
    onError: handlePaymentError,
  });
  const { handlePaypalPayment, handleLoadEnd, handleMessage } = usePaypalPayment({
    handlePaymentSuccess: (orderId, reportToSentry) => handlePaymentSuccess({ orderId, reportToSentry }),
    handlePaymentFailure,
    setShowPaypalPaymentBottomSheet,
    setPaypalWebViewLoading,
  });

  const failCheck = (message: string) => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    showCheckToast(message);
    return false;
  };

  // A saved address of the item's country is on the card the user sees; any other case shows the form, which is
  // then checked, even when the user has addresses in other countries.
  const checkShippingAddressForSelfGifting = async () => {
    if (shippingAddressesOfDestination(user?.shippingAddressList, destinationCode).length > 0) return true;
    if (!(await addressSection.current?.validate())) return failCheck(t('please_enter_your_delivery_blah'));
    void saveFirstSelfGiftAddressAsync(user, addressSection.current?.getFormValues() ?? {}, destinationCode);
    return true;
  };

  const checkSelfGift = async () => {
    const { byParcel, byText, byEmail } = delivery;
    if (byParcel && !(await checkShippingAddressForSelfGifting())) return false;
    if (byText && !(await phoneSection.current?.validate())) return failCheck(t('please_enter_phone_blah'));
    if (byEmail && !(await emailSection.current?.validate())) return failCheck(t('please_enter_email_blah'));
    return true;
  };

  const pay0Dollar = async () => {
    if (!payment) return;
    payment.setPaymentVendor(PaymentVendor.None);
    payment.setState(PaymentState.Ready);
    try {
      const { id, status } = await payment.initiateAsync({ paymentMethod: PaymentMethod.None });
      // An answer without an order would have nothing executed and yet lead to the completion page.
      if (id === undefined || id === null || String(id) === '') throw new Error(`Invalid Response (orderId: ${id}, status: ${status})`);
      payment.setState(status as PaymentState);
      await payment.executePaymentAsync(id as number);
      await handlePaymentSuccess({ orderId: id as number, skipExecutePayment: true });
    } catch (error) {
      handlePaymentError(error);
    } finally {
      payment.unsetPaymentState();
    }
  };

  const handlePressPaymentBtn = async () => {
    if (!payment || pressing.current || payment.progressing) return;
    pressing.current = true;
    try {
      if (giftForMe && !(await checkSelfGift())) return;
      if (method === undefined) {
        scroll.current?.scrollToEnd({ animated: true });
        showCheckToast(t('please_select_a_blah'));
        return;
      }
      if (payment.price?.amount === 0) await pay0Dollar();
      else if (method === PaymentMethod.Card) await handleStripePayment();
      else if (method === PaymentMethod.Paypal) await handlePaypalPayment();
    } finally {
      pressing.current = false;
    }
  };

  const closeDialog = () => setDialog(undefined);
  // A user over the monthly limit can buy nothing more here; the checkout gives way to the home page.
  const leaveForHome = () => {
    setDialog(undefined);
    appStackNavigation.reset(getPresetStateFromPath(HomeRoute));
  };

  return {
    delivery,
    setMethod,
    dialog,
    failure,
    closeDialog,
    leaveForHome,
    showResetCouponConfirmDialog,
    handleDismissResetCouponDialog,
    showUnavailableItemBottomSheet,
    setShowUnavailableItemBottomSheet,
    showPaypalPaymentBottomSheet,
    setShowPaypalPaymentBottomSheet,
    paypalWebViewLoading,
    setPaypalWebViewLoading,
    handleLoadEnd,
    handleMessage,
    busy: (payment?.progressing ?? false) || showPaypalPaymentBottomSheet,
    pressPay: () => void handlePressPaymentBtn(),
  };
}
