import type { Middleware } from 'swr';

/** Answers every request of a gallery page from the given records by key, instead of the service. */
export function answerWith(answers: Record<string, unknown>): Middleware {
  return (useSWRNext) => (key, fetcher, config) =>
    useSWRNext(key, (() => Promise.resolve(answers[String(key)] ?? {})) as unknown as typeof fetcher, config);
}
