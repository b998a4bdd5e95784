import { CommonActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { useLoadTranslations } from '../../../foundation/i18n/i18n';
import { navigationRef } from '../../../foundation/navigation/navigationRef';
import { Root, type RootInstance } from '../../../store/root/Root';
import { RootContext } from '../../../store/root/RootContext';
import { LaunchLinkDelayMs } from '../../linking/createLinking';
import { AppNavigation } from '../AppNavigation';

// The web front end's origin in these tests; the test file hands it to the stage settings it replaces.
export const Origin = 'https://quendra.example';

// The root provider keeps the texts in the store's language; the navigator is drawn inside it.
function InProvider({ store }: { store: RootInstance }) {
  useLoadTranslations(store);
  return (
    <RootContext.Provider value={store}>
      <AppNavigation />
    </RootContext.Provider>
  );
}

/** Draws the navigator over a store of its own and waits until the launch link is resolved. */
export async function renderNavigator(store: RootInstance = Root.create()) {
  const view = render(<InProvider store={store} />);
  await settle(LaunchLinkDelayMs);
  return { store, view };
}

/** Lets timers and the promises they settle run. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Parameters that fill every ":name" segment of a route name. */
export function paramsFor(routeName: string): Record<string, string> | undefined {
  const names = routeName
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
  return names.length === 0 ? undefined : Object.fromEntries(names.map((name) => [name, '7']));
}

export function open(name: string, params?: object) {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routeNames ?? [];
}

export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [];
}
