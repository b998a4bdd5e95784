import type { FakeReply, SentRequest } from '../../foundation/http/fakeServer';

// The path and query of a sent request, whatever base the client put before it.
function pathOf(url: string): string {
  const parsed = new URL(url, 'https://base.invalid');
  return parsed.pathname + parsed.search;
}

// Answers by method and path ("PUT /v3/orders/5001/payment"); a list is answered one entry per request, its last
// entry again once the others are used. Anything else is a 404.
export function serviceReplies(table: Record<string, FakeReply | FakeReply[]>) {
  const used: Record<string, number> = {};
  return ({ method, url }: SentRequest): FakeReply => {
    const key = `${method.toUpperCase()} ${pathOf(url)}`;
    const entry = table[key];
    if (entry === undefined) return { status: 404, body: { errorCode: 'NotFound', message: key } };
    if (!Array.isArray(entry)) return entry;
    const index = Math.min(used[key] ?? 0, entry.length - 1);
    used[key] = index + 1;
    return entry[index];
  };
}
