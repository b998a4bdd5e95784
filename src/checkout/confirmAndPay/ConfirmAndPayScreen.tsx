/*
 * Draws the checkout for the current payment item and ties its sections to one shared decision
 * object. Payment, item and prices are read from the store under `observer`, while the busy flag,
 * the open dialog and the sheets' visibility come from `usePayDecision`. A choice in the payment
 * method section goes to `decision.setMethod`, the pay button calls `decision.pressPay`, and the
 * outcome comes back as fields of the same object, which open the dialogs and sheets mounted
 * beside the scroll area.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { CurrencyFormat } from '../../store/money/CurrencyFormat';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { CardPaymentProvider } from '../cardPayment/CardPaymentProvider';
import { CouponDiscountSection } from '../discount/CouponDiscountSection';
import { HeartDiscountSection } from '../discount/HeartDiscountSection';
import { MinimumPriceForPointDiscount } from '../discount/MinimumPrice';
import { PaymentDetailsSection } from '../paymentDetails/PaymentDetailsSection';
import { PaypalPaymentBottomSheet } from '../paypal/PaypalPaymentBottomSheet';
import type { SelfGiftSectionHandle } from '../selfGift/SelfGiftSectionHandle';
import { UnavailableItemBottomSheet } from '../sheets/UnavailableItemBottomSheet';
import { AgreeWithPolicySection } from '../summary/AgreeWithPolicySection';
import { HowToRedeemBottomSheet } from '../summary/HowToRedeemBottomSheet';
import { SendingGiftSection } from '../summary/SendingGiftSection';
import { ConfirmAndPay__Divider } from './ConfirmAndPayDivider';
import { PayDialogs } from './PayDialogs';
import { PaymentMethodSection } from './PaymentMethodSection';
import { RecipientSections } from './RecipientSections';
import { SmallBalanceCoveredLine } from './SmallBalanceCoveredLine';
import { usePayDecision } from './usePayDecision';

/** The checkout of the one gift the user is paying for: who receives it, the discounts, the method and the pay button. */
export function ConfirmAndPayScreen() {
  // The provider has to sit above the component that calls the hooks: a hook called here, in the
  // component that renders the provider, could not read the context it supplies.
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
  // Handed both to the hook and to the scroll view, so the hook can move the page without this
  // component taking part.
  const scroll = useRef<ScrollView>(null);
  // These three handles are created here because two parties share them: `RecipientSections`
  // receives them to attach, and `usePayDecision` receives them to reach the sections. A handle
  // stays null while its section is not mounted.
  const addressSection = useRef<SelfGiftSectionHandle>(null);
  const phoneSection = useRef<SelfGiftSectionHandle>(null);
  const emailSection = useRef<SelfGiftSectionHandle>(null);
  const [showHowToRedeem, setShowHowToRedeem] = useState(false);
  // Called before the early return below, since React needs the same hooks in the same order on
  // every draw, including one where no payment exists yet.
  const decision = usePayDecision({ scroll, addressSection, phoneSection, emailSection });

  // Without a payment or its item nothing is drawn, the dialogs included. Past this line both are
  // known to be present, so the code below reads them without optional chaining; the prices may
  // still be missing and are guarded one by one.
  if (!payment || !paymentItem?.item) return null;
  const { item } = paymentItem;
  const { giftForMe } = payment;
  const { delivery } = decision;
  // Each destination other than Korea gets the how-to-redeem link, whose sheet shows the item's
  // description, or an empty text if there is none.
  const isNotKorea = item.destinationCode !== DestinationCode.KR;
  // A missing discount counts as 0 and hides the line. With an amount of 5 the covered line
  // appears above the pay button and the scroll content's bottom padding grows from 32 to 74;
  // change the two together.
  const smallBalanceShown = (payment.discountedPrice?.smallBalanceDiscount?.amount ?? 0) > 0;
  // Strict comparison matters here: a price that is not there yet gives undefined, which is not 0,
  // so the payment methods stay enabled until a total of exactly 0 is known.
  const zeroTotal = payment.price?.amount === 0;

  // The sending section appears for a gift to someone else, and for a gift to oneself when it goes
  // by parcel and is not a flower item; a flower parcel to oneself leaves it out. A missing item
  // total counts as 0 when compared with the minimum for Hearts. The bottom margin keeps the bar
  // clear of the screen's bottom inset.
  return (
    <ConfirmAndPay__Screen style={{ marginBottom: ui.insets.bottom }}>
      <ConfirmAndPay__Scroll
        ref={scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: smallBalanceShown ? 74 : 32 }}
      >
        <RecipientSections
          giftForMe={giftForMe}
          delivery={delivery}
          addressSection={addressSection}
          phoneSection={phoneSection}
          emailSection={emailSection}
        />
        {!giftForMe || (delivery.byParcel && !item.isFlowerType) ? (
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
        <PaymentMethodSection onChange={decision.setMethod} disabled={zeroTotal} />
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
          <SmallBalanceCoveredLine amount={payment.discountedPrice?.smallBalanceDiscount?.format() ?? ''} locale={locale} />
        ) : null}
        <Btn small disabled={decision.busy} loading={decision.busy} onPress={decision.pressPay}>
          {t('pay', { totalPayment: payment.price?.format(CurrencyFormat.FullSymbol) ?? '' })}
        </Btn>
      </ConfirmAndPay__Bar>

      <UnavailableItemBottomSheet
        visible={decision.showUnavailableItemBottomSheet}
        setShowUnavailableItemBottomSheet={decision.setShowUnavailableItemBottomSheet}
      />
      <HowToRedeemBottomSheet visible={showHowToRedeem} onDismiss={() => setShowHowToRedeem(false)}>
        {item.description ?? ''}
      </HowToRedeemBottomSheet>
      <PayDialogs
        dialog={decision.dialog}
        failure={decision.failure}
        onClose={decision.closeDialog}
        onLeaveForHome={decision.leaveForHome}
        resetCouponVisible={decision.showResetCouponConfirmDialog}
        onDismissResetCoupon={decision.handleDismissResetCouponDialog}
      />
      <PaypalPaymentBottomSheet
        visible={decision.showPaypalPaymentBottomSheet}
        loading={decision.paypalWebViewLoading}
        onLoadEnd={decision.handleLoadEnd}
        onMessage={decision.handleMessage}
        setShowPaypalPaymentBottomSheet={decision.setShowPaypalPaymentBottomSheet}
        setPaypalWebViewLoading={decision.setPaypalWebViewLoading}
      />
    </ConfirmAndPay__Screen>
  );
});

const ConfirmAndPay__Screen = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;

/**
 * Takes the height the bar leaves over, so the sections scroll while the bar keeps its place below
 * them.
 */
const ConfirmAndPay__Scroll = styled.ScrollView`
  flex: 1;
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

/**
 * Placed outside the scroll view, which keeps the pay button in sight at each scroll position.
 */
const ConfirmAndPay__Bar = styled.View`
  padding: ${theme.spacing.md}px ${theme.spacing.xxl}px;
  border-top-width: 1px;
  border-top-color: ${theme.colors.separator};
  background-color: ${theme.colors.background};
`;
