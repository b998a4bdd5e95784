import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { isPlatform } from '../../foundation/config/isPlatform';

export type WebviewBackButton = {
  focused: boolean;
  /** Whether the page has a step to go back to; read at each press. */
  canGoBack: () => boolean;
  /** Takes the page one step back; false when there is no view to take back. */
  goBack: () => boolean;
};

/**
 * The Android back button goes back inside the home page while the page can. Otherwise the press is left to the
 * navigator, whose press-twice rule closes the app at the root.
 */
export function useWebviewBackButton({ focused, canGoBack, goBack }: WebviewBackButton): void {
  useEffect(() => {
    if (!focused || !isPlatform('android')) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => canGoBack() && goBack());
    return () => subscription.remove();
  }, [focused, canGoBack, goBack]);
}
