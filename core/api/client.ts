import ky, { isNetworkError, isTimeoutError } from 'ky';

import { settings } from '@/core/config/settings';
import { API_TIMEOUT } from '@/core/constants';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request as the steps see it; `headers` holds what goes out. */
export interface RequestConfig {
  method: HttpMethod;
  /** A path below `baseURL`, or a whole address. */
  url: string;
  baseURL: string;
  headers: Headers;
  data?: unknown;
  timeout: number;
  /** "text" keeps the body as received; otherwise a JSON body is parsed. */
  responseType?: 'json' | 'text';
  /** Set on the one repeat that follows a token refresh. */
  _retry?: boolean;
  /** A 401 on this request never starts a token refresh (refresh, push unsubscription). */
  _noRefresh?: boolean;
}

export type RequestOptions = Partial<
  Pick<RequestConfig, 'timeout' | 'responseType' | '_retry' | '_noRefresh'>
> & { headers?: HeadersInit };

/** An answer with a 2xx status. Header names are in lower case. */
export interface ApiAnswer<T = unknown> {
  data: T;
  status: number;
  headers: Record<string, string>;
  config: RequestConfig;
}

/** What a call receives: undefined when the request was ended quietly. */
export type ApiResponse<T> = ApiAnswer<T> | undefined;

/**
 * A request that got no 2xx answer. `response` is there when the server answered; `code` is
 * "ECONNABORTED" after the time-out and "ERR_NETWORK" when no connection was made.
 */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly config: RequestConfig,
    readonly code?: string,
    readonly response?: Omit<ApiAnswer, 'config'>,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'ApiError';
  }
}

export type Transport = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

const systemFetch: Transport = (input, init) => globalThis.fetch(input, init);
let transport: Transport = systemFetch;

/** Sends every request through `next` (tests answer them in memory); none restores fetch. */
export function replaceTransport(next?: Transport): void {
  transport = next ?? systemFetch;
}

/** The fetch wrapper under every client of the app: no retries, statuses left to the caller. */
export const http = ky.create({
  retry: 0,
  fetch: (input, init) => transport(input, init),
});

type RequestStep = (config: RequestConfig) => RequestConfig | Promise<RequestConfig>;
type AnswerStep = (answer: ApiAnswer) => unknown;
type FailureStep = (error: unknown) => unknown;

/** Steps added and removed at run time; each `use` gives the id that `eject` takes. */
class Steps<T> {
  private readonly entries = new Map<number, T>();
  private nextId = 0;

  use(step: T): number {
    this.entries.set(this.nextId, step);
    return this.nextId++;
  }

  eject(id: number): void {
    this.entries.delete(id);
  }

  list(): T[] {
    return [...this.entries.values()];
  }
}

function joinAddress(base: string, url: string): string {
  if (/^https?:\/\//i.test(url)) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function parseBody(text: string, asText: boolean): unknown {
  if (asText || text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    // Not JSON (an error page): the text as it came.
    return text;
  }
}

async function send(config: RequestConfig): Promise<ApiAnswer> {
  const headers = new Headers(config.headers);
  if (config.data === undefined) headers.delete('content-type');
  let response: Response;
  let text: string;
  try {
    response = await http(joinAddress(config.baseURL, config.url), {
      method: config.method,
      headers,
      body: config.data === undefined ? undefined : JSON.stringify(config.data),
      timeout: config.timeout > 0 ? config.timeout : false,
      throwHttpErrors: false,
    });
    text = await response.text();
  } catch (error) {
    if (isTimeoutError(error)) {
      throw new ApiError(
        `timeout of ${config.timeout}ms exceeded`,
        config,
        'ECONNABORTED',
        undefined,
        {
          cause: error,
        },
      );
    }
    // Whatever else kept the answer from arriving counts as no connection.
    const cause = isNetworkError(error) ? error.cause : error;
    throw new ApiError('Network Error', config, 'ERR_NETWORK', undefined, { cause });
  }
  const ok = response.status >= 200 && response.status < 300;
  const answer = {
    // An error body is read for its code and message whatever the call asked for.
    data: parseBody(text, ok && config.responseType === 'text'),
    status: response.status,
    headers: Object.fromEntries(response.headers.entries()),
  };
  if (ok) return { ...answer, config };
  const code = response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  throw new ApiError(`Request failed with status code ${response.status}`, config, code, answer);
}

function createClient(baseURL: string) {
  const defaults = {
    baseURL,
    timeout: API_TIMEOUT,
    headers: {
      common: { Accept: 'application/json', 'Content-Type': 'application/json' } as Record<
        string,
        string
      >,
    },
  };
  const interceptors = {
    request: new Steps<RequestStep>(),
    response: {
      steps: new Steps<{ onAnswer?: AnswerStep; onFailure?: FailureStep }>(),
      use(onAnswer?: AnswerStep, onFailure?: FailureStep): number {
        return this.steps.use({ onAnswer, onFailure });
      },
      eject(id: number): void {
        this.steps.eject(id);
      },
    },
  };

  /**
   * Sends a request through the steps: request steps last-added first, then the response steps
   * in the order added, each failure step able to answer in the failure's place.
   */
  function request<T = unknown>(
    init: RequestOptions &
      Pick<RequestConfig, 'method' | 'url'> &
      Partial<Pick<RequestConfig, 'data' | 'baseURL'>>,
  ): Promise<ApiResponse<T>> {
    const headers = new Headers(defaults.headers.common);
    new Headers(init.headers).forEach((value, name) => headers.set(name, value));
    const config: RequestConfig = {
      ...init,
      baseURL: init.baseURL ?? defaults.baseURL,
      timeout: init.timeout ?? defaults.timeout,
      headers,
    };
    let chain: Promise<unknown> = Promise.resolve(config);
    for (const step of interceptors.request.list().reverse()) {
      chain = chain.then((current) => step(current as RequestConfig));
    }
    chain = chain.then((current) => send(current as RequestConfig));
    for (const { onAnswer, onFailure } of interceptors.response.steps.list()) {
      chain = chain.then(
        onAnswer ? (answer) => onAnswer(answer as ApiAnswer) : undefined,
        onFailure,
      );
    }
    return chain as Promise<ApiResponse<T>>;
  }

  const withoutBody =
    (method: HttpMethod) =>
    <T = unknown>(url: string, options: RequestOptions = {}) =>
      request<T>({ ...options, method, url });
  const withBody =
    (method: HttpMethod) =>
    <T = unknown>(url: string, data?: unknown, options: RequestOptions = {}) =>
      request<T>({ ...options, method, url, data });

  return {
    defaults,
    interceptors,
    request,
    get: withoutBody('GET'),
    delete: withoutBody('DELETE'),
    post: withBody('POST'),
    put: withBody('PUT'),
    patch: withBody('PATCH'),
  };
}

/**
 * The one client of the backend. A request ends in an answer, a failure, or quietly: the
 * response step has already told the user and the promise resolves to undefined.
 */
export const apiClient = createClient(settings.apiBaseUrl);

type Empty = null | undefined | '' | 0 | false;

function setCommonHeader(
  name: string,
  value: string | number | Empty,
  format?: (v: string) => string,
) {
  const common = apiClient.defaults.headers.common;
  if (value === null || value === undefined || value === '' || value === 0 || value === false) {
    delete common[name];
    return;
  }
  const text = String(value);
  common[name] = format ? format(text) : text;
}

export function setAuthToken(token: string | Empty): void {
  setCommonHeader('Authorization', token, (value) => `Bearer ${value}`);
}

export function setNotificationToken(token: string | Empty): void {
  setCommonHeader('x-notification-token', token);
}

export function setDeviceToken(deviceId: string | Empty): void {
  setCommonHeader('x-device-id', deviceId);
}

export function setHash(hash: string | Empty): void {
  setCommonHeader('hash', hash);
}

export function setLanguage(language: string | Empty): void {
  setCommonHeader('x-language', language);
}

export function setShopId(shopId: number | string | Empty): void {
  setCommonHeader('kelvo-store-id', shopId);
}

export function setRegionId(regionId: number | string | Empty): void {
  setCommonHeader('kelvo-region-id', regionId);
}

/** The value of a common header, if set. */
export function getCommonHeader(name: string): string | undefined {
  const value = apiClient.defaults.headers.common[name];
  return value === undefined || value === null ? undefined : String(value);
}
