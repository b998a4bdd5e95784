import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { AuthApi } from '../../foundation/http/AuthApi';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { navigateAfterLogin } from '../../foundation/navigation/navigateAfterLogin';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { addLinkListener } from '../../foundation/platform/appLinks';
import { openLinkAsync } from '../../foundation/platform/openLink';
import { AuthProvider } from '../../store/auth/AuthProvider';
import { decodeIssuedToken } from '../../store/auth/decode';
import { useStore } from '../../store/root/useStore';
import { IconBtn } from '../../ui-kit/actionButton/IconBtn';
import { AlreadyInUseEmailToast } from '../../ui-kit/alreadyInUseEmailToast/AlreadyInUseEmailToast';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { IconType } from '../../ui-kit/icon/Icon';
import { MinTouchTarget } from '../../ui-kit/layout/touchTarget';
import { SpeechBubble } from '../../ui-kit/speechBubble/SpeechBubble';
import { TooltipDuration } from '../../ui-kit/speechBubble/TooltipDuration';
import { useButtonWithSpeechBubble } from '../../ui-kit/speechBubble/useButtonWithSpeechBubble';
import { theme } from '../../ui-kit/theme/theme';
import { buildKakaoSignInUrl } from './buildKakaoSignInUrl';
import { KakaoSignInError } from './KakaoSignInError';
import { parseKakaoReplyLink, readKakaoReply } from './readKakaoReply';

export interface KakaoBtnProps {
  /** Shows the "Recent Login" bubble over the button. */
  recentLogin?: boolean;
  /** Dimmed and not pressable; the hosting screen passes its busy state. */
  disabled?: boolean;
  /** Every failure of the sign-in but the address already used by another method. */
  onError: (error: unknown) => void;
  /** After the sign-in page was handed to the system. */
  onPress?: () => void;
  /** Merged over the button's own container style. */
  style?: StyleProp<ViewStyle>;
}

// The browser may hand the reply over more than once; only the last link of a burst counts.
export const KakaoReplyDelayMs = 500;

/**
 * Signs in with Kakao through the authentication service's page in the system browser, which answers with a
 * "qn://auth" link. Any app can open such a link, so a reply counts only while a sign-in started here is pending,
 * once, and its token becomes the session only after the service has confirmed it.
 */
export const KakaoBtn = observer(function KakaoBtn({ recentLogin = false, disabled = false, onError, onPress, style }: KakaoBtnProps) {
  const { t } = useTranslation();
  const { auth } = useStore();
  const { redirectToErrorScreen } = useErrorHandler();
  const pending = useRef(false);
  const reportFailure = useEffectEvent((error: unknown) => onError(error));
  const { handleButtonLayout, handleSpeechBubbleLayout, speechBubblePosition } = useButtonWithSpeechBubble({
    horizontalPosition: 'center',
    verticalPosition: 'top',
    buttonParentPadding: { horizontal: 0, vertical: 0 },
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let shown = true;

    const confirmAsync = async (token: string) => {
      const decoded = decodeIssuedToken(token);
      await AuthApi.get('/auth/current', { headers: { Authorization: token } });
      if (shown) auth.setAccessToken({ value: token, decoded });
    };

    const handle = (url: URL) => {
      const reply = readKakaoReply(url);
      if (reply.kind === 'error') {
        if (reply.errorCode === ErrorCode.Auth.AlreadyInUseEmailByOtherProvider) {
          AlreadyInUseEmailToast.show({
            actualLoginProvider: reply.actualProvider ?? '',
            triedLoginProvider: AuthProvider.Kakao,
          });
        } else {
          reportFailure(new KakaoSignInError(reply.errorCode));
        }
        return;
      }
      if (reply.kind === 'token') {
        confirmAsync(reply.token).catch((error: unknown) => {
          if (shown) reportFailure(error);
        });
      }
    };

    const stopListening = addLinkListener((link) => {
      const url = parseKakaoReplyLink(link);
      if (!url || !pending.current) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        pending.current = false;
        handle(url);
      }, KakaoReplyDelayMs);
    });
    return () => {
      shown = false;
      clearTimeout(timer);
      stopListening();
    };
  }, [auth]);

  // Also carries on after a sign-in finished on the e-mail screens, which stand above this one. A session just made
  // by the phone verification is the verification's to carry on, to the referral-code entry: moving home as well
  // would race it and lose that entry.
  useEffect(
    () =>
      reaction(
        () => auth.isLoggedIn && !auth.isJustAfterSignedUp,
        (signedIn) => {
          // A signed-in user left on the sign-in screen must learn why.
          if (signedIn) navigateAfterLogin(navigationRef).catch(redirectToErrorScreen);
        },
        { fireImmediately: true },
      ),
    [auth, redirectToErrorScreen],
  );

  const press = async () => {
    pending.current = true;
    try {
      await openLinkAsync(buildKakaoSignInUrl());
    } catch (error) {
      pending.current = false;
      onError(error);
    }
    onPress?.();
  };

  return (
    <View>
      <IconBtn
        contentCenter
        semiBold
        disabled={disabled}
        onPress={() => void press()}
        onLayout={handleButtonLayout}
        color={theme.colors.background}
        iconName="kakao"
        iconType={IconType.COLOURED}
        iconSize={18}
        textSize={theme.fontSize.sm}
        textColor={theme.colors.text}
        textStyle={labelGap}
        containerStyle={[frame, style]}
      >
        {t('continue_with_kakao')}
      </IconBtn>
      {recentLogin && (
        <SpeechBubble
          message={t('recent_login')}
          textSize={theme.fontSize.xxs}
          bubbleStyle={bubble}
          anchor="center"
          anchorDirection="down"
          duration={TooltipDuration.INFINITY}
          position={speechBubblePosition}
          onLayout={handleSpeechBubbleLayout}
        />
      )}
    </View>
  );
});

// White on the white screen, so its box can be as tall as a finger's 44 points while what shows (the mark and the
// words) keeps its size and place.
const frame: ViewStyle = { borderRadius: 6, minHeight: MinTouchTarget, paddingVertical: theme.spacing.md };
const labelGap = { marginLeft: 10 };
const bubble: ViewStyle = {
  borderRadius: theme.radius.xs,
  paddingVertical: theme.spacing.sm,
  paddingHorizontal: 10,
};
