/*
 * Checks useRequestErrorScreen by rendering it through renderHook and counting what reaches the
 * show mock. A failure has to be truthy and a new reference to be shown.
 */
import { renderHook } from '@testing-library/react-native';

import { useRequestErrorScreen } from './useRequestErrorScreen';

describe('useRequestErrorScreen', () => {
  it.each([
    ['no failure yet', undefined],
    ['a null failure', null],
    ['an empty failure', ''],
    ['a zero failure', 0],
  ])('shows nothing for %s', (_case, failure) => {
    const show = jest.fn();
    renderHook(() => useRequestErrorScreen(failure, show));
    expect(show).not.toHaveBeenCalled();
  });

  it('shows each new failure once, however often the screen draws, and nothing once the retry succeeds', () => {
    const show = jest.fn();
    const first = new Error('refused');
    const second = { status: 500 };
    const { rerender } = renderHook(({ failure }: { failure: unknown }) => useRequestErrorScreen(failure, show), {
      initialProps: { failure: first as unknown },
    });
    // The same Error object leaves the effect's dependencies unchanged, so redrawing must not call
    // show again.
    rerender({ failure: first });
    rerender({ failure: first });
    expect(show.mock.calls).toEqual([[first]]);

    rerender({ failure: second });
    rerender({ failure: undefined });
    // Two calls after four draws: undefined re-runs the effect but stops at its truthiness check.
    expect(show.mock.calls).toEqual([[first], [second]]);
  });
});
