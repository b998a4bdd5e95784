import { navigateTo } from '../../foundation/navigation/navigateTo';
import type { RouteArgs } from '../../foundation/navigation/routeParams';

// Buttons also live in sheets, dialogs and toasts drawn outside any screen, so they open routes on the app's one
// stack through its handle rather than through a screen's own navigation.
export function openRoute(...args: RouteArgs): void {
  navigateTo(...args);
}
