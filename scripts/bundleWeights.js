// Prints what each dependency weighs in a phone bundle, read from the bundle's source map: the bytes of the original
// sources the map names, grouped by npm package (our own code as "app"), largest first. Hermes compiles the
// bundle, so these are source bytes, a fair measure of what each dependency brings in.
const { Buffer } = require('buffer');
const fs = require('fs');

const [mapFile, count = '15'] = process.argv.slice(2);
const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
const sections = map.sections ? map.sections.map((section) => section.map) : [map];

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return 'app';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

const weights = new Map();
let total = 0;
for (const section of sections) {
  section.sources.forEach((source, index) => {
    const bytes = Buffer.byteLength(section.sourcesContent?.[index] ?? '');
    total += bytes;
    const name = packageOf(source);
    weights.set(name, (weights.get(name) ?? 0) + bytes);
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
console.log(`sources in the bundle: ${kb(total)}`);
for (const [name, bytes] of [...weights].sort((a, b) => b[1] - a[1]).slice(0, Number(count))) {
  console.log(`  ${name.padEnd(40)} ${kb(bytes).padStart(8)}  ${((100 * bytes) / total).toFixed(1)}%`);
}
