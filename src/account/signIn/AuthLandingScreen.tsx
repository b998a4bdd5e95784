/*
 * Draws the sign-in choices and reacts to the auth store. The buttons do not report success to
 * this screen: a sign-in changes the session in the store, the observer renders again, and effects
 * keyed on the authority and provider decide on a dialog or a navigation. Failures come back
 * through a shared error handler, which can open the blocked sign-up dialog. Local state holds
 * only what the store does not: the busy flag, the visible dialogs and the provider used last.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { HomeRoute } from '../../foundation/navigation/routeNames';
import { useScreenRoute } from '../../foundation/platform/screenRoute';
import { useIsScreenFocused, useScreenStack } from '../../foundation/platform/screenStack';
import { AuthProvider } from '../../store/auth/AuthProvider';
import { useStore } from '../../store/root/useStore';
import { AlreadyInUseEmailToast } from '../../ui-kit/alreadyInUseEmailToast/AlreadyInUseEmailToast';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { SafeAreaView } from '../../ui-kit/safeArea/SafeAreaView';
import { AppleBtn } from '../../ui-kit/signInButton/AppleBtn';
import { EmailBtn } from '../../ui-kit/signInButton/EmailBtn';
import { FacebookBtn } from '../../ui-kit/signInButton/FacebookBtn';
import { GoogleBtn } from '../../ui-kit/signInButton/GoogleBtn';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { NotifyBlockedAccountDialog } from '../notices/NotifyBlockedAccountDialog';
import { NotifyDeletedAccountDialog } from '../notices/NotifyDeletedAccountDialog';
import { SignUpBlockedDialog } from '../notices/SignUpBlockedDialog';
import { AgreementLine } from './AgreementLine';
import { KakaoBtn } from './KakaoBtn';
import { ContactCustomerSupportRoute, FacebookSetEmailRoute, PhoneVerificationEntry } from './PhoneVerificationEntry';
import { QuendraLogo } from './QuendraLogo';
import { readRecentProviderAsync } from './readRecentProvider';
import { SignInIllustration } from './SignInIllustration';
import { useSocialSignInErrorHandler } from './useSocialSignInErrorHandler';

// The provider's own sheet is still closing when its refusal arrives.
export const SignUpBlockedDialogDelayMs = 500;

/**
 * Comes from the route and may be missing altogether; anything but true selects the welcome look.
 */
type LandingParams = { shouldLoginToProgress?: boolean };

/**
 * The first screen of the native sign-in: the providers, the e-mail way and Kakao. It carries on with the session a
 * sign-in leaves in the store: to phone verification, or to a notice for a withdrawn or blocked account.
 */
export const AuthLandingScreen = observer(function AuthLandingScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const { auth, locale } = store;
  const stack = useScreenStack();
  const focused = useIsScreenFocused();
  const { reportToSentry } = useErrorHandler();
  const { params } = useScreenRoute();
  const shouldLoginToProgress = (params as LandingParams | undefined)?.shouldLoginToProgress === true;

  // Shared by the Google, Apple and Facebook buttons, so a sign-in running in one disables the
  // others and Kakao too.
  const [busy, setBusy] = useState(false);
  const [signUpBlocked, setSignUpBlocked] = useState(false);
  const [deletedAccount, setDeletedAccount] = useState(false);
  const [blockedAccount, setBlockedAccount] = useState(false);
  const [recentProvider, setRecentProvider] = useState<AuthProvider | undefined>(undefined);

  // The value returned by hideHeader becomes the cleanup of the effect, so the arrow must keep
  // returning it.
  useEffect(() => stack.hideHeader(), [stack]);

  // Depends on focus, so the providers are initialised again whenever the user comes back to this
  // screen, not only when it mounts.
  useEffect(() => {
    if (!focused) return;
    auth.base.init();
    auth.facebook.init();
    auth.google.init();
    auth.apple.init();
  }, [focused, auth]);

  const { isWithdrawn, isBlocked, isPhoneVerification, provider } = auth;
  // Reading the value during render makes the observer follow it. As a dependency below, it runs
  // the verification effect again for a new token even when authority and provider stay the same.
  const tokenValue = auth.accessToken.value;

  useEffect(() => {
    // Turned off by the cleanup, so a storage read that ends late neither sets state after
    // unmounting nor overwrites the result of a newer run.
    let shown = true;
    readRecentProviderAsync()
      .then((stored) => {
        if (shown) setRecentProvider(stored);
      })
      .catch((error: unknown) => reportToSentry(error));
    // Withdrawn e-mail accounts are left out here, as are blocked ones in the next effect.
    if (isWithdrawn && provider !== AuthProvider.Local) setDeletedAccount(true);
    return () => {
      shown = false;
    };
  }, [isWithdrawn, provider, reportToSentry]);

  useEffect(() => {
    if (isBlocked && provider !== AuthProvider.Local) setBlockedAccount(true);
  }, [isBlocked, provider]);

  useEffect(() => {
    // Without the focus check, a session arriving while the terms page is open would push
    // verification over it. The effect runs again when focus returns and navigates then.
    if (!focused || !isPhoneVerification) return;
    // Frees the buttons, as this screen stays mounted below and the user can come back to it.
    setBusy(false);
    // Facebook sessions are sent to the page for setting an e-mail address instead of straight to
    // the phone number.
    if (provider === AuthProvider.Facebook) stack.navigate(FacebookSetEmailRoute);
    else stack.navigate(PhoneVerificationEntry.name, PhoneVerificationEntry.params);
  }, [focused, tokenValue, isPhoneVerification, provider, stack]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (stack.canGoBack()) stack.goBack();
      // Returning true even when there is nothing to go back to keeps the system from closing the
      // app.
      return true;
    });
    return () => subscription.remove();
  }, [stack]);

  // Keeps the same function across renders, so the handler hook receives a stable argument.
  const showSignUpBlocked = useCallback(() => setSignUpBlocked(true), []);
  const handleSocialError = useSocialSignInErrorHandler(showSignUpBlocked, SignUpBlockedDialogDelayMs);

  // Serves both account dialogs. Hiding them is not enough: auth.init() also empties the access
  // token, so the withdrawn or blocked session ends with the dialog.
  const closeAccountDialogs = () => {
    setDeletedAccount(false);
    setBlockedAccount(false);
    auth.init();
  };
  // Choosing support ends the session as well, just like confirming the dialog.
  const contactSupport = () => {
    stack.navigate(ContactCustomerSupportRoute);
    closeAccountDialogs();
  };

  // Replaces the whole stack, so the back key cannot return from home to the landing.
  const goHome = () => navigationRef.reset(getPresetStateFromPath(HomeRoute));

  // Kakao takes only disabled and onError from these: it respects the busy flag but never sets it.
  // The e-mail button takes none of them.
  const providerProps = { disabled: busy, onAuthStateChange: setBusy, onError: handleSocialError };
  // Both looks are constants declared further down. That works because they are read only when the
  // component renders, after the module has finished loading.
  const Look = shouldLoginToProgress ? PromptLook : WelcomeLook;

  return (
    <Landing__Safe>
      <Landing__Top style={TopRowPlace[Look.kind]}>
        {shouldLoginToProgress ? (
          <Icon name="chevron-left" size={24} onPress={() => stack.goBack()} />
        ) : (
          <TextBtn size={14} color={theme.colors.textDim} onPress={goHome}>
            {t('not_now')}
          </TextBtn>
        )}
      </Landing__Top>
      <Landing__Welcome>
        <Look.Picture />
        <Landing__Title size={24} bold center>
          {t(Look.titleKey)}
        </Landing__Title>
        <Text size={14} center color={theme.colors.textDim}>
          {t(Look.subtitleKey)}
        </Text>
      </Landing__Welcome>
      <Landing__Buttons>
        <GoogleBtn recentLogin={recentProvider === AuthProvider.Google} {...providerProps} />
        <EmailBtn recentLogin={recentProvider === AuthProvider.Local} />
        <AppleBtn recentLogin={recentProvider === AuthProvider.Apple} {...providerProps} />
        <FacebookBtn recentLogin={recentProvider === AuthProvider.Facebook} {...providerProps} />
        <Landing__Divider>
          <Landing__Rule />
          <Landing__Or size={13} semiBold>
            {t('or')}
          </Landing__Or>
          <Landing__Rule />
        </Landing__Divider>
        <KakaoBtn recentLogin={recentProvider === AuthProvider.Kakao} disabled={busy} onError={handleSocialError} />
      </Landing__Buttons>
      <AgreementLine english={locale === Locale.English} />
      <NotifyDeletedAccountDialog
        visible={deletedAccount}
        onPressConfirmBtn={closeAccountDialogs}
        onPressContactSupportBtn={contactSupport}
      />
      <NotifyBlockedAccountDialog
        visible={blockedAccount}
        onPressConfirmBtn={closeAccountDialogs}
        onPressContactSupportBtn={contactSupport}
      />
      <SignUpBlockedDialog visible={signUpBlocked} onDismiss={() => setSignUpBlocked(false)} />
      <AlreadyInUseEmailToast ref={AlreadyInUseEmailToast.setRef} />
    </Landing__Safe>
  );
});

function LogoPicture() {
  return <QuendraLogo />;
}

/**
 * "as const" keeps kind as the literal "welcome", which lets it index TopRowPlace; widened to
 * string it would not type-check.
 */
const WelcomeLook = {
  kind: 'welcome',
  Picture: LogoPicture,
  titleKey: 'quickly_and_easily_blah',
  subtitleKey: 'even_if_you_blah',
} as const;

const PromptLook = {
  kind: 'prompt',
  Picture: SignInIllustration,
  titleKey: 'after_login_available_blah',
  subtitleKey: 'log_in_now_blah',
} as const;

// "Not now" stands at the right; the way back at the left.
const TopRowPlace: Record<'welcome' | 'prompt', ViewStyle> = {
  welcome: { justifyContent: 'flex-end' },
  prompt: { justifyContent: 'flex-start' },
};

/**
 * Spreads the top row, the welcome, the buttons and the agreement over the full height.
 */
const Landing__Safe = styled(SafeAreaView)`
  flex: 1;
  justify-content: space-between;
  padding: 0 ${theme.spacing.xxl}px;
  background-color: ${theme.colors.background};
`;

const Landing__Top = styled.View`
  flex-direction: row;
  padding: ${theme.spacing.lg}px 0;
`;

const Landing__Welcome = styled.View`
  align-items: center;
`;

const Landing__Title = styled(Text)`
  margin: ${theme.spacing.xxl}px 0 ${theme.spacing.md}px;
  line-height: 32px;
`;

const Landing__Buttons = styled.View`
  gap: 10px;
`;

const Landing__Divider = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.md}px;
`;

/**
 * One rule on either side of "or" takes an equal share of the free width, which keeps the word
 * centred.
 */
const Landing__Rule = styled.View`
  flex: 1;
  height: 1px;
  background-color: ${theme.colors.separator};
`;

const Landing__Or = styled(Text)`
  color: ${theme.colors.textDim};
`;
