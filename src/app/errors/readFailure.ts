// The fields of a failure the error screen acts on. Any value may be thrown, so each field is read only when the
// failure is a record that holds it in the expected form.
export type FailureFields = {
  status?: number;
  needAuth: boolean;
  // Present when the failure comes from an HTTP request.
  request?: { responseURL?: string };
  // Present when the server answered.
  hasResponse: boolean;
  disableRetry: boolean;
};

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

export function readFailure(error: unknown): FailureFields {
  const record = recordOf(error);
  const request = typeof record.request === 'object' && record.request !== null ? recordOf(record.request) : undefined;
  return {
    status: typeof record.status === 'number' ? record.status : undefined,
    needAuth: record.needAuth === true,
    request: request && {
      responseURL: typeof request.responseURL === 'string' ? request.responseURL : undefined,
    },
    hasResponse: record.response !== undefined && record.response !== null,
    disableRetry: record.disableRetry === true,
  };
}

// The current-user endpoint of the authentication service; its failures are handled where it is read.
const CurrentUserPath = '/auth/current';

// True when the request's final address is the current-user endpoint. The address is parsed, so a query or a
// fragment that merely mentions the path does not count.
export function isCurrentUserRequest({ request }: FailureFields): boolean {
  if (!request?.responseURL) return false;
  try {
    return new URL(request.responseURL).pathname.includes(CurrentUserPath);
  } catch {
    return false;
  }
}

// The request went out and no answer came back: no connection, or a server that never answered in time.
export function isUnanswered(fields: FailureFields): boolean {
  return fields.request !== undefined && !fields.hasResponse;
}
