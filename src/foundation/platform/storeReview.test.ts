/*
 * Checks how the configured store address travels from the library's mocked answer to the system's
 * opener, and how a missing address or a refusal comes back to the caller. Both ends are replaced,
 * so no store or browser opens.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { openStorePageAsync } from './storeReview';

// The library answers with the running platform's address from the app config, or null when it has none.
jest.mock('expo-store-review', () => ({ storeUrl: jest.fn() }));

const PlayStorePage = 'https://play.google.com/store/apps/details?id=com.quendra.app';

describe('openStorePageAsync', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('hands the configured store page to the system', async () => {
    jest.mocked(StoreReview.storeUrl).mockReturnValue(PlayStorePage);
    await openStorePageAsync();
    expect(openURL).toHaveBeenCalledWith(PlayStorePage);
  });

  // The two rows fall to different halves of one check: null is not a string, and '' is a string
  // without text. Both become undefined, and the error is thrown before `openURL` is reached.
  it.each([
    ['no address', null],
    ['an empty address', ''],
  ])('fails without opening anything when the build holds %s', async (_, configured) => {
    jest.mocked(StoreReview.storeUrl).mockReturnValue(configured);
    await expect(openStorePageAsync()).rejects.toThrow('The build holds no store page address for this platform');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('passes on the system refusing the page', async () => {
    jest.mocked(StoreReview.storeUrl).mockReturnValue(PlayStorePage);
    openURL.mockRejectedValue(new Error('No activity found'));
    await expect(openStorePageAsync()).rejects.toThrow('No activity found');
  });
});
