// The one way Jest tests fake the backend: routes answered in memory on apiClient's transport.
import { TimeoutError } from 'ky';

import { apiClient, replaceTransport } from '@/core/api/client';

export type FakeMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type FakeRequest = {
  method: FakeMethod;
  /** The whole address, query included. */
  url: string;
  /** The path below the API base address, without the query. */
  path: string;
  query: Record<string, string>;
  /** The JSON body parsed, the raw text when it is not JSON, undefined without one. */
  body: unknown;
  /** Header names in lower case. */
  headers: Record<string, string>;
};

export type FakeReply = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Answers after this long (fake timers move it on). */
  delayMs?: number;
};

export type FakeFailure = 'networkError' | 'timeout';
export type FakeAnswer = FakeReply | FakeFailure;
export type FakeHandler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

type Route = { method: FakeMethod; path: string | RegExp; answer: FakeAnswer | FakeHandler };

export type FakeHttp = {
  /** Answers matching requests; a later route for the same request wins over an earlier one. */
  on(method: FakeMethod, path: string | RegExp, answer: FakeAnswer | FakeHandler): FakeHttp;
  /** Every request sent, in order. */
  readonly requests: FakeRequest[];
  /** Forgets routes and recorded requests. */
  reset(): void;
  /** Gives the transport back. */
  restore(): void;
};

function pathBelowBase(address: URL): string {
  const base = new URL(apiClient.defaults.baseURL);
  const basePath = base.pathname.replace(/\/+$/, '');
  const below = address.origin === base.origin && address.pathname.startsWith(`${basePath}/`);
  return below ? address.pathname.slice(basePath.length) : address.pathname;
}

async function describeRequest(request: Request): Promise<FakeRequest> {
  const address = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
  const text = await request.text();
  let body: unknown = text === '' ? undefined : text;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // Kept as text.
    }
  }
  return {
    method: request.method.toUpperCase() as FakeMethod,
    url: address.toString(),
    path: pathBelowBase(address),
    query: Object.fromEntries(address.searchParams.entries()),
    body,
    headers,
  };
}

function matches(route: Route, request: FakeRequest): boolean {
  if (route.method !== request.method) return false;
  return typeof route.path === 'string'
    ? route.path === request.path
    : route.path.test(request.path);
}

/** Waits, or fails as fetch does when the request is aborted (the client's time-out). */
function wait(ms: number, signal: AbortSignal | null): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted)
      return reject(new DOMException('The operation was aborted.', 'AbortError'));
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(new DOMException('The operation was aborted.', 'AbortError'));
    });
  });
}

function responseOf(reply: FakeReply): Response {
  const headers = new Headers(reply.headers);
  let text: string | null = null;
  if (typeof reply.body === 'string') {
    text = reply.body;
    if (!headers.has('content-type')) headers.set('content-type', 'text/plain');
  } else if (reply.body !== undefined) {
    text = JSON.stringify(reply.body);
    if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  }
  return new Response(text, { status: reply.status ?? 200, headers });
}

export function fakeHttp(): FakeHttp {
  const routes: Route[] = [];
  const requests: FakeRequest[] = [];

  replaceTransport(async (input, init) => {
    const sent = new Request(input, init);
    const request = await describeRequest(sent.clone());
    requests.push(request);
    const route = [...routes].reverse().find((candidate) => matches(candidate, request));
    const answer: FakeAnswer = !route
      ? { status: 404 }
      : typeof route.answer === 'function'
        ? await route.answer(request)
        : route.answer;

    if (answer === 'networkError') throw new TypeError('Failed to fetch');
    if (answer === 'timeout') throw new TimeoutError(sent);
    if (answer.delayMs) await wait(answer.delayMs, sent.signal);
    return responseOf(answer);
  });

  const http: FakeHttp = {
    on(method, path, answer) {
      routes.push({ method, path, answer });
      return http;
    },
    requests,
    reset() {
      routes.length = 0;
      requests.length = 0;
    },
    restore() {
      http.reset();
      replaceTransport();
    },
  };
  return http;
}

/** Routes a path with its query: a request with another query is answered 418. */
export function onUrl(http: FakeHttp, method: FakeMethod, url: string, answer: FakeAnswer) {
  const [path, query] = url.split('?');
  http.on(method, path!, (request) =>
    new URL(request.url).search === (query ? `?${query}` : '') ? answer : { status: 418 },
  );
}

/** Answers every request alike. */
export function onAny(http: FakeHttp, answer: FakeAnswer | FakeHandler) {
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const) {
    http.on(method, /.*/, answer);
  }
}

/** The path and query of a request, as the call wrote them. */
export function sentUrl(request: FakeRequest): string {
  return `${request.path}${new URL(request.url).search}`;
}
