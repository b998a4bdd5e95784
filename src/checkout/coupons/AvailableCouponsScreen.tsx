import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl } from 'react-native';
import { styled } from 'styled-components/native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { isPlatform } from '../../foundation/config/isPlatform';
import { usePagedServiceList } from '../../foundation/lists/usePagedServiceList';
import { sleep } from '../../foundation/utils/sleep';
import { readCouponPage } from '../../store/coupon/readCouponPage';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Progress } from '../../ui-kit/progress/Progress';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { CouponItem } from './CouponItem';
import { CheckoutDedupingIntervalMs } from '../discount/checkoutDedupingInterval';
import { applyCouponChoiceAsync, type CouponNotice } from './applyCouponChoiceAsync';
import { couponRegistrationNotice } from './couponRegistrationNotice';
import { CouponPageSize, mergeAvailableCouponPage, trimAvailableCoupons } from './mergeCouponPage';

export const ConfirmAndPayRoute = '/payment/confirm-and-pay';
export const AccountCouponsRoute = '/account/coupons';
export const ExpiredOrUsedCouponsRoute = '/account/expired-or-used-coupons';

// The refresh indicator stays at least this long, so a quick answer does not flicker.
const AddedPauseMs = 300;

export type AvailableCouponsScreenProps = { route: { name?: string } };

export function couponPagePath({ available, locale, page }: { available: boolean; locale: string; page: number }): string {
  const query = new URLSearchParams({ available: String(available), language: locale, page: String(page), size: String(CouponPageSize) });
  return `/v2/coupons?${query.toString()}`;
}

function show(notice: CouponNotice) {
  Toast.show({ type: notice.type, message: notice.message });
}

/** The usable coupons, a coupon code's registration and, during a checkout, the choice of the coupon to apply. */
export const AvailableCouponsScreen = observer(function AvailableCouponsScreen({ route }: AvailableCouponsScreenProps) {
  const store = useStore();
  const { user, locale } = store;
  const { t } = useTranslation();
  const accountEntry = route.name === AccountCouponsRoute;
  const heldCouponId = useRef(user?.payment?.coupon?.id).current;
  const [adding, setAdding] = useState(false);
  const [applying, setApplying] = useState(false);
  const [code, setCode] = useState('');
  const [codeInvalid, setCodeInvalid] = useState(false);
  const [chosenId, setChosenId] = useState<number | undefined>(heldCouponId);

  const { redirectToErrorScreen } = useErrorHandler();
  const { isLoading, loadMore, refreshing, refresh, mutate } = usePagedServiceList({
    keyOf: (page) => (store.isStrictlyLoggedIn ? couponPagePath({ available: true, locale, page }) : null),
    read: readCouponPage,
    copy: (answered) => {
      if (user) mergeAvailableCouponPage(user, answered.content, heldCouponId);
    },
    copyCachedAnswers: false,
    trim: () => {
      if (user) trimAvailableCoupons(user);
    },
    dedupingInterval: CheckoutDedupingIntervalMs,
    showErrorScreen: redirectToErrorScreen,
  });
  const loadingMore = !store.isStrictlyLoggedIn || isLoading;

  const coupons = user?.availableCouponListByExpiredAt ?? [];

  const addCoupon = async () => {
    const trimmed = code.trim();
    if (trimmed === '') {
      setCodeInvalid(true);
      return;
    }
    if (!user || adding) return;
    setCodeInvalid(false);
    setAdding(true);
    try {
      // The iOS keyboard offers capitals already; Android sends the code as typed otherwise.
      await user.createCouponAsync(isPlatform('android') ? trimmed.toUpperCase() : trimmed);
      await sleep(AddedPauseMs);
      setCode('');
      void mutate();
      Toast.show({ message: t('your_coupon_was_added') });
    } catch (failure) {
      show(couponRegistrationNotice(failure));
    } finally {
      setAdding(false);
    }
  };

  const apply = async () => {
    const payment = user?.payment;
    if (!payment || applying) return;
    setApplying(true);
    try {
      const notice = await applyCouponChoiceAsync({ payment, chosenId, coupons, sleep });
      if (notice) show(notice);
      navigationRef.navigate(ConfirmAndPayRoute);
    } finally {
      setApplying(false);
    }
  };

  const footer = loadingMore ? (
    <Progress />
  ) : accountEntry ? (
    <TextBtn underline size={theme.fontSize.sm} onPress={() => navigationRef.navigate(ExpiredOrUsedCouponsRoute)}>
      {t('see_expired_or_blah')}
    </TextBtn>
  ) : (
    <AvailableCouponsScreen__Gap $height={store.ui.insets.bottom} />
  );

  return (
    <AvailableCouponsScreen__Container $bottom={store.ui.insets.bottom}>
      <AvailableCouponsScreen__AddRow>
        <AvailableCouponsScreen__Input
          $invalid={codeInvalid}
          value={code}
          onChangeText={setCode}
          placeholder={t('enter_coupon_code')}
          aria-label={t('enter_coupon_code')}
          placeholderTextColor={theme.colors.textDim}
          autoCapitalize="characters"
          returnKeyType="done"
          onSubmitEditing={() => void addCoupon()}
        />
        {/* As high as the field beside it, with room round its words. */}
        <Btn large bold loading={adding} disabled={adding} onPress={() => void addCoupon()}>
          {t('add_coupon')}
        </Btn>
      </AvailableCouponsScreen__AddRow>
      <AvailableCouponsScreen__NoCoupon
        $chosen={chosenId === 0}
        role="radio"
        aria-checked={chosenId === 0}
        onPress={() => setChosenId(0)}
      >
        <Text size={theme.fontSize.sm} semiBold>
          {t('dont_use_coupon')}
        </Text>
      </AvailableCouponsScreen__NoCoupon>
      {loadingMore || refreshing || coupons.length > 0 ? (
        <FlatList
          data={coupons}
          keyExtractor={(coupon) => String(coupon.id)}
          renderItem={({ item }) => (
            <CouponItem data={item} selected={item.id === chosenId} onSelect={(coupon) => setChosenId(coupon.id)} />
          )}
          ItemSeparatorComponent={AvailableCouponsScreen__Separator}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={9}
          removeClippedSubviews
          onEndReachedThreshold={0.01}
          onEndReached={loadMore}
          ListFooterComponent={footer}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={theme.colors.transparent} />}
        />
      ) : (
        <AvailableCouponsScreen__Empty>
          <Text size={theme.fontSize.lg} semiBold center>
            {t('no_coupons_yet')}
          </Text>
          <Text size={theme.fontSize.sm} center color={theme.colors.textDim}>
            {t('tap_the_button_to_blah')}
          </Text>
          {accountEntry && footer}
        </AvailableCouponsScreen__Empty>
      )}
      {/* Fixed at the bottom at its own height: the list above takes the screen's free space. */}
      <Btn large bold loading={applying} disabled={applying} onPress={() => void apply()}>
        {t('apply')}
      </Btn>
    </AvailableCouponsScreen__Container>
  );
});

const BorderColors = { true: theme.colors.text, false: theme.palette.Neutral.CR100 } as const;
const InputBorders = { true: theme.colors.error, false: theme.palette.Neutral.CR100 } as const;

const AvailableCouponsScreen__Container = styled.View<{ $bottom: number }>`
  flex: 1;
  gap: ${theme.spacing.lg}px;
  padding: ${theme.spacing.xl}px ${theme.spacing.xl}px ${({ $bottom }) => $bottom + theme.spacing.md}px;
  background-color: ${theme.colors.background};
`;

const AvailableCouponsScreen__AddRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.md}px;
`;

const AvailableCouponsScreen__Input = styled.TextInput<{ $invalid: boolean }>`
  flex: 1;
  height: 52px;
  padding: 0 ${theme.spacing.lg}px;
  border-width: 1px;
  border-radius: ${theme.radius.xs}px;
  border-color: ${({ $invalid }) => InputBorders[String($invalid) as 'true' | 'false']};
  color: ${theme.colors.text};
`;

const AvailableCouponsScreen__NoCoupon = styled(Pressable)<{ $chosen: boolean }>`
  padding: ${theme.spacing.xl}px;
  border-width: 1px;
  border-radius: ${theme.radius.xs}px;
  border-color: ${({ $chosen }) => BorderColors[String($chosen) as 'true' | 'false']};
`;

const AvailableCouponsScreen__Separator = styled.View`
  height: 10px;
`;

const AvailableCouponsScreen__Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

const AvailableCouponsScreen__Empty = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${theme.spacing.md}px;
`;
