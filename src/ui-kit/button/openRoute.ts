import { navigationRef } from '../../foundation/navigation/navigationRef';

// Buttons also live in sheets, dialogs and toasts drawn outside any screen, so they open routes on the app's one
// stack through its handle rather than through a screen's own navigation.
export function openRoute(name: string, params?: object): void {
  navigationRef.navigate(name, params);
}
