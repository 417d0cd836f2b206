import { createLocalJWKSet, createRemoteJWKSet, errors, jwtVerify, type JWK, type JWTVerifyGetKey } from 'jose';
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

export type Jwk = JWK;

const SKEW_S = 60;
const HOUR = 3_600_000;
const TIMEOUT_MS = 10_000;

/**
 * Checks an RS256 ID token's signature against the provider's keys (a key set, or the keys
 * themselves) and its claims against this sign-in: issuer, audience (and authorised party), time,
 * nonce and a verified email.
 */
export async function verifyIdToken(
  token: string,
  opts: { keys: Jwk[] | JWTVerifyGetKey; issuers: string[]; clientId: string; nonce: string; nowMs: number },
): Promise<Identity & { provider: 'google' }> {
  const keySet = Array.isArray(opts.keys) ? createLocalJWKSet({ keys: opts.keys }) : opts.keys;
  let c;
  try {
    ({ payload: c } = await jwtVerify(token, keySet, {
      algorithms: ['RS256'],
      issuer: opts.issuers,
      audience: opts.clientId,
      requiredClaims: ['exp', 'sub'],
      clockTolerance: SKEW_S,
      currentDate: new Date(opts.nowMs),
    }));
  } catch (err) {
    if (err instanceof ProviderError) throw err;
    if (err instanceof errors.JOSEError) throw new ProviderError(`ID token refused: ${err.code}`);
    throw err;
  }
  const aud = Array.isArray(c.aud) ? c.aud : [c.aud];
  if (aud.length > 1 && c.azp !== opts.clientId) throw new ProviderError('wrong authorised party');
  // The library checks iat only against a maximum age.
  if (typeof c.iat === 'number' && c.iat - SKEW_S > opts.nowMs / 1000) throw new ProviderError('ID token from the future');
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
    res = await fetchFn(url, { ...init, signal: AbortSignal.timeout(TIMEOUT_MS) });
  } catch {
    throw new ProviderError(`no answer from ${new URL(url).host}`);
  }
  const body = (await res.json().catch(() => null)) as Record<string, unknown> | null;
  if (!res.ok || !body || typeof body !== 'object') throw new ProviderError(`${new URL(url).host} answered ${res.status}`);
  return body;
}

/** Google (or any OpenID Connect provider) through discovery, the token endpoint and a verified ID token. */
export function googleProvider(settings: GoogleSettings, now: () => number, fetchFn: typeof fetch = fetch): IdentityProvider {
  let discovery: { value: Discovery; at: number } | undefined;
  let keySet: { uri: string; get: JWTVerifyGetKey } | undefined;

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

  function keys(uri: string): JWTVerifyGetKey {
    if (keySet?.uri !== uri) {
      let url: URL;
      try {
        url = new URL(uri);
      } catch {
        throw new ProviderError('discovery names an unusable key set');
      }
      // Kept an hour; a key not seen yet is fetched at once (the provider rotates its keys), and
      // tokens only ever come from the provider's own token answer, so no cool-down is needed.
      const remote = createRemoteJWKSet(url, { cacheMaxAge: HOUR, cooldownDuration: 0, timeoutDuration: TIMEOUT_MS });
      const host = url.host;
      keySet = {
        uri,
        get: async (header, token) => {
          try {
            return await remote(header, token);
          } catch (err) {
            // A key set that cannot be fetched is the provider's failure, like any other answer of its.
            if (err instanceof errors.JOSEError) throw err;
            throw new ProviderError(`no answer from ${host}`);
          }
        },
      };
    }
    return keySet.get;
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
      return verifyIdToken(body.id_token, { keys: keys(d.jwks_uri), issuers, clientId: settings.clientId, nonce, nowMs: now() });
    },
  };
}
