import { s256, sameText } from './tokens.ts';
import { ProviderError, type IdentityProvider } from './oidc.ts';
import type { UrlSafeSigner } from './session-key.ts';

/**
 * A path without a host, so the browser resolves it against the server it is already talking to.
 * authorizeUrl appends the query to it directly, which means it must not contain a "?" of its own.
 */
export const LOCAL_AUTHORIZE = '/api/account/oauth/local/authorize';
export const LOCAL_APPROVE = '/api/account/oauth/local/approve';
/**
 * Five minutes in milliseconds, so the clock handed to localProvider must count milliseconds too.
 * A code granted at 1,000,000 expires at 1,300,000 and is still accepted at exactly that moment,
 * because both checks use a strict "less than".
 */
const CODE_LIFE = 5 * 60_000;

/**
 * What one code stands for until it is exchanged. The nonce and challenge are kept beside the
 * account so that exchange can compare them with what the party redeeming the code presents.
 */
interface Grant {
  email: string;
  name: string;
  nonce: string;
  /**
   * The S256 hash of the PKCE verifier, not the verifier itself. It has to be in the same encoding
   * that s256 returns, since exchange hashes the verifier and compares the two texts.
   */
  challenge: string;
  /**
   * A moment on the provider's clock, not a duration. Callers of grant leave it out, as the Omit
   * in its signature shows, and grant works it out.
   */
  expires: number;
}

/**
 * Stands in for Google on a test machine: its page names the account, and its codes are traded
 * with the same PKCE and nonce checks as a real provider's. A code carries its grant, signed with
 * the session key, so whichever instance the provider's return reaches can trade it; nothing is
 * kept. A code is good once all the same: the sign-in it was given for moves on when it is traded,
 * and its nonce and challenge belong to that sign-in alone.
 */
export function localProvider(callbackPath: string, now: () => number, signer: UrlSafeSigner) {
  const mac = (payload: string) => signer.derive('local-idp', payload);

  const provider: IdentityProvider & { grant(g: Omit<Grant, 'expires'>): string } = {
    name: 'local',
    async authorizeUrl({ state, nonce, codeChallenge }) {
      const q = new URLSearchParams({
        state,
        nonce,
        code_challenge: codeChallenge,
        code_challenge_method: 'S256',
        redirect_uri: callbackPath,
      });
      return `${LOCAL_AUTHORIZE}?${q}`;
    },
    grant(g) {
      const payload = Buffer.from(JSON.stringify({ ...g, expires: now() + CODE_LIFE } satisfies Grant)).toString('base64url');
      return `${payload}.${mac(payload)}`;
    },
    async exchange(code, codeVerifier, nonce) {
      const [payload = '', signature = '', extra] = code.split('.');
      if (extra !== undefined || !sameText(signature, mac(payload))) throw new ProviderError('unknown code');
      const g = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Grant;
      if (g.expires < now()) throw new ProviderError('expired code');
      if (!sameText(s256(codeVerifier), g.challenge)) throw new ProviderError('PKCE verifier does not match');
      if (g.nonce !== nonce) throw new ProviderError('wrong nonce');
      return { provider: 'local', subject: g.email, email: g.email, name: g.name };
    },
  };
  return provider;
}
