import type { AxiosError } from 'axios';

// What an ApiError keeps of the request that failed: enough for the error screen to tell a lost connection and
// the address that answered, nothing that was sent (headers, body).
export type ApiErrorRequest = {
  responseURL?: string;
};

export type ApiErrorFields = {
  discriminator: 'apiError';
  status?: number;
  errorCode?: string;
  errorMessage?: string;
  needAuth: boolean;
  provider?: string;
};

// The HTTP client's own error (message, code, config, response) with the fields screens compare.
export type ApiError<Body = unknown> = Omit<AxiosError<Body>, 'request' | 'status'> &
  ApiErrorFields & {
    request?: ApiErrorRequest;
  };

export function instanceofApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { discriminator?: unknown }).discriminator === 'apiError'
  );
}
