import type { AttemptGate, Rule } from './limiter.ts';
import { decoyHash, verifyPassword } from './passwords.ts';

export type PasswordCheck = 'ok' | 'wrong' | { retryAfter: number };

/**
 * Checks a password under the gate's failure limits. An account without a password (or no
 * account) is checked against a decoy, so every answer takes as long. The hash waits its turn
 * among those of `address`, behind all others when a `suspect` key is failing by then; `stored`
 * may still be being read meanwhile.
 */
export async function checkPassword(
  gate: AttemptGate,
  rules: Rule[],
  turn: { address: string; suspect: string[] },
  password: string,
  stored: string | null | undefined | Promise<string | null | undefined>,
): Promise<PasswordCheck> {
  const hash = Promise.resolve(stored);
  // Read in any case; a refusal below leaves it unread.
  hash.catch(() => {});
  const entry = await gate.enter(rules);
  if (!entry.ok) return { retryAfter: entry.retryAfter };
  let right = false;
  try {
    const matches = await verifyPassword(password, hash.then((h) => h ?? decoyHash()), {
      source: turn.address,
      suspect: () => turn.suspect.some((key) => gate.failing(key)),
    });
    right = matches && Boolean(await hash);
  } finally {
    await gate.leave(entry.ticket, !right);
  }
  return right ? 'ok' : 'wrong';
}
