/*
 * Scans the app's source text for the route names it opens and checks them against the names the
 * rendered navigator binds, so that a name added to a screen without a binding fails here. The
 * text scan resolves constants to their string values and keeps the file each name came from. The
 * bound names come from the live navigation state: the root's own names first, then those of each
 * flow, which can be read once that flow has been opened. A second test runs the same scan over
 * sample text, which shows what it picks up and what it passes over.
 */
import { CommonActions } from '@react-navigation/native';
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { act } from '@testing-library/react-native';

import { AuthApi } from '../../foundation/http/AuthApi';
import { createFakeServer } from '../../foundation/http/fakeServer';
import { GiphyApi } from '../../foundation/http/GiphyApi';
import { GoogleMapPlacesApi } from '../../foundation/http/GoogleMapPlacesApi';
import { MediaApi } from '../../foundation/http/MediaApi';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { DynamicRouteNames } from '../../foundation/navigation/getDynamicRouteInfo';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { LinkRouteNames } from '../linking/linkingConfig';
import { renderNavigator, rootRouteNames, settle } from './__fixtures__/navigatorHarness';
import { ForceNativeUpdateRoute } from './navigatorRoutes';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
// The rest of the module stays real. With isRealDevice false, registerPushTokenAsync returns
// before it asks for permission or a token.
jest.mock('../../foundation/platform/deviceInfo', () => ({
  ...jest.requireActual('../../foundation/platform/deviceInfo'),
  isRealDevice: () => false,
}));
jest.mock('../../foundation/platform/appLinks', () => ({
  getInitialLinkAsync: jest.fn(() => Promise.resolve(null)),
  addLinkListener: jest.fn(() => () => undefined),
}));
// The offerwall's SDK has no native half here: a build without it.
jest.mock('../../foundation/platform/tapjoy', () => ({ tapjoy: undefined }));
jest.mock('../../foundation/platform/notificationHandling', () => ({
  getLaunchNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
  addNotificationResponseListener: jest.fn(() => () => undefined),
}));

/**
 * Two levels above src/app/navigation, which is src; the paths reported in a failure are relative
 * to it.
 */
const SourceRoot = join(__dirname, '..', '..');

type Found = { name: string; where: string };

/**
 * Walks the directories recursively and returns full paths. Fixtures and test files are left out,
 * so sample names such as the '/a' and '/b' below do not count as routes the app opens.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Group 1 is the opening quote and group 2 the text. The \1 refers to the whole pattern's first
 * group, so anything put in front of this piece must use non-capturing groups, as NavigationCall
 * does.
 */
const Quoted = String.raw`(['"])([^'"\n]+)\1`;
/**
 * Needs a leading capital, so a call such as navigate(name, params) with a lower-case variable is
 * not matched.
 */
const Constant = String.raw`([A-Z][A-Za-z0-9]*)`;
// Where code names the route it opens: the first argument of a navigation call, a button's `to`, the screen of a
// navigator it opens, a route record's `name`, and every constant named as a route or a navigator.
const NavigationCall = String.raw`\b(?:navigate|push|replace|popTo|openRoute|replaceCurrentRoute|getPresetStateFromPath|resetTo)\(\s*`;
/**
 * In the quoted patterns the name is group 2; in the constant ones the identifier is group 1 and
 * there is no group 2. collectNavigatedRoutes tells them apart by that. The g flag is required, as
 * matchAll throws without it.
 */
const Places = [
  new RegExp(NavigationCall + Quoted, 'g'),
  new RegExp(NavigationCall + Constant + String.raw`\b`, 'g'),
  new RegExp(String.raw`\bto=\{?\s*` + Quoted, 'g'),
  new RegExp(String.raw`\bto=\{\s*` + Constant + String.raw`\s*\}`, 'g'),
  new RegExp(String.raw`\bscreen:\s*` + Quoted, 'g'),
  new RegExp(String.raw`\bscreen:\s*` + Constant + String.raw`\b`, 'g'),
  new RegExp(String.raw`\bname:\s*` + Quoted, 'g'),
  new RegExp(String.raw`\bname:\s*` + Constant + String.raw`\b`, 'g'),
];
/**
 * Group 1 is the constant's name, 2 the quote and 3 the value; a type annotation before the equals
 * sign is allowed.
 */
const RouteConstant = /\bconst\s+([A-Za-z0-9]*(?:Route|Navigator))\s*(?::[^=]+)?=\s*(['"])([^'"\n]+)\2/g;
const AnyConstant = /\bconst\s+([A-Z][A-Za-z0-9]*)\s*(?::[^=]+)?=\s*(['"])([^'"\n]*)\2/g;

// Route names and navigator names: a path of the web front end, or a name ending in "Navigator".
function isRouteLike(name: string): boolean {
  // Drops the other strings that the screen: and name: patterns catch, such as 'AuthLandingScreen'
  // in a route table.
  return name.startsWith('/') || name.endsWith('Navigator');
}

type SourceFile = { path: string; text: string };

function appSourceFiles(): SourceFile[] {
  return sourceFiles(SourceRoot).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
}

/**
 * Works in two passes: the first gathers the constants of all files, so that the second can
 * resolve one that is imported from a file read later.
 */
function collectNavigatedRoutes(files: SourceFile[]): Found[] {
  const constants = new Map<string, string>();
  for (const { text } of files) for (const [, name, , value] of text.matchAll(AnyConstant)) constants.set(name, value);

  const found: Found[] = [];
  for (const { path, text } of files) {
    const where = relative(SourceRoot, path);
    // A file's own constants win over another file's of the same name.
    const own = new Map(Array.from(text.matchAll(AnyConstant), ([, name, , value]) => [name, value] as const));
    // Counted by the constant's name alone, without isRouteLike, even if no navigation call uses
    // it.
    for (const [, name, , value] of text.matchAll(RouteConstant)) found.push({ name: value, where: `${where} (${name})` });
    for (const place of Places) {
      for (const match of text.matchAll(place)) {
        // A quoted name is taken as it stands; an identifier is looked up in its own file, then in
        // all files. One found in neither stays undefined and is skipped.
        const value = match[2] ?? own.get(match[1]) ?? constants.get(match[1]);
        if (value !== undefined && isRouteLike(value)) found.push({ name: value, where });
      }
    }
  }
  return found;
}

// Every request stays unanswered: the flows' first screens ask the service for their data, and this file is about
// the routes bound, not about what the screens show.
const server = createFakeServer([ServiceApi, AuthApi, MediaApi, GiphyApi, GoogleMapPlacesApi]);
server.reply({ hang: true });

async function boundRouteNames(): Promise<Set<string>> {
  await renderNavigator();
  // ForceNativeUpdateRoute is put in by hand, so it counts as bound whether or not the root lists
  // it at this point.
  const bound = new Set([ForceNativeUpdateRoute, ...rootRouteNames()]);
  for (const flow of rootRouteNames().filter((name) => name.endsWith('Navigator'))) {
    // A flow's nested state exists once its navigator has mounted, so each flow is opened in turn;
    // act lets that render finish before the state is read.
    act(() => navigationRef.dispatch(CommonActions.navigate(flow)));
    const routes = navigationRef.getRootState()?.routes ?? [];
    // The flow just opened is the root's last route. One without nested state adds no names, and
    // its steps would then be reported as unbound.
    routes[routes.length - 1].state?.routeNames?.forEach((name) => bound.add(name));
    // The flow's first screen settles before the next flow opens.
    await settle();
  }
  return bound;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('every route the app navigates to', () => {
  it('is bound on the stack or inside one of its flows', async () => {
    const bound = await boundRouteNames();
    const navigated = [
      ...collectNavigatedRoutes(appSourceFiles()),
      ...DynamicRouteNames.map((name) => ({ name, where: 'the notification item links' })),
      ...LinkRouteNames.map((name) => ({ name, where: 'the link configuration' })),
    ];
    // Guards against a scan that matches nothing, which would let the next check pass on a nearly
    // empty list. Repeated names count here.
    expect(navigated.length).toBeGreaterThan(20);
    // Comparing with an empty list makes a failure print each unbound name with the place it was
    // found.
    expect(navigated.filter(({ name }) => !bound.has(name))).toEqual([]);
  });

  it('are found by the scan wherever code names them', () => {
    // DRoute is declared in one file and used in the other, which exercises the lookup across
    // files.
    const files = [
      { path: join(SourceRoot, 'names.ts'), text: "export const AuthStackNavigator = 'AuthStackNavigator';\nconst DRoute = '/d';" },
      {
        path: join(SourceRoot, 'screen.tsx'),
        text: [
          "const BRoute = '/b';",
          "navigation.navigate('/a', { id: 1 });",
          'openRoute(BRoute);',
          '<TextBtn to="/c">C</TextBtn>',
          '<Btn to={DRoute} />',
          "navigation.navigate(AuthStackNavigator, { screen: '/e' });",
          "navigation.reset({ index: 0, routes: [{ name: '/f' }] });",
          "export const GRoute = '/g';",
          "navigationRef.resetRoot(getPresetStateFromPath('/h', { initialUrl }));",
          "const ItemsPath = '/v2/items'; navigate(name, params);",
        ].join('\n'),
      },
    ];
    const names = new Set(collectNavigatedRoutes(files).map(({ name }) => name));
    // '/b' turns up twice, as a constant and in openRoute, and the set merges the two. '/v2/items'
    // is absent because ItemsPath does not end in Route or Navigator and no navigation call takes
    // it.
    expect([...names].sort()).toEqual(['/a', '/b', '/c', '/d', '/e', '/f', '/g', '/h', 'AuthStackNavigator']);
  });
});
