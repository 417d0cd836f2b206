import { createPublicKey, verify, type JsonWebKey } from 'node:crypto';
import type { GoogleSettings } from '../settings.ts';

export interface Identity {
  provider: string;
  subject: string;
  email: string;
  name: string;
}

export interface AuthorizeParams {
  state: string;
  nonce: string;
  codeChallenge: string;
}

/** What the sign-in flow needs of an identity provider. */
export interface IdentityProvider {
  name: string;
  authorizeUrl(p: AuthorizeParams): Promise<string>;
  /** Trades the code for the signed-in identity; throws ProviderError. */
  exchange(code: string, codeVerifier: string, nonce: string): Promise<Identity>;
}

export class ProviderError extends Error {}

interface Discovery {
  issuer: string;
  authorization_endpoint: string;
  token_endpoint: string;
  jwks_uri: string;
}

export interface Jwk extends JsonWebKey {
  kid?: string;
  kty?: string;
  alg?: string;
  use?: string;
}

const SKEW_S = 60;

function b64json(part: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {}
  throw new ProviderError('malformed ID token');
}

/**
 * Checks an RS256 ID token's signature against the provider's keys and its claims against this
 * sign-in: issuer, audience (and authorised party), time, nonce and a verified email.
 */
export function verifyIdToken(
  token: string,
  opts: { keys: Jwk[]; issuers: string[]; clientId: string; nonce: string; nowMs: number },
): Identity & { provider: 'google' } {
  const parts = token.split('.');
  if (parts.length !== 3) throw new ProviderError('malformed ID token');
  const [h, p, s] = parts as [string, string, string];
  const header = b64json(h);
  if (header.alg !== 'RS256') throw new ProviderError('unexpected ID token algorithm');
  const jwk = opts.keys.find((k) => k.kid === header.kid && k.kty === 'RSA');
  if (!jwk) throw new ProviderError('unknown ID token key');
  let key;
  try {
    key = createPublicKey({ key: jwk, format: 'jwk' });
  } catch {
    throw new ProviderError('unusable ID token key');
  }
  if (!verify('RSA-SHA256', Buffer.from(`${h}.${p}`), key, Buffer.from(s, 'base64url'))) {
    throw new ProviderError('bad ID token signature');
  }

  const c = b64json(p);
  const now = opts.nowMs / 1000;
  if (typeof c.iss !== 'string' || !opts.issuers.includes(c.iss)) throw new ProviderError('wrong issuer');
  const aud = Array.isArray(c.aud) ? c.aud : [c.aud];
  if (!aud.includes(opts.clientId)) throw new ProviderError('wrong audience');
  if (aud.length > 1 && c.azp !== opts.clientId) throw new ProviderError('wrong authorised party');
  if (typeof c.exp !== 'number' || c.exp + SKEW_S < now) throw new ProviderError('expired ID token');
  if (typeof c.iat === 'number' && c.iat - SKEW_S > now) throw new ProviderError('ID token from the future');
  if (c.nonce !== opts.nonce) throw new ProviderError('wrong nonce');
  if (typeof c.sub !== 'string' || !c.sub) throw new ProviderError('no subject');
  if (typeof c.email !== 'string' || !(c.email_verified === true || c.email_verified === 'true')) {
    throw new ProviderError('no verified email');
  }
  const name = typeof c.name === 'string' && c.name.trim() ? c.name : c.email.split('@')[0]!;
  return { provider: 'google', subject: c.sub, email: c.email, name };
}

async function getJson(fetchFn: typeof fetch, url: string, init?: RequestInit): Promise<Record<string, unknown>> {
  let res: Response;
  try {
    res = await fetchFn(url, { ...init, signal: AbortSignal.timeout(10_000) });
  } catch {
    throw new ProviderError(`no answer from ${new URL(url).host}`);
  }
  const body = (await res.json().catch(() => null)) as Record<string, unknown> | null;
  if (!res.ok || !body || typeof body !== 'object') throw new ProviderError(`${new URL(url).host} answered ${res.status}`);
  return body;
}

/** Google (or any OpenID Connect provider) through discovery, the token endpoint and a verified ID token. */
export function googleProvider(settings: GoogleSettings, now: () => number, fetchFn: typeof fetch = fetch): IdentityProvider {
  const HOUR = 3_600_000;
  let discovery: { value: Discovery; at: number } | undefined;
  let keys: { value: Jwk[]; at: number } | undefined;

  async function discover(): Promise<Discovery> {
    if (discovery && now() - discovery.at < HOUR) return discovery.value;
    const d = await getJson(fetchFn, `${settings.issuer}/.well-known/openid-configuration`);
    for (const field of ['issuer', 'authorization_endpoint', 'token_endpoint', 'jwks_uri']) {
      if (typeof d[field] !== 'string') throw new ProviderError(`discovery lacks ${field}`);
    }
    if (d.issuer !== settings.issuer) throw new ProviderError('discovery names another issuer');
    discovery = { value: d as unknown as Discovery, at: now() };
    return discovery.value;
  }

  async function jwks(force: boolean): Promise<Jwk[]> {
    if (!force && keys && now() - keys.at < HOUR) return keys.value;
    const d = await discover();
    const body = await getJson(fetchFn, d.jwks_uri);
    if (!Array.isArray(body.keys)) throw new ProviderError('key set without keys');
    keys = { value: body.keys as Jwk[], at: now() };
    return keys.value;
  }

  // Google's tokens name their issuer with or without the scheme.
  const issuers = [settings.issuer, settings.issuer.replace(/^https:\/\//, '')];

  return {
    name: 'google',
    async authorizeUrl({ state, nonce, codeChallenge }) {
      const d = await discover();
      const url = new URL(d.authorization_endpoint);
      url.search = new URLSearchParams({
        response_type: 'code',
        client_id: settings.clientId,
        redirect_uri: settings.redirect,
        scope: 'openid email profile',
        state,
        nonce,
        code_challenge: codeChallenge,
        code_challenge_method: 'S256',
      }).toString();
      return url.toString();
    },
    async exchange(code, codeVerifier, nonce) {
      const d = await discover();
      const body = await getJson(fetchFn, d.token_endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          code,
          redirect_uri: settings.redirect,
          client_id: settings.clientId,
          client_secret: settings.clientSecret,
          code_verifier: codeVerifier,
        }).toString(),
      });
      if (typeof body.id_token !== 'string') throw new ProviderError('token answer without ID token');
      const check = (k: Jwk[]) =>
        verifyIdToken(body.id_token as string, { keys: k, issuers, clientId: settings.clientId, nonce, nowMs: now() });
      try {
        return check(await jwks(false));
      } catch (err) {
        // The provider rotates its keys: fetch them again once for a key not seen yet.
        if (err instanceof ProviderError && err.message === 'unknown ID token key') return check(await jwks(true));
        throw err;
      }
    },
  };
}
