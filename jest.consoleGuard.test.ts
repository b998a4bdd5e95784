/*
 * Starts a second jest in a child process over a fixture in which some tests must fail, then reads
 * its JSON report and checks each test's status and the guard's messages.
 */
import { spawnSync } from 'node:child_process';

// The guard runs as the project's jest runs it, over a file of three tests that is matched by nothing else.
function runGuardedFixture() {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      '--testRegex',
      '__fixtures__/consoleGuard/.*\\.guarded\\.ts$',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: __dirname, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  // With --json the report is what jest prints to stdout; the exit code goes unread, because the
  // fixture's expected failures make it non-zero even when the guard works.
  const report = JSON.parse(run.stdout) as {
    testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
  };
  return report.testResults[0].assertionResults;
}

describe('the console guard', () => {
  it('fails a test that logs a warning or a plain line it did not expect, and only that test', () => {
    const results = runGuardedFixture();
    expect(results.map(({ title, status }) => [title, status])).toEqual([
      ['warns without saying so', 'failed'],
      ['prints a stray line without saying so', 'failed'],
      ['expects its error and checks it', 'passed'],
      ['prints nothing', 'passed'],
    ]);
    // The comparison above has already fixed the order, so 0 and 1 are the two failing tests.
    expect(results[0].failureMessages.join('\n')).toContain('console.warn: a stray warning');
    expect(results[1].failureMessages.join('\n')).toContain('console.log: a stray line');
  }, 60_000);
});
