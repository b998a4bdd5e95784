import { instanceofApiError } from '../../foundation/http/ApiError';
import { errorCodeOf, providerOf } from '../../ui-kit/signInButton/signInFailure';

/** What the sign-in screens tell apart in a failure: the service's code, the provider it names, an expired session. */
export type AuthFailure = { errorCode: unknown; provider: string; needAuth: boolean };

export function readAuthFailure(error: unknown): AuthFailure {
  return {
    errorCode: errorCodeOf(error),
    provider: providerOf(error),
    needAuth: instanceofApiError(error) && error.needAuth,
  };
}
