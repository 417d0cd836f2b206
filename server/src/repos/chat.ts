import type { Kysely } from 'kysely';
import { inTransaction } from '../db/query.ts';
import type { Database } from '../db/schema.ts';

export interface ChatTurn {
  role: 'user' | 'assistant';
  text: string;
}

/**
 * The guide's conversations and daily questions. A conversation is found by its owner (the
 * account, "a:<id>", or the signed-out session, "s:<token hash>") and the app's session id
 * together, so a session id sent by anyone else finds nothing.
 */
export function chatRepo(db: Kysely<Database>) {
  const conversation = (q: Kysely<Database>, owner: string, sessionId: string) =>
    q.selectFrom('chat_messages').where('owner', '=', owner).where('session_id', '=', sessionId);

  return {
    /** The last `limit` turns of the owner's conversation newer than `since`, oldest first. */
    history: async (owner: string, sessionId: string, since: number, limit: number): Promise<ChatTurn[]> => {
      const rows = await db
        .selectFrom(
          conversation(db, owner, sessionId)
            .select(['id', 'role', 'text'])
            .where('created_at', '>=', since)
            .orderBy('id', 'desc')
            .limit(limit)
            .as('recent'),
        )
        .select(['role', 'text'])
        .orderBy('id')
        .execute();
      return rows as ChatTurn[];
    },
    /** How many turns of the owner's conversation are newer than `since`. */
    turns: async (owner: string, sessionId: string, since: number): Promise<number> =>
      Number(
        (
          await conversation(db, owner, sessionId)
            .select((eb) => eb.fn.countAll().as('n'))
            .where('created_at', '>=', since)
            .executeTakeFirstOrThrow()
        ).n,
      ),
    /** Stores a question and its answer; with `keep`, the conversation keeps only its last `keep` turns. */
    addExchange: (owner: string, sessionId: string, question: string, answer: string, now: number, keep?: number): Promise<void> =>
      inTransaction(db, async (trx) => {
        await trx
          .insertInto('chat_messages')
          .values([
            { owner, session_id: sessionId, role: 'user', text: question, created_at: now },
            { owner, session_id: sessionId, role: 'assistant', text: answer, created_at: now },
          ])
          .execute();
        if (keep === undefined) return;
        await trx
          .deleteFrom('chat_messages')
          .where('owner', '=', owner)
          .where('session_id', '=', sessionId)
          .where('id', 'not in', conversation(trx, owner, sessionId).select('id').orderBy('id', 'desc').limit(keep))
          .execute();
      }),
    purge: async (before: number): Promise<number> =>
      Number((await db.deleteFrom('chat_messages').where('created_at', '<', before).executeTakeFirst()).numDeletedRows),
    used: async (subject: string, day: string): Promise<number> =>
      (await db.selectFrom('chat_quota').select('used').where('subject', '=', subject).where('day', '=', day).executeTakeFirst())?.used ?? 0,
    /**
     * Counts one question unless `limit` have been asked that day: how many have been, this one
     * included, or null when none was left. One statement, so questions asked at once, on any
     * instance, never pass the limit.
     */
    take: async (subject: string, day: string, limit: number): Promise<number | null> => {
      if (limit <= 0) return null;
      const row = await db
        .insertInto('chat_quota')
        .values({ subject, day, used: 1 })
        .onConflict((oc) =>
          oc
            .columns(['subject', 'day'])
            .doUpdateSet((eb) => ({ used: eb('chat_quota.used', '+', 1) }))
            .where('chat_quota.used', '<', limit),
        )
        .returning('used')
        .executeTakeFirst();
      return row?.used ?? null;
    },
    /** Gives a question back, for an answer that did not complete. */
    async giveBack(subject: string, day: string): Promise<void> {
      await db
        .updateTable('chat_quota')
        .set((eb) => ({ used: eb('used', '-', 1) }))
        .where('subject', '=', subject)
        .where('day', '=', day)
        .where('used', '>', 0)
        .execute();
    },
    purgeQuota: async (beforeDay: string): Promise<number> =>
      Number((await db.deleteFrom('chat_quota').where('day', '<', beforeDay).executeTakeFirst()).numDeletedRows),
    /** Deletes an account's conversations and question counts (when the account is deleted). */
    forgetAccount: (accountId: number): Promise<void> =>
      inTransaction(db, async (trx) => {
        await trx.deleteFrom('chat_messages').where('owner', '=', `a:${accountId}`).execute();
        await trx.deleteFrom('chat_quota').where('subject', '=', `a:${accountId}`).execute();
      }),
  };
}

export type ChatRepo = ReturnType<typeof chatRepo>;
