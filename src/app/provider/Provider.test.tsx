/*
 * Mounts the provider around a small screen and checks what is drawn while the onboarding flag is
 * being read, once it is known, and when the read fails or hangs. The flag comes either from the
 * storage mock or from a read handed in as a prop, and both must end the same way. The store is
 * the app's shared instance, not one built per test, so the insets can be checked on it directly.
 * Faked time lets the deadline be tested to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { t } from '../../foundation/i18n/i18n';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { store } from '../../store/root/store';
import { useStore } from '../../store/root/useStore';
import type { OnboardingFlagReadAhead } from '../startup/useReadOnboardingFlagAhead';
import { StartupStepTimeoutMs } from '../startup/withStartupDeadline';
import { Provider } from './Provider';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
// The ad modules are given as absent, so the provider's ad hooks have no native SDK to start.
jest.mock('../../foundation/platform/tapjoy', () => ({ tapjoy: undefined }));
jest.mock('../../foundation/platform/levelPlay', () => ({ getLevelPlay: () => undefined }));

/**
 * Takes the store from the context, so its text also shows that the provider handed the store
 * down.
 */
function Screen() {
  const { isOnboarding } = useStore();
  return <Text>{isOnboarding ? 'Onboarding' : 'Home'}</Text>;
}

/**
 * The first pass adds no time but lets promises settle, so that timers set after them exist before
 * the clock moves by ms. The total advance is therefore exactly ms.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

describe('Provider', () => {
  // Of these values only the exact text "false" leads to Home; an absent key and unknown text both
  // count as onboarding.
  it.each<[string, string, string | undefined]>([
    ['nothing stored', 'Onboarding', undefined],
    ['"false"', 'Home', 'false'],
    ['"true"', 'Onboarding', 'true'],
    ['any other text', 'Onboarding', 'no'],
  ])('with %s under the onboarding flag, hands the store to screens that show %s', async (_case, shown, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem(AsyncStorageKey.IsOnboarding, stored);
    render(
      <Provider>
        <Screen />
      </Provider>,
    );
    // The read has not answered yet at this point, so nothing may be drawn.
    expect(screen.toJSON()).toBeNull();
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the error screen when the flag cannot be read, and reads it again on the retry', async () => {
    // Refused once only; the "false" stored on the next line is what the retry finds.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    await AsyncStorage.setItem(AsyncStorageKey.IsOnboarding, 'false');
    render(
      <Provider>
        <Screen />
      </Provider>,
    );
    await settle();
    expect(screen.getByText(t('oops_something_went_blah'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('ok') }));
    await settle();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('gives up on a read that never answers within the time-out', async () => {
    // This promise never settles, so the deadline alone can end the wait.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise(() => undefined));
    render(
      <Provider>
        <Screen />
      </Provider>,
    );
    // One millisecond short of the deadline the screen is still blank; the single millisecond
    // added below brings the error.
    await settle(StartupStepTimeoutMs - 1);
    expect(screen.toJSON()).toBeNull();
    await settle(1);
    expect(screen.getByText(t('oops_something_went_blah'))).toBeTruthy();
  });

  it('copies the safe-area insets into the store, and again when they change', async () => {
    // The frame stays the same in both renders, so the insets are the one thing that changes.
    const frame = { x: 0, y: 0, width: 390, height: 844 };
    const drawn = (insets: { top: number; right: number; bottom: number; left: number }) => (
      <SafeAreaProvider initialMetrics={{ frame, insets }}>
        <Provider>
          <Screen />
        </Provider>
      </SafeAreaProvider>
    );
    const { rerender } = render(drawn({ top: 47, right: 0, bottom: 34, left: 0 }));
    await settle();
    expect(store.ui.insets).toMatchObject({ top: 47, right: 0, bottom: 34, left: 0 });
    rerender(drawn({ top: 0, right: 47, bottom: 21, left: 47 }));
    await settle();
    expect(store.ui.insets).toMatchObject({ top: 0, right: 47, bottom: 21, left: 47 });
  });

  describe('handed the read of the onboarding flag that the start-up began', () => {
    const storageDown = new Error('storage unavailable');
    // As the start-up hands it over: the read once, then nothing.
    const handedOver = (read: Promise<string | null>): OnboardingFlagReadAhead => {
      // Marks a rejection as handled, so that a failed read is not reported as unhandled before
      // the provider takes it. The promise itself still rejects for whoever takes it.
      read.catch(() => undefined);
      let left: Promise<string | null> | undefined = read;
      return {
        // The second call gives undefined, which is how a retry learns that it has to read storage
        // itself.
        take: () => {
          const taken = left;
          left = undefined;
          return taken;
        },
      };
    };
    // Counts reads of the onboarding key alone, since getItem may be called for other keys as
    // well.
    const storageReads = () =>
      jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === AsyncStorageKey.IsOnboarding).length;

    it('draws by what that read gave, without reading the flag again', async () => {
      render(
        <Provider onboardingFlagRead={handedOver(Promise.resolve('false'))}>
          <Screen />
        </Provider>,
      );
      await settle();
      expect(screen.getByText('Home')).toBeTruthy();
      expect(storageReads()).toBe(0);
    });

    it('shows the error screen when that read failed, and reads the flag afresh on the retry', async () => {
      // Differs from the read handed over, which fails, so Home can appear only if the retry
      // really goes to storage.
      await AsyncStorage.setItem(AsyncStorageKey.IsOnboarding, 'false');
      render(
        <Provider onboardingFlagRead={handedOver(Promise.reject(storageDown))}>
          <Screen />
        </Provider>,
      );
      await settle();
      expect(screen.getByText(t('oops_something_went_blah'))).toBeTruthy();
      expect(storageReads()).toBe(0);
      fireEvent.press(screen.getByRole('button', { name: t('ok') }));
      await settle();
      expect(screen.getByText('Home')).toBeTruthy();
      // The retry accounts for this one read; the failed attempt before it made none.
      expect(storageReads()).toBe(1);
    });

    it('gives up on a read that never answers within the time-out of the provider', async () => {
      // A read begun earlier gets no extra time: the provider's own deadline runs in full from
      // here, as the two steps below show.
      render(
        <Provider onboardingFlagRead={handedOver(new Promise(() => undefined))}>
          <Screen />
        </Provider>,
      );
      await settle(StartupStepTimeoutMs - 1);
      expect(screen.toJSON()).toBeNull();
      await settle(1);
      expect(screen.getByText(t('oops_something_went_blah'))).toBeTruthy();
    });
  });
});
