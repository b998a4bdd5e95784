// A green run prints nothing from the app: anything logged while a test runs, or while its file loads, fails that
// test. A test that expects one says so by replacing the console method itself
// (`jest.spyOn(console, 'warn').mockImplementation(...)`) and asserting on the calls.
import { format } from 'node:util';

type Level = 'error' | 'warn' | 'log' | 'info' | 'debug';

const Levels: readonly Level[] = ['error', 'warn', 'log', 'info', 'debug'];
const unexpected: string[] = [];

function firstLines(text: string): string {
  return text.split('\n').slice(0, 6).join('\n');
}

for (const level of Levels) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    unexpected.push(`console.${level}: ${firstLines(format(...args))}`);
    original(...args);
  };
}

afterEach(() => {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0, unexpected.length);
  throw new Error(`The test logged what it did not expect:\n${lines.join('\n')}`);
});
