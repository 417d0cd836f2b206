/*
 * Keeps sessions in one table under a hash of their id: callers hash the id first and pass the
 * current time in, so nothing here reads a clock. A read joins the account, which gives the
 * session and its owner's email and name in one query. Signing in or out moves the row to a new id
 * through `rotate`, while `touch` only moves `seen_at`, the time that `purge` checks for idleness.
 */
import type { Kysely } from 'kysely';
import { compiledOnce } from '../db/query.ts';
import type { Database } from '../db/schema.ts';

export interface SessionRow {
  csrf: string;
  /**
   * Null for a session without an account; the left join then leaves `email` and `display_name`
   * null too.
   */
  account_id: number | null;
  created_at: number;
  seen_at: number;
  email: string | null;
  display_name: string | null;
}

/**
 * Holds the place of the id hash while the query is built. The same value goes to `compiledOnce`
 * in its parameter list, so the two must stay equal; each call of `find` passes the real hash.
 */
const ID_HASH = '\u0000id_hash';

export function sessionsRepo(db: Kysely<Database>) {
  // Read on every signed-in request.
  const find = compiledOnce<SessionRow, [string]>(
    db,
    db
      .selectFrom('sessions as s')
      .leftJoin('accounts as a', 'a.id', 's.account_id')
      .select(['s.csrf', 's.account_id', 's.created_at', 's.seen_at', 'a.email', 'a.display_name'])
      .where('s.id_hash', '=', ID_HASH),
    [ID_HASH],
  );

  return {
    find: async (idHash: string): Promise<SessionRow | undefined> => (await find(idHash))[0],
    async create(idHash: string, csrf: string, accountId: number | null, now: number): Promise<void> {
      await db.insertInto('sessions').values({ id_hash: idHash, csrf, account_id: accountId, created_at: now, seen_at: now }).execute();
    },
    /** Moves a session to a new id and token; false when the old one is gone. A new id starts the session's lifetime again. */
    async rotate(oldHash: string, newHash: string, csrf: string, accountId: number | null, now: number): Promise<boolean> {
      // One statement replaces the id, so there is no moment when both the old and the new one
      // work, or neither. If the row is gone nothing is inserted.
      const r = await db
        .updateTable('sessions')
        .set({ id_hash: newHash, csrf, account_id: accountId, created_at: now, seen_at: now })
        .where('id_hash', '=', oldHash)
        .executeTakeFirst();
      return r.numUpdatedRows === 1n;
    },
    async touch(idHash: string, now: number): Promise<void> {
      await db.updateTable('sessions').set({ seen_at: now }).where('id_hash', '=', idHash).execute();
    },
    async remove(idHash: string): Promise<void> {
      await db.deleteFrom('sessions').where('id_hash', '=', idHash).execute();
    },
    /** Removes at most `limit` ended sessions; the number removed. */
    async purge(anonymousBefore: number, signedInBefore: number, signedInSince: number, limit: number): Promise<number> {
      // A row ends in one of three ways: no account and idle since before `anonymousBefore`, idle
      // since before `signedInBefore` whoever owns it, or signed in and created before
      // `signedInSince`, however active. With 100, 50 and 20, a guest seen at 80 goes; an
      // account's session seen at 80 stays unless created before 20.
      const ended = db
        .selectFrom('sessions')
        .select('id_hash')
        .where((eb) =>
          eb.or([
            eb.and([eb('account_id', 'is', null), eb('seen_at', '<', anonymousBefore)]),
            eb('seen_at', '<', signedInBefore),
            eb.and([eb('account_id', 'is not', null), eb('created_at', '<', signedInSince)]),
          ]),
        )
        .limit(limit);
      // The limit sits on the inner select, so a large backlog goes in several short deletes. A
      // result equal to `limit` can mean that more are waiting.
      const r = await db.deleteFrom('sessions').where('id_hash', 'in', ended).executeTakeFirst();
      return Number(r.numDeletedRows);
    },
  };
}

export type SessionsRepo = ReturnType<typeof sessionsRepo>;
