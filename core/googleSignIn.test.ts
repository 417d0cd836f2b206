/*
 * Tests the Google sign-in flow against a fake clock, mocked native modules and a fake service in
 * place of fetch. Each test loads its own copy of the modules, fills the verifier list, queues the
 * service's answers, and then moves the clock through the retry waits. The checks look at the
 * result, at the number and content of the claims posted, and at what is left in the store. Since
 * claims wait on timers, a run that retries finishes only if the test advances the clock while its
 * promise is pending.
 */
import { SITE } from './content';

/**
 * These come from one isolated load, so the mocks a test inspects are the same instances the
 * sign-in code calls.
 */
type Mods = {
  g: typeof import('./googleSignIn');
  secure: jest.Mocked<typeof import('expo-secure-store')>;
  plain: typeof import('@react-native-async-storage/async-storage').default;
  browser: jest.Mocked<typeof import('expo-web-browser')>;
  api: typeof import('./api');
};

const SESSION = `${SITE}/api/account/session`;
const CLAIM = `${SITE}/api/account/oauth/app/claim`;
/**
 * Equal to the age at which keptVerifiers stops keeping a record.
 */
const DAY = 86_400_000;

let m: Mods;

// Each test gets fresh module state (claim slot, last success, failure flag) and fresh stores.
function load(): Mods {
  // isolateModules runs its callback synchronously, so this is filled by the time load returns.
  let mods: Mods | undefined;
  jest.isolateModules(() => {
    mods = {
      g: require('./googleSignIn'),
      secure: require('expo-secure-store'),
      plain: ((mod) => mod.default ?? mod)(require('@react-native-async-storage/async-storage')),
      browser: require('expo-web-browser'),
      api: require('./api'),
    };
  });
  return mods!;
}

/**
 * A number is the status to answer with, an Error makes the request itself fail, and a function
 * lets the test hold the answer back until it chooses.
 */
type Answer = number | Error | (() => Promise<number>);

/** The service: claim answers come from `answers` in turn (202 once they run out). */
function service(answers: Answer[] = []) {
  const claims: string[][] = [];
  const tokens: (string | undefined)[] = [];
  // Numbers the tokens handed out, tok1, tok2 and so on, so a test can tell a freshly fetched
  // token from a cached one.
  let sessions = 0;
  global.fetch = jest.fn(async (url: RequestInfo | URL, init: RequestInit = {}) => {
    const text = (status: number, body: string) =>
      ({ status, ok: status < 300, text: async () => body, json: async () => JSON.parse(body) }) as unknown as Response;
    if (String(url) === SESSION) return text(200, JSON.stringify({ signed_in: false, csrf: `tok${++sessions}` }));
    if (String(url) !== CLAIM) throw new Error(`unexpected ${String(url)}`);
    // Recorded before the answer is picked, so a claim that fails or hangs is counted too.
    claims.push((JSON.parse(String(init.body)) as { verifiers: string[] }).verifiers);
    tokens.push((init.headers as Record<string, string>)['x-nimbora-csrf']);
    const next = answers.shift() ?? 202;
    if (next instanceof Error) throw next;
    const status = typeof next === 'function' ? await next() : next;
    return text(status, status === 200 ? '{"ok":true}' : '');
  }) as typeof fetch;
  return { claims, tokens, sessions: () => sessions };
}

/**
 * Writes straight to the protected store, past the module's own checks, so a test can plant broken
 * or outdated records.
 */
async function storeList(list: unknown) {
  await m.secure.setItemAsync(m.g.VERIFIERS_KEY, JSON.stringify(list));
}
/**
 * null means nothing was ever written, as opposed to an empty list left by a claim.
 */
async function storedList(): Promise<unknown> {
  const text = await m.secure.getItemAsync(m.g.VERIFIERS_KEY);
  return text === null ? null : JSON.parse(text);
}

/** Lets pending promise chains run without moving the clock. */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The clock must be faked before the modules load and before records are stamped, as record
  // ages, retry waits and the settle delay are all measured on it.
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  m = load();
});
afterEach(() => jest.useRealTimers());

describe('verifier and challenge', () => {
  it('follows the RFC 7636 example', async () => {
    // 32 bytes make 44 Base64 characters with one "=" at the end; b64url drops it, which leaves
    // 43.
    const octets = [116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105,
      214, 191, 240, 91, 88, 5, 88, 83, 132, 141, 121];
    const verifier = m.g.b64url(m.g.bytesToB64(new Uint8Array(octets)));
    expect(verifier).toBe('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk');
    expect(await m.g.challengeFor(verifier)).toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  });

  it('makes 64-character verifiers and 43-character challenges of the URL-safe alphabet', async () => {
    // 48 random bytes are sixteen whole groups of three, so the verifier is 64 characters with no
    // padding to strip.
    for (let i = 0; i < 20; i++) {
      const v = await m.g.makeVerifier();
      expect(v).toMatch(/^[A-Za-z0-9_-]{64}$/);
      expect(await m.g.challengeFor(v)).toMatch(/^[A-Za-z0-9_-]{43}$/);
    }
  });

  it.each([
    [[], ''],
    [[0xfb], '+w=='],
    [[0xfb, 0xff], '+/8='],
    [[0xfb, 0xff, 0xbf], '+/+/'],
  ])('writes %p in Base64 as %p', (bytes, b64) => {
    // For the single byte 0xfb the first six bits are 62, "+", and the remaining two, padded with
    // zeros, are 48, "w"; the two missing bytes become "==".
    expect(m.g.bytesToB64(new Uint8Array(bytes))).toBe(b64);
  });
});

describe('kept verifiers', () => {
  it('leaves out records a day old or older, broken records, and all but the newest 10', async () => {
    const now = Date.now();
    // Eleven records aged 11 seconds down to 1, oldest first as in the stored list.
    const fresh = Array.from({ length: 11 }, (_, i) => ({ v: `v${i}`, t: now - 1000 * (11 - i) }));
    await storeList([{ v: 'old', t: now - DAY }, { v: 'almost', t: now - DAY + 1 }, { v: 'no-time' }, { t: now }, null,
      ...fresh]);
    const kept = await m.g.keptVerifiers();
    // "old" is exactly a day old and fails the age test. "almost" passes it, but twelve good
    // records then remain and the cap of 10 cuts the two oldest, "almost" and v0.
    expect(kept.map((r) => r.v)).toEqual(fresh.slice(1).map((r) => r.v));
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"v":"x","t":1}'],
  ])('reads %s as an empty list', async (_, text) => {
    // Broken JSON throws inside keptVerifiers and is caught; a lone object parses but is not an
    // array, so it counts as no records.
    await m.secure.setItemAsync(m.g.VERIFIERS_KEY, text);
    expect(await m.g.keptVerifiers()).toEqual([]);
  });

  it('reads an empty list when the protected store fails', async () => {
    m.secure.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    expect(await m.g.keptVerifiers()).toEqual([]);
  });

  it('reads the plain store and the older single verifier, and drops both at the next write', async () => {
    service([200]);
    // The protected store is still empty, which is what makes keptVerifiers fall back to the plain
    // one. The single verifier has no time of its own, so it is stamped with the present and goes
    // last.
    await m.plain.setItem(m.g.VERIFIERS_KEY, JSON.stringify([{ v: 'plain', t: Date.now() - 5 }]));
    await m.plain.setItem(m.g.OLD_VERIFIER_KEY, 'single');
    expect((await m.g.keptVerifiers()).map((r) => r.v)).toEqual(['plain', 'single']);

    await m.g.startGoogleSignIn(); // keeps one more verifier, then the claim posts all three
    expect(await m.plain.getItem(m.g.VERIFIERS_KEY)).toBeNull();
    expect(await m.plain.getItem(m.g.OLD_VERIFIER_KEY)).toBeNull();
  });

  it('keeps the newest 10 at the eleventh start in a day', async () => {
    service([]);
    // Five tries with a 1500 ms wait after each take 7500 ms, and the finished flight is shared
    // for 1500 ms more. Steps of 10 seconds therefore give every start a claim of its own.
    for (let i = 0; i < 11; i++) {
      const run = m.g.startGoogleSignIn();
      await jest.advanceTimersByTimeAsync(10_000); // "return": five 202s, then "cancel"
      await expect(run).resolves.toBe('cancel');
    }
    const list = (await storedList()) as { v: string; t: number }[];
    expect(list).toHaveLength(10);
    const urls = m.browser.openAuthSessionAsync.mock.calls.map((c) => c[0]);
    // the first start's verifier is gone, the last one is the newest
    const challenges = await Promise.all(list.map((r) => m.g.challengeFor(r.v)));
    // Comparing in order also shows that the list stays oldest first; all eleven starts fall
    // within two minutes, so the cap and not the age drops the first.
    expect(urls.slice(1).map((u) => new URL(u).searchParams.get('app_challenge'))).toEqual(challenges);
  });
});

describe('the claim', () => {
  // Runs after the file-wide beforeEach, so m is already the fresh load. Both records are well
  // under a day old and get posted.
  beforeEach(async () => {
    await storeList([{ v: 'a', t: Date.now() - 60_000 }, { v: 'b', t: Date.now() - 1000 }]);
  });

  it('posts the kept verifiers with a fresh token, empties the list on 200 and gives "done"', async () => {
    const svc = service([200]);
    await expect(m.g.finishGoogleSignIn('check')).resolves.toBe('done');
    expect(svc.claims).toEqual([['a', 'b']]);
    expect(svc.tokens).toEqual(['tok1']);
    expect(await storedList()).toEqual([]);
  });

  it('drops the cached token before and after each claim', async () => {
    const { csrf } = m.api;
    const svc = service([400, 400]);
    await csrf(); // tok1 cached by an earlier request
    await m.g.finishGoogleSignIn('check');
    // Longer than the 1500 ms for which a settled flight is shared; otherwise the second check
    // would return the first result without a claim.
    await jest.advanceTimersByTimeAsync(2000);
    await m.g.finishGoogleSignIn('check');
    expect(svc.tokens).toEqual(['tok2', 'tok3']);
    // The second claim cleared tok3 on its way out, so this call has to fetch again.
    expect(await csrf()).toBe('tok4');
  });

  it('"check" answered 202 sends one request and gives "pending" 1500 ms later', async () => {
    const svc = service([202]);
    let result: string | undefined;
    void m.g.finishGoogleSignIn('check').then((r) => (result = r));
    // The claim waits its 1500 ms after the last try as well, so even a single try gives "pending"
    // only then.
    await jest.advanceTimersByTimeAsync(1499);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe('pending');
    expect(svc.claims).toHaveLength(1);
  });

  it('"return" answered 202 twice and then 200 sends three requests and gives "done"', async () => {
    const svc = service([202, 202, 200]);
    const run = m.g.finishGoogleSignIn('return');
    await jest.advanceTimersByTimeAsync(3000);
    await expect(run).resolves.toBe('done');
    expect(svc.claims).toHaveLength(3);
  });

  it.each([
    ['check', 1],
    ['return', 5],
    ['link', 10],
    [undefined, 10],
    ['other', 10],
  ])('mode %p makes at most %i tries', async (mode, tries) => {
    // A missing mode takes the default "link", and an unknown one falls back to the tries of
    // "link".
    const svc = service([]);
    const run = m.g.finishGoogleSignIn(mode);
    await jest.advanceTimersByTimeAsync(1500 * tries);
    await expect(run).resolves.toBe('pending');
    expect(svc.claims).toHaveLength(tries);
  });

  // A network error leaves the status null, which is retried in the same way as 429 and the 5xx
  // answers.
  it.each([429, 500, 503, new TypeError('Network request failed')])('retries after %p', async (first) => {
    const svc = service([first, 200]);
    const run = m.g.finishGoogleSignIn('link');
    await jest.advanceTimersByTimeAsync(1500);
    await expect(run).resolves.toBe('done');
    expect(svc.claims).toHaveLength(2);
  });

  // a 403 is the site client's own stale-token case: it resends once, then the claim fails
  it.each([
    [201, 1],
    [204, 1],
    [400, 1],
    [401, 1],
    [403, 2],
    [404, 1],
    [410, 1],
  ])('gives "failed" at once for %i and keeps the list', async (status, posts) => {
    // The 200 at the end must stay unused: if the claim went on trying it would turn the result
    // into "done". 201 and 204 fail as well, because only 200 means signed in.
    const svc = service([status, status, 200]);
    await expect(m.g.finishGoogleSignIn('link')).resolves.toBe('failed');
    expect(svc.claims).toHaveLength(posts);
    expect(await storedList()).toHaveLength(2);
  });

  it('posts a list left by a failed claim again at the next check', async () => {
    const svc = service([400, 200]);
    await m.g.finishGoogleSignIn('check');
    // Lets the failed flight expire, so the next check makes a claim of its own.
    await jest.advanceTimersByTimeAsync(1500);
    await expect(m.g.finishGoogleSignIn('check')).resolves.toBe('done');
    expect(svc.claims).toEqual([['a', 'b'], ['a', 'b']]);
  });

  it('leaves out a record that turned a day old while retrying', async () => {
    // "a" has one second left at the first try and is half a second too old at the second, 1500 ms
    // later. The list is read again for each try, so only "b" is posted then.
    await storeList([{ v: 'a', t: Date.now() - DAY + 1000 }, { v: 'b', t: Date.now() }]);
    const svc = service([202, 200]);
    const run = m.g.finishGoogleSignIn('return');
    await jest.advanceTimersByTimeAsync(1500);
    await expect(run).resolves.toBe('done');
    expect(svc.claims).toEqual([['a', 'b'], ['b']]);
  });

  it.each([
    [30_000, 'done'],
    [61_000, 'pending'],
  ])('with an empty list %i ms after a success gives %p without a request', async (after, result) => {
    const svc = service([200]);
    await m.g.finishGoogleSignIn('check');
    // Both delays outlast the shared flight, so the second check runs its own claim. It finds the
    // list emptied and answers by whether the last success is under 60 seconds old.
    await jest.advanceTimersByTimeAsync(after);
    await expect(m.g.finishGoogleSignIn('check')).resolves.toBe(result);
    expect(svc.claims).toHaveLength(1);
  });

  it('gives "pending" for an empty list before any success', async () => {
    await storeList([]);
    const svc = service([200]);
    await expect(m.g.finishGoogleSignIn('link')).resolves.toBe('pending');
    expect(svc.claims).toHaveLength(0);
  });

  it('keeps a verifier that a start kept while the claim waited for its answer', async () => {
    let answer: ((status: number) => void) | undefined;
    // The answer is held back, so the claim stays in flight with "a" and "b" posted while the
    // start below changes the list.
    service([() => new Promise<number>((r) => (answer = r))]);
    const claimRun = m.g.finishGoogleSignIn('check');
    await flush();
    expect(answer).toBeDefined();
    // A browser that never closes stops the start right after it has kept its verifier, before it
    // could claim.
    m.browser.openAuthSessionAsync.mockImplementationOnce(() => new Promise(() => undefined));
    void m.g.startGoogleSignIn();
    await flush();
    expect(await storedList()).toHaveLength(3);
    answer!(200);
    await expect(claimRun).resolves.toBe('done');
    const left = (await storedList()) as { v: string }[];
    expect(left.map((r) => r.v)).not.toContain('a');
    // The claim removes only the verifiers it posted, not the whole list, so three records become
    // one: the new one.
    expect(left).toHaveLength(1);
  });

  it('lets a start that reads the list while a claim rewrites it see the rewritten list', async () => {
    service([200]);
    // Each write now takes 100 ms, which gives the claim's update and the start's update time to
    // overlap if they did not take turns.
    const write = m.secure.setItemAsync.getMockImplementation()!;
    m.secure.setItemAsync.mockImplementation(async (k, v) => {
      await new Promise((r) => setTimeout(r, 100));
      return write(k, v);
    });
    m.browser.openAuthSessionAsync.mockImplementationOnce(() => new Promise(() => undefined));
    const claimRun = m.g.finishGoogleSignIn('check');
    while (m.secure.setItemAsync.mock.calls.length === 0) await flush(); // the claim's write is under way
    void m.g.startGoogleSignIn();
    await jest.advanceTimersByTimeAsync(500);
    await expect(claimRun).resolves.toBe('done');
    const left = (await storedList()) as { v: string }[];
    // One record, neither "a" nor "b", means that both the removal and the addition reached the
    // store.
    expect(left).toHaveLength(1);
    expect(['a', 'b']).not.toContain(left[0].v);
  });

  it('counts a 200 as "done" even when the list cannot be written', async () => {
    service([200]);
    // Fails the rewrite that follows the 200. By then the session is signed in, so the error must
    // not change the result.
    m.secure.setItemAsync.mockRejectedValueOnce(new Error('disk full'));
    await expect(m.g.finishGoogleSignIn('check')).resolves.toBe('done');
  });
});

describe('one claim at a time', () => {
  beforeEach(async () => {
    await storeList([{ v: 'a', t: Date.now() }]);
  });

  it('"check" while "link" runs shares the "link" result', async () => {
    const svc = service([202, 202, 200]);
    const link = m.g.finishGoogleSignIn('link');
    await flush();
    const check = m.g.finishGoogleSignIn('check');
    // The very same promise, not just an equal result: ten tries cover the one that "check" asks
    // for.
    expect(check).toBe(link);
    await jest.advanceTimersByTimeAsync(3000);
    await expect(check).resolves.toBe('done');
    expect(svc.claims).toHaveLength(3);
  });

  it('"link" while "check" runs waits for it and gives its result unless "pending"', async () => {
    const svc = service([400]);
    const check = m.g.finishGoogleSignIn('check');
    // "link" wants more tries than the running "check", so it gets a flight of its own that first
    // waits; "failed" passes through it without a second claim.
    const link = m.g.finishGoogleSignIn('link');
    await expect(check).resolves.toBe('failed');
    await expect(link).resolves.toBe('failed');
    expect(svc.claims).toHaveLength(1);
  });

  it('"link" after a "check" that gave "pending" claims ten times more', async () => {
    const svc = service([]);
    const check = m.g.finishGoogleSignIn('check');
    const link = m.g.finishGoogleSignIn('link');
    await jest.advanceTimersByTimeAsync(1499);
    expect(svc.claims).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(check).resolves.toBe('pending');
    // Ten further tries of 1500 ms each; with the claim made by "check" that comes to eleven.
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(link).resolves.toBe('pending');
    expect(svc.claims).toHaveLength(11);
  });

  it.each([
    [1000, 1],
    [2000, 2],
  ])('a call %i ms after a flight settled makes %i claims in all', async (after, claims) => {
    const svc = service([400, 400]);
    // A settled flight stays shared for 1500 ms: at 1000 ms "check" still gets this "failed", at
    // 2000 ms it claims again.
    await expect(m.g.finishGoogleSignIn('return')).resolves.toBe('failed');
    await jest.advanceTimersByTimeAsync(after);
    await expect(m.g.finishGoogleSignIn('check')).resolves.toBe('failed');
    expect(svc.claims).toHaveLength(claims);
  });
});

describe('startGoogleSignIn', () => {
  it('keeps the verifier and opens the start page with its challenge and the return address', async () => {
    service([200]);
    let kept: unknown;
    m.browser.openAuthSessionAsync.mockImplementationOnce(async () => {
      // Read while the browser is open, which shows that the verifier is stored before the user
      // leaves the app.
      kept = await storedList();
      return { type: 'success', url: 'nimbora://auth?code=x' };
    });
    await expect(m.g.startGoogleSignIn()).resolves.toBe('done');
    const [url, back] = m.browser.openAuthSessionAsync.mock.calls[0];
    const [{ v }] = kept as { v: string }[];
    // No return_to here, because the return address is the app's own scheme; it is added only for
    // another address.
    expect(url).toBe(`${SITE}/api/account/oauth/google/start?client=app&app_challenge=${await m.g.challengeFor(v)}`);
    expect(back).toBe('nimbora://auth');
  });

  it('posts the code that the return address brought beside the verifiers', async () => {
    service([200]);
    // The code is percent-encoded, so the check on "one-time" below also covers decoding; the
    // extra parameter must not reach the claim.
    m.browser.openAuthSessionAsync.mockResolvedValueOnce({ type: 'success', url: 'nimbora://auth?code=one%2Dtime&x=1' } as never);
    await expect(m.g.startGoogleSignIn()).resolves.toBe('done');
    // The session token is fetched through the same mock before the claim, so the claim is looked
    // up by its address.
    const call = (global.fetch as jest.Mock).mock.calls.find(([url]) => String(url) === CLAIM)!;
    const body = JSON.parse(String((call[1] as RequestInit).body)) as { verifiers: string[]; codes: string[] };
    expect(body.codes).toEqual(['one-time']);
    expect(body.verifiers).toHaveLength(1);
  });

  it.each([
    ['success', [202, 202, 202, 202, 202, 202, 200], 'done', 7],
    ['success', [], 'cancel', 10],
    ['dismiss', [202, 202, 202, 202, 200], 'done', 5],
    ['dismiss', [], 'cancel', 5],
    ['cancel', [400], 'failed', 1],
  ])('after the browser ends with %p and claims %p gives %p', async (type, answers, result, claims) => {
    const svc = service(answers);
    m.browser.openAuthSessionAsync.mockResolvedValueOnce({ type } as never);
    const run = m.g.startGoogleSignIn();
    // More than the longest case, ten tries or 15 seconds. "success" claims as "link" and the
    // other endings as "return", so even a cancelled browser is followed by claims; "pending"
    // comes back as "cancel".
    await jest.advanceTimersByTimeAsync(20_000);
    await expect(run).resolves.toBe(result);
    expect(svc.claims).toHaveLength(claims);
  });

  it('counts a browser that fails to open as a dismissal', async () => {
    const svc = service([202, 202, 202, 202, 200]);
    m.browser.openAuthSessionAsync.mockRejectedValueOnce(new Error('ERR_WEB_BROWSER_BLOCKED'));
    const run = m.g.startGoogleSignIn();
    // Four 202 answers with a wait after each take 6000 ms, and the fifth try then gets the 200.
    await jest.advanceTimersByTimeAsync(6000);
    await expect(run).resolves.toBe('done');
    expect(svc.claims).toHaveLength(5);
  });

  it('fails when the verifier cannot be kept, without opening the browser', async () => {
    service([]);
    // Rejects the write of the new verifier. Without it a sign-in finished in the browser could
    // not be claimed, so the error goes to the caller before the page opens.
    m.secure.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(m.g.startGoogleSignIn()).rejects.toThrow('keystore locked');
    expect(m.browser.openAuthSessionAsync).not.toHaveBeenCalled();
  });
});

describe('failure flag', () => {
  it('is true once after markGoogleFailed', () => {
    // A freshly loaded module starts with the flag down; taking it also clears it, so one failure
    // is reported once.
    expect(m.g.takeGoogleFailure()).toBe(false);
    m.g.markGoogleFailed();
    expect(m.g.takeGoogleFailure()).toBe(true);
    expect(m.g.takeGoogleFailure()).toBe(false);
  });
});
