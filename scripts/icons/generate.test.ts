/*
 * Guards the generated icons from three sides: the module on disk must equal, character for
 * character, what the table renders now; the sets must keep their expected sizes; and no app
 * source may import an icon package. The first check renders in memory and writes nothing, so a
 * stale module keeps failing until the generator is rerun.
 */
import * as fs from 'fs';
import * as path from 'path';

import { OutputFile, renderIconModule } from './generate';
import { sources } from './sources';

const Root = path.join(__dirname, '..', '..');
const Rerun = 'node -r ./scripts/registerTs.js scripts/icons/generate.ts';

describe('the generated icon module', () => {
  it(`matches the table in sources.ts (rerun: ${Rerun})`, () => {
    expect(fs.readFileSync(OutputFile, 'utf8')).toBe(renderIconModule());
  });

  it('holds the 71 regular, 65 coloured and 6 solid drawings', () => {
    expect(Object.keys(sources.Regular)).toHaveLength(71);
    expect(Object.keys(sources.Coloured)).toHaveLength(65);
    expect(Object.keys(sources.Solid)).toHaveLength(6);
  });
});

function sourceFiles(directory: string): string[] {
  // A folder yields the files found below it, and a file with another extension yields an empty
  // array, which flatMap drops.
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [full] : [];
  });
}

// Imported whole, the icon packages grow the app's bundle many times over; only the generator may read them.
it('no app module imports an icon package', () => {
  const appFiles = [...sourceFiles(path.join(Root, 'src')), path.join(Root, 'App.tsx'), path.join(Root, 'index.ts')];
  const offenders = appFiles.filter((file) =>
    /(?:from\s+|require\(\s*|import\(\s*)['"](?:@mdi\/js|simple-icons|flag-icons)(?:\/[^'"]*)?['"]/.test(
      fs.readFileSync(file, 'utf8'),
    ),
  );
  // Comparing the paths with an empty list, rather than counting them, makes a failure name the
  // offending files.
  expect(offenders.map((file) => path.relative(Root, file))).toEqual([]);
});
