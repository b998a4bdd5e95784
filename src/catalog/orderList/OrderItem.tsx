/*
 * Draws one order as a card and leads from it to the item and to the order's details. It reads
 * everything from the order instance it is given and, being an observer, draws again when a store
 * value it read changes. It keeps no state of its own; the two presses go through the shared
 * navigation reference, so the card needs no navigation props from its list.
 */
import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { isEmptyString } from '../../foundation/utils/validators';
import type { OrderInstance } from '../../store/order/Order';
import { Btn } from '../../ui-kit/button/Btn';
import { FlagIcon } from '../../ui-kit/flagIcon/FlagIcon';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Hr } from '../../ui-kit/text/Hr';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { DaysLeftBadge } from '../orderSections/DaysLeftBadge';
import { OrderedItemSummary } from '../orderSections/OrderedItemSummary';
import { OrderStateTitle } from './OrderStateTitle';

export interface OrderItemProps {
  /** The order the card shows. */
  data: OrderInstance;
}

/** One order of the order list: its date and state, the item, the recipient and the way to its details. */
export const OrderItem = observer(function OrderItem({ data }: OrderItemProps) {
  const { t } = useTranslation();
  // An order may come without a payment or an item line. The rest of the card allows for that: no
  // recipient row is drawn, and a press on the summary does nothing.
  const line = data.payment?.paymentItem;
  // The optional step after `line` ends the whole chain, so a missing line gives undefined here
  // instead of throwing on `delivery`.
  const recipientName = line?.delivery.recipient.name;
  return (
    <OrderItem__Card>
      <Text size={theme.fontSize.xxs} semiBold color={theme.colors.textDim}>
        {`${t('order_date')}: ${data.createdAt_FORMAT_MMMM_D_YYYY}`}
      </Text>
      <OrderItem__StateRow>
        <OrderStateTitle order={data} />
        <DaysLeftBadge days={data.remainedAcceptanceExpirationDays} />
      </OrderItem__StateRow>
      <Hr style={divider} />
      <OrderedItemSummary
        line={line}
        onPress={() => line?.item && navigationRef.navigate('/items/:itemId', { itemId: line.item.id })}
      />
      {!isEmptyString(recipientName) ? (
        <OrderItem__Recipient>
          <Text size={theme.fontSize.sm} bold>{`To. ${recipientName}`}</Text>
          <FlagIcon countryCode={data.destinationCode} iconSize={20} fallbackEmojiSize={18} />
        </OrderItem__Recipient>
      ) : null}
      <Btn
        color={theme.palette.Neutral.CR100}
        style={detailsButton}
        onPress={() => navigationRef.navigate('/account/orders/:orderId', { orderId: data.id })}
        renderContent={() => (
          <Text size={theme.fontSize.sm} bold color={theme.colors.text}>
            {t('view_gift_details')}
          </Text>
        )}
      />
    </OrderItem__Card>
  );
});

/**
 * Kept outside the component so that each render passes the same style object. Standing below the
 * component is fine, as it is read only while rendering, after the module has loaded.
 */
const divider = { marginVertical: theme.spacing.lg };

// The slim look of the button keeps its small padding; the height is a finger's.
const detailsButton = {
  marginTop: theme.spacing.xxl,
  paddingVertical: theme.spacing.md,
  minHeight: 44,
};

const OrderItem__Card = styled.View`
  padding: ${theme.spacing.xxl}px;
  background-color: ${theme.colors.background};
`;

const OrderItem__StateRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.md}px;
  margin-top: ${theme.spacing.xs}px;
`;

const OrderItem__Recipient = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.xs}px;
  margin-top: ${theme.spacing.lg}px;
`;
