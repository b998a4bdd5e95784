import { AxiosError, AxiosHeaders, isAxiosError, isCancel, type InternalAxiosRequestConfig } from 'axios';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import type { ApiError, ApiErrorFields, ApiErrorRequest } from './ApiError';
import { Http } from './Http';

type Fields = Omit<ApiErrorFields, 'discriminator'>;

function asAxiosError(error: unknown): AxiosError {
  if (isAxiosError(error)) return error;
  const wrapped = new AxiosError(error instanceof Error ? error.message : String(error));
  if (error instanceof Error) wrapped.cause = error;
  return wrapped;
}

// Errors end up in reports and on the error screen, so they keep no session token and no request body
// (sign-in and password requests carry the password there).
function keptConfig(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const { data: _sentBody, ...rest } = config;
  const headers = new AxiosHeaders(config.headers);
  headers.delete('Authorization');
  return { ...rest, headers };
}

// The platform's request object holds every header it sent; only the address that answered is kept.
function keptRequest(request: unknown): ApiErrorRequest | undefined {
  if (typeof request !== 'object' || request === null) return undefined;
  const { responseURL } = request as { responseURL?: unknown };
  return typeof responseURL === 'string' ? { responseURL } : {};
}

// A field the answer did not carry is left out, not set to undefined.
function definedOnly(fields: Omit<Fields, 'needAuth'>): Omit<Fields, 'needAuth'> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

function markApiError(error: unknown, { needAuth, ...fields }: Fields): ApiError {
  const base = asAxiosError(error);
  const config = base.config && keptConfig(base.config);
  const request = keptRequest(base.request);
  if (base.response) {
    if (config) base.response.config = config;
    base.response.request = request;
  }
  delete base.status;
  return Object.assign(base, { config, request, discriminator: 'apiError' as const, needAuth }, definedOnly(fields));
}

function statusOf(error: unknown): number | undefined {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return typeof status === 'number' && status > 0 ? status : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// Failures of the app's own servers: their JSON body carries `errorCode`, `message` and, from the
// authentication service, the provider that really owns an account.
export function ownServerFailure(withProvider: boolean): (error: unknown) => Promise<never> {
  return (error) => {
    const status = statusOf(error);
    const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
    const body: Record<string, unknown> = isPlainObject(data) ? data : {};
    return Promise.reject(
      markApiError(error, {
        status,
        errorCode: text(body.errorCode),
        errorMessage: text(body.message),
        needAuth: status === Http.Unauthorized,
        provider: withProvider ? text(body.provider) : undefined,
      }),
    );
  };
}

// Outside APIs know nothing of our sign-in: a 401 from them is no reason to sign the user out.
export function outsideApiFailure(error: unknown): Promise<never> {
  return Promise.reject(
    markApiError(error, { status: statusOf(error), errorMessage: asAxiosError(error).message, needAuth: false }),
  );
}

// Place search aborts its request whenever the user types on; that is not a failure.
export function placeSearchFailure(error: unknown): Promise<undefined> {
  if (isCancel(error)) return Promise.resolve(undefined);
  return outsideApiFailure(error);
}
