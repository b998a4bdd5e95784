/*
 * Draws the account tab from two sources: the store, which holds the session and the user, and a
 * request for the coupon count that runs while the user is signed in. The answer is checked before
 * use; a readable page gives the count in the menu and is also merged into the user's coupons.
 * Failures of the request, of the reading and of the user's load all lead to the error screen.
 * Rows that need an account pass through one sign-in check, while the help and legal rows open
 * directly.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';
import useSWR from 'swr';

import {
  logClickAccountAuthEvent,
  logClickAccountCouponsEvent,
  logClickAccountGiftessEvent,
  logClickAccountInviteFriends,
  logClickAccountMyGiftsEvent,
  logClickAccountPaymentCardsEvent,
  logClickBulkEvent,
} from '../../foundation/analytics/facade';
import { useRefetchOnFocus } from '../../foundation/lists/useRefetchOnFocus';
import { getEnv } from '../../foundation/config/getEnv';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useRequestErrorScreen } from '../../foundation/errors/useRequestErrorScreen';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { navigateTo } from '../../foundation/navigation/navigateTo';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { RouteArgs } from '../../foundation/navigation/routeParams';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { AuthRoute, AuthStackNavigator } from '../../foundation/navigation/routeNames';
import { useIsFocused } from '../../foundation/platform/screenFocus';
import { useScreenRoute } from '../../foundation/platform/screenRoute';
import { openBrowserTabAsync } from '../../foundation/platform/webBrowser';
import { type CouponPage, readCouponPage } from '../../store/coupon/readCouponPage';
import { useStore } from '../../store/root/useStore';
import type { ChevronItemRecord } from '../../ui-kit/chevron/ChevronItemRecord';
import { ChevronItemList } from '../../ui-kit/chevron/ChevronItemList';
import { ConfirmDialog } from '../../ui-kit/confirmDialog/ConfirmDialog';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Progress } from '../../ui-kit/progress/Progress';
import { ScrollView } from '../../ui-kit/scrollView/ScrollView';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { Avatar } from '../../ui-kit/widgets/Avatar';
import {
  AboutQuendraRoute,
  AccountCouponsRoute,
  AccountGifteesRoute,
  AccountInfoRoute,
  AccountOrdersRoute,
  AccountPaymentCardsRoute,
  AccountTabStackNavigator,
  ContactCustomerSupportRoute,
  FaqRoute,
  HowToUseRoute,
  ReferralRoute,
  ReferralStackNavigator,
  TermsAndPolicyRoute,
} from './accountRoutes';
import { businessSiteUrl } from './businessSiteUrl';
import { couponCountPath } from './couponCountPath';
import { syncCouponList } from './syncCouponList';

/**
 * SWR answers repeated requests for the same key within this second with a single one.
 */
const CouponDedupingIntervalMs = 1_000;
const DividerHeight = 20;
const DeletedDialogHeight = 225;

/**
 * Route params arrive unchecked, hence unknown; the screen accepts nothing but the boolean true,
 * so the text 'true' does not open the dialog.
 */
type AccountParams = { isRedirectedAfterDeleteAccount?: unknown };

function openSignIn() {
  navigationRef.navigate(AuthStackNavigator, { screen: AuthRoute });
}

/**
 * The account tab's first screen: who is signed in, the coupon count, the way to invite friends and the menu of
 * the account's pages and the app's help and legal pages.
 */
export const AccountScreen = observer(function AccountScreen() {
  const store = useStore();
  const { auth, user } = store;
  const { t } = useTranslation();
  const { redirectToErrorScreen, reportToSentry } = useErrorHandler();
  const { params } = useScreenRoute();
  const isFocused = useIsFocused();
  const deletionRequested = (params as AccountParams | undefined)?.isRedirectedAfterDeleteAccount === true;
  // Kept apart from the route param, which stays true after the user confirms; the dialog could
  // not be closed if it followed the param directly.
  const [deletedDialogVisible, setDeletedDialogVisible] = useState(false);

  // With a null key SWR sends nothing, which is how a signed-out user causes no request. The
  // locale is part of the path, so a change of language gives a new key and a new request.
  const key = store.isStrictlyLoggedIn ? couponCountPath(store.locale) : null;
  const { data, error, mutate } = useSWR<unknown>(key, serviceFetcher, {
    dedupingInterval: CouponDedupingIntervalMs,
  });
  // An answer that cannot be read is a failure like a refused request: neither the count nor the store's coupons
  // are taken from it.
  const coupons = useMemo((): { page?: CouponPage; failure?: unknown } => {
    // Only undefined means that no answer has come yet. A null body goes on to the reader and
    // fails there, so the comparison must not become a plain falsy check.
    if (key === null || data === undefined) return {};
    try {
      return { page: readCouponPage(`GET ${key}`, data) };
    } catch (failure) {
      return { failure };
    }
  }, [key, data]);
  // Also 0 while the answer is on its way and after a failed reading.
  const couponCount = coupons.page?.totalElements ?? 0;

  useRequestErrorScreen(error, redirectToErrorScreen);

  // The memo above keeps the same failure object until the key or the data changes, so renders in
  // between do not open the error screen again.
  useEffect(() => {
    if (coupons.failure !== undefined) redirectToErrorScreen(coupons.failure);
  }, [coupons.failure, redirectToErrorScreen]);

  // Signed in without a user: the tab asks for the user itself (joining a load under way) and shows the error
  // screen, whose retry asks again, when the load fails, instead of a spinner that waits for a user who never
  // comes.
  const awaitsUser = auth.isLoggedIn && !user;
  // Depends on awaitsUser and not on the user, so it runs when the waiting starts and is cleaned
  // up when the user arrives, the session ends or the screen goes away.
  useEffect(() => {
    if (!awaitsUser) return undefined;
    let waiting = true;
    store.loadUserAsync().catch((failure: unknown) => {
      // Both checks happen when the load fails, not when it starts: a failure that comes after the
      // screen is gone, or after a user has arrived by another way, is ignored.
      if (waiting && !store.user) redirectToErrorScreen(failure);
    });
    return () => {
      waiting = false;
    };
  }, [awaitsUser, store, redirectToErrorScreen]);

  // Asked again on every return to the tab, so the count follows coupons used or added elsewhere. The opening
  // itself already asks once.
  useRefetchOnFocus(
    () => {
      // Called without arguments, mutate keeps the present count on screen and asks the service
      // again.
      if (auth.isLoggedIn) void mutate();
    },
    { skipFirstFocus: true },
  );

  // The store is updated only while the tab is in focus. A page that arrives while another screen
  // is open waits, and is applied on return because isFocused is a dependency.
  useEffect(() => {
    if (!isFocused || !user || !coupons.page) return;
    // An error thrown inside an effect would otherwise take down the React tree, so it is caught
    // and sent to the error screen.
    try {
      syncCouponList(user, coupons.page);
    } catch (failure) {
      redirectToErrorScreen(failure);
    }
  }, [isFocused, user, coupons.page, redirectToErrorScreen]);

  useEffect(() => {
    if (deletionRequested) setDeletedDialogVisible(true);
  }, [deletionRequested]);

  // Rows that need an account lead a signed-out user to the sign-in landing instead.
  const openSignedIn = (...route: RouteArgs) => {
    if (!auth.isLoggedIn) return openSignIn();
    navigateTo(...route);
  };

  // Only the signed-out press is logged, as the start of a sign-in.
  const openProfile = () => {
    if (auth.isLoggedIn) return navigationRef.navigate(AccountTabStackNavigator, { screen: AccountInfoRoute });
    void logClickAccountAuthEvent();
    openSignIn();
  };

  // Logs 'promotion' where the menu row logs 'menu', so the two ways into the invitation pages can
  // be told apart.
  const openReferralBanner = () => {
    void logClickAccountInviteFriends('promotion');
    if (auth.isLoggedIn) navigationRef.navigate(ReferralStackNavigator);
    else openSignIn();
  };

  const handlePressForBusinessBtn = async () => {
    void logClickBulkEvent();
    try {
      // The stage is read at the press and not at import, so the address follows the current
      // setting.
      await openBrowserTabAsync(businessSiteUrl(getEnv().STAGE));
    } catch {
      Toast.show({ message: t('sorry_you_cant_blah'), color: theme.colors.error });
    }
  };

  // The account is going away: the session ends on this phone as at a logout, its stored copy included.
  const confirmDeletion = async () => {
    // Closed before the logout is awaited, so Confirm cannot be pressed again while it runs.
    setDeletedDialogVisible(false);
    try {
      await auth.logoutAsync();
    } catch (failure) {
      // A failed logout is reported but does not stop the reset below, so the user still leaves
      // the account pages.
      reportToSentry(failure);
    }
    // Replaces the whole navigation state instead of adding to it, so going back cannot return to
    // the account tab.
    navigationRef.reset(getPresetStateFromPath(AuthRoute));
  };

  // The ending is added from two upwards: 3 gives "3 coupons", while 1 and 0 give "1 coupon" and
  // "0 coupon".
  const couponSubtext = store.isStrictlyLoggedIn
    ? t('all_coupons', { couponCount, postFix: couponCount > 1 ? 's' : '' })
    : '';

  // Account rows log the press before the sign-in check, so presses by signed-out users are logged
  // too. Each log call is left unawaited and does not delay the navigation.
  const menu: ChevronItemRecord[] = [
    {
      text: t('my_gifts'),
      onPress: () => {
        void logClickAccountMyGiftsEvent();
        openSignedIn(AccountOrdersRoute);
      },
    },
    {
      text: t('giftees'),
      onPress: () => {
        void logClickAccountGiftessEvent();
        openSignedIn(AccountGifteesRoute);
      },
    },
    {
      text: t('coupons'),
      subtext: couponSubtext,
      onPress: () => {
        void logClickAccountCouponsEvent();
        openSignedIn(AccountCouponsRoute);
      },
    },
    {
      text: t('payment_cards'),
      onPress: () => {
        void logClickAccountPaymentCardsEvent();
        openSignedIn(AccountPaymentCardsRoute);
      },
    },
    { type: 'divider', dividerHeight: DividerHeight },
    {
      text: t('menu_invite_friends'),
      onPress: () => {
        void logClickAccountInviteFriends('menu');
        openSignedIn(ReferralStackNavigator, { screen: ReferralRoute });
      },
    },
    { text: t('for_business'), onPress: () => void handlePressForBusinessBtn() },
    { type: 'divider', dividerHeight: DividerHeight },
    { text: t('how_to_use'), onPress: () => navigationRef.navigate(HowToUseRoute) },
    { text: t('faqs'), onPress: () => navigationRef.navigate(FaqRoute) },
    { text: t('contact_customer_support'), onPress: () => navigationRef.navigate(ContactCustomerSupportRoute) },
    { text: t('about_quendra'), onPress: () => navigationRef.navigate(AboutQuendraRoute) },
    { text: t('terms_and_policy'), onPress: () => navigationRef.navigate(TermsAndPolicyRoute) },
  ];

  // Has to stay below all the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (auth.isLoggedIn && !user) return <Progress type="screen" />;

  return (
    <AccountScreen__Container style={{ paddingTop: store.ui.insets.top }}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: false }}
        onPress={openProfile}
        style={profileRowStyle}
      >
        <Avatar />
        <AccountScreen__Name>
          <Text size={18} bold numberOfLines={1}>
            {auth.isLoggedIn ? user?.name : t('login_or_signup')}
          </Text>
        </AccountScreen__Name>
        <Icon name="chevron-right-small" size={24} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: false }}
        onPress={openReferralBanner}
        style={bannerStyle}
      >
        <Icon name="price-tag" size={16} />
        <Text size={theme.fontSize.sm} semiBlack>
          {t('invite_friends_get_blah')}
        </Text>
        <Icon name="chevron-right" size={14} />
      </TouchableOpacity>
      <ScrollView>
        <ChevronItemList
          data={menu}
          itemSeparatorColor={theme.palette.Neutral.CR100}
          itemSeparatorOpacity={0.5}
        />
      </ScrollView>
      <ConfirmDialog
        visible={deletedDialogVisible}
        title={t('your_account_is_scheduled_blah')}
        okBtnText={t('confirm')}
        cancelable={false}
        height={DeletedDialogHeight}
        onPressOk={() => void confirmDeletion()}
      />
    </AccountScreen__Container>
  );
});

const profileRowStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.lg,
  paddingHorizontal: theme.spacing.xxl,
  paddingVertical: theme.spacing.xl,
} as const;

const bannerStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: theme.spacing.sm,
  marginHorizontal: theme.spacing.xxl,
  marginBottom: theme.spacing.xl,
  paddingVertical: theme.spacing.lg,
  borderRadius: theme.radius.md,
  backgroundColor: theme.palette.FrenchRose.CR50,
} as const;

const AccountScreen__Container = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;

/**
 * Takes the width left between the avatar and the chevron, so the chevron stays at the right edge
 * and a long name is cut to one line.
 */
const AccountScreen__Name = styled.View`
  flex: 1;
`;
