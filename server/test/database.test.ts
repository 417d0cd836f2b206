import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { Kysely, PostgresDialect, sql, SqliteDialect } from 'kysely';
import pg from 'pg';
import { DatabaseError, openDatabase, openPostgres, openStore, type Store } from '../src/db/open.ts';
import { migrate, migratePostgres, MIGRATIONS } from '../src/db/migrations.ts';
import type { Database as Schema } from '../src/db/schema.ts';
import { ENGINE, freshDatabase } from './helpers.ts';
import { freePort } from './servers.ts';

const dir = mkdtempSync(path.join(tmpdir(), 'nimbora-database-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/** A database of this run's engine, brought up to `version` by the list itself, not by the service. */
async function databaseAt(version: number) {
  const fresh = await freshDatabase(mkdtempSync(path.join(dir, 'v-')));
  const settings = { dbPath: fresh.env.NIMBORA_DB!, postgres: fresh.env.NIMBORA_DATABASE_URL ? { url: fresh.env.NIMBORA_DATABASE_URL, poolSize: 2 } : null };
  let db: Kysely<Schema>;
  let close: () => Promise<void>;
  if (settings.postgres) {
    db = new Kysely<Schema>({ dialect: new PostgresDialect({ pool: new pg.Pool({ connectionString: settings.postgres.url, max: 1 }) }) });
    await migratePostgres(db, version);
    close = () => db.destroy();
  } else {
    const handle = new Database(settings.dbPath);
    migrate(handle, version);
    db = new Kysely<Schema>({ dialect: new SqliteDialect({ database: handle }) });
    close = () => db.destroy();
  }
  return { db, settings, close, drop: () => fresh.drop() };
}

const T = Date.UTC(2100, 0, 1);

/** Rows for every table a version has, written the way the service writes them. */
async function fill(db: Kysely<Schema>, version: number) {
  if (version >= 1) {
    await db.insertInto('accounts').values({ id: 5, email: 'kept@example.com', display_name: 'Kept', password_hash: 'h', created_at: T }).execute();
    await db.insertInto('identities').values({ provider: 'google', subject: 's1', account_id: 5 }).execute();
    await db.insertInto('sessions').values({ id_hash: 'x', csrf: 'c', account_id: 5, created_at: T, seen_at: T + 1 }).execute();
    await db
      .insertInto('oauth_flows')
      .values({ id: 'f', browser_hash: 'b', app_challenge: 'a', return_to: 'nimbora://auth', status: 'confirm', created_at: T })
      .execute();
    await db.insertInto('tracks').values({ id: 3, position: 0, title: 'Kept', audio_url: '/static/a.mp3', category: 'kids', duration: 1.5 }).execute();
    await db.insertInto('playlists').values({ id: 9, account_id: 5, name: 'Mine', created_at: T }).execute();
    await db.insertInto('playlist_tracks').values({ playlist_id: 9, track_id: 3, position: 1 }).execute();
  }
  if (version >= 2) {
    await db.insertInto('chat_messages').values({ session_id: 'chat-1', role: 'user', text: 'Hello', created_at: T }).execute();
    await db.insertInto('chat_quota').values({ subject: 'a:5', day: '2100-01-01', used: 2 }).execute();
  }
  if (version >= 4) {
    await db.insertInto('chat_messages').values({ owner: 'a:5', session_id: 'chat-1', role: 'assistant', text: 'Peace', created_at: T + 2 }).execute();
  }
  if (version >= 5) {
    await db.insertInto('account_tokens').values({ token_hash: 't', account_id: 5, purpose: 'reset', created_at: T + 3 }).execute();
  }
}

async function schemaVersion(store: Store, file: string): Promise<number> {
  if (store.engine === 'postgres') {
    const { rows } = await sql<{ v: number }>`SELECT max(version) AS v FROM schema_migrations`.execute(store.db);
    return rows[0]!.v;
  }
  const handle = new Database(file, { readonly: true });
  try {
    return handle.pragma('user_version', { simple: true }) as number;
  } finally {
    handle.close();
  }
}

describe(`migrations on ${ENGINE}`, () => {
  for (let version = 0; version <= MIGRATIONS.length; version++) {
    it(`bring a database at version ${version} up to date and keep its rows`, async () => {
      const old = await databaseAt(version);
      try {
        try {
          await fill(old.db, version);
        } finally {
          await old.close();
        }
        const store = await openStore(old.settings);
        try {
          assert.equal(await schemaVersion(store, old.settings.dbPath), MIGRATIONS.length);
          const db = store.db;
          if (version >= 1) {
            assert.deepEqual(await db.selectFrom('accounts').select(['id', 'email', 'created_at']).execute(), [{ id: 5, email: 'kept@example.com', created_at: T }]);
            assert.deepEqual(await db.selectFrom('sessions').select(['account_id', 'seen_at']).execute(), [{ account_id: 5, seen_at: T + 1 }]);
            assert.deepEqual(await db.selectFrom('playlist_tracks').selectAll().execute(), [{ playlist_id: 9, track_id: 3, position: 1 }]);
            assert.deepEqual(await db.selectFrom('tracks').select(['id', 'duration']).execute(), [{ id: 3, duration: 1.5 }]);
            assert.equal((await db.selectFrom('oauth_flows').select('code_hash').executeTakeFirstOrThrow()).code_hash, null);
          }
          if (version >= 2) {
            assert.deepEqual(await db.selectFrom('chat_quota').selectAll().execute(), [{ subject: 'a:5', day: '2100-01-01', used: 2 }]);
            // Turns from before conversations had owners keep none.
            assert.deepEqual(
              await db.selectFrom('chat_messages').select(['owner', 'created_at']).orderBy('id').execute(),
              [{ owner: '', created_at: T }, ...(version >= 4 ? [{ owner: 'a:5', created_at: T + 2 }] : [])],
            );
          }
          if (version >= 5) {
            assert.deepEqual(await db.selectFrom('account_tokens').selectAll().execute(), [{ token_hash: 't', account_id: 5, purpose: 'reset', created_at: T + 3 }]);
          }
          // Every table of the latest version takes rows.
          if (version < 1) await fill(db, MIGRATIONS.length);
          await db.updateTable('oauth_flows').set({ code_hash: 'h' }).execute();
        } finally {
          await store.close();
        }
      } finally {
        await old.drop();
      }
    });
  }
});

describe(`values on ${ENGINE} read back as they were written`, () => {
  let store: Store;
  let drop: () => Promise<void>;
  before(async () => {
    const fresh = await databaseAt(0);
    await fresh.close();
    drop = fresh.drop;
    store = await openStore(fresh.settings);
  });
  after(async () => {
    await store.close();
    await drop();
  });

  it('times past 2038 and ids past 32 bits as the same numbers', async () => {
    const big = 3_000_000_000;
    const db = store.db;
    await db.insertInto('accounts').values({ id: big, email: 'big@example.com', display_name: 'Big', password_hash: null, created_at: T }).execute();
    await db.insertInto('sessions').values({ id_hash: 'h', csrf: 'c', account_id: big, created_at: T, seen_at: T + 5 }).execute();
    await db
      .insertInto('oauth_flows')
      .values({ id: 'f', browser_hash: 'b', app_challenge: 'a', return_to: 'r', status: 'done', account_id: big, created_at: T, claimed_at: T + 7 })
      .execute();
    await db.insertInto('playlists').values({ id: big + 1, account_id: big, name: 'P', created_at: T }).execute();
    await db.insertInto('playlist_tracks').values({ playlist_id: big + 1, track_id: big + 2, position: 1 }).execute();
    const { id: messageId } = await db
      .insertInto('chat_messages')
      .values({ owner: `a:${big}`, session_id: 's', role: 'user', text: 't', created_at: T })
      .returning('id')
      .executeTakeFirstOrThrow();
    assert.equal(typeof messageId, 'number');
    await db.insertInto('account_tokens').values({ token_hash: 'h', account_id: big, purpose: 'delete', created_at: T + 9 }).execute();

    const read = [
      await db.selectFrom('accounts').select(['id', 'created_at']).executeTakeFirstOrThrow(),
      await db.selectFrom('sessions').select(['account_id', 'created_at', 'seen_at']).executeTakeFirstOrThrow(),
      await db.selectFrom('oauth_flows').select(['account_id', 'created_at', 'claimed_at']).executeTakeFirstOrThrow(),
      await db.selectFrom('playlists').select(['id', 'account_id', 'created_at']).executeTakeFirstOrThrow(),
      await db.selectFrom('playlist_tracks').select(['playlist_id', 'track_id']).executeTakeFirstOrThrow(),
      await db.selectFrom('chat_messages').select(['created_at']).executeTakeFirstOrThrow(),
      await db.selectFrom('account_tokens').select(['account_id', 'created_at']).executeTakeFirstOrThrow(),
    ];
    assert.deepEqual(read, [
      { id: big, created_at: T },
      { account_id: big, created_at: T, seen_at: T + 5 },
      { account_id: big, created_at: T, claimed_at: T + 7 },
      { id: big + 1, account_id: big, created_at: T },
      { playlist_id: big + 1, track_id: big + 2 },
      { created_at: T },
      { account_id: big, created_at: T + 9 },
    ]);
    const { n } = await db.selectFrom('accounts').select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow();
    assert.equal(n, 1);
  });

  it('undoes a transaction that fails part way', async () => {
    const db = store.db;
    await assert.rejects(
      db.transaction().execute(async (trx) => {
        await trx.insertInto('tracks').values({ id: 70, position: 0, title: 'Half', audio_url: '/a', category: 'general', duration: 1 }).execute();
        await trx.insertInto('tracks').values({ id: 70, position: 1, title: 'Again', audio_url: '/a', category: 'general', duration: 1 }).execute();
      }),
    );
    assert.equal(await db.selectFrom('tracks').select('id').where('id', '=', 70).executeTakeFirst(), undefined);
  });
});

if (ENGINE === 'postgres') {
  describe('PostgreSQL', () => {
    it('migrates once when instances start together', async () => {
      const fresh = await databaseAt(0);
      await fresh.close();
      try {
        const stores = await Promise.all(Array.from({ length: 6 }, () => openStore(fresh.settings)));
        const { rows } = await sql<{ version: number }>`SELECT version FROM schema_migrations ORDER BY version`.execute(stores[0]!.db);
        assert.deepEqual(
          rows.map((r) => r.version),
          MIGRATIONS.map((_, i) => i + 1),
        );
        await Promise.all(stores.map((s) => s.close()));
      } finally {
        await fresh.drop();
      }
    });

    it('fails only the transaction whose connection breaks between its statements, and goes on', async () => {
      const fresh = await databaseAt(MIGRATIONS.length);
      await fresh.close();
      const broken: Error[] = [];
      const store = await openPostgres(fresh.settings.postgres!.url, 2, (err) => broken.push(err));
      const admin = new pg.Client(fresh.settings.postgres!.url);
      await admin.connect();
      try {
        await assert.rejects(
          store.db.transaction().execute(async (trx) => {
            const { rows } = await sql<{ pid: number }>`SELECT pg_backend_pid() AS pid`.execute(trx);
            await admin.query('SELECT pg_terminate_backend($1)', [rows[0]!.pid]);
            // The connection's end arrives while no statement of it runs.
            for (let end = Date.now() + 5_000; broken.length === 0 && Date.now() < end; ) await new Promise((r) => setTimeout(r, 20));
            await trx.selectFrom('accounts').select('id').execute();
          }),
        );
        assert.ok(broken.length > 0, 'the break is heard');
        assert.deepEqual(await store.db.selectFrom('accounts').select('id').execute(), []);
      } finally {
        await admin.end();
        await store.close();
        await fresh.drop();
      }
    });

    it('has the same tables and columns as SQLite', async () => {
      const fresh = await databaseAt(MIGRATIONS.length);
      const sqlite = openDatabase(':memory:');
      try {
        const { rows } = await sql<{ table_name: string; column_name: string }>`
          SELECT table_name, column_name FROM information_schema.columns
          WHERE table_schema = 'public' AND table_name <> 'schema_migrations'`.execute(fresh.db);
        const postgres: Record<string, string[]> = {};
        for (const r of rows) (postgres[r.table_name] ??= []).push(r.column_name);
        const lite: Record<string, string[]> = {};
        const tables = sqlite.prepare(`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`).all() as { name: string }[];
        for (const { name } of tables) lite[name] = (sqlite.pragma(`table_info(${name})`) as { name: string }[]).map((c) => c.name);
        const sorted = (m: Record<string, string[]>) => Object.fromEntries(Object.entries(m).map(([t, c]) => [t, c.sort()]).sort());
        assert.deepEqual(sorted(postgres), sorted(lite));
      } finally {
        sqlite.close();
        await fresh.close();
        await fresh.drop();
      }
    });
  });
}

describe('a PostgreSQL that cannot be reached', () => {
  it('stops the start with what is wrong, naming the address without its password', async () => {
    const url = `postgres://nimbora:sekret@127.0.0.1:${await freePort()}/nimbora`;
    const err: unknown = await openPostgres(url, 1, () => {}).then(
      () => null,
      (e: unknown) => e,
    );
    assert.ok(err instanceof DatabaseError);
    assert.equal(err.setting, 'NIMBORA_DATABASE_URL');
    assert.match(err.file, /^postgres:\/\/nimbora@127\.0\.0\.1:\d+\/nimbora$/);
    assert.match(err.message, /ECONNREFUSED/);
    assert.doesNotMatch(`${err.file} ${err.message}`, /sekret/);
  });
});
