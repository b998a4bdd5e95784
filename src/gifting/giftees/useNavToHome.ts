import { useCallback } from 'react';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { HomeRoute } from '../../foundation/navigation/routeNames';
import { getPresetStateFromPath, getPresetStateFromRoutes, type PresetRoute } from '../../foundation/navigation/presetStates';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Toast } from '../../ui-kit/toast/Toast';
import { pendingRedirect, type RedirectNavigation } from './pendingRedirect';

// A stored state is outside input of a sort: only a record with a list of named routes is carried out.
function storedRoutes(text: string): PresetRoute[] | undefined {
  if (!text) return undefined;
  try {
    const state: unknown = JSON.parse(text);
    const routes = (state as { routes?: unknown } | null)?.routes;
    if (!Array.isArray(routes) || routes.length === 0) return undefined;
    return routes.every((route) => typeof (route as { name?: unknown } | null)?.name === 'string')
      ? (routes as PresetRoute[])
      : undefined;
  } catch {
    return undefined;
  }
}

/** Ends the onboarding: the welcome toast, then the stored target, or the home screen when none is stored. */
export function useNavToHome<N extends RedirectNavigation>(navigation: N): { navigation: N; navToHome: () => void } {
  const { t } = useTranslation();
  const { redirectToErrorScreen } = useErrorHandler();
  const navToHome = useCallback(() => {
    Toast.show({ message: t('welcome_to_quendra') });
    const routes = storedRoutes(pendingRedirect.state);
    const state = routes ? getPresetStateFromRoutes({ routes }) : getPresetStateFromPath(HomeRoute);
    pendingRedirect.setState(JSON.stringify(state));
    pendingRedirect.handleAsync(navigation).catch(redirectToErrorScreen);
  }, [navigation, t, redirectToErrorScreen]);
  return { navigation, navToHome };
}
