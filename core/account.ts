/*
 * Asks the site for the current session and turns the answer into a small account state. A null
 * result means that no answer could be read, which callers can tell apart from SIGNED_OUT, a real
 * answer.
 */
import { SITE } from './content';

export type AccountState = { signedIn: boolean; email: string | null; name: string | null };

export const SIGNED_OUT: AccountState = { signedIn: false, email: null, name: null };

/** The session answer as account state; a failed request or a body that is not JSON gives null. */
export async function fetchAccountState(fetchImpl: typeof fetch = fetch): Promise<AccountState | null> {
  try {
    const res = await fetchImpl(`${SITE}/api/account/session`, {
      credentials: 'include',
      headers: { Accept: 'application/json' },
    });
    const body: unknown = await res.json();
    return accountFromSession(body);
  } catch {
    return null;
  }
}

export function accountFromSession(body: unknown): AccountState {
  // A body that is null or not an object becomes {}, so every field falls to its signed-out value
  // instead of throwing.
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  return {
    signedIn: Boolean(b.signed_in),
    email: typeof b.email === 'string' ? b.email : null,
    name: typeof b.display_name === 'string' ? b.display_name : null,
  };
}
