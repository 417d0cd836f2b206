/*
 * Drives the account routes of a running server over HTTP: setting and changing a password,
 * signing out everywhere, and deleting an account. Both describe blocks start a mail server and
 * then an app server, shared by the tests in the block, so the tests that make an account use
 * their own email addresses. A Client stands for one browser with its own cookies and anti-forgery
 * token; session() fetches the current token and change() sends it. The deletion tests also count
 * rows straight from the database, before and after, to show what an account leaves behind.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { SERVER_ROOT } from '../src/settings.ts';
import { Client, countRows, runSql, signInWithLocalIdp, startServer, type TestServer } from './helpers.ts';
import { startMailServer, type MailServer } from './mail-server.ts';

const PASSWORD = 'correct horse';
/**
 * Must pass the server's password rules and differ from PASSWORD, so that a login with either one
 * shows which of the two the account now has.
 */
const NEW_PASSWORD = 'quiet lantern over the Nile';


describe('the signed-in account', () => {
  let mail: MailServer;
  let server: TestServer;
  before(async () => {
    mail = await startMailServer();
    // The mail server has to start first, because its env values are part of the app server's
    // settings.
    server = await startServer({ ...mail.env, NIMBORA_LOCAL_IDP: '1' });
  });
  after(async () => {
    await server.close();
    await mail.close();
  });

  // The delete confirmation is not in this list, because the mailed link has to work in a browser
  // that is not signed in.
  const signedInPaths = [
    ['GET', '/api/account/me'],
    ['POST', '/api/account/password'],
    ['POST', '/api/account/logout-everywhere'],
    ['POST', '/api/account/delete'],
  ] as const;

  // Inside this loop, path is the route and hides the imported path module.
  for (const [method, path] of signedInPaths) {
    it(`answers ${method} ${path} 401 when signed out`, async () => {
      const c = new Client(server.base);
      // change() sends a valid token, so a POST gets past the anti-forgery check and the 401 can
      // come from nothing but the missing sign-in. With plain send() the answer would be 403, as
      // the next loop shows.
      const a = method === 'GET' ? await c.send(method, path) : await c.change(method, path, { password: NEW_PASSWORD });
      assert.equal(a.status, 401);
    });
  }

  for (const path of ['/api/account/password', '/api/account/logout-everywhere', '/api/account/delete', '/api/account/delete/confirm', '/api/account/password/forgot', '/api/account/password/reset']) {
    it(`refuses POST ${path} without the anti-forgery token`, async () => {
      const c = new Client(server.base);
      // Gives the client a real session first, so the 403 is about the token left out by send()
      // and not about a missing cookie.
      await c.session();
      const a = await c.send('POST', path, { body: { password: NEW_PASSWORD, token: 'x', email: 'a@b.example' } });
      assert.equal(a.status, 403);
    });
  }

  it('lets an account made with Google set a password, then sign in with it', async () => {
    const app = await signInWithLocalIdp(server.base, 'google@example.com', 'Google Made');
    // deepEqual also fails on an extra field, so nothing more about the account can slip into this
    // answer unnoticed.
    assert.deepEqual((await app.send('GET', '/api/account/me')).json, {
      email: 'google@example.com',
      display_name: 'Google Made',
      has_password: false,
    });
    // Tried while the account still has no password. If this one were accepted, the next request
    // would need current_password and would no longer answer 200.
    const weak = await app.change('POST', '/api/account/password', { password: 'password1234' });
    assert.equal(weak.json.error, 'weak_password');
    const set = await app.change('POST', '/api/account/password', { password: NEW_PASSWORD });
    assert.equal(set.status, 200);
    assert.equal(set.json.signed_in, true, 'the session that set it stays signed in');
    assert.equal((await app.session()).json.email, 'google@example.com');
    assert.equal((await app.send('GET', '/api/account/me')).json.has_password, true);
    // A new Client has no cookie from the session above, so this 200 rests on the new password
    // alone.
    assert.equal((await new Client(server.base).login('google@example.com', NEW_PASSWORD)).status, 200);
  });

  it('changes a password only with the current one, and signs every other session out', async () => {
    const me = new Client(server.base);
    await me.register('change@example.com', PASSWORD);
    const other = new Client(server.base);
    await other.login('change@example.com', PASSWORD);
    // Signing in replaces the token, and change() sends the one the client has cached. Without
    // this call the requests below would get 403 instead of reaching the password check.
    await me.session();
    // One body leaves the current password out and the other gets it wrong. Two failures stay
    // below the five that a session is allowed, so the right password is still accepted
    // afterwards.
    for (const body of [{ password: NEW_PASSWORD }, { password: NEW_PASSWORD, current_password: 'not the password' }]) {
      const refused = await me.change('POST', '/api/account/password', body);
      assert.equal(refused.status, 401);
    }
    const changed = await me.change('POST', '/api/account/password', { password: NEW_PASSWORD, current_password: PASSWORD });
    assert.equal(changed.status, 200);
    assert.equal((await me.session()).json.signed_in, true);
    assert.equal((await other.session()).json.signed_in, false);
    assert.equal((await new Client(server.base).login('change@example.com', PASSWORD)).status, 401);
    assert.equal((await new Client(server.base).login('change@example.com', NEW_PASSWORD)).status, 200);
  });

  it('stops guessing the current password after five failures in a session', async () => {
    const me = new Client(server.base);
    await me.register('guess@example.com', PASSWORD);
    await me.session();
    const statuses = [];
    // Tries 0 to 4 are the five failures that answer 401; try 5 is the sixth and gets 429. All of
    // them go through the same client, so they count against one session.
    for (let i = 0; i < 6; i++) {
      statuses.push((await me.change('POST', '/api/account/password', { password: NEW_PASSWORD, current_password: `guess ${i}` })).status);
    }
    assert.deepEqual(statuses, [401, 401, 401, 401, 401, 429]);
  });

  it('signs out everywhere, this session included', async () => {
    const me = new Client(server.base);
    await me.register('everywhere@example.com', PASSWORD);
    const phone = new Client(server.base);
    await phone.login('everywhere@example.com', PASSWORD);
    await me.session();
    const out = await me.change('POST', '/api/account/logout-everywhere');
    assert.equal(out.status, 200);
    assert.equal(out.json.signed_in, false);
    // The reply alone would not prove that the stored session is gone, so both clients ask again
    // with the cookies they hold.
    assert.equal((await me.session()).json.signed_in, false);
    assert.equal((await phone.session()).json.signed_in, false);
    const account = (await server.app.repos.accounts.findByEmail('everywhere@example.com'))!;
    assert.equal(await countRows(server.app, 'sessions', { account_id: account.id }), 0);
  });
});

describe('deleting an account', () => {
  let mail: MailServer;
  let server: TestServer;
  before(async () => {
    mail = await startMailServer();
    // The seeded catalogue is needed by lived(), which puts its first track into a playlist.
    server = await startServer({ ...mail.env, NIMBORA_LOCAL_IDP: '1', NIMBORA_SEED: path.join(SERVER_ROOT, 'seed', 'catalog.json') });
  });
  after(async () => {
    await server.close();
    await mail.close();
  });

  /** Everything an account leaves behind, by table. */
  async function traces(id: number) {
    const app = server.app;
    // playlist_tracks is counted through its playlist, which is where the account id is kept.
    const { n: tracks } = await app.kysely
      .selectFrom('playlist_tracks as t')
      .innerJoin('playlists as p', 'p.id', 't.playlist_id')
      .select((eb) => eb.fn.countAll<number | string>().as('n'))
      .where('p.account_id', '=', id)
      .executeTakeFirstOrThrow();
    // The track count can arrive as a number or a string, and Number() lets it compare equal to a
    // plain 0. chat_quota is keyed by a subject text, so account 7 is looked up as "a:7".
    return {
      accounts: await countRows(app, 'accounts', { id }),
      sessions: await countRows(app, 'sessions', { account_id: id }),
      playlists: await countRows(app, 'playlists', { account_id: id }),
      playlist_tracks: Number(tracks),
      identities: await countRows(app, 'identities', { account_id: id }),
      oauth_flows: await countRows(app, 'oauth_flows', { account_id: id }),
      chat_quota: await countRows(app, 'chat_quota', { subject: `a:${id}` }),
    };
  }

  /** An account with a playlist holding a track, a question asked of the guide, and a second session. */
  async function lived(c: Client, email: string) {
    const track = (await c.send('GET', '/api/radio/catalog')).json.tracks[0].id;
    // The caller has just signed c in, which replaced its token; the playlist requests below need
    // the new one.
    await c.session();
    const p = await c.change('POST', '/api/radio/playlists', { name: 'Mine' });
    assert.equal((await c.change('POST', `/api/radio/playlists/${p.json.playlist.id}/tracks/${track}`)).status, 200);
    const asked = await c.send('POST', '/elvaro/ask', {
      body: { session_id: 'abcabcabcabc4abc8abcabca', message: 'What is love?', request_id: 'r1' },
      headers: { accept: 'text/event-stream' },
    });
    assert.equal(asked.status, 200);
    const id = (await server.app.repos.accounts.findByEmail(email))!.id;
    // Handed back without being signed in. The password tests sign it in themselves to get the
    // second session, and the Google test does not use it.
    const other = new Client(server.base);
    return { id, other };
  }

  it('deletes an account after its password, with all it owns, and signing in fails after', async () => {
    const me = new Client(server.base);
    await me.register('leaving@example.com', PASSWORD);
    const { id, other } = await lived(me, 'leaving@example.com');
    await other.login('leaving@example.com', PASSWORD);
    // Lists the tables with no rows, in the key order of traces(). Naming just these two proves
    // that the other five counts are above zero, so the zeros expected after the deletion mean
    // something.
    assert.deepEqual(
      Object.entries(await traces(id)).filter(([, n]) => n === 0).map(([t]) => t),
      ['identities', 'oauth_flows'],
      'a password account has all but Google records',
    );
    await me.session();
    assert.equal((await me.change('POST', '/api/account/delete', { password: 'not the password' })).status, 401);
    assert.equal((await traces(id)).accounts, 1);
    const gone = await me.change('POST', '/api/account/delete', { password: PASSWORD });
    assert.equal(gone.status, 200);
    assert.equal(gone.json.signed_in, false);
    assert.deepEqual(await traces(id), { accounts: 0, sessions: 0, playlists: 0, playlist_tracks: 0, identities: 0, oauth_flows: 0, chat_quota: 0 });
    assert.equal((await other.session()).json.signed_in, false);
    assert.equal((await new Client(server.base).login('leaving@example.com', PASSWORD)).status, 401);
  });

  it('deletes an account made with Google once its email confirms, through the mailed link', async () => {
    const app = await signInWithLocalIdp(server.base, 'google-leaving@example.com', 'Google Leaving');
    const { id } = await lived(app, 'google-leaving@example.com');
    // These two counts are zero for a password account, so this test is the one that shows their
    // rows being deleted.
    assert.equal((await traces(id)).identities, 1);
    assert.equal((await traces(id)).oauth_flows, 1);
    // The number of mails so far, taken before the request, so that mail.mail() below picks the
    // mail this request causes and not an earlier one.
    const before = mail.mails.length;
    // This account has no password to give, so the answer is 202 and the deletion waits for the
    // mailed link.
    const asked = await app.change('POST', '/api/account/delete', { lang: 'en' });
    assert.equal(asked.status, 202);
    assert.equal((await traces(id)).accounts, 1, 'nothing is deleted before the email confirms');
    const sent = await mail.mail(before);
    assert.deepEqual(sent.to, ['google-leaving@example.com']);
    assert.equal(sent.subject, 'Confirm deleting your Nimbora account');
    const url = new URL(sent.link!);
    assert.equal(url.origin + url.pathname, `${server.base}/account/delete`);
    assert.match((await new Client(server.base).send('GET', url.pathname)).text, /id="confirm-delete-form"/);
    // The token sits after the # of the link, a part browsers do not send to the server, so
    // opening the page alone neither passes it on nor uses it up. The slice drops the seven
    // characters of "#token=".
    const token = url.hash.slice('#token='.length);

    // The link is opened in the mail's browser, where the account is not signed in.
    const confirmed = await new Client(server.base).change('POST', '/api/account/delete/confirm', { token });
    assert.equal(confirmed.status, 200);
    assert.deepEqual(await traces(id), { accounts: 0, sessions: 0, playlists: 0, playlist_tracks: 0, identities: 0, oauth_flows: 0, chat_quota: 0 });
    assert.equal((await app.session()).json.signed_in, false);
    // The same token again: it has been used and its account is gone, so it must be refused.
    const again = await new Client(server.base).change('POST', '/api/account/delete/confirm', { token });
    assert.equal(again.json.error, 'invalid_token');
  });

  it('removes nothing when the deletion cannot be finished', async () => {
    const me = new Client(server.base);
    await me.register('kept@example.com', PASSWORD);
    const { id, other } = await lived(me, 'kept@example.com');
    await other.login('kept@example.com', PASSWORD);
    // Taken after the second sign-in, so that both sessions are in the counts compared at the end.
    const before = await traces(id);
    // The last step fails: everything before it must come back.
    await runSql(server.app, {
      sqlite: [`CREATE TRIGGER keep_accounts BEFORE DELETE ON accounts BEGIN SELECT RAISE(ABORT, 'kept'); END`],
      postgres: [
        `CREATE FUNCTION keep_accounts() RETURNS trigger LANGUAGE plpgsql AS $$ BEGIN RAISE EXCEPTION 'kept'; END $$`,
        'CREATE TRIGGER keep_accounts BEFORE DELETE ON accounts FOR EACH ROW EXECUTE FUNCTION keep_accounts()',
      ],
    });
    // The trigger lives in the database shared by this block, so it is dropped even when an
    // assertion fails; left in place, it would stop any later account deletion.
    try {
      await me.session();
      assert.equal((await me.change('POST', '/api/account/delete', { password: PASSWORD })).status, 500);
    } finally {
      await runSql(server.app, {
        sqlite: ['DROP TRIGGER keep_accounts'],
        postgres: ['DROP TRIGGER keep_accounts ON accounts', 'DROP FUNCTION keep_accounts()'],
      });
    }
    // Equal counts show that the rows removed ahead of the account row came back, which needs all
    // the deletes to run in one transaction.
    assert.deepEqual(await traces(id), before);
    assert.equal((await other.session()).json.signed_in, true);
  });
});
