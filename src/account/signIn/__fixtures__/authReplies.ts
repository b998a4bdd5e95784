import type { FakeReply, SentRequest } from '../../../foundation/http/fakeServer';

/** The service's answers by "method path" ("post /auth/login"); anything unlisted answers 200 with an empty record. */
export type AuthReplies = Record<string, FakeReply | (() => FakeReply)>;

export function replyBy(replies: AuthReplies) {
  return ({ method, url }: SentRequest): FakeReply => {
    const key = `${method} ${new URL(url, 'https://relative.invalid').pathname}`;
    const answer = replies[key];
    if (answer === undefined) return { status: 200, body: {} };
    return typeof answer === 'function' ? answer() : answer;
  };
}

/** A refusal of the authentication service with its error code. */
export function refusal(errorCode: string, status = 400): FakeReply {
  return { status, body: { errorCode, message: errorCode } };
}

/** The requests sent, as "method path". */
export function sentPaths(sent: readonly SentRequest[]): string[] {
  return sent.map(({ method, url }) => `${method} ${new URL(url, 'https://relative.invalid').pathname}`);
}
