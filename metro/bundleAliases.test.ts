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

// Every name the package's ES modules import (or re-export) from the request, as `{ a, b as c }` lists them, and
// the files that take the module whole (a default, namespace or `export *` import), whose names no list shows.
function namesImported(importer: string, request: string): { names: Set<string>; wholeIn: string[] } {
  const from = `from\\s*['"]${escaped(request)}['"]`;
  const statement = new RegExp(`(?:import|export)\\s*(?:type\\s*)?\\{([^}]*)\\}\\s*${from}`, 'g');
  const whole = new RegExp(`(?:import\\s+(?:\\*\\s*as\\s+)?[\\w$]+\\s*,?[^;]*?|export\\s*\\*\\s*(?:as\\s+[\\w$]+\\s*)?)${from}`);
  const names = new Set<string>();
  const wholeIn: string[] = [];
  for (const file of sourceFiles(path.join(nodeModules, importer))) {
    const text = fs.readFileSync(file, 'utf8');
    if (whole.test(text)) wholeIn.push(path.relative(nodeModules, file));
    for (const [, list] of text.matchAll(statement)) {
      for (const item of list.split(',')) {
        const name = item.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return { names, wholeIn };
}

// The modules of ours that stand in for what a package's index names, each with the package that imports it.
const standIns = aliases.flatMap(({ importer, request, filePath }) =>
  importer !== null && filePath.startsWith(__dirname) && !filePath.endsWith('noSecondLevelDomains.js')
    ? [{ importer, request, filePath }]
    : [],
);

describe.each(standIns)('$request, as $importer takes it', ({ importer, request, filePath }) => {
  // After an update the package may take more from the request than the module holds: that would be undefined at
  // run time, in the phone build only.
  it('holds every name the package imports', () => {
    const { names, wholeIn } = namesImported(importer, request);
    expect(names.size).toBeGreaterThan(0);
    expect(wholeIn).toEqual([]);
    const held: Record<string, unknown> = jest.requireActual(filePath);
    expect([...names].filter((name) => held[name] === undefined)).toEqual([]);
  });
});

// The paged lists' swr must be the app's swr: the ES build of "swr/infinite" takes its hook and shared state from
// the same modules as the ES build of "swr".
// A package index that calls what it imports as it loads (as Sentry's browser index builds its feedback
// integrations) would fail at start-up on a phone if a stand-in lacked the shape it needs.
it.each([
  ['@sentry/browser', 'build/npm/esm/prod/index.js'],
  ['@sentry/react', 'build/esm/index.js'],
  ['@sentry/core', 'build/esm/index.js'],
])('loads the ES build of %s with the stand-ins in its place', (name, index) => {
  const indexFile = path.join(nodeModules, name, index);
  const mocked = standIns.flatMap(({ importer, request, filePath }) =>
    importer === name || !request.startsWith('.')
      ? [{ target: request.startsWith('.') ? path.join(path.dirname(indexFile), request) : request, filePath }]
      : [],
  );
  jest.isolateModules(() => {
    for (const { target, filePath } of mocked) jest.doMock(target, () => jest.requireActual(filePath));
    expect(() => jest.requireActual(indexFile)).not.toThrow();
  });
  for (const { target } of mocked) jest.dontMock(target);
});

// The renderer resolves an image or link address against the page's base address; without the table of
// second-level domains the URL library must resolve each exactly as with it.
describe('the URL library without its table of second-level domains', () => {
  const resolveWith = (table: 'kept' | 'left out') => {
    let resolved: string[] = [];
    let domain = '';
    jest.isolateModules(() => {
      if (table === 'left out') jest.doMock('urijs/src/SecondLevelDomains', () => undefined);
      else jest.dontMock('urijs/src/SecondLevelDomains');
      const URI = jest.requireActual('urijs');
      resolved = [
        ['img/a.png', 'https://shop.example.co.uk/p/q'],
        ['../b?c=1#d', 'https://www.example.com.au/x/y/z'],
        ['//cdn.example.org/e.jpg', 'https://example.kr/'],
        ['https://other.example.jp/f', 'https://example.co.jp/g'],
        ['h i.png', 'https://xn--9n2bp8q.example.com/'],
      ].map(([url, base]) => URI(url).absoluteTo(URI(base)).href());
      domain = URI('https://shop.example.co.uk/').domain();
    });
    return { resolved, domain };
  };

  it('resolves addresses against a base as with it', () => {
    const without = resolveWith('left out');
    expect(without.resolved).toEqual(resolveWith('kept').resolved);
    expect(without.resolved[0]).toBe('https://shop.example.co.uk/p/img/a.png');
  });

  // The control: the table really is left out, as only it knows "co.uk" is one domain level.
  it.each([
    ['kept', 'example.co.uk'],
    ['left out', 'co.uk'],
  ] as const)('names the domain by the table when it is %s', (table, domain) => {
    expect(resolveWith(table).domain).toBe(domain);
  });
});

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

  it('leaves Sentry its web code in the web build', () => {
    const next = jest.fn(() => ({ type: 'empty' }));
    const { resolver } = withAliases({ resolver: { resolveRequest: next } });
    resolver.resolveRequest({ originModulePath: sentryBrowser }, '@sentry-internal/feedback', 'web');
    expect(next).toHaveBeenCalled();
    expect(resolver.resolveRequest({ originModulePath: renderer }, 'ramda', 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'ramdaForHtmlRenderer.js'),
    });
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
