import { render, waitFor } from '@testing-library/react-native';
import * as fs from 'fs';
import * as path from 'path';
import communityLibraryGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import libraryGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MaterialCommunityIcons, MaterialIcons } from './iconFonts';
import { MaterialCommunityGlyphs, MaterialIconsGlyphs } from './iconGlyphs';

// Reads which code points a TrueType font maps, and how many bytes of outline each glyph has, so the test can tell
// a drawn glyph from a missing one (the font's empty box) or an empty one (nothing drawn).
function readFontGlyphs(file: string): Map<number, number> {
  const font = fs.readFileSync(file);
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const record = 12 + 16 * i;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const table = (tag: string): number => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`${file} has no ${tag} table`);
    return offset;
  };
  const cmap = table('cmap');
  const glyphIds = new Map<number, number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
        const group = sub + 16 + 12 * g;
        const [start, end, firstId] = [0, 4, 8].map((at) => font.readUInt32BE(group + at));
        for (let cp = start; cp <= end; cp += 1) glyphIds.set(cp, firstId + cp - start);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const [start, end] = [font.readUInt16BE(starts + 2 * s), font.readUInt16BE(ends + 2 * s)];
        const delta = font.readInt16BE(deltas + 2 * s);
        const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
        for (let cp = start; cp <= end && cp !== 0xffff; cp += 1) {
          const listed = rangeOffset === 0 ? cp : font.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (cp - start));
          const id = rangeOffset !== 0 && listed === 0 ? 0 : (listed + delta) & 0xffff;
          if (id !== 0) glyphIds.set(cp, id);
        }
      }
    }
  }
  const longOffsets = font.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  const offsetOf = (id: number) => (longOffsets ? font.readUInt32BE(loca + 4 * id) : 2 * font.readUInt16BE(loca + 2 * id));
  return new Map([...glyphIds].map(([cp, id]) => [cp, offsetOf(id + 1) - offsetOf(id)]));
}

// Any name, so one table can draw the glyphs of both sets.
type DrawsByName = (props: { name: string }) => React.JSX.Element;

const fontDir = path.join(__dirname, '../../../assets/fonts/icons');

// Each set: the app's table of drawn glyphs, the full set's own names, and the font the app bundles.
const iconSets = [
  {
    set: 'Material Design Icons',
    glyphs: MaterialCommunityGlyphs as Readonly<Record<string, number>>,
    library: communityLibraryGlyphs as Readonly<Record<string, number>>,
    font: readFontGlyphs(path.join(fontDir, 'MaterialCommunityIcons.ttf')),
    Component: MaterialCommunityIcons as unknown as DrawsByName,
  },
  {
    set: 'Material Icons',
    glyphs: MaterialIconsGlyphs as Readonly<Record<string, number>>,
    library: libraryGlyphs as Readonly<Record<string, number>>,
    font: readFontGlyphs(path.join(fontDir, 'MaterialIcons.ttf')),
    Component: MaterialIcons as unknown as DrawsByName,
  },
];

describe.each(iconSets)('$set', ({ glyphs, library, font }) => {
  const names = Object.keys(glyphs);

  // A wrong code point would draw another mark without error; a glyph missing from the cut-down font, an empty box.
  it.each(names)('maps %s to the glyph the icon library names so, drawn by the bundled font', (name) => {
    expect(glyphs[name]).toBe(library[name]);
    expect(font.get(glyphs[name])).toBeGreaterThan(0);
  });

  it('bundles a font with the drawn glyphs and no others', () => {
    expect([...font.keys()].sort()).toEqual(Object.values(glyphs).sort());
  });

});

// The font reader above must tell a glyph the font lacks from one it holds, or the checks prove nothing.
it('finds no glyph for a code point the cut-down font does not hold', () => {
  const [materialIcons] = iconSets.filter((entry) => entry.set === 'Material Icons');
  expect(materialIcons.font.get(libraryGlyphs.search)).toBeUndefined();
  expect(materialIcons.font.size).toBe(2);
});

describe.each([
  { set: 'MaterialIcons', Icon: iconSets[1].Component, library: libraryGlyphs, names: ['email', 'home'] },
  {
    set: 'MaterialCommunityIcons',
    Icon: iconSets[0].Component,
    library: communityLibraryGlyphs,
    names: Object.keys(MaterialCommunityGlyphs),
  },
] as { set: string; Icon: DrawsByName; library: Record<string, number>; names: string[] }[])(
  '$set',
  ({ Icon, library, names }) => {
    it.each(names)('draws %s with the font glyph the icon library names so', async (name) => {
      const { toJSON } = render(<Icon name={name} />);
      // The icon draws once its font is registered, which happens after the first render.
      await waitFor(() => expect(JSON.stringify(toJSON())).toContain(JSON.stringify(String.fromCodePoint(library[name]))));
    });
  },
);
