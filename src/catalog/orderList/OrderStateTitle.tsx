import { memo } from 'react';

import type { OrderInstance } from '../../store/order/Order';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { orderTitleFactsOf } from '../orderSections/orderTitleFacts';
import { orderCardTitleKey } from './orderCardTitleKey';

export interface OrderStateTitleProps {
  /** The order whose state the title names. */
  order: OrderInstance;
}

function OrderStateTitleComponent({ order }: OrderStateTitleProps) {
  const { t } = useTranslation();
  const key = orderCardTitleKey(orderTitleFactsOf(order));
  return (
    <Text size={theme.fontSize.lg} bold>
      {key ? t(key) : ''}
    </Text>
  );
}

/** Where an order stands, in the order card's words. */
export const OrderStateTitle = memo(OrderStateTitleComponent);
