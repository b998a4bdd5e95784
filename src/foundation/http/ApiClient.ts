import type { AxiosInstance, AxiosRequestConfig, GenericAbortSignal } from 'axios';

export type RequestOptions = {
  // Added to the client's default headers for this request; a name given here wins over the default.
  headers?: Record<string, string>;
  signal?: GenericAbortSignal;
};

// A client hands its callers the response body. `NoAnswer` is what a call may resolve with instead
// (place search: nothing, when its request was aborted).
export type ApiClient<NoAnswer = never> = {
  readonly instance: AxiosInstance;
  get<T = unknown>(path: string, options?: RequestOptions): Promise<T | NoAnswer>;
  delete<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T | NoAnswer>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T | NoAnswer>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T | NoAnswer>;
  patch<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T | NoAnswer>;
};

// The instance's answer hook already turned the response into its body, which axios' types cannot express.
export function wrapApiClient<NoAnswer = never>(instance: AxiosInstance): ApiClient<NoAnswer> {
  const send = <T>(config: AxiosRequestConfig): Promise<T | NoAnswer> =>
    instance.request(config) as unknown as Promise<T | NoAnswer>;
  const write =
    (method: 'delete' | 'post' | 'put' | 'patch') =>
    <T>(path: string, body?: unknown, options: RequestOptions = {}) =>
      send<T>({ method, url: path, data: body, ...options });
  return {
    instance,
    get: (path, options = {}) => send({ method: 'get', url: path, ...options }),
    delete: write('delete'),
    post: write('post'),
    put: write('put'),
    patch: write('patch'),
  };
}
