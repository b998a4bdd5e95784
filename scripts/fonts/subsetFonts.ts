// Writes the font files the app bundles, cut down from the packages' full fonts so a download carries only what a
// screen can draw:
//   - assets/fonts/icons/MaterialCommunityIcons.ttf and MaterialIcons.ttf: only the glyphs named in
//     src/foundation/platform/iconGlyphs.ts, read from @expo/vector-icons 15.0.2
//     (build/vendor/react-native-vector-icons/Fonts/). Each name is first checked against the set's own glyph map,
//     so a misspelt name or a wrong code point stops the script instead of cutting the wrong glyph.
//   - assets/fonts/Suit-<Weight>.ttf: the static faces of @sun-typeface/suit 2.0.5 (fonts/static/ttf/SUIT-*.ttf)
//     with every glyph, outline, metric and layout table kept; only the glyph names (which nothing reads once the
//     font is built) and the empty signature table go, about a fifth of each file. The faces carry no hinting.
//
// Needs Python 3 with fontTools (Debian: apt-get install python3-fonttools); PYTHON names the interpreter if the
// first python3 on the path lacks it.
//
//   node -r ./scripts/registerTs.js scripts/fonts/subsetFonts.ts
import { execFileSync } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';

import { MaterialCommunityGlyphs, MaterialIconsGlyphs } from '../../src/foundation/platform/iconGlyphs';

const root = path.resolve(__dirname, '../..');
const iconLibrary = path.join(root, 'node_modules/@expo/vector-icons');
const iconVendor = path.join(iconLibrary, 'build/vendor/react-native-vector-icons');
const suitLibrary = path.join(root, 'node_modules/@sun-typeface/suit');

const sourceVersions: Record<string, { dir: string; version: string }> = {
  '@expo/vector-icons': { dir: iconLibrary, version: '15.0.2' },
  '@sun-typeface/suit': { dir: suitLibrary, version: '2.0.5' },
};

type IconSet = { file: string; glyphs: Readonly<Record<string, number>> };

const iconSets: readonly IconSet[] = [
  { file: 'MaterialCommunityIcons', glyphs: MaterialCommunityGlyphs },
  { file: 'MaterialIcons', glyphs: MaterialIconsGlyphs },
];

const suitWeights = ['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Heavy'] as const;

// Another release of a package may move or redraw glyphs: the fonts are cut from the release named above only.
function checkSourceVersions(): void {
  for (const [name, { dir, version }] of Object.entries(sourceVersions)) {
    const found: unknown = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).version;
    if (found !== version) throw new Error(`${name} is ${String(found)}; this script reads the fonts of ${version}`);
  }
}

function findPython(): string {
  const candidates = [process.env.PYTHON, 'python3', '/usr/bin/python3'].filter((c): c is string => Boolean(c));
  for (const candidate of candidates) {
    try {
      execFileSync(candidate, ['-c', 'import fontTools'], { stdio: 'ignore' });
      return candidate;
    } catch {
      // Not there, or without fontTools: try the next.
    }
  }
  throw new Error('No Python 3 with fontTools found (apt-get install python3-fonttools, or set PYTHON)');
}

// The code points of a set's glyphs, each checked against the glyph map the set ships with.
function checkedCodePoints(set: IconSet): number[] {
  const libraryMap: Record<string, unknown> = JSON.parse(
    fs.readFileSync(path.join(iconVendor, 'glyphmaps', `${set.file}.json`), 'utf8'),
  );
  return Object.entries(set.glyphs).map(([name, codePoint]) => {
    if (libraryMap[name] !== codePoint) {
      throw new Error(`${set.file} names ${name} ${String(libraryMap[name])}, not ${codePoint.toString(16)}`);
    }
    return codePoint;
  });
}

function subsetIconSet(python: string, set: IconSet, outDir: string): void {
  const unicodes = checkedCodePoints(set).map((codePoint) => codePoint.toString(16));
  execFileSync(
    python,
    [
      '-m',
      'fontTools.subset',
      path.join(iconVendor, 'Fonts', `${set.file}.ttf`),
      `--unicodes=${unicodes.join(',')}`,
      `--output-file=${path.join(outDir, `${set.file}.ttf`)}`,
      // Glyphs are drawn by code point, never by ligature, and at icon sizes the platforms draw them unhinted.
      '--layout-features=',
      '--no-hinting',
      '--name-IDs=*',
      '--notdef-outline',
    ],
    { stdio: 'inherit' },
  );
}

// Loads and saves the face with fontTools, so glyph order, outlines and tables stay as they are.
const stripGlyphNames = `
import sys
from fontTools.ttLib import TTFont
font = TTFont(sys.argv[1], recalcTimestamp=False)
font['post'].formatType = 3.0
if 'DSIG' in font:
    del font['DSIG']
font.save(sys.argv[2])
`;

function main(): void {
  checkSourceVersions();
  const python = findPython();
  const iconDir = path.join(root, 'assets/fonts/icons');
  fs.mkdirSync(iconDir, { recursive: true });
  for (const set of iconSets) subsetIconSet(python, set, iconDir);
  for (const weight of suitWeights) {
    const source = path.join(suitLibrary, 'fonts/static/ttf', `SUIT-${weight}.ttf`);
    execFileSync(python, ['-c', stripGlyphNames, source, path.join(root, 'assets/fonts', `Suit-${weight}.ttf`)], {
      stdio: 'inherit',
    });
  }
  console.log('wrote the icon subsets and the Suit faces under assets/fonts');
}

main();
