/*
 * Checks sessions, the anti-forgery token, registration, login, logout and their limits against a
 * running server, over HTTP. A Client holds one browser's cookies and token: session() fetches the
 * current token, change() sends the cached one, and send() adds no token by itself. Signing in or
 * out replaces both session id and token, so session() has to come between a sign-in and the next
 * change(). The tests of failed-login limits, hashing, registration limits and session lifetime
 * start a server each, so no count or clock carries over; the device cookie tests share one and
 * keep apart through different emails and addresses.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { hashPassword } from '../src/lib/passwords.ts';
import { REGISTER_ALL_LIMIT, REGISTER_LIMIT } from '../src/plugins/limits.ts';
import { ACCOUNT_FAILURES, ADDRESS_FAILURES, DEVICE_FAILURES, EMAIL_FAILURES } from '../src/routes/account.ts';
import { Client, countRows, ENGINE, manualClock, SHARED_COUNTERS, startServer, type TestServer } from './helpers.ts';

/**
 * Long enough for the password rules, and listed among the accepted passwords further down; tests
 * that want a failing login send something else.
 */
const PASSWORD = 'correct horse';

describe('session answer and cookie', () => {
  let server: TestServer;
  before(async () => (server = await startServer()));
  after(() => server.close());

  it('makes a session with a token and an HttpOnly, SameSite=Lax cookie', async () => {
    const c = new Client(server.base);
    const a = await c.session();
    assert.equal(a.status, 200);
    // Compares the full list of keys, sorted because their order does not matter, so a field added
    // to the answer makes this fail.
    assert.deepEqual(Object.keys(a.json).sort(), ['csrf', 'display_name', 'email', 'signed_in']);
    assert.equal(a.json.signed_in, false);
    assert.equal(a.json.email, null);
    assert.match(a.json.csrf, /^[\w-]{40,}$/);
    const cookie = a.headers.get('set-cookie')!;
    assert.match(cookie, /^nimbora_session=[\w-]+;/);
    assert.match(cookie, /HttpOnly/);
    assert.match(cookie, /SameSite=Lax/);
    assert.doesNotMatch(cookie, /Secure/, 'plain http gets no Secure flag');
    // The answer carries the session's token, so no cache may keep it and hand it out again.
    assert.equal(a.headers.get('cache-control'), 'no-store');
  });

  it('keeps the session and its token while the cookie is sent', async () => {
    const c = new Client(server.base);
    const first = await c.session();
    const second = await c.session();
    assert.equal(second.json.csrf, first.json.csrf);
    // The client already holds a cookie the server knows, so there is nothing new to set.
    assert.equal(second.headers.get('set-cookie'), null);
  });

  it('makes a new session for an unknown cookie', async () => {
    const c = new Client(server.base);
    // The server must not adopt an id it did not issue. The client has to end up with a different
    // one, made by the server, and signed out.
    c.cookies.set('nimbora_session', 'made-up');
    const a = await c.session();
    assert.notEqual(c.cookies.get('nimbora_session'), 'made-up');
    assert.equal(a.json.signed_in, false);
  });

  it('sets Secure when a trusted proxy says the request came over https', async () => {
    // The proxy setting is read when a server starts, so this test needs its own. The request
    // itself travels over plain http; the forwarded header is what asks for the Secure flag.
    const proxied = await startServer({ NIMBORA_TRUST_PROXY: '1' });
    try {
      const c = new Client(proxied.base);
      const a = await c.send('GET', '/api/account/session', { headers: { 'x-forwarded-proto': 'https' } });
      assert.match(a.headers.get('set-cookie')!, /; Secure/);
    } finally {
      await proxied.close();
    }
  });
});

describe('anti-forgery token', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
    await new Client(server.base).register('token@example.com', PASSWORD);
  });
  after(() => server.close());

  // These are the right details of a registered account, so a refusal below can come only from the
  // token.
  const creds = { email: 'token@example.com', password: PASSWORD };

  // The made-up token has a length and alphabet that a real one may have, so checking its shape is
  // not enough; it has to be compared with the session's own.
  for (const [label, headers] of [
    ['no token', {}],
    ['an empty token', { 'x-nimbora-csrf': '' }],
    ['a made-up token', { 'x-nimbora-csrf': 'x'.repeat(43) }],
  ] as const) {
    it(`refuses a change request with ${label}`, async () => {
      const c = new Client(server.base);
      await c.session();
      const a = await c.send('POST', '/api/account/login', { body: creds, headers });
      assert.equal(a.status, 403);
      assert.equal(a.json.error, 'csrf');
    });
  }

  it('refuses a token that belongs to another session', async () => {
    const mine = new Client(server.base);
    const theirs = new Client(server.base);
    await mine.session();
    await theirs.session();
    // Both sessions are real and so is the token. It is refused because a token is bound to the
    // session it was given to.
    const a = await mine.send('POST', '/api/account/login', { body: creds, headers: { 'x-nimbora-csrf': theirs.token } });
    assert.equal(a.status, 403);
  });

  it('refuses a token without any session cookie', async () => {
    const c = new Client(server.base);
    await c.session();
    // Drops the cookies but not the cached token, so change() sends a token that was valid a
    // moment ago with no session to check it against.
    c.cookies.clear();
    const a = await c.change('POST', '/api/account/logout');
    assert.equal(a.status, 403);
  });

  it('answers a stale token 403, and the retry with a fresh token succeeds', async () => {
    const c = new Client(server.base);
    assert.equal((await c.login(creds.email, creds.password)).status, 200);
    // The login rotated the token; the cached one is stale now, as in the app after a sign-in.
    const stale = await c.change('POST', '/api/account/logout');
    assert.equal(stale.status, 403);
    // Fetching the session is what replaces the cached token. The stale request did not sign the
    // client out, so the retry still finds a session to end.
    await c.session();
    const retry = await c.change('POST', '/api/account/logout');
    assert.equal(retry.status, 200);
    assert.equal(retry.json.signed_in, false);
  });

  it('lets GET and preflight through without a token', async () => {
    const c = new Client(server.base);
    assert.equal((await c.send('GET', '/about')).status, 200);
    // A browser sends a preflight on its own, without the page's token, so asking for one here
    // would block the real request that follows.
    const pre = await c.send('OPTIONS', '/api/account/login', {
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    assert.equal(pre.status, 204);
  });
});

describe('login and logout', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
    await new Client(server.base).register('Mary@Example.com', PASSWORD, 'Mary');
  });
  after(() => server.close());

  it('signs in, giving the session a new id and token', async () => {
    const c = new Client(server.base);
    // Makes the session before the login, so there is an id and a token to compare with the ones
    // that come after.
    const before = await c.session();
    const cookieBefore = c.cookies.get('nimbora_session');
    const a = await c.change('POST', '/api/account/login', { email: '  mary@example.COM ', password: PASSWORD });
    assert.equal(a.status, 200);
    assert.equal(a.json.signed_in, true);
    assert.notEqual(c.cookies.get('nimbora_session'), cookieBefore);
    assert.notEqual(a.json.csrf, before.json.csrf);
    const now = await c.session();
    assert.deepEqual(
      { signed_in: now.json.signed_in, email: now.json.email, display_name: now.json.display_name },
      { signed_in: true, email: 'mary@example.com', display_name: 'Mary' },
    );
    // The token in the login answer is the one the new session keeps, so an app can use it
    // straight away without asking for the session again.
    assert.equal(now.json.csrf, a.json.csrf);
  });

  it('leaves the old session id signed out after the rotation', async () => {
    const c = new Client(server.base);
    await c.session();
    // Copied before the login, because the client overwrites its cookie when the new id arrives.
    // Another client then presents the old id, which must not have become signed in.
    const oldCookie = c.cookies.get('nimbora_session')!;
    await c.change('POST', '/api/account/login', { email: 'mary@example.com', password: PASSWORD });
    const old = new Client(server.base);
    old.cookies.set('nimbora_session', oldCookie);
    assert.equal((await old.session()).json.signed_in, false);
  });

  it('signs out with a new id and token', async () => {
    const c = new Client(server.base);
    await c.login('mary@example.com', PASSWORD);
    // Brings the client's token up to date after the login. Without it the logout would answer
    // 403, and signedInToken would not be the token of the signed-in session.
    await c.session();
    const signedInCookie = c.cookies.get('nimbora_session')!;
    const signedInToken = c.token;
    const out = await c.change('POST', '/api/account/logout');
    assert.equal(out.status, 200);
    assert.equal(out.json.signed_in, false);
    assert.notEqual(out.json.csrf, signedInToken);
    assert.notEqual(c.cookies.get('nimbora_session'), signedInCookie);
    assert.equal((await c.session()).json.signed_in, false);
    const thief = new Client(server.base);
    thief.cookies.set('nimbora_session', signedInCookie);
    assert.equal((await thief.session()).json.signed_in, false, 'the signed-in id is dead after logout');
  });

  it('answers a wrong password and an unknown email alike', async () => {
    const wrong = await new Client(server.base).login('mary@example.com', 'not the password');
    const unknown = await new Client(server.base).login('nobody@example.com', PASSWORD);
    assert.equal(wrong.status, 401);
    assert.equal(unknown.status, 401);
    // The whole answers are compared, not just the status, since a different wording would tell
    // which emails have an account.
    assert.deepEqual(wrong.json, unknown.json);
  });

  it('does not trim or change the password', async () => {
    // Unlike the email, which is trimmed, a password counts exactly as typed; the same words with
    // a space at either end are another password.
    const a = await new Client(server.base).login('mary@example.com', ` ${PASSWORD} `);
    assert.equal(a.status, 401);
  });

  it('never returns or logs the password hash', async () => {
    const c = new Client(server.base);
    const a = await c.login('mary@example.com', PASSWORD);
    // Looks through the raw text without regard to case, so even a field name such as
    // password_hash would fail here.
    assert.doesNotMatch(a.text, /scrypt|password/i);
    const row = (await server.app.repos.accounts.findByEmail('mary@example.com')) as { password_hash: string };
    // The stored value has six parts divided by $: the word scrypt, three numbers, and two strings
    // of letters, digits, _ and -.
    assert.match(row.password_hash, /^scrypt\$\d+\$\d+\$\d+\$[\w-]+\$[\w-]+$/);
    assert.ok(!row.password_hash.includes(PASSWORD));
  });
});

describe('registration', () => {
  let server: TestServer;
  before(async () => (server = await startServer()));
  after(() => server.close());

  it('creates the account, signed in, with the email normalised', async () => {
    const c = new Client(server.base);
    // The address is trimmed and put in lower case. The name is trimmed too, and the three spaces
    // inside it become one, giving "New Person".
    const a = await c.register('  New.Person@Example.ORG ', PASSWORD, '  New   Person ');
    assert.equal(a.status, 201);
    assert.deepEqual(
      { signed_in: a.json.signed_in, email: a.json.email, display_name: a.json.display_name },
      { signed_in: true, email: 'new.person@example.org', display_name: 'New Person' },
    );
  });

  it('refuses an email that is taken, in any case', async () => {
    await new Client(server.base).register('taken@example.com', PASSWORD);
    const a = await new Client(server.base).register('TAKEN@example.com', PASSWORD);
    assert.equal(a.status, 409);
  });

  // The other fields of a row are kept acceptable, so the 400 belongs to the labelled one. The
  // long name has 61 characters; a name of 60 is accepted in the text fields tests.
  for (const [label, email, password, name] of [
    ['a malformed email', 'not-an-email', PASSWORD, 'X'],
    ['an email without a dot in its domain', 'a@b', PASSWORD, 'X'],
    ['a short password', 'short@example.com', 'seven77', 'X'],
    ['a very long password', 'long@example.com', 'p'.repeat(201), 'X'],
    ['an empty name', 'empty@example.com', PASSWORD, '   '],
    ['a long name', 'longname@example.com', PASSWORD, 'n'.repeat(61)],
    ['a name with control characters', 'ctrl@example.com', PASSWORD, 'a\u0007b'],
  ] as const) {
    it(`refuses ${label} with 400`, async () => {
      const a = await new Client(server.base).register(email, password, name);
      assert.equal(a.status, 400);
      assert.equal(typeof a.json.message, 'string');
    });
  }
});

describe('text fields', () => {
  let server: TestServer;
  before(async () => (server = await startServer()));
  after(() => server.close());

  /** A registration with the body written by hand, so lone UTF-16 halves reach the service as sent. */
  async function registerRaw(email: string, name: string) {
    const c = new Client(server.base);
    await c.session();
    const raw = `{"email":"${email}","display_name":"${name}","password":"${PASSWORD}"}`;
    return c.send('POST', '/api/account/register', {
      raw,
      headers: { 'content-type': 'application/json', 'x-nimbora-csrf': c.token },
    });
  }

  // The odd character sits between two letters, so trimming cannot remove it. Emails containing
  // one are refused, while names have invisible characters taken out, as the tests further down
  // show.
  for (const [label, email] of [
    ['NUL', 'a\\u0000b@example.com'],
    ['BEL', 'a\\u0007b@example.com'],
    ['a right-to-left override', 'a\\u202eb@example.com'],
    ['a zero-width space', 'a\\u200bb@example.com'],
    ['a soft hyphen', 'a\\u00adb@example.com'],
    ['a lone UTF-16 half', 'a\\ud800b@example.com'],
  ] as const) {
    it(`refuses an email with ${label}`, async () => {
      const a = await registerRaw(email, 'Name');
      assert.equal(a.status, 400);
    });
  }

  it('takes "café" composed and decomposed as one address', async () => {
    // The first address uses the single character é, the second an e followed by a combining
    // accent. The 409 shows both are brought to one form before the check for a taken email, and
    // the login below shows the same for signing in.
    assert.equal((await registerRaw('caf\\u00e9@example.com', 'One')).status, 201);
    assert.equal((await registerRaw('cafe\\u0301@example.com', 'Two')).status, 409);
    assert.equal((await new Client(server.base).login('cafe\u0301@example.com', PASSWORD)).status, 200);
  });

  it('refuses a name with lone UTF-16 halves', async () => {
    // Sixty halves are no longer than the longest name allowed, so the refusal is about the broken
    // characters and not the length.
    assert.equal((await registerRaw('halves@example.com', '\\ud800'.repeat(60))).status, 400);
  });

  for (const [label, char] of [
    ['a tag character', '\\udb40\\udc41'],
    ['the cancel tag', '\\udb40\\udc7f'],
    ['an interlinear annotation anchor', '\\ufff9'],
    ['an interlinear annotation terminator', '\\ufffb'],
    ['an inhibit symmetric swapping', '\\u206a'],
    ['a nominal digit shape', '\\u206f'],
    ['an invisible times', '\\u2062'],
  ] as const) {
    it(`removes ${label} from display names and playlist names`, async () => {
      const email = `format${label.replace(/\W/g, '')}@example.com`;
      const a = await registerRaw(email, `Mi${char}na`);
      assert.equal(a.status, 201);
      assert.equal(a.json.display_name, 'Mina');
      // registerRaw() does not hand back its client, so a new one signs in, then fetches its token
      // for the request written by hand below.
      const c = new Client(server.base);
      await c.login(email, PASSWORD);
      await c.session();
      const p = await c.send('POST', '/api/radio/playlists', {
        raw: `{"name":"Hy${char}mns"}`,
        headers: { 'content-type': 'application/json', 'x-nimbora-csrf': c.token },
      });
      assert.equal(p.status, 201);
      assert.equal(p.json.playlist.name, 'Hymns');
    });
  }

  it('strips bidi controls and zero-width characters from names, and counts the length after', async () => {
    // Sixty letters and three invisible characters make 63. Were the length checked before they
    // are removed, this name would be refused as too long.
    const a = await registerRaw('bidi@example.com', `\\u202e${'n'.repeat(60)}\\u200b\\u2066`);
    assert.equal(a.status, 201);
    assert.equal(a.json.display_name, 'n'.repeat(60));
    assert.equal((await registerRaw('invisible@example.com', '\\u200b\\u200f')).status, 400, 'nothing visible is left');
  });
});

describe('password rules', () => {
  let server: TestServer;
  before(async () => (server = await startServer()));
  after(() => server.close());

  // Shared by both loops below, so that no two registrations use the same address and a refusal
  // cannot be about a taken email.
  let serial = 0;
  // "plum orchid" has eleven characters and is too short, while a password of twelve is accepted
  // in the next loop. The rows with twelve or more are therefore refused for what they contain,
  // not for their length.
  for (const [label, password] of [
    ['eight digits', '12345678'],
    ['"password"', 'password'],
    ['eight spaces', '        '],
    ['twelve spaces', '            '],
    ['eleven characters', 'plum orchid'],
    ['a listed password in other case', 'MailCreated5240'],
    ['a keyboard row', 'qwertyuiopas'],
    ['a common password with digits', 'password1234'],
  ] as const) {
    it(`refuses ${label}, saying why in both languages`, async () => {
      const a = await new Client(server.base).register(`weak${serial++}@example.com`, password);
      assert.equal(a.status, 400);
      // Which of the two codes comes back may depend on the rule that was broken, so either is
      // accepted; the explanation in English and Arabic has to be there in both cases.
      assert.equal(a.json.error === 'weak_password' || a.json.error === 'invalid', true);
      assert.equal(typeof a.json.password.en, 'string');
      assert.match(a.json.password.ar, /[\u0600-\u06ff]/);
    });
  }

  // A phrase of plain words passes without digits or symbols, and the mixed one shows that twelve
  // characters are enough.
  for (const password of ['correct horse', 'quiet lantern over the Nile', 'Tq7#vLm2pX9!']) {
    it(`accepts ${JSON.stringify(password)}`, async () => {
      const a = await new Client(server.base).register(`strong${serial++}@example.com`, password);
      assert.equal(a.status, 201);
      // serial was already raised by the registration, so serial - 1 names the address just used.
      // That holds because the tests of a block run one after another.
      assert.equal((await new Client(server.base).login(`strong${serial - 1}@example.com`, password)).status, 200);
    });
  }
});

describe('failed-login limits', () => {
  it('answers 429 past the limit per account, even with the right password, until the window ends', async () => {
    // The server reads its time from this clock, so the 15 minutes of the window can pass at once.
    const clock = manualClock();
    const server = await startServer({}, clock.now);
    try {
      await new Client(server.base).register('limit@example.com', PASSWORD);
      for (let i = 0; i < ACCOUNT_FAILURES; i++) {
        assert.equal((await new Client(server.base).login('limit@example.com', 'wrong password')).status, 401);
      }
      // The capitals show that failures are counted under the normalised address, and the right
      // password shows that a lock is not lifted by knowing it.
      const blocked = await new Client(server.base).login('LIMIT@example.com', PASSWORD);
      assert.equal(blocked.status, 429);
      assert.ok(Number(blocked.headers.get('retry-after')) > 0);
      // Another account from the same address is not blocked yet.
      assert.equal((await new Client(server.base).login('other@example.com', 'x')).status, 401);
      clock.advance(15 * 60_000);
      assert.equal((await new Client(server.base).login('limit@example.com', PASSWORD)).status, 200);
    } finally {
      await server.close();
    }
  });

  it('counts unknown emails too, so the limit tells nothing about which accounts exist', async () => {
    const server = await startServer();
    try {
      // No account has this address. If failures were counted just for real accounts, reaching a
      // 429 would reveal that one exists.
      for (let i = 0; i < ACCOUNT_FAILURES; i++) await new Client(server.base).login('ghost@example.com', 'x');
      assert.equal((await new Client(server.base).login('ghost@example.com', 'x')).status, 429);
    } finally {
      await server.close();
    }
  });

  it('answers 429 past the limit per client address across accounts', async () => {
    const server = await startServer();
    try {
      // Every guess names a different email, so no account limit is reached and the count that
      // grows is that of the shared client address.
      for (let i = 0; i < ADDRESS_FAILURES; i++) {
        assert.equal((await new Client(server.base).login(`user${i}@example.com`, 'x')).status, 401);
      }
      assert.equal((await new Client(server.base).login('fresh@example.com', 'x')).status, 429);
    } finally {
      await server.close();
    }
  });

  for (const [label, emailOf, limit] of [
    ['one account', () => 'same@example.com', ACCOUNT_FAILURES],
    ['one client address', (i: number) => `many${i}@example.com`, ADDRESS_FAILURES],
  ] as const) {
    it(`holds the limit per ${label} for guesses sent all at once`, async () => {
      const server = await startServer();
      try {
        // The sessions are opened beforehand, so that the logins themselves go out together and
        // overlap on the server.
        const clients = await Promise.all(
          Array.from({ length: limit + 10 }, async () => {
            const c = new Client(server.base);
            await c.session();
            return c;
          }),
        );
        const answers = await Promise.all(
          clients.map((c, i) => c.change('POST', '/api/account/login', { email: emailOf(i), password: 'wrong password' })),
        );
        const statuses = answers.map((a) => a.status);
        // If a failure were counted only once its password had been checked, many of these guesses
        // would pass the limit before the first was recorded. Exactly limit of them may be tried,
        // and the ten beyond must be refused.
        assert.equal(statuses.filter((s) => s === 401).length, limit);
        assert.equal(statuses.filter((s) => s === 429).length, 10);
      } finally {
        await server.close();
      }
    });
  }

  // Twenty sign-ins to one account are far more than the failures it is allowed, so a try that
  // counts when it starts must not go on counting once it turns out right.
  for (const [label, count, emailOf] of [
    ['to one account', 20, () => 'crowd@example.com'],
    ['from one client address', 40, (i: number) => `crowd${i}@example.com`],
  ] as const) {
    it(`lets ${count} correct sign-ins sent all at once ${label} all through`, async () => {
      const server = await startServer();
      try {
        // Made directly: registration from one address is limited well below this.
        const hash = await hashPassword(PASSWORD);
        // In the one-account case emailOf() gives the same address for each index, and the Set
        // reduces them to one so the account is created once.
        for (const email of new Set(Array.from({ length: count }, (_, i) => emailOf(i)))) {
          await server.app.repos.accounts.create(email, 'Crowd', hash, Date.now());
        }
        const clients = await Promise.all(
          Array.from({ length: count }, async () => {
            const c = new Client(server.base);
            await c.session();
            return c;
          }),
        );
        const answers = await Promise.all(
          clients.map((c, i) => c.change('POST', '/api/account/login', { email: emailOf(i), password: PASSWORD })),
        );
        assert.deepEqual(
          answers.map((a) => a.status),
          answers.map(() => 200),
        );
      } finally {
        await server.close();
      }
    });
  }

  it('does not let guesses from other addresses lock the owner out', async () => {
    const server = await startServer({ NIMBORA_TRUST_PROXY: '1' });
    try {
      await new Client(server.base).register('owner@example.com', PASSWORD);
      // Signs in as though from the given address, which the server takes from x-forwarded-for
      // because this one was started to trust a proxy.
      const attempt = async (address: string, password: string) => {
        const c = new Client(server.base);
        await c.session();
        const a = await c.send('POST', '/api/account/login', {
          body: { email: 'owner@example.com', password },
          headers: { 'x-forwarded-for': address, 'x-nimbora-csrf': c.token },
        });
        return a.status;
      };
      // Five addresses with one failure each. The account limit counts an email together with the
      // address guessing at it, so none of the five has reached it.
      for (let i = 0; i < ACCOUNT_FAILURES; i++) assert.equal(await attempt(`198.51.100.${i}`, 'wrong password'), 401);
      assert.equal(await attempt('203.0.113.7', PASSWORD), 200, 'five strangers do not lock the owner out');
      // One stranger's own guesses still stop at the limit.
      for (let i = 1; i < ACCOUNT_FAILURES; i++) assert.equal(await attempt('198.51.100.0', 'wrong password'), 401);
      assert.equal(await attempt('198.51.100.0', 'wrong password'), 429);
      assert.equal(await attempt('203.0.113.7', PASSWORD), 200);
    } finally {
      await server.close();
    }
  });

  for (const trust of ['1', '127.0.0.1']) {
    it(`counts failures under the address the proxy saw, not one the client wrote (NIMBORA_TRUST_PROXY=${trust})`, async () => {
      const server = await startServer({ NIMBORA_TRUST_PROXY: trust });
      try {
        const statuses: number[] = [];
        // Runs one time more than the limit. The first entry of the header changes with each
        // request, so counting under it would never add up to a 429; the last entry stays the same
        // and does.
        for (let i = 0; i <= ADDRESS_FAILURES; i++) {
          const c = new Client(server.base);
          await c.session();
          // The client writes its own entry; the proxy appends the address it saw.
          const a = await c.send('POST', '/api/account/login', {
            body: { email: `forged${i}@example.com`, password: 'wrong password' },
            headers: { 'x-forwarded-for': `203.0.113.${i}, 198.51.100.9`, 'x-nimbora-csrf': c.token },
          });
          statuses.push(a.status);
        }
        assert.deepEqual(statuses.slice(0, ADDRESS_FAILURES), Array(ADDRESS_FAILURES).fill(401));
        assert.equal(statuses[ADDRESS_FAILURES], 429);
      } finally {
        await server.close();
      }
    });
  }

  it('does not count a successful sign-in against the client address', async () => {
    const server = await startServer();
    try {
      await new Client(server.base).register('good@example.com', PASSWORD);
      for (let i = 0; i < ADDRESS_FAILURES - 1; i++) await new Client(server.base).login(`user${i}@example.com`, 'x');
      assert.equal((await new Client(server.base).login('good@example.com', PASSWORD)).status, 200);
      assert.equal((await new Client(server.base).login('last@example.com', 'x')).status, 401);
      assert.equal((await new Client(server.base).login('after@example.com', 'x')).status, 429);
    } finally {
      await server.close();
    }
  });
});

describe('device cookie', () => {
  let server: TestServer;
  // Trusting the proxy header lets each sign-in choose the address it seems to come from, which
  // these tests need to keep address limits apart from email and device limits.
  before(async () => (server = await startServer({ NIMBORA_TRUST_PROXY: '1' })));
  after(() => server.close());

  /** One sign-in from an address; the client keeps what the service sets, its device cookie too. */
  async function attempt(c: Client, address: string, email: string, password: string) {
    await c.send('GET', '/api/account/session', { headers: { 'x-forwarded-for': address } });
    const session = await c.send('GET', '/api/account/session', { headers: { 'x-forwarded-for': address } });
    return c.send('POST', '/api/account/login', {
      body: { email, password },
      headers: { 'x-forwarded-for': address, 'x-nimbora-csrf': session.json.csrf },
    });
  }

  /** Wrong guesses for the email from 26 addresses, 4 each: within each address's limit, past the email's. */
  async function spread(email: string, base: number) {
    // base gives each call its own range of addresses, so failures left by an earlier spread on
    // this shared server do not count here. With four guesses each, no address reaches its own
    // limit of five, and the refusals come from the email's limit.
    const addresses = Array.from({ length: 26 }, (_, i) => `198.51.${base}.${i + 1}`);
    const statuses = await Promise.all(
      addresses.map(async (address) => {
        const mine = [];
        // Each guess uses a new Client, so no device cookie takes part. The results are sorted
        // before comparing, since which guesses are refused depends on timing across the
        // addresses.
        for (let i = 0; i < ACCOUNT_FAILURES - 1; i++) mine.push((await attempt(new Client(server.base), address, email, 'wrong password')).status);
        return mine;
      }),
    );
    // 104 guesses: the email's limit lets 100 be tried and refuses the rest.
    assert.deepEqual(
      statuses.flat().sort(),
      [...Array(EMAIL_FAILURES).fill(401), ...Array(addresses.length * (ACCOUNT_FAILURES - 1) - EMAIL_FAILURES).fill(429)],
    );
  }

  it('is set at a sign-in: signed, long-lived, sent to the sign-in alone, naming no email', async () => {
    await new Client(server.base).register('cookie@example.com', PASSWORD);
    const a = await attempt(new Client(server.base), '203.0.113.1', 'cookie@example.com', PASSWORD);
    assert.equal(a.status, 200);
    // The answer sets the session cookie as well, so the headers are read as separate cookies and
    // the device one is picked out by name.
    const cookie = a.headers.getSetCookie().find((c) => c.startsWith('nimbora_device='))!;
    const [pair, ...attributes] = cookie.split('; ');
    assert.match(pair!, /^nimbora_device=[\w-]{22}\.[0-9a-z]+\.[\w-]{43}$/);
    assert.doesNotMatch(pair!, /cookie|example/);
    // 31536000 seconds are 365 days. Comparing sets ignores the order of the attributes but still
    // fails on a missing or an extra one.
    assert.deepEqual(new Set(attributes), new Set(['Max-Age=31536000', 'Path=/api/account/login', 'HttpOnly', 'SameSite=Strict']));
  });

  it("lets its owner in after strangers' spread past the email's lock, while a new device meets the lock", async () => {
    await new Client(server.base).register('owner.device@example.com', PASSWORD);
    const owner = new Client(server.base);
    // The owner has to sign in once before the guesses start, because that is when the device
    // cookie is given out.
    assert.equal((await attempt(owner, '203.0.113.10', 'owner.device@example.com', PASSWORD)).status, 200);
    await spread('owner.device@example.com', 100);

    const newDevice = await attempt(new Client(server.base), '203.0.113.11', 'owner.device@example.com', PASSWORD);
    assert.equal(newDevice.status, 429);
    // More than 800 seconds, over 13 minutes, are left, so the lock is not about to end while the
    // owner signs in below.
    assert.ok(Number(newDevice.headers.get('retry-after')) > 800);
    // The owner's phone, from an address it has never used.
    assert.equal((await attempt(owner, '203.0.113.12', 'owner.device@example.com', PASSWORD)).status, 200);
  });

  it('counts for its own email only, unchanged, and stops its own guesses at their limit', async () => {
    await new Client(server.base).register('mine@example.com', PASSWORD);
    await new Client(server.base).register('theirs@example.com', PASSWORD);
    const holder = new Client(server.base);
    assert.equal((await attempt(holder, '203.0.113.20', 'mine@example.com', PASSWORD)).status, 200);
    await spread('theirs@example.com', 101);
    // Another email's cookie, or a changed one, is no device cookie for this email.
    assert.equal((await attempt(holder, '203.0.113.21', 'theirs@example.com', PASSWORD)).status, 429);
    const forged = new Client(server.base);
    const value = holder.cookies.get('nimbora_device')!;
    // Changes just the last character, and the A and B swap makes sure that it really differs
    // whatever it was before.
    forged.cookies.set('nimbora_device', value.replace(/.$/, (ch) => (ch === 'A' ? 'B' : 'A')));
    assert.equal((await attempt(forged, '203.0.113.22', 'mine@example.com', PASSWORD)).status, 200, 'the email is not locked');
    // The successful sign-in above gave this client a proper cookie of its own, so the changed one
    // has to be put back before the locked email is tried.
    forged.cookies.set('nimbora_device', value.replace(/.$/, (ch) => (ch === 'A' ? 'B' : 'A')));
    await spread('mine@example.com', 102);
    assert.equal((await attempt(forged, '203.0.113.23', 'mine@example.com', PASSWORD)).status, 429);

    // The email is locked by now, so a 401 instead of a 429 shows that the cookie still gets its
    // holder as far as the password check. A new address for each try keeps the address limit out
    // of it, which leaves the device's own count to stop the last one.
    for (let i = 0; i < DEVICE_FAILURES; i++) {
      assert.equal((await attempt(holder, `203.0.113.${30 + i}`, 'mine@example.com', 'wrong password')).status, 401);
    }
    assert.equal((await attempt(holder, '203.0.113.40', 'mine@example.com', PASSWORD)).status, 429, "the device's own limit");
  });
});

describe('hashing under a spread of guesses', () => {
  type Guess = { address: string; email: string };

  /**
   * A right sign-in sent while `waiting` guesses are in line, with `later` guesses sent just after
   * it: how many guesses were answered between its sending and its answer.
   */
  async function answeredBefore(server: TestServer, waiting: Guess[], later: Guess[]) {
    const order: string[] = [];
    // Opens n sessions ahead of time, so that the part being measured contains logins and no
    // session requests.
    const ready = (n: number) =>
      Promise.all(Array.from({ length: n }, async () => {
        const c = new Client(server.base);
        await c.session();
        return c;
      }));
    const [first, second, [owner]] = await Promise.all([ready(waiting.length), ready(later.length), ready(1)]);
    const guess = (c: Client, g: Guess) =>
      c
        .send('POST', '/api/account/login', {
          body: { email: g.email, password: 'wrong password' },
          headers: { 'x-forwarded-for': g.address, 'x-nimbora-csrf': c.token },
        })
        .then((a) => {
          // A guess refused by a limit would be answered without waiting for a hash, and the order
          // recorded below would then say nothing about the line.
          assert.equal(a.status, 401, 'within every limit: each guess is hashed');
          order.push('guess');
        });
    const sent = waiting.map((g, i) => guess(first[i]!, g));
    // Once the guesses are all in line.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Marks the moment the right sign-in goes out. Guesses answered earlier stand in front of this
    // entry and are left out of the result.
    order.push('sent');
    const right = owner!
      .send('POST', '/api/account/login', {
        body: { email: 'fair@example.com', password: PASSWORD },
        headers: { 'x-forwarded-for': '203.0.113.99', 'x-nimbora-csrf': owner!.token },
      })
      .then((a) => {
        assert.equal(a.status, 200);
        order.push('right');
      });
    const after = later.map((g, i) => guess(second[i]!, g));
    await Promise.all([...sent, right, ...after]);
    // Counts the entries between the two markers. With guess, sent, guess, guess, right, the
    // indexes are 4 and 1, so 4 - 1 - 1 gives 2.
    return order.indexOf('right') - order.indexOf('sent') - 1;
  }

  it('answers the sign-ins of one address in the order they came', async () => {
    const server = await startServer();
    try {
      // One hash serves all 25 accounts, which are created directly so that no registration limit
      // gets in the way.
      const hash = await hashPassword(PASSWORD);
      const emails = Array.from({ length: 25 }, (_, i) => `inline${i}@example.com`);
      for (const email of emails) await server.app.repos.accounts.create(email, 'In line', hash, Date.now());
      const clients = await Promise.all(emails.map(async () => {
        const c = new Client(server.base);
        await c.session();
        return c;
      }));
      const answered: number[] = [];
      const sent: Promise<void>[] = [];
      for (let i = 0; i < emails.length; i++) {
        sent.push(clients[i]!.change('POST', '/api/account/login', { email: emails[i], password: PASSWORD }).then((a) => {
          assert.equal(a.status, 200);
          answered.push(i);
        }));
        // A short pause between requests makes them reach the server in the order of i, which is
        // the order the answers are compared with.
        await new Promise((resolve) => setTimeout(resolve, 3));
      }
      await Promise.all(sent);
      // Two run at once, so neighbours may swap; none overtakes by more.
      answered.forEach((sentAs, place) => assert.ok(Math.abs(sentAs - place) <= 2, `sent ${sentAs + 1}., answered ${place + 1}.`));
    } finally {
      await server.close();
    }
  });

  // Spreads the 90 guesses over the 20 addresses that have failed once in the preparation, so each
  // address gets four or five more. The emails all differ, so the address is the only thing with a
  // record of failure.
  const failing = (i: number) => ({ address: `198.51.100.${i % 20}`, email: `again${i}@example.com` });
  // Each guess comes from a new address, so only the email has failed before. Its preparation uses
  // a single address, where five tries fail and the rest are refused; 90 guesses more make 95,
  // which stays under the 100 that an email is allowed.
  const forVictim = (i: number) => ({ address: `192.0.2.${i}`, email: 'victim@example.com' });
  // prepare gives the failures that happen before the measurement, or null for none. The last row
  // sends no later guesses, because fresh ones sent after the right sign-in would look just like
  // it.
  for (const [label, prepare, guesses, later] of [
    ['addresses already failing', (i: number) => ({ address: `198.51.100.${i}`, email: `first${i}@example.com` }), failing, 30],
    ['an email already failing', () => ({ address: '198.51.100.200', email: 'victim@example.com' }), forVictim, 30],
    // Nothing tells a fresh guess from a right sign-in but its place in line.
    ['a burst from fresh addresses', null, (i: number) => ({ address: `192.0.2.${i}`, email: `fresh${i}@example.com` }), 0],
  ] as const) {
    it(`answers a right sign-in ahead of guesses from ${label}`, async () => {
      const server = await startServer({ NIMBORA_TRUST_PROXY: '1' });
      try {
        await server.app.repos.accounts.create('fair@example.com', 'Fair', await hashPassword(PASSWORD), Date.now());
        if (prepare) {
          for (let i = 0; i < 20; i++) {
            const g = prepare(i);
            const c = new Client(server.base);
            await c.session();
            await c.send('POST', '/api/account/login', {
              body: { email: g.email, password: 'wrong password' },
              headers: { 'x-forwarded-for': g.address, 'x-nimbora-csrf': c.token },
            });
          }
        }
        // Sixty guesses are waiting when the right sign-in arrives. The later ones continue the
        // numbering at 60, so they do not repeat the first batch.
        const position = await answeredBefore(
          server,
          Array.from({ length: 60 }, (_, i) => guesses(i)),
          Array.from({ length: later }, (_, i) => guesses(60 + i)),
        );
        // Only the hashes already running, and a guess or two taken up meanwhile, go before it. Over
        // a store across the network each sign-in also waits for round trips before it takes its
        // place in line and after its hash (its counts, its new session), and a guess or two more
        // may be answered in them; a guess put ahead of it would count in tens.
        const slack = ENGINE === 'postgres' || SHARED_COUNTERS ? 2 : 0;
        assert.ok(position <= 4 + slack, `answered after ${position} of the guesses waiting when it came`);
      } finally {
        await server.close();
      }
    });
  }
});

describe('request bodies', () => {
  let server: TestServer;
  before(async () => (server = await startServer()));
  after(() => server.close());

  // A number or null must be refused as it stands and not turned into text. The requests carry a
  // valid token, so 400 is about the body and not the 403 of the anti-forgery check.
  for (const [label, raw] of [
    ['malformed JSON', '{"email": "a@b.c", '],
    ['a JSON array', '[]'],
    ['a number for the email', '{"email": 5, "password": "x"}'],
    ['a number for the password', '{"email": "a@b.c", "password": 12345678}'],
    ['null for the password', '{"email": "a@b.c", "password": null}'],
    ['a missing password', '{"email": "a@b.c"}'],
  ] as const) {
    it(`answers ${label} with 400 and a JSON error`, async () => {
      const c = new Client(server.base);
      await c.session();
      const a = await c.send('POST', '/api/account/login', {
        raw,
        headers: { 'content-type': 'application/json', 'x-nimbora-csrf': c.token },
      });
      assert.equal(a.status, 400);
      assert.equal(typeof a.json.error, 'string');
    });
  }

  it('refuses a JSON body that is not valid UTF-8 with 400 and stores nothing', async () => {
    // a stray 0xFF where the # stands
    const invalid = (json: string) => {
      // Expects exactly one # in the text. The body is joined as bytes because a string encoded as
      // UTF-8 can never contain a lone 0xFF.
      const [head, tail] = json.split('#');
      return Buffer.concat([Buffer.from(head!), Buffer.from([0xff]), Buffer.from(tail!)]);
    };
    // Signed in, so the playlist request is refused for its bytes and not for a missing account.
    // The owner's own row is already part of the first count.
    const owner = new Client(server.base);
    assert.equal((await owner.register('bytes@example.com', PASSWORD)).status, 201);
    await owner.session();
    const count = (table: 'accounts' | 'playlists') => countRows(server.app, table);
    for (const [path, json, table] of [
      ['/api/account/register', `{"email":"x@example.com","display_name":"a#b","password":"${PASSWORD}"}`, 'accounts'],
      ['/api/radio/playlists', '{"name":"a#b"}', 'playlists'],
    ] as const) {
      // Counted again for each route just before its request, so the comparison afterwards covers
      // that request alone.
      const before = await count(table);
      const a = await owner.send('POST', path, {
        raw: invalid(json),
        headers: { 'content-type': 'application/json', 'x-nimbora-csrf': owner.token },
      });
      assert.equal(a.status, 400, path);
      assert.equal(a.json.error, 'bad_request');
      assert.equal(await count(table), before, `nothing stored by ${path}`);
    }
  });

  it('refuses a body over the size limit with 413', async () => {
    const c = new Client(server.base);
    await c.session();
    const a = await c.change('POST', '/api/account/login', { email: 'a@b.c', password: 'x'.repeat(20_000) });
    assert.equal(a.status, 413);
    assert.equal(a.json.error, 'body_too_large');
  });

  it('answers an unknown API path with a JSON 404', async () => {
    // A mistyped API path has to answer in the JSON form that callers can read, with an error
    // code, like the other refusals here.
    const a = await new Client(server.base).send('GET', '/api/nothing');
    assert.equal(a.status, 404);
    assert.equal(a.json.error, 'not_found');
  });
});

describe('registration limits', () => {
  const sessions = (server: TestServer, n: number) =>
    Promise.all(
      Array.from({ length: n }, async () => {
        const c = new Client(server.base);
        await c.session();
        return c;
      }),
    );

  // Gives the middle of five timings, so one slow request does not decide the result: 3, 3, 4, 5
  // and 90 ms give 4. Reading the body to its end makes the time cover the whole file and not just
  // the headers.
  async function staticTime(base: string): Promise<number> {
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      const t = performance.now();
      await (await fetch(`${base}/static/audio/radio/alleluia.mp3`)).arrayBuffer();
      times.push(performance.now() - t);
    }
    return times.sort((a, b) => a - b)[2]!;
  }

  it('answers a burst from one address 429 past its limit, and static files stay quick meanwhile', async () => {
    const server = await startServer();
    try {
      // This first round is thrown away, so the cost of the first requests does not make the idle
      // time look longer than it is.
      await staticTime(server.base);
      const idle = await staticTime(server.base);
      const clients = await sessions(server, 200);
      // Not awaited here on purpose: the registrations have to be under way while the static file
      // is timed on the next line.
      const burst = Promise.all(clients.map((c, i) => c.register(`burst${i}@example.com`, PASSWORD)));
      // Compared with the idle time, but with at least 4 ms in its place: an idle time of 1 ms
      // allows 20 ms during the burst, and one of 10 ms allows 50.
      const busy = await staticTime(server.base);
      const statuses = (await burst).map((a) => a.status);
      assert.equal(statuses.filter((s) => s === 201).length, REGISTER_LIMIT.max);
      assert.equal(statuses.filter((s) => s === 429).length, 200 - REGISTER_LIMIT.max);
      // A floor of a few milliseconds keeps timer noise on a fast idle request from failing the test.
      assert.ok(busy <= 5 * Math.max(idle, 4), `static ${busy.toFixed(1)} ms during the burst, ${idle.toFixed(1)} ms idle`);
    } finally {
      await server.close();
    }
  });

  it('limits registrations from all addresses together', async () => {
    const server = await startServer({ NIMBORA_TRUST_PROXY: '1' });
    try {
      // Five more clients than all addresses together may register. Each one sends a single
      // request from its own address, so the limit per address plays no part.
      const clients = await sessions(server, REGISTER_ALL_LIMIT.max + 5);
      const answers = await Promise.all(
        clients.map((c, i) =>
          c.send('POST', '/api/account/register', {
            body: { email: `spread${i}@example.com`, password: PASSWORD, display_name: 'Spread' },
            headers: { 'x-forwarded-for': `198.51.100.${i}`, 'x-nimbora-csrf': c.token },
          }),
        ),
      );
      const statuses = answers.map((a) => a.status);
      assert.equal(statuses.filter((s) => s === 201).length, REGISTER_ALL_LIMIT.max);
      assert.equal(statuses.filter((s) => s === 429).length, 5);
      const refused = answers.find((a) => a.status === 429)!;
      assert.equal(refused.json.error, 'too_many_requests');
    } finally {
      await server.close();
    }
  });
});

describe('session lifetime', () => {
  // The empty environment shows the default of 30 days, and the second row shows that the setting
  // replaces it.
  for (const [days, env] of [
    [30, {}],
    [2, { NIMBORA_SESSION_DAYS: '2' }],
  ] as const) {
    it(`signs a session out ${days} days after sign-in, however active it was`, async () => {
      const clock = manualClock();
      const server = await startServer(env, clock.now);
      try {
        await new Client(server.base).register('lifetime@example.com', PASSWORD);
        const c = new Client(server.base);
        assert.equal((await c.login('lifetime@example.com', PASSWORD)).status, 200);
        // A quarter of the lifetime in milliseconds: 12 hours when it is 2 days, and 7.5 days when
        // it is 30.
        const step = (days * 24 * 3_600_000) / 4;
        for (let i = 0; i < 3; i++) {
          clock.advance(step);
          assert.equal((await c.session()).json.signed_in, true, `still signed in after ${i + 1} steps`);
        }
        // Goes one minute past the full lifetime. The client was last active just a quarter of it
        // ago, so if use prolonged a session it would still be signed in here.
        clock.advance(step + 60_000);
        const after = await c.session();
        assert.equal(after.json.signed_in, false);
        // Signing in again starts a new lifetime.
        assert.equal((await c.login('lifetime@example.com', PASSWORD)).status, 200);
        assert.equal((await c.session()).json.signed_in, true);
      } finally {
        await server.close();
      }
    });
  }
});
