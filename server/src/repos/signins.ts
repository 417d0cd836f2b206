import type { Kysely } from 'kysely';
import { inTransaction } from '../db/query.ts';
import type { Database } from '../db/schema.ts';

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
export function signinsRepo(db: Kysely<Database>) {
  const flows = () => db.selectFrom('oauth_flows').selectAll();
  const asFlow = (row: { status: string } | undefined) => row as Flow | undefined;

  return {
    async create(id: string, browserHash: string, appChallenge: string, returnTo: string, now: number): Promise<void> {
      await db
        .insertInto('oauth_flows')
        .values({ id, browser_hash: browserHash, app_challenge: appChallenge, return_to: returnTo, status: 'confirm', created_at: now })
        .execute();
    },
    find: async (id: string) => asFlow(await flows().where('id', '=', id).executeTakeFirst()),
    findByState: async (state: string) => asFlow(await flows().where('state', '=', state).executeTakeFirst()),
    async toProvider(id: string, state: string, nonce: string, verifier: string): Promise<boolean> {
      const r = await db
        .updateTable('oauth_flows')
        .set({ status: 'provider', state, nonce, pkce_verifier: verifier })
        .where('id', '=', id)
        .where('status', '=', 'confirm')
        .executeTakeFirst();
      return r.numUpdatedRows === 1n;
    },
    /** Marks the flow finished for the account; only a claim with the code of `codeHash` takes it. */
    async complete(id: string, accountId: number, codeHash: string): Promise<boolean> {
      const r = await db
        .updateTable('oauth_flows')
        .set({ status: 'done', account_id: accountId, code_hash: codeHash, state: null, pkce_verifier: null })
        .where('id', '=', id)
        .where('status', '=', 'provider')
        .executeTakeFirst();
      return r.numUpdatedRows === 1n;
    },
    async fail(id: string): Promise<void> {
      await db
        .updateTable('oauth_flows')
        .set({ status: 'failed', state: null, pkce_verifier: null })
        .where('id', '=', id)
        .where('status', '!=', 'done')
        .execute();
    },
    /** Unclaimed flows of these challenges started after `since`, newest first. */
    async openFor(challenges: string[], since: number): Promise<Flow[]> {
      if (challenges.length === 0) return [];
      const rows = await flows()
        .where('app_challenge', 'in', challenges)
        .where('created_at', '>', since)
        .where('claimed_at', 'is', null)
        .orderBy('created_at', 'desc')
        .execute();
      return rows as Flow[];
    },
    /** Marks a completed flow claimed, and with it every other flow of its challenge; false when it was claimed already. */
    claim: (flow: Flow, now: number): Promise<boolean> =>
      inTransaction(db, async (trx) => {
        // One claim wins: a second waits for the first's row and then finds it claimed.
        const r = await trx
          .updateTable('oauth_flows')
          .set({ claimed_at: now })
          .where('id', '=', flow.id)
          .where('status', '=', 'done')
          .where('claimed_at', 'is', null)
          .executeTakeFirst();
        if (r.numUpdatedRows !== 1n) return false;
        await trx
          .updateTable('oauth_flows')
          .set({ claimed_at: now })
          .where('app_challenge', '=', flow.app_challenge)
          .where('claimed_at', 'is', null)
          .execute();
        return true;
      }),
    async purge(before: number): Promise<number> {
      const r = await db.deleteFrom('oauth_flows').where('created_at', '<', before).executeTakeFirst();
      return Number(r.numDeletedRows);
    },
  };
}

export type SigninsRepo = ReturnType<typeof signinsRepo>;
