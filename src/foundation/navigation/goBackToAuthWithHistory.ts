import { navigationRef } from './navigationRef';
import { getPresetStateFromPath } from './presetStates';
import { AuthRoute, AuthStackNavigator } from './routeNames';

// Cuts the stack back to where the sign-in screens began, keeping what lay below them.
export function goBackToAuthWithHistory(): void {
  const state = navigationRef.getRootState();
  const routes = state?.routes ?? [];
  if (!state || routes.length <= 1) {
    navigationRef.resetRoot(getPresetStateFromPath(AuthRoute));
    return;
  }
  const position = routes.findLastIndex((route) => route.name === AuthStackNavigator);
  if (position === -1) return;
  // Handed over as a partial state, so that the stack rehydrates it and places the unbound "/auth" itself.
  const kept = routes.slice(0, position).map(({ key, name, params }) => ({ key, name, params }));
  navigationRef.resetRoot({
    index: state.index - (routes.length - position) + 1,
    routes: [...kept, { name: AuthRoute }],
  });
}
