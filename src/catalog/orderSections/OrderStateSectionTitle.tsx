/*
 * Turns an order into its heading in two steps: the order is reduced to the facts that matter for
 * the title, and those facts select a translation key.
 */
import { memo } from 'react';

import type { OrderInstance } from '../../store/order/Order';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { orderDetailTitleKey } from './orderDetailTitleKey';
import { orderTitleFactsOf } from './orderTitleFacts';

export interface OrderStateSectionTitleProps {
  order: OrderInstance;
}

/**
 * Some orders have no key, for example an expired one; the text element is then still rendered,
 * with an empty string.
 */
function OrderStateSectionTitleComponent({ order }: OrderStateSectionTitleProps) {
  const { t } = useTranslation();
  const key = orderDetailTitleKey(orderTitleFactsOf(order));
  return (
    <Text size={theme.fontSize.xxl} bold>
      {key ? t(key) : ''}
    </Text>
  );
}

/** Where the order stands, in the order detail's own words. */
export const OrderStateSectionTitle = memo(OrderStateSectionTitleComponent);
