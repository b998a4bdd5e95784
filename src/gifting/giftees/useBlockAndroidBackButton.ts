import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useIsFocused } from '../../foundation/platform/screenFocus';

/** While the screen is in front, the hardware back button does nothing when `disableBackButton` holds. */
export function useBlockAndroidBackButton({ disableBackButton }: { disableBackButton: boolean }): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => disableBackButton);
    return () => subscription.remove();
  }, [focused, disableBackButton]);
}
