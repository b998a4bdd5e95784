/*
 * Checks that a screen whose route names a destination switches the store to it and is then
 * rebuilt by one stack reset. The store, the handler and the navigation container are real; the
 * service is a fake server, and error reports and analytics are mocked. renderSwitching mounts a
 * small stack around a given store, spies on the reset and lets pending work finish, so a test can
 * look at the store, the storage, the sent request and the screen's text right afterwards. The spy
 * is shared through a variable that each render replaces.
 */
import { CommonActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { reportToSentryWithStore } from '../../foundation/errors/reportToSentry';
import { AuthApi } from '../../foundation/http/AuthApi';
import { createFakeServer } from '../../foundation/http/fakeServer';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { Locale } from '../../foundation/locale/Locale';
import { createHomeStore } from '../../store/root/__fixtures__/homeStore';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { useStore } from '../../store/root/useStore';
import { User } from '../../store/user/User';
import { useSwitchDestinationHandler } from './useSwitchDestinationHandler';

// Jest hoists these mocks above the imports, so the factories have to call require themselves
// instead of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentryWithStore: jest.fn(), reportToSentry: jest.fn() }));
// The module becomes an empty object: importing it works, but calling one of its functions would
// throw.
jest.mock('../../foundation/platform/notifications', () => ({}));

const server = createFakeServer([AuthApi]);
/**
 * ParamListBase accepts any string as a route name, so the two path-like names need no param list
 * of their own.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
const BrandRoute = '/brands/:brandId/items';
const OtherRoute = '/faq';

type DestinationParams = { destination?: string; brandId?: string };

// A screen that switches to the destination its route names and shows what it is built for.
const SwitchingScreen = observer(function SwitchingScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  // A route without params yields an empty object, so the hook then gets undefined as its code and
  // does nothing.
  const { destination } = (route.params ?? {}) as DestinationParams;
  // The hook compares codes exactly, while the routes here write them in lower case: 'ca' has to
  // become 'CA' to match the store.
  const switching = useSwitchDestinationHandler({ targetDestinationCode: destination?.toUpperCase() });
  const store = useStore();
  // One text carries both the hook's result and the store's destination, so "Switching US" also
  // shows that the destination changed before the switch had ended.
  return <Text>{`${switching ? 'Switching' : 'Showing'} ${store.destination?.code ?? 'none'}`}</Text>;
});

function OtherScreen() {
  return <Text>Another screen</Text>;
}

let resets: jest.SpyInstance;

async function renderSwitching(store: RootInstance, params: DestinationParams, initialRouteName = BrandRoute) {
  render(
    <RootContext.Provider value={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={BrandRoute} component={SwitchingScreen} initialParams={params} />
          <Stack.Screen name={OtherRoute} component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootContext.Provider>,
  );
  // The effect has already started the switch by now, but its reset comes after an await and
  // cannot run before this function first yields. The spy is therefore in place in time, and it
  // still calls the real reset.
  resets = jest.spyOn(navigationRef, 'reset');
  await settle();
}

async function settle() {
  // Advancing by zero runs timers that are already due and lets promise callbacks proceed, and act
  // applies the state updates they cause. A hanging request stays pending.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  // Cleared while the timers are still real, so the wait cannot depend on a faked one. The tests
  // that read the stored destination need this empty start.
  await KeyValueStorage.clear();
  jest.useFakeTimers();
  // The default answer is a success; tests that need a failure or a hanging request set their own
  // before rendering.
  server.reply({ status: 200, body: {} });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useSwitchDestinationHandler', () => {
  it('switches a signed-out visitor to the named destination, stores it and builds the screen anew', async () => {
    const store = createHomeStore({ destination: 'KR' });
    await renderSwitching(store, { destination: 'ca', brandId: '12' });

    expect(store.destination?.code).toBe('CA');
    // A missing entry is read as an empty object, so the test fails on the absent code.
    expect(JSON.parse((await KeyValueStorage.getItem(AsyncStorageKey.BaseDestination)) ?? '{}')).toMatchObject({
      code: 'CA',
    });
    // After the switch the current code equals the target, so the rebuilt screen's own effect
    // returns early and no second reset follows.
    expect(resets).toHaveBeenCalledTimes(1);
    // The params go back as the route had them, lower case included. No key is passed, so the
    // navigator gives the route a new one and mounts a fresh screen.
    expect(resets).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: BrandRoute, params: { destination: 'ca', brandId: '12' } }],
    });
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([BrandRoute]);
    expect(screen.getByText('Showing CA')).toBeTruthy();
  });

  it("saves a signed-in user's switch to the account", async () => {
    const store = createHomeStore({ signedIn: true, destination: 'KR' });
    await renderSwitching(store, { destination: 'US' });

    expect(store.user?.destination?.code).toBe('US');
    expect(server.lastSent()).toMatchObject({ method: 'patch', url: expect.stringMatching(/\/auth\/current$/) });
    expect(resets).toHaveBeenCalledTimes(1);
  });

  it('says a switch is under way until the save has answered', async () => {
    const store = createHomeStore({ signedIn: true, destination: 'KR' });
    // The request is never answered, so the hook stays at its await: the flag remains true and the
    // reset after it is not reached.
    server.reply({ hang: true });
    await renderSwitching(store, { destination: 'US' });
    expect(screen.getByText('Switching US')).toBeTruthy();
    expect(resets).not.toHaveBeenCalled();
  });

  it('reports a failed save and still builds the screen anew once, on the switched destination', async () => {
    const store = createHomeStore({ signedIn: true, destination: 'KR' });
    server.reply({ status: 500, body: { errorCode: 'INTERNAL' } });
    await renderSwitching(store, { destination: 'CA' });

    // The failed save rejects inside the hook, which reports it and carries on. The store already
    // holds CA, so the check before the reset still passes.
    expect(reportToSentryWithStore).toHaveBeenCalledTimes(1);
    expect(store.destination?.code).toBe('CA');
    expect(resets).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Showing CA')).toBeTruthy();
  });

  // Each row ends at a different guard of the effect: 'kr' becomes 'KR' and equals the current
  // code, 'ZZ' is not found in the list, and a missing code stops at once.
  it.each`
    case                            | params
    ${'the current destination'}    | ${{ destination: 'kr' }}
    ${'a code of no destination'}   | ${{ destination: 'zz' }}
    ${'no destination'}             | ${{}}
  `('changes and resets nothing for $case', async ({ params }) => {
    const store = createHomeStore({ destination: 'KR' });
    await renderSwitching(store, params);
    expect(store.destination?.code).toBe('KR');
    expect(resets).not.toHaveBeenCalled();
    expect(await KeyValueStorage.getItem(AsyncStorageKey.BaseDestination)).toBeNull();
  });

  it('waits until its screen is in front', async () => {
    const store = createHomeStore({ destination: 'KR' });
    await renderSwitching(store, {});
    act(() => navigationRef.navigate(OtherRoute));
    const brandRoute = navigationRef.getRootState()?.routes[0];
    // The source key aims the change at the covered brand screen; without it the params would go
    // to the screen in front.
    act(() => navigationRef.dispatch({ ...CommonActions.setParams({ destination: 'ca' }), source: brandRoute?.key }));
    await settle();
    expect(store.destination?.code).toBe('KR');

    // Going back changes only the focus, which is a dependency of the effect, so the switch that
    // was held back now runs.
    act(() => navigationRef.goBack());
    await settle();
    expect(store.destination?.code).toBe('CA');
    expect(resets).toHaveBeenCalledTimes(1);
  });

  it('leaves the screen as it is when the switch cannot take effect, instead of rebuilding it again and again', async () => {
    // A user record kept from a session that is no longer valid: the switch sets the signed-out choice, while
    // the destination shown stays the user's.
    const store = createHomeStore();
    const korea = store.findDestination('KR');
    // A state tree node can belong to one tree only, so the user gets its own copy built from the
    // snapshot.
    const destination = korea && getSnapshot(korea);
    store.setUser(User.create({ id: 1203, name: 'Minji Kim', email: 'minji@example.com', locale: Locale.English, destination }));
    await renderSwitching(store, { destination: 'US' });

    expect(store.baseDestination && getSnapshot(store.baseDestination)).toMatchObject({ code: 'US' });
    expect(store.destination?.code).toBe('KR');
    // A reset here would mount a screen that again finds KR instead of US, switches again and
    // resets again without end.
    expect(resets).not.toHaveBeenCalled();
    expect(screen.getByText('Showing KR')).toBeTruthy();
  });
});
