import type { AxiosInstance, AxiosRequestConfig, RawAxiosRequestHeaders } from 'axios';

import { loadSharedChunk } from '../platform/chunks';
import { log } from './log';
import { currentSession } from './session';

let pendingClient: Promise<AxiosInstance> | null = null;
/** The client once fetched: a request then goes out at once, not a turn of the event loop later. */
let loadedClient: AxiosInstance | null = null;

/**
 * One client for every back end. A reply outside 200-299 is a failure that carries its status and body.
 * The HTTP library is a chunk of its own, so the sign-in screen draws without it: it is fetched once the
 * first screen shows, or by the first request; a failed fetch is tried again by the next.
 */
export function httpClient(): Promise<AxiosInstance> {
  pendingClient ??= loadSharedChunk()
    .then(() => import('axios'))
    .then(
      ({ create }) =>
        (loadedClient = create({
          timeout: 60_000,
          validateStatus: (status) => status >= 200 && status < 300,
          // No back end asks for the library's XSRF cookie header (a phone's client never sends one);
          // in a browser reading that cookie would hold every same-origin request back a turn.
          withXSRFToken: false,
        })),
      (error: unknown) => {
        pendingClient = null;
        throw error;
      },
    );
  return pendingClient;
}

/** An error the HTTP library raised (what its own `isAxiosError` tests). */
function isAxiosError(error: unknown): error is {
  message: string;
  response?: { status: number; headers: unknown; data: unknown };
} {
  return !!error && typeof error === 'object' && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

export interface HttpResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

export interface HttpFailure {
  /** Absent when no answer came. */
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
  message: string;
  response?: HttpResponse;
}

export type Completion<T = unknown> = (outcome: HttpResponse<T> | HttpFailure) => void;

export function isFailure(outcome: unknown): outcome is HttpFailure {
  return !!outcome && typeof outcome === 'object' && 'message' in outcome;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** RFC 4648 Base64 of the UTF-8 bytes, the same on every platform. */
export function base64(text: string): string {
  const bytes = Array.from(new TextEncoder().encode(text));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += b === undefined ? '=' : B64[(n >> 6) & 63];
    out += c === undefined ? '=' : B64[n & 63];
  }
  return out;
}

export function basicAuth(user: string, password: string): string {
  return `Basic ${base64(`${user}:${password}`)}`;
}

function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers && typeof headers === 'object') {
    const source =
      typeof (headers as { toJSON?: () => object }).toJSON === 'function'
        ? (headers as { toJSON: () => object }).toJSON()
        : headers;
    for (const [k, v] of Object.entries(source))
      if (v !== undefined && v !== null) out[k.toLowerCase()] = String(v);
  }
  return out;
}

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  url: string;
  headers?: RawAxiosRequestHeaders;
  data?: unknown;
  timeoutMs?: number;
  withCredentials?: boolean;
  /** Sends the Content-Type given also without a body, where the HTTP library would leave it out. */
  keepContentType?: boolean;
  /**
   * What the body of a 2xx reply must be, else the reply is a failure: "object" a JSON object (the
   * default for a read whose address asks for `$format=json`), "json" a JSON object or list, "any" anything.
   */
  body?: 'object' | 'json' | 'any';
}

/** The reply of a request whose session ended before it answered: it never settles, so nothing runs on it. */
const dropped = <T>() => new Promise<T>(() => undefined);

function bodyFits(data: unknown, wanted: 'object' | 'json' | 'any'): boolean {
  if (wanted === 'any') return true;
  if (wanted === 'json' && Array.isArray(data)) return true;
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/**
 * Sends one request; resolves with the reply, rejects with an HttpFailure. Never logs secrets.
 * A 200 whose body is not what the request asked for (an HTML error page or an empty body from a
 * gateway or proxy) is a failure. The session in force is taken when the request starts: when it has
 * ended by the time the answer comes (a logout), the answer is dropped and the promise never settles,
 * so no callback runs and nothing of the previous user reaches the store.
 */
export async function send<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
  const session = currentSession();
  let outcome: HttpResponse<T>;
  try {
    outcome = await request<T>(options);
  } catch (failure) {
    if (currentSession() !== session) return dropped();
    throw failure;
  }
  if (currentSession() !== session) return dropped();
  return outcome;
}

// The library drops Content-Type when the body is undefined; a null body left as it is keeps the header
// and still sends no body.
const keptBodiless = (): AxiosRequestConfig => ({ data: null, transformRequest: [(data: unknown) => data] });

async function request<T>(options: RequestOptions): Promise<HttpResponse<T>> {
  const config: AxiosRequestConfig = {
    method: options.method ?? 'GET',
    url: options.url,
    headers: options.headers,
    data: options.data,
    timeout: options.timeoutMs,
    withCredentials: options.withCredentials ?? true,
    ...(options.keepContentType && options.data === undefined && keptBodiless()),
  };
  let reply: HttpResponse<T>;
  try {
    const client = loadedClient ?? (await httpClient());
    const answer = await client.request<T>(config);
    reply = { status: answer.status, headers: plainHeaders(answer.headers), data: answer.data };
  } catch (error) {
    throw toFailure(error);
  }
  const read = (options.method ?? 'GET') === 'GET';
  const wanted = options.body ?? (read && options.url.includes('$format=json') ? 'object' : 'any');
  if (!bodyFits(reply.data, wanted)) {
    // No status: callers that take a status of 200 as success must not take this one.
    const failure: HttpFailure = {
      data: reply.data,
      headers: reply.headers,
      message: 'The reply is not the JSON the request asked for',
    };
    throw failure;
  }
  return reply;
}

export function toFailure(error: unknown): HttpFailure {
  if (isAxiosError(error)) {
    const reply = error.response;
    if (reply) {
      const response = { status: reply.status, headers: plainHeaders(reply.headers), data: reply.data };
      return {
        status: reply.status,
        data: reply.data,
        headers: response.headers,
        response,
        message: error.message,
      };
    }
    return { message: error.message || 'Network Error' };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

/** Times a request from its creation and logs the outcome under its name. */
export function startTimer(name: string) {
  const started = Date.now();
  return {
    success: (suffix = '') => log.info(`${name} Time Success====>`, Date.now() - started, suffix),
    error: (suffix = '') => log.info(`${name} Time error====>`, Date.now() - started, suffix),
  };
}

/** Runs a completion exactly once; a fault inside a screen's callback is logged, never rethrown. */
export function once<T>(callback: Completion<T> | undefined): Completion<T> {
  let done = false;
  return (outcome) => {
    if (done) return;
    done = true;
    try {
      callback?.(outcome);
    } catch (error) {
      log.info('completion callback failed', error);
    }
  };
}
