import { useEffect, useState } from 'react';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { getPresetStateFromRoutes } from '../../foundation/navigation/presetStates';
import { useIsFocused } from '../../foundation/platform/screenFocus';
import { useScreenRoute } from '../../foundation/platform/screenRoute';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useStore } from '../../store/root/useStore';

export type SwitchDestinationTarget = {
  /** The destination code the screen's route names; none leaves the destination as it is. */
  targetDestinationCode?: string;
};

/**
 * Switches the store's destination to the one the screen's route names, then builds the screen anew on the new
 * destination by resetting the stack to its route alone. True while a switch is under way. A code that names no
 * destination of the list changes nothing.
 */
export function useSwitchDestinationHandler({ targetDestinationCode }: SwitchDestinationTarget): boolean {
  const store = useStore();
  const focused = useIsFocused();
  const route = useScreenRoute();
  const { reportToSentry } = useErrorHandler();
  const [switching, setSwitching] = useState(false);
  const currentCode = store.destination?.code;

  useEffect(() => {
    if (!focused || !targetDestinationCode || targetDestinationCode === currentCode) return;
    const target = store.findDestination(targetDestinationCode);
    if (!target) return;
    const run = async () => {
      setSwitching(true);
      try {
        await store.switchDestinationToAsync(target);
      } catch (error) {
        reportToSentry(error);
      }
      // The switch sets the destination before saving it, so even a failed save leaves it switched. A switch that
      // left it as it was would bring the rebuilt screen straight back here, so the screen stays as it is.
      if (store.destination?.code === targetDestinationCode) {
        navigationRef.reset(getPresetStateFromRoutes({ routes: [{ name: route.name, params: route.params }] }));
      }
      setSwitching(false);
    };
    void run();
  }, [focused, route.name, route.params, targetDestinationCode, currentCode, store, reportToSentry]);

  return switching;
}
