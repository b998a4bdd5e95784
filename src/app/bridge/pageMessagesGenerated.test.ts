import AsyncStorage from '@react-native-async-storage/async-storage';
import { onPatch } from 'mobx-state-tree';

import { AuthApi } from '../../foundation/http/AuthApi';
import { MediaApi } from '../../foundation/http/MediaApi';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { WebviewMessenger } from '../../foundation/messenger/WebviewMessenger';
import { openLinkAsync } from '../../foundation/platform/openLink';
import * as webBrowser from '../../foundation/platform/webBrowser';
import { activatedPayload, header, tokenOf } from '../../store/auth/__fixtures__/sessionTokens';
import { SecureStorage } from '../__fixtures__/memorySecureStorage';
import { googleSignIn } from '../../foundation/platform/__fixtures__/providerSdks';
import { Origin } from '../../foundation/config/__fixtures__/bridgeEnv';
import { createBridgeStore } from '../../store/root/__fixtures__/bridgeStore';
import { createFakeBridge } from './__fixtures__/fakeBridge';
import gifts from './__fixtures__/giftMessages.json';
import { handleBridgeMessage } from './handleBridgeMessage';
import { ConsoleLogType, WebviewEvent } from './WebviewEvent';

jest.mock('../../foundation/config/getEnv', () => require('../../foundation/config/__fixtures__/bridgeEnv').bridgeEnv);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
jest.mock('../../foundation/http/ServiceApi', () => require('../../foundation/platform/__fixtures__/bridgeMocks').serviceApi);
jest.mock('../../foundation/http/AuthApi', () => require('../../foundation/platform/__fixtures__/bridgeMocks').authApi);
jest.mock('../../foundation/http/MediaApi', () => require('../../foundation/platform/__fixtures__/bridgeMocks').mediaApi);
jest.mock('../../foundation/platform/openLink', () => require('../../foundation/platform/__fixtures__/bridgeMocks').openLink);
jest.mock('../../foundation/platform/webBrowser', () => require('../../foundation/platform/__fixtures__/bridgeMocks').webBrowser);
jest.mock('../../foundation/platform/deviceInfo', () => require('../../foundation/platform/__fixtures__/bridgeMocks').deviceInfo);
jest.mock('../../foundation/platform/notifications', () => require('../../foundation/platform/__fixtures__/bridgeMocks').notifications);
jest.mock('../../foundation/storage/SecureStorage', () => require('../__fixtures__/memorySecureStorage'));
jest.mock('../../foundation/platform/googleSignIn', () => require('../../foundation/platform/__fixtures__/providerSdks').googleSignIn);
jest.mock('../../foundation/platform/appleAuthentication', () => require('../../foundation/platform/__fixtures__/providerSdks').appleAuthentication);
jest.mock('../../foundation/platform/facebookSdk', () => require('../../foundation/platform/__fixtures__/providerSdks').facebookSdk);

const MessageCount = 10_000;
// A fresh store now and then, so that a logout early on does not leave every later message signed out.
const MessagesPerStore = 250;

// A small seeded generator (mulberry32): the same messages on every run.
function seededRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (count: number) => Math.floor(next() * count);
  const pick = <T>(list: readonly T[]): T => list[below(list.length)];
  return { next, below, pick };
}

const random = seededRandom(0x5eed2024);

const PageTypes = [...Object.values(WebviewEvent), ConsoleLogType];

const ForeignPages = [
  'https://evil.io/',
  'https://quendra.com.evil.io/send-to-united-states',
  'https://QUENDRA.COM.evil.io/',
  'https://evilquendra.com/',
  'https://quendra.co/',
  'https://quendra.com.',
  'https://pay.quendra.com/',
  'https://evil.io/?https://quendra.com/',
  'https://evil.io/#https://quendra.com/',
  'https://evil.io/https://quendra.com/',
  'https://quendra.com@evil.io/',
  'https://quendra.com:443@evil.io/',
  'https://user:secret@quendra.com/',
  'https://evil.io\\@quendra.com/',
  'https://evil.io\\quendra.com/',
  'https://quendra.com\t.evil.io/',
  'https://quendra.com%2eevil.io/',
  'https://xn--quendra-9za.com/',
  'https://quendra.com:8443/',
  'https://quendra.com:0/',
  'https://quendra.com:99999/',
  'http://quendra.com/',
  'wss://quendra.com/',
  'ftp://quendra.com/',
  'file:///android_asset/quendra.com/index.html',
  'data:text/html,<script>https://quendra.com</script>',
  'javascript:https://quendra.com',
  'about:blank',
  'blob:https://quendra.com/0c1e',
  'https://quendra.com /',
  'https://quendra.com/'.toUpperCase().replace('HTTPS', 'HTTPX'),
  '//quendra.com/',
  '/send-to-united-states',
  '',
];

const NotTexts = [undefined, null, 443, true, ['https://quendra.com/'], { href: 'https://quendra.com/' }];

// The web front end's pages, in the forms the URL parser reads as its origin: any case, the default port, and the
// blanks it drops around an address.
const OwnPages = [
  `${Origin}/`,
  ` ${Origin}/welcome/app-onboarding `,
  `${Origin}/send-to-united-states`,
  `${Origin}:443/account?tab=coupons`,
  'HTTPS://Quendra.COM/items/7102#reviews',
  `${Origin}/payment/completed?orderId=9`,
];

function hugeText(): string {
  const size = 20_000 + random.below(280_000);
  return random.pick(['a', '{', '"', '1 ', '%', '\\n', 'x@', 'eyJ.', '\u0000', '😀'])
    .repeat(Math.ceil(size / 2))
    .slice(0, size);
}

function randomText(): string {
  return random.pick([
    '',
    ' ',
    'ko',
    'KR',
    'google',
    'kakao',
    'https://evil.io/',
    'javascript:alert(1)',
    'qn://home?token=x',
    'intent://x#Intent;end',
    '/payment/confirm-and-pay',
    tokenOf(header, activatedPayload),
    tokenOf(header, { ...activatedPayload, provider: 'line' }),
    'not.a.token',
    '\u202e\u0000\ud800',
    'constructor',
    '__proto__',
  ]);
}

// Any JSON value, nested to a few levels.
function randomValue(depth = 0): unknown {
  const kind = random.below(depth > 3 ? 6 : 9);
  switch (kind) {
    case 0:
      return null;
    case 1:
      return random.next() < 0.5;
    case 2:
      return random.pick([0, -1, 1.005, 12.345, 1e308, -0, Number.MAX_SAFE_INTEGER, 3]);
    case 3:
    case 4:
      return randomText();
    case 5:
      return random.below(40) === 0 ? hugeText() : randomText();
    case 6:
      return Array.from({ length: random.below(4) }, () => randomValue(depth + 1));
    default: {
      const record: Record<string, unknown> = {};
      const names = ['locale', 'destinationCode', 'promotionCode', 'url', 'provider', 'accessToken', 'isOnboarding',
        'placementName', 'userId', 'placement', 'customParameter', 'item', 'quantity', 'recipient', 'giftee',
        'address', 'media', 'deliveryDate', 'deliveryMethod', 'message', 'level', 'name', 'stack', '__proto__'];
      for (let index = random.below(5); index > 0; index -= 1) record[random.pick(names)] = randomValue(depth + 1);
      return record;
    }
  }
}

// A start-payment message with one member of the page's gift replaced.
function bentGift(): unknown {
  const gift: Record<string, unknown> = { ...gifts.coffeeForSam };
  gift[random.pick(Object.keys(gift))] = randomValue(1);
  return gift;
}

function randomRecord(): unknown {
  const type = random.below(10) === 0 ? randomValue(1) : random.pick(PageTypes);
  switch (random.below(6)) {
    case 0:
      return { type };
    case 1:
      return { type, meta: randomValue() };
    case 2:
      return { type: WebviewEvent.START_PAYMENT, meta: bentGift() };
    case 3:
      return { type: ConsoleLogType, level: random.pick(['error', 'warn', 'info', 'log', 7]), message: randomValue(1) };
    default:
      return { type, meta: randomValue(1), ...(random.below(3) === 0 ? { extra: randomValue(1) } : {}) };
  }
}

function badJson(): string {
  const valid = JSON.stringify(randomRecord());
  return random.pick([
    valid.slice(0, Math.max(0, valid.length - 1 - random.below(8))),
    `${valid}}`,
    valid.replace(/"/g, "'"),
    'undefined',
    'NaN',
    '{type: LOGOUT}',
    '[',
    '\u0000',
    `${'['.repeat(5000)}${']'.repeat(5000)}`,
    hugeText(),
  ]);
}

function randomData(): unknown {
  switch (random.below(8)) {
    case 0:
      return badJson();
    case 1:
      return JSON.stringify(random.pick([[], [randomRecord()], 'LOGOUT', 42, null, true]));
    case 2:
      return random.pick(NotTexts);
    default:
      return JSON.stringify(randomRecord());
  }
}

type GeneratedMessage = { message: unknown; foreign: boolean };

function generateMessage(): GeneratedMessage {
  const foreign = random.next() < 0.5;
  const url = foreign ? (random.below(8) === 0 ? random.pick(NotTexts) : random.pick(ForeignPages)) : random.pick(OwnPages);
  const shape = random.below(40);
  if (shape === 0) return { message: random.pick([null, undefined, 'LOGOUT', 7]), foreign: true };
  if (shape === 1) return { message: { data: randomData() }, foreign: true };
  return { message: { data: randomData(), url }, foreign };
}

// Counts every way a message can act: a change of the store, a call of the app's parts, a request, a stored entry,
// an opened address, a post to the page and a printed line.
function actionCounter() {
  let patches = 0;
  const watched: jest.Mock[] = [
    ...[ServiceApi, AuthApi, MediaApi].flatMap((client) => [client.get, client.post, client.put, client.patch, client.delete]),
    jest.mocked(openLinkAsync),
    jest.mocked(webBrowser.openBrowserTabInAppTaskAsync),
    jest.mocked(webBrowser.getCustomTabsBrowserPackagesAsync),
    SecureStorage.setItemAsync,
    SecureStorage.deleteItemAsync,
    jest.mocked(AsyncStorage.setItem),
    jest.mocked(AsyncStorage.removeItem),
    googleSignIn.signInWithGoogleAsync,
    ...(['error', 'warn', 'info', 'debug', 'log'] as const).map((level) => jest.mocked(console[level])),
  ] as jest.Mock[];
  let fake = createFakeBridge(createBridgeStore());
  let stopWatching = () => undefined as void;
  const renew = () => {
    stopWatching();
    fake = createFakeBridge(createBridgeStore());
    WebviewMessenger.setWebviewRef(fake.view);
    const { open, take } = fake.kakaoSignIn;
    fake.kakaoSignIn.open = jest.fn(open);
    fake.kakaoSignIn.take = jest.fn(take);
    stopWatching = onPatch(fake.store, () => {
      patches += 1;
    });
  };
  const count = () => {
    const parts = [fake.navigation, fake.loginProcess, fake.ads, fake.kakaoSignIn];
    const bridgeCalls = [
      fake.redirectToErrorScreen,
      fake.reportToSentry,
      fake.showToast,
      fake.setIsOfferwallLoading,
      fake.view.target.postMessage,
      ...parts.flatMap((part) => Object.values(part) as jest.Mock[]),
    ];
    return patches + [...watched, ...bridgeCalls].reduce((sum, mock) => sum + mock.mock.calls.length, 0);
  };
  return { renew, count, bridge: () => fake };
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeAll(() => load('en'));

describe('10,000 generated page messages', () => {
  it('fail nowhere, and none from another origin acts', async () => {
    for (const level of ['error', 'warn', 'info', 'debug', 'log'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
    let unhandled = 0;
    const onUnhandled = () => {
      unhandled += 1;
    };
    process.on('unhandledRejection', onUnhandled);
    const counter = actionCounter();
    let uncaughtErrors = 0;
    let foreignMessages = 0;
    let actionsOnForeignMessages = 0;
    let actionsOnOwnMessages = 0;
    try {
      for (let index = 0; index < MessageCount; index += 1) {
        if (index % MessagesPerStore === 0) counter.renew();
        const { message, foreign } = generateMessage();
        const before = counter.count();
        try {
          await handleBridgeMessage(message as never, counter.bridge());
        } catch {
          uncaughtErrors += 1;
        }
        await settle();
        const acted = counter.count() - before;
        if (foreign) {
          foreignMessages += 1;
          actionsOnForeignMessages += acted;
        } else {
          actionsOnOwnMessages += acted;
        }
      }
      await settle();
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
    uncaughtErrors += unhandled;
    expect({ uncaughtErrors, actionsOnForeignMessages }).toEqual({ uncaughtErrors: 0, actionsOnForeignMessages: 0 });
    // The mix holds both kinds, and the counter does see what the web front end's messages do.
    expect(foreignMessages).toBeGreaterThan(MessageCount / 3);
    expect(MessageCount - foreignMessages).toBeGreaterThan(MessageCount / 3);
    expect(actionsOnOwnMessages).toBeGreaterThan(MessageCount / 10);
  }, 120_000);
});
