import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { migrate } from './migrations.ts';

/** The database cannot be used; the message says what is wrong, for the operator. */
export class DatabaseError extends Error {
  constructor(
    readonly file: string,
    problem: string,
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
