import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateCallbacks {
  /** The app came back to the foreground. */
  onForeground?: () => void;
  /** The app left the foreground. */
  onBackground?: () => void;
}

export interface AppStateReport {
  /** The latest state; at first the one the app was in when the owner was shown. */
  appState: AppStateStatus;
  isForeground: boolean;
  isBackground: boolean;
}

const AwayStates: readonly AppStateStatus[] = ['inactive', 'background'];

/**
 * The app's passages between the foreground and the background. Moving between "inactive" and "background" is no
 * passage: the app was away and stays away.
 */
export function useAppState({ onForeground, onBackground }: AppStateCallbacks = {}): AppStateReport {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const [isForeground, setIsForeground] = useState(true);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (AwayStates.includes(appState) && next === 'active') {
        onForeground?.();
        setIsForeground(true);
      } else if (appState === 'active' && AwayStates.includes(next)) {
        onBackground?.();
        setIsForeground(false);
      }
      setAppState(next);
    });
    return () => subscription.remove();
  }, [appState, onForeground, onBackground]);

  return { appState, isForeground, isBackground: !isForeground };
}
