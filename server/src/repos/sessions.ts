/*
 * Keeps sessions in the `sessions` table through statements prepared once, when `sessionsRepo` is
 * called. Rows are found by `id_hash`, and the lookup brings the account's email and name along.
 * The caller supplies every time value, so nothing here reads a clock. `touch` moves `seen_at`
 * alone, while `rotate` restarts both times.
 */
import type Database from 'better-sqlite3';

export interface SessionRow {
  csrf: string;
  account_id: number | null;
  created_at: number;
  seen_at: number;
  email: string | null;
  display_name: string | null;
}

export function sessionsRepo(db: Database.Database) {
  // The left join keeps a session that has no account: its row still comes back, with `email` and
  // `display_name` null.
  const find = db.prepare<[string], SessionRow>(
    `SELECT s.csrf, s.account_id, s.created_at, s.seen_at, a.email, a.display_name
     FROM sessions s LEFT JOIN accounts a ON a.id = s.account_id WHERE s.id_hash = ?`,
  );
  const insert = db.prepare<[string, string, number | null, number, number]>(
    'INSERT INTO sessions (id_hash, csrf, account_id, created_at, seen_at) VALUES (?, ?, ?, ?, ?)',
  );
  // A new id starts the session's lifetime again: every sign-in gives one.
  const rotate = db.prepare<[string, string, number | null, number, number, string]>(
    'UPDATE sessions SET id_hash = ?, csrf = ?, account_id = ?, created_at = ?, seen_at = ? WHERE id_hash = ?',
  );
  const touch = db.prepare<[number, string]>('UPDATE sessions SET seen_at = ? WHERE id_hash = ?');
  const remove = db.prepare<[string]>('DELETE FROM sessions WHERE id_hash = ?');
  // The limit sits in a subquery because a plain SQLite build does not accept `DELETE ... LIMIT`.
  // The second cutoff covers signed-in and anonymous rows alike; the third ends a signed-in
  // session by age, however recently it was seen.
  const purge = db.prepare<[number, number, number, number]>(
    `DELETE FROM sessions WHERE rowid IN (
       SELECT rowid FROM sessions
       WHERE (account_id IS NULL AND seen_at < ?) OR seen_at < ? OR (account_id IS NOT NULL AND created_at < ?)
       LIMIT ?)`,
  );

  return {
    find: (idHash: string) => find.get(idHash),
    create(idHash: string, csrf: string, accountId: number | null, now: number): void {
      insert.run(idHash, csrf, accountId, now, now);
    },
    /** Moves a session to a new id and token; false when the old one is gone. */
    rotate(oldHash: string, newHash: string, csrf: string, accountId: number | null, now: number): boolean {
      // `created_at` and `seen_at` both get `now`.
      return rotate.run(newHash, csrf, accountId, now, now, oldHash).changes === 1;
    },
    touch(idHash: string, now: number): void {
      touch.run(now, idHash);
    },
    remove(idHash: string): void {
      remove.run(idHash);
    },
    /** Removes at most `limit` ended sessions; the number removed. */
    purge(anonymousBefore: number, signedInBefore: number, signedInSince: number, limit: number): number {
      return purge.run(anonymousBefore, signedInBefore, signedInSince, limit).changes;
    },
  };
}

export type SessionsRepo = ReturnType<typeof sessionsRepo>;
