import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Client, startServer, type TestServer } from './helpers.ts';

describe('security headers', () => {
  let server: TestServer;
  before(async () => (server = await startServer()));
  after(() => server.close());

  for (const [label, method, path] of [
    ['the session answer', 'GET', '/api/account/session'],
    ['the catalogue', 'GET', '/api/radio/catalog'],
    ['a JSON 404', 'GET', '/api/nothing'],
    ['a refused change', 'POST', '/api/account/logout'],
    ['a page', 'GET', '/about'],
    ['the page 404', 'GET', '/no-such-page'],
    ['the home page', 'GET', '/'],
  ] as const) {
    it(`sends nosniff and the pages' policy with ${label}`, async () => {
      const a = await new Client(server.base).send(method, path);
      assert.equal(a.headers.get('x-content-type-options'), 'nosniff');
      assert.match(a.headers.get('content-security-policy') ?? '', /frame-ancestors 'self' http:\/\/localhost:8081/);
      assert.equal(a.headers.get('referrer-policy'), 'same-origin');
    });
  }

  it('sends HSTS only over https', async () => {
    assert.equal((await new Client(server.base).send('GET', '/about')).headers.get('strict-transport-security'), null);
    const proxied = await startServer({ NIMBORA_TRUST_PROXY: '1' });
    try {
      const a = await new Client(proxied.base).send('GET', '/about', { headers: { 'x-forwarded-proto': 'https' } });
      assert.match(a.headers.get('strict-transport-security') ?? '', /max-age=\d+/);
    } finally {
      await proxied.close();
    }
  });
});
