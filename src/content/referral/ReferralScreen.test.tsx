/*
 * Tests the referral screen with its real SWR requests and error boundary, while the fetcher,
 * clipboard, share sheet, analytics and environment are mocked. Each test describes the service as
 * a table from request path to reply, renders through one helper, and moves a fake clock by hand
 * to let promises and countdown ticks happen. The helper also replaces the shared navigation fake,
 * so assertions on it concern the latest render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { logLeaveReferralScreen, logReferralEvent, logViewReferralScreen } from '../../foundation/analytics/facade';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { copyTextAsync } from '../../foundation/platform/clipboard';
import { shareMessageAsync } from '../../foundation/platform/shareSheet';
import { RootContext } from '../../store/root/RootContext';
import { Toast } from '../../ui-kit/toast/Toast';
import { createContentStore } from '../__fixtures__/contentStore';
import { createFakeNavigation, type FakeNavigation } from '../__fixtures__/fakeNavigation';
import { ReferralScreen } from './ReferralScreen';

// Jest hoists these mocks above the imports, which is why the factories load their fixtures with
// require instead of using imported names.
jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/contentEnv'));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/http/fetchers', () => ({ serviceFetcher: jest.fn() }));
jest.mock('../../foundation/platform/clipboard', () => ({ copyTextAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../../foundation/platform/shareSheet', () => ({ shareMessageAsync: jest.fn(() => Promise.resolve()) }));

const HoursMs = 3_600_000;
/**
 * Must equal the path the screen builds for the English locale, as replies are looked up by the
 * exact string.
 */
const GuidePath = '/v1/referral?language=en&intendedFor=REFERRER';
let navigation: FakeNavigation;

/**
 * An object is a successful reply, an Error a rejected request, and 'pending' a request that never
 * settles.
 */
type Answers = Record<string, object | Error | 'pending'>;

/**
 * The default user cannot be invited, so the code entry section is absent unless a test asks for
 * it. Entries in "more" are spread last and replace the defaults; passing undefined as the first
 * argument keeps the default check.
 */
const answers = (check: object = { canBeInvited: false, activatedAt: null }, more: Answers = {}): Answers => ({
  '/v1/referral/code': { referralCode: 'QN42AB' },
  [GuidePath]: { guideUrl: 'https://cdn.quendra.test/guide.png' },
  '/v1/referral/referee/check': check,
  ...more,
});

beforeEach(() => {
  // Freezes the time, so activation times computed from Date.now() inside a test and the screen's
  // countdown share one clock.
  jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00Z') });
  load(Locale.English);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
});

afterEach(() => jest.useRealTimers());

/**
 * Even with 0 ms this flushes settled promises and due timers, and act applies the resulting state
 * updates before the test goes on.
 */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Renders and waits for the first replies, so tests start from a loaded page unless a reply is
 * pending. The new Map isolates the SWR cache; otherwise an earlier test's answers could be reused
 * within the deduping interval. A path missing from the table resolves to undefined.
 */
async function renderReferral(replies: Answers = answers(), { canGoBack = true } = {}) {
  jest.mocked(serviceFetcher).mockImplementation((path: string) => {
    const reply = replies[path];
    if (reply === 'pending') return new Promise(() => undefined);
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
  navigation = createFakeNavigation({ canGoBack });
  const view = render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={createContentStore()}>
        <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
          <ReferralScreen navigation={navigation} />
        </ErrorBoundary>
      </RootContext.Provider>
    </SWRConfig>,
  );
  await pass();
  return view;
}

const inviteButton = () => screen.getByRole('button', { name: 'Invite friends' });
/**
 * Matches on the prop and not on a component, so one spinner may be found at several levels of the
 * tree; tests should ask for more than zero, not for an exact count.
 */
const spinners = () => screen.UNSAFE_root.findAll((node) => node.props.type === 'screen');

describe('ReferralScreen own code', () => {
  it('asks for the code, the guide and the check, and shows the code', async () => {
    await renderReferral();
    // Both lists are sorted because the order of the requests does not matter, while an additional
    // or repeated request would still fail the comparison.
    expect(jest.mocked(serviceFetcher).mock.calls.map(([path]) => path).sort()).toEqual(
      ['/v1/referral/code', '/v1/referral/referee/check', GuidePath].sort(),
    );
    expect(screen.getByText('QN42AB')).toBeTruthy();
  });

  it('keeps the invite button and the code box disabled, sharing and copying nothing, until the code is known', async () => {
    await renderReferral(answers(undefined, { '/v1/referral/code': 'pending' }));
    expect(inviteButton()).toBeDisabled();
    fireEvent.press(inviteButton());
    expect(shareMessageAsync).not.toHaveBeenCalled();
    // Matched by its beginning only, since no code is known yet to complete the label.
    const codeBox = screen.getByRole('button', { name: /^Copy referral code/ });
    expect(codeBox).toBeDisabled();
    fireEvent.press(codeBox);
    expect(copyTextAsync).not.toHaveBeenCalled();
  });

  it('shares the invitation link to the web front end', async () => {
    await renderReferral();
    fireEvent.press(inviteButton());
    expect(logReferralEvent).toHaveBeenCalledWith('Invite friends');
    expect(shareMessageAsync).toHaveBeenCalledWith('https://www.quendra.test/welcome/referee?referralCode=QN42AB');
  });

  it('shows the error screen when the share sheet fails', async () => {
    // Rejects just the next call; after that the mock resolves again.
    jest.mocked(shareMessageAsync).mockRejectedValueOnce(new Error('no sheet'));
    const { printed } = watchPrintedErrors();
    await renderReferral();
    fireEvent.press(inviteButton());
    await pass();
    expect(screen.getByText('error screen: no sheet')).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('Error: no sheet')]);
  });

  it('copies the code and says so only once it is copied', async () => {
    await renderReferral();
    fireEvent.press(screen.getByRole('button', { name: 'Copy referral code QN42AB' }));
    expect(logReferralEvent).toHaveBeenCalledWith('Copy invitation code');
    expect(copyTextAsync).toHaveBeenCalledWith('QN42AB');
    // The toast is shown in the copy promise's continuation, so it cannot appear before this
    // flush.
    await pass();
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Referral code copied' });
  });

  // A failed copy is reported in the background and the page stays, unlike a failed share, which
  // leads to the error screen.
  it('does not claim a copy that failed', async () => {
    jest.mocked(copyTextAsync).mockRejectedValueOnce(new Error('clipboard busy'));
    await renderReferral();
    fireEvent.press(screen.getByRole('button', { name: 'Copy referral code QN42AB' }));
    await pass();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the guide picture for the screen density, named for a screen reader', async () => {
    await renderReferral();
    // Picks nodes by their source address, because the label alone would not reveal which density
    // was requested.
    const pictures = screen.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined);
    expect(pictures[0].props.source.uri).toBe('https://cdn.quendra.test/guide@3x.png');
    expect(screen.getByLabelText('How inviting friends works')).toBeTruthy();
  });

  // The computed key swaps one good reply for an error whose message names the path, so the text
  // on screen proves which request caused it.
  it.each([
    ['/v1/referral/code'],
    [GuidePath],
    ['/v1/referral/referee/check'],
  ])('shows the error screen when %s fails', async (path) => {
    const { printed } = watchPrintedErrors();
    await renderReferral(answers(undefined, { [path]: new Error(`${path} down`) }));
    expect(screen.getByText(`error screen: ${path} down`)).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining(`Error: ${path} down`)]);
  });

  // One unfinished request out of three is enough for the spinner.
  it('covers the page with the spinner while a request is under way', async () => {
    await renderReferral(answers(undefined, { '/v1/referral/referee/check': 'pending' }));
    expect(spinners().length).toBeGreaterThan(0);
  });
});

describe('ReferralScreen own window as a referee', () => {
  it('shows no section when the user can no longer be invited', async () => {
    await renderReferral(answers({ canBeInvited: false, activatedAt: new Date().toISOString() }));
    expect(screen.queryByText('Have a referral code\nfrom your friends?')).toBeNull();
    // Finding the note shows that the page did render, so the missing section is not just an empty
    // screen.
    expect(screen.getByText('Note')).toBeTruthy();
  });

  it('counts the window down from the activation time', async () => {
    await renderReferral(answers({ canBeInvited: true, activatedAt: new Date(Date.now() - 24 * HoursMs).toISOString() }));
    await pass(1_000);
    // With a 72-hour window, activation 24 hours ago leaves 48 hours; one second later that reads
    // 1 day, 23:59:59. The pattern accepts any last digit, so a tick or two more does not break
    // it.
    expect(screen.getByText(/^1days : 23 : 59 : 5\d$/)).toBeTruthy();
  });

  // Without an activation time the deadline is 0 and the countdown is never started. It therefore
  // never finishes either, and the section is still there after three seconds.
  it('shows the section with a count of zeros, never started, when there is no activation time', async () => {
    await renderReferral(answers({ canBeInvited: true, activatedAt: null }));
    await pass(3_000);
    expect(screen.getByText('Have a referral code\nfrom your friends?')).toBeTruthy();
    expect(screen.getByText('00 : 00 : 00 : 00')).toBeTruthy();
  });

  it('drops the section as soon as the count starts on a window already over', async () => {
    // 80 hours exceed the 72-hour window by 8, so the deadline is already past when the count
    // starts.
    await renderReferral(answers({ canBeInvited: true, activatedAt: new Date(Date.now() - 80 * HoursMs).toISOString() }));
    await pass(2_000);
    expect(screen.queryByText('Have a referral code\nfrom your friends?')).toBeNull();
  });

  it('opens the code entry of the referral flow with empty parameters', async () => {
    await renderReferral(answers({ canBeInvited: true, activatedAt: new Date().toISOString() }));
    fireEvent.press(screen.getByRole('button', { name: 'Enter referral code' }));
    expect(logReferralEvent).toHaveBeenCalledWith('Received referral code');
    expect(navigation.navigate).toHaveBeenCalledWith('ReferralStackNavigator', {
      screen: '/referral/referee/type-referral-code',
      params: {},
    });
  });
});

describe('ReferralScreen header and analytics', () => {
  it('logs the view on arrival and the leave on departure', async () => {
    const view = await renderReferral();
    expect(logViewReferralScreen).toHaveBeenCalledTimes(1);
    // The leave event is sent by the effect's cleanup, so unmounting is what triggers it.
    view.unmount();
    expect(logLeaveReferralScreen).toHaveBeenCalledTimes(1);
  });

  it('opened as the only route, closes home from a right-hand icon', async () => {
    const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    await renderReferral(answers(), { canGoBack: false });
    // The header belongs to the navigator, which is not rendered here, so the test takes the
    // options handed to the fake and calls their functions itself.
    const options = navigation.setOptions.mock.calls[0][0] as { headerLeft(): unknown; headerRight(): React.ReactElement };
    expect(options.headerLeft()).toBeNull();
    // From here on "screen" refers to this latest render, so the only button found is the close
    // icon.
    render(options.headerRight());
    fireEvent.press(screen.getByRole('button'));
    expect(resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/' }] });
  });
});
