/*
 * Renders one of two pages, chosen by the reward field of the referral details that SWR requests,
 * above a bar that both pages share. Until the first answer arrives only the full-screen progress
 * is drawn, and a failed request goes to the error handler. There are two ways out: the main
 * button resets the whole navigation to home, while the text button and the hardware back button
 * go to the referral route through one shared callback.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { BackHandler, View } from 'react-native';
import { styled } from 'styled-components/native';
import useSWR from 'swr';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { HomeRoute } from '../../foundation/navigation/routeNames';
import type { RouteNavigation } from '../../foundation/navigation/routeParams';
import { LinearGradient } from '../../foundation/platform/linearGradient';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { Icon } from '../../ui-kit/icon/Icon';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Image } from '../../ui-kit/image/Image';
import { Progress } from '../../ui-kit/progress/Progress';
import { SafeAreaView } from '../../ui-kit/safeArea/SafeAreaView';
import { Hr } from '../../ui-kit/text/Hr';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { withOpacity } from '../../ui-kit/theme/withOpacity';
import noRewardPicture from '../../../assets/images/referrals/completed-no-reward.png';
import { ReferralDedupingIntervalMs } from '../referralCode/RefereeCheck';
import { isRewardGiven } from './isRewardGiven';
import { referralDetailsPath } from './referralPaths';

/**
 * Target of both "later" exits, the text button and hardware back, so the two cannot drift apart.
 */
export const ReferralRoute = '/referral';

export type GettingReferredCompletedScreenProps = { navigation: RouteNavigation };

/**
 * Diameter in layout pixels. The offsets in the reward page and the corner radius are fractions of
 * it, so changing this one number scales the circles and their placement together.
 */
const CircleSize = 164;
/**
 * Fades from 35% white to fully transparent. Being a module constant, it gives both gradients the
 * same array on every render.
 */
const circleColors = [withOpacity(theme.palette.White, 0.35), withOpacity(theme.palette.White, 0)] as const;

/**
 * Places the two circles partly outside the page: 164 / 3 is about 55, so each sticks out by a
 * third at the side, the first one also at the top, and the second sits 82 above the bottom. They
 * come before the texts so that they are painted behind them. The coupon icon is decoration, hence
 * hidden from screen readers.
 */
function RewardPage() {
  const { t } = useTranslation();
  return (
    <GettingReferredCompletedScreen__Reward>
      <GettingReferredCompletedScreen__Circle colors={circleColors} style={{ top: -CircleSize / 3, right: -CircleSize / 3 }} />
      <GettingReferredCompletedScreen__Circle colors={circleColors} style={{ bottom: CircleSize / 2, left: -CircleSize / 3 }} />
      <Text size={theme.fontSize.xxl} semiBold center color={theme.colors.textInverse}>
        {t('almost_there_blah')}
      </Text>
      <GettingReferredCompletedScreen__Offer size={30} bold center color={theme.colors.textInverse}>
        {t('send_your_first_blah')}
      </GettingReferredCompletedScreen__Offer>
      <View accessible={false} aria-hidden>
        <Icon name="reward-coupon" size={211} />
      </View>
    </GettingReferredCompletedScreen__Reward>
  );
}

/**
 * Counterpart of the reward page for an answer without a reward. The picture adds nothing to the
 * two texts, so it is kept out of the accessibility tree in the same way.
 */
function ConfirmationPage() {
  const { t } = useTranslation();
  return (
    <GettingReferredCompletedScreen__Confirmation>
      <Text size={theme.fontSize.xxxl} bold center>
        {t('done_blah')}
      </Text>
      <GettingReferredCompletedScreen__Entered size={theme.fontSize.lg} center>
        {t('youve_entered_the_blah')}
      </GettingReferredCompletedScreen__Entered>
      <View accessible={false} aria-hidden>
        <Image source={noRewardPicture} width={246} contentFit="contain" />
      </View>
    </GettingReferredCompletedScreen__Confirmation>
  );
}

/** What a referee sees after entering a code: the reward waiting for a first gift, or a plain confirmation. */
export const GettingReferredCompletedScreen = observer(function GettingReferredCompletedScreen({
  navigation,
}: GettingReferredCompletedScreenProps) {
  const { locale } = useStore();
  const { t } = useTranslation();
  const { redirectToErrorScreen } = useErrorHandler();
  // The key contains the locale, so another language is a different request with its own cached
  // answer. Requests for the same key within the deduping interval share one call.
  const { data } = useSWR<{ reward?: unknown }>(referralDetailsPath(locale, 'REFEREE'), serviceFetcher, {
    dedupingInterval: ReferralDedupingIntervalMs,
    onError: redirectToErrorScreen,
  });

  // Memoised because the back-button effect depends on it: a new function on each render would
  // remove and add the listener every time.
  const later = useCallback(() => navigation.navigate(ReferralRoute), [navigation]);

  // Registered before the early return for missing data, so back already leads to the referral
  // route while the progress is showing.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      later();
      // Returning true marks the press as handled. Otherwise React Native would go on to the
      // listeners registered earlier and finally to the default back action, and the user would
      // land somewhere other than the referral route.
      return true;
    });
    // Without this removal the listener would outlive the screen and keep catching back presses on
    // other pages.
    return () => subscription.remove();
  }, [later]);

  // Stays true after a failed first request too, as no data arrives then; the error handler is
  // what takes the user away. All hooks must stay above this return, since React needs them called
  // in the same order on each render.
  if (data === undefined) return <Progress type="screen" />;

  // Resetting the root for "send gift now" replaces the navigation state instead of pushing onto
  // it, so the finished referral flow is not left behind home for a back press to reopen.
  return (
    <GettingReferredCompletedScreen__Body edges={['bottom']}>
      {isRewardGiven(data.reward) ? <RewardPage /> : <ConfirmationPage />}
      <Hr height={1} opacity={0.5} />
      <GettingReferredCompletedScreen__Bar>
        <Btn large bold onPress={() => navigationRef.resetRoot(getPresetStateFromPath(HomeRoute))}>
          {t('send_gift_now')}
        </Btn>
        <GettingReferredCompletedScreen__Later size={theme.fontSize.lg} semiBold center onPress={later}>
          {t('ill_do_it_blah')}
        </GettingReferredCompletedScreen__Later>
      </GettingReferredCompletedScreen__Bar>
    </GettingReferredCompletedScreen__Body>
  );
});

const GettingReferredCompletedScreen__Body = styled(SafeAreaView)`
  flex: 1;
  background-color: ${theme.colors.background};
`;

/**
 * The hidden overflow cuts off the parts of the circles that reach past the page's edges; without
 * it they could spill over the area around it.
 */
const GettingReferredCompletedScreen__Reward = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: ${theme.colors.accent};
`;

/**
 * Absolute positioning takes the circles out of the centred column, so they do not push the texts
 * or the icon. A radius of half the size, 82 for 164, turns the square into a circle.
 */
const GettingReferredCompletedScreen__Circle = styled(LinearGradient)`
  position: absolute;
  width: ${CircleSize}px;
  height: ${CircleSize}px;
  border-radius: ${CircleSize / 2}px;
`;

const GettingReferredCompletedScreen__Offer = styled(Text)`
  margin: ${theme.spacing.md}px 0 ${theme.spacing.xxxl}px;
`;

const GettingReferredCompletedScreen__Confirmation = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${theme.spacing.xxl}px;
`;

const GettingReferredCompletedScreen__Entered = styled(Text)`
  margin: ${theme.spacing.lg}px 0 ${theme.spacing.xxxl}px;
`;

/**
 * Has no flex of its own: it takes the height of its buttons, and the page above, with flex 1,
 * fills what remains.
 */
const GettingReferredCompletedScreen__Bar = styled.View`
  padding: ${theme.spacing.lg}px ${theme.spacing.xxl}px;
  background-color: ${theme.colors.background};
`;

const GettingReferredCompletedScreen__Later = styled(TextBtn)`
  margin-top: ${theme.spacing.lg}px;
`;
