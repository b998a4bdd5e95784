/*
 * Drops the top route of the root stack, or resets to home when no route lies below it.
 */
import { navigationRef } from './navigationRef';
import { getPresetStateFromPath } from './presetStates';
import { HomeRoute } from './routeNames';

export function goToPreviousNavigatorOrGoHome(): void {
  const state = navigationRef.getRootState();
  if (state && state.routes.length > 1) {
    // Index and routes shrink together: A, B, C at index 2 becomes A, B at index 1.
    navigationRef.resetRoot({ ...state, index: state.index - 1, routes: state.routes.slice(0, -1) });
    return;
  }
  navigationRef.resetRoot(getPresetStateFromPath(HomeRoute));
}
