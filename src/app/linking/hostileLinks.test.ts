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

type Outcome = 'nothing' | 'home' | 'checked page' | 'elsewhere';

// A page parameter is followed by the home browser view and by the sign-in page as a link relative to our origin;
// it is checked when it is a path there, and so is every page it hands on.
function staysOnOrigin(value: unknown): boolean {
  if (typeof value !== 'string' || !value.startsWith('/')) return false;
  let page: URL;
  try {
    page = new URL(value, Origin);
  } catch {
    return false;
  }
  const concatenated = new URL(`${Origin}${value}`);
  const handedOn = ['initialUrl', 'redirectTo'].flatMap((name) => page.searchParams.getAll(name));
  return page.origin === Origin && concatenated.origin === Origin && handedOn.every(staysOnOrigin);
}

function outcomeOf(route: OpenedRoute): Outcome {
  if (route === 'nothing') return 'nothing';
  const params = (route.params ?? {}) as Record<string, unknown>;
  const pages = ['initialUrl', 'redirectTo'].filter((name) => params[name] !== undefined);
  if (pages.length === 0) return route.name === '/' ? 'home' : 'checked page';
  return pages.every((name) => staysOnOrigin(params[name])) ? 'checked page' : 'elsewhere';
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

  it('still follows the pages of the web front end among them', async () => {
    const outcomes = await tally([
      () => getRedirectUrlAsync(store, 'qn://home?initialUrl=%2Fitems%2F1&access_token=stolen-token'),
      () => getRedirectUrlAsync(store, `${Origin}/%2F%2Fevil.test`),
      () => getRedirectUrlFromNotificationResponseAsync(store, tapOn({ redirectTo: 'items/9' })),
    ]);
    expect(outcomes).toEqual(['checked page', 'checked page', 'checked page']);
  });
});
