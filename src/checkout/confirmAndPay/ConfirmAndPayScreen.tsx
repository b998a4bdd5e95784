import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import type { ReportToSentry } from '../../foundation/errors/reportToSentry';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { Locale } from '../../foundation/locale/Locale';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { PaymentMethod } from '../../store/card/PaymentMethod';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import { CurrencyFormat } from '../../store/money/CurrencyFormat';
import { PaymentState } from '../../store/payment/PaymentState';
import { PaymentVendor } from '../../store/payment/PaymentVendor';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { ConfirmDialog } from '../../ui-kit/confirmDialog/ConfirmDialog';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { ToastDuration } from '../../ui-kit/toast/ToastDuration';
import { CardPaymentProvider } from '../card/CardPaymentProvider';
import { useStripePaymentWithCvc } from '../card/useStripePaymentWithCvc';
import { CouponDiscountSection } from '../discount/CouponDiscountSection';
import { HeartDiscountSection } from '../discount/HeartDiscountSection';
import { MinimumPriceForPointDiscount } from '../discount/MinimumPrice';
import { SmallBalanceDiscountIcon } from '../discount/SmallBalanceDiscountIcon';
import { useCouponValidation } from '../discount/useCouponValidation';
import { appStackNavigation } from '../navigation/appStackNavigation';
import { DailyAmountLimitExceededDialogMessage } from '../paymentDetails/DailyAmountLimitExceededDialogMessage';
import { PaymentDetailsSection } from '../paymentDetails/PaymentDetailsSection';
import { PaypalPaymentBottomSheet } from '../paypal/PaypalPaymentBottomSheet';
import { type PaymentFailure, usePaypalPayment } from '../paypal/usePaypalPayment';
import { DeliveryEmailSectionForSelfGifting } from '../selfGift/DeliveryEmailSectionForSelfGifting';
import { DeliveryPhoneNoSectionForSelfGifting } from '../selfGift/DeliveryPhoneNoSectionForSelfGifting';
import type { SelfGiftSectionHandle } from '../selfGift/SelfGiftSectionHandle';
import { ShippingAddressSectionForSelfGifting } from '../selfGift/ShippingAddressSectionForSelfGifting';
import { shippingAddressesOfDestination } from '../selfGift/shippingAddressesOfDestination';
import { UnavailableItemBottomSheet } from '../sheets/UnavailableItemBottomSheet';
import { AgreeWithPolicySection } from '../summary/AgreeWithPolicySection';
import { GifteeSection } from '../summary/GifteeSection';
import { HowToRedeemBottomSheet } from '../summary/HowToRedeemBottomSheet';
import { SendingGiftSection } from '../summary/SendingGiftSection';
import { paymentErrorReaction } from './paymentErrorReaction';
import { useItemPriceRecheck } from './useItemPriceRecheck';
import { PaymentMethodSection } from './PaymentMethodSection';

type Dialogs = 'couponInUse' | 'monthlyLimit' | 'dailyLimit' | 'failure';

const FailureDialogDelayMs = 500;
// The piece of the small-balance line that holds the amount: the second in English, the first where the amount
// comes first in the sentence.
const AmountPieceByLocale: Record<Locale, number> = { [Locale.English]: 1, [Locale.Korean]: 0, [Locale.Japanese]: 0 };
const CoveredAmountColor = theme.palette.FrenchRose.CR600;
const HomeRoute = '/';

function showCheckToast(message: string) {
  Toast.show({ message, top: 'center', animate: false, duration: ToastDuration.VERY_LONG });
}

/** The checkout of the one gift the user is paying for: who receives it, the discounts, the method and the pay button. */
export function ConfirmAndPayScreen() {
  return (
    <CardPaymentProvider>
      <ConfirmAndPay />
    </CardPaymentProvider>
  );
}

const ConfirmAndPay = observer(function ConfirmAndPay() {
  const { t } = useTranslation();
  const { user, ui, locale } = useStore();
  const payment = user?.payment;
  const paymentItem = payment?.paymentItem;
  const { redirectToErrorScreen } = useErrorHandler();
  const scroll = useRef<ScrollView>(null);
  const addressSection = useRef<SelfGiftSectionHandle>(null);
  const phoneSection = useRef<SelfGiftSectionHandle>(null);
  const emailSection = useRef<SelfGiftSectionHandle>(null);
  // Set before anything is awaited: a second press during the self-gift checks must not start a second order.
  const pressing = useRef(false);

  const [method, setMethod] = useState<PaymentMethod>();
  const [dialog, setDialog] = useState<Dialogs>();
  const [failure, setFailure] = useState<Required<PaymentFailure>>({ message: '', detailedMessage: '' });
  const [showUnavailableItemBottomSheet, setShowUnavailableItemBottomSheet] = useState(false);
  const [showHowToRedeem, setShowHowToRedeem] = useState(false);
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

  if (!payment || !paymentItem?.item) return null;
  const { item, delivery } = paymentItem;
  const { giftForMe } = payment;
  const byParcel = delivery.method === DeliveryMethod.Manual;
  const byText = delivery.method === DeliveryMethod.MMS || item.linkType === 'MMS';
  const byEmail = delivery.method === DeliveryMethod.Email;
  const isNotKorea = item.destinationCode !== DestinationCode.KR;
  const smallBalanceShown = (payment.discountedPrice?.smallBalanceDiscount?.amount ?? 0) > 0;
  const zeroTotal = payment.price?.amount === 0;

  const failCheck = (message: string) => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    showCheckToast(message);
    return false;
  };

  const saveFirstShippingAddressForSelfGifting = async (values: Record<string, unknown>) => {
    const address = (values.address ?? {}) as Record<string, string | undefined>;
    if (!giftForMe || (user?.shippingAddressList.length ?? 0) > 0 || !address.line1) return;
    try {
      await user?.createShippingAddressAsync({
        recipientName: String(values.recipientName ?? ''),
        recipientPhone: String(values.recipientPhone ?? ''),
        addressAlias: String(values.addressAlias ?? ''),
        addressLine1: address.line1,
        addressLine2: address.line2 ?? '',
        buildingName: address.buildingName ?? '',
        locality: address.locality ?? '',
        administrativeArea: address.administrativeArea ?? '',
        countryCode: item.destinationCode ?? '',
        postCode: address.postalCode ?? '',
        representative: values.representative === undefined ? true : Boolean(values.representative),
      });
    } catch (error) {
      console.error('Failed to save shipping address', error);
    }
  };

  // A saved address of the item's country is on the card the user sees; any other case shows the form, which is
  // then checked, even when the user has addresses in other countries.
  const checkShippingAddressForSelfGifting = async () => {
    if (shippingAddressesOfDestination(user?.shippingAddressList, item.destinationCode).length > 0) return true;
    if (!(await addressSection.current?.validate())) return failCheck(t('please_enter_your_delivery_blah'));
    void saveFirstShippingAddressForSelfGifting(addressSection.current?.getFormValues() ?? {});
    return true;
  };

  const checkSelfGift = async () => {
    if (byParcel && !(await checkShippingAddressForSelfGifting())) return false;
    if (byText && !(await phoneSection.current?.validate())) return failCheck(t('please_enter_phone_blah'));
    if (byEmail && !(await emailSection.current?.validate())) return failCheck(t('please_enter_email_blah'));
    return true;
  };

  const pay0Dollar = async () => {
    payment.setPaymentVendor(PaymentVendor.None);
    payment.setState(PaymentState.Ready);
    try {
      const { id, status } = await payment.initiateAsync({ paymentMethod: PaymentMethod.None });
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
    if (pressing.current || payment.progressing) return;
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

  const busy = payment.progressing || showPaypalPaymentBottomSheet;
  const covered = t('we_covered_the_blah', {
    amount: payment.discountedPrice?.smallBalanceDiscount?.format() ?? '',
  });

  return (
    <ConfirmAndPay__Screen style={{ marginBottom: ui.insets.bottom }}>
      <ConfirmAndPay__Scroll
        ref={scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: smallBalanceShown ? 74 : 32 }}
      >
        {giftForMe ? (
          <>
            {byParcel ? (
              <>
                <ShippingAddressSectionForSelfGifting ref={addressSection} />
                <ConfirmAndPay__Divider />
              </>
            ) : null}
            {byText ? (
              <>
                <DeliveryPhoneNoSectionForSelfGifting ref={phoneSection} />
                <ConfirmAndPay__Divider />
              </>
            ) : null}
            {byEmail ? (
              <>
                <DeliveryEmailSectionForSelfGifting ref={emailSection} />
                <ConfirmAndPay__Divider />
              </>
            ) : null}
          </>
        ) : (
          <>
            <GifteeSection />
            <ConfirmAndPay__Divider />
          </>
        )}
        {!giftForMe || (byParcel && !item.isFlowerType) ? (
          <>
            <SendingGiftSection />
            <ConfirmAndPay__Divider />
          </>
        ) : null}
        {/* The coupon and Hearts fields belong to the discount block and keep its margins. */}
        <ConfirmAndPay__Discounts testID="discount-benefit">
          <Text size={theme.fontSize.md} bold color={theme.colors.text}>
            {t('discount_benefit')}
          </Text>
          <CouponDiscountSection />
          <HeartDiscountSection disabled={(paymentItem.totalPrice?.amount ?? 0) < MinimumPriceForPointDiscount} />
        </ConfirmAndPay__Discounts>
        <ConfirmAndPay__Divider />
        <PaymentMethodSection onChange={setMethod} disabled={zeroTotal} />
        <ConfirmAndPay__Divider />
        <PaymentDetailsSection />
        <ConfirmAndPay__Divider />
        {isNotKorea ? (
          <ConfirmAndPay__HowToRedeem role="link" onPress={() => setShowHowToRedeem(true)}>
            <Text size={theme.fontSize.xxs} underline color={theme.palette.Neutral.CR700}>
              {t('how_to_redeem')}
            </Text>
          </ConfirmAndPay__HowToRedeem>
        ) : null}
        <AgreeWithPolicySection />
      </ConfirmAndPay__Scroll>
      <ConfirmAndPay__Bar>
        {smallBalanceShown ? (
          <ConfirmAndPay__Covered>
            <SmallBalanceDiscountIcon width={22} height={22} />
            <Text size={theme.fontSize.xs} semiBold color={theme.colors.text}>
              {covered.map((piece, index) => (
                <Text
                  key={piece}
                  size={theme.fontSize.xs}
                  semiBold
                  color={index === AmountPieceByLocale[locale] ? CoveredAmountColor : theme.colors.text}
                >
                  {index === 0 ? piece : ` ${piece}`}
                </Text>
              ))}
            </Text>
          </ConfirmAndPay__Covered>
        ) : null}
        <Btn small disabled={busy} loading={busy} onPress={() => void handlePressPaymentBtn()}>
          {t('pay', { totalPayment: payment.price?.format(CurrencyFormat.FullSymbol) ?? '' })}
        </Btn>
      </ConfirmAndPay__Bar>

      <UnavailableItemBottomSheet
        visible={showUnavailableItemBottomSheet}
        setShowUnavailableItemBottomSheet={setShowUnavailableItemBottomSheet}
      />
      <HowToRedeemBottomSheet visible={showHowToRedeem} onDismiss={() => setShowHowToRedeem(false)}>
        {item.description ?? ''}
      </HowToRedeemBottomSheet>
      <ConfirmDialog
        visible={dialog === 'couponInUse'}
        title={t('sorry_an_error_blah')}
        message={t('please_try_again_or_blah')}
        okBtnText={t('ok')}
        disableOutsidePress
        disableBackPress
        onPressOk={() => setDialog(undefined)}
      />
      <ConfirmDialog
        visible={dialog === 'monthlyLimit'}
        title={t('you_have_exceeded_the_blah')}
        message={t('please_contact_support_blah')}
        okBtnText={t('ok')}
        disableOutsidePress
        disableBackPress
        onPressOk={() => {
          setDialog(undefined);
          appStackNavigation.reset(getPresetStateFromPath(HomeRoute));
        }}
      />
      <ConfirmDialog
        visible={showResetCouponConfirmDialog}
        title={t('coupon_application_blah')}
        message={t('please_reapply_coupon')}
        okBtnText={t('ok')}
        onPressOk={handleDismissResetCouponDialog}
      />
      <ConfirmDialog
        visible={dialog === 'dailyLimit'}
        title={t('the_gift_card_blah')}
        message={<DailyAmountLimitExceededDialogMessage onPressFaqLink={() => setDialog(undefined)} />}
        messageColor={theme.palette.Neutral.CR900}
        okBtnText={t('ok')}
        disableOutsidePress
        disableBackPress
        onPressOk={() => setDialog(undefined)}
      />
      <ConfirmDialog
        visible={dialog === 'failure'}
        title={failure.message}
        message={failure.detailedMessage}
        messageColor={theme.palette.Neutral.CR900}
        okBtnText={t('ok')}
        onPressOk={() => setDialog(undefined)}
        onDismiss={() => setDialog(undefined)}
      />
      <PaypalPaymentBottomSheet
        visible={showPaypalPaymentBottomSheet}
        loading={paypalWebViewLoading}
        onLoadEnd={handleLoadEnd}
        onMessage={handleMessage}
        setShowPaypalPaymentBottomSheet={setShowPaypalPaymentBottomSheet}
        setPaypalWebViewLoading={setPaypalWebViewLoading}
      />
    </ConfirmAndPay__Screen>
  );
});

const ConfirmAndPay__Screen = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;

const ConfirmAndPay__Scroll = styled.ScrollView`
  flex: 1;
`;

const ConfirmAndPay__Divider = styled.View`
  height: 10px;
  background-color: ${theme.colors.band};
`;

const ConfirmAndPay__Discounts = styled.View`
  gap: ${theme.spacing.xl}px;
  padding: ${theme.spacing.xxl}px;
`;

// A finger-sized target around the small link, with the words where the padding used to put them.
const ConfirmAndPay__HowToRedeem = styled.Pressable`
  align-self: flex-start;
  justify-content: center;
  min-height: 44px;
  padding: ${theme.spacing.xs}px ${theme.spacing.xxl}px 0;
`;

const ConfirmAndPay__Bar = styled.View`
  padding: ${theme.spacing.md}px ${theme.spacing.xxl}px;
  border-top-width: 1px;
  border-top-color: ${theme.colors.separator};
  background-color: ${theme.colors.background};
`;

const ConfirmAndPay__Covered = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: ${theme.spacing.xs}px;
  margin-bottom: ${theme.spacing.md}px;
`;
