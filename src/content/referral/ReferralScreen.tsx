/*
 * Loads the user's code, the guide picture's address and the referee check as three separate SWR
 * requests, and draws one page from whatever has arrived. Missing values become an empty string or
 * 0, which disable buttons or leave parts out, while a spinner lies over the page as long as
 * anything is loading. Any failed request goes to the error handler. The check decides whether the
 * code entry section is shown, and a countdown started through a ref removes it when the time is
 * up.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio } from 'react-native';
import { styled } from 'styled-components/native';
import useSWR from 'swr';

import { logLeaveReferralScreen, logReferralEvent, logViewReferralScreen } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { dayjs } from '../../foundation/locale/dayjs';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { HomeRoute } from '../../foundation/navigation/routeNames';
import type { RouteNavigation } from '../../foundation/navigation/routeParams';
import { copyTextAsync } from '../../foundation/platform/clipboard';
import { shareMessageAsync } from '../../foundation/platform/shareSheet';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { Icon } from '../../ui-kit/icon/Icon';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Image } from '../../ui-kit/image/Image';
import { Progress } from '../../ui-kit/progress/Progress';
import { ScrollView } from '../../ui-kit/scrollView/ScrollView';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import type { CountdownTimerHandle } from '../../ui-kit/timer/CountdownTimer';
import { RefereeCheckPath, ReferralDedupingIntervalMs, RefereeWindowMs, type RefereeCheck } from '../referralCode/RefereeCheck';
import { EnterReferralCodeSection } from './EnterReferralCodeSection';
import { getGuideImageUrl } from './getGuideImageUrl';
import { getInvitationLink } from './getInvitationLink';
import { ReferralCodePath, referralDetailsPath } from './referralPaths';
import { ReferralNoticeSection } from './ReferralNoticeSection';

export const ReferralStackNavigatorName = 'ReferralStackNavigator';
/**
 * A screen inside the referral navigator, so it is reached by naming the navigator first and
 * passing this as its nested screen.
 */
export const RefereeCodeEntryRoute = '/referral/referee/type-referral-code';

/**
 * Beyond plain navigating, the screen has to know whether there is a route to go back to and be
 * able to change its header.
 */
export type ReferralScreenProps = {
  navigation: RouteNavigation & {
    canGoBack(): boolean;
    setOptions(options: object): void;
  };
};

/**
 * Resets the root because this icon is used when there is nothing to go back to. These three are
 * module constants, so the header options keep the same functions between renders.
 */
const closeToHome = () => navigationRef.resetRoot(getPresetStateFromPath(HomeRoute));
const noHeaderIcon = () => null;
const CloseIcon = () => <Icon name="times" size={24} onPress={closeToHome} />;

/** "/referral": the user's own code to copy and share, and while their own window lasts, the way to enter a friend's. */
export const ReferralScreen = observer(function ReferralScreen({ navigation }: ReferralScreenProps) {
  const { locale, ui } = useStore();
  const { t } = useTranslation();
  const { redirectToErrorScreen, reportToSentry } = useErrorHandler();
  const countdown = useRef<CountdownTimerHandle>(null);
  const [guideLoading, setGuideLoading] = useState(false);
  // A ref and not state: changing it needs no render, and the load callbacks can read the current
  // value while keeping empty dependency lists.
  const guideLoadedOnce = useRef(false);
  const [countdownFinished, setCountdownFinished] = useState(false);

  const requestOptions = { dedupingInterval: ReferralDedupingIntervalMs, onError: redirectToErrorScreen };
  const code = useSWR<{ referralCode?: string | null }>(ReferralCodePath, serviceFetcher, requestOptions);
  const guide = useSWR<{ guideUrl?: string | null }>(referralDetailsPath(locale, 'REFERRER'), serviceFetcher, requestOptions);
  const check = useSWR<RefereeCheck>(RefereeCheckPath, serviceFetcher, requestOptions);

  // An empty string stands for no code, whether still loading, null or absent. It also empties the
  // link, and both buttons are disabled by that.
  const referralCode = code.data?.referralCode ?? '';
  const invitationLink = referralCode === '' ? '' : getInvitationLink(referralCode);
  const guideUrl = useMemo(() => getGuideImageUrl(guide.data?.guideUrl ?? undefined, PixelRatio.get()), [guide.data]);
  const activatedAt = check.data?.activatedAt;
  // In milliseconds since the epoch. With a 72-hour window, an activation 24 hours ago gives a
  // deadline 48 hours ahead; 0 means there is no activation time.
  const deadline = activatedAt ? dayjs(activatedAt).valueOf() + RefereeWindowMs : 0;

  // A layout effect runs before the screen is painted, so the usual back icon does not flash up
  // first when this is the only route.
  useLayoutEffect(() => {
    if (!navigation.canGoBack()) navigation.setOptions({ headerLeft: noHeaderIcon, headerRight: CloseIcon });
  }, [navigation]);

  useEffect(() => {
    void logViewReferralScreen();
    return () => void logLeaveReferralScreen();
  }, []);

  // The section and the activation time come from the same answer, so the section is mounted and
  // the ref filled when this effect runs. If the user cannot be invited the ref is null and
  // nothing starts. A refetch that returns the same time does not start the count again.
  useEffect(() => {
    if (activatedAt) countdown.current?.start();
  }, [activatedAt]);

  const onPressCopy = () => {
    void logReferralEvent('Copy invitation code');
    // The toast waits for the copy to succeed. A failure is only reported, as the code remains
    // readable on the page.
    copyTextAsync(referralCode)
      .then(() => Toast.show({ message: t('referral_code_copied') }))
      .catch((failure: unknown) => reportToSentry(failure));
  };

  const onPressInvite = () => {
    if (invitationLink === '') return;
    void logReferralEvent('Invite friends');
    // Here a failure does lead to the error screen, since the user would otherwise get no response
    // to the press.
    shareMessageAsync(invitationLink).catch(redirectToErrorScreen);
  };

  const onPressEnterCode = () => {
    void logReferralEvent('Received referral code');
    navigation.navigate(ReferralStackNavigatorName, { screen: RefereeCodeEntryRoute, params: {} });
  };

  // Only loads before the first completed one raise the spinner; if the picture is loaded again
  // later, the page stays uncovered.
  const onGuideLoadStart = useCallback(() => {
    if (!guideLoadedOnce.current) setGuideLoading(true);
  }, []);
  const onGuideLoadEnd = useCallback(() => {
    guideLoadedOnce.current = true;
    setGuideLoading(false);
  }, []);

  // isValidating is also true while SWR refetches data it already has, so the spinner can return
  // over a filled page.
  const busy = code.isValidating || guide.isValidating || check.isValidating || guideLoading;
  const screenWidth = ui.dimensions.screen.width;

  // The spinner is laid over the page instead of replacing it: the picture must stay mounted for
  // its load to end, and that end is what clears guideLoading. The strict comparison with true
  // hides the code entry section while the check is unanswered. Once the countdown has finished,
  // the section stays away until the screen is mounted anew, whatever a later check says.
  return (
    <ReferralScreen__Body>
      <ScrollView>
        {guideUrl !== '' && (
          <Image
            source={{ uri: guideUrl }}
            width={screenWidth}
            accessibilityLabel={t('referral_guide_picture')}
            contentFit="contain"
            onLoadStart={onGuideLoadStart}
            onLoadEnd={onGuideLoadEnd}
          />
        )}
        <ReferralScreen__CodeBlock>
          <Text size={theme.fontSize.xs} semiBold>
            {t('your_referral_code')}
          </Text>
          <ReferralScreen__CodeBox
            role="button"
            aria-disabled={referralCode === ''}
            aria-label={t('copy_referral_code', { referralCode })}
            disabled={referralCode === ''}
            onPress={onPressCopy}
          >
            <Text size={theme.fontSize.xs}>{referralCode}</Text>
            <Icon name="copy" size={20} />
          </ReferralScreen__CodeBox>
          <Btn large bold disabled={invitationLink === ''} onPress={onPressInvite}>
            {t('invite_friends')}
          </Btn>
        </ReferralScreen__CodeBlock>
        {check.data?.canBeInvited === true && !countdownFinished && (
          <EnterReferralCodeSection
            countdownRef={countdown}
            deadline={deadline}
            onFinishCountdown={() => setCountdownFinished(true)}
            onPressEnterCode={onPressEnterCode}
          />
        )}
        <ReferralNoticeSection />
      </ScrollView>
      {busy && <Progress type="screen" />}
    </ReferralScreen__Body>
  );
});

const ReferralScreen__Body = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;

const ReferralScreen__CodeBlock = styled.View`
  padding: ${theme.spacing.xxxl}px ${theme.spacing.xxl}px;
`;

/**
 * The code's text element is present even when empty, so the space between keeps the copy icon at
 * the right edge before the code arrives.
 */
const ReferralScreen__CodeBox = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: ${theme.spacing.md}px 0 ${theme.spacing.xxl}px;
  padding: ${theme.spacing.lg}px ${theme.spacing.xl}px;
  border-radius: ${theme.radius.md}px;
  background-color: ${theme.colors.band};
`;
