import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { buildApp } from '../src/app.ts';
import { SIGNIN_START_LIMIT } from '../src/plugins/limits.ts';
import { sha256 } from '../src/lib/tokens.ts';
import { loadSettings } from '../src/settings.ts';
import { Client, countRows, manualClock, startServer, type TestServer } from './helpers.ts';

const PASSWORD = 'correct horse';
const rows = (server: TestServer) => countRows(server.app, 'sessions');

describe('signed-out sessions', () => {
  let server: TestServer;
  const clock = manualClock();
  before(async () => (server = await startServer({}, clock.now)));
  after(() => server.close());

  it('stores nothing for visitors who only look', async () => {
    const before = await rows(server);
    for (let i = 0; i < 50; i++) await new Client(server.base).session();
    const c = new Client(server.base);
    await c.session();
    await c.session();
    assert.equal(await rows(server), before);
  });

  it('keeps the token of a signed-out session, and its anti-forgery rule holds', async () => {
    const c = new Client(server.base);
    const first = await c.session();
    assert.equal((await c.session()).json.csrf, first.json.csrf);
    const other = new Client(server.base);
    await other.session();
    // This token was properly issued, but to another visitor. The 403 shows that a token counts
    // only together with its own session.
    const wrong = await c.send('POST', '/api/account/logout', { headers: { 'x-nimbora-csrf': other.token } });
    assert.equal(wrong.status, 403);
    assert.equal((await c.change('POST', '/api/account/logout')).status, 200);
  });

  it('refuses a signed-out cookie with a changed id or signature', async () => {
    const c = new Client(server.base);
    const first = await c.session();
    const cookie = c.cookies.get('nimbora_session')!;
    // The first forgery replaces the leading 23 characters, `a` and 22 more, and keeps the rest.
    // The second changes only the last character, picking `B` if it is already `A`, so that it
    // surely differs.
    for (const forged of [`a${'B'.repeat(22)}${cookie.slice(23)}`, `${cookie.slice(0, -1)}${cookie.endsWith('A') ? 'B' : 'A'}`]) {
      const f = new Client(server.base);
      f.cookies.set('nimbora_session', forged);
      const a = await f.session();
      assert.notEqual(a.json.csrf, first.json.csrf);
      assert.notEqual(f.cookies.get('nimbora_session'), forged, 'a new cookie replaces the forged one');
    }
  });

  it('ends a signed-out session a day after it was last issued', async () => {
    const c = new Client(server.base);
    const first = await c.session();
    clock.advance(2 * 3_600_000);
    // Used after two hours: issued again, with the same token.
    assert.equal((await c.session()).json.csrf, first.json.csrf);
    // Now 25 hours after the first issue but 23 after the second, so the session survives only if
    // its day is counted from the latest issue.
    clock.advance(23 * 3_600_000);
    assert.equal((await c.session()).json.csrf, first.json.csrf, 'a day from the last issue, not the first');
    // These 25 hours pass without a request, so even an issue at the last call is more than a day
    // old.
    clock.advance(25 * 3_600_000);
    assert.notEqual((await c.session()).json.csrf, first.json.csrf);
  });

  it('reads a stored session whose random id happens to begin like a signed-out one', async () => {
    await new Client(server.base).register('letter@example.com', PASSWORD);
    const account = (await server.app.repos.accounts.findByEmail('letter@example.com'))!;
    const id = `a${'Q'.repeat(42)}`;
    await server.app.repos.sessions.create(sha256(id), 'token-of-this-session', account.id, clock.now());
    const c = new Client(server.base);
    c.cookies.set('nimbora_session', id);
    assert.equal((await c.session()).json.signed_in, true);
  });

  it('stores a row on sign-in and none after sign-out', async () => {
    await new Client(server.base).register('rows@example.com', PASSWORD);
    const before = await rows(server);
    const c = new Client(server.base);
    assert.equal((await c.login('rows@example.com', PASSWORD)).status, 200);
    assert.equal(await rows(server), before + 1);
    await c.session();
    assert.equal((await c.change('POST', '/api/account/logout')).status, 200);
    assert.equal(await rows(server), before);
  });
});

describe('session key', () => {
  it('is made once in the data folder, readable by the service alone, and kept across restarts', async () => {
    const server = await startServer();
    const c = new Client(server.base);
    const first = await c.session();
    const file = path.join(server.dir, 'session.key');
    // The mask drops the file type bits from the mode and leaves the permissions: read and write
    // for the owner, nothing for others.
    assert.equal(statSync(file).mode & 0o777, 0o600);
    await server.app.close();
    // Points at the database in the same folder, so the second app finds the key file the first
    // one wrote.
    const again = await buildApp({ settings: loadSettings({ NIMBORA_DB: path.join(server.dir, 'nimbora.db'), NIMBORA_SEED: 'none' }) });
    try {
      // Port 0 lets the system choose a free port, which is then read back from the server.
      await again.listen({ port: 0, host: '127.0.0.1' });
      const { port } = again.server.address() as { port: number };
      const same = new Client(`http://127.0.0.1:${port}`);
      same.cookies.set('nimbora_session', c.cookies.get('nimbora_session')!);
      assert.equal((await same.session()).json.csrf, first.json.csrf);
    } finally {
      await again.close();
      // Its app was closed above, so a rejection from closing it a second time is ignored.
      await server.close().catch(() => undefined);
    }
  });

  it('comes from NIMBORA_SESSION_KEY when set, so two services share sessions', async () => {
    const key = 'k'.repeat(40);
    const a = await startServer({ NIMBORA_SESSION_KEY: key });
    const b = await startServer({ NIMBORA_SESSION_KEY: key });
    try {
      const c = new Client(a.base);
      const first = await c.session();
      const other = new Client(b.base);
      // Hands the cookie of one server to the other. The same token comes back only if the second
      // accepts a signature made by the first.
      other.cookies.set('nimbora_session', c.cookies.get('nimbora_session')!);
      assert.equal((await other.session()).json.csrf, first.json.csrf);
    } finally {
      await a.close();
      await b.close();
    }
  });
});

describe('sign-in start limit', () => {
  it(`answers 429 past ${SIGNIN_START_LIMIT.max} starts from one address`, async () => {
    const server = await startServer({ NIMBORA_LOCAL_IDP: '1' });
    try {
      const challenge = 'c'.repeat(43);
      const statuses: number[] = [];
      // `<=` makes one request more than the limit: with a limit of 3 the statuses would be 200,
      // 200, 200, 429.
      for (let i = 0; i <= SIGNIN_START_LIMIT.max; i++) {
        // A new client each time carries no cookie over, so the requests have only their address
        // in common.
        const a = await new Client(server.base).send('GET', `/api/account/oauth/google/start?client=app&app_challenge=${challenge}`);
        statuses.push(a.status);
      }
      assert.deepEqual(statuses.slice(0, -1), Array(SIGNIN_START_LIMIT.max).fill(200));
      assert.equal(statuses.at(-1), 429);
    } finally {
      await server.close();
    }
  });
});
