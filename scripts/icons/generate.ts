// Writes src/ui-kit/icon/generated/iconPaths.ts: the artwork of the three icon sets, as plain path data, taken
// from the table in sources.ts. The icon packages hold thousands of paths; imported by the app, they would all
// land in its bundle, so only this script reads them.
//
//   node -r ./scripts/registerTs.js scripts/icons/generate.ts          writes the module
//   node -r ./scripts/registerTs.js scripts/icons/generate.ts --check  fails when the module is out of date
import * as fs from 'fs';
import * as path from 'path';

import * as mdiIcons from '@mdi/js';
import * as simpleIcons from 'simple-icons';

import { Color } from '../../src/ui-kit/theme/Color';
import { parseTransform, similarity } from './affine';
import { sources, type ArtSource, type LayerSource, type Paint } from './sources';
import { convertSvg } from './svgArtwork';
import { transformPath } from './svgPath';

type BrandMark = { path: string; hex: string };

const mdiPaths: Record<string, unknown> = mdiIcons;
const simpleIconMarks: Record<string, unknown> = simpleIcons;

function mdiPath(name: string): string {
  const d = mdiPaths[name];
  if (typeof d !== 'string') throw new Error(`@mdi/js has no icon ${name}`);
  return d;
}

function simpleIcon(name: string): BrandMark {
  const found = simpleIconMarks[name] as Partial<BrandMark> | undefined;
  if (typeof found?.path !== 'string' || typeof found.hex !== 'string') {
    throw new Error(`simple-icons has no icon ${name}`);
  }
  return { path: found.path, hex: found.hex };
}

function flagSvg(code: string): string {
  if (!/^[a-z]{2}$/.test(code)) throw new Error(`"${code}" is not a two-letter country code`);
  const file = require.resolve(`flag-icons/flags/4x3/${code}.svg`);
  return fs.readFileSync(file, 'utf8');
}

export const OutputFile = path.join(__dirname, '..', '..', 'src', 'ui-kit', 'icon', 'generated', 'iconPaths.ts');
const Command = 'node -r ./scripts/registerTs.js scripts/icons/generate.ts';

export interface GeneratedLayer {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  round?: boolean;
  evenOdd?: boolean;
}

export interface GeneratedArt {
  box: [number, number];
  layers: GeneratedLayer[];
}

/** A palette name of the theme ("FrenchRose.CR900", "White") as its colour. */
function paletteColour(name: string): string | undefined {
  let value: unknown = Color;
  for (const part of name.split('.')) {
    if (typeof value !== 'object' || value === null || !Object.prototype.hasOwnProperty.call(value, part)) {
      return undefined;
    }
    value = (value as Record<string, unknown>)[part];
  }
  return typeof value === 'string' ? value.toLowerCase() : undefined;
}

function resolvePaint(paint: Paint, layer: LayerSource, where: string): string {
  if (paint === 'current') return paint;
  if (paint === 'brand') {
    if (!layer.simpleIcons) throw new Error(`${where}: "brand" is the colour of a simple-icons mark only`);
    return `#${simpleIcon(layer.simpleIcons).hex.toLowerCase()}`;
  }
  if (/^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(paint)) return paint.toLowerCase();
  const colour = paletteColour(paint);
  if (!colour) throw new Error(`${where}: "${paint}" is neither a colour nor a palette name`);
  return colour;
}

function layerPath(layer: LayerSource, where: string): string {
  const given = [layer.mdi, layer.simpleIcons, layer.d].filter((value) => value !== undefined);
  if (given.length !== 1) throw new Error(`${where}: a layer takes exactly one of mdi, simpleIcons and d`);
  if (layer.mdi) return mdiPath(layer.mdi);
  if (layer.simpleIcons) return simpleIcon(layer.simpleIcons).path;
  return layer.d!;
}

function buildLayer(layer: LayerSource, where: string): GeneratedLayer {
  if (layer.fill === undefined && layer.stroke === undefined) throw new Error(`${where}: a layer draws nothing`);
  const matrix = parseTransform(layer.transform);
  const result: GeneratedLayer = { d: transformPath(layerPath(layer, where), matrix, 3) };
  if (layer.fill !== undefined) result.fill = resolvePaint(layer.fill, layer, where);
  if (layer.stroke !== undefined) {
    result.stroke = resolvePaint(layer.stroke, layer, where);
    const width = (layer.strokeWidth ?? 1) * (layer.transform ? similarity(matrix).scale : 1);
    result.strokeWidth = Math.round(width * 1000) / 1000;
  }
  if (layer.round) result.round = true;
  if (layer.evenOdd) result.evenOdd = true;
  return result;
}

export function buildArt(source: ArtSource, where: string): GeneratedArt {
  if ('flag' in source) return convertSvg(flagSvg(source.flag));
  if (source.layers.length === 0) throw new Error(`${where}: no layers`);
  return {
    box: source.box ?? [24, 24],
    layers: source.layers.map((layer, index) => buildLayer(layer, `${where} layer ${index}`)),
  };
}

function quote(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

function formatLayer(layer: GeneratedLayer): string {
  const members = [`d: ${quote(layer.d)}`];
  if (layer.fill !== undefined) members.push(`fill: ${quote(layer.fill)}`);
  if (layer.stroke !== undefined) members.push(`stroke: ${quote(layer.stroke)}`);
  if (layer.strokeWidth !== undefined) members.push(`strokeWidth: ${layer.strokeWidth}`);
  if (layer.round) members.push('round: true');
  if (layer.evenOdd) members.push('evenOdd: true');
  return `{ ${members.join(', ')} }`;
}

function formatSet(name: string, set: Record<string, ArtSource>): string {
  const entries = Object.entries(set).map(([key, source]) => {
    if (!/^[A-Z][A-Za-z0-9]*$/.test(key)) throw new Error(`${name}.${key}: keys are in upper camel case`);
    const art = buildArt(source, `${name}.${key}`);
    const layers = art.layers.map((layer) => `      ${formatLayer(layer)},`).join('\n');
    return `  ${key}: {\n    box: [${art.box[0]}, ${art.box[1]}],\n    layers: [\n${layers}\n    ],\n  },`;
  });
  return `export const ${name}Art = {\n${entries.join('\n')}\n} satisfies IconSet;\n`;
}

/** The text of the generated module. */
export function renderIconModule(): string {
  const header = [
    '// Generated by scripts/icons/generate.ts from its table scripts/icons/sources.ts; do not edit by hand.',
    '// Only the paths the three icon sets draw, so the app never imports the icon packages themselves.',
    `// After changing the table, rerun from the repository root: ${Command}`,
    "import type { IconSet } from '../IconArt';",
    '',
  ].join('\n');
  return [header, formatSet('Regular', sources.Regular), formatSet('Coloured', sources.Coloured), formatSet('Solid', sources.Solid)].join('\n');
}

function main(argv: string[]): number {
  const expected = renderIconModule();
  if (argv.includes('--check')) {
    const current = fs.existsSync(OutputFile) ? fs.readFileSync(OutputFile, 'utf8') : '';
    if (current === expected) return 0;
    console.error(`${path.relative(process.cwd(), OutputFile)} is out of date with scripts/icons/sources.ts; run ${Command}`);
    return 1;
  }
  fs.writeFileSync(OutputFile, expected);
  console.log(`wrote ${path.relative(process.cwd(), OutputFile)} (${Buffer.byteLength(expected)} bytes)`);
  return 0;
}

if (require.main === module) process.exitCode = main(process.argv.slice(2));
