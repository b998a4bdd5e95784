/*
 * Reads an order id from the route, looks the order up among those the store's user already holds,
 * and lays out its amounts as rows. It makes no request of its own. When no order is found, the
 * render stays empty and an effect hands an error to the error screen. As an observer, the
 * component draws again when the store data it read changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { CurrencyFormat } from '../../store/money/CurrencyFormat';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Hr } from '../../ui-kit/text/Hr';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { readOrderId } from './readOrderId';

/**
 * The id is typed as unknown because route parameters carry no guarantee about their type;
 * readOrderId turns it into a usable id or undefined.
 */
export type MorePaymentInfoScreenProps = { route: { params?: { orderId?: unknown } } };

/** The order's total broken down into the item total and the coupon, as the service reported them. */
export const MorePaymentInfoScreen = observer(function MorePaymentInfoScreen({ route }: MorePaymentInfoScreenProps) {
  const { user } = useStore();
  const { t } = useTranslation();
  const { redirectToErrorScreen } = useErrorHandler();
  const orderId = readOrderId(route.params?.orderId);
  // An unreadable id skips the lookup and ends up as undefined, just like an id the user holds no
  // order for, so both take the same path below.
  const order = orderId === undefined ? undefined : user?.findOrder(orderId);

  // Reached only from the order detail, which holds the order; anything else is a broken link.
  useEffect(() => {
    // Redirecting is a side effect, so it waits until after the render. The message prints the raw
    // parameter, which keeps an id that could not be read visible in the error.
    if (!order) redirectToErrorScreen(new Error(`Order ${String(route.params?.orderId)} is not held`));
  }, [order, redirectToErrorScreen, route.params?.orderId]);

  const payment = order?.payment;
  // Covers the render before the redirect takes hold, and also an order that is held but has no
  // payment, which shows nothing and does not redirect.
  if (!payment) return null;
  // A missing item total or final price leaves its cell blank. The coupon's minus sign is put in
  // front of the formatted amount as text, so it appears for a zero coupon too.
  return (
    <MorePaymentInfoScreen__Scroll>
      <MorePaymentInfoScreen__Body>
        <Text size={theme.fontSize.xxl} bold>
          {t('payment_breakdown')}
        </Text>
        <MorePaymentInfoScreen__Rows>
          <MorePaymentInfoScreen__Row>
            <Text size={theme.fontSize.xs}>{t('item_total')}</Text>
            <Text size={theme.fontSize.xs}>{payment.paymentItem?.totalPrice?.format() ?? ''}</Text>
          </MorePaymentInfoScreen__Row>
          <MorePaymentInfoScreen__Row>
            <Text size={theme.fontSize.xs}>{t('coupon')}</Text>
            <Text size={theme.fontSize.xs} semiBold color={theme.colors.accent}>
              {`-${payment.discountedPrice.coupon.format()}`}
            </Text>
          </MorePaymentInfoScreen__Row>
          <Hr />
          <MorePaymentInfoScreen__Row>
            <Text size={theme.fontSize.lg} bold>
              {t('total')}
            </Text>
            <Text size={theme.fontSize.lg} bold>
              {payment.price?.format(CurrencyFormat.FullSymbol) ?? ''}
            </Text>
          </MorePaymentInfoScreen__Row>
        </MorePaymentInfoScreen__Rows>
      </MorePaymentInfoScreen__Body>
    </MorePaymentInfoScreen__Scroll>
  );
});

const MorePaymentInfoScreen__Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${theme.colors.background};
`;

const MorePaymentInfoScreen__Body = styled.View`
  gap: ${theme.spacing.xxl}px;
  padding: ${theme.spacing.xxl}px;
`;

const MorePaymentInfoScreen__Rows = styled.View`
  gap: ${theme.spacing.md}px;
`;

/**
 * The label goes to the left edge and the amount to the right, which lines the amounts up across
 * rows.
 */
const MorePaymentInfoScreen__Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding-vertical: ${theme.spacing.xs}px;
`;
