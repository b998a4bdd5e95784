import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { styled } from 'styled-components/native';
import useSWR from 'swr';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useRequestErrorScreen } from '../../foundation/errors/useRequestErrorScreen';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { goBackOrHome } from '../../foundation/navigation/goBackOrHome';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { getPresetStateFromRoutes } from '../../foundation/navigation/presetStates';
import { createOrderInstance, type OrderInstance, type OrderRecord } from '../../store/order/Order';
import { OrderState } from '../../store/order/OrderState';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { CardSparkles } from '../../ui-kit/image/CardSparkles';
import { Image } from '../../ui-kit/image/Image';
import { Progress } from '../../ui-kit/progress/Progress';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { ToastDuration } from '../../ui-kit/toast/ToastDuration';
import { CheckoutDedupingIntervalMs } from '../discount/checkoutDedupingInterval';
import { getPaymentCompletedTexts } from './getPaymentCompletedTexts';
import { useDestroyPaymentOnComplete } from './useDestroyPaymentOnComplete';

export type PaymentCompletedScreenProps = { route: { params?: { orderId?: unknown } } };

// A gift still going out is asked about once more shortly after, so a quick completion shows as sent.
export const SendingRefetchDelayMs = 500;

const MainStackNavigator = 'MainStackNavigator';

export function orderPath(orderId: unknown, locale: string): string | null {
  const id = typeof orderId === 'number' || typeof orderId === 'string' ? String(orderId) : '';
  if (id === '') return null;
  return `/v2/orders/${encodeURIComponent(id)}?${new URLSearchParams({ language: locale }).toString()}`;
}

/** The end of a paid checkout: where the gift goes, with ways to give another gift or see the order. */
export const PaymentCompletedScreen = observer(function PaymentCompletedScreen({ route }: PaymentCompletedScreenProps) {
  const store = useStore();
  const { t } = useTranslation();
  const { redirectToErrorScreen } = useErrorHandler();
  const orderId = route.params?.orderId;
  const [order, setOrder] = useState<OrderInstance>();

  useEffect(() => {
    Toast.show({ message: t('payment_completed'), duration: ToastDuration.LONG });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useDestroyPaymentOnComplete();

  const { data, error, mutate } = useSWR<OrderRecord>(orderPath(orderId, store.locale), serviceFetcher, {
    dedupingInterval: CheckoutDedupingIntervalMs,
    onSuccess: (record) => {
      try {
        const fresh = createOrderInstance(record);
        store.user?.addOrReplaceOrder(fresh);
        setOrder(store.user?.findOrder(fresh.id) ?? fresh);
      } catch (failure) {
        redirectToErrorScreen(failure);
      }
    },
  });

  useRequestErrorScreen(error, redirectToErrorScreen);

  const status = data?.status ?? undefined;
  const lastStatus = useRef<string | undefined>(undefined);
  useEffect(() => {
    const previous = lastStatus.current;
    lastStatus.current = status;
    if (status !== OrderState.Sending || previous === OrderState.Sending) return undefined;
    const timer = setTimeout(() => void mutate(), SendingRefetchDelayMs);
    return () => clearTimeout(timer);
  }, [status, mutate]);

  if (!order) return <Progress type="screen" />;

  const { title, subtitle } = getPaymentCompletedTexts({
    order,
    status,
    destination: store.destination,
    locale: store.locale,
  });
  const imageUrl = order.payment?.paymentItem?.item?.imageUrls[0];

  const viewGiftDetails = () =>
    navigationRef.reset(
      getPresetStateFromRoutes({
        routes: [
          { name: MainStackNavigator },
          { name: MainStackNavigator, params: { screen: '/', params: { initialUrl: `/account/orders/${String(orderId)}` } } },
        ],
      }),
    );

  return (
    <PaymentCompletedScreen__Container $bottom={store.ui.insets.bottom}>
      <PaymentCompletedScreen__Body>
        <Text size={theme.fontSize.xl} bold center numberOfLines={0}>
          {title}
        </Text>
        <Text size={theme.fontSize.lg} semiBold center numberOfLines={0}>
          {subtitle}
        </Text>
        {imageUrl ? (
          // The item's picture for the eye; the words around it say what was sent.
          <PaymentCompletedScreen__Picture aria-hidden>
            <Image source={{ uri: imageUrl }} width={160} height={160} scalable={false} />
            <CardSparkles />
          </PaymentCompletedScreen__Picture>
        ) : null}
        <Text size={theme.fontSize.sm} center color={theme.palette.Neutral.CR700}>
          {t('you_may_have_blah')}
        </Text>
      </PaymentCompletedScreen__Body>
      <PaymentCompletedScreen__Buttons>
        <Btn large bold block onPress={() => goBackOrHome(navigationRef)}>
          {t('give_another_gift')}
        </Btn>
        <Btn large bold block color={theme.palette.Neutral.CR100} textColor={theme.colors.text} onPress={viewGiftDetails}>
          {t('view_gift_details')}
        </Btn>
      </PaymentCompletedScreen__Buttons>
    </PaymentCompletedScreen__Container>
  );
});

const PaymentCompletedScreen__Container = styled.View<{ $bottom: number }>`
  flex: 1;
  justify-content: space-between;
  padding: ${theme.spacing.xxxl}px ${theme.spacing.xl}px ${({ $bottom }) => $bottom + theme.spacing.xl}px;
  background-color: ${theme.colors.background};
`;

const PaymentCompletedScreen__Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${theme.spacing.lg}px;
`;

const PaymentCompletedScreen__Picture = styled.View`
  padding: ${theme.spacing.lg}px;
  border-width: 1px;
  border-color: ${theme.palette.Neutral.CR100};
  border-radius: ${theme.radius.lg}px;
  background-color: ${theme.colors.background};
  shadow-color: ${theme.colors.text};
  shadow-opacity: 0.1;
  shadow-radius: 8px;
  elevation: 3;
`;

const PaymentCompletedScreen__Buttons = styled.View`
  gap: ${theme.spacing.md}px;
`;
