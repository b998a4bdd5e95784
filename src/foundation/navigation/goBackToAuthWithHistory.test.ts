/*
 * Feeds goBackToAuthWithHistory made-up root states through a spied navigationRef and compares the
 * partial state it hands to resetRoot. The spy on resetRoot does nothing, so no navigator has to
 * be mounted.
 */
import { goBackToAuthWithHistory } from './goBackToAuthWithHistory';
import { navigationRef } from './navigationRef';
import { rootStack, route } from './rootStackFixture';

describe('goBackToAuthWithHistory', () => {
  const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
  const getRootState = jest.spyOn(navigationRef, 'getRootState');
  const auth = { name: '/auth' };

  // The expected index falls by the number of routes cut, then rises by one for the new /auth:
  // with four routes shown at index 3 and the sign-in stack at position 1, 3 - (4 - 1) + 1 = 1.
  // Kept routes keep their keys, while /auth has none.
  it.each([
    [
      'X, AuthStackNavigator, Y, Z shown at Z',
      rootStack(['X', 'AuthStackNavigator', 'Y', 'Z']),
      { index: 1, routes: [route('X', 0), auth] },
    ],
    ['AuthStackNavigator at the bottom', rootStack(['AuthStackNavigator', 'Y']), { index: 0, routes: [auth] }],
    [
      'two sign-in stacks, cut at the upper one',
      rootStack(['AuthStackNavigator', 'A', 'AuthStackNavigator', 'B']),
      { index: 2, routes: [route('AuthStackNavigator', 0), route('A', 1), auth] },
    ],
    ['AuthStackNavigator on top', rootStack(['X', 'AuthStackNavigator']), { index: 1, routes: [route('X', 0), auth] }],
    ['one route', rootStack(['X']), { index: 0, routes: [auth] }],
    ['a stack not mounted yet', undefined, { index: 0, routes: [auth] }],
  ])('on %s', (_, state, expected) => {
    getRootState.mockReturnValue(state as ReturnType<typeof navigationRef.getRootState>);
    goBackToAuthWithHistory();
    expect(resetRoot).toHaveBeenCalledTimes(1);
    expect(resetRoot).toHaveBeenCalledWith(expected);
  });

  it('changes nothing when no sign-in screens are in the stack', () => {
    // Two routes are needed here: a single one would take the branch that resets to /auth without
    // looking for sign-in screens.
    getRootState.mockReturnValue(rootStack(['X', 'Y']));
    goBackToAuthWithHistory();
    expect(resetRoot).not.toHaveBeenCalled();
  });
});
