import { useEffect, useState } from 'react';

import { hideSplashScreen } from '../../foundation/platform/splashScreen';
import { sleep } from '../../foundation/utils/sleep';

// The pause between the last flag and the first screen, so the screen's first layout is done under the splash.
export const GateOpeningDelayMs = 100;

// True once every start-up flag holds and the pause has passed; the native splash screen is hidden then. It never
// goes back to false.
export function useOpenGate(flags: readonly boolean[]): boolean {
  const [isReady, setIsReady] = useState(false);
  const allSet = flags.every(Boolean);
  useEffect(() => {
    if (!allSet) return;
    void sleep(GateOpeningDelayMs).then(() => {
      setIsReady(true);
      hideSplashScreen();
    });
  }, [allSet]);
  return isReady;
}
