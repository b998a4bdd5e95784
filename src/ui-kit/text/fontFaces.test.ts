/**
 * Checks that each registered face name leads to its own font file. The files are mocked to export
 * their own names before the map loads, so a swapped pair shows as a wrong string.
 */
const Files = ['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Heavy'];

// Under jest every asset is the same stand-in, so each file is given its own name here.
function loadFaceMap(): Record<string, unknown> {
  for (const file of Files) {
    jest.doMock(`../../../assets/fonts/Suit-${file}.ttf`, () => ({ __esModule: true, default: `Suit-${file}.ttf` }));
  }
  let map: Record<string, unknown> = {};
  // doMock affects only later loads, so the map is required here, in a fresh registry.
  jest.isolateModules(() => {
    map = require('./fontFaces').fontFaces;
  });
  return map;
}

describe('fontFaces', () => {
  const fontFaces = loadFaceMap();

  it.each(Files)('draws Suit-%s with its own file', (face) => {
    expect(fontFaces[`Suit-${face}`]).toBe(`Suit-${face}.ttf`);
  });

  it.each([
    ['Suit-400', 'Suit-Regular.ttf'],
    ['Suit-500', 'Suit-Medium.ttf'],
    ['Suit-600', 'Suit-SemiBold.ttf'],
    ['Suit-700', 'Suit-Bold.ttf'],
  ])('draws %s with %s', (weightName, file) => {
    expect(fontFaces[weightName]).toBe(file);
  });

  it('names no other face', () => {
    // Six faces plus four weight aliases.
    expect(Object.keys(fontFaces)).toHaveLength(10);
  });
});
