/*
 * Runs the six API clients against one fake server and checks what their callers receive. Each
 * test calls load for fresh clients, sets a reply where the answer matters, makes the call, then
 * looks at the result or at the request the server saw last. Expected rejections pass through
 * failureOf, which turns them into values, and fieldsOf, which cuts them down to the ApiError
 * fields for a strict comparison. The own servers and the outside APIs are tested apart because
 * they treat failures, headers and aborts differently.
 */
import type { ApiError } from './ApiError';
import { createFakeServer, type FakeReply } from './fakeServer';
import { testStages } from './testStages';

jest.mock('../config/getEnv');
jest.mock('../platform/appInfo');
jest.mock('../platform/deviceInfo');
jest.mock('../platform/riskifiedBeacon');

/**
 * Loads every client in its own module registry, so default headers written by one test cannot
 * reach the next. The header functions and fetchers are required in the same registry and
 * therefore act on the very clients returned here.
 */
function load(stage = 'prod') {
  // The assertion is needed because TypeScript cannot see that isolateModules runs its callback
  // before returning.
  let loaded!: {
    ServiceApi: typeof import('./ServiceApi').ServiceApi;
    AuthApi: typeof import('./AuthApi').AuthApi;
    MediaApi: typeof import('./MediaApi').MediaApi;
    FacebookApi: typeof import('./FacebookApi').FacebookApi;
    GiphyApi: typeof import('./GiphyApi').GiphyApi;
    GoogleMapPlacesApi: typeof import('./GoogleMapPlacesApi').GoogleMapPlacesApi;
    headers: typeof import('./commonHeaders');
    fetchers: typeof import('./fetchers');
  };
  jest.isolateModules(() => {
    // The mock must be fetched inside the callback, since the isolated registry has its own copy.
    // It must also be programmed before the requires below: the client modules call getEnv while
    // they load, so a later value would miss them.
    (jest.requireMock('../config/getEnv') as { getEnv: jest.Mock }).getEnv.mockImplementation(
      (key: string) => testStages[stage][key],
    );
    // Set before the clients load because GoogleMapPlacesApi puts the user agent into its defaults
    // as it is evaluated. The header test expects this version.
    (jest.requireMock('../platform/appInfo') as { getNativeApplicationVersion: jest.Mock })
      .getNativeApplicationVersion.mockReturnValue('2.4.1');
    loaded = {
      ServiceApi: require('./ServiceApi').ServiceApi,
      AuthApi: require('./AuthApi').AuthApi,
      MediaApi: require('./MediaApi').MediaApi,
      FacebookApi: require('./FacebookApi').FacebookApi,
      GiphyApi: require('./GiphyApi').GiphyApi,
      GoogleMapPlacesApi: require('./GoogleMapPlacesApi').GoogleMapPlacesApi,
      headers: require('./commonHeaders'),
      fetchers: require('./fetchers'),
    };
  });
  const { ServiceApi, AuthApi, MediaApi, FacebookApi, GiphyApi, GoogleMapPlacesApi } = loaded;
  // One server stands behind all six clients, so lastSent gives the latest request whichever
  // client made it.
  const server = createFakeServer([ServiceApi, AuthApi, MediaApi, FacebookApi, GiphyApi, GoogleMapPlacesApi]);
  return { ...loaded, server, own: { ServiceApi, AuthApi, MediaApi } };
}

const FieldNames = ['discriminator', 'status', 'errorCode', 'errorMessage', 'needAuth', 'provider'] as const;

// The ApiError fields the error carries; a field that is absent must not even exist as a key.
function fieldsOf(error: unknown): Record<string, unknown> {
  // Tests for the key, not the value: a provider set to undefined stays in the result and fails
  // toStrictEqual, where a plain read would hide it.
  const record = error as Record<string, unknown>;
  return Object.fromEntries(FieldNames.filter((name) => name in record).map((name) => [name, record[name]]));
}

/**
 * Attaches its handler at once, so a test can start a call, abort it or advance the clock, and
 * await the error afterwards without an unhandled rejection.
 */
async function failureOf(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    return error as ApiError;
  }
  // Placed after the try, so this error is not swallowed by the catch above and a call that
  // unexpectedly succeeds fails the test.
  throw new Error('the call did not fail');
}

/**
 * Sent unchanged to all three own clients, so a difference in the resulting provider comes from
 * the client and not from the reply.
 */
const refusal = { errorCode: 'AlreadyInUseEmailByOtherProvider', message: 'Use Google', provider: 'GOOGLE' };

describe('own servers', () => {
  it('hand the caller the response body', async () => {
    const { ServiceApi, server } = load();
    server.reply({ status: 200, body: { content: [1, 2], totalPages: 1 } });
    await expect(ServiceApi.get('/v1/items')).resolves.toEqual({ content: [1, 2], totalPages: 1 });
  });

  // Only 401 asks for a new sign-in; 403 does not. Bodies that are not records (HTML, empty text,
  // a list) must add neither errorCode nor errorMessage, and without a network even status is
  // absent.
  it.each<[string, FakeReply, Record<string, unknown>]>([
    [
      '401 with a body',
      { status: 401, body: { errorCode: 'Expired', message: 'Sign in again' } },
      { discriminator: 'apiError', status: 401, needAuth: true, errorCode: 'Expired', errorMessage: 'Sign in again' },
    ],
    ['403', { status: 403, body: {} }, { discriminator: 'apiError', status: 403, needAuth: false }],
    [
      '500 with an HTML page',
      { status: 500, body: '<html><body>Bad gateway</body></html>' },
      { discriminator: 'apiError', status: 500, needAuth: false },
    ],
    ['500 with an empty body', { status: 500, body: '' }, { discriminator: 'apiError', status: 500, needAuth: false }],
    ['500 with a JSON list', { status: 500, body: ['x'] }, { discriminator: 'apiError', status: 500, needAuth: false }],
    ['no network', { offline: true }, { discriminator: 'apiError', needAuth: false }],
  ])('turn %s into an ApiError', async (_case, reply, expected) => {
    const { ServiceApi, server } = load();
    server.reply(reply);
    expect(fieldsOf(await failureOf(ServiceApi.get('/v1/items')))).toStrictEqual(expected);
  });

  it('leave a lost connection as a request without a response', async () => {
    const { ServiceApi, server } = load();
    server.reply({ offline: true });
    const error = await failureOf(ServiceApi.get('/v1/items'));
    expect(error.message).toBe('Network Error');
    // No answer came, yet the address is still there: the base URL joined with the requested path.
    expect(error.request).toEqual({ responseURL: 'https://service.prod.test/v1/items' });
    expect(error.response).toBeUndefined();
  });

  it.each([
    ['AuthApi', { provider: 'GOOGLE' }],
    ['ServiceApi', {}],
    ['MediaApi', {}],
  ] as const)('%s carries the provider of a refusal only from the authentication service', async (name, extra) => {
    const { own, server } = load();
    server.reply({ status: 400, body: refusal });
    // The spread adds provider for AuthApi only. For the other two the strict comparison fails if
    // the key exists at all.
    expect(fieldsOf(await failureOf(own[name].post('/auth/login', { email: 'a@b.test' })))).toStrictEqual({
      discriminator: 'apiError',
      status: 400,
      needAuth: false,
      errorCode: 'AlreadyInUseEmailByOtherProvider',
      errorMessage: 'Use Google',
      ...extra,
    });
  });

  it('fail an aborted request with an ApiError without status', async () => {
    const { ServiceApi, server } = load();
    server.reply({ hang: true });
    const controller = new AbortController();
    // Not awaited yet: the hanging reply never settles by itself, so the abort below is what ends
    // the call.
    const call = failureOf(ServiceApi.get('/v1/items', { signal: controller.signal }));
    controller.abort();
    const error = await call;
    expect(fieldsOf(error)).toStrictEqual({ discriminator: 'apiError', needAuth: false });
    // This is axios' own cancellation message; the own-server clients do not copy it into
    // errorMessage.
    expect(error.message).toBe('canceled');
  });

  describe('time-out', () => {
    // The clock is replaced before the request starts, so its 30 s timer runs on fake time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each(['ServiceApi', 'AuthApi', 'MediaApi'] as const)(
      '%s gives up after 30 s with the ApiError of a lost connection',
      async (name) => {
        const { own, server } = load();
        server.reply({ hang: true });
        let settled = false;
        const call = failureOf(own[name].get('/slow')).finally(() => {
          settled = true;
        });
        // Stops 1 ms short of the limit: 29,999 ms must leave the call pending and one more makes
        // exactly 30,000. The async form also lets promise callbacks run, without which settled
        // would lag behind the timer.
        await jest.advanceTimersByTimeAsync(29_999);
        expect(settled).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        const error = await call;
        expect(fieldsOf(error)).toStrictEqual({ discriminator: 'apiError', needAuth: false });
        // A request without a response is how a lost connection looks too, so a time-out can be
        // handled the same way.
        expect(error.request).toBeDefined();
        expect(error.response).toBeUndefined();
      },
    );
  });
});

describe('outside APIs', () => {
  it('Facebook resolves a 404 with its body and passes a transport failure on unmarked', async () => {
    const { FacebookApi, server } = load();
    server.reply({ status: 404, body: { error: { message: 'Unknown path' } } });
    // FacebookApi's validateStatus accepts every status, so a 404 is an ordinary answer here.
    await expect(FacebookApi.get('/v19.0/me')).resolves.toEqual({ error: { message: 'Unknown path' } });

    server.reply({ offline: true });
    const error = await failureOf(FacebookApi.get('/v19.0/me'));
    expect(error.message).toBe('Network Error');
    // FacebookApi is created without a failure hook, so the axios error arrives as it is and
    // instanceofApiError returns false for it.
    expect(error).not.toHaveProperty('discriminator');
  });

  // Unlike our own servers, these keep axios' message and ignore the one in the body, and a 401
  // leaves needAuth false because it says nothing about the app's session.
  it.each<[string, FakeReply, Record<string, unknown>]>([
    [
      'a 500',
      { status: 500, body: { message: 'ignored' } },
      { discriminator: 'apiError', status: 500, needAuth: false, errorMessage: 'Request failed with status code 500' },
    ],
    [
      'a 401, which is no lost sign-in',
      { status: 401, body: {} },
      { discriminator: 'apiError', status: 401, needAuth: false, errorMessage: 'Request failed with status code 401' },
    ],
    ['no network', { offline: true }, { discriminator: 'apiError', needAuth: false, errorMessage: 'Network Error' }],
  ])('GIF and place search turn %s into an ApiError with the client message', async (_case, reply, expected) => {
    const { GiphyApi, GoogleMapPlacesApi, server } = load();
    server.reply(reply);
    expect(fieldsOf(await failureOf(GiphyApi.get('/search?q=cat')))).toStrictEqual(expected);
    expect(fieldsOf(await failureOf(GoogleMapPlacesApi.get('/autocomplete/json?input=se')))).toStrictEqual(expected);
  });

  it('an aborted place search resolves with nothing, an aborted GIF search fails without status', async () => {
    const { GiphyApi, GoogleMapPlacesApi, server } = load();
    server.reply({ hang: true });
    const controller = new AbortController();
    // Both searches share one signal, so a single abort shows the two outcomes side by side:
    // undefined for places, an ApiError for GIFs.
    const places = GoogleMapPlacesApi.get('/autocomplete/json?input=se', { signal: controller.signal });
    const gifs = failureOf(GiphyApi.get('/search?q=cat', { signal: controller.signal }));
    controller.abort();
    await expect(places).resolves.toBeUndefined();
    expect(fieldsOf(await gifs)).toStrictEqual({ discriminator: 'apiError', needAuth: false, errorMessage: 'canceled' });
  });

  // Axios rejects an already aborted request before sending it, so this checks that the failure
  // hook handles that path as well.
  it('a place search aborted before it was sent resolves with nothing too', async () => {
    const { GoogleMapPlacesApi } = load();
    const controller = new AbortController();
    controller.abort();
    await expect(GoogleMapPlacesApi.get('/details/json', { signal: controller.signal })).resolves.toBeUndefined();
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each(['FacebookApi', 'GiphyApi', 'GoogleMapPlacesApi'] as const)(
      '%s gives up on a service that never answers within 30 s, as a failure without a response',
      async (name) => {
        const loaded = load();
        loaded.server.reply({ hang: true });
        let settled = false;
        const call = failureOf(loaded[name].get('/search?q=cake')).finally(() => {
          settled = true;
        });
        // Advances the full 30 s in one step, so this sets an upper limit only; the message
        // pattern below likewise accepts any number of milliseconds.
        await jest.advanceTimersByTimeAsync(30_000);
        expect(settled).toBe(true);
        const error = await call;
        expect(error.message).toMatch(/^timeout of \d+ms exceeded$/);
        expect(error.request).toBeDefined();
        expect(error.response).toBeUndefined();
      },
    );
  });
});

describe('headers', () => {
  // The order matters: filter keeps it, and the user agent test compares the result with a list in
  // this order.
  const clientNames = ['ServiceApi', 'AuthApi', 'MediaApi', 'FacebookApi', 'GiphyApi', 'GoogleMapPlacesApi'] as const;

  // Requests go one after another because lastSent holds just the latest; sending them in parallel
  // would file headers under the wrong client.
  async function headersOfEach(loaded: ReturnType<typeof load>) {
    const seen: Record<string, Record<string, string>> = {};
    for (const name of clientNames) {
      await loaded[name].get('/probe');
      seen[name] = loaded.server.lastSent().headers;
    }
    return seen;
  }

  it('send the user agent to our servers and place search only', async () => {
    const seen = await headersOfEach(load());
    const withAgent = clientNames.filter((name) => seen[name]['User-Agent'] !== undefined);
    expect(withAgent).toEqual(['ServiceApi', 'AuthApi', 'MediaApi', 'GoogleMapPlacesApi']);
    expect(seen.ServiceApi['User-Agent']).toMatch(/^Quendra\/2\.4\.1 \(/);
  });

  it('send the session token and the client id to our own servers only, and stop the token when cleared', async () => {
    const loaded = load();
    loaded.headers.setClientIdHeader('device-1');
    loaded.headers.setAuthorizationHeader('token-1');
    let seen = await headersOfEach(loaded);
    for (const name of clientNames) {
      const own = name === 'ServiceApi' || name === 'AuthApi' || name === 'MediaApi';
      // The name is part of the compared value so that a mismatch shows which client it belongs
      // to.
      expect([name, seen[name].Authorization, seen[name]['Client-ID']]).toEqual(
        own ? [name, 'token-1', 'device-1'] : [name, undefined, undefined],
      );
    }

    loaded.headers.clearAuthorizationHeader();
    seen = await headersOfEach(loaded);
    expect(['ServiceApi', 'AuthApi', 'MediaApi'].map((name) => seen[name])).toEqual(
      Array(3).fill(expect.not.objectContaining({ Authorization: expect.anything() })),
    );
    // Clearing the token must leave the other common header in place.
    expect(seen.AuthApi['Client-ID']).toBe('device-1');
  });

  it('treat an empty token as a cleared one', async () => {
    const { ServiceApi, headers, server } = load();
    headers.setAuthorizationHeader('token-1');
    // The empty string is falsy, so setCommonHeader deletes the key instead of sending a blank
    // header.
    headers.setAuthorizationHeader('');
    await ServiceApi.get('/probe');
    expect(server.lastSent().headers).not.toHaveProperty('Authorization');
  });

  it('let a request override a default header, for that request only', async () => {
    const { AuthApi, headers, server } = load();
    headers.setAuthorizationHeader('new-token');
    await AuthApi.post('/auth/activation/send', {}, { headers: { Authorization: 'old-token' } });
    expect(server.lastSent().headers.Authorization).toBe('old-token');
    // A second call without options shows that the override was not written back into the client's
    // defaults.
    await AuthApi.get('/auth/current');
    expect(server.lastSent().headers.Authorization).toBe('new-token');
  });
});

describe('paths', () => {
  // By default axios lets an absolute URL replace the base URL, and it counts a path starting with
  // two slashes as absolute. The default headers would then travel to that host.
  it.each(['https://elsewhere.test/collect', '//elsewhere.test/collect'])(
    'keep %s under the base URL, so our headers never reach another host',
    async (path) => {
      const { ServiceApi, headers, server } = load();
      headers.setAuthorizationHeader('token-1');
      await ServiceApi.get(path);
      // The slash after the host matters: without it a longer host name that merely begins the
      // same way would pass.
      expect(server.lastSent().url.startsWith('https://service.prod.test/')).toBe(true);
    },
  );

  it.each([
    ['serviceFetcher', 'https://service.prod.test/v1/destinations?language=en'],
    ['authFetcher', 'https://auth.prod.test/v1/destinations?language=en'],
    ['mediaFetcher', 'https://media.prod.test/v1/destinations?language=en'],
  ] as const)('%s GETs the path on its server', async (name, url) => {
    const { fetchers, server } = load();
    server.reply({ status: 200, body: { ok: true } });
    await expect(fetchers[name]('/v1/destinations?language=en')).resolves.toEqual({ ok: true });
    // Compares the complete URL, so a lost query string fails; toMatchObject leaves the headers
    // out of the check.
    expect(server.lastSent()).toMatchObject({ method: 'get', url });
  });
});

describe('what an error keeps of its request', () => {
  // Walks everything reachable from the error, as a report serialiser would.
  function texts(value: unknown, seen = new Set<unknown>()): string[] {
    if (typeof value === 'string') return [value];
    if (typeof value !== 'object' || value === null || seen.has(value)) return [];
    seen.add(value);
    return Object.entries(value).flatMap(([key, inner]) => [key, ...texts(inner, seen)]);
  }

  it.each<[string, FakeReply]>([
    ['a refusal', { status: 401, body: { errorCode: 'Expired' } }],
    ['a lost connection', { offline: true }],
  ])('never carries the session token or the sent body after %s', async (_case, reply) => {
    const { AuthApi, headers, server } = load();
    headers.setAuthorizationHeader('session-token-value');
    server.reply(reply);
    const error = await failureOf(AuthApi.put('/auth/password/change', { password: 'hunter2-secret' }));

    // Confirms the token really was sent; otherwise its absence from the error would prove
    // nothing.
    expect(server.lastSent().headers.Authorization).toBe('session-token-value');
    // The walk follows enumerable properties only, so the toJSON output, which axios builds
    // separately, is searched too.
    const everything = [...texts(error), JSON.stringify(error.toJSON())].join('\n');
    expect(everything).not.toContain('session-token-value');
    expect(everything).not.toContain('hunter2-secret');
    // The user agent must survive, which shows that headers are removed selectively and not
    // dropped as a whole.
    expect(error.config?.headers['User-Agent']).toMatch(/^Quendra\//);
    expect(error.request).toEqual({ responseURL: 'https://auth.prod.test/auth/password/change' });
  });
});
