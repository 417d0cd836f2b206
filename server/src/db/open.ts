import Database from 'better-sqlite3';
import { Kysely, PostgresDialect, sql, SqliteDialect, type PostgresPool, type PostgresPoolClient, type SqliteDatabase } from 'kysely';
import { createHash } from 'node:crypto';
import pg from 'pg';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { migrate, migratePostgres } from './migrations.ts';
import type { Settings } from '../settings.ts';
import type { Database as Schema, Engine } from './schema.ts';

/** The database cannot be used; the message says what is wrong, for the operator. */
export class DatabaseError extends Error {
  constructor(
    /** The file, or the server's address without its password. */
    readonly file: string,
    problem: string,
    /** The setting that names it. */
    readonly setting = 'NIMBORA_DB',
  ) {
    super(problem);
  }
}

/** Fails at once on a database that is damaged or cannot be written, rather than at the first write. */
export function checkDatabase(db: Database.Database): void {
  const check = db.pragma('quick_check', { simple: true }) as string;
  if (check !== 'ok') throw new Error(`damaged (${check})`);
  // Writing the version it already has changes nothing but needs a writable file.
  const version = db.pragma('user_version', { simple: true }) as number;
  db.pragma(`user_version = ${version}`);
}

export function openDatabase(file: string): Database.Database {
  let db: Database.Database | undefined;
  try {
    if (file !== ':memory:') mkdirSync(path.dirname(file), { recursive: true });
    db = new Database(file);
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    checkDatabase(db);
    migrate(db);
    return db;
  } catch (err) {
    db?.close();
    throw new DatabaseError(file, err instanceof Error ? err.message : String(err));
  }
}

/** The query builder over one engine; `close` ends what this store opened. */
export interface Store {
  db: Kysely<Schema>;
  engine: Engine;
  close(): Promise<void>;
}

const STATEMENTS_KEPT = 500;

/**
 * Kysely over an open SQLite handle, which its owner closes. Statements are prepared once per
 * query text, as the hand-written repositories did, rather than on every call.
 */
export function sqliteStore(handle: Database.Database): Store {
  const statements = new Map<string, Database.Statement>();
  const database: SqliteDatabase = {
    prepare(text) {
      let statement = statements.get(text);
      if (!statement) {
        if (statements.size >= STATEMENTS_KEPT) statements.delete(statements.keys().next().value!);
        statement = handle.prepare(text);
        statements.set(text, statement);
      }
      return statement;
    },
    close: () => handle.close(),
    get inTransaction() {
      return handle.inTransaction;
    },
  };
  return { db: new Kysely<Schema>({ dialect: new SqliteDialect({ database }) }), engine: 'sqlite', close: async () => {} };
}

/** Ids and times are BIGINT; they fit a JavaScript number exactly, and are read back as one. */
function int8(text: string): number {
  const n = Number(text);
  if (!Number.isSafeInteger(n)) throw new RangeError(`${text} is too large for an exact number`);
  return n;
}

const INT8 = 20;
const types = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary'): unknown =>
    oid === INT8 && format !== 'binary' ? int8 : (pg.types.getTypeParser(oid, format ?? 'text') as unknown)) as typeof pg.types.getTypeParser,
};

/** The address as it may be shown: without its password. */
export function shownAddress(url: string): string {
  try {
    const u = new URL(url);
    u.password = '';
    u.searchParams.delete('password');
    return u.toString();
  } catch {
    return '(an address that cannot be read)';
  }
}

/** What went wrong, in words: a refused connection to a dual-stack name comes as an AggregateError without a message. */
function problemOf(err: unknown): string {
  if (err instanceof AggregateError && !err.message) return err.errors.map((e: unknown) => problemOf(e)).join('; ');
  if (err instanceof Error) return err.message || (err as Error & { code?: string }).code || err.name;
  return String(err);
}

/**
 * The pool as Kysely takes it, its clients running each statement with values as a named one, so
 * that each connection parses and plans it once, as the SQLite store prepares it once. Names come
 * from the text: the repositories' statements are a bounded set.
 */
function preparingPool(pool: pg.Pool, onBroken: (err: Error) => void): PostgresPool {
  const names = new Map<string, string>();
  const nameOf = (text: string) => {
    let name = names.get(text);
    if (name === undefined) names.set(text, (name = createHash('sha256').update(text).digest('base64url').slice(0, 32)));
    return name;
  };
  return {
    async connect() {
      const client = await pool.connect();
      // A connection that breaks while lent out between two statements (within a transaction)
      // would otherwise throw from its error event; its next statement fails instead, and the
      // pool drops it when it comes back.
      client.on('error', onBroken);
      return {
        query: ((text: string, values?: unknown[]) =>
          values?.length ? client.query({ name: nameOf(text), text, values }) : client.query(text, values)) as unknown as PostgresPoolClient['query'],
        release: () => {
          client.removeListener('error', onBroken);
          client.release();
        },
      };
    },
    end: () => pool.end(),
  };
}

/**
 * Connects a pool to PostgreSQL, checks that it answers and migrates it. `onIdleError` hears of a
 * pooled connection that broke while idle or lent out (the pool replaces it).
 */
export async function openPostgres(url: string, poolSize: number, onIdleError: (err: Error) => void): Promise<Store> {
  const pool = new pg.Pool({ connectionString: url, max: poolSize, connectionTimeoutMillis: 10_000, application_name: 'nimbora', types });
  pool.on('error', onIdleError);
  const db = new Kysely<Schema>({ dialect: new PostgresDialect({ pool: preparingPool(pool, onIdleError) }) });
  try {
    await sql`SELECT 1`.execute(db);
    await migratePostgres(db);
  } catch (err) {
    await db.destroy().catch(() => {});
    throw new DatabaseError(shownAddress(url), problemOf(err), 'NIMBORA_DATABASE_URL');
  }
  return { db, engine: 'postgres', close: () => db.destroy() };
}

/** The store the settings name, opened, checked and migrated; its `close` ends all of it. */
export async function openStore(settings: Pick<Settings, 'dbPath' | 'postgres'>, onIdleError: (err: Error) => void = () => {}): Promise<Store> {
  if (settings.postgres) return openPostgres(settings.postgres.url, settings.postgres.poolSize, onIdleError);
  const handle = openDatabase(settings.dbPath);
  return {
    ...sqliteStore(handle),
    close: async () => {
      handle.close();
    },
  };
}
