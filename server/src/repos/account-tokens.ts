import type { Kysely } from 'kysely';
import type { Database } from '../db/schema.ts';

export type TokenPurpose = 'reset' | 'delete';

/** The single-use links mailed to an account's owner; only their hashes are stored. */
export function accountTokensRepo(db: Kysely<Database>) {
  return {
    async create(tokenHash: string, accountId: number, purpose: TokenPurpose, now: number): Promise<void> {
      await db.insertInto('account_tokens').values({ token_hash: tokenHash, account_id: accountId, purpose, created_at: now }).execute();
    },
    /** The account of a live token, leaving the token as it is. */
    peek: async (tokenHash: string, purpose: TokenPurpose, since: number): Promise<number | null> =>
      (
        await db
          .selectFrom('account_tokens')
          .select('account_id')
          .where('token_hash', '=', tokenHash)
          .where('purpose', '=', purpose)
          .where('created_at', '>', since)
          .executeTakeFirst()
      )?.account_id ?? null,
    /** Spends a live token: its account, or null when it is unknown, spent or too old. One statement, so only one use gets it. */
    take: async (tokenHash: string, purpose: TokenPurpose, since: number): Promise<number | null> =>
      (
        await db
          .deleteFrom('account_tokens')
          .where('token_hash', '=', tokenHash)
          .where('purpose', '=', purpose)
          .where('created_at', '>', since)
          .returning('account_id')
          .executeTakeFirst()
      )?.account_id ?? null,
    async purge(before: number): Promise<number> {
      const r = await db.deleteFrom('account_tokens').where('created_at', '<=', before).executeTakeFirst();
      return Number(r.numDeletedRows);
    },
  };
}

export type AccountTokensRepo = ReturnType<typeof accountTokensRepo>;
