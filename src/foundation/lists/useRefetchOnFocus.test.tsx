/*
 * Checks how often the focus hook calls its handler as a screen is covered and shown again.
 * `mockFocus` stands for the navigator: the mocked `useIsFocused` subscribes to it, and
 * `setFocused` changes it and notifies the subscribers. It is shared by the tests, so each sets
 * the starting value before it renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefetchOnFocus, type RefetchOnFocusOptions } from './useRefetchOnFocus';

// The screen in front or not, switched by the test as the navigator would.
const mockFocus = { value: true, listeners: new Set<() => void>() };
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// begin with `mock`; React is required inside for the same reason.
jest.mock('../platform/screenFocus', () => ({
  useIsFocused: () =>
    require('react').useSyncExternalStore(
      (listener: () => void) => {
        mockFocus.listeners.add(listener);
        return () => mockFocus.listeners.delete(listener);
      },
      () => mockFocus.value,
    ),
}));

function setFocused(value: boolean) {
  act(() => {
    // The value changes before the listeners run, because they make React read it again at once.
    mockFocus.value = value;
    mockFocus.listeners.forEach((listener) => listener());
  });
}

type Step = 'blur' | 'focus';

describe('useRefetchOnFocus', () => {
  // In the case of a skipped first focus with a later return, the hook's ref goes null, true,
  // false, true, and the step from false to true makes the one call. Mounted in front, the ref
  // starts at true, so `skipFirstFocus` changes nothing.
  it.each<[string, boolean, RefetchOnFocusOptions, Step[], number]>([
    ['mounted in front: the mount asks, not the hook', true, {}, [], 0],
    ['mounted in front, covered and back', true, {}, ['blur', 'focus'], 1],
    ['mounted in front, back twice', true, {}, ['blur', 'focus', 'blur', 'focus'], 2],
    ['mounted in front, covered only', true, {}, ['blur'], 0],
    ['mounted behind: the first focus asks', false, {}, ['focus'], 1],
    ['mounted behind, first focus skipped', false, { skipFirstFocus: true }, ['focus'], 0],
    ['mounted behind, first focus skipped, later return asks', false, { skipFirstFocus: true }, ['focus', 'blur', 'focus'], 1],
    ['mounted in front with the first focus skipped', true, { skipFirstFocus: true }, ['blur', 'focus'], 1],
  ])('%s', (_case, mountedFocused, options, steps, fetches) => {
    mockFocus.value = mountedFocused;
    const refetch = jest.fn();
    renderHook(() => useRefetchOnFocus(refetch, options));
    steps.forEach((step) => setFocused(step === 'focus'));
    expect(refetch).toHaveBeenCalledTimes(fetches);
  });

  it('calls the latest handler, and a new handler alone is no return', () => {
    mockFocus.value = true;
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ refetch }: { refetch: () => void }) => useRefetchOnFocus(refetch), {
      initialProps: { refetch: first },
    });
    // Swaps the handler while focus stays the same; the hook's focus effect depends on focus alone
    // and does not run.
    rerender({ refetch: second });
    expect(second).not.toHaveBeenCalled();
    setFocused(false);
    setFocused(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
