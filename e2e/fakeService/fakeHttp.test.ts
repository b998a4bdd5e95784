/*
 * Starts one fake HTTP server with two small routes and asks it real requests, to check which
 * route answers and how failure rules act. All tests share that server: failure rules are cleared
 * before each test, but its record of requests keeps growing. The helper resolves for whatever
 * status arrives and rejects only when the connection fails, so a refusal and an error status can
 * be told apart.
 */
import { get as httpGet } from 'http';

import { startFakeHttp, type FakeHttp } from './fakeHttp';

// The fake service's routing and its failures, over real HTTP on the loopback address.
let http: FakeHttp;

beforeAll(async () => {
  http = await startFakeHttp([
    { service: 'service', method: 'GET', pattern: '/v2/orders/:id', handler: ({ params }) => ({ status: 200, json: params }) },
    { service: 'web', method: 'GET', pattern: '/embed/*', handler: ({ path }) => ({ status: 200, json: { path } }) },
  ]);
});

afterAll(() => http.close());
beforeEach(() => http.clearFailures());

// Node's own client: the test set-up of React Native replaces `fetch`.
function get(path: string): Promise<{ status: number; json: () => Promise<unknown> }> {
  return new Promise((resolve, reject) => {
    httpGet(`${http.origin}${path}`, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      // Parsing waits until json() is called, so a test can read the status of an answer whose
      // body is no JSON.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, json: async () => JSON.parse(text) }));
    }).on('error', reject);
  });
}

// An empty `:id` segment does not match, while `*` also matches nothing, so "/embed" is answered.
describe('routing', () => {
  it.each([
    ['/service/v2/orders/9001', 200, { id: '9001' }],
    ['/service/v2/orders/9001/check', 404, undefined],
    ['/service/v2/orders/', 404, undefined],
    ['/embed/help/payment-refund/limits', 200, { path: '/embed/help/payment-refund/limits' }],
    ['/embed', 200, { path: '/embed' }],
    ['/auth-service/v2/orders/9001', 404, undefined],
  ])('%s answers %i', async (path, status, body) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    if (body) expect(await answer.json()).toEqual(body);
  });

  it('lists a request no route answers', async () => {
    await get('/service/v9/unknown?x=1');
    // The 404 rows above are in this list too, hence a containment check.
    expect(http.unanswered).toContainEqual({ service: 'service', method: 'GET', path: '/v9/unknown?x=1', status: 404 });
  });
});

describe('failures', () => {
  it('fails the requests a rule names, as many times as it says, and then answers again', async () => {
    http.fail({ service: 'service', pattern: '/v2/orders/:id', mode: { status: 503 }, times: 2 });
    const statuses = [];
    for (let index = 0; index < 3; index += 1) statuses.push((await get('/service/v2/orders/1')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('answers garbage that no JSON reader takes', async () => {
    http.fail({ service: 'service', mode: 'garbage', times: 1 });
    const answer = await get('/service/v2/orders/1');
    await expect(answer.json()).rejects.toThrow();
  });

  it('refuses the connection until the rule is removed, and leaves other services alone', async () => {
    // Without `times` the rule never runs out; only restore() or clearFailures() ends it.
    const restore = http.fail({ service: 'service', mode: 'refuse' });
    await expect(get('/service/v2/orders/1')).rejects.toThrow();
    expect((await get('/embed/help')).status).toBe(200);
    restore();
    expect((await get('/service/v2/orders/1')).status).toBe(200);
  });
});
