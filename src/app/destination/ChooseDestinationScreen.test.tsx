/*
 * Runs the destination screen in a real native stack with the app's header options, since its
 * header and title spacing depend on whether there is a way back. The starting route decides that:
 * beginning on the destinations route leaves nothing to return to, beginning on the gift route and
 * navigating gives one. Each test then presses a country or the back icon, lets timers and
 * promises settle, and compares the container's root state with the expected stack.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logSelectFirstCountry } from '../../foundation/analytics/facade';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load, t } from '../../foundation/i18n/i18n';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { defaultScreenOptions, modal } from '../navigation/headerOptions';
import { createDestinationStore, DestinationRecords } from './__fixtures__/destinationStore';
import { ChooseDestinationScreen } from './ChooseDestinationScreen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentryWithStore: jest.fn(), reportToSentry: jest.fn() }));
jest.mock('../../foundation/http/ServiceApi', () => ({
  ServiceApi: require('../../foundation/http/__fixtures__/fakeApiClient').fakeApiClient(),
}));
jest.mock('../../foundation/platform/notifications', () => require('../../foundation/platform/__fixtures__/bridgeMocks').notifications);

const Stack = createNativeStackNavigator<ParamListBase>();

const DestinationsRoute = '/destinations';
const GiftRoute = '/items/:itemId';

function Home({ route }: { route: { params?: object } }) {
  return <Text>{`Home ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Gift() {
  return <Text>Rose bouquet</Text>;
}

beforeAll(() => load('en'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(ServiceApi.get).mockResolvedValue(DestinationRecords);
});

afterEach(() => jest.useRealTimers());

async function settle() {
  await act(async () => {
    // Five rounds of 100 ms rather than one jump of 500: the async form also runs promise
    // callbacks, so work that a resolved request or a render schedules in one round is carried out
    // in a later one.
    for (let round = 0; round < 5; round += 1) await jest.advanceTimersByTimeAsync(100);
  });
}

// The app's stack as far as the screen needs it: its default header, and the choice opened as a modal.
async function renderStack(store: RootInstance, initialRouteName: string, initialParams?: object) {
  // The container is tied to the shared navigationRef because the screen resets the root through
  // it, not through its own navigation prop.
  render(
    <RootContext.Provider value={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={defaultScreenOptions}>
          <Stack.Screen name="/" component={Home} options={{ headerShown: false }} />
          <Stack.Screen name={GiftRoute} component={Gift} />
          <Stack.Screen
            name={DestinationsRoute}
            component={ChooseDestinationScreen}
            options={modal}
            initialParams={initialParams}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </RootContext.Provider>,
  );
  await settle();
}

function stack() {
  // Pairs of name and parameters, bottom screen first; a route opened without parameters shows
  // undefined.
  return navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params]);
}

// The native header of the screen on top, as the system is asked to draw it.
function topHeader(): { hidden?: boolean } {
  // Searches by the native component's name because the header is drawn by the system and has no
  // text or role to query. The screens below have header nodes too, so the last one found is taken
  // as the top.
  const headers = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
  return headers[headers.length - 1].props;
}

// The header's back icon: the one button without a label.
function backIcon() {
  // Keeps the buttons holding no text with a letter or digit. The check for exactly one makes a
  // second icon button fail here instead of being pressed by mistake.
  const unlabelled = screen.getAllByRole('button').filter((button) => within(button).queryAllByText(/\w/).length === 0);
  expect(unlabelled).toHaveLength(1);
  return unlabelled[0];
}

describe('ChooseDestinationScreen', () => {
  it('reached with no way back: no header, and the choice opens home with the parameters it came with', async () => {
    const store = createDestinationStore({ insetTop: 47 });
    // No other route is on the stack, so canGoBack() is false: the header is hidden and the title
    // takes the larger margin, which for ui.insets.top of 47 is 47 + 70 = 117.
    await renderStack(store, DestinationsRoute, { initialUrl: '/welcome' });

    expect(screen.getByText(t('where_do_you_blah'))).toBeOnTheScreen();
    expect(topHeader().hidden).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: /Canada/ }));
    await settle();

    expect(logSelectFirstCountry).toHaveBeenCalledWith('CA');
    // The parameters the screen was opened with are handed on to home, and the destinations route
    // itself is gone from the stack.
    expect(stack()).toEqual([['/', { initialUrl: '/welcome' }]]);
    expect(screen.getByText('Home {"initialUrl":"/welcome"}')).toBeOnTheScreen();
    expect(store.destination?.code).toBe('CA');
  });

  it('opened over another screen: a header that goes back', async () => {
    await renderStack(createDestinationStore({ baseDestination: 'KR' }), GiftRoute);
    // With the gift screen underneath, canGoBack() is true, which the screen turns into
    // headerShown in a layout effect.
    act(() => navigationRef.navigate(DestinationsRoute));
    await settle();

    expect(topHeader().hidden).toBe(false);
    fireEvent.press(backIcon());
    await settle();
    // Going back removes only the chooser and chooses nothing; the gift screen remains with its
    // parameters unchanged.
    expect(stack()).toEqual([[GiftRoute, undefined]]);
  });

  it('opened over another screen, the choice replaces the whole stack by home', async () => {
    await renderStack(createDestinationStore({ baseDestination: 'KR' }), GiftRoute);
    act(() => navigationRef.navigate(DestinationsRoute));
    await settle();

    // The store was created with KR as its base destination; picking that same country still logs
    // the choice and opens home.
    fireEvent.press(screen.getByRole('radio', { name: /South Korea/ }));
    await settle();

    expect(logSelectFirstCountry).toHaveBeenCalledWith('KR');
    // The gift route is gone too, because the root is reset rather than a screen pushed. The
    // chooser was opened without parameters, so home gets undefined.
    expect(stack()).toEqual([['/', undefined]]);
  });
});
