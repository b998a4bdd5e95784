import { getPresetStateFromPath } from './presetStates';
import { HomeRoute } from './routeNames';

/** The part of a stack's navigation (a screen's, or `navigationRef`) that going back needs. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  reset(state: ReturnType<typeof getPresetStateFromPath>): void;
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
}

/**
 * Goes back one screen, or home when there is nothing below: a screen that a link or a reset left alone on the
 * stack (the payment results, the gift link, a help page opened from a link) would otherwise have a back or close
 * button that does nothing, and on iOS no way out at all. Home itself stays where it is.
 */
export function goBackOrHome(navigation: BackNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const state = navigation.getState();
  if (state?.routes[state.index]?.name === HomeRoute) return;
  navigation.reset(getPresetStateFromPath(HomeRoute));
}
