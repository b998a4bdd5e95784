/*
 * Shows an order's total and, when something is known about how it was paid, an icon and label for
 * the payment method. All of it is read through the optional order.payment, so an order without
 * one renders an empty, disabled total and no payment method block. The method facts pass through
 * the two paymentMethodLook functions, while the coupon amount alone decides whether the total can
 * be pressed. As an observer, the component renders again when the store values it read change.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { CurrencyFormat } from '../../store/money/CurrencyFormat';
import type { OrderInstance } from '../../store/order/Order';
import { PaymentVendor } from '../../store/payment/PaymentVendor';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon, IconType } from '../../ui-kit/icon/Icon';
import { Hr } from '../../ui-kit/text/Hr';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { paymentMethodIcon, paymentMethodLabel } from './paymentMethodLook';

export interface PaymentInfoSectionProps {
  order: OrderInstance;
}

/** What the order cost and how it was paid; a coupon-lowered total opens its breakdown. */
export const PaymentInfoSection = observer(function PaymentInfoSection({ order }: PaymentInfoSectionProps) {
  const { t } = useTranslation();
  const payment = order.payment;
  const method = payment?.paymentMethod;
  const vendor = payment?.vendor;
  const type = method?.type;
  const brand = method?.brand;
  const last4 = method?.last4;
  // The dependencies are the single values, not the payment objects, so the look is worked out
  // again only when one of them changes. For example, type CARD, brand visa and last4 4242 give
  // the icon visa-card and the label "Visa •••• •••• •••• 4242".
  const look = useMemo(() => {
    const facts = { type, brand, last4, vendor };
    return { icon: paymentMethodIcon(facts), label: paymentMethodLabel(facts) };
  }, [type, brand, last4, vendor]);

  // A missing payment counts as a coupon of 0, which keeps the total disabled and hides its
  // chevron.
  const hasCoupon = (payment?.discountedPrice.coupon.amount ?? 0) > 0;
  // A PayPal payment can lack a method; its label then comes from the vendor. With any other
  // vendor and no method, the divider and the whole block are left out.
  const showPayWith = method !== undefined || vendor === PaymentVendor.Paypal;
  const totalText = payment?.price?.format(CurrencyFormat.FullSymbol) ?? '';

  return (
    <PaymentInfoSection__Container>
      <Text size={theme.fontSize.lg} semiBold>
        {t('payment_info')}
      </Text>
      <PaymentInfoSection__Part>
        <Text size={theme.fontSize.sm} bold>
          {t('total')}
        </Text>
        <Pressable
          // Only a total that a coupon lowered opens its breakdown, and then says so; any other total is disabled.
          role="button"
          aria-disabled={!hasCoupon}
          aria-label={hasCoupon ? `${totalText}, ${t('payment_breakdown')}` : undefined}
          disabled={!hasCoupon}
          style={TotalPressStyle}
          onPress={() => navigationRef.navigate('/account/orders/:orderId/more-payment-info', { orderId: order.id })}
        >
          <PaymentInfoSection__TotalRow>
            <Text size={theme.fontSize.xl} semiBold>
              {totalText}
            </Text>
            {hasCoupon ? <Icon name="chevron-right" size={20} /> : null}
          </PaymentInfoSection__TotalRow>
        </Pressable>
      </PaymentInfoSection__Part>
      {showPayWith ? (
        <>
          <Hr />
          <PaymentInfoSection__Part>
            <Text size={theme.fontSize.sm} bold>
              {t('pay_with')}
            </Text>
            <PaymentInfoSection__MethodRow>
              <Icon name={look.icon} type={IconType.COLOURED} size={34} />
              <Text size={theme.fontSize.xs} semiBold>
                {look.label}
              </Text>
            </PaymentInfoSection__MethodRow>
          </PaymentInfoSection__Part>
        </>
      ) : null}
    </PaymentInfoSection__Container>
  );
});

/**
 * This and the styled views below are read only when the component renders, after the module has
 * loaded, so they may stand beneath it.
 */
const TotalPressStyle = { minHeight: 44, justifyContent: 'center' } as const;

const PaymentInfoSection__Container = styled.View`
  gap: ${theme.spacing.xl}px;
  padding: ${theme.spacing.xxl}px;
`;

const PaymentInfoSection__Part = styled.View`
  gap: ${theme.spacing.md}px;
`;

const PaymentInfoSection__TotalRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const PaymentInfoSection__MethodRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.md}px;
`;
