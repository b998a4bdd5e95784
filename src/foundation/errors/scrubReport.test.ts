import { applyPatch, applySnapshot, type IJsonPatch } from 'mobx-state-tree';

import { leaksIn } from './__fixtures__/leaksIn';
import {
  FixtureRoot,
  Secrets,
  signedInSnapshot,
  signedOutSnapshot,
} from './__fixtures__/reportingTree';
import { isSecretKey } from './isSecretKey';
import { knownSecretValues } from './knownSecretValues';
import { scrubReport } from './scrubReport';
import { scrubSecrets } from './scrubSecrets';

describe('isSecretKey', () => {
  it.each([
    'Authorization',
    'authorization',
    'Proxy-Authorization',
    'password',
    'newPassword',
    'password_confirm',
    'clientSecret',
    'client_secret',
    'customerSessionClientSecret',
    'idToken',
    'id_token',
    'accessToken',
    'access_token',
    'gifticonToken',
    'identityToken',
    'X-Auth-Token',
    'Cookie',
    'set-cookie',
    'retrievalKey',
    'setupId',
    'credentials',
    'apiKey',
    'api_key',
    'X-Api-Key',
    'user[password]',
    'pwd',
  ])('counts "%s" as secret', (name) => {
    expect(isSecretKey(name)).toBe(true);
  });

  it.each([
    'value',
    'sub',
    'email',
    'orderId',
    'numberOfRequestsToSendVerificationCode',
    'tokenize',
    'decoded',
    'url',
    'keyword',
    'monkey',
    'code',
    'state',
  ])(
    'does not count "%s" as secret',
    (name) => {
      expect(isSecretKey(name)).toBe(false);
    },
  );
});

describe('scrubSecrets', () => {
  const known = [Secrets.sessionToken, Secrets.giftLinkTokens[0]];

  it.each<[string, string, string]>([
    ['a known value inside a text', `token was ${Secrets.giftLinkTokens[0]}, sorry`, 'token was [Filtered], sorry'],
    ['a bearer credential', 'Authorization: Bearer abc123.def', 'Authorization: Bearer [Filtered]'],
    ['any JSON Web Token', 'id eyJhbGciOi.eyJzdWIiOi.c2ln end', 'id [Filtered] end'],
    ['a card-service client secret', 'confirm seti_1Ab2_secret_Cd3E failed', 'confirm [Filtered] failed'],
    [
      'secret parameters of an address, keeping the others',
      'https://api.test/a?page=2&access_token=xyz&q=shoes#id_token=abc',
      'https://api.test/a?page=2&access_token=[Filtered]&q=shoes#id_token=[Filtered]',
    ],
    ['a text without secrets, as it was', 'Icon not found: gift-box', 'Icon not found: gift-box'],
  ])('removes %s', (_case, text, expected) => {
    expect(scrubSecrets(text, known)).toBe(expected);
  });

  it('judges the members of a JSON text by name and keeps its layout', () => {
    const text = JSON.stringify({ code: 'declined', payment_intent: { client_secret: 'x', status: 'failed' } }, null, 2);
    expect(scrubSecrets(text, known)).toBe(JSON.stringify({ code: 'declined', payment_intent: { status: 'failed' } }, null, 2));
  });

  it('leaves a JSON text without secrets exactly as it was', () => {
    const text = '{"step": "upload",   "size": 3}';
    expect(scrubSecrets(text, known)).toBe(text);
  });

  it('drops secret members with a value and searches secret members holding a record', () => {
    const event = {
      headers: { Authorization: 'Bearer x', Accept: 'application/json' },
      accessToken: { value: Secrets.sessionToken, decoded: { payload: { sub: '1203' } } },
      tokens: ['a', 'b'],
    };
    expect(scrubSecrets(event, known)).toEqual({
      headers: { Accept: 'application/json' },
      accessToken: { decoded: { payload: { sub: '1203' } } },
    });
  });

  it('drops the raw value of a token record even when no store told it the value', () => {
    const traced = { accessToken: { value: 'opaque-session-value', firstLogin: true }, step: { value: 'kept' } };
    expect(scrubSecrets(traced, [])).toEqual({ accessToken: { firstLogin: true }, step: { value: 'kept' } });
  });

  it('marks a record that refers to itself, but keeps a record that is only shared', () => {
    const shared = { code: 'KR' };
    const looped: Record<string, unknown> = { shared, again: shared };
    looped.self = looped;
    expect(scrubSecrets(looped, known)).toEqual({ shared: { code: 'KR' }, again: { code: 'KR' }, self: '[Circular]' });
  });

  it('reads values through their JSON form, as the SDK does', () => {
    const when = new Date('2025-06-01T09:00:00.000Z');
    expect(scrubSecrets({ when }, known)).toEqual({ when: '2025-06-01T09:00:00.000Z' });
  });

  it("passes the SDK's own bookkeeping through untouched and changes nothing in its input", () => {
    const metadata = { capturedSpanScope: { token: 'internal' } };
    const event = { sdkProcessingMetadata: metadata, extra: { password: 'p' } };
    const scrubbed = scrubSecrets(event, known);
    expect(scrubbed.sdkProcessingMetadata).toBe(metadata);
    expect(event.extra).toEqual({ password: 'p' });
  });
});

describe('knownSecretValues', () => {
  it('holds the session token and the long secrets of the tree, longest first', () => {
    const values = knownSecretValues(FixtureRoot.create(signedInSnapshot));
    expect([...values].sort()).toEqual(
      [
        Secrets.sessionToken,
        Secrets.password,
        Secrets.googleAccessToken,
        Secrets.facebookToken,
        Secrets.appleIdentityToken,
        ...Secrets.giftLinkTokens,
      ].sort(),
    );
    expect(values[0]).toBe(Secrets.sessionToken);
  });

  it('also finds a secret in the percent-encoded form a link carries', () => {
    const token = 'Ab+c/dEF==xyz1';
    const store = FixtureRoot.create({ ...signedOutSnapshot, auth: { base: { email: 'a@b.co', password: token } } });
    const link = `https://web.quendra.test/en/welcome/gift-links/5?t=${encodeURIComponent(token)}`;
    expect(scrubSecrets({ breadcrumb: link }, knownSecretValues(store))).toEqual({
      breadcrumb: 'https://web.quendra.test/en/welcome/gift-links/5?t=[Filtered]',
    });
  });

  it('holds values however short, and they are replaced wherever they stand', () => {
    const store = FixtureRoot.create({ ...signedOutSnapshot, auth: { base: { email: 'a@b.co', password: 'k9!' } } });
    expect(knownSecretValues(store)).toEqual(['k9!']);
    expect(scrubSecrets({ message: 'typed k9! twice' }, knownSecretValues(store))).toEqual({
      message: 'typed [Filtered] twice',
    });
  });

  it('holds every text under a secret name, whatever the names below it', () => {
    const credentials = { current: 'hunter2', list: ['x1'] };
    const store = { auth: { accessToken: { value: '' } }, extra: { credentials } };
    expect([...knownSecretValues(store as never)].sort()).toEqual(['hunter2', 'x1']);
  });

  it('follows the tree as it changes', () => {
    const store = FixtureRoot.create(signedOutSnapshot);
    expect(knownSecretValues(store)).toEqual([]);
    applySnapshot(store.auth, signedInSnapshot.auth ?? {});
    expect(knownSecretValues(store)).toContain(Secrets.sessionToken);
    applySnapshot(store.auth, {});
    expect(knownSecretValues(store)).toEqual([]);
  });
});

// Reports reuse what they found in the store until it changes; a secret that arrives after a report must be
// cleaned from the very next one.
describe('scrubReport after the store changes', () => {
  it.each<[string, IJsonPatch]>([
    ['a new session token', { op: 'replace', path: '/auth/accessToken/value', value: 'fresh-7Qz2v' }],
    ['a new password', { op: 'replace', path: '/auth/base/password', value: 'fresh-7Qz2v' }],
    [
      'a new gift-link token on one order of several',
      { op: 'replace', path: '/user/orderList/1/gifticonToken', value: 'fresh-7Qz2v' },
    ],
    [
      'a new order holding its gift-link token',
      {
        op: 'add',
        path: '/user/orderList/-',
        value: { id: 90003, state: 'COMPLETED', destinationCode: 'US', gifticonToken: 'fresh-7Qz2v' },
      },
    ],
  ])('cleans %s from the next report', (_name, change) => {
    const store = FixtureRoot.create(signedInSnapshot);
    expect(scrubReport({ message: 'before fresh-7Qz2v' }, store)).toEqual({ message: 'before fresh-7Qz2v' });
    applyPatch(store, change);
    expect(scrubReport({ message: 'after fresh-7Qz2v' }, store)).toEqual({ message: 'after [Filtered]' });
    expect(scrubReport({ message: Secrets.giftLinkTokens[0] }, store)).toEqual({ message: '[Filtered]' });
  });

  it('reads a plain store again after it was changed in place', () => {
    const credentials = { current: 'hunter2' };
    const store = { auth: { accessToken: { value: '' } }, extra: { credentials } };
    expect(scrubReport({ message: 'hunter2 hunter3' }, store as never)).toEqual({ message: '[Filtered] hunter3' });
    credentials.current = 'hunter3';
    expect(scrubReport({ message: 'hunter2 hunter3' }, store as never)).toEqual({ message: 'hunter2 [Filtered]' });
  });
});

describe('hostile inputs', () => {
  const secret = 'tok-9Xq2+Lm/Zw==';
  const once = encodeURIComponent(secret);
  const twice = encodeURIComponent(once);
  const callback = `https://api.quendra.test/oauth/cb?state=abc&access_token=${once}`;

  // Where an attacker, or an unlucky log line, puts a secret that no store holds.
  it.each<[string, unknown]>([
    ['a form body, secret first', `password=${once}&email=minji%40example.com`],
    ["the SDK's query string, without a leading \"?\"", { request: { query_string: `access_token=${once}&page=2` } }],
    ['a query string given as pairs', { request: { query_string: [['token', secret], ['page', '2']] } }],
    ['the arguments of a console line, a name then its value', { data: { arguments: ['sent idToken:', secret] } }],
    ['the arguments of a console line naming the secret', { data: { arguments: ['refresh_token', { raw: secret }] } }],
    [
      'an address percent-encoded into another address',
      `https://web.quendra.test/login?next=${encodeURIComponent(callback)}`,
    ],
    [
      'an address percent-encoded twice into another address',
      `https://web.quendra.test/login?next=${encodeURIComponent(encodeURIComponent(callback))}`,
    ],
    ['an address inside a path segment', `https://web.quendra.test/r/${encodeURIComponent(callback)}/go`],
    ['a gift link of another account', `https://web.quendra.test/ko/welcome/gift-links/90001?t=${once}`],
    ['a gift link as a path', `/en/welcome/gift-links/90001?utm=share&t=${once}`],
    ['a gift link inside a sentence', `opened https://web.quendra.test/en/welcome/gift-links/7?t=${once} from chat`],
    ['a gift link with its token twice encoded', `https://web.quendra.test/ja/welcome/gift-links/7?t=${twice}`],
    ['JSON inside a longer message', `Request failed: {"email":"minji@example.com","password":"${secret}"} (400)`],
    ['JSON cut off inside a message', `Unexpected end of input: {"email":"minji@example.com","password":"${secret}`],
    ['JSON inside a JSON text', JSON.stringify({ body: JSON.stringify({ user: { password: secret } }) })],
    ['JSON inside a query parameter', `/v1/log?data=${encodeURIComponent(JSON.stringify({ idToken: secret }))}`],
    ['a record under a secret name with plain member names', { extra: { password: { current: secret, next: 'x' } } }],
    ['a list under a secret name', { extra: { tokens: [{ kind: 'refresh', raw: secret }] } }],
    [
      'a session-shaped record with more than the decoded session',
      { accessToken: { value: 'x', decoded: { payload: { sub: '1' }, raw: secret }, firstLogin: false } },
    ],
    [
      'the SDK bookkeeping below the top level',
      { contexts: { sdkProcessingMetadata: { request: { headers: { Authorization: secret } } } } },
    ],
    ['a header line in a console message', `> GET /v1/me\nCookie: theme=dark; SESSION=${secret}\nAccept: */*`],
    ['a header mid-sentence', `retrying with X-Auth-Token: ${secret} after 401`],
    ['a user part of an address', `https://minji:${once}@api.quendra.test/v1/me`],
    ['a fragment of an address', `https://web.quendra.test/auth/cb#state=1&id_token=${once}`],
    ['a route in a fragment', `https://web.quendra.test/#/reset?key=k1&token=${once}`],
    ['an encoded parameter name', `https://api.quendra.test/a?access%5Ftoken=${once}`],
    ['an address in an app scheme', `qn://open?refresh_token=${once}`],
    ['an unreadable escape next to a secret', `https://api.quendra.test/a?x=%E0%A4%A&token=${once}`],
  ])('leaves no secret in %s', (_case, value) => {
    const scrubbed = scrubSecrets(value, []);
    expect(JSON.stringify(value)).toContain(secret.slice(0, 6));
    expect(leaksIn(scrubbed, secret)).toEqual([]);
  });

  it('keeps a member named "__proto__" of parsed JSON as a member, without its secrets', () => {
    const scrubbed = scrubSecrets(JSON.parse(`{"id":7,"__proto__":{"note":"kept","password":"${secret}"}}`), []);
    expect(JSON.stringify(scrubbed)).toBe('{"id":7,"__proto__":{"note":"kept"}}');
    expect(Object.getPrototypeOf(scrubbed)).toBe(Object.prototype);
  });

  // A secret the store holds is replaced wherever it stands, however short, whatever its encoding.
  const short = 'k9!';
  const held = 'Ab+c/dEF==xyz1';
  it.each<[string, string, unknown]>([
    ['a short secret in a sentence', short, `the code ${short} was refused`],
    ['a short secret as a member name', short, { extra: { seen: { [short]: true } } }],
    ['a secret as a member name', held, { extra: { seen: { [held]: true } } }],
    ['a secret in a plain member', held, { extra: { note: held } }],
    ['a secret percent-encoded in lower case', held, `sent ${encodeURIComponent(held).toLowerCase()} twice`],
    ['a secret percent-encoded twice in a sentence', held, `sent ${encodeURIComponent(encodeURIComponent(held))}`],
    ['a secret form-encoded', held, `body: ${new URLSearchParams({ v: held }).toString()}`],
    ['a secret in base64', held, `blob ${Buffer.from(held).toString('base64')} end`],
    ['a secret in base64url', held, `blob ${Buffer.from(held).toString('base64url')} end`],
    ['a secret escaped in a JSON text', held, JSON.stringify({ note: `"${held}"` })],
    ['a secret in a path segment', held, `https://api.quendra.test/v1/links/${encodeURIComponent(held)}/open`],
  ])('replaces %s', (_case, value, event) => {
    expect(leaksIn(scrubSecrets(event, [value]), value)).toEqual([]);
  });

  it('replaces each of many held secrets, a secret that contains another one whole', () => {
    // A long order list: a gift-link token per order, some of them inside others.
    const tokens = Array.from({ length: 300 }, (_unused, index) => `gl-${index.toString(36)}-q7Z`);
    const held = [...tokens, 'gl-1-q7Z-long-form', 'Z9!'];
    const text = `opened gl-1-q7Z-long-form, then ${encodeURIComponent('gl-7a-q7Z')} and gl-2k-q7Z; code Z9!`;
    expect(scrubSecrets({ message: text, [tokens[42]]: 1 }, held)).toEqual({
      message: 'opened [Filtered], then [Filtered] and [Filtered]; code [Filtered]',
      '[Filtered]': 1,
    });
  });

  it.each<[string, string, string]>([
    [
      'keeps the other parameters of a form body',
      `password=${once}&email=minji%40example.com`,
      'email=minji%40example.com',
    ],
    [
      'keeps the path and id of a gift link',
      `https://web.quendra.test/ko/welcome/gift-links/90001?t=${once}`,
      '/ko/welcome/gift-links/90001',
    ],
    [
      'keeps the rest of a message around JSON',
      `Request failed: {"email":"minji@example.com","password":"${secret}"} (400)`,
      'Request failed: {"email":"minji@example.com"} (400)',
    ],
    [
      'keeps the other headers of a console message',
      `> GET /v1/me\nCookie: SESSION=${secret}\nAccept: */*`,
      '> GET /v1/me\nCookie: [Filtered]\nAccept: */*',
    ],
    [
      'keeps the host of a nested address',
      `https://web.quendra.test/login?next=${encodeURIComponent(callback)}`,
      'https%3A%2F%2Fapi.quendra.test%2Foauth%2Fcb%3Fstate%3Dabc%26access_token%3D[Filtered]',
    ],
  ])('%s', (_case, text, kept) => {
    expect(scrubSecrets(text, [])).toContain(kept);
  });

  it.each([
    'https://api.quendra.test/v1/items?page=2&q=birthday%20cake',
    '/ko/brands/12?sort=BY_PRICE_ASC',
    'TypeError: undefined is not an object (evaluating \'item.price.amount\')',
    'Request failed with status code 500',
    '{"code":"card_declined","decline_code":"insufficient_funds"}',
    'page=2&size=8',
    '100% of 3 items, 2025-06-01T09:00:00.000Z',
    'qn://home',
  ])('leaves %p as it was', (text) => {
    expect(scrubSecrets(text, [])).toBe(text);
  });
});
