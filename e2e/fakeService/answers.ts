// Answer helpers of the fake service, in the shapes its servers answer with.
import type { FakeAnswer, FakeRequest } from './fakeHttp';
import type { Account, ServiceState } from './serviceState';

export const ok = (json: unknown): FakeAnswer => ({ status: 200, json });
export const noContent = (): FakeAnswer => ({ status: 200, empty: true });

/** A refusal of the service, in its error record. */
export function refusal(status: number, errorCode: string, errorMessage = errorCode): FakeAnswer {
  return { status, json: { status, errorCode, errorMessage } };
}

export function bodyRecord(request: FakeRequest): Record<string, unknown> {
  const { body } = request;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** Runs `answer` for the signed-in account of the request; a request without a session is refused as the service does. */
export function signedIn(state: ServiceState, answer: (account: Account, request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>) {
  return (request: FakeRequest) => {
    const account = state.accountOf(request.headers.authorization);
    return account ? answer(account, request) : refusal(401, 'UNAUTHORIZED', 'Full authentication is required');
  };
}

/** A page of a list as the service answers a "?page=&size=" request. */
export function page(request: FakeRequest, content: readonly unknown[]): FakeAnswer {
  const size = Math.max(1, Number(request.query.get('size') ?? '20') || 20);
  const index = Math.max(0, Number(request.query.get('page') ?? '0') || 0);
  return ok({
    content: content.slice(index * size, (index + 1) * size),
    totalElements: content.length,
    totalPages: Math.ceil(content.length / size),
  });
}
