// The site client: the only way the app reaches the service. `request` sends one request as
// given; `api` adds the cookie session and the anti-forgery token (with one retry after a
// 403); `streamRequest` reads an event-stream answer piece by piece as it arrives.

/** The service's base address, without a trailing slash. */
export const SITE: string = (process.env.EXPO_PUBLIC_SITE || 'http://localhost:8787').replace(/\/+$/, '');

export type ApiResult<T = unknown> = { ok: boolean; status: number; data: T | null };
export type ApiOptions = { method?: string; body?: unknown };

export const CSRF_HEADER = 'x-nimbora-csrf';

export type RequestOptions = {
  method?: string;
  /** Sent exactly as given; the client adds none of its own. */
  headers?: Record<string, string>;
  /** The body text, sent as it stands. */
  body?: string;
  /** Send and store the cookie session (default true); false leaves the platform's default. */
  cookies?: boolean;
};

/** An answer: `data` is its body read as JSON, or null when it is empty or not JSON. */
export type RawResult = ApiResult & { text: string };

function parseJson(text: string): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** One request to `SITE` + `path`. Every HTTP status is an answer; only a missing answer rejects. */
export async function request(path: string, opts: RequestOptions = {}): Promise<RawResult> {
  const init: RequestInit = { method: opts.method || 'GET' };
  if (opts.cookies !== false) init.credentials = 'include';
  if (opts.headers) init.headers = opts.headers;
  if (opts.body !== undefined) init.body = opts.body;
  const res = await fetch(SITE + path, init);
  let text = '';
  try {
    text = await res.text();
  } catch {
    // a body that cannot be read counts as an empty one
  }
  return { ok: res.status >= 200 && res.status <= 299, status: res.status, data: parseJson(text), text };
}

/** A session answer that is no JSON object is no answer at all. */
async function sessionBody(): Promise<unknown> {
  const r = await request('/api/account/session', { headers: { Accept: 'application/json' } });
  if (r.data === null && r.text.trim() !== 'null') throw new Error('The session answer is not JSON');
  return r.data;
}

// Shared by every caller for the app's life; the empty text counts as none.
let cachedToken = '';

/** The session answer's body; throws when no answer arrives or it is not JSON. */
export async function readSession(): Promise<unknown> {
  const body = await sessionBody();
  cachedToken = tokenOf(body);
  return body;
}

/** The token of a session answer, without touching the cache; the empty text when there is none. */
export async function freshToken(): Promise<string> {
  return tokenOf(await sessionBody());
}

function tokenOf(body: unknown): string {
  const v = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).csrf : undefined;
  return typeof v === 'string' ? v : '';
}

export async function csrf(force = false): Promise<string> {
  if (cachedToken && !force) return cachedToken;
  await readSession();
  return cachedToken;
}

export function clearCsrf(): void {
  cachedToken = '';
}

/**
 * One request to the service, or two when a change is refused with 403 (a stale token).
 * Every HTTP status comes back as a result; only a missing answer rejects.
 */
export async function api<T = unknown>(path: string, opts: ApiOptions = {}): Promise<ApiResult<T>> {
  const method = opts.method || 'GET';
  const changes = method !== 'GET';
  const hasBody = opts.body !== undefined;
  const send = (token: string | null) => {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (hasBody) headers['Content-Type'] = 'application/json';
    if (token !== null) headers[CSRF_HEADER] = token;
    return request(path, { method, headers, ...(hasBody ? { body: JSON.stringify(opts.body) } : {}) });
  };
  let res = await send(changes ? await csrf() : null);
  if (res.status === 403 && changes) res = await send(await csrf(true));
  return { ok: res.ok, status: res.status, data: res.data as T | null };
}

// --- event streams

export type StreamHandlers = {
  /** Once, before any text: the HTTP status, or 0 when no answer arrived. */
  status(code: number): void;
  /** Each new piece of decoded text, in order. */
  text(piece: string): void;
};

/** How a stream ended: read to its end (whatever its status), no connection, or out of time. */
export type StreamEnd = 'end' | 'network' | 'timeout';

export type StreamOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** The whole request's limit, from sending to the end of the answer. */
  timeoutMs: number;
};

/**
 * An answer read as it arrives, at a full address. XMLHttpRequest, not fetch: on the phone it is
 * the one request that hands over the text received so far while it grows (decoded, so a
 * character split across network pieces arrives whole), and it shares the cookie store with
 * every other request. Nothing retries or reconnects: a question is posted once.
 */
export function streamRequest(url: string, opts: StreamOptions, on: StreamHandlers): Promise<StreamEnd> {
  return new Promise((resolve) => {
    const xhr = new XMLHttpRequest();
    let handed = 0;
    let reported = false;
    let settled = false;

    const report = (code: number) => {
      if (reported) return;
      reported = true;
      on.status(code);
    };
    const take = () => {
      const all = xhr.responseText ?? '';
      if (all.length > handed) {
        const piece = all.slice(handed);
        handed = all.length;
        on.text(piece);
      }
    };
    const finish = (how: StreamEnd) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      report(how === 'end' ? xhr.status : 0);
      if (how === 'end') take();
      resolve(how);
    };
    const notice = () => {
      if (settled) return;
      if (xhr.readyState >= 2 && xhr.status > 0) report(xhr.status);
      if (reported && xhr.readyState >= 3) take();
    };

    const timer = setTimeout(() => {
      finish('timeout');
      xhr.abort();
    }, opts.timeoutMs);

    xhr.onreadystatechange = notice;
    xhr.onprogress = notice;
    xhr.onload = () => finish('end');
    xhr.onerror = () => finish('network');
    xhr.onabort = () => finish('network');
    xhr.ontimeout = () => finish('timeout');
    xhr.open(opts.method || 'GET', url);
    xhr.withCredentials = true;
    for (const [k, v] of Object.entries(opts.headers ?? {})) xhr.setRequestHeader(k, v);
    xhr.send(opts.body ?? null);
  });
}
