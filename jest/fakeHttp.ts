// The one way Jest tests fake the backend: routes answered in memory on apiClient's transport.
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/api/client';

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

function baseAddress(config: InternalAxiosRequestConfig): string {
  return (config.baseURL ?? apiClient.defaults.baseURL ?? '').replace(/\/+$/, '');
}

function describeRequest(config: InternalAxiosRequestConfig): FakeRequest {
  const base = baseAddress(config);
  let url = config.url ?? '';
  if (!/^https?:\/\//i.test(url)) url = `${base}${url.startsWith('/') ? '' : '/'}${url}`;
  const address = new URL(url);
  const params = (config.params ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) address.searchParams.append(key, String(value));
  }
  const basePath = base ? new URL(base).pathname.replace(/\/+$/, '') : '';
  const path = address.pathname.startsWith(basePath)
    ? address.pathname.slice(basePath.length) || '/'
    : address.pathname;

  const headers: Record<string, string> = {};
  const raw = config.headers?.toJSON() ?? {};
  for (const [name, value] of Object.entries(raw)) {
    if (value !== undefined && value !== null) {
      headers[name.toLowerCase()] = String(value);
    }
  }

  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // Kept as text.
    }
  }

  return {
    method: (config.method ?? 'get').toUpperCase() as FakeMethod,
    url: address.toString(),
    path,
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

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function fakeHttp(): FakeHttp {
  const mock = new MockAdapter(apiClient);
  const routes: Route[] = [];
  const requests: FakeRequest[] = [];

  mock.onAny().reply(async (received) => {
    const config = received as InternalAxiosRequestConfig;
    const request = describeRequest(config);
    requests.push(request);
    const route = [...routes].reverse().find((candidate) => matches(candidate, request));
    const answer: FakeAnswer = !route
      ? { status: 404 }
      : typeof route.answer === 'function'
        ? await route.answer(request)
        : route.answer;

    if (answer === 'networkError') {
      throw AxiosError.from(new Error('Network Error'), 'ERR_NETWORK', config);
    }
    if (answer === 'timeout') {
      throw AxiosError.from(
        new Error(`timeout of ${config.timeout ?? 0}ms exceeded`),
        'ECONNABORTED',
        config,
      );
    }
    if (answer.delayMs) await wait(answer.delayMs);
    return [answer.status ?? 200, answer.body, answer.headers ?? {}];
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
      mock.restore();
    },
  };
  return http;
}
