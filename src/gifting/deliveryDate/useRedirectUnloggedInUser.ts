/*
 * Wraps the jump to sign-in in a hook whose empty dependency list keeps the returned function the
 * same across renders.
 */
import { useCallback } from 'react';

import { navigationRef } from '../../foundation/navigation/navigationRef';

export const AuthNavigatorName = 'AuthStackNavigator';
export const AuthRoute = '/auth';

/** Sends a signed-out user to sign-in. */
export function useRedirectUnloggedInUser(): { redirectUnloggedInUser: () => void } {
  const redirectUnloggedInUser = useCallback(() => navigationRef.navigate(AuthNavigatorName, { screen: AuthRoute }), []);
  return { redirectUnloggedInUser };
}
