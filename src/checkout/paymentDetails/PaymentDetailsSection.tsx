/*
 * Takes the pending payment from the root store and lays it out as rows of a label and an amount.
 * The subtotal comes from the payment's item, the discounts from a fixed table filtered by amount,
 * and the total from the payment's price. The component has no props or state: as an observer it
 * redraws when the store values it read change.
 */
import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import type { TextKey } from '../../foundation/i18n/i18n';
import { CurrencyFormat } from '../../store/money/CurrencyFormat';
import type { MoneyInstance } from '../../store/money/Money';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Hr } from '../../ui-kit/text/Hr';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

// The discounts in the order the breakdown lists them; each shows only while its amount is above 0.
const DiscountRows: readonly { key: 'coupon' | 'point' | 'smallBalanceDiscount'; label: TextKey }[] = [
  { key: 'coupon', label: 'coupon_discount' },
  { key: 'point', label: 'heart_applied' },
  { key: 'smallBalanceDiscount', label: 'small_balance_discount' },
];

/**
 * A missing amount counts as 0, so null, undefined and 0 all hide the row, while 0.99 shows it.
 */
function hasAmount(money: MoneyInstance): boolean {
  return (money.amount ?? 0) > 0;
}

/**
 * The price breakdown of the pending payment: subtotal, each discount that applies and the total due. It adds
 * nothing up: the total is the payment's price as the last discount quote set it.
 */
export const PaymentDetailsSection = observer(function PaymentDetailsSection() {
  const { t } = useTranslation();
  const payment = useStore().user?.payment;
  // Stays below both hook calls, so the same hooks run whether or not there is a payment;
  // returning earlier would break React's hook order when the payment goes away.
  if (!payment) return null;
  const { discountedPrice, price, paymentItem } = payment;

  // Discounts are held as positive amounts and get their minus sign here: a coupon of 2 becomes
  // "-$2.00". The total uses the full symbol, so 10 dollars reads "$10.00" as subtotal but
  // "US$10.00" as total due. A missing subtotal or price leaves its text empty and keeps the row.
  return (
    <PaymentDetailsSection__Box testID="payment-details">
      <Text size={theme.fontSize.md} bold color={theme.colors.text}>
        {t('order_total')}
      </Text>
      <Hr />
      <PaymentDetailsSection__Row>
        <Text size={theme.fontSize.sm} color={theme.colors.text}>
          {t('subtotal')}
        </Text>
        <Text size={theme.fontSize.sm} color={theme.colors.text}>
          {paymentItem?.totalPrice?.format() ?? ''}
        </Text>
      </PaymentDetailsSection__Row>
      {DiscountRows.filter(({ key }) => hasAmount(discountedPrice[key])).map(({ key, label }) => (
        <PaymentDetailsSection__Row key={key}>
          <Text size={theme.fontSize.sm} color={theme.colors.text}>
            {t(label)}
          </Text>
          <Text size={theme.fontSize.sm} color={theme.palette.FrenchRose.CR900}>
            {`-${discountedPrice[key].format()}`}
          </Text>
        </PaymentDetailsSection__Row>
      ))}
      <Hr />
      <PaymentDetailsSection__Row>
        <Text size={theme.fontSize.lg} black color={theme.colors.text}>
          {t('total_due')}
        </Text>
        <Text size={theme.fontSize.lg} black color={theme.colors.text}>
          {price?.format(CurrencyFormat.FullSymbol) ?? ''}
        </Text>
      </PaymentDetailsSection__Row>
    </PaymentDetailsSection__Box>
  );
});

const PaymentDetailsSection__Box = styled.View`
  padding: ${theme.spacing.xxxl}px ${theme.spacing.xl}px;
  gap: ${theme.spacing.lg}px;
`;

const PaymentDetailsSection__Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
