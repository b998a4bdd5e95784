import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl } from 'react-native';
import { styled } from 'styled-components/native';

import { isPlatform } from '../../foundation/config/isPlatform';
import { usePagedServiceList } from '../../foundation/lists/usePagedServiceList';
import { useErrorHandler } from '../../store/root/useErrorHandler';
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

export const OrderListDedupingIntervalMs = 1_000;

/** The signed-in user's orders, newest first, eight more each time the end of the list comes into view. */
export const OrderItemList = observer(function OrderItemList() {
  const store = useStore();
  const { user } = store;
  const { t } = useTranslation();
  const { redirectToErrorScreen } = useErrorHandler();
  const orders = user?.orderListByLatest ?? [];

  // Every answer, fresh or kept by the request cache from a visit a moment ago, adds its orders. The list starts
  // again from its first page: orders held beyond the newest eight (from an earlier visit, or pages loaded before a
  // refresh) are dropped.
  const { awaitingAnswer: loading, loadMore, refreshing, refresh } = usePagedServiceList({
    keyOf: (page) => (user ? orderPagePath({ locale: store.locale, page }) : null),
    read: readOrderPage,
    copy: (page) => user?.addOrReplaceOrders(page.content.map(createOrderInstance)),
    copyCachedAnswers: true,
    trim: () => {
      if (!user) return;
      const newest = user.orderListByLatest;
      if (newest.length > OrderPageSize) user.removeOrders(newest.slice(OrderPageSize));
    },
    heldCount: user?.orderList.length ?? 0,
    dedupingInterval: OrderListDedupingIntervalMs,
    showErrorScreen: redirectToErrorScreen,
  });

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
