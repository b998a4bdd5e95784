import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl } from 'react-native';
import { styled } from 'styled-components/native';

import { usePagedServiceList } from '../../foundation/lists/usePagedServiceList';
import { useRefetchOnFocus } from '../../foundation/lists/useRefetchOnFocus';
import { createCouponInstance } from '../../store/coupon/Coupon';
import { readCouponPage } from '../../store/coupon/readCouponPage';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Progress } from '../../ui-kit/progress/Progress';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { CouponItem } from './CouponItem';
import { CheckoutDedupingIntervalMs } from '../discount/checkoutDedupingInterval';
import { couponPagePath } from './AvailableCouponsScreen';
import { CouponPageSize } from './mergeCouponPage';


/** The expired and used coupons, with their count and when they go away. */
export const UnavailableCouponsScreen = observer(function UnavailableCouponsScreen() {
  const store = useStore();
  const { user, locale } = store;
  const { t } = useTranslation();
  const { redirectToErrorScreen } = useErrorHandler();
  const { page, isLoading, loadMore, refreshing, refresh, mutate } = usePagedServiceList({
    keyOf: (index) => couponPagePath({ available: false, locale, page: index }),
    read: readCouponPage,
    copy: (answered) => user?.addOrReplaceCoupons(answered.content.map(createCouponInstance)),
    copyCachedAnswers: false,
    trim: () => {
      const unusable = user?.unavailableCouponListExpiredAt ?? [];
      if (unusable.length > CouponPageSize) user?.removeCoupons(unusable.slice(CouponPageSize));
    },
    dedupingInterval: CheckoutDedupingIntervalMs,
    showErrorScreen: redirectToErrorScreen,
  });

  useRefetchOnFocus(mutate);

  const coupons = user?.unavailableCouponListExpiredAt ?? [];
  const count = page?.totalElements ?? 0;

  if (!isLoading && !refreshing && coupons.length === 0) {
    return (
      <UnavailableCouponsScreen__Empty>
        <Text size={theme.fontSize.lg} semiBold center>
          {t('no_expired_or_blah')}
        </Text>
        <Text size={theme.fontSize.sm} center color={theme.colors.textDim} numberOfLines={0}>
          {t('expired_or_used_blah')}
        </Text>
      </UnavailableCouponsScreen__Empty>
    );
  }

  return (
    <FlatList
      style={ListStyle}
      contentContainerStyle={ListContentStyle}
      data={coupons}
      keyExtractor={(coupon) => String(coupon.id)}
      renderItem={({ item }) => <CouponItem data={item} selected={false} />}
      ItemSeparatorComponent={UnavailableCouponsScreen__Separator}
      ListHeaderComponent={
        <UnavailableCouponsScreen__Header>
          <Text size={theme.fontSize.xs} color={theme.colors.textDim} numberOfLines={0}>
            {t('expired_or_used_blah')}
          </Text>
          <Text size={theme.fontSize.sm} semiBold>
            {t('all_coupons', { couponCount: count, postFix: count > 1 ? 's' : '' })}
          </Text>
        </UnavailableCouponsScreen__Header>
      }
      ListFooterComponent={isLoading ? <Progress /> : <UnavailableCouponsScreen__Gap $height={store.ui.insets.bottom} />}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={9}
      removeClippedSubviews
      onEndReachedThreshold={0.01}
      onEndReached={loadMore}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={theme.colors.transparent} />}
    />
  );
});

const ListStyle = { flex: 1, backgroundColor: theme.palette.Neutral.CR50 } as const;
const ListContentStyle = { paddingHorizontal: theme.spacing.xxl } as const;

const UnavailableCouponsScreen__Header = styled.View`
  gap: ${theme.spacing.md}px;
  padding: ${theme.spacing.xl}px 0;
`;

const UnavailableCouponsScreen__Separator = styled.View`
  height: 16px;
`;

const UnavailableCouponsScreen__Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

const UnavailableCouponsScreen__Empty = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${theme.spacing.md}px;
  background-color: ${theme.palette.Neutral.CR50};
`;
