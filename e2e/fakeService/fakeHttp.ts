// The fake service's HTTP side: one server on the loopback address, on a port the system picks, answering the
// service API, the authentication service and the media service under their own base paths and the web front
// end's pages at the root. Every request is noted; the harness can make any request fail (refused, never
// answered, answered with garbage or an error status) for a journey that needs it.
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { Socket } from 'net';

import { listenOnLoopback } from '../../scripts/loopbackServer';

export type ServiceName = 'service' | 'auth' | 'media' | 'web';

/** The base path of each service on the fake service's origin. */
export const ServiceBases: Readonly<Record<Exclude<ServiceName, 'web'>, string>> = {
  service: '/service',
  auth: '/auth-service',
  media: '/media',
};

export type FakeRequest = {
  service: ServiceName;
  method: string;
  /** The path below the service's base, as sent ("/api/destinations"). */
  path: string;
  query: URLSearchParams;
  params: Readonly<Record<string, string>>;
  headers: IncomingMessage['headers'];
  /** The body read as JSON, or undefined when it is empty or no JSON. */
  body: unknown;
  rawBody: Buffer;
};

export type FakeAnswer =
  | { status: number; json: unknown; headers?: Record<string, string> }
  | { status: number; html: string; headers?: Record<string, string> }
  | { status: number; text: string; contentType: string; headers?: Record<string, string> }
  | { status: number; empty: true; headers?: Record<string, string> };

export type Handler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

export type Route = { service: ServiceName; method: string; pattern: string; handler: Handler };

export type FailureMode = 'refuse' | 'timeout' | 'garbage' | { status: number; json?: unknown };

/** Which requests fail and how: every request of the service (and method, and path pattern) named. */
export type FailureRule = {
  service: ServiceName;
  method?: string;
  pattern?: string;
  mode: FailureMode;
  /** How many matching requests fail; without it, every one until the rule is removed. */
  times?: number;
};

export type NotedRequest = { service: ServiceName; method: string; path: string; status: number | 'refused' | 'held' };

// "/items/:id" names one segment; a last segment "*" takes whatever follows, down to nothing.
function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.at(-1) === '*') {
    if (have.length < want.length - 1) return undefined;
    return matchPattern(want.slice(0, -1).join('/') || '/', have.slice(0, want.length - 1).join('/') || '/');
  }
  if (want.length !== have.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < want.length; index += 1) {
    const segment = want[index];
    if (segment.startsWith(':')) {
      if (have[index] === '') return undefined;
      params[segment.slice(1)] = decodeURIComponent(have[index]);
    } else if (segment !== have[index]) {
      return undefined;
    }
  }
  return params;
}

function serviceOf(pathname: string): { service: ServiceName; path: string } {
  for (const [service, base] of Object.entries(ServiceBases) as [Exclude<ServiceName, 'web'>, string][]) {
    if (pathname === base || pathname.startsWith(`${base}/`)) return { service, path: pathname.slice(base.length) || '/' };
  }
  return { service: 'web', path: pathname };
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0 || !(contentType ?? '').includes('json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

// The app runs on another origin than the fake service (as a phone's app has none), so every answer lets any page
// read it, as the phone's HTTP client would.
function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function send(response: ServerResponse, answer: FakeAnswer, extra: Record<string, string>): void {
  const headers = { ...extra, 'Cache-Control': 'no-store', ...answer.headers };
  if ('json' in answer) {
    const body = JSON.stringify(answer.json);
    response.writeHead(answer.status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' }).end(body);
  } else if ('html' in answer) {
    response.writeHead(answer.status, { ...headers, 'Content-Type': 'text/html; charset=utf-8' }).end(answer.html);
  } else if ('text' in answer) {
    response.writeHead(answer.status, { ...headers, 'Content-Type': answer.contentType }).end(answer.text);
  } else {
    response.writeHead(answer.status, headers).end();
  }
}

export type FakeHttp = {
  origin: string;
  noted: NotedRequest[];
  /** Requests no route answered: each is a gap in the fake service or a request the app should not make. */
  unanswered: NotedRequest[];
  fail(rule: FailureRule): () => void;
  clearFailures(): void;
  close(): Promise<void>;
};

export async function startFakeHttp(routes: readonly Route[]): Promise<FakeHttp> {
  const noted: NotedRequest[] = [];
  const unanswered: NotedRequest[] = [];
  let rules: (FailureRule & { left: number })[] = [];
  const sockets = new Set<Socket>();

  const failureFor = (service: ServiceName, method: string, path: string): FailureMode | undefined => {
    const rule = rules.find(
      (candidate) =>
        candidate.service === service &&
        (candidate.method === undefined || candidate.method === method) &&
        (candidate.pattern === undefined || matchPattern(candidate.pattern, path) !== undefined),
    );
    if (!rule) return undefined;
    rule.left -= 1;
    if (rule.left <= 0) rules = rules.filter((candidate) => candidate !== rule);
    return rule.mode;
  };

  const server = createServer((request, response) => {
    void (async () => {
      const cors = corsHeaders(request);
      const method = request.method ?? 'GET';
      let address: URL;
      try {
        address = new URL(request.url ?? '/', 'http://fake.invalid');
      } catch {
        response.writeHead(400, cors).end();
        return;
      }
      const { service, path } = serviceOf(address.pathname);
      if (method === 'OPTIONS') {
        response.writeHead(204, cors).end();
        return;
      }
      const failure = failureFor(service, method, path);
      if (failure === 'refuse') {
        noted.push({ service, method, path, status: 'refused' });
        request.socket.destroy();
        return;
      }
      if (failure === 'timeout') {
        noted.push({ service, method, path, status: 'held' });
        return;
      }
      if (failure === 'garbage') {
        noted.push({ service, method, path, status: 200 });
        response.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end('<html>}{ not json');
        return;
      }
      if (failure) {
        noted.push({ service, method, path, status: failure.status });
        send(response, { status: failure.status, json: failure.json ?? {} }, cors);
        return;
      }
      const rawBody = await readBody(request);
      for (const route of routes) {
        if (route.service !== service || route.method !== method) continue;
        const params = matchPattern(route.pattern, path);
        if (!params) continue;
        const fake: FakeRequest = {
          service,
          method,
          path,
          query: address.searchParams,
          params,
          headers: request.headers,
          body: parseJson(rawBody, request.headers['content-type']),
          rawBody,
        };
        let answer: FakeAnswer;
        try {
          answer = await route.handler(fake);
        } catch (error) {
          answer = { status: 500, json: { errorCode: 'FAKE_SERVICE_FAILED', errorMessage: String(error) } };
        }
        noted.push({ service, method, path, status: answer.status });
        send(response, answer, cors);
        return;
      }
      const gap = { service, method, path: `${path}${address.search}`, status: 404 };
      noted.push(gap);
      unanswered.push(gap);
      send(response, { status: 404, json: { errorCode: 'NOT_FOUND', errorMessage: `No fake for ${method} ${path}` } }, cors);
    })();
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const { origin, close } = await listenOnLoopback(server, () => {
    for (const socket of sockets) socket.destroy();
  });
  return {
    origin,
    noted,
    unanswered,
    fail(rule) {
      const entry = { ...rule, left: rule.times ?? Number.POSITIVE_INFINITY };
      rules.push(entry);
      return () => {
        rules = rules.filter((candidate) => candidate !== entry);
      };
    },
    clearFailures() {
      rules = [];
    },
    close,
  };
}
