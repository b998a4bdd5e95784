/*
 * Shows what was ordered and when, and adds controls that depend on the kind of item. A flower
 * whose order has just been received can have its delivery date changed: the chosen day is sent
 * through the order line's delivery, then the screen is asked to refetch and a toast confirms it.
 * A completed voucher gets a panel with its redeemed status. Failures of the date change go to the
 * error screen.
 */
import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { DeliveryDay } from '../../gifting/deliveryDate/ChooseDeliveryDateBottomSheet';
import { DeliveryDateEditWidget } from '../../gifting/deliveryDate/DeliveryDateEditWidget';
import type { OrderInstance } from '../../store/order/Order';
import { OrderState } from '../../store/order/OrderState';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Progress } from '../../ui-kit/progress/Progress';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { OrderedItemSummary } from './OrderedItemSummary';
import { redeemedStatusRow } from './redeemedStatusRow';
import { useOnePressAtATime } from './useOnePressAtATime';

export interface OrderDetailsSectionProps {
  order: OrderInstance;
  /** Makes the screen fetch the order again. */
  forceInvalidate: () => unknown;
}

/**
 * Draws the redeemed panel, or nothing when it doesn't apply. It is a plain function, not an
 * observer of its own.
 */
function RedeemedStatus({ order }: { order: OrderInstance }) {
  const { t } = useTranslation();
  const line = order.payment?.paymentItem;
  const item = line?.item;
  // Only gift cards and gifticons can be redeemed, and only a completed order has something to
  // report.
  if (!line || !(item?.isGiftCardType || item?.isGifticonType) || order.state !== OrderState.Completed) return null;
  const row = redeemedStatusRow(line);
  // Without a row there are no words to show, but while the status is loading the panel still
  // appears, with just the progress indicator.
  if (!row && !line.loadingRedeemedStatus) return null;
  // Progress takes the icon's place while loading. The counts go into the translation as used and
  // total, for example 2 and 3, and fall back to 0 when unknown.
  return (
    <OrderDetailsSection__Redeemed>
      {line.loadingRedeemedStatus ? <Progress /> : row ? <Icon name={row.icon} width={32} height={28} /> : null}
      {row ? (
        <OrderDetailsSection__RedeemedWords>
          <Text size={theme.fontSize.xs} bold>
            {t(row.key, { used: line.totalUsedQuantity ?? 0, total: line.quantity ?? 0 })}
          </Text>
          {row.hintKey ? <Text size={theme.fontSize.xxs}>{t(row.hintKey)}</Text> : null}
        </OrderDetailsSection__RedeemedWords>
      ) : null}
    </OrderDetailsSection__Redeemed>
  );
}

/** The order's date and number, the ordered item, a flower's delivery-date change and a voucher's redeemed status. */
export const OrderDetailsSection = observer(function OrderDetailsSection({
  order,
  forceInvalidate,
}: OrderDetailsSectionProps) {
  const { t } = useTranslation();
  const { redirectToErrorScreen } = useErrorHandler();
  const line = order.payment?.paymentItem;
  const item = line?.item;

  // One change at a time: the widget can hand over another day while the first change is still being sent.
  const [changeDate, changing] = useOnePressAtATime(async (day: DeliveryDay) => {
    if (!line) return;
    try {
      // The day is sent as a bare calendar date such as '2026-02-14', without time or zone.
      await line.delivery.updateAsync(order.id, { deliveryDate: day.format('YYYY-MM-DD') });
    } catch (error) {
      redirectToErrorScreen(error);
      // Leaves before the refetch and the toast, so a failed change is never announced as done.
      return;
    }
    // Not awaited, so the toast appears at once and does not wait for the order to be fetched
    // again.
    void forceInvalidate();
    Toast.show({ message: t('your_delivery_date_blah') });
  });

  // A press on the item summary does nothing while there is no item to open. The date widget is
  // disabled during a change, and the guarded handler covers a day that still comes through.
  return (
    <OrderDetailsSection__Container>
      <Text size={theme.fontSize.xxs} semiBold>{`${t('order_date')}: ${order.createdAt_FORMAT_MMMM_D_YYYY}`}</Text>
      <Text size={theme.fontSize.lg} bold>{`${t('order_number')} : ${order.externalId ?? ''}`}</Text>
      <OrderedItemSummary
        line={line}
        onPress={() => item && navigationRef.navigate('/items/:itemId', { itemId: item.id })}
      />
      {item?.isFlowerType && order.isJustOrderReceived ? (
        <DeliveryDateEditWidget
          item={item}
          value={line?.delivery.date}
          btnType="flat"
          destinationCode={order.destinationCode}
          disabled={changing}
          onChoose={(day) => void changeDate(day)}
        />
      ) : null}
      <RedeemedStatus order={order} />
    </OrderDetailsSection__Container>
  );
});

const OrderDetailsSection__Container = styled.View`
  gap: ${theme.spacing.xl}px;
  padding: ${theme.spacing.xxl}px;
`;

const OrderDetailsSection__Redeemed = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.lg}px;
  padding: ${theme.spacing.xl}px;
  border-radius: ${theme.radius.md}px;
  background-color: ${theme.colors.band};
`;

/**
 * Takes the width left beside the icon, so long translations wrap inside the panel.
 */
const OrderDetailsSection__RedeemedWords = styled.View`
  flex: 1;
  gap: ${theme.spacing.xxs}px;
`;
