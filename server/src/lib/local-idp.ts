/*
 * Runs a whole authorization-code sign-in inside the server's own process, with no outside
 * provider to call. Control passes through three steps: authorizeUrl sends the browser to a local
 * page with the state, nonce and PKCE challenge, grant turns the account chosen there into a
 * short-lived code, and exchange trades that code for an identity. The steps meet in one in-memory
 * map, so grant and exchange have to be called on the same provider object, and codes still
 * waiting are lost when the process ends.
 */
import { randomToken, s256, sameText } from './tokens.ts';
import { ProviderError, type IdentityProvider } from './oidc.ts';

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
 * with the same PKCE and nonce checks as a real provider's.
 */
export function localProvider(callbackPath: string, now: () => number) {
  // Keyed by code and created anew on each call of localProvider, so two providers do not know
  // each other's codes.
  const grants = new Map<string, Grant>();

  // The added grant is not part of IdentityProvider; the wider type keeps it visible to whoever
  // approves the sign-in. The methods reach their state through the closure and not through
  // "this".
  const provider: IdentityProvider & { grant(g: Omit<Grant, 'expires'>): string } = {
    name: 'local',
    // Async only because the interface asks for a promise. Nothing is stored at this point, so a
    // sign-in abandoned on the page leaves no entry behind; the state merely travels through the
    // query and is not checked here.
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
      // Clears codes that were never redeemed, since exchange removes only the one it is given.
      // Deleting from a Map while iterating over it is well defined in JavaScript.
      for (const [code, old] of grants) if (old.expires < now()) grants.delete(code);
      const code = randomToken();
      // The expiry comes after the spread so that it wins over any such field the passed object
      // might carry at run time.
      grants.set(code, { ...g, expires: now() + CODE_LIFE });
      return code;
    },
    async exchange(code, codeVerifier, nonce) {
      const g = grants.get(code);
      // Removed before any check, so a code works for one attempt only: a wrong verifier or nonce
      // uses it up as well, and the sign-in has to start again.
      grants.delete(code);
      // The age is checked here too, because the sweep runs only when another code is granted and
      // an expired entry may still be in the map.
      if (!g || g.expires < now()) throw new ProviderError('unknown or expired code');
      if (!sameText(s256(codeVerifier), g.challenge)) throw new ProviderError('PKCE verifier does not match');
      if (g.nonce !== nonce) throw new ProviderError('wrong nonce');
      // The email doubles as the subject, so entering the same address again yields the same
      // subject, and a different address yields a different one even under the same name.
      return { provider: 'local', subject: g.email, email: g.email, name: g.name };
    },
  };
  return provider;
}
