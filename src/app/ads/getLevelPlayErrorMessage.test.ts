/*
 * Runs getLevelPlayErrorMessage over failures of different shapes and pins the exact text, from
 * the failure's own message through JSON to the plain string form.
 */
import { getLevelPlayErrorMessage } from './getLevelPlayErrorMessage';

const cyclic: Record<string, unknown> = { name: 'loop' };
// The self reference makes JSON.stringify throw, which leads to the String fallback.
cyclic.self = cyclic;

describe('getLevelPlayErrorMessage', () => {
  it.each<[string, unknown, string | undefined]>([
    ["the SDK's message", { errorCode: 510, errorMessage: 'No fill' }, 'No fill'],
    ["an error's message", new Error('bridge gone'), 'bridge gone'],
    ['a description', { description: 'capped' }, 'capped'],
    ['the first message present, blank or not', { errorMessage: ' ', message: 'hidden' }, '{"errorMessage":" ","message":"hidden"}'],
    ['a record without a message, as JSON', { errorCode: 520 }, '{"errorCode":520}'],
    ['a plain text, as JSON', 'timeout', '"timeout"'],
    ['a record that cannot be JSON, in its text form', cyclic, '[object Object]'],
    ['no failure', undefined, undefined],
  ])('tells %s', (_case, failure, message) => {
    expect(getLevelPlayErrorMessage(failure)).toBe(message);
  });
});
