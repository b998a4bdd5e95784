/*
 * Feeds useAppState a made-up starting state and a series of changes, then checks the callbacks
 * and the report it returns. The fake must be installed before the hook renders, because the hook
 * reads the current state on its first render. Each change runs in its own act, so the hook has
 * subscribed again with the new state before the next one arrives.
 */
import { renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { fakeAppState } from './__fixtures__/fakeAppState';
import { useAppState } from './useAppState';

const onForeground = jest.fn();
const onBackground = jest.fn();

describe('useAppState', () => {
  // The numbers are the expected onForeground and onBackground calls, and the last value is
  // isForeground at the end. Going active, inactive, background, active counts one departure, at
  // inactive, and one return. The flag starts out true and moves only with such a passage, so the
  // third row still ends with true.
  it.each<[string, AppStateStatus, AppStateStatus[], number, number, boolean]>([
    ['away and back through inactive', 'active', ['inactive', 'background', 'active'], 1, 1, true],
    ['into the background', 'active', ['background'], 0, 1, false],
    ['between inactive and background', 'background', ['inactive', 'background', 'inactive'], 0, 0, true],
    ['shown in the background and coming forward', 'background', ['active'], 1, 0, true],
    ['twice away and back', 'active', ['background', 'active', 'inactive', 'active'], 2, 2, true],
  ])('%s', (_case, initial, states, foregrounds, backgrounds, foreground) => {
    const app = fakeAppState(initial);
    const { result } = renderHook(() => useAppState({ onForeground, onBackground }));
    expect(result.current.appState).toBe(initial);
    app.change(...states);
    expect(onForeground).toHaveBeenCalledTimes(foregrounds);
    expect(onBackground).toHaveBeenCalledTimes(backgrounds);
    expect(result.current).toEqual({ appState: states.at(-1), isForeground: foreground, isBackground: !foreground });
  });

  // A new callback makes the hook drop its listener and add another, as does a change of state.
  // One listener after both shows that the old ones were removed.
  it('reaches the newest callbacks and leaves no listener behind', () => {
    const app = fakeAppState('active');
    const first = jest.fn();
    const { rerender, unmount } = renderHook(({ callback }: { callback: () => void }) => useAppState({ onBackground: callback }), {
      initialProps: { callback: first },
    });
    rerender({ callback: onBackground });
    app.change('background');
    expect(first).not.toHaveBeenCalled();
    expect(onBackground).toHaveBeenCalledTimes(1);
    expect(app.listenerCount()).toBe(1);
    unmount();
    expect(app.listenerCount()).toBe(0);
  });
});
