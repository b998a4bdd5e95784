import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Takes over the system's back key for a test: the listener registered last is asked first, and the first one that
 * takes the press ends it. `pressBack` tells whether any took it (a press nobody takes would close the app).
 */
export function trackBackKey(): { pressBack: () => 'taken' | 'not taken' } {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    pressBack() {
      let taken = false;
      act(() => {
        const event = {} as Parameters<BackListener>[0];
        taken = [...listeners].reverse().some((listener) => listener(event) === true);
      });
      return taken ? 'taken' : 'not taken';
    },
  };
}
