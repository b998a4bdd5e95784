/*
 * Checks the JSON text in which a payment failure is recorded: which fields stay, which are
 * dropped at any depth, and what is written for input that is not a record. Most cases parse the
 * text back, so they compare content rather than layout; the indentation and the non-record inputs
 * are compared as exact text.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { diagnosticJson } from './diagnosticJson';

function failedRequest() {
  // The word "secret" sits in the headers of config, request and response, so one pattern can
  // search for all three.
  const config = { url: '/v3/orders/9001/payment', method: 'put', headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) };
  const error = new AxiosError('Request failed with status code 402', 'ERR_BAD_REQUEST', config as never, {
    responseURL: 'https://api.quendra.test/v3/orders/9001/payment',
    _headers: { authorization: 'Bearer secret-token' },
  });
  error.response = {
    status: 402,
    statusText: '',
    headers: { 'set-cookie': ['session=secret-cookie'] },
    config: config as never,
    data: { errorCode: 'PaymentDeclinedCardDeclined' },
  };
  // These become own fields of the error, which is why they reach the text although the error's
  // own `toJSON` is bypassed.
  return Object.assign(error, { discriminator: 'apiError', errorCode: 'PaymentDeclinedCardDeclined', needAuth: false });
}

describe('diagnosticJson', () => {
  it('keeps the API error fields and leaves out every header', () => {
    const text = diagnosticJson(failedRequest());
    const record = JSON.parse(text);
    expect(record).toMatchObject({
      name: 'AxiosError',
      message: 'Request failed with status code 402',
      discriminator: 'apiError',
      errorCode: 'PaymentDeclinedCardDeclined',
      config: { url: '/v3/orders/9001/payment', method: 'put' },
      request: { responseURL: 'https://api.quendra.test/v3/orders/9001/payment' },
      response: { status: 402, data: { errorCode: 'PaymentDeclinedCardDeclined' } },
    });
    // `toMatchObject` ignores surplus fields, so this search of the whole text is what proves the
    // headers are gone.
    expect(text).not.toMatch(/secret|headers/i);
  });

  it('indents by two spaces', () => {
    expect(diagnosticJson({ message: 'closed' })).toBe('{\n  "message": "closed"\n}');
  });

  it.each([
    ['a platform error', new TypeError('declined'), { name: 'TypeError', message: 'declined' }],
    ['a nested record', { page: { error: 'denied', headers: { cookie: 'secret' } } }, { page: { error: 'denied' } }],
    ['a date', { at: new Date('2025-07-01T00:00:00.000Z') }, { at: '2025-07-01T00:00:00.000Z' }],
    [
      'a card error without the secret of its payment intent',
      { code: 'card_declined', payment_intent: { id: 'pi_1', client_secret: 'pi_1_secret_x', status: 'requires_payment_method' } },
      { code: 'card_declined', payment_intent: { id: 'pi_1', status: 'requires_payment_method' } },
    ],
    ['an answer without its client secret', { stripe: { clientSecret: 'pi_2_secret_y' }, status: 'FAILED' }, { stripe: {}, status: 'FAILED' }],
  ])('writes %s', (_label, error, expected) => {
    expect(JSON.parse(diagnosticJson(error))).toEqual(expected);
  });

  it('writes a record met again as a marker instead of failing', () => {
    const looped: Record<string, unknown> = { a: 1 };
    looped.self = looped;
    expect(JSON.parse(diagnosticJson(looped))).toEqual({ a: 1, self: '[Circular]' });
  });

  // `JSON.stringify(undefined)` gives no text at all, so the result falls back to
  // `String(undefined)`.
  it.each([
    ['a text', 'boom', '"boom"'],
    ['nothing', undefined, 'undefined'],
  ])('writes %s', (_label, error, expected) => {
    expect(diagnosticJson(error)).toBe(expected);
  });
});
