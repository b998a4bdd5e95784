/*
 * Drives the screen shown after a referral is completed, from its request to the page it draws and
 * the ways out of it. The fetcher, the back-key registration and the navigation calls are mocks,
 * so each test chooses the answer and reads where the user would be sent. The screen is mounted
 * inside an error boundary, which turns a failed request into text that can be queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { RootContext } from '../../store/root/RootContext';
import { createContentStore } from '../__fixtures__/contentStore';
import { GettingReferredCompletedScreen } from './GettingReferredCompletedScreen';

jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/contentEnv'));
jest.mock('../../foundation/http/fetchers', () => ({ serviceFetcher: jest.fn() }));

/**
 * One mock serves all the tests, so a check of its whole call list also sees earlier calls unless
 * the Jest setup clears them.
 */
const navigate = jest.fn();
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListener: BackListener | undefined;

beforeEach(() => {
  // The data library starts a slow-loading timer with each request; under the fake clock an unanswered request
  // leaves no timer running once the file is done.
  jest.useFakeTimers();
  load(Locale.English);
  // Keeps the screen's listener, so a test can act as the back key by calling it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListener = listener;
    return { remove: jest.fn() };
  });
});

afterEach(() => jest.useRealTimers());

/**
 * The answer is set before the render, because mounting starts the request. A new Map as the cache
 * keeps one test's answer from being reused by the next.
 */
async function renderCompleted(answer: Promise<unknown>) {
  jest.mocked(serviceFetcher).mockReturnValue(answer as Promise<never>);
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={createContentStore()}>
        <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
          <GettingReferredCompletedScreen navigation={{ navigate }} />
        </ErrorBoundary>
      </RootContext.Provider>
    </SWRConfig>,
  );
  // Lets an answer that has already settled reach the screen before the test queries it.
  await act(() => Promise.resolve());
}

const RewardTitle = 'Send your first gift,\nGet $7 coupon';

describe('GettingReferredCompletedScreen', () => {
  it('asks for the referee details and keeps the spinner until they answer', async () => {
    // A promise that never settles holds the screen in its loading state.
    await renderCompleted(new Promise(() => undefined));
    expect(serviceFetcher).toHaveBeenCalledWith('/v1/referral?language=en&intendedFor=REFEREE');
    expect(screen.UNSAFE_root.findAll((node) => node.props.type === 'screen').length).toBeGreaterThan(0);
    expect(screen.queryByText('Send Gift Now')).toBeNull();
  });

  // Any truthy reward counts, whether number or object; a missing, null, false, zero or empty one
  // leads to the plain page.
  it.each([
    [{ reward: 7 }, true],
    [{ reward: { coupon: 'USD7' } }, true],
    [{}, false],
    [{ reward: null }, false],
    [{ reward: false }, false],
    [{ reward: 0 }, false],
    [{ reward: '' }, false],
  ])('answer %j shows the reward page: %s', async (answer, rewarded) => {
    await renderCompleted(Promise.resolve(answer));
    expect(screen.queryByText(RewardTitle) !== null).toBe(rewarded);
    expect(screen.queryByText('Done!') !== null).toBe(!rewarded);
  });

  it('sends the user home now, or to the referral page later, by button or back key', async () => {
    const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    await renderCompleted(Promise.resolve({}));
    fireEvent.press(screen.getByText('Send Gift Now'));
    expect(resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/' }] });
    fireEvent.press(screen.getByText('I’ll do it later'));
    // Returning true tells React Native that the press was handled, so its default back action
    // does not run.
    expect(backListener!({} as never)).toBe(true);
    // One call comes from the button and one from the back key; going home uses resetRoot and adds
    // none.
    expect(navigate.mock.calls).toEqual([['/referral'], ['/referral']]);
  });

  it('shows the error screen when the request fails', async () => {
    // Watching has to start before the render, during which the failure is printed.
    const { printed } = watchPrintedErrors();
    await renderCompleted(Promise.reject(new Error('referral down')));
    expect(screen.getByText('error screen: referral down')).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('Error: referral down')]);
  });
});
