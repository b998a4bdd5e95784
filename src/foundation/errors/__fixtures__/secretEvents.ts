// Generates error events as the reporting SDK hands them over, each with secrets put where an attacker or an
// unlucky log line would put them: at random depths, in random positions and encodings. The generator is seeded,
// so every run (and CI) sees the same events.
import { signedInSnapshot } from './reportingTree';

export type Random = {
  next(): number;
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
};

// mulberry32: small, fast and good enough to spread cases.
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    pick: (items) => items[int(0, items.length - 1)],
    chance: (probability) => next() < probability,
  };
}

// A secret put into an event, with the texts of the event that must still be there after cleaning.
export type PlacedSecret = {
  kind: PlacementKind;
  secret: string;
  // Held by the store, so that the scrubber can know it.
  inStore: boolean;
  kept: string[];
};

export type GeneratedEvent = {
  event: Record<string, unknown>;
  store: typeof signedInSnapshot;
  placed: PlacedSecret[];
  // Texts of the event without secrets that must come out unchanged.
  unchanged: { path: string[]; value: unknown }[];
};

const SecretParameterNames = [
  'token',
  'access_token',
  'id_token',
  'refresh_token',
  'password',
  'client_secret',
  'apiKey',
  'api_key',
  'X-Auth-Token',
  'newPassword',
  'session_token',
];
const SecretMemberNames = [
  'password',
  'accessToken',
  'clientSecret',
  'credentials',
  'cookie',
  'authorization',
  'secrets',
  'tokens',
  'setupId',
  'retrievalKey',
];
const SecretHeaders = ['Authorization', 'Cookie', 'X-Auth-Token', 'Proxy-Authorization', 'Set-Cookie'];
const PlainNames = ['data', 'details', 'payload', 'response', 'body', 'info', 'context', 'meta', 'result', 'item'];
const PlainParameters = ['page', 'size', 'q', 'sort', 'lang', 'utm_source', 'ref', 'state'];
const Hosts = ['https://api.quendra.test', 'https://web.quendra.test', 'https://service.prod.test'];
const Locales = ['ko', 'en', 'ja'];
const Prose = ['Request failed', 'Could not load', 'Unexpected answer', 'retrying', 'gave up after', 'sent'];

export const PlacementKinds = [
  'query string, secret first',
  'address parameter',
  'form body',
  'address in an address, encoded once',
  'address in an address, encoded twice',
  'gift link the store does not hold',
  'JSON inside a longer message',
  'JSON cut off inside a message',
  'secret member over plain names',
  'SDK bookkeeping below the top',
  'store secret as a plain value',
  'short store secret',
  'header line',
  'address fragment',
  'query as pairs',
  'user part of an address',
  'JSON text under plain names',
  'token shape in prose',
] as const;

export type PlacementKind = (typeof PlacementKinds)[number];

const SecretAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789-_+/=.~!*';

function randomSecret(random: Random, length = random.int(10, 32)): string {
  let text = '';
  for (let index = 0; index < length; index += 1) text += random.pick([...SecretAlphabet]);
  return `${random.pick(['Q', 'Z', 'X'])}${random.int(2, 9)}${text}`;
}

// Short secrets mix an upper-case letter, a digit and a sign, so that no ordinary word or marker contains them.
function shortSecret(random: Random): string {
  const rest = random.int(1, 4);
  let text = `${random.pick([...'QZXWK'])}${random.int(2, 9)}${random.pick([...'!~*'])}`;
  for (let index = 0; index < rest; index += 1) text += random.pick([...'abcdefghjk23456789']);
  return text;
}

function jwtLike(random: Random): string {
  const part = () => Buffer.from(randomSecret(random)).toString('base64url');
  return `eyJ${part()}.eyJ${part()}.${part()}`;
}

function query(random: Random, secretPart: string): string {
  const parts = [`${random.pick(PlainParameters)}=${random.int(1, 9)}`, `${random.pick(PlainParameters)}=cake`];
  parts.splice(random.int(0, parts.length), 0, secretPart);
  return parts.join('&');
}

function addressWith(random: Random, secretPart: string): string {
  const path = random.pick(['items', 'orders', 'auth/cb', 'search']);
  return `${random.pick(Hosts)}/v1/${path}?${query(random, secretPart)}`;
}

// How a known secret may be written where nothing names it.
function encodedKnown(random: Random, secret: string): string {
  const once = encodeURIComponent(secret);
  return random.pick([
    secret,
    once,
    encodeURIComponent(once),
    once.replace(/%[0-9A-F]{2}/g, (escape) => escape.toLowerCase()),
    Buffer.from(secret).toString('base64'),
    Buffer.from(secret).toString('base64url'),
  ]);
}

type Placement = { value: unknown; text: boolean; kept: string[]; inStore?: true };

// The kinds whose secret has a shape of its own; the others get a random text of 12 to 34 characters.
const SecretOfKind: Partial<Record<PlacementKind, (random: Random) => string>> = {
  'short store secret': shortSecret,
  'token shape in prose': jwtLike,
};

function place(kind: PlacementKind, secret: string, random: Random): Placement {
  const name = random.pick(SecretParameterNames);
  const encoded = encodeURIComponent(secret);
  switch (kind) {
    case 'query string, secret first':
      return { value: `${name}=${encoded}&page=2`, text: true, kept: ['page=2'] };
    case 'address parameter': {
      const address = addressWith(random, `${name}=${encoded}`);
      return { value: random.chance(0.5) ? address : `${random.pick(Prose)} ${address} (500)`, text: true, kept: [] };
    }
    case 'form body':
      return {
        value: query(random, `${name}=${encoded}`).replace('cake', 'minji%40example.com'),
        text: true,
        kept: ['minji%40example.com'],
      };
    case 'address in an address, encoded once':
    case 'address in an address, encoded twice': {
      const inner = encodeURIComponent(addressWith(random, `${name}=${encoded}`));
      const next = kind === 'address in an address, encoded once' ? inner : encodeURIComponent(inner);
      const value = `https://web.quendra.test/login?next=${next}`;
      return { value, text: true, kept: ['web.quendra.test/login?next='] };
    }
    case 'gift link the store does not hold': {
      const id = random.int(10000, 99999);
      const path = `/${random.pick(Locales)}/welcome/gift-links/${id}?t=${encoded}`;
      const link = random.chance(0.5) ? `${random.pick(Hosts)}${path}` : path;
      const value = random.chance(0.5) ? link : `opened ${link} from a chat`;
      return { value, text: true, kept: [`/gift-links/${id}`] };
    }
    case 'JSON inside a longer message': {
      const orderId = random.int(10000, 99999);
      const json = JSON.stringify({ orderId, [random.pick(SecretMemberNames)]: secret, step: 'confirm' });
      return { value: `${random.pick(Prose)}: ${json} (400)`, text: true, kept: [`"orderId":${orderId}`, '(400)'] };
    }
    case 'JSON cut off inside a message': {
      const json = JSON.stringify({ email: 'minji@example.com', [random.pick(SecretMemberNames)]: secret });
      const cut = json.slice(0, json.indexOf(secret) + secret.length);
      return { value: `Unexpected end of input: ${cut}`, text: true, kept: ['Unexpected end of input'] };
    }
    case 'secret member over plain names':
      return {
        value: { [random.pick(SecretMemberNames)]: { [random.pick(PlainNames)]: secret, list: [{ raw: secret }] } },
        text: false,
        kept: [],
      };
    case 'SDK bookkeeping below the top': {
      const headers = { [random.pick(SecretHeaders)]: secret };
      const normalizedRequest = { headers, query_string: `${name}=${encoded}` };
      return { value: { sdkProcessingMetadata: { normalizedRequest } }, text: false, kept: [] };
    }
    case 'store secret as a plain value': {
      const written = encodedKnown(random, secret);
      const value = random.pick([
        written,
        `${random.pick(Prose)} with ${written} today`,
        `${random.pick(Hosts)}/v1/links/${written}/open`,
      ]);
      return { value, text: true, kept: [], inStore: true };
    }
    case 'short store secret':
      return { value: `${random.pick(Prose)} ${encodedKnown(random, secret)}`, text: true, kept: [], inStore: true };
    case 'header line': {
      const header = random.pick(SecretHeaders);
      const scheme = header.endsWith('Authorization') ? 'Bearer ' : '';
      const value = `> GET /v1/me\n${header}: ${scheme}${secret}\nAccept: application/json`;
      return { value, text: true, kept: ['Accept: application/json'] };
    }
    case 'address fragment':
      const value = `https://web.quendra.test/auth/cb#state=abc&${name}=${encoded}`;
      return { value, text: true, kept: ['state=abc'] };
    case 'query as pairs':
      return { value: [['page', '2'], [name, secret]], text: false, kept: [] };
    case 'user part of an address':
      return { value: `https://minji:${encoded}@api.quendra.test/v1/me`, text: true, kept: ['api.quendra.test/v1/me'] };
    case 'JSON text under plain names': {
      const inner = { [random.pick(PlainNames)]: { [random.pick(SecretMemberNames)]: secret } };
      return { value: JSON.stringify({ [random.pick(PlainNames)]: inner, code: 'E42' }), text: true, kept: ['E42'] };
    }
    case 'token shape in prose':
      return { value: `${random.pick(Prose)} for ${secret} now`, text: true, kept: [] };
  }
}

function valueAt(root: unknown, path: readonly string[]): unknown {
  return path.reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], root);
}

// Sets `value` at `path` below `root`, making plain records on the way.
function setAt(root: Record<string, unknown>, path: readonly string[], value: unknown): void {
  let node = root;
  for (const name of path.slice(0, -1)) {
    const next = node[name];
    if (typeof next !== 'object' || next === null) node[name] = {};
    node = node[name] as Record<string, unknown>;
  }
  node[path[path.length - 1]] = value;
}

const PlainAddress = 'https://api.quendra.test/v1/items?page=3&q=birthday%20cake';

function baseEvent(random: Random, index: number): Record<string, unknown> {
  return {
    event_id: `e${index.toString(16).padStart(31, '0')}`,
    level: 'error',
    platform: 'javascript',
    exception: {
      values: [
        {
          type: 'Error',
          value: 'Request failed with status code 500',
          stacktrace: {
            frames: [{ filename: 'app:///index.android.bundle', function: 'onPress', lineno: 1, colno: 4211 }],
          },
        },
      ],
    },
    request: { url: PlainAddress, method: 'GET', headers: { Accept: 'application/json' } },
    tags: { screen: '/payment/confirm-and-pay', 'expo-is-embedded-update': true },
    user: { id: '1203', email: 'minji@example.com', username: 'Minji Kim' },
    contexts: { os: { name: 'iOS', version: '17.5' }, device: { model: 'iPhone 15' } },
    extra: { orderId: random.int(10000, 99999) },
    breadcrumbs: [
      { category: 'navigation', data: { from: '/', to: '/ko/brands/12?sort=BY_PRICE_ASC' } },
      { category: 'xhr', data: { url: PlainAddress, status_code: 500 } },
      { category: 'console', level: 'log', message: "TypeError: undefined is not an object (evaluating 'item.price')" },
    ],
    sdkProcessingMetadata: { capturedSpanScope: { name: 'scope' } },
  };
}

const Unchanged: string[][] = [
  ['exception'],
  ['request', 'url'],
  ['tags'],
  ['user'],
  ['breadcrumbs', '0'],
  ['breadcrumbs', '1'],
  ['breadcrumbs', '2'],
];

// Where a placement may go: below a region of the event at a random depth, and a text also directly as the
// request's query string or body. `serial` keeps the last name apart from earlier placements.
function pathFor(random: Random, text: boolean, serial: number): string[] {
  const region = random.pick([
    ['extra'],
    ['contexts', 'response'],
    ['breadcrumbs', String(random.int(3, 5)), 'data'],
    ['request', 'env'],
  ]);
  if (text && region[0] === 'request' && random.chance(0.5)) return ['request', random.pick(['query_string', 'data'])];
  const inner = Array.from({ length: random.int(0, 5) }, () => random.pick(PlainNames));
  return [...region, ...inner, `${random.pick(PlainNames)}_${serial}`];
}

export function generateSecretEvents(seed: number, count: number): GeneratedEvent[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_unused, index) => {
    const event = baseEvent(random, index);
    const unchanged = Unchanged.map((path) => ({ path, value: structuredClone(valueAt(event, path)) }));
    const user = { ...signedInSnapshot.user!, orderList: [...(signedInSnapshot.user?.orderList ?? [])] };
    const placed: PlacedSecret[] = [];
    for (let left = random.int(1, 4); left > 0; left -= 1) {
      const kind = random.pick(PlacementKinds);
      const secret = SecretOfKind[kind]?.(random) ?? randomSecret(random);
      const placement = place(kind, secret, random);
      // The store holds it as an order's gift-link token, a secret by its name.
      if (placement.inStore) {
        user.orderList.push({ id: 80000 + placed.length, state: 'COMPLETED', gifticonToken: secret });
      }
      let path = pathFor(random, placement.text, placed.length);
      if (valueAt(event, path) !== undefined) path = ['extra', `${random.pick(PlainNames)}_${placed.length}`];
      setAt(event, path, placement.value);
      placed.push({ kind, secret, inStore: placement.inStore === true, kept: placement.kept });
    }
    return { event, store: { ...signedInSnapshot, user }, placed, unchanged };
  });
}
