/*
 * Sets the root state through a spy and checks what goToPreviousNavigatorOrGoHome passes to
 * resetRoot, which is stubbed so that no mounted navigator is needed.
 */
import { goToPreviousNavigatorOrGoHome } from './goToPreviousNavigatorOrGoHome';
import { navigationRef } from './navigationRef';
import { rootStack } from './rootStackFixture';

describe('goToPreviousNavigatorOrGoHome', () => {
  const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
  const getRootState = jest.spyOn(navigationRef, 'getRootState');

  // The first two rows expect the full state minus its top route, so the root key and the
  // remaining route keys must survive; the last two expect a bare home state without keys.
  it.each([
    ['A, B, C shown at C', rootStack(['A', 'B', 'C']), { ...rootStack(['A', 'B']), index: 1 }],
    ['A, B', rootStack(['A', 'B']), { ...rootStack(['A']), index: 0 }],
    ['one route', rootStack(['A']), { index: 0, routes: [{ name: '/' }] }],
    ['a stack not mounted yet', undefined, { index: 0, routes: [{ name: '/' }] }],
  ])('on %s', (_, state, expected) => {
    getRootState.mockReturnValue(state as ReturnType<typeof navigationRef.getRootState>);
    goToPreviousNavigatorOrGoHome();
    expect(resetRoot).toHaveBeenCalledTimes(1);
    expect(resetRoot).toHaveBeenCalledWith(expected);
  });
});
