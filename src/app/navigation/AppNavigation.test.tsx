import { act, render, screen } from '@testing-library/react-native';

import { load } from '../../foundation/i18n/i18n';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { RootContext } from '../../store/root/RootContext';
import { store } from '../../store/root/store';
import { AppNavigation, ForceNativeUpdateRoute } from './AppNavigation';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/analytics/facade', () => require('../__fixtures__/quietAnalytics').quietAnalytics);

// The root provider loads the translation tables in the app.
function showNavigator() {
  load('en');
  render(
    <RootContext.Provider value={store}>
      <AppNavigation />
    </RootContext.Provider>,
  );
}

describe('AppNavigation', () => {
  it('opens on the home route', () => {
    store.appUpdate.setNeedNativeUpdate(false);
    showNavigator();
    expect(navigationRef.getCurrentRoute()?.name).toBe('/');
    expect(screen.getByText('Quendra')).toBeTruthy();
  });

  it('binds only the update screen while the installed build is too old, also when that is found later', () => {
    store.appUpdate.setNeedNativeUpdate(false);
    showNavigator();
    act(() => store.appUpdate.setNeedNativeUpdate(true));
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([ForceNativeUpdateRoute]);
    expect(screen.getByRole('button', { name: 'Update now' })).toBeTruthy();
  });
});
