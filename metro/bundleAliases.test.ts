import * as fs from 'fs';
import * as path from 'path';

import { aliases, withAliases } from './bundleAliases';

const nodeModules = path.join(__dirname, '../node_modules');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(file);
    return /\.(m?js|tsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

// Every name the package's ES modules import (or re-export) from the request, as `{ a, b as c }` lists them.
function namesImported(importer: string, request: string): Set<string> {
  const statement = new RegExp(`(?:import|export)\\s*(?:type\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${escaped(request)}['"]`, 'g');
  const names = new Set<string>();
  for (const file of sourceFiles(path.join(nodeModules, importer))) {
    for (const [, list] of fs.readFileSync(file, 'utf8').matchAll(statement)) {
      for (const item of list.split(',')) {
        const name = item.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

// The modules of ours that stand in for a package's index, each with the package that imports it.
const standIns = aliases.flatMap(({ importer, request, filePath }) =>
  importer !== null && filePath.startsWith(__dirname) ? [{ importer, request, filePath }] : [],
);

describe.each(standIns)('$request, as $importer takes it', ({ importer, request, filePath }) => {
  // After an update the package may take more from the request than the module holds: that would be undefined at
  // run time, in the phone build only.
  it('holds every name the package imports', () => {
    const imported = namesImported(importer, request);
    expect(imported.size).toBeGreaterThan(0);
    const held: Record<string, unknown> = jest.requireActual(filePath);
    expect([...imported].filter((name) => held[name] === undefined)).toEqual([]);
  });
});

// The paged lists' swr must be the app's swr: the ES build of "swr/infinite" takes its hook and shared state from
// the same modules as the ES build of "swr".
it("resolves swr's paged lists to the build that shares the app's swr", () => {
  const [infinite] = aliases.filter((entry) => entry.request === 'swr/infinite');
  const swrDist = path.join(nodeModules, 'swr/dist');
  const chunks = (file: string) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/from '\.\.\/((?:use-swr|config-context)-[\w]+\.mjs)'/g)].map((m) => m[1]);
  expect(infinite.filePath).toBe(path.join(swrDist, 'infinite/index.mjs'));
  const shared = chunks(path.join(swrDist, 'index/index.mjs'));
  expect(chunks(infinite.filePath).length).toBeGreaterThan(0);
  expect(shared).toEqual(expect.arrayContaining(chunks(infinite.filePath)));
});

describe('withAliases', () => {
  const renderer = path.join(nodeModules, 'react-native-render-html/src/context/ListStyleSpecsProvider.tsx');
  const otherPackage = path.join(nodeModules, '@native-html/transient-render-engine/src/index.ts');
  const sentryBrowser = path.join(nodeModules, '@sentry/browser/build/npm/esm/prod/feedbackSync.js');
  const own = path.join(__dirname, '../src/foundation/platform/htmlRenderer.ts');

  it.each([
    ['the renderer asks for ramda', renderer, 'ramda', path.join(__dirname, 'ramdaForHtmlRenderer.js')],
    [
      "Sentry's browser package asks for its web feedback",
      sentryBrowser,
      '@sentry-internal/feedback',
      path.join(__dirname, 'sentryWebFeedback.js'),
    ],
    ['the app asks for paged lists', own, 'swr/infinite', path.join(nodeModules, 'swr/dist/infinite/index.mjs')],
  ])('resolves to the one module when %s', (_case, originModulePath, moduleName, filePath) => {
    const next = jest.fn();
    const { resolver } = withAliases({ resolver: { resolveRequest: next } });
    expect(resolver.resolveRequest({ originModulePath }, moduleName, 'android')).toEqual({
      type: 'sourceFile',
      filePath,
    });
    expect(next).not.toHaveBeenCalled();
  });

  it.each([
    ['another package asks for ramda', otherPackage, 'ramda'],
    ['the app asks for ramda', own, 'ramda'],
    ['the renderer asks for one ramda module', renderer, 'ramda/src/pick'],
    ['the renderer asks for another package', renderer, 'urijs'],
    ['the app asks for swr', own, 'swr'],
  ])('leaves the request to the resolver before it when %s', (_case, originModulePath, moduleName) => {
    const resolved = { type: 'sourceFile', filePath: '/resolved.js' };
    const next = jest.fn(() => resolved);
    const { resolver } = withAliases({ resolver: { resolveRequest: next } });
    const context = { originModulePath };
    expect(resolver.resolveRequest(context, moduleName, 'ios')).toBe(resolved);
    expect(next).toHaveBeenCalledWith(context, moduleName, 'ios');
  });

  it("uses Metro's own resolver when none comes before", () => {
    const resolved = { type: 'empty' };
    const context = { originModulePath: otherPackage, resolveRequest: jest.fn(() => resolved) };
    const { resolver } = withAliases({ resolver: {} });
    expect(resolver.resolveRequest(context, 'ramda', 'android')).toBe(resolved);
  });
});

describe('the stand-in for the web feedback widget', () => {
  const feedback = jest.requireActual('./sentryWebFeedback.js');

  it('lets the integrations be built, and says plainly that one is not bundled when it is used', () => {
    const integration = feedback.buildFeedbackIntegration({});
    expect(() => integration({})).toThrow('Sentry web feedback is not bundled in this app');
    expect(() => feedback.sendFeedback({ message: 'hi' })).toThrow('not bundled');
  });

  it('reports that no feedback integration is installed', () => {
    expect(feedback.getFeedback()).toBeUndefined();
  });
});

it("holds ramda's own function for the renderer", () => {
  expect(jest.requireActual('./ramdaForHtmlRenderer.js').mapObjIndexed).toBe(jest.requireActual('ramda').mapObjIndexed);
});
