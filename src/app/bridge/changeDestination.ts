import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { HomeRoute } from '../../foundation/navigation/routeNames';
import type { BridgeMessageHandler } from './BridgeContext';

// The home screen is built anew for the chosen destination; the saves run on behind it.
export const changeDestination: BridgeMessageHandler = async ({ destinationCode }, { store, navigation, reportToSentry }) => {
  const destination = typeof destinationCode === 'string' ? store.findDestination(destinationCode) : undefined;
  if (!destination) return;
  const { user } = store;
  if (store.auth.isLoggedIn) {
    if (user) {
      user.setDestination(destination);
      user.updateDestinationAsync(destination).catch((error: unknown) => reportToSentry(error));
    }
  } else {
    store.setBaseDestination(destination);
    store.saveBaseDestinationAsync(destination).catch((error: unknown) => reportToSentry(error));
  }
  // A deferred link waits for the end of onboarding; after it, it has been overtaken by the new destination.
  const initialUrl = store.isOnboarding ? store.ddlInitialUrl : null;
  store.clearDDLInitialUrl();
  navigation.reset(getPresetStateFromPath(HomeRoute, initialUrl ? { initialUrl } : undefined));
};
