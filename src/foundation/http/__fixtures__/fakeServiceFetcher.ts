import { serviceFetcher } from '../fetchers';

type Answer = { body: unknown; afterMs?: number } | { fails: Error };

// Stands in for the request cache's loader: answers by path, optionally after a delay, and keeps every path asked.
export function answerPaths(answers: (path: string) => Answer | undefined): string[] {
  const asked: string[] = [];
  jest.mocked(serviceFetcher).mockImplementation((path: string) => {
    asked.push(path);
    const answer = answers(path);
    if (!answer) return Promise.reject(new Error(`No answer for ${path}`));
    if ('fails' in answer) return Promise.reject(answer.fails);
    return new Promise((resolve) => setTimeout(() => resolve(answer.body as never), answer.afterMs ?? 0));
  });
  return asked;
}
