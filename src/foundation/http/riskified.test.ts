/*
 * Checks what reaches the beacon from the HTTP clients on each stage, and with which arguments the
 * beacon is started. `load` builds a fresh set of clients for one stage, with mocked settings and
 * a mocked beacon, and puts them on the fake server. Each test then sends requests or starts the
 * beacon and compares the mock's recorded calls. The stage has to be set before a client is
 * created, because that is when the logging interceptor is added or left out.
 */
import { createFakeServer } from './fakeServer';
import { testStages } from './testStages';

jest.mock('../config/getEnv');
jest.mock('../platform/appInfo');
jest.mock('../platform/deviceInfo');
jest.mock('../platform/riskifiedBeacon');

type Beacon = { startBeacon: jest.Mock; logRequest: jest.Mock };

/**
 * Returns clients, `riskified` and beacon mock from one isolated module registry. They belong
 * together: a beacon mock required outside this registry would be another object and record none
 * of these calls.
 */
function load(stage: string) {
  // The `!` is sound because `isolateModules` runs its callback before it returns.
  let loaded!: {
    clients: Record<string, { instance: import('axios').AxiosInstance; get(path: string): Promise<unknown> }>;
    ServiceApi: typeof import('./ServiceApi').ServiceApi;
    riskified: typeof import('./riskified');
    beacon: Beacon;
  };
  jest.isolateModules(() => {
    const config = jest.requireMock('../config/getEnv') as { getEnv: jest.Mock; getProductionEnv: jest.Mock };
    // Must come before the requires below: `createApiInstance` asks for the stage once per client
    // and does not look again.
    config.getEnv.mockImplementation((key: string) => testStages[stage][key]);
    // Reads the prod record whatever the stage, so a dev run can show that the production shop
    // domain is used.
    config.getProductionEnv.mockImplementation((key: string) => testStages.prod[key]);
    const ServiceApi = require('./ServiceApi').ServiceApi;
    loaded = {
      clients: {
        ServiceApi,
        AuthApi: require('./AuthApi').AuthApi,
        MediaApi: require('./MediaApi').MediaApi,
        FacebookApi: require('./FacebookApi').FacebookApi,
        GiphyApi: require('./GiphyApi').GiphyApi,
        GoogleMapPlacesApi: require('./GoogleMapPlacesApi').GoogleMapPlacesApi,
      },
      ServiceApi,
      riskified: require('./riskified'),
      beacon: jest.requireMock('../platform/riskifiedBeacon'),
    };
  });
  // The server's default reply, status 200 with an empty record, lets every request resolve
  // without a network.
  createFakeServer(Object.values(loaded.clients));
  return loaded;
}

describe('the beacon request log', () => {
  it('logs method, base and path of an order on prod, and nothing of its headers or body', async () => {
    const { ServiceApi, beacon } = load('prod');
    await ServiceApi.post('/v3/orders', { card: '4242' }, { headers: { 'Riskified-Session-Id': 'device-1' } });
    // Comparing the whole call list proves there was one call with one text, so neither the card
    // number nor the session header can have slipped into a further argument.
    expect(beacon.logRequest.mock.calls).toEqual([['post https://service.prod.test /v3/orders']]);
  });

  it.each([
    ['ServiceApi', 'get https://service.dev.test /v1/items'],
    ['AuthApi', 'get https://auth.dev.test /v1/items'],
    ['MediaApi', 'get https://media.dev.test /v1/items'],
    ['FacebookApi', 'get https://graph.facebook.com /v1/items'],
    ['GiphyApi', 'get https://api.giphy.com/v1/gifs /v1/items'],
    ['GoogleMapPlacesApi', 'get https://maps.googleapis.com/maps/api/place /v1/items'],
  ])('sees every request of %s on dev, even before the beacon started', async (name, line) => {
    const { clients, beacon } = load('dev');
    await clients[name].get('/v1/items?page=0');
    expect(beacon.logRequest.mock.calls).toEqual([[line]]);
    // Logging hangs on the interceptor added at client creation, not on `startRiskifiedBeacon`, so
    // requests sent before the start are logged as well.
    expect(beacon.startBeacon).not.toHaveBeenCalled();
  });

  // What callers put in a query: search words, the outside services' API keys, gift-link tokens, e-mail addresses.
  it.each([
    ['a search with an API key', '/search?q=birthday%20cake&api_key=KEY-123', '/search'],
    ['a gift-link token', '/v1/gift-links/90001?t=gl-7f3a9c1d2e', '/v1/gift-links/90001'],
    ['an address in a fragment', '/v1/items#access_token=abc', '/v1/items'],
    ['a query and a fragment', '/autocomplete/json?input=Seoul#x', '/autocomplete/json'],
    ['an empty query', '/v1/items?', '/v1/items'],
    ['a query without a path', '?email=minji%40example.com', '/'],
    ['an encoded question mark inside the path', '/v1/brands/a%3Fb?page=1', '/v1/brands/a%3Fb'],
  ])('never sends the query or fragment of %s', async (_case, path, logged) => {
    const { ServiceApi, beacon } = load('prod');
    await ServiceApi.get(path);
    // The path comes from the URL parser: "?email=…" alone resolves to "/", while "%3F" stays
    // encoded and does not begin a query, so "/v1/brands/a%3Fb?page=1" is cut only at the real
    // "?".
    expect(beacon.logRequest.mock.calls).toEqual([[`get https://service.prod.test ${logged}`]]);
  });

  // On this stage `createApiInstance` adds no interceptor to any client, so the mock stays
  // untouched by all six.
  it('logs nothing on local', async () => {
    const { clients, beacon } = load('local');
    for (const client of Object.values(clients)) await client.get('/v1/items');
    expect(beacon.logRequest).not.toHaveBeenCalled();
  });
});

describe('startRiskifiedBeacon', () => {
  it.each([
    ['prod', [['shop.prod.test', 'device-1', false]]],
    ['dev', [['shop.prod.test', 'device-1', false]]],
    ['local', []],
  ])('on %s starts the beacon with the production shop domain, the client id and no debug output', (stage, calls) => {
    // Dev's own HOST would give "web.dev.test"; the expected "shop.prod.test" is the prod HOST
    // without its scheme. An empty call list for local means the beacon is not started at all.
    const { riskified, beacon } = load(stage);
    riskified.startRiskifiedBeacon('device-1');
    expect(beacon.startBeacon.mock.calls).toEqual(calls);
  });
});
