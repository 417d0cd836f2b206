/*
 * Checks which origins the server grants cross-origin access to, by reading the Access-Control
 * headers of preflights and plain requests. Two origins are listed at start, and every other
 * origin tried must get no grant.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Client, startServer, type TestServer } from './helpers.ts';

const WEB = 'http://localhost:19006';

describe('CORS for the web build', () => {
  let server: TestServer;
  let c: Client;
  before(async () => {
    // The space after the comma matters: the second origin is matched only if entries are trimmed.
    server = await startServer({ NIMBORA_ORIGINS: `${WEB}, https://app.example.org` });
    c = new Client(server.base);
  });
  after(() => server.close());

  for (const method of ['POST', 'PATCH', 'DELETE']) {
    it(`allows a ${method} preflight from a listed origin with credentials and the token header`, async () => {
      const a = await c.send('OPTIONS', '/api/radio/playlists/1', {
        headers: { origin: WEB, 'access-control-request-method': method, 'access-control-request-headers': 'content-type,x-nimbora-csrf' },
      });
      assert.equal(a.status, 204);
      assert.equal(a.headers.get('access-control-allow-origin'), WEB);
      assert.equal(a.headers.get('access-control-allow-credentials'), 'true');
      assert.match(a.headers.get('access-control-allow-methods')!, new RegExp(method));
      // Header names ignore case, so the list is lowered before matching.
      const allowed = a.headers.get('access-control-allow-headers')!.toLowerCase();
      assert.match(allowed, /x-nimbora-csrf/);
      assert.match(allowed, /content-type/);
    });
  }

  it('answers a listed origin on a real request, and varies by origin', async () => {
    const a = await c.send('GET', '/api/account/session', { headers: { origin: 'https://app.example.org' } });
    assert.equal(a.headers.get('access-control-allow-origin'), 'https://app.example.org');
    // Without Vary, a cache could hand a reply granted to one origin to a page of another.
    assert.match(a.headers.get('vary')!, /Origin/i);
  });

  // These differ from a listed origin by host, by port, by being the opaque "null", and by a
  // suffix. The last begins with a whole listed origin, so comparing prefixes would let it
  // through.
  for (const origin of ['http://evil.example', 'http://localhost:8081', 'null', `${WEB}.evil.example`]) {
    it(`gives no CORS grant to ${origin}`, async () => {
      const a = await c.send('OPTIONS', '/api/account/login', {
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      assert.equal(a.headers.get('access-control-allow-origin'), null);
      const b = await c.send('GET', '/api/account/session', { headers: { origin } });
      assert.equal(b.headers.get('access-control-allow-origin'), null);
    });
  }
});
