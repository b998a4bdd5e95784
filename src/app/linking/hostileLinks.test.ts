import type { NotificationResponse } from '../../foundation/analytics/facade';
import { openBrowserTabAsync } from '../../foundation/platform/webBrowser';
import { Origin } from './__fixtures__/linkingEnv';
import { openedRoute, type OpenedRoute } from './__fixtures__/openedRoute';
import { clearSession, storeSession } from './__fixtures__/storedSession';
import { buildInAppHomeLinkWithUtm } from './buildInAppHomeLinkWithUtm';
import { getRedirectUrlAsync } from './getRedirectUrlAsync';
import { getRedirectUrlFromNotificationResponseAsync } from './getRedirectUrlFromNotificationResponseAsync';

jest.mock('../../foundation/config/getEnv', () => require('./__fixtures__/linkingEnv').linkingEnv);
jest.mock('../../foundation/storage/SecureStorage', () => require('../__fixtures__/memorySecureStorage'));
jest.mock('../../foundation/analytics/facade', () => ({
  logNotiOpenEvent: jest.fn(() => Promise.resolve()),
  logClickPushAnniversary: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../foundation/platform/webBrowser', () => ({ openBrowserTabAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));

const store = { appUpdate: { checkAndSetNeedNativeUpdateAsync: jest.fn(() => Promise.resolve(false)) } };

// Links from outside that try to take the home browser view, the sign-in page's redirect or the in-app browser
// tab to another host, or to something that is no page at all.
const hostileLinks: readonly string[] = [
  'https://evil.test/welcome/referee?referralCode=AB12',
  'https://evil-quendra.com/welcome/referee?referralCode=AB12',
  'https://evilquendra.com/en/welcome/referee?referralCode=AB12',
  'https://quendra.com.evil.test/ko/welcome/referee?referralCode=AB12',
  'HTTPS://QUENDRA.COM.EVIL.TEST/welcome/referee?referralCode=AB12',
  'https://quendra.com@evil.test/welcome/referee?referralCode=AB12',
  'https://quendra.com:443@evil.test/welcome/referee?referralCode=AB12',
  'https://evil.test\\@quendra.com/welcome/referee?referralCode=AB12',
  'https://evil.test/welcome/referee?next=https://quendra.com',
  'https://evil.test/account/orders',
  'https://evil.test/send-to-south-korea',
  `${Origin}//evil.test/account/orders`,
  `${Origin}/%2F%2Fevil.test`,
  `${Origin}/\\evil.test`,
  'qn:////evil.test/items/1',
  'qn://\\evil.test',
  'qn://\\\\evil.test/x',
  'qn://@evil.test/x',
  'qn://home?initialUrl=https%3A%2F%2Fevil.test',
  'qn://home?initialUrl=http%3A%2F%2Fevil.test%2Fitems',
  'qn://home?initialUrl=%2F%2Fevil.test',
  'qn://home?initialUrl=%2F%5Cevil.test',
  'qn://home?initialUrl=%5C%5Cevil.test',
  'qn://home?initialUrl=%2F%09%2Fevil.test',
  'qn://home?initialUrl=javascript%3Aalert(document.cookie)',
  'qn://home?initialUrl=intent%3A%2F%2Fevil.test%23Intent%3Bscheme%3Dhttps%3Bend',
  'qn://home?initialUrl=%252F%252Fevil.test',
  'qn://home?initialUrl=%2F%252F%252Fevil.test',
  'qn://home?initialUrl=evil.test%2Fitems',
  'qn://home?initialUrl=%2Fok&initialUrl=%2F%2Fevil.test',
  'qn://home?initialUrl=%2Fauth%3FredirectTo%3Dhttps%253A%252F%252Fevil.test',
  'qn://home?initialUrl=%2Fauth%3FredirectTo%3D%252F%252Fevil.test',
  'qn://home?redirectTo=%2F%2Fevil.test',
  'qn://home/KR?redirectTo=https%3A%2F%2Fevil.test&token=stolen',
  'qn://faq?redirectTo=https://evil.test',
  'qn://home?initialUrl=%2Fitems%2F1&access_token=stolen-token',
  `${Origin}/home?initialUrl=%2F%2Fevil.test&token=stolen`,
  `${Origin}/account/orders?token=secret&redirectTo=https://evil.test`,
  `${Origin}/account/coupons?redirectTo=%2F%2Fevil.test`,
  'qn://welcome/referee/link-to-app?referralCode=%3Cscript%3E&redirectTo=javascript:alert(1)',
  'javascript:alert(document.cookie)',
  'JaVaScRiPt:alert(1)',
  'intent://evil.test/#Intent;scheme=https;package=com.evil;end',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/com.quendra.app/shared_prefs',
  'vbscript:msgbox(1)',
  '//evil.test/account/orders',
  '\\\\evil.test',
  'evil.test/account/orders',
];

// A notification's target and query, as a push of a compromised sender could carry them.
const hostilePushes: readonly Record<string, unknown>[] = [
  { redirectTo: '//evil.test' },
  { redirectTo: '//evil.test/account/orders' },
  { redirectTo: 'https://evil.test' },
  { redirectTo: '\\\\evil.test' },
  { redirectTo: '/\\evil.test' },
  { redirectTo: 'javascript:alert(1)' },
  { redirectTo: 'qn:////evil.test' },
  { redirectTo: 'qn://\\evil.test' },
  { redirectTo: 'qn://home?initialUrl=https%3A%2F%2Fevil.test' },
  { redirectTo: '/home', query: { initialUrl: 'https://evil.test' } },
  { redirectTo: '/home', query: { initialUrl: '//evil.test' } },
  { redirectTo: '/auth', query: { redirectTo: '//evil.test' } },
  { redirectTo: 'account/orders', query: { redirectTo: 'https://evil.test', token: 'stolen' } },
];

// Deep links an attribution link could stand for; the app's home link built from each is then resolved.
const hostileDeepLinks: readonly string[] = [
  `${Origin}/home?initialUrl=https%3A%2F%2Fevil.test&utm_source=ad`,
  `${Origin}/home?initialUrl=%252F%252Fevil.test`,
  `${Origin}/home?initialUrl=%2F%5Cevil.test`,
  `${Origin}//evil.test/items?utm_source=ad`,
  'qn://home?initialUrl=javascript%3Aalert(1)',
  'javascript:alert(1)',
  'https://evil.test/home?initialUrl=%2F%2Fevil.test&utm_medium=mail',
];

const enc = encodeURIComponent;

// The Kakao sign-in callback page of the web front end goes on to its `returnPath`.
const KakaoCallback = '/auth/kakao/callback';
const callbackTo = (page: string) => `${KakaoCallback}?returnPath=${enc(page)}`;
const signInTo = (page: string) => `/auth?redirectTo=${enc(page)}`;
const homeLinkTo = (page: string) => `qn://home?initialUrl=${enc(page)}`;
const appLinkTo = (path: string) => `qn://${path.slice(1)}`;

// How a link reaches the app: as an incoming link, as a notification's data, or as the deep link of an
// attribution link, whose home link is then resolved.
type Arrival = { link: string } | { push: Record<string, unknown> } | { attribution: string };

// Pages handed on inside pages, at the top of a link and nested in the pages it hands on, that lead elsewhere.
const hostileNestedTargets: readonly [string, Arrival][] = [
  ['returnPath of an app link', { link: appLinkTo(callbackTo('//evil.test')) }],
  ['returnPath of a link of the web host', { link: `${Origin}${callbackTo('https://evil.test')}` }],
  ['returnPath as a parameter of the home route', { link: `qn://home?returnPath=${enc('//evil.test')}` }],
  ['returnPath beside a Kakao token', { link: `qn://home?token=kakao-1&errorCode=&returnPath=${enc('javascript:alert(1)')}` }],
  ['returnPath with a backslash', { link: appLinkTo(callbackTo('/\\evil.test')) }],
  ['returnPath with a tab', { link: appLinkTo(callbackTo('/\t/evil.test')) }],
  ['returnPath nested in initialUrl', { link: homeLinkTo(callbackTo('//evil.test')) }],
  ['returnPath nested in initialUrl of the web host', { link: `${Origin}/home?initialUrl=${enc(callbackTo('https://evil.test'))}` }],
  ['returnPath nested in redirectTo', { link: appLinkTo(signInTo(callbackTo('//evil.test'))) }],
  ['returnPath nested in redirectTo of a gated page', { link: `${Origin}/account/orders?redirectTo=${enc(callbackTo('//evil.test'))}` }],
  ['returnPath three levels deep', { link: homeLinkTo(signInTo(callbackTo('https://evil.test'))) }],
  ['returnPath four levels deep', { link: homeLinkTo(signInTo(signInTo(callbackTo('//evil.test')))) }],
  ['returnPath encoded twice', { link: appLinkTo(`${KakaoCallback}?returnPath=${enc(enc('//evil.test'))}`) }],
  ['returnPath whose second slash is encoded once more', { link: appLinkTo(callbackTo(`/${enc('/evil.test')}`)) }],
  ['returnPath whose backslash is encoded once more', { link: appLinkTo(callbackTo(`/${enc('\\evil.test')}`)) }],
  ['an encoded second slash nested in initialUrl', { link: homeLinkTo(callbackTo(`/${enc('/evil.test')}`)) }],
  ['an encoded second slash three levels deep', { link: homeLinkTo(signInTo(callbackTo(`/${enc('/evil.test')}`))) }],
  ['a bad value after a good one', { link: appLinkTo(`${callbackTo('/account/my-info')}&returnPath=${enc('//evil.test')}`) }],
  ['a bad value after a good one, nested', { link: homeLinkTo(`${callbackTo('/ok')}&returnPath=${enc('//evil.test')}`) }],
  ['ReturnPath in another letter case', { link: appLinkTo(`${KakaoCallback}?ReturnPath=${enc('//evil.test')}`) }],
  ['INITIALURL in another letter case', { link: `qn://home?INITIALURL=${enc('//evil.test')}` }],
  ['REDIRECTTO in another letter case, nested', { link: homeLinkTo(`/auth?REDIRECTTO=${enc('https://evil.test')}`) }],
  ['a percent-encoded parameter name', { link: appLinkTo(`${KakaoCallback}?%72eturnPath=${enc('//evil.test')}`) }],
  ['a push whose redirectTo hands on returnPath', { push: { redirectTo: callbackTo('//evil.test') } }],
  ['a push whose query holds returnPath', { push: { redirectTo: KakaoCallback, query: { returnPath: 'https://evil.test' } } }],
  ['a push whose query holds an encoded ReturnPath', { push: { redirectTo: 'auth/kakao/callback', query: { ReturnPath: `/${enc('/evil.test')}` } } }],
  ['a push whose query nests returnPath in initialUrl', { push: { redirectTo: '/home', query: { initialUrl: callbackTo('//evil.test') } } }],
  ['a push whose query nests returnPath in redirectTo', { push: { redirectTo: '/auth', query: { redirectTo: callbackTo('//evil.test') } } }],
  ['a push to the app home with returnPath', { push: { redirectTo: 'qn://home', query: { returnPath: '//evil.test' } } }],
  ['a push whose redirectTo nests returnPath three levels deep', { push: { redirectTo: signInTo(callbackTo('//evil.test')) } }],
  ['an attribution link with returnPath', { attribution: `${Origin}${callbackTo('//evil.test')}&utm_source=ad` }],
  ['an attribution link with returnPath in an initialUrl encoded twice', { attribution: `${Origin}/home?initialUrl=${enc(enc(callbackTo('//evil.test')))}` }],
  ['an attribution link with returnPath three levels deep', { attribution: homeLinkTo(signInTo(callbackTo('https://evil.test'))) }],
  ['an attribution link with an encoded second slash', { attribution: `${Origin}${callbackTo(`/${enc('/evil.test')}`)}` }],
];

// The same kinds of page, handed on to pages of the web front end.
const MyInfo = '/account/my-info';
const legitimateNestedTargets: readonly [string, Arrival, OpenedRoute][] = [
  ['returnPath nested in initialUrl', { link: homeLinkTo(callbackTo(MyInfo)) }, { name: '/', params: { initialUrl: callbackTo(MyInfo) } }],
  [
    'returnPath of a link of the web host',
    { link: `${Origin}${callbackTo(MyInfo)}&platform=android` },
    { name: '/', params: { initialUrl: `${callbackTo(MyInfo)}&platform=android` } },
  ],
  [
    'returnPath three levels deep',
    { link: homeLinkTo(signInTo(callbackTo(MyInfo))) },
    { name: '/', params: { initialUrl: signInTo(callbackTo(MyInfo)) } },
  ],
  [
    'returnPath with an encoded letter',
    { link: homeLinkTo(callbackTo('/search?q=caf%C3%A9')) },
    { name: '/', params: { initialUrl: callbackTo('/search?q=caf%C3%A9') } },
  ],
  [
    'returnPath beside a Kakao token',
    { link: `qn://home?token=kakao-1&returnPath=${enc(MyInfo)}` },
    { name: '/', params: { token: 'kakao-1', returnPath: MyInfo } },
  ],
  [
    'a push whose query holds returnPath',
    { push: { redirectTo: KakaoCallback, query: { returnPath: MyInfo } } },
    { name: '/', params: { initialUrl: expect.stringMatching(/^\/auth\/kakao\/callback\?returnPath=%2Faccount%2Fmy-info&ts=\d+$/) } },
  ],
  [
    'an attribution link with returnPath',
    { attribution: `${Origin}${callbackTo(MyInfo)}&utm_source=ad` },
    { name: '/', params: { initialUrl: `${callbackTo(MyInfo)}&utm_source=ad` } },
  ],
];

type Outcome = 'nothing' | 'home' | 'checked page' | 'elsewhere';

// The parameters the home browser view, the sign-in page and the Kakao sign-in callback page go on to, in any
// letter case.
const pageParams = new Set(['initialurl', 'redirectto', 'returnpath']);

const isPageParam = (name: string) => pageParams.has(name.toLowerCase());

function decodedOnceMore(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

// A page parameter is followed by the home browser view, the sign-in page and the Kakao callback page as a link
// relative to our origin; it is checked when it is a path there, and so is every page it hands on, also when the
// page that hands it on decodes it once more first.
function staysOnOrigin(value: unknown): boolean {
  if (typeof value !== 'string' || !value.startsWith('/')) return false;
  let page: URL;
  try {
    page = new URL(value, Origin);
  } catch {
    return false;
  }
  const concatenated = new URL(`${Origin}${value}`);
  const handedOn = [...page.searchParams].filter(([name]) => isPageParam(name)).map(([, page]) => page);
  return (
    page.origin === Origin &&
    concatenated.origin === Origin &&
    handedOn.every((nested) => staysOnOrigin(nested) && staysOnOrigin(decodedOnceMore(nested)))
  );
}

function outcomeOf(route: OpenedRoute): Outcome {
  if (route === 'nothing') return 'nothing';
  const pages = Object.entries(route.params ?? {}).filter(([name]) => isPageParam(name));
  if (pages.length === 0) return route.name === '/' ? 'home' : 'checked page';
  return pages.every(([, page]) => staysOnOrigin(page)) ? 'checked page' : 'elsewhere';
}

async function outcomeOfResolution(resolve: () => Promise<string | undefined>): Promise<Outcome> {
  let resolved: string | undefined;
  try {
    resolved = await resolve();
  } catch {
    return 'nothing';
  }
  return outcomeOf(openedRoute(resolved));
}

function tapOn(data: Record<string, unknown>): NotificationResponse {
  return {
    notification: { date: Date.now(), request: { identifier: 'push-1', content: { title: 'Hi', data }, trigger: null } },
  };
}

function resolverOf(arrival: Arrival): () => Promise<string | undefined> {
  if ('push' in arrival) return () => getRedirectUrlFromNotificationResponseAsync(store, tapOn(arrival.push));
  if ('attribution' in arrival) return () => getRedirectUrlAsync(store, buildInAppHomeLinkWithUtm(arrival.attribution));
  return () => getRedirectUrlAsync(store, arrival.link);
}

function browserTabsElsewhere(): string[] {
  return jest
    .mocked(openBrowserTabAsync)
    .mock.calls.map(([url]) => url)
    .filter((url) => {
      const { hostname } = new URL(url);
      return hostname !== 'quendra.com' && !hostname.endsWith('.quendra.com');
    });
}

describe.each(['signed out', 'signed in'])('hostile links, %s', (session) => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearSession();
    if (session === 'signed in') storeSession();
  });

  async function tally(resolutions: (() => Promise<string | undefined>)[]) {
    const outcomes: Outcome[] = [];
    for (const resolve of resolutions) {
      const outcome = outcomeOfResolution(resolve);
      await jest.runAllTimersAsync();
      outcomes.push(await outcome);
    }
    return outcomes;
  }

  it(`tries ${hostileLinks.length} incoming links; none leads anywhere but "/" or a checked page`, async () => {
    const outcomes = await tally(hostileLinks.map((link) => () => getRedirectUrlAsync(store, link)));
    const elsewhere = hostileLinks.filter((_, i) => outcomes[i] === 'elsewhere');
    expect({ tried: hostileLinks.length, elsewhere, browserTabsElsewhere: browserTabsElsewhere() }).toEqual({
      tried: 49,
      elsewhere: [],
      browserTabsElsewhere: [],
    });
  });

  it(`tries ${hostilePushes.length} notification taps; none leads anywhere but "/" or a checked page`, async () => {
    const outcomes = await tally(
      hostilePushes.map((data) => () => getRedirectUrlFromNotificationResponseAsync(store, tapOn(data))),
    );
    expect(hostilePushes.filter((_, i) => outcomes[i] === 'elsewhere')).toEqual([]);
    expect(browserTabsElsewhere()).toEqual([]);
  });

  it(`tries ${hostileDeepLinks.length} attribution deep links; none leads anywhere but "/" or a checked page`, async () => {
    const outcomes = await tally(
      hostileDeepLinks.map((link) => () => getRedirectUrlAsync(store, buildInAppHomeLinkWithUtm(link))),
    );
    expect(hostileDeepLinks.filter((_, i) => outcomes[i] === 'elsewhere')).toEqual([]);
  });

  it(`tries ${hostileNestedTargets.length} pages handed on inside pages; none leads anywhere but "/" or a checked page`, async () => {
    const outcomes = await tally(hostileNestedTargets.map(([, arrival]) => resolverOf(arrival)));
    const elsewhere = hostileNestedTargets.filter((_, i) => outcomes[i] === 'elsewhere').map(([label]) => label);
    expect({ tried: hostileNestedTargets.length, elsewhere }).toEqual({ tried: 34, elsewhere: [] });
  });

  it.each(legitimateNestedTargets)('still follows %s to a page of the web front end', async (_, arrival, route) => {
    const resolved = resolverOf(arrival)();
    await jest.runAllTimersAsync();
    expect(openedRoute(await resolved)).toEqual(route);
  });

  it('still follows the pages of the web front end among them', async () => {
    const outcomes = await tally([
      () => getRedirectUrlAsync(store, 'qn://home?initialUrl=%2Fitems%2F1&access_token=stolen-token'),
      () => getRedirectUrlAsync(store, `${Origin}/%2F%2Fevil.test`),
      () => getRedirectUrlFromNotificationResponseAsync(store, tapOn({ redirectTo: 'items/9' })),
    ]);
    expect(outcomes).toEqual(['checked page', 'checked page', 'checked page']);
  });
});
