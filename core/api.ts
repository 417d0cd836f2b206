// The site request client: every JSON request the app makes on the user's behalf goes
// through `api`, which carries the cookie session and the anti-forgery token.
import { SITE } from './content';

export type ApiResult<T = unknown> = { ok: boolean; status: number; data: T | null };
export type ApiOptions = { method?: string; body?: unknown };

export const CSRF_HEADER = 'x-nimbora-csrf';

// Shared by every caller for the app's life; the empty text counts as none.
let cachedToken = '';

/** The session answer's body; throws when no answer arrives or it is not JSON. */
export async function readSession(fetchImpl: typeof fetch = fetch): Promise<unknown> {
  const res = await fetchImpl(`${SITE}/api/account/session`, {
    credentials: 'include',
    headers: { Accept: 'application/json' },
  });
  const body: unknown = await res.json();
  cachedToken = tokenOf(body);
  return body;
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

async function readJson(res: Response): Promise<unknown> {
  try {
    const text = await res.text();
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return null;
  }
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
    return fetch(SITE + path, {
      method,
      credentials: 'include',
      headers,
      ...(hasBody ? { body: JSON.stringify(opts.body) } : {}),
    });
  };
  let res = await send(changes ? await csrf() : null);
  if (res.status === 403 && changes) res = await send(await csrf(true));
  const data = (await readJson(res)) as T | null;
  return { ok: res.status >= 200 && res.status <= 299, status: res.status, data };
}
