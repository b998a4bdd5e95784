/*
 * Checks that instanceofApiError goes by the discriminator mark alone. An axios error without the
 * mark fails, while a plain record with it passes.
 */
import { AxiosError } from 'axios';

import { instanceofApiError } from './ApiError';

describe('instanceofApiError', () => {
  // Undefined, null, text and numbers are included because the guard must reject them before it
  // reads a property.
  it.each<[string, unknown, boolean]>([
    ['an absent value', undefined, false],
    ['null', null, false],
    ['a plain message text', 'apiError', false],
    ['a number', 401, false],
    ['an error of another kind', new TypeError('boom'), false],
    ['an unmarked client error', new AxiosError('Network Error'), false],
    ['a record with another mark', { discriminator: 'analyticsError' }, false],
    ['a marked client error', Object.assign(new AxiosError('x'), { discriminator: 'apiError', needAuth: false }), true],
    ['an app error built as a record', { discriminator: 'apiError', errorCode: 'TooManyVerificationCodesSent' }, true],
  ])('%s gives %p', (_case, value, expected) => {
    expect(instanceofApiError(value)).toBe(expected);
  });
});
