// Checks the exact User-Agent text for phones of both systems and for one that reports nothing.
// The text is built once, while its module loads, so `userAgentWith` sets the platform and the
// mocked phone facts first and then loads the module in a fresh registry for each case.
jest.mock('../platform/appInfo');
jest.mock('../platform/deviceInfo');

type Facts = { os: 'android' | 'ios'; version: string | null; osVersion: string | null; model: string | null };

function userAgentWith({ os, version, osVersion, model }: Facts): string {
  let userAgent = '';
  jest.isolateModules(() => {
    // Has to precede the require of `userAgent`, which picks "iOS" or "Android" from this value as
    // it loads.
    Object.defineProperty(require('react-native').Platform, 'OS', { value: os, configurable: true });
    jest.requireMock('../platform/appInfo').getNativeApplicationVersion.mockReturnValue(version);
    const device = jest.requireMock('../platform/deviceInfo');
    device.getOsVersion.mockReturnValue(osVersion);
    device.getModelName.mockReturnValue(model);
    userAgent = require('./userAgent').userAgent;
  });
  return userAgent;
}

describe('userAgent', () => {
  it.each<[Facts, string]>([
    [{ os: 'android', version: '2.4.1', osVersion: '14', model: 'Pixel 7' }, 'Quendra/2.4.1 (Android 14;Pixel 7)'],
    [{ os: 'ios', version: '2.4.1', osVersion: '17.4', model: 'iPhone 15' }, 'Quendra/2.4.1 (iOS 17.4;iPhone 15)'],
    // A fact the phone does not report is left empty rather than written as "null".
    [{ os: 'android', version: null, osVersion: null, model: null }, 'Quendra/ (Android ;)'],
  ])('%p gives %p', (facts, expected) => {
    expect(userAgentWith(facts)).toBe(expected);
  });
});
