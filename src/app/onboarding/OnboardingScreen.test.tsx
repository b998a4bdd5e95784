/*
 * Drives the onboarding screen inside a real navigator with a real store, and checks what the user
 * sees, what is stored and which route is left on the stack. A new store and a new tree are built
 * before each test with the first slide showing; helpers then press buttons and let time pass. The
 * pager, the toast, analytics, notifications and error reporting are replaced, while storage
 * writes still go through KeyValueStorage, so a test can delay or refuse a single one. Time is
 * faked, so the strip's drift can be measured after an exact number of milliseconds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement, type Ref } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { reportToSentryWithStore } from '../../foundation/errors/reportToSentry';
import { load, t } from '../../foundation/i18n/i18n';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { CarouselProps, CarouselRef } from '../../foundation/platform/carousel';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { Root, type RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { useStore } from '../../store/root/useStore';
import { Toast } from '../../ui-kit/toast/Toast';
import { ToastTypes } from '../../ui-kit/toast/ToastTypes';
import { OnboardingScreen } from './OnboardingScreen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentryWithStore: jest.fn(), reportToSentry: jest.fn() }));
jest.mock('../../foundation/platform/notifications', () => require('../../foundation/platform/__fixtures__/bridgeMocks').notifications);
jest.mock('../../ui-kit/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

// The pager as a column of all its slides; a scroll settles on its slide at once, as the pager reports it.
const mockScrolls: number[] = [];
// Jest hoists this call above the imports, so the factory may use an outside variable only if its
// name begins with "mock", as mockScrolls does, and it fetches React and React Native for itself.
jest.mock('../../foundation/platform/carousel', () => ({
  Carousel: ({ ref, ...props }: CarouselProps<unknown> & { ref: Ref<CarouselRef> }) => {
    const { View: Column } = jest.requireActual('react-native');
    // Without a dependency list the handle is rebuilt on each render, so scrollTo calls the
    // onSnapToItem of the latest one.
    jest.requireActual('react').useImperativeHandle(ref, () => ({
      scrollTo: ({ index }: { index: number }) => {
        mockScrolls.push(index);
        props.onSnapToItem?.(index);
      },
    }));
    return (
      <Column>
        {props.data.map((item, index) => (
          <Column key={index}>{props.renderItem({ item, index } as never) as ReactElement}</Column>
        ))}
      </Column>
    );
  },
}));

const Stack = createNativeStackNavigator<ParamListBase>();

// The next screen notes the onboarding flag it found when it was first drawn.
const FirstDrawn = observer(function FirstDrawn({ route }: { route: { name: string } }) {
  const store = useStore();
  // useState keeps the value of the first render, so a flag cleared too late would still leave
  // "true" in the text.
  const [flagAtFirstDraw] = useState(store.isOnboarding);
  return <Text>{`${route.name} drawn with onboarding ${flagAtFirstDraw}`}</Text>;
});

let store: RootInstance;

beforeAll(() => load('en'));

beforeEach(async () => {
  // The clock is faked before the render, so that timers started by the mount already run on it.
  jest.useFakeTimers();
  // Emptied in place, since the replaced pager pushes into this same array.
  mockScrolls.length = 0;
  await AsyncStorage.clear();
  // The width of 390 decides the strip offsets that the tests expect.
  store = Root.create({ isOnboarding: true, ui: { dimensions: { window: { width: 390 } } } });
  render(
    <RootContext.Provider value={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/onboarding" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/onboarding" component={OnboardingScreen} />
          <Stack.Screen name="/" component={FirstDrawn} />
          <Stack.Screen name="/destinations" component={FirstDrawn} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootContext.Provider>,
  );
  await settle();
});

afterEach(() => jest.useRealTimers());

/**
 * Runs the timers due within ms and the promise callbacks around them, inside act so that React
 * has applied the updates. With 0 the clock stands still and just the work already due is done.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function stack() {
  return navigationRef.getRootState()?.routes.map(({ name }) => name);
}

/**
 * Matches either label, so the button can be pressed without knowing the slide; the anchors rule
 * out longer names.
 */
function footer() {
  return screen.getByRole('button', { name: new RegExp(`^(${t('next')}|${t('get_started')})$`) });
}

function pressNext() {
  fireEvent.press(footer());
}

function pressNotNow() {
  fireEvent.press(screen.getByText(t('not_now')));
}

function topRowOffset(): number {
  const { transform } = getAnimatedStyle(screen.getByTestId('strip-top-row')) as { transform: [{ translateX: number }] };
  return Math.round(transform[0].translateX);
}

/**
 * Bound before a spy is installed, so it still reaches the real write once holdWrite has replaced
 * setItem.
 */
const writeToStorage = KeyValueStorage.setItem.bind(KeyValueStorage);

// A storage write that is made only when the test lets it finish.
function holdWrite() {
  // Does nothing until setItem is called; the mock then puts the real write here. The returned
  // finish looks this variable up at the time of its own call, so it gets the later function.
  let finish = () => Promise.resolve();
  const setItem = jest.spyOn(KeyValueStorage, 'setItem').mockImplementationOnce(
    (key, value) =>
      new Promise<void>((resolve) => {
        finish = () => writeToStorage(key, value).then(resolve);
      }),
  );
  return { setItem, finish: () => act(() => finish()) };
}

describe('OnboardingScreen', () => {
  it('shows the three slides, "Next" on the first two and "Get Started" on the last', async () => {
    for (const key of ['wherever_you_are_blah', 'free_shipping_same_blah', 'explore_unique_gifts_blah'] as const) {
      expect(screen.getByText(t(key))).toBeOnTheScreen();
    }
    expect(footer()).toHaveTextContent(t('next'));
    pressNext();
    expect(footer()).toHaveTextContent(t('next'));
    // The replaced pager reports its slide at once, so this press already counts from slide 1 and
    // asks for 2.
    pressNext();
    expect(footer()).toHaveTextContent(t('get_started'));
    expect(mockScrolls).toEqual([1, 2]);
  });

  it('starts the strip on the last slide, and a tap on the first dot brings slide one back with the strip at rest', async () => {
    pressNext();
    await settle(1000);
    // The resting offset is the row's length less the window's width: 1162 - 390 = 772. A second
    // on the middle slide must not change it.
    expect(topRowOffset()).toBe(772);

    pressNext();
    await settle(5000);
    // The drift runs from 772 towards 390, so the row must have gone more than 172 to the left by
    // now.
    expect(topRowOffset()).toBeLessThan(600);

    fireEvent.press(screen.getAllByTestId('carousel-dot')[0]);
    await settle(1000);
    expect(mockScrolls).toEqual([1, 2, 0]);
    expect(footer()).toHaveTextContent(t('next'));
    expect(topRowOffset()).toBe(772);
  });

  // A row holds the case's name, the route expected, the presses that lead up to it and the press
  // that ends onboarding. "Get Started" is the footer button pressed a third time.
  it.each([
    ['"Not now" on the first slide', '/', [], pressNotNow],
    ['"Not now" on the last slide', '/', [pressNext, pressNext], pressNotNow],
    ['"Get Started"', '/destinations', [pressNext, pressNext], pressNext],
  ])('%s stores the end of onboarding, then clears the flag, then leaves for %s alone', async (_case, route, before, leave) => {
    before.forEach((step) => step());
    const write = holdWrite();

    leave();
    await settle();
    expect(write.setItem).toHaveBeenCalledWith(AsyncStorageKey.IsOnboarding, 'false');
    // While the write is held back, neither the flag nor the stack may have changed.
    expect(store.isOnboarding).toBe(true);
    expect(stack()).toEqual(['/onboarding']);

    await write.finish();
    await settle();
    expect(await AsyncStorage.getItem(AsyncStorageKey.IsOnboarding)).toBe('false');
    expect(store.isOnboarding).toBe(false);
    expect(stack()).toEqual([route]);
    expect(screen.getByText(`${route} drawn with onboarding false`)).toBeOnTheScreen();
  });

  it('stays when the write fails, says so, and leaves on the next press', async () => {
    const failure = new Error('Disk full');
    // One refusal only: the second press below reaches the real setItem again.
    jest.spyOn(KeyValueStorage, 'setItem').mockRejectedValueOnce(failure);

    pressNotNow();
    await settle();
    expect(store.isOnboarding).toBe(true);
    expect(stack()).toEqual(['/onboarding']);
    expect(Toast.show).toHaveBeenCalledWith({ type: ToastTypes.Error, message: t('an_unknown_error_blah') });
    expect(reportToSentryWithStore).toHaveBeenCalledWith(store, failure, undefined);

    pressNotNow();
    await settle();
    expect(store.isOnboarding).toBe(false);
    expect(stack()).toEqual(['/']);
  });
});
