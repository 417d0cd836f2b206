import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { checkDatabase, openDatabase } from '../src/db/open.ts';
import { ENGINE, freshDatabase } from './helpers.ts';
import { freePort } from './servers.ts';

/**
 * Both paths are resolved from this module's own URL, so the tests work from whatever folder they
 * are run in.
 */
const SERVER = fileURLToPath(new URL('../src/server.ts', import.meta.url));
const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));
const dir = mkdtempSync(path.join(tmpdir(), 'nimbora-start-'));

/** Starts the service as an operator would; resolves with its exit code and output, or stops it once listening. */
function start(
  env: Record<string, string>,
  args = ['--import', 'tsx', SERVER],
  whenListening?: (address: string) => Promise<void>,
): Promise<{ code: number | null; out: string; err: string }> {
  // A non-zero exit still resolves, so that callers can assert on the code; only a failure to
  // spawn rejects. A child that neither listens nor exits leaves the promise pending.
  return new Promise((resolve, reject) => {
    // Port 0 lets the system pick a free port, which is why the address must be read from the
    // output. The case's own env is spread last so that it can override these defaults, such as
    // NIMBORA_DB.
    const child = spawn(process.execPath, args, {
      env: { ...process.env, PORT: '0', NIMBORA_SEED: 'none', NIMBORA_DB: path.join(dir, 'ok.db'), ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    let listening = false;
    child.stdout.on('data', (d: Buffer) => {
      out += d.toString();
      // Searches all the output so far, not just this chunk, because a line may arrive in pieces.
      const address = /listening on (\S+)/.exec(out)?.[1];
      if (address && !listening) {
        // Later chunks still match the same text; the flag keeps the callback from running again.
        listening = true;
        // Without a callback the child is stopped at once. With one, finally sends the signal
        // whether the callback succeeded or failed, so no child is left running.
        void (whenListening?.(address) ?? Promise.resolve()).finally(() => child.kill('SIGTERM'));
      }
    });
    child.stderr.on('data', (d: Buffer) => (err += d.toString()));
    child.on('error', reject);
    // The code is null when a signal ended the process, so the tests that expect 1 also prove that
    // the service stopped by itself.
    child.on('exit', (code) => resolve({ code, out, err }));
  });
}

describe('start-up', () => {
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('stops with one line naming NIMBORA_DB when the file is not a database', async () => {
    const file = path.join(dir, 'corrupt.db');
    // 8192 bytes of the same letter lack the header that SQLite expects, so the file exists but
    // cannot be opened as a database.
    writeFileSync(file, Buffer.alloc(8192, 0x5a));
    const r = await start({ NIMBORA_DB: file });
    assert.equal(r.code, 1);
    assert.equal(r.err.trim().split('\n').length, 1, r.err);
    // Dots and backslashes in the path are escaped so that the pattern matches them literally.
    assert.match(r.err, new RegExp(`^NIMBORA_DB ${file.replace(/[.\\]/g, '\\$&')}: .+`));
    assert.doesNotMatch(r.err, /\n\s+at /, 'no stack trace');
  });

  it('stops with one line naming NIMBORA_DB when the file cannot be made', async () => {
    // A plain file is used as the parent folder, so nothing can be created beneath it, whatever
    // rights the user running the tests has.
    const blocker = path.join(dir, 'plain-file');
    writeFileSync(blocker, 'x');
    const r = await start({ NIMBORA_DB: path.join(blocker, 'nimbora.db') });
    assert.equal(r.code, 1);
    assert.match(r.err.trim(), /^NIMBORA_DB \S+: [^\n]+$/);
  });

  for (const [setting, url] of [
    ['NIMBORA_DATABASE_URL', 'postgres://nimbora:sekret@127.0.0.1:PORT/nimbora'],
    ['NIMBORA_REDIS_URL', 'redis://:sekret@127.0.0.1:PORT/0'],
  ] as const) {
    it(`stops with one line naming ${setting}, without its password, when that server does not answer`, async () => {
      const r = await start({ [setting]: url.replace('PORT', String(await freePort())) });
      assert.equal(r.code, 1);
      assert.match(r.err.trim(), new RegExp(`^${setting} (postgres|redis)://[^\\s:]*@?127\\.0\\.0\\.1:\\d+/\\w+: [^\\n]*ECONNREFUSED[^\\n]*$`));
      assert.doesNotMatch(r.err + r.out, /sekret/);
      assert.doesNotMatch(r.out, /listening/);
    });
  }

  for (const [label, make, fault] of [
    ['an empty file', (f: string) => writeFileSync(f, '', { mode: 0o600 }), /holds 0 bytes; a key needs at least 32/],
    ['a 5-byte file', (f: string) => writeFileSync(f, 'short', { mode: 0o600 }), /holds 5 bytes/],
    ['31 bytes and a line end', (f: string) => writeFileSync(f, `${'k'.repeat(31)}\n`, { mode: 0o600 }), /holds 31 bytes/],
    ['a folder', (f: string) => mkdirSync(f), /is a folder/],
    ['a file others can read', (f: string) => {
      writeFileSync(f, 'k'.repeat(43));
      chmodSync(f, 0o644);
    }, /open to other users \(mode 644\)/],
    ['a symbolic link', (f: string) => {
      writeFileSync(`${f}.real`, 'k'.repeat(43), { mode: 0o600 });
      symlinkSync(`${f}.real`, f);
    }, /symbolic link/],
  ] as const) {
    it(`stops with one line naming session.key when it is ${label}`, async () => {
      const data = mkdtempSync(path.join(dir, 'key-'));
      const file = path.join(data, 'session.key');
      make(file);
      const r = await start({ NIMBORA_DB: path.join(data, 'nimbora.db') });
      assert.equal(r.code, 1);
      assert.equal(r.err.trim().split('\n').length, 1, r.err);
      assert.ok(r.err.startsWith(`session key ${file}: `), r.err);
      assert.match(r.err, fault);
      assert.doesNotMatch(r.out, /listening/);
    });
  }

  it('starts with a session.key of 32 bytes readable by the service alone', async () => {
    const data = mkdtempSync(path.join(dir, 'key-'));
    writeFileSync(path.join(data, 'session.key'), 'k'.repeat(32), { mode: 0o600 });
    const r = await start({ NIMBORA_DB: path.join(data, 'nimbora.db') });
    assert.match(r.out, /listening/);
    assert.doesNotMatch(r.err, /session key/);
  });

  it('without NIMBORA_SMTP_URL, warns at start and writes the reset link to its log instead of mailing it', async () => {
    const r = await start({}, undefined, async (address) => {
      const session = await fetch(`${address}/api/account/session`);
      const cookie = session.headers.getSetCookie()[0]!.split(';')[0]!;
      const post = (path: string, body: unknown, csrf: string) =>
        fetch(address + path, { method: 'POST', headers: { cookie, 'content-type': 'application/json', 'x-nimbora-csrf': csrf }, body: JSON.stringify(body) });
      const { csrf } = (await session.json()) as { csrf: string };
      await post('/api/account/register', { email: 'logged@example.com', display_name: 'Logged', password: 'correct horse' }, csrf);
      const fresh = (await (await fetch(`${address}/api/account/session`, { headers: { cookie } })).json()) as { csrf: string };
      const asked = await post('/api/account/password/forgot', { email: 'logged@example.com' }, fresh.csrf);
      assert.equal(asked.status, 202);
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    assert.match(r.err, /warning: NIMBORA_SMTP_URL is not set/);
    assert.match(r.out, /WARN: mail not sent \(NIMBORA_SMTP_URL is not set\): .* to logged@example\.com: http:\/\/127\.0\.0\.1:\d+\/account\/reset#token=[\w-]{43}$/m);
  });

  it('refuses a database it can read but not write', () => {
    const file = path.join(dir, 'readonly.db');
    // The file must be made first, since a read-only handle cannot create it.
    openDatabase(file).close();
    const db = new Database(file, { readonly: true });
    try {
      assert.throws(() => checkDatabase(db), /readonly/);
    } finally {
      db.close();
    }
  });

  if (ENGINE === 'postgres') {
    it('warns when PostgreSQL is shared but the session key is not set', async () => {
      const db = await freshDatabase(mkdtempSync(path.join(dir, 'pg-')));
      try {
        const r = await start({ ...db.env, NIMBORA_SESSION_KEY: '' });
        assert.match(r.out, /listening/);
        assert.match(r.err, /warning: NIMBORA_DATABASE_URL is set without NIMBORA_SESSION_KEY/);
        const keyed = await start({ ...db.env, NIMBORA_SESSION_KEY: 'k'.repeat(40) });
        assert.match(keyed.out, /listening/);
        assert.doesNotMatch(keyed.err, /NIMBORA_SESSION_KEY/);
      } finally {
        await db.drop();
      }
    });
  }

  it('warns at start when the local identity page is on', async () => {
    const r = await start({ NIMBORA_LOCAL_IDP: '1' });
    assert.match(r.out, /listening/);
    assert.match(r.err, /warning: NIMBORA_LOCAL_IDP=1/);
  });

  it('runs compiled with plain node, logging one JSON line per request without its query', async () => {
    // The build is run here so that the next step starts current output; its own output becomes
    // the message if it fails.
    const build = spawnSync('npm', ['run', 'build'], { cwd: SERVER_DIR, encoding: 'utf8' });
    assert.equal(build.status, 0, build.stdout + build.stderr);
    // These arguments replace the default ones, so the tsx loader is not involved.
    const r = await start({}, [path.join(SERVER_DIR, 'dist', 'server', 'src', 'server.js')], async (address) => {
      await (await fetch(`${address}/api/account/session?code=secret-code`)).text();
      // Gives the request's log line time to reach the pipe before start sends the stop signal.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    // Other output may share the stream, so only lines that look like JSON objects are parsed.
    const lines = r.out.split('\n').filter((l) => l.startsWith('{'));
    const request = lines.map((l) => JSON.parse(l) as Record<string, unknown>).find((l) => l.msg === 'request');
    assert.deepEqual(
      { method: request?.method, path: request?.path, status: request?.status },
      { method: 'GET', path: '/api/account/session', status: 200 },
    );
    assert.doesNotMatch(r.out, /secret-code/);
  });

  it('run from source, logs one readable line per request without its query', async () => {
    // Passing undefined selects the default arguments, which run the TypeScript source. A matching
    // line looks like "[12:34:56] INFO: request GET /api/account/session 200 (3 ms)".
    const r = await start({}, undefined, async (address) => {
      await (await fetch(`${address}/api/account/session?code=secret-code`)).text();
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    assert.match(r.out, /^\[[\d:]+\] INFO: request GET \/api\/account\/session 200 \(\d+ ms\)$/m);
    assert.doesNotMatch(r.out, /secret-code/);
    assert.doesNotMatch(r.out, /^\{/m, 'no JSON lines');
  });

  it('refuses the local identity page on an address other than loopback', async () => {
    const r = await start({ NIMBORA_LOCAL_IDP: '1', HOST: '0.0.0.0' });
    assert.equal(r.code, 1);
    // A dot does not match a line break, so both names must stand on the same line, in this order.
    assert.match(r.err, /NIMBORA_LOCAL_IDP.*HOST/);
    assert.doesNotMatch(r.out, /listening/);
  });
});
