/*
 * Tests sign-in through an OpenID Connect provider at two levels. The first block signs ID tokens
 * by hand and passes them to verifyIdToken with a fixed clock. The second runs the whole flow
 * between a started server and fakeProvider: run walks a browser client out to the provider and
 * back and stores the returned code in received, and a separate app client then claims the account
 * with its verifier. The flow tests share the server, the provider and received, so an email or
 * key changed in one test still holds in the next.
 */
import assert from 'node:assert/strict';
import { generateKeyPairSync, randomBytes, sign, type KeyObject } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { ProviderError, verifyIdToken, type Jwk } from '../src/lib/oidc.ts';
import { s256 } from '../src/lib/tokens.ts';
import { Client, startServer, type TestServer } from './helpers.ts';

const CLIENT_ID = 'nimbora-test-client';
const CLIENT_SECRET = 'test-secret';

function keyPair(kid: string) {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // The exported JWK holds only the key material, so the id, algorithm and use are added here. The
  // kid is how a token's header points to its key.
  return { kid, privateKey, jwk: { ...(publicKey.export({ format: 'jwk' }) as Jwk), kid, alg: 'RS256', use: 'sig' } };
}

/**
 * Builds header.payload.signature, where the signature covers the first two parts with their dot.
 * It signs with RSA-SHA256 whatever the header claims, so a header saying HS256 is merely a false
 * label. JSON.stringify leaves out undefined values, so a claim set to undefined is absent from
 * the token.
 */
function jwt(claims: Record<string, unknown>, key: KeyObject, header: Record<string, unknown>): string {
  const enc = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
  const data = `${enc(header)}.${enc(claims)}`;
  return `${data}.${sign('RSA-SHA256', Buffer.from(data), key).toString('base64url')}`;
}

/**
 * Used by the token checks and also as the provider's first signing key. The second pair is never
 * listed anywhere, so its signatures must fail.
 */
const key = keyPair('k1');
const otherKey = keyPair('k2');

describe('ID token checks', () => {
  // Fixed, and passed to the check as nowMs, so the tokens never age. It is in milliseconds while
  // iat and exp are in seconds, hence the divisions by 1000.
  const now = Date.UTC(2026, 5, 1);
  const issuer = 'https://accounts.google.com';
  // The claims of an acceptable token, issued 10 seconds ago and valid for an hour. Most rows
  // below change one claim or header field of it.
  const good = {
    iss: issuer,
    aud: CLIENT_ID,
    sub: '1234567890',
    email: 'person@example.com',
    email_verified: true,
    name: 'A Person',
    nonce: 'nonce-1',
    iat: now / 1000 - 10,
    exp: now / 1000 + 3600,
  };
  const check = (token: string) =>
    verifyIdToken(token, { keys: [key.jwk], issuers: [issuer, 'accounts.google.com'], clientId: CLIENT_ID, nonce: 'nonce-1', nowMs: now });
  const header = { alg: 'RS256', kid: 'k1', typ: 'JWT' };

  it('accepts a good token and gives its identity', async () => {
    assert.deepEqual(await check(jwt(good, key.privateKey, header)), {
      provider: 'google',
      subject: '1234567890',
      email: 'person@example.com',
      name: 'A Person',
    });
    // The issuer is accepted without its https scheme too, since both spellings are in the issuers
    // list.
    assert.equal((await check(jwt({ ...good, iss: 'accounts.google.com' }, key.privateKey, header))).subject, '1234567890');
  });

  // The token ends in a dot because its signature part is empty.
  const unsigned = (claims: object) =>
    `${Buffer.from(JSON.stringify({ alg: 'none' })).toString('base64url')}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;

  // The first row claims the listed id k1 but is signed by the other key, so only checking the
  // signature catches it. The second names k2, for which no key is listed. In the row with several
  // audiences our client id is present, and it is azp that names someone else.
  for (const [label, token] of [
    ['signed by another key under the same id', jwt(good, otherKey.privateKey, header)],
    ['signed by a key the provider does not list', jwt(good, otherKey.privateKey, { ...header, kid: 'k2' })],
    ['without a signature algorithm', unsigned(good)],
    ['with HS256', jwt(good, key.privateKey, { ...header, alg: 'HS256' })],
    ['from another issuer', jwt({ ...good, iss: 'https://evil.example' }, key.privateKey, header)],
    ['for another client', jwt({ ...good, aud: 'someone-else' }, key.privateKey, header)],
    ['for several clients without us as authorised party', jwt({ ...good, aud: [CLIENT_ID, 'x'], azp: 'x' }, key.privateKey, header)],
    ['expired', jwt({ ...good, exp: now / 1000 - 120 }, key.privateKey, header)],
    ['issued in the future', jwt({ ...good, iat: now / 1000 + 600 }, key.privateKey, header)],
    ['with another nonce', jwt({ ...good, nonce: 'other' }, key.privateKey, header)],
    ['without a nonce', jwt({ ...good, nonce: undefined }, key.privateKey, header)],
    ['with an unverified email', jwt({ ...good, email_verified: false }, key.privateKey, header)],
    ['without a subject', jwt({ ...good, sub: '' }, key.privateKey, header)],
    ['that is not a token', 'a.b'],
    ['with a payload that is not JSON', `${Buffer.from(JSON.stringify(header)).toString('base64url')}.bm90IGpzb24.x`],
  ] as const) {
    it(`refuses a token ${label}`, async () => {
      // The async wrapper turns a synchronous throw into a rejection as well. Naming ProviderError
      // means that a stray TypeError from a malformed token fails the test.
      await assert.rejects(async () => check(token), ProviderError);
    });
  }
});

/** A small OpenID Connect provider on loopback that signs the user in at once. */
function fakeProvider() {
  // Ties the two halves of the flow together: what /auth was given is kept under the code until
  // /token asks for it.
  const codes = new Map<string, { challenge: string; nonce: string; redirect: string }>();
  const seen: { authorize?: URLSearchParams; token?: URLSearchParams } = {};
  // Empty until start has learnt the port. The handler reads it on each request, so it is set by
  // the time one arrives.
  let base = '';
  let email = 'gperson@example.com';
  // The key the provider signs with and lists; rotating replaces both at once.
  let signing = key;
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url!, base);
    const json = (code: number, body: unknown) => {
      res.writeHead(code, { 'content-type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    if (url.pathname === '/.well-known/openid-configuration') {
      return json(200, { issuer: base, authorization_endpoint: `${base}/auth`, token_endpoint: `${base}/token`, jwks_uri: `${base}/jwks` });
    }
    if (url.pathname === '/jwks') return json(200, { keys: [signing.jwk] });
    if (url.pathname === '/auth') {
      seen.authorize = url.searchParams;
      const code = randomBytes(8).toString('hex');
      const q = url.searchParams;
      codes.set(code, { challenge: q.get('code_challenge')!, nonce: q.get('nonce')!, redirect: q.get('redirect_uri')! });
      // The state goes back unchanged, and no login page is shown.
      res.writeHead(302, { location: `${q.get('redirect_uri')}?code=${code}&state=${q.get('state')}` });
      return res.end();
    }
    if (url.pathname === '/token' && req.method === 'POST') {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        const form = new URLSearchParams(body);
        seen.token = form;
        const grant = codes.get(form.get('code')!);
        // Removed before the checks below, so a code works once at most, even when the exchange
        // fails.
        codes.delete(form.get('code')!);
        // The last condition is PKCE: the hash of the verifier sent now must equal the challenge
        // given to /auth. A wrong secret or a different redirect address gets the same
        // invalid_grant.
        if (
          !grant ||
          form.get('client_secret') !== CLIENT_SECRET ||
          form.get('redirect_uri') !== grant.redirect ||
          s256(form.get('code_verifier')!) !== grant.challenge
        ) {
          return json(400, { error: 'invalid_grant' });
        }
        const now = Math.floor(Date.now() / 1000);
        // The subject stays g-42 while the email can change, so the service can recognise the
        // account by sub alone. The nonce is the one /auth received with this code.
        const claims = { iss: base, aud: CLIENT_ID, sub: 'g-42', email, email_verified: true, name: 'G Person', nonce: grant.nonce, iat: now, exp: now + 300 };
        json(200, { access_token: 'x', token_type: 'Bearer', id_token: jwt(claims, signing.privateKey, { alg: 'RS256', kid: signing.kid }) });
      });
      // The reply is sent later from the end handler, so returning here keeps the 404 below from
      // answering first.
      return;
    }
    json(404, {});
  });
  return {
    seen,
    setEmail: (e: string) => (email = e),
    rotate: (next: ReturnType<typeof keyPair>) => (signing = next),
    async start() {
      await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
      base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
      return base;
    },
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}

describe('browser sign-in through an OpenID Connect provider', () => {
  const provider = fakeProvider();
  let server: TestServer;
  // The provider sends the browser here; the test follows it to the real server itself.
  const REDIRECT = 'http://nimbora.test/api/account/oauth/google/callback';

  before(async () => {
    // The provider starts first because its address, known only then, is the issuer the service is
    // given.
    const issuer = await provider.start();
    server = await startServer({
      NIMBORA_GOOGLE_ISSUER: issuer,
      NIMBORA_GOOGLE_CLIENT_ID: CLIENT_ID,
      NIMBORA_GOOGLE_CLIENT_SECRET: CLIENT_SECRET,
      NIMBORA_GOOGLE_REDIRECT: REDIRECT,
    });
  });
  after(async () => {
    await server.close();
    await provider.close();
  });

  // The codes the return address received, which the app sends with its verifiers as it does.
  const received: string[] = [];

  // Makes one sign-in as the browser and returns the address it ends at. The verifier stays with
  // the caller, and only its hash goes into the start address.
  async function run(verifier: string) {
    const browser = new Client(server.base);
    const page = await browser.send('GET', `/api/account/oauth/google/start?client=app&app_challenge=${s256(verifier)}`);
    // In HTML an ampersand inside an attribute is written as &amp;, so it is turned back before
    // the link is used.
    const href = /id="signin-continue" href="([^"]+)"/.exec(page.text)![1]!.replace(/&amp;/g, '&');
    const toProvider = (await browser.send('GET', href)).headers.get('location')!;
    // The redirect is read rather than followed, because it points to the made-up host in
    // REDIRECT. Only its path and query are then sent to the real server, by the same client that
    // began the flow.
    const atProvider = await fetch(toProvider, { redirect: 'manual' });
    const back = new URL(atProvider.headers.get('location')!);
    assert.equal(back.origin + back.pathname, REDIRECT);
    const returned = (await browser.send('GET', back.pathname + back.search)).headers.get('location')!;
    const code = new URL(returned).searchParams.get('code');
    // An address that reports an error has no code and adds nothing.
    if (code) received.push(code);
    return returned;
  }

  it('runs the code flow with PKCE and a nonce, and the app claims the account', async () => {
    const verifier = randomBytes(48).toString('base64url');
    assert.match(await run(verifier), /^nimbora:\/\/auth\?code=/);

    const a = provider.seen.authorize!;
    assert.equal(a.get('response_type'), 'code');
    assert.equal(a.get('client_id'), CLIENT_ID);
    assert.equal(a.get('redirect_uri'), REDIRECT);
    assert.equal(a.get('code_challenge_method'), 'S256');
    assert.match(a.get('scope')!, /openid/);
    assert.notEqual(a.get('code_challenge'), s256(verifier), "the service's own PKCE pair, not the app's");
    assert.equal(provider.seen.token!.get('grant_type'), 'authorization_code');

    // A separate client from the browser, so it gets the account only through the verifier and the
    // codes.
    const app = new Client(server.base);
    await app.session();
    const claimed = await app.change('POST', '/api/account/oauth/app/claim', { verifiers: [verifier], codes: received });
    assert.equal(claimed.status, 200);
    assert.equal((await app.session()).json.email, 'gperson@example.com');
  });

  it('signs the same Google account in again by its subject after its email changed', async () => {
    provider.setEmail('renamed@example.com');
    const verifier = randomBytes(48).toString('base64url');
    await run(verifier);
    const app = new Client(server.base);
    await app.session();
    // The list still holds the code of the earlier run, so the claim has to succeed with a code in
    // it that does not belong to this verifier.
    assert.equal((await app.change('POST', '/api/account/oauth/app/claim', { verifiers: [verifier], codes: received })).status, 200);
    // The account was found by its subject and keeps the email of the first sign-in. This relies
    // on the previous test having created it.
    assert.equal((await app.session()).json.email, 'gperson@example.com');
  });

  it('signs in after the provider rotated its signing key, and again after it rotated back', async () => {
    const first = randomBytes(48).toString('base64url');
    assert.match(await run(first), /^nimbora:\/\/auth\?code=/, 'the old key is known and cached');
    // From here the provider signs with k3 and lists nothing else, so a token arrives whose kid is
    // not among the keys fetched before.
    provider.rotate(keyPair('k3'));
    const verifier = randomBytes(48).toString('base64url');
    assert.match(await run(verifier), /^nimbora:\/\/auth\?code=/, 'the new key is fetched once it is seen');
    const app = new Client(server.base);
    await app.session();
    assert.equal((await app.change('POST', '/api/account/oauth/app/claim', { verifiers: [verifier], codes: received })).status, 200);
    provider.rotate(key);
    // The first key is listed again: the service fetches the set again rather than trust its cache.
    assert.match(await run(randomBytes(48).toString('base64url')), /^nimbora:\/\/auth\?code=/);
  });

  it('ends at the return address with an error when the provider refuses', async () => {
    const browser = new Client(server.base);
    const page = await browser.send('GET', `/api/account/oauth/google/start?client=app&app_challenge=${s256('v'.repeat(64))}`);
    const href = /id="signin-continue" href="([^"]+)"/.exec(page.text)![1]!.replace(/&amp;/g, '&');
    const toProvider = new URL((await browser.send('GET', href)).headers.get('location')!);
    const state = toProvider.searchParams.get('state')!;
    // The provider is never visited. The callback gets the genuine state, taken from the
    // authorization address, together with the error a provider would send.
    const back = await browser.send('GET', `/api/account/oauth/google/callback?state=${state}&error=access_denied`);
    assert.equal(back.headers.get('location'), 'nimbora://auth?error=access_denied');
  });

  it('ends at the return address with an error when the code cannot be traded', async () => {
    const browser = new Client(server.base);
    const page = await browser.send('GET', `/api/account/oauth/google/start?client=app&app_challenge=${s256('w'.repeat(64))}`);
    const href = /id="signin-continue" href="([^"]+)"/.exec(page.text)![1]!.replace(/&amp;/g, '&');
    const toProvider = new URL((await browser.send('GET', href)).headers.get('location')!);
    const state = toProvider.searchParams.get('state')!;
    // The state is genuine but the code was never issued, so /token finds no grant and answers
    // 400. The app is told provider_error, distinct from the access_denied above.
    const back = await browser.send('GET', `/api/account/oauth/google/callback?state=${state}&code=forged`);
    assert.equal(back.headers.get('location'), 'nimbora://auth?error=provider_error');
  });
});
