import { format } from 'node:util';

// React prints every error that an error boundary catches, and on the local stage a report is printed instead of
// sent. A test that expects such lines watches them for itself; the watch ends with the test, so that a later
// test's stray error still shows.
let watched: jest.SpyInstance | undefined;

/** Holds back what `console.error` prints during this test; `printed()` gives each call as the one text it prints. */
export function watchPrintedErrors(): { printed: () => string[] } {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  watched = spy;
  return { printed: () => spy.mock.calls.map((args: unknown[]) => format(...args)) };
}

afterEach(() => {
  watched?.mockRestore();
  watched = undefined;
});
