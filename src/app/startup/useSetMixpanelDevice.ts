import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { setMixpanelDevice } from '../../foundation/analytics/facade';

// Never fails: analytics failures are reported inside.
function registerDevice(): void {
  void setMixpanelDevice();
}

// The device's IP address and the app version go with every analytics event; both can change while the app is
// in the background, so they are registered again each time it comes to the foreground.
export function useSetMixpanelDevice(): void {
  useEffect(() => {
    if (AppState.currentState === 'active') registerDevice();
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'active') registerDevice();
    });
    return () => subscription.remove();
  }, []);
}
