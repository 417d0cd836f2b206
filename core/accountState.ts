import { readSession } from './api';

export type AccountState = { signedIn: boolean; email: string | null; name: string | null };

export const SIGNED_OUT: AccountState = { signedIn: false, email: null, name: null };

/**
 * The session answer as account state; a failed request or a body that is not JSON gives null.
 * Read through the site client, so the answer's anti-forgery token is cached as well.
 */
export async function fetchAccountState(): Promise<AccountState | null> {
  try {
    return accountFromSession(await readSession());
  } catch {
    return null;
  }
}

export function accountFromSession(body: unknown): AccountState {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  return {
    signedIn: Boolean(b.signed_in),
    email: typeof b.email === 'string' ? b.email : null,
    name: typeof b.display_name === 'string' ? b.display_name : null,
  };
}
