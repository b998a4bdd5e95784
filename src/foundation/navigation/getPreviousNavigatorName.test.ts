/*
 * Checks that the name of the route just below the top of the root stack is returned, and
 * undefined when there is none.
 */
import { getPreviousNavigatorName } from './getPreviousNavigatorName';
import { navigationRef } from './navigationRef';
import { rootStack } from './rootStackFixture';

describe('getPreviousNavigatorName', () => {
  const getRootState = jest.spyOn(navigationRef, 'getRootState');

  it.each([
    ['A, B, C', rootStack(['A', 'B', 'C']), 'B'],
    ['A, B', rootStack(['A', 'B']), 'A'],
    ['one route', rootStack(['A']), undefined],
    ['a stack not mounted yet', undefined, undefined],
  ])('on %s gives %p', (_, state, expected) => {
    // The mocked root state replaces a mounted navigator; the cast lets a bare fixture or
    // undefined pass.
    getRootState.mockReturnValue(state as ReturnType<typeof navigationRef.getRootState>);
    expect(getPreviousNavigatorName()).toBe(expected);
  });
});
