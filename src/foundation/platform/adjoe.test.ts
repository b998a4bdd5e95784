/**
 * Checks that calls reach the native Playtime module when it is there and do nothing when it is
 * absent or incomplete. Each test loads its own copy of the door through loadWith, with the native
 * module it wants in place, because the door remembers at module level whether it has already
 * reported a missing module.
 */
type Seam = typeof import('./adjoe');

function loadWith(nativeModule: unknown): Seam {
  let seam!: Seam;
  // Both requires run in one isolated registry, so the door sees the same NativeModules object
  // that was just changed, and its "already said" flag starts as false.
  jest.isolateModules(() => {
    require('react-native').NativeModules.AdjoePlaytime = nativeModule;
    seam = require('./adjoe');
  });
  return seam;
}

const options = { userId: '1203', sdkHash: 'hash', params: { placement: 'rewards' }, extensions: {} };
const catalog = { userId: '1203', params: { placement: 'rewards' }, extensions: {} };

describe('adjoe', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  it('hands the options and the catalog request to the native module, and passes its failures on', async () => {
    const native = {
      setPlaytimeOptions: jest.fn(() => Promise.resolve()),
      showCatalog: jest.fn(() => Promise.reject(new Error('no activity'))),
    };
    const seam = loadWith(native);
    await seam.setPlaytimeOptionsAsync(options);
    await expect(seam.showPlaytimeCatalogAsync(catalog)).rejects.toThrow('no activity');
    expect(native.setPlaytimeOptions).toHaveBeenCalledWith(options);
    expect(native.showCatalog).toHaveBeenCalledWith(catalog);
  });

  it.each([
    ['is absent', undefined],
    ['lacks the Playtime methods', {}],
  ])('does nothing when the native module %s, and says so once', async (_case, native) => {
    const seam = loadWith(native);
    await expect(seam.setPlaytimeOptionsAsync(options)).resolves.toBeUndefined();
    await expect(seam.showPlaytimeCatalogAsync(catalog)).resolves.toBeUndefined();
    // Two calls found no usable module, but only the first writes the message.
    expect(debug).toHaveBeenCalledTimes(1);
  });
});
