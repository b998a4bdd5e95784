// The default country is fixed when the module loads, so each case loads it afresh on its own platform and region.
function loadDefault(platform: 'ios' | 'android', region: string | null) {
  let loaded: typeof import('./defaultCallingCodeCountry') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../foundation/config/isPlatform', () => ({ isPlatform: (name: string) => name === platform }));
    jest.doMock('../../foundation/platform/localization', () => ({ getDeviceRegionCode: () => region }));
    loaded = require('./defaultCallingCodeCountry');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

describe('the default country of the calling-code select', () => {
  it.each([
    ['ios', 'JP', 'JP'],
    ['ios', 'KR', 'KR'],
    ['ios', null, 'US'],
    ['ios', 'ZZ', 'US'],
    // A row that cannot be texted is not offered.
    ['ios', 'XK', 'US'],
    ['android', 'JP', 'US'],
  ] as const)('on %s with the region %p is %s', (platform, region, code) => {
    expect(loadDefault(platform, region).defaultCallingCodeCountry.code).toBe(code);
  });

  it('is written in each language with its calling code', () => {
    const { defaultCallingCodeOptions } = loadDefault('ios', 'KR');
    expect(defaultCallingCodeOptions.en).toMatchObject({ text: '🇰🇷 South Korea (+82)', value: 'KR' });
    expect(defaultCallingCodeOptions.ko.text).toBe('🇰🇷 대한민국 (+82)');
    expect(defaultCallingCodeOptions.ja.text).toBe('🇰🇷 韓国 (+82)');
  });
});
