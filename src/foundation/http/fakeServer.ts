// Test stand-in for the platform's network layer, behaving towards axios the way React Native's
// XMLHttpRequest does: bodies arrive as text, the request object remembers every header it sent,
// and time-outs, aborts and a lost connection reject with the errors the platform adapter raises.
import {
  Axios,
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * The adapter tells these apart by key, testing `hang` and `offline` with `in`; whatever holds
 * neither is answered with its status and body.
 */
export type FakeReply =
  | { status: number; body?: unknown } // a record is sent as its JSON text, a text as it is
  | { offline: true }
  | { hang: true };

export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
};

type Reply = (request: SentRequest) => FakeReply;

/**
 * Used for `getUri` only, so the recorded address joins base URL, path and params by axios's own
 * rules.
 */
const urlBuilder = new Axios({});

/**
 * Follows axios's split of refused statuses: 503 gets ERR_BAD_RESPONSE, 404 gets ERR_BAD_REQUEST.
 * The response goes along, so failure hooks can read its status and body.
 */
function fail(status: number, config: InternalAxiosRequestConfig, response: AxiosResponse): AxiosError {
  const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return new AxiosError(`Request failed with status code ${status}`, code, config, response.request, response);
}

export function createFakeServer(clients: readonly { instance: AxiosInstance }[]) {
  const sent: SentRequest[] = [];
  let reply: Reply = () => ({ status: 200, body: {} });

  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      const headers = Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [name, String(value)]),
      );
      const url = urlBuilder.getUri(config);
      const request = { responseURL: url, _headers: headers };
      const sentRequest = { method: config.method ?? '', url, headers };
      // Recorded before the reply is chosen, so requests that hang, fail or are aborted appear in
      // `sent` too.
      sent.push(sentRequest);

      // A missing or zero time-out starts no timer, as in axios; a hanging request then stays
      // pending until it is aborted.
      const timer =
        config.timeout && config.timeout > 0
          ? setTimeout(
              () =>
                reject(
                  new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, request),
                ),
              config.timeout,
            )
          : undefined;
      config.signal?.addEventListener?.('abort', () => {
        clearTimeout(timer);
        reject(new CanceledError(undefined, config, request));
      });

      const answer = reply(sentRequest);
      // The timer is left running on purpose: only the time-out or an abort can settle this
      // request.
      if ('hang' in answer) return;
      queueMicrotask(() => {
        clearTimeout(timer);
        if ('offline' in answer) {
          reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request));
          return;
        }
        // Without the fallback, JSON.stringify would return undefined for a reply that has no
        // body, and `data` would not be text.
        const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? '');
        const response: AxiosResponse = {
          data: body,
          status: answer.status,
          statusText: '',
          headers: {},
          config,
          request,
        };
        // axios's default check accepts 200 to 299, so a 404 rejects; a config without a check
        // accepts every status.
        const accepted = config.validateStatus ? config.validateStatus(answer.status) : true;
        if (accepted) resolve(response);
        else reject(fail(answer.status, config, response));
      });
    });

  // Only the adapter is swapped, so the clients' interceptors and axios's body parsing still run
  // as usual.
  for (const client of clients) client.instance.defaults.adapter = adapter;

  return {
    sent,
    lastSent: (): SentRequest => sent[sent.length - 1],
    // Holds for all later requests until the next call; a function is asked anew for each request
    // and can answer by its method, address or headers.
    reply(next: FakeReply | Reply): void {
      reply = typeof next === 'function' ? next : () => next;
    },
  };
}
