/*
 * Mounts the destination sheet inside a gift route of a real navigation container, with the kit's
 * sheet mocked as a box that records what it is asked to do. Choosing a country is then checked on
 * both sides: the root state shows where the app went, and the recorded events show when the sheet
 * was told to close. Events and sheet props are module state shared by the mock and the tests, so
 * the events are emptied before each test and again once the sheet is up.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load, t } from '../../foundation/i18n/i18n';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { RootContext } from '../../store/root/RootContext';
import type { BottomSheetProps } from '../../ui-kit/bottomSheet/BottomSheet';
import { createDestinationStore, DestinationRecords } from './__fixtures__/destinationStore';
import { ChooseDestinationBottomSheet } from './ChooseDestinationBottomSheet';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentryWithStore: jest.fn(), reportToSentry: jest.fn() }));
jest.mock('../../foundation/http/ServiceApi', () => ({
  ServiceApi: require('../../foundation/http/__fixtures__/fakeApiClient').fakeApiClient(),
}));
jest.mock('../../foundation/platform/notifications', () => require('../../foundation/platform/__fixtures__/bridgeMocks').notifications);

// The kit's sheet as a plain box that shows its content while visible; what it is given and asked is recorded.
const mockEvents: string[] = [];
/**
 * Read at call time, so an event holds the routes of that moment. The mock prefix matters: Jest
 * hoists jest.mock above these declarations and lets its factory refer only to outside variables
 * named this way.
 */
const mockRouteNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [];
let mockSheetProps: BottomSheetProps;
jest.mock('../../ui-kit/bottomSheet/BottomSheet', () => ({
  BottomSheet: (props: BottomSheetProps) => {
    mockSheetProps = props;
    // Stands in for the real sheet's handle, which the chooser keeps in its own ref and calls to
    // close the sheet.
    jest.requireActual('react').useImperativeHandle(props.ref, () => ({
      present: () => mockEvents.push('present'),
      // The routes the sheet stands over when it is asked to close.
      dismiss: () => mockEvents.push(`dismiss over ${mockRouteNames().join(', ')}`),
    }));
    return props.visible ? props.children : null;
  },
}));

const Stack = createNativeStackNavigator<ParamListBase>();
const GiftRoute = '/items/:itemId';

function Home({ route }: { route: { params?: object } }) {
  return <Text>{`Home ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Gift() {
  return <ChooseDestinationBottomSheet visible onDismiss={() => mockEvents.push('onDismiss')} />;
}

beforeAll(() => load('en'));

beforeEach(() => {
  mockEvents.length = 0;
  jest.mocked(ServiceApi.get).mockResolvedValue(DestinationRecords);
});

async function renderOverGift() {
  render(
    <RootContext.Provider value={createDestinationStore({ baseDestination: 'KR' })}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/" component={Home} />
          <Stack.Screen name={GiftRoute} component={Gift} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootContext.Provider>,
  );
  await act(() => Promise.resolve());
  // The route's name is a pattern used literally as a name, so the item id has to be passed as a
  // parameter of its own.
  act(() => navigationRef.navigate(GiftRoute, { itemId: '42' }));
  // The sheet's list reloads the destinations as it is first shown.
  await act(() => Promise.resolve());
  // Drops whatever was recorded while the sheet was opening, so the tests can compare the whole
  // list.
  mockEvents.length = 0;
}

describe('ChooseDestinationBottomSheet', () => {
  it('is the kit’s sheet with its top space, given every property of its owner', async () => {
    await renderOverGift();

    expect(mockSheetProps).toMatchObject({ visible: true, removeBezel: false });
    // The owner's callback has to reach the kit's sheet through the spread props; calling it there
    // proves that it does.
    act(() => mockSheetProps.onDismiss?.());
    expect(mockEvents).toEqual(['onDismiss']);
    expect(screen.getByText(t('send_gifts_to'))).toBeOnTheScreen();
  });

  it('opens home alone with the parameters of the route it stands over, then closes', async () => {
    await renderOverGift();

    fireEvent.press(screen.getByRole('radio', { name: /Canada/ }));

    // The event proves the order: the stack was already reset when dismiss was called. Closing
    // first would have recorded "dismiss over /, /items/:itemId".
    expect(mockEvents).toEqual(['dismiss over /']);
    expect(navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params])).toEqual([
      ['/', { itemId: '42' }],
    ]);
    expect(screen.getByText('Home {"itemId":"42"}')).toBeOnTheScreen();
  });
});
