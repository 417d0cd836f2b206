/*
 * Records each browser sign-in as a row of `oauth_flows` that moves from `confirm` to `provider`
 * to `done`, or to `failed`. The updates name the status they expect in their WHERE clause, so a
 * step taken twice or out of order changes no row and the caller sees false. Being claimed is not
 * a status: `claimed_at` is set beside it, once. `openFor` lists what a claim may choose from, and
 * `claim` then settles it.
 */
import type Database from 'better-sqlite3';

export type FlowStatus = 'confirm' | 'provider' | 'done' | 'failed';

export interface Flow {
  id: string;
  browser_hash: string;
  app_challenge: string;
  return_to: string;
  status: FlowStatus;
  state: string | null;
  nonce: string | null;
  pkce_verifier: string | null;
  account_id: number | null;
  created_at: number;
  claimed_at: number | null;
  code_hash: string | null;
}

/** Browser sign-ins started for the app, from the start page to the app's claim. */
export function signinsRepo(db: Database.Database) {
  const insert = db.prepare<[string, string, string, string, number]>(
    `INSERT INTO oauth_flows (id, browser_hash, app_challenge, return_to, status, created_at)
     VALUES (?, ?, ?, ?, 'confirm', ?)`,
  );
  const byId = db.prepare<[string], Flow>('SELECT * FROM oauth_flows WHERE id = ?');
  const byState = db.prepare<[string], Flow>('SELECT * FROM oauth_flows WHERE state = ?');
  // Works from `confirm` alone, so of two requests for the same flow the second gets false and
  // cannot replace the stored state, nonce and verifier.
  const toProvider = db.prepare<[string, string, string, string]>(
    `UPDATE oauth_flows SET status = 'provider', state = ?, nonce = ?, pkce_verifier = ?
     WHERE id = ? AND status = 'confirm'`,
  );
  // Clearing `state` means `findByState` no longer finds the flow, so the same callback address
  // cannot complete it again.
  const complete = db.prepare<[number, string, string]>(
    `UPDATE oauth_flows SET status = 'done', account_id = ?, code_hash = ?, state = NULL, pkce_verifier = NULL
     WHERE id = ? AND status = 'provider'`,
  );
  // A finished flow is left as it is, so a late failure cannot undo a sign-in.
  const fail = db.prepare<[string]>(
    `UPDATE oauth_flows SET status = 'failed', state = NULL, pkce_verifier = NULL WHERE id = ? AND status != 'done'`,
  );
  const claim = db.prepare<[number, string]>(
    `UPDATE oauth_flows SET claimed_at = ? WHERE id = ? AND status = 'done' AND claimed_at IS NULL`,
  );
  const closeChallenge = db.prepare<[number, string]>(
    'UPDATE oauth_flows SET claimed_at = ? WHERE app_challenge = ? AND claimed_at IS NULL',
  );
  const purge = db.prepare<[number]>('DELETE FROM oauth_flows WHERE created_at < ?');

  return {
    create(id: string, browserHash: string, appChallenge: string, returnTo: string, now: number): void {
      insert.run(id, browserHash, appChallenge, returnTo, now);
    },
    find: (id: string) => byId.get(id),
    findByState: (state: string) => byState.get(state),
    toProvider(id: string, state: string, nonce: string, verifier: string): boolean {
      return toProvider.run(state, nonce, verifier, id).changes === 1;
    },
    /** Marks the flow finished for the account; only a claim with the code of `codeHash` takes it. */
    complete(id: string, accountId: number, codeHash: string): boolean {
      return complete.run(accountId, codeHash, id).changes === 1;
    },
    fail(id: string): void {
      fail.run(id);
    },
    /** Unclaimed flows of these challenges started after `since`, newest first. */
    openFor(challenges: string[], since: number): Flow[] {
      if (challenges.length === 0) return [];
      // One placeholder for each challenge: two challenges give `?, ?`. The values are bound,
      // never written into the SQL.
      const marks = challenges.map(() => '?').join(', ');
      return db
        .prepare<unknown[], Flow>(
          `SELECT * FROM oauth_flows WHERE app_challenge IN (${marks}) AND created_at > ? AND claimed_at IS NULL
           ORDER BY created_at DESC`,
        )
        .all(...challenges, since);
    },
    /** Marks a completed flow claimed, and with it every other flow of its challenge; false when it was claimed already. */
    claim: db.transaction((flow: Flow, now: number): boolean => {
      // The conditional update decides between competing claims: the one that changes the row
      // wins. Closing the other flows happens in the same transaction, so neither change is stored
      // without the other.
      if (claim.run(now, flow.id).changes !== 1) return false;
      closeChallenge.run(now, flow.app_challenge);
      return true;
    }),
    purge(before: number): number {
      return purge.run(before).changes;
    },
  };
}

export type SigninsRepo = ReturnType<typeof signinsRepo>;
