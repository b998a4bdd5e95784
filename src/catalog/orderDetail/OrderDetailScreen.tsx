import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { styled } from 'styled-components/native';
import useSWR from 'swr';

import { useRefetchOnFocus } from '../../foundation/lists/useRefetchOnFocus';
import { logViewOrderDetailsEvent } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useRequestErrorScreen } from '../../foundation/errors/useRequestErrorScreen';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { useIsFocused } from '../../foundation/platform/screenFocus';
import { createOrderInstance, type OrderInstance, type OrderRecord } from '../../store/order/Order';
import { useStore } from '../../store/root/useStore';
import { Progress } from '../../ui-kit/progress/Progress';
import { Hr } from '../../ui-kit/text/Hr';
import { theme } from '../../ui-kit/theme/theme';
import { DeliveryRecipientSection } from '../orderSections/DeliveryRecipientSection';
import { OrderDetailsSection } from '../orderSections/OrderDetailsSection';
import { OrderStateSection } from '../orderSections/OrderStateSection';
import { PaymentInfoSection } from '../orderSections/PaymentInfoSection';
import { orderDetailPath } from './orderDetailPath';
import { readOrderId } from './readOrderId';

export type OrderDetailScreenProps = { route: { params?: { orderId?: unknown } } };

export const OrderDetailDedupingIntervalMs = 1_000;

/** One order of the signed-in user: its state, details, recipient and payment, fetched again at every focus. */
export const OrderDetailScreen = observer(function OrderDetailScreen({ route }: OrderDetailScreenProps) {
  const store = useStore();
  const { user } = store;
  const { redirectToErrorScreen } = useErrorHandler();
  const isFocused = useIsFocused();
  const orderId = readOrderId(route.params?.orderId);
  const [order, setOrder] = useState<OrderInstance>();

  const key = user && orderId !== undefined ? orderDetailPath(orderId, store.locale) : null;
  const { data, error, mutate } = useSWR<OrderRecord>(key, serviceFetcher, {
    dedupingInterval: OrderDetailDedupingIntervalMs,
  });

  useEffect(() => {
    if (orderId !== undefined) void logViewOrderDetailsEvent(orderId);
  }, [orderId]);

  // The request of the first showing is the mount's own; every later return into focus asks again.
  useRefetchOnFocus(mutate);

  useRequestErrorScreen(error, redirectToErrorScreen);

  // Every fetch becomes a new order that replaces the held one, so the sections draw the fresh copy. An answer
  // is taken once: coming back into view does not put an older answer over a change saved meanwhile.
  const appliedAnswer = useRef<OrderRecord | undefined>(undefined);
  useEffect(() => {
    if (!isFocused) return;
    try {
      if (data && data !== appliedAnswer.current) user?.addOrReplaceOrder(createOrderInstance(data));
      appliedAnswer.current = data;
    } catch (failure) {
      redirectToErrorScreen(failure);
      return;
    }
    if (user && orderId !== undefined) setOrder(user.findOrder(orderId));
  }, [isFocused, data, user, orderId, redirectToErrorScreen]);

  if (!order) return <Progress type="screen" />;
  return (
    <OrderDetailScreen__Scroll>
      <OrderStateSection order={order} />
      <Hr thick />
      <OrderDetailsSection order={order} forceInvalidate={mutate} />
      <Hr thick />
      <DeliveryRecipientSection order={order} />
      <Hr thick />
      <PaymentInfoSection order={order} />
    </OrderDetailScreen__Scroll>
  );
});

const OrderDetailScreen__Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${theme.colors.background};
`;
