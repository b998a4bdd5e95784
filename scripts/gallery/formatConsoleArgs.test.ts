import { formatConsoleArgs } from './formatConsoleArgs';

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
  ])('%s', (_case, args, line) => {
    expect(formatConsoleArgs(args)).toBe(line);
  });
});
