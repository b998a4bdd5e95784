/*
 * Compares whole output lines for a table of console argument lists, so spacing, JSON punctuation
 * and the cut after the first line all count. The rows cover placeholder substitution, leftover
 * arguments, errors at the top or inside a record, and records that repeat or contain themselves.
 */
import { formatConsoleArgs } from './formatConsoleArgs';

const loop: Record<string, unknown> = { a: 1 };
// Plain JSON.stringify throws on such a loop, and the fallback would print "[object Object]"; the
// expected "[Circular]" comes from the replacer's ancestor check.
loop.self = loop;
/**
 * Used under two keys of one record: the replacer drops it from the ancestors before the second
 * key, so both copies are written out.
 */
const shared = { a: 1 };

describe('formatConsoleArgs', () => {
  it.each([
    [
      'placeholders take the arguments in order',
      ['Invalid DOM property `%s`. Did you mean `%s`?', 'transform-origin', 'transformOrigin'],
      'Invalid DOM property `transform-origin`. Did you mean `transformOrigin`?',
    ],
    ['arguments beyond the placeholders follow', ['Failed %s', 'load', { status: 404 }], 'Failed load {"status":404}'],
    ['a placeholder without argument stays', ['%s and %d', 'one'], 'one and %d'],
    ['%% is a percent sign and %c drops its style', ['%c100%% done', 'color: red'], '100% done'],
    ['a first argument that is not text', [{ code: 1 }, 'more'], '{"code":1} more'],
    ['only the first line of a long message', ['Error: boom\n    at render (bundle.js:1:2)'], 'Error: boom'],
    ['an error keeps its message', [new Error('no network')], 'Error: no network'],
    ['an error after a text keeps its message', ['Failed:', new TypeError('x is undefined')], 'Failed: TypeError: x is undefined'],
    [
      'an error inside a record keeps its message',
      [{ analyticsError: new Error('no network'), code: 3 }],
      '{"analyticsError":"Error: no network","code":3}',
    ],
    ['a record that holds itself', [loop], '{"a":1,"self":"[Circular]"}'],
    ['a record met twice is no loop', [{ from: shared, to: shared }], '{"from":{"a":1},"to":{"a":1}}'],
    ['%d and %i write whole numbers, %f any', ['%d items, %i left, %f kg', 3.7, '2', 1.5], '3 items, 2 left, 1.5 kg'],
  ])('%s', (_case, args, line) => {
    expect(formatConsoleArgs(args)).toBe(line);
  });
});
