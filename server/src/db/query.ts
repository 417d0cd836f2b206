import type { Compilable, CompiledQuery, Kysely } from 'kysely';
import type { Database } from './schema.ts';

/**
 * Runs `work` in a transaction, or within the one `db` already is: a repository's own
 * transaction then becomes part of a larger one that a route opened around several.
 */
export function inTransaction<T>(db: Kysely<Database>, work: (trx: Kysely<Database>) => Promise<T>): Promise<T> {
  return db.isTransaction ? work(db) : db.transaction().execute(work);
}

/**
 * A query compiled once and run again with new values, for the lookups made on most requests:
 * building and compiling a query each time costs several times what running it does.
 * `query` is built with the placeholder values in `marks`, each given once.
 */
export function compiledOnce<R, A extends unknown[]>(db: Kysely<Database>, query: Compilable<R>, marks: { [K in keyof A]: unknown }) {
  const compiled = query.compile();
  const slots = compiled.parameters.map((p) => marks.indexOf(p));
  if (slots.some((i) => i === -1) || new Set(slots).size !== marks.length) {
    throw new Error(`a compiled query needs each of its ${marks.length} values once: ${compiled.sql}`);
  }
  return async (...args: A): Promise<R[]> => {
    const run: CompiledQuery<R> = { ...compiled, parameters: slots.map((i) => args[i]) };
    return (await db.executeQuery(run)).rows;
  };
}
