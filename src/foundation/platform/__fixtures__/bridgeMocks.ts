// The modules every bridge test replaces, for `jest.mock(path, () => require('<this file>').<name>)`: the own HTTP
// clients, the system's link opener, the in-app browser, the device and its push service.
import { fakeApiClient } from '../../http/__fixtures__/fakeApiClient';

export const serviceApi = { ServiceApi: fakeApiClient() };
export const authApi = { AuthApi: fakeApiClient() };
export const mediaApi = { MediaApi: fakeApiClient() };

export const openLink = { openLinkAsync: jest.fn((_url: string) => Promise.resolve()) };

export const webBrowser = {
  getCustomTabsBrowserPackagesAsync: jest.fn(() => Promise.resolve(['com.android.chrome', 'org.mozilla.firefox'])),
  openBrowserTabAsync: jest.fn(() => Promise.resolve()),
  openBrowserTabInAppTaskAsync: jest.fn((_url: string, _browserPackage?: string) => Promise.resolve()),
};

export const deviceInfo = {
  isRealDevice: () => true,
  getOsVersion: () => '15',
  getModelName: () => 'Pixel 9',
};

export const notifications = {
  getExpoPushTokenAsync: jest.fn(() => Promise.resolve('push-new')),
  setBadgeCountAsync: jest.fn(() => Promise.resolve(true)),
};
