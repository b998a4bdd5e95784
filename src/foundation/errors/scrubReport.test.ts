import { applySnapshot } from 'mobx-state-tree';

import { FixtureRoot, Secrets, signedInSnapshot, signedOutSnapshot } from './__fixtures__/reportingTree';
import { isSecretKey, knownSecretValues, scrubSecrets } from './scrubReport';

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
  ])('counts "%s" as secret', (name) => {
    expect(isSecretKey(name)).toBe(true);
  });

  it.each(['value', 'sub', 'email', 'orderId', 'numberOfRequestsToSendVerificationCode', 'tokenize', 'decoded', 'url'])(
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

  it('leaves out values too short to be searched for without garbling reports', () => {
    const store = FixtureRoot.create({ ...signedOutSnapshot, auth: { base: { email: 'a@b.co', password: 'abc' } } });
    expect(knownSecretValues(store)).toEqual([]);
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
