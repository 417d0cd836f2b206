import { fetchAccountState } from './accountState';
import { api, clearCsrf, csrf, freshToken, request, streamRequest } from './api';
import { SITE } from './content';

type Call = { url: string; method: string; headers: Record<string, string>; body?: string; credentials?: string };
type Answer = { status: number; body?: string } | Error;

const SESSION = `${SITE}/api/account/session`;

/**
 * Holds just the four members listed here, hence the cast. `ok` follows the status as in a real
 * answer, so 204 is ok and 403 is not.
 */
function answer(status: number, body = ''): Response {
  return {
    status,
    ok: status >= 200 && status <= 299,
    text: async () => body,
    json: async () => JSON.parse(body) as unknown,
  } as unknown as Response;
}

/** A fake service: session answers hand out tokens in turn, other answers come from `queue`. */
function fakeService(queue: Answer[], tokens: (string | undefined)[] = ['t1', 't2', 't3']) {
  const calls: Call[] = [];
  // Counts the session answers given so far. Once `tokens` runs out the index gives undefined, and
  // the answer then carries no `csrf` at all.
  let token = 0;
  global.fetch = jest.fn(async (url: RequestInfo | URL, init: RequestInit = {}) => {
    // The headers are copied, so the record shows them as they were at the time of the call. A
    // request without cookies leaves `credentials` undefined, which `toEqual` treats the same as a
    // missing key.
    const call: Call = {
      url: String(url),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      credentials: init.credentials,
      ...(init.body !== undefined ? { body: String(init.body) } : {}),
    };
    // Recorded before any answer is chosen, so a request that then fails is counted too.
    calls.push(call);
    if (call.url === SESSION) {
      const t = tokens[token++];
      return answer(200, JSON.stringify(t === undefined ? { signed_in: false } : { signed_in: false, csrf: t }));
    }
    // An empty queue means 200 with an empty object, so tests that look only at what was sent can
    // pass `[]`.
    const next = queue.shift() ?? { status: 200, body: '{}' };
    // Thrown inside an async function, this becomes a rejected promise, which is how `fetch`
    // reports a missing connection.
    if (next instanceof Error) throw next;
    return answer(next.status, next.body);
  }) as typeof fetch;
  return {
    calls,
    requests: () => calls.filter((c) => c.url !== SESSION),
    sessions: () => calls.filter((c) => c.url === SESSION).length,
  };
}

// A token left over from an earlier test would spare the next one its session request, and both
// the counts and the expected 't1' would be off.
beforeEach(() => clearCsrf());

describe('api', () => {
  it('sends a GET with cookies and Accept only, and fetches no token', async () => {
    const svc = fakeService([{ status: 200, body: '{"tracks":[1]}' }]);
    const r = await api('/api/radio/catalog');
    expect(r).toEqual({ ok: true, status: 200, data: { tracks: [1] } });
    expect(svc.sessions()).toBe(0);
    expect(svc.calls[0]).toEqual({
      url: `${SITE}/api/radio/catalog`,
      method: 'GET',
      headers: { Accept: 'application/json' },
      credentials: 'include',
    });
  });

  it.each([undefined, ''])('treats method %p as GET', async (method) => {
    const svc = fakeService([{ status: 200 }]);
    await api('/x', { method });
    expect(svc.calls.map((c) => c.method)).toEqual(['GET']);
  });

  it('gives a GET answered 403 at once, without a retry or a token', async () => {
    // The queued 200 is a trap: a retry would take it and turn the result into ok with two calls.
    const svc = fakeService([{ status: 403, body: '{"error":"forbidden"}' }, { status: 200 }]);
    const r = await api('/api/radio/playlists');
    expect(r).toEqual({ ok: false, status: 403, data: { error: 'forbidden' } });
    expect(svc.calls).toHaveLength(1);
  });

  it('sends a POST body as JSON with the token of the session answer', async () => {
    const svc = fakeService([{ status: 201, body: '{"id":7}' }]);
    const r = await api('/api/radio/playlists', { method: 'POST', body: { name: 'Praise' } });
    expect(r).toEqual({ ok: true, status: 201, data: { id: 7 } });
    expect(svc.calls[0]).toMatchObject({ url: SESSION, headers: { Accept: 'application/json' }, credentials: 'include' });
    expect(svc.requests()).toEqual([
      {
        url: `${SITE}/api/radio/playlists`,
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'x-nimbora-csrf': 't1' },
        credentials: 'include',
        body: '{"name":"Praise"}',
      },
    ]);
  });

  it('sends a DELETE without a body with the token but without Content-Type', async () => {
    // The 204 has no body, so the client reads the empty text and gives null as data.
    const svc = fakeService([{ status: 204 }]);
    const r = await api('/api/radio/playlists/3', { method: 'DELETE' });
    expect(r).toEqual({ ok: true, status: 204, data: null });
    expect(svc.requests()[0]).toEqual({
      url: `${SITE}/api/radio/playlists/3`,
      method: 'DELETE',
      headers: { Accept: 'application/json', 'x-nimbora-csrf': 't1' },
      credentials: 'include',
    });
  });

  // Each row holds the method, the first status, the second status and the expected `ok`. For POST
  // 403, 403 the client fetches t1, is refused, forces t2, is refused again and hands back that
  // second 403.
  it.each([
    ['POST', 403, 200, true],
    ['POST', 403, 403, false],
    ['PATCH', 403, 500, false],
    ['DELETE', 403, 204, true],
  ])('retries a %s answered %i once with a fresh token and gives the second answer (%i)', async (method, first, second, ok) => {
    // The third answer should stay in the queue. A client that tried once more would take this 200
    // and report it in place of the second status.
    const svc = fakeService([{ status: first }, { status: second }, { status: 200 }]);
    const r = await api('/api/radio/playlists/1', { method, body: { name: 'x' } });
    expect(r).toEqual({ ok, status: second, data: null });
    expect(svc.calls.map((c) => (c.url === SESSION ? 'session' : c.headers['x-nimbora-csrf']))).toEqual([
      'session',
      't1',
      'session',
      't2',
    ]);
    // the resent request is the same request
    expect(svc.requests()[1].body).toBe(svc.requests()[0].body);
  });

  // `ok` depends on the status alone: a 200 whose body cannot be parsed stays ok, with null as its
  // data.
  it.each([
    [200, '', true],
    [200, 'not json', true],
    [404, '<html>gone</html>', false],
    [500, '', false],
  ])('gives data null for status %i with body %p', async (status, body, ok) => {
    fakeService([{ status, body }]);
    await expect(api('/x')).resolves.toEqual({ ok, status, data: null });
  });

  it('reuses the cached token, and clearCsrf makes the next change fetch a fresh one', async () => {
    const svc = fakeService([]);
    await api('/a', { method: 'POST' });
    await api('/b', { method: 'POST' });
    expect(svc.sessions()).toBe(1);
    clearCsrf();
    await api('/c', { method: 'POST' });
    expect(svc.sessions()).toBe(2);
    expect(svc.requests().map((c) => c.headers['x-nimbora-csrf'])).toEqual(['t1', 't1', 't2']);
  });

  it('sends the empty token when the session answer has none, and asks again next time', async () => {
    // The first session answer has no token, so the cache stays empty, and empty counts as none.
    // The first change goes out with an empty header, and the second asks the session again and
    // gets 'late'.
    const svc = fakeService([], [undefined, 'late']);
    await api('/a', { method: 'POST' });
    await api('/b', { method: 'POST' });
    expect(svc.requests().map((c) => c.headers['x-nimbora-csrf'])).toEqual(['', 'late']);
    expect(svc.sessions()).toBe(2);
  });

  it('rejects when no answer arrives', async () => {
    fakeService([new TypeError('Network request failed')]);
    await expect(api('/x')).rejects.toThrow('Network request failed');
  });

  it('rejects a change when the session answer is not JSON', async () => {
    // The session request gets this answer too. Its 502 alone would not reject, since any status
    // is an answer; the HTML body does, before the change itself is sent.
    global.fetch = jest.fn(async () => answer(502, '<html>bad gateway</html>')) as typeof fetch;
    await expect(api('/x', { method: 'POST' })).rejects.toThrow();
  });
});

describe('request', () => {
  it('sends exactly the headers given, with cookies unless told not to', async () => {
    const svc = fakeService([{ status: 200, body: '{"a":1}' }, { status: 200, body: 'plain' }]);
    expect(await request('/x', { method: 'POST', headers: { 'x-nimbora-csrf': 't' } })).toEqual({ ok: true, status: 200, data: { a: 1 }, text: '{"a":1}' });
    expect(await request('/y', { cookies: false })).toEqual({ ok: true, status: 200, data: null, text: 'plain' });
    expect(svc.calls).toEqual([
      { url: `${SITE}/x`, method: 'POST', headers: { 'x-nimbora-csrf': 't' }, credentials: 'include' },
      { url: `${SITE}/y`, method: 'GET', headers: {} },
    ]);
  });

  it('freshToken reads a new token without touching the cached one', async () => {
    // The tokens tell the paths apart: `csrf` caches t1, `freshToken` takes t2 and only returns
    // it, so the change must carry t1. Seeing t2 would mean the cache was overwritten, and t3 that
    // it was emptied.
    const svc = fakeService([]);
    expect(await csrf()).toBe('t1');
    expect(await freshToken()).toBe('t2');
    await api('/a', { method: 'POST' });
    expect(svc.requests()[0]!.headers['x-nimbora-csrf']).toBe('t1');
  });
});

describe('csrf', () => {
  it('fills the cache once and refreshes it only when forced', async () => {
    const svc = fakeService([]);
    expect(await csrf()).toBe('t1');
    expect(await csrf()).toBe('t1');
    // The second call above came from the cache, so this forced one is only the second session
    // request and gets t2.
    expect(await csrf(true)).toBe('t2');
    expect(svc.sessions()).toBe(2);
  });

  it('reads the token whatever the session status', async () => {
    // The status is 401 on purpose: the token is taken from the body, without a look at the
    // status.
    global.fetch = jest.fn(async () => answer(401, '{"csrf":"anon"}')) as typeof fetch;
    expect(await csrf()).toBe('anon');
  });
});

describe('account refresh', () => {
  it('caches the token of the session answer it reads', async () => {
    const svc = fakeService([]);
    // The refresh uses up t1 and leaves it in the cache, so the change after it needs no session
    // request of its own and the count stays at one.
    await fetchAccountState();
    await api('/a', { method: 'POST' });
    expect(svc.sessions()).toBe(1);
    expect(svc.requests()[0].headers['x-nimbora-csrf']).toBe('t1');
  });
});

/** A stand-in XMLHttpRequest that the test drives: headers, growing text, then an end. */
class FakeXhr {
  /**
   * The client creates its request internally, so the constructor leaves the newest instance here
   * for the test to reach.
   */
  static last: FakeXhr;
  readyState = 0;
  status = 0;
  responseText = '';
  withCredentials = false;
  sent: { method: string; url: string; headers: Record<string, string>; body: unknown } = { method: '', url: '', headers: {}, body: null };
  aborted = false;
  onreadystatechange: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.sent.method = method;
    this.sent.url = url;
  }
  setRequestHeader(k: string, v: string) {
    this.sent.headers[k] = v;
  }
  send(body: unknown) {
    this.sent.body = body;
  }
  /**
   * Calls `onabort` at once, within the call. The client must therefore have settled on 'timeout'
   * before it aborts, or this event would end the stream as 'network'.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  headers(status: number) {
    this.status = status;
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  /**
   * Text only accumulates, as in a real request, so the client has to work out which part is new.
   */
  grow(piece: string) {
    this.readyState = 3;
    this.responseText += piece;
    this.onprogress?.();
  }
  /**
   * Leaves `status` alone and fires the state change before the load event, so the client gets two
   * notices of the same end and must not report twice.
   */
  end() {
    this.readyState = 4;
    this.onreadystatechange?.();
    this.onload?.();
  }
  /**
   * A lost connection has status 0 even if headers had arrived earlier, so the client cannot read
   * the old status from here.
   */
  fail() {
    this.readyState = 4;
    this.status = 0;
    this.onreadystatechange?.();
    this.onerror?.();
  }
}

describe('streamRequest', () => {
  const realXhr = global.XMLHttpRequest;
  beforeEach(() => {
    global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    global.XMLHttpRequest = realXhr;
    jest.useRealTimers();
  });

  // `streamRequest` creates its request synchronously inside the promise, so `FakeXhr.last` is
  // already this stream's own when it is read below.
  function start(timeoutMs = 120000) {
    const seen: string[] = [];
    const done = streamRequest(
      `${SITE}/elvaro/ask`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"a":1}', timeoutMs },
      { status: (s) => seen.push(`status ${s}`), text: (t) => seen.push(`text ${t}`) },
    );
    return { seen, done, xhr: FakeXhr.last };
  }

  it('sends with cookies and the given headers, then hands on the status once and only the new text', async () => {
    const { seen, done, xhr } = start();
    expect(xhr.sent).toEqual({ method: 'POST', url: `${SITE}/elvaro/ask`, headers: { 'Content-Type': 'application/json' }, body: '{"a":1}' });
    expect(xhr.withCredentials).toBe(true);
    xhr.headers(200);
    xhr.grow('ab');
    xhr.onprogress?.(); // a notice with nothing new hands on nothing
    // The full text is now 'abcd' with two characters already handed over, so only 'cd' may come
    // out.
    xhr.grow('cd');
    xhr.end();
    await expect(done).resolves.toBe('end');
    expect(seen).toEqual(['status 200', 'text ab', 'text cd']);
  });

  it('reports a status that only the end makes known, before the text', async () => {
    const { seen, done, xhr } = start();
    // Set directly, without an event, so the client learns nothing until `end`. The state change
    // then reports 429 and hands over 'x', and the load event that follows finds nothing new.
    xhr.status = 429;
    xhr.responseText = 'x';
    xhr.end();
    await expect(done).resolves.toBe('end');
    expect(seen).toEqual(['status 429', 'text x']);
  });

  it('ends with "network" after a partial answer, and reports status 0 when nothing arrived', async () => {
    const a = start();
    a.xhr.headers(200);
    a.xhr.grow('part');
    // The status 200 was reported before, so the failure adds no second report. In the next case
    // nothing had been reported, and the ending itself supplies the 0.
    a.xhr.fail();
    await expect(a.done).resolves.toBe('network');
    expect(a.seen).toEqual(['status 200', 'text part']);

    const b = start();
    b.xhr.fail();
    await expect(b.done).resolves.toBe('network');
    expect(b.seen).toEqual(['status 0']);
  });

  it('aborts at the time-out and ends once with "timeout"; later notices change nothing', async () => {
    // Must come before `start`, because the client sets its timer while starting; a real timer
    // would not move with `advanceTimersByTime`.
    jest.useFakeTimers();
    const { seen, done, xhr } = start(1000);
    xhr.headers(200);
    xhr.grow('slow');
    jest.advanceTimersByTime(1000);
    expect(xhr.aborted).toBe(true);
    // The stream has already settled, so neither this text nor the end after it may reach the
    // handlers or change the result.
    xhr.grow('late');
    xhr.end();
    await expect(done).resolves.toBe('timeout');
    expect(seen).toEqual(['status 200', 'text slow']);
  });
});
