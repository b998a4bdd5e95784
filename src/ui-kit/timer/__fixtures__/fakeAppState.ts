import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Stands in for the phone's app state: the state a screen finds when it is shown, and the change events, sent to
 * every listener added and not yet removed.
 */
export function fakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<Listener>();
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true, writable: true });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) };
  });
  return {
    listenerCount: () => listeners.size,
    /** The app moves to `state`; each listener hears it, as the phone tells them one by one. */
    change(...states: AppStateStatus[]) {
      for (const state of states) act(() => [...listeners].forEach((listener) => listener(state)));
    },
  };
}
