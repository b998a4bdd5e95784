/*
 * Stacks the parts that describe where an order stands: a row with the title and the days-left
 * badge, then the description, then the timeline. Each part receives the order and works out for
 * itself what to show; only the badge gets a ready value, read here so that the observer redraws
 * when it changes.
 */
import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import type { OrderInstance } from '../../store/order/Order';
import { theme } from '../../ui-kit/theme/theme';
import { DaysLeftBadge } from './DaysLeftBadge';
import { OrderStateSectionDescription } from './OrderStateSectionDescription';
import { OrderStateSectionProgress } from './OrderStateSectionProgress';
import { OrderStateSectionTitle } from './OrderStateSectionTitle';

export interface OrderStateSectionProps {
  order: OrderInstance;
}

/** The head of the order detail: the state's title, the days left to accept, what the state means and the timeline. */
export const OrderStateSection = observer(function OrderStateSection({ order }: OrderStateSectionProps) {
  return (
    <OrderStateSection__Container>
      <OrderStateSection__TitleRow>
        <OrderStateSectionTitle order={order} />
        <DaysLeftBadge days={order.remainedAcceptanceExpirationDays} />
      </OrderStateSection__TitleRow>
      <OrderStateSectionDescription order={order} />
      <OrderStateSectionProgress order={order} />
    </OrderStateSection__Container>
  );
});

/**
 * The description and the timeline can each render null. The gap applies between children that
 * exist, so an absent part leaves no double space.
 */
const OrderStateSection__Container = styled.View`
  gap: ${theme.spacing.xl}px;
  padding: ${theme.spacing.xxl}px;
`;

const OrderStateSection__TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.md}px;
`;
