import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import type { ErrorFallbackProps } from '../../foundation/errors/ErrorBoundary';
import { Http } from '../../foundation/http/Http';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { HomeRoute } from '../../foundation/navigation/routeNames';
import type { RouteArgs } from '../../foundation/navigation/routeParams';
import { clearRequestCacheAsync } from '../../store/auth/clearRequestCache';
import type { RootInstance } from '../../store/root/Root';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Progress } from '../../ui-kit/progress/Progress';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { ToastDuration } from '../../ui-kit/toast/ToastDuration';
import { hasNoDestinationYet } from './hasNoDestinationYet';
import { isCurrentUserRequest, isUnanswered, readFailure, type FailureFields } from './readFailure';
import { useNavigationReady } from './useNavigationReady';

export type ErrorScreenProps = ErrorFallbackProps;

const ContactCustomerSupportRoute = '/contact-customer-support';
const DestinationsRoute = '/destinations';
const WelcomePath = '/welcome';
// The web front end's sign-in page, shown by the home browser view.
const SignInPath = '/auth';

function resetTo(...route: RouteArgs): void {
  if (navigationRef.isReady()) navigationRef.resetRoot(getPresetStateFromPath(...route));
}

// Whether the routing step shows the offline view: not for the current-user read, whose failure is its own.
function showsOffline(fields: FailureFields): boolean {
  return !fields.needAuth && !isCurrentUserRequest(fields) && isUnanswered(fields);
}

// A refused session (401) signs the user out; a failing logout is reported and the steps go on.
async function signOutAfterRefusal(store: RootInstance | undefined): Promise<void> {
  try {
    await store?.auth.logoutAsync();
  } catch (error) {
    reportToSentry(error);
  }
}

// A forbidden request (403) ends the session too. The screen leaves with its route first, so that the logout
// cannot route it anywhere else; a checkout goes back to the destination list.
function endForbiddenSession(store: RootInstance | undefined, message: string): void {
  const top = navigationRef.getCurrentRoute()?.name;
  if (top?.includes('/payment')) resetTo(DestinationsRoute);
  else resetTo(HomeRoute, { initialUrl: WelcomePath });
  Toast.show({ message, duration: ToastDuration.VERY_LONG });
  store?.auth.logoutAsync().catch(() => undefined);
}

// What the boundary shows in place of a failed screen: it reports the failure once, signs out after a refusal,
// shows the offline view when the server did not answer, sends a user without a destination to the welcome page,
// and otherwise offers a retry and customer support.
function ErrorScreenComponent({ error, resetError }: ErrorScreenProps) {
  const store = useStore({ safeUse: true });
  const { t } = useTranslation();
  const isNavigationReady = useNavigationReady();
  const [fields] = useState(() => readFailure(error));
  const [isLoggingOut, setIsLoggingOut] = useState(fields.needAuth);
  const [isSignedOut, setIsSignedOut] = useState(false);
  const [isOffline] = useState(() => showsOffline(fields));
  const forbiddenHandled = useRef(false);
  const noDestinationYet =
    isNavigationReady && !fields.needAuth && !isCurrentUserRequest(fields) && !isOffline && hasNoDestinationYet(store);

  // The failure is handled once, when the screen is shown; a new failure builds a new screen.
  useEffect(() => {
    reportToSentry(error);
    if (!fields.needAuth) {
      clearRequestCacheAsync().catch(() => undefined);
      return;
    }
    void signOutAfterRefusal(store).then(() => {
      setIsLoggingOut(false);
      setIsSignedOut(true);
      Toast.show({ message: t('you_have_been_blah'), duration: ToastDuration.DEFAULT });
    });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // The resets wait for the stack, which may still be mounting when its first screen fails.
  useEffect(() => {
    if (isSignedOut && isNavigationReady) resetTo(HomeRoute, { initialUrl: SignInPath });
  }, [isSignedOut, isNavigationReady]);

  useEffect(() => {
    if (fields.status !== Http.Forbidden || !isNavigationReady || forbiddenHandled.current) return;
    forbiddenHandled.current = true;
    endForbiddenSession(store, t('you_have_been_blah'));
  }, [fields.status, isNavigationReady, store, t]);

  useEffect(() => {
    if (noDestinationYet) resetTo(HomeRoute, { initialUrl: WelcomePath });
  }, [noDestinationYet]);

  // On the stages other than production the check answers false at once. When an update is required, the
  // navigator replaces the stack by the update screen; before the navigator exists, the retry opens the gate
  // onto it.
  const retry = async () => {
    if (!store) {
      resetError();
      return;
    }
    let needNativeUpdate: boolean;
    try {
      needNativeUpdate = await store.appUpdate.checkAndSetNeedNativeUpdateAsync();
    } catch {
      return;
    }
    if (!needNativeUpdate || !isNavigationReady) resetError();
  };

  if (isOffline) {
    return (
      <ErrorScreen__Container $insets={store?.ui.insets}>
        <Icon name="no-connection" width={62} height={53} />
        <ErrorScreen__Title size={theme.fontSize.xl} bold center>
          {t('no_internet_connection')}
        </ErrorScreen__Title>
        <Text size={theme.fontSize.sm} center>
          {t('please_check_your_blah')}
        </Text>
        <ErrorScreen__Button large bold onPress={resetError}>
          {t('error_try_again')}
        </ErrorScreen__Button>
      </ErrorScreen__Container>
    );
  }
  if (noDestinationYet) return null;
  if (isLoggingOut) return <Progress type="screen" />;
  return (
    <ErrorScreen__Container $insets={store?.ui.insets}>
      <Icon name="error-warning" width={69} height={57} />
      <ErrorScreen__Title size={theme.fontSize.xl} bold center>
        {t('oops_something_went_blah')}
      </ErrorScreen__Title>
      <Text size={theme.fontSize.sm} center>
        {t('please_try_again_blah')}
      </Text>
      {fields.disableRetry ? null : (
        <ErrorScreen__Button large bold onPress={() => void retry()}>
          {t('ok')}
        </ErrorScreen__Button>
      )}
      {isNavigationReady ? (
        <ErrorScreen__Support small center color={theme.palette.FrenchRose.CR900} to={ContactCustomerSupportRoute}>
          {t('contact_support')}
        </ErrorScreen__Support>
      ) : null}
    </ErrorScreen__Container>
  );
}

export const ErrorScreen = observer(ErrorScreenComponent);

type Insets = { top: number; right: number; bottom: number; left: number };

const BottomExtra = 44;

const ErrorScreen__Container = styled.View<{ $insets?: Insets }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.background};
  padding-top: ${({ $insets }) => $insets?.top ?? 0}px;
  padding-right: ${({ $insets }) => ($insets?.right ?? 0) + theme.spacing.xl}px;
  padding-bottom: ${({ $insets }) => ($insets?.bottom ?? 0) + BottomExtra}px;
  padding-left: ${({ $insets }) => ($insets?.left ?? 0) + theme.spacing.xl}px;
`;

const ErrorScreen__Title = styled(Text)`
  margin-top: ${theme.spacing.xl}px;
  margin-bottom: ${theme.spacing.sm}px;
`;

const ErrorScreen__Button = styled(Btn)`
  width: 146px;
  margin-top: ${theme.spacing.xxl}px;
`;

const ErrorScreen__Support = styled(TextBtn)`
  margin-top: ${theme.spacing.lg}px;
`;
