import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { styled } from 'styled-components/native';
import useSWR from 'swr';

import { isPlatform } from '../../foundation/config/isPlatform';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useRequestErrorScreen } from '../../foundation/errors/useRequestErrorScreen';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { createOrderInstance } from '../../store/order/Order';
import { OrderPageSize, readOrderPage } from '../../store/order/orderListMixins';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Progress } from '../../ui-kit/progress/Progress';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { OrderItem } from './OrderItem';
import { orderPagePath } from './orderPagePath';
import { usePagedListRefresh } from '../../foundation/lists/usePagedListRefresh';

export const OrderListDedupingIntervalMs = 1_000;

// The refresh indicator stays at least this long, so a quick answer does not flicker.

/** The signed-in user's orders, newest first, eight more each time the end of the list comes into view. */
export const OrderItemList = observer(function OrderItemList() {
  const store = useStore();
  const { user } = store;
  const { t } = useTranslation();
  const { redirectToErrorScreen } = useErrorHandler();
  const [pageIndex, setPageIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [pageCount, setPageCount] = useState(0);

  const key = user ? orderPagePath({ locale: store.locale, page: pageIndex }) : null;
  const { data, error, isLoading, mutate } = useSWR<unknown>(key, serviceFetcher, {
    dedupingInterval: OrderListDedupingIntervalMs,
  });

  // An answer, fresh or kept by the request cache from a visit a moment ago, ends the loading and adds its orders.
  // One that holds no page (an empty or null body, a `content` that is no list) is a failure like a refused
  // request: the error screen offers the retry, instead of a spinner that waits for good.
  useEffect(() => {
    if (data === undefined) return;
    setLoading(false);
    try {
      const page = readOrderPage(`GET ${key}`, data);
      setPageCount(page.totalPages);
      user?.addOrReplaceOrders(page.content.map(createOrderInstance));
    } catch (failure) {
      redirectToErrorScreen(failure);
    }
  }, [data, key, user, redirectToErrorScreen]);

  useRequestErrorScreen(error, redirectToErrorScreen);

  const orders = user?.orderListByLatest ?? [];
  const heldCount = user?.orderList.length ?? 0;

  // The list starts again from its first page: orders held beyond the newest eight (from an earlier visit, or
  // pages loaded before a refresh) are dropped.
  useEffect(() => {
    if (!user || pageIndex !== 0) return;
    const newest = user.orderListByLatest;
    if (newest.length > OrderPageSize) user.removeOrders(newest.slice(OrderPageSize));
  }, [user, heldCount, pageIndex]);

  const loadMore = () => {
    if (loading || isLoading || pageIndex + 1 >= pageCount) return;
    setLoading(true);
    setPageIndex(pageIndex + 1);
  };

  const { refreshing, refresh } = usePagedListRefresh(pageIndex, setPageIndex, mutate);

  const bottom = store.ui.insets.bottom;

  if (!loading && !refreshing && orders.length === 0) {
    return (
      <OrderItemList__Empty $bottom={bottom}>
        <OrderItemList__EmptyBody>
          <Text size={theme.fontSize.lg} semiBold center color={theme.colors.textDim}>
            {t('you_have_not_blah')}
          </Text>
          <Text size={theme.fontSize.sm} semiBold center color={theme.colors.textDim}>
            {t('today_is_the_blah')}
          </Text>
          <Btn large bold style={browseButton} onPress={() => navigationRef.reset(getPresetStateFromPath('/'))}>
            {t('browse_gifts')}
          </Btn>
        </OrderItemList__EmptyBody>
      </OrderItemList__Empty>
    );
  }

  return (
    <OrderItemList__Container>
      <FlatList
        data={orders}
        keyExtractor={(order) => String(order.id)}
        renderItem={({ item }) => <OrderItem data={item} />}
        ItemSeparatorComponent={OrderItemList__Band}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={9}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.01}
        onEndReached={loadMore}
        ListFooterComponent={
          loading ? (
            <OrderItemList__Footer $bottom={bottom}>
              <Progress />
            </OrderItemList__Footer>
          ) : (
            <OrderItemList__Gap $bottom={bottom} />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={theme.colors.transparent}
            colors={[theme.colors.transparent]}
            progressBackgroundColor={theme.colors.transparent}
          />
        }
      />
      {refreshing && isPlatform('ios') ? (
        <OrderItemList__RefreshSpinner pointerEvents="none">
          <Progress />
        </OrderItemList__RefreshSpinner>
      ) : null}
    </OrderItemList__Container>
  );
});

const browseButton = { width: 280, marginTop: theme.spacing.xxxl };

const OrderItemList__Container = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;

const OrderItemList__Band = styled.View`
  height: 20px;
  background-color: ${theme.colors.band};
`;

const OrderItemList__Footer = styled.View<{ $bottom: number }>`
  align-items: center;
  padding-vertical: ${theme.spacing.xxl}px;
  margin-bottom: ${({ $bottom }) => $bottom}px;
`;

const OrderItemList__Gap = styled.View<{ $bottom: number }>`
  margin-bottom: ${({ $bottom }) => $bottom}px;
`;

const OrderItemList__RefreshSpinner = styled.View`
  position: absolute;
  top: 30px;
  left: 0;
  right: 0;
  align-items: center;
`;

const OrderItemList__Empty = styled.View<{ $bottom: number }>`
  flex: 1;
  padding-bottom: ${({ $bottom }) => $bottom}px;
  background-color: ${theme.colors.band};
`;

const OrderItemList__EmptyBody = styled.View`
  height: 75%;
  align-items: center;
  justify-content: center;
  gap: ${theme.spacing.md}px;
`;
