/*
 * Runs the hook on fake timers with the platform's update calls mocked, while the store that makes
 * those calls is not mocked here. Each test starts the hook for one stage and signing state, moves
 * the clock by hand and reads the latest result. The mocks must be in place before the first
 * render, because the hook picks its starting state there and starts the check on mount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getEnv } from '../../foundation/config/getEnv';
import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { getBuildExtra } from '../../foundation/platform/constants';
import { checkForUpdateAsync, fetchUpdateAsync, reloadAsync } from '../../foundation/platform/updates';
import { DownloadingOverlayDelayMs, OTAUpdateCheckLimitMs, useCheckOTAUpdate } from './useCheckOTAUpdate';

// The fixture is required inside the factory because Jest hoists these calls above the imports,
// where an imported binding is not ready yet.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/config/getEnv', () => ({ getEnv: jest.fn(), getProductionEnv: jest.fn(() => '') }));
jest.mock('../../foundation/platform/constants', () => ({ getBuildExtra: jest.fn() }));
jest.mock('../../foundation/platform/updates', () => ({
  getChannel: jest.fn(),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));

const never = () => new Promise<never>(() => undefined);

function startOn(stage: string, { signed = true } = {}) {
  jest.mocked(getEnv).mockImplementation(((key?: string) => (key === 'STAGE' ? stage : '')) as typeof getEnv);
  jest.mocked(getBuildExtra).mockReturnValue({ updatesCodeSigning: signed });
  return renderHook(() => useCheckOTAUpdate());
}

async function advance(ms: number) {
  // The async form also lets pending promise callbacks run, so advancing by 0 ms is enough for a
  // check whose mocks settle at once.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(fetchUpdateAsync).mockResolvedValue({ isNew: true });
  // A restart ends the run, so its promise stays pending; one that resolved could let the check
  // finish and count as checked.
  jest.mocked(reloadAsync).mockImplementation(never);
});

describe('useCheckOTAUpdate', () => {
  it.each([
    ['the local stage', 'local', true],
    ['a build without the signing certificate', 'prod', false],
  ])('counts as checked at once on %s, without asking the update service', (_case, stage, signed) => {
    const { result } = startOn(stage, { signed });
    expect(result.current).toEqual({ isOTAUpdateChecked: true, isDownloadingOverlayShown: false });
    expect(checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('never shows the overlay for a check that ends within 3,000 ms', async () => {
    jest.mocked(checkForUpdateAsync).mockResolvedValue({ isAvailable: false });
    const { result } = startOn('prod');
    await advance(0);
    expect(result.current.isOTAUpdateChecked).toBe(true);
    // Takes the clock past the 3,000 ms mark, which would show the overlay had its timer not been
    // cleared when the check ended.
    await advance(OTAUpdateCheckLimitMs);
    expect(result.current.isDownloadingOverlayShown).toBe(false);
  });

  it('shows the overlay at 3,000 ms and gives up at 30,000 ms on a service that never answers', async () => {
    jest.mocked(checkForUpdateAsync).mockImplementation(never);
    const { result } = startOn('prod');
    await advance(DownloadingOverlayDelayMs - 1);
    expect(result.current.isDownloadingOverlayShown).toBe(false);
    await advance(1);
    expect(result.current).toEqual({ isOTAUpdateChecked: false, isDownloadingOverlayShown: true });
    // 30,000 - 3,000 - 1 = 26,999 ms more brings the clock to 29,999 ms, one short of the limit.
    await advance(OTAUpdateCheckLimitMs - DownloadingOverlayDelayMs - 1);
    expect(result.current.isOTAUpdateChecked).toBe(false);
    await advance(1);
    expect(result.current).toEqual({ isOTAUpdateChecked: true, isDownloadingOverlayShown: true });
  });

  it('downloads an available update and restarts with it, so this run never counts as checked', async () => {
    jest.mocked(checkForUpdateAsync).mockResolvedValue({ isAvailable: true });
    const { result } = startOn('prod');
    await advance(0);
    expect(fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    // The clock still stands at 0 ms, so the time limit plays no part in this result.
    expect(result.current.isOTAUpdateChecked).toBe(false);
  });

  it('reports a failing update service and counts as checked', async () => {
    const failure = new Error('update server unreachable');
    jest.mocked(checkForUpdateAsync).mockRejectedValue(failure);
    const { result } = startOn('prod');
    await advance(0);
    expect(reportToSentry).toHaveBeenCalledWith(failure);
    expect(result.current.isOTAUpdateChecked).toBe(true);
  });

  it('asks nothing on the development stage, whose builds take no updates', async () => {
    const { result } = startOn('dev');
    // Unlike the local stage, this one passes the hook's own test, so the result starts unchecked
    // and turns true only once the store's check has settled.
    await advance(0);
    expect(checkForUpdateAsync).not.toHaveBeenCalled();
    expect(result.current).toEqual({ isOTAUpdateChecked: true, isDownloadingOverlayShown: false });
  });
});
