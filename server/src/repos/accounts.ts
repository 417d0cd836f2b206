import type { Kysely } from 'kysely';
import { inTransaction } from '../db/query.ts';
import type { Database, Engine } from '../db/schema.ts';

export interface Account {
  id: number;
  email: string;
  display_name: string;
}

export interface AccountWithPassword extends Account {
  password_hash: string | null;
}

export function accountsRepo(db: Kysely<Database>, engine: Engine) {
  // In PostgreSQL, transactions run side by side, so a check followed by a write locks what it
  // checked; SQLite runs one write transaction at a time.
  const postgres = engine === 'postgres';

  const withPassword = (q: Kysely<Database>) => q.selectFrom('accounts').select(['id', 'email', 'display_name', 'password_hash']);

  async function insert(q: Kysely<Database>, email: string, displayName: string, passwordHash: string | null, now: number) {
    const row = await q
      .insertInto('accounts')
      .values({ email, display_name: displayName, password_hash: passwordHash, created_at: now })
      .onConflict((oc) => oc.column('email').doNothing())
      .returning('id')
      .executeTakeFirst();
    return row ? row.id : null;
  }

  return {
    findByEmail: (email: string): Promise<AccountWithPassword | undefined> => withPassword(db).where('email', '=', email).executeTakeFirst(),
    findById: (id: number): Promise<Account | undefined> =>
      db.selectFrom('accounts').select(['id', 'email', 'display_name']).where('id', '=', id).executeTakeFirst(),
    findWithPassword: (id: number): Promise<AccountWithPassword | undefined> => withPassword(db).where('id', '=', id).executeTakeFirst(),
    /**
     * Sets the password and ends every session of the account but `keepSession` (a session's
     * stored hash, or null for none), and every reset link still out.
     */
    setPassword: (id: number, passwordHash: string, keepSession: string | null): Promise<void> =>
      inTransaction(db, async (trx) => {
        await trx.updateTable('accounts').set({ password_hash: passwordHash }).where('id', '=', id).execute();
        await trx.deleteFrom('sessions').where('account_id', '=', id).where('id_hash', '!=', keepSession ?? '').execute();
        await trx.deleteFrom('account_tokens').where('account_id', '=', id).where('purpose', '=', 'reset').execute();
      }),
    async endSessions(id: number): Promise<void> {
      await db.deleteFrom('sessions').where('account_id', '=', id).execute();
    },
    /** Removes the account with its sessions, playlists, links and sign-in records. */
    remove: (id: number): Promise<void> =>
      // What an account owns, each removed by its own statement so nothing rests on the engine's cascades.
      inTransaction(db, async (trx) => {
        await trx.deleteFrom('account_tokens').where('account_id', '=', id).execute();
        await trx.deleteFrom('sessions').where('account_id', '=', id).execute();
        await trx
          .deleteFrom('playlist_tracks')
          .where('playlist_id', 'in', trx.selectFrom('playlists').select('id').where('account_id', '=', id))
          .execute();
        await trx.deleteFrom('playlists').where('account_id', '=', id).execute();
        await trx.deleteFrom('oauth_flows').where('account_id', '=', id).execute();
        await trx.deleteFrom('identities').where('account_id', '=', id).execute();
        await trx.deleteFrom('accounts').where('id', '=', id).execute();
      }),
    /** The new account's id, or null when the email is taken. */
    create: (email: string, displayName: string, passwordHash: string | null, now: number): Promise<number | null> =>
      insert(db, email, displayName, passwordHash, now),
    /**
     * The account a provider's identity signs in to: the linked one, else the account with that
     * (provider-verified) email, else a new account without password.
     * Registration does not prove the email, so when a password account is linked its password
     * and sessions end: whoever registered it first cannot keep a way into the email owner's account.
     */
    forIdentity: (provider: string, subject: string, email: string, name: string, now: number): Promise<Account> =>
      inTransaction(db, async (trx) => {
        const linked = await trx
          .selectFrom('identities as i')
          .innerJoin('accounts as a', 'a.id', 'i.account_id')
          .select(['a.id', 'a.email', 'a.display_name'])
          .where('i.provider', '=', provider)
          .where('i.subject', '=', subject)
          .executeTakeFirst();
        if (linked) return linked;
        const byEmail = () =>
          withPassword(trx)
            .where('email', '=', email)
            .$if(postgres, (qb) => qb.forUpdate())
            .executeTakeFirst();
        let account = await byEmail();
        if (!account) {
          // Made at this moment for the same email elsewhere, the insert waits for it and then does nothing.
          await insert(trx, email, name, null, now);
          account = (await byEmail())!;
        } else if (account.password_hash !== null) {
          await trx.updateTable('accounts').set({ password_hash: null }).where('id', '=', account.id).execute();
          await trx.deleteFrom('sessions').where('account_id', '=', account.id).execute();
        }
        await trx.insertInto('identities').values({ provider, subject, account_id: account.id }).onConflict((oc) => oc.doNothing()).execute();
        return { id: account.id, email: account.email, display_name: account.display_name };
      }),
  };
}

export type AccountsRepo = ReturnType<typeof accountsRepo>;
