import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';

import { useLoadTranslations } from '../../foundation/i18n/i18n';
import { RootContext } from '../../store/root/RootContext';
import { store } from '../../store/root/store';
import { useInitializeLevelplay } from '../ads/useInitializeLevelplay';
import { useInitializeTapjoy } from '../ads/useInitializeTapjoy';
import { ErrorScreen } from '../errors/ErrorScreen';
import type { OnboardingFlagReadAhead } from '../startup/useReadOnboardingFlagAhead';
import { useStartupAttempts } from '../startup/useStartupAttempts';
import { useInitiateOnboardingState } from './useInitiateOnboardingState';
import { useLoadUserInfo } from './useLoadUserInfo';
import { useNativeUpdateChecker } from './useNativeUpdateChecker';
import { useSetUI } from './useSetUI';
import { useSyncUserLanguage } from './useSyncUserLanguage';

export type ProviderProps = {
  children?: ReactNode;
  // The onboarding flag's read, when the start-up began it before the provider was mounted.
  onboardingFlagRead?: OnboardingFlagReadAhead;
};

// Runs the tasks that need the store for the whole run and hands the store to every screen. Nothing is drawn until
// the onboarding flag is known; a flag that cannot be read shows the error screen, whose retry reads it again.
function ProviderComponent({ children, onboardingFlagRead }: ProviderProps) {
  const [isReady, setIsReady] = useState(false);
  const onboarding = useStartupAttempts();
  useSetUI(store);
  useLoadUserInfo(store);
  useLoadTranslations(store);
  useNativeUpdateChecker(store);
  useInitiateOnboardingState(store, setIsReady, onboarding.run, onboardingFlagRead);
  useSyncUserLanguage(store);
  useInitializeTapjoy(store);
  useInitializeLevelplay(store);
  if (isReady) return <RootContext.Provider value={store}>{children}</RootContext.Provider>;
  if (!onboarding.failure) return null;
  return (
    <RootContext.Provider value={store}>
      <ErrorScreen error={onboarding.failure.error} resetError={onboarding.retry} />
    </RootContext.Provider>
  );
}

export const Provider = observer(ProviderComponent);
