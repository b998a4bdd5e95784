/*
 * Pins down what `decode` accepts and what it refuses: a readable token gives its header and
 * payload, and anything else gives undefined instead of an exception. Tokens come ready-made from
 * the fixtures or are joined by hand from encoded parts, so that a row can spoil one part and keep
 * the others readable.
 */
import { activatedPayload, activatedToken, base64UrlOf, header, Signature, tokenOf } from './__fixtures__/sessionTokens';
import { decode } from './decode';

const headerPart = base64UrlOf(JSON.stringify(header));

describe('decode', () => {
  it('reads header and payload, every claim included', () => {
    expect(decode(activatedToken)).toEqual({ header, payload: activatedPayload });
  });

  it.each([
    ['"Bearer " in front', `Bearer ${activatedToken}`],
    ['"Bearer" and a tab in front', `Bearer\t${activatedToken}`],
  ])('decodes a token with %s as the token alone', (_label, token) => {
    expect(decode(token)).toEqual(decode(activatedToken));
  });

  it('takes the URL-safe alphabet and the standard one, with or without padding', () => {
    // The text is picked for its bits: it starts at byte 9, on a three-byte boundary, so "???"
    // encodes to "Pz8/" and ">>>" to "Pj4+". The JSON is 23 bytes long, which leaves one "=" of
    // padding.
    const payload = { note: '???>>>', n: 1 };
    const urlSafe = base64UrlOf(JSON.stringify(payload));
    expect(urlSafe).toMatch(/[-_]/);
    const standard = Buffer.from(JSON.stringify(payload)).toString('base64');
    expect(standard).toMatch(/[+/]/);
    expect(standard).toMatch(/=$/);
    for (const part of [urlSafe, standard]) {
      expect(decode([headerPart, part, Signature].join('.'))).toEqual({ header, payload });
    }
  });

  it.each([
    ['Korean text', { sub: '7', name: '김민지' }],
    ['Japanese text and an emoji', { sub: '8', name: '佐藤 🎁' }],
  ])('reads a payload with %s as UTF-8', (_label, payload) => {
    // These characters take several bytes each in UTF-8, so using the output of `atob` directly as
    // text would garble them.
    expect(decode(tokenOf(header, payload))?.payload).toEqual(payload);
  });

  const notJson = base64UrlOf('{"sub": 1');
  // The byte 0xff occurs in no valid UTF-8, so `decodeURIComponent` throws on "%7b%ff%7d" and
  // `decode` turns that into undefined.
  const invalidUtf8 = Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url');

  // The rows stop at different checks: "abcde" has 4n + 1 characters, while the number, null and
  // list parse as JSON but are not records.
  it.each([
    ['an empty text', ''],
    ['only "Bearer "', 'Bearer '],
    ['two parts', `${headerPart}.${base64UrlOf('{}')}`],
    ['four parts', `${activatedToken}.${Signature}`],
    ['characters outside Base64', `${headerPart}.eyJ%zdWIiOiIxIn0.${Signature}`],
    ['a part of impossible length', `${headerPart}.abcde.${Signature}`],
    ['a payload that is not JSON', `${headerPart}.${notJson}.${Signature}`],
    ['a header that is not JSON', `${notJson}.${base64UrlOf('{}')}.${Signature}`],
    ['a payload that is not UTF-8', `${headerPart}.${invalidUtf8}.${Signature}`],
    ['an empty payload', `${headerPart}..${Signature}`],
    ['a payload that is a number', `${headerPart}.${base64UrlOf('1767139200')}.${Signature}`],
    ['a payload that is null', `${headerPart}.${base64UrlOf('null')}.${Signature}`],
    ['a payload that is a list', `${headerPart}.${base64UrlOf('[]')}.${Signature}`],
    ['no token at all', undefined],
    ['null', null],
  ])('gives no value, without throwing, for %s', (_label, token) => {
    expect(() => decode(token)).not.toThrow();
    expect(decode(token)).toBeUndefined();
  });
});
