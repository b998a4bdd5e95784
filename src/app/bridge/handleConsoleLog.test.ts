import { activatedToken } from '../../store/auth/__fixtures__/sessionTokens';
import { handleConsoleLog } from './handleConsoleLog';

jest.mock('../../foundation/config/getEnv', () => require('../../foundation/config/__fixtures__/bridgeEnv').bridgeEnv);

type Level = 'error' | 'warn' | 'info' | 'debug';

function printed(): [Level, unknown[]][] {
  return (['error', 'warn', 'info', 'debug'] as const).flatMap((level) =>
    jest.mocked(console[level]).mock.calls.map((line): [Level, unknown[]] => [level, line]),
  );
}

beforeEach(() => {
  for (const level of ['error', 'warn', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

describe('handleConsoleLog', () => {
  const pageError = JSON.stringify({ name: 'TypeError', message: 'x is undefined', stack: 'at a (app.js:1)\\nat b (app.js:2)' });

  it.each<[string, Record<string, unknown>, [Level, unknown[]][]]>([
    ['an information line', { level: 'info', message: 'page ready' }, [['info', ['[WebView]', 'ℹ\uFE0F', 'page ready']]]],
    ['a warning line', { level: 'warn', message: 'slow image' }, [['warn', ['[WebView]', '⚠\uFE0F', 'slow image']]]],
    ['a line of another level', { level: 'log', message: 'clicked' }, [['debug', ['[WebView]', 'clicked']]]],
    ['a line without a level', { message: 'clicked' }, [['debug', ['[WebView]', 'clicked']]]],
    [
      'the whole record when it has no message',
      { level: 'info', message: '', count: 3 },
      [['info', ['[WebView]', 'ℹ\uFE0F', '{"level":"info","message":"","count":3}']]],
    ],
    ['an error line', { level: 'error', message: 'request failed' }, [['error', ['[WebView]', '🔴', 'request failed']]]],
    [
      "the page's failure with its stack on lines of their own",
      { level: 'error', message: pageError },
      [
        ['error', ['[WebView]', '🔴', 'TypeError: x is undefined']],
        ['error', ['[WebView]', '📍 Stack:', 'at a (app.js:1)\nat b (app.js:2)']],
      ],
    ],
    [
      'a failure without a stack on one line',
      { level: 'error', message: JSON.stringify({ name: 'AbortError', message: 'aborted' }) },
      [['error', ['[WebView]', '🔴', 'AbortError: aborted']]],
    ],
    [
      'a record without a name as it is',
      { level: 'error', message: '{"message":"no name"}' },
      [['error', ['[WebView]', '🔴', '{"message":"no name"}']]],
    ],
    [
      'a mismatch as a warning',
      { level: 'error', message: 'Warning: Prop `className` did not match.' },
      [['warn', ['[WebView]', '⚠\uFE0F', 'Warning: Prop `className` did not match.']]],
    ],
    ['nothing for an empty record', { level: 'error', message: ' {} ' }, []],
    ['nothing for a cancelled request', { level: 'error', message: '{"cancelled": true, "url": "/v1/items"}' }, []],
  ])('prints %s', (_case, record, lines) => {
    handleConsoleLog(record);
    expect(printed()).toEqual(lines);
  });

  it.each([
    ['a session token', `token ${activatedToken} expired`, activatedToken],
    ['a bearer credential', 'sent Authorization: Bearer abc.def.ghi', 'abc.def.ghi'],
    ['a secret parameter', 'GET /auth?accessToken=s3cr3tValue&page=2', 's3cr3tValue'],
    ['an e-mail address', 'no account for minji.kim+gifts@example.com', 'minji.kim+gifts@example.com'],
    ['a phone number', 'sending to +82 10-1234-5678 now', '10-1234-5678'],
    ['a card number', 'card 4242 4242 4242 4242 declined', '4242 4242'],
  ])('masks %s', (_case, message, secret) => {
    handleConsoleLog({ level: 'warn', message });
    const [[, line]] = printed();
    expect(JSON.stringify(line)).not.toContain(secret);
  });

  it('keeps short numbers and the positions of a stack', () => {
    handleConsoleLog({ level: 'info', message: 'retry 3 of 5 at app.js:1204:17' });
    expect(printed()).toEqual([['info', ['[WebView]', 'ℹ\uFE0F', 'retry 3 of 5 at app.js:1204:17']]]);
  });
});
