import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { load } from '../../foundation/i18n/i18n';
import { KeyboardProvider } from '../../foundation/platform/keyboardController';
import { hideSplashScreen } from '../../foundation/platform/splashScreen';
import { RootContext } from '../../store/root/RootContext';
import { store } from '../../store/root/store';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import type { ToastHandle } from '../../ui-kit/toast/ToastOptions';
import { ErrorScreen } from '../errors/ErrorScreen';
import { AppNavigation } from '../navigation/AppNavigation';
import { Provider } from '../provider/Provider';
import { useCheckAuth } from '../startup/useCheckAuth';
import { useCheckClientId } from '../startup/useCheckClientId';
import { useCheckOTAUpdate } from '../startup/useCheckOTAUpdate';
import { useCheckSnapshotVersion } from '../startup/useCheckSnapshotVersion';
import { useLoadDestinations } from '../startup/useLoadDestinations';
import { useLoadFonts } from '../startup/useLoadFonts';
import { useLoadIcons } from '../startup/useLoadIcons';
import { useReadOnboardingFlagAhead } from '../startup/useReadOnboardingFlagAhead';
import { useRequestTrackingPermissions } from '../startup/useRequestTrackingPermissions';
import { useSetMixpanelDevice } from '../startup/useSetMixpanelDevice';
import { useStartupAttempts, type StartupAttempts } from '../startup/useStartupAttempts';
import { ErrorFallback } from './ErrorFallback';
import { OtaDownloadingOverlay } from './OtaDownloadingOverlay';
import { useOpenGate } from './useOpenGate';

// The app-wide toast host; it stays the fallback for every notice once a sheet's own host is gone.
function registerToastHost(handle: ToastHandle | null): void {
  Toast.setRef(handle);
}

// A start-up step that failed or never finished: the error screen, in the store's language, with a retry that
// runs the unfinished steps again. The translation tables are otherwise loaded by the root provider, which is not
// there yet, so they are loaded before the first draw.
function StartupFailure({ failure, retry }: Pick<StartupAttempts, 'retry'> & { failure: { error: unknown } }) {
  useState(() => load(store.locale));
  return (
    <RootContext.Provider value={store}>
      <ErrorScreen error={failure.error} resetError={retry} />
    </RootContext.Provider>
  );
}

// The start-up gate: runs the nine start-up tasks, keeps the splash screen up until seven of them are done, and
// then draws the app. A slow update check is covered by an overlay of its own.
export function Root() {
  const startup = useStartupAttempts();
  useSetMixpanelDevice();
  useRequestTrackingPermissions();
  const { isOTAUpdateChecked, isDownloadingOverlayShown } = useCheckOTAUpdate();
  const isFontsLoaded = useLoadFonts(startup.run);
  const isIconsLoaded = useLoadIcons();
  const isSnapshotVersionChecked = useCheckSnapshotVersion(startup.run);
  const isClientIdChecked = useCheckClientId(startup.run);
  const isDestinationsLoaded = useLoadDestinations(startup.run);
  const isAuthChecked = useCheckAuth({ isClientIdChecked, isDestinationsLoaded, isSnapshotVersionChecked }, startup.run);
  // The session restore starts only after the snapshot-version wipe, and sends a broken session's wipe before
  // it is done; from then on nothing of the start-up removes the onboarding flag.
  const onboardingFlagRead = useReadOnboardingFlagAhead(isAuthChecked);
  const isReady = useOpenGate([
    isOTAUpdateChecked,
    isFontsLoaded,
    isIconsLoaded,
    isSnapshotVersionChecked,
    isClientIdChecked,
    isDestinationsLoaded,
    isAuthChecked,
  ]);
  const { failure } = startup;

  // The overlay, and the error screen of a failed start-up, replace the native splash screen.
  useEffect(() => {
    if (isDownloadingOverlayShown || failure) hideSplashScreen();
  }, [isDownloadingOverlayShown, failure]);

  let content = null;
  if (isReady) {
    content = (
      <Provider onboardingFlagRead={onboardingFlagRead}>
        <Toast ref={registerToastHost} />
        <AppNavigation />
      </Provider>
    );
  } else if (failure) {
    content = <StartupFailure failure={failure} retry={startup.retry} />;
  } else if (isDownloadingOverlayShown) {
    content = <OtaDownloadingOverlay />;
  }

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {/* The keyboard-aware views of the screens synchronise through this provider; without it they fail. */}
        <KeyboardProvider>
          <ErrorBoundary fallback={({ error }) => <ErrorFallback error={error} />}>
            <StatusBar translucent barStyle="dark-content" backgroundColor={theme.colors.transparent} />
            {content}
          </ErrorBoundary>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
