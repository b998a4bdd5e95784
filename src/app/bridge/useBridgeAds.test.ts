/*
 * Renders the real hook over mocked adjoe functions and opens the offerwall twice through the same
 * rendered result. The state that remembers the SDK was started lives in the hook, so the two
 * calls must share one render and run in sequence.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initializeAdjoe } from '../ads/initializeAdjoe';
import { showAdjoeCatalog } from '../ads/showAdjoeCatalog';
import { useBridgeAds } from './useBridgeAds';

jest.mock('../ads/initializeAdjoe', () => ({ initializeAdjoe: jest.fn(() => Promise.resolve()) }));
jest.mock('../ads/showAdjoeCatalog', () => ({ showAdjoeCatalog: jest.fn(() => Promise.resolve()) }));
jest.mock('../../foundation/platform/tapjoy', () => ({ tapjoy: undefined }));

describe('useBridgeAds', () => {
  it('starts the adjoe SDK with the first catalog of the home screen only', async () => {
    const { result } = renderHook(() => useBridgeAds());
    await act(() => result.current.showAdjoeOfferwall({ userId: 1203, placement: undefined }));
    // Awaiting act lets the first call's state change re-render the hook, so result.current is
    // read again here and already knows the SDK is started; a handler kept from before would not.
    await act(() => result.current.showAdjoeOfferwall({ userId: 1203, placement: 'missions' }));
    expect(jest.mocked(initializeAdjoe).mock.calls).toEqual([[{ userId: '1203', params: { placement: 'rewards' } }]]);
    expect(jest.mocked(showAdjoeCatalog).mock.calls).toEqual([
      [{ userId: '1203', params: { placement: 'rewards' } }],
      [{ userId: '1203', params: { placement: 'missions' } }],
    ]);
  });
});
