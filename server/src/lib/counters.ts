import type { Redis } from 'ioredis';

export interface Count {
  /** Counted in the key's current window. */
  count: number;
  /** Milliseconds until the window ends and the key starts again from nothing; 0 with nothing counted. */
  resetInMs: number;
}

/** One key of an attempt and how many failures it may have in a window. */
export interface Rule {
  key: string;
  limit: number;
}

/**
 * Whether an attempt may run now. `failures` and `resetInMs` give, for each rule, the failures
 * in its window and the time left of it.
 */
export type Admission = { failures: number[]; resetInMs: number[] } & (
  | { admitted: true }
  /**
   * `rule`: the first rule that holds it back; `retryAfter`: the time until its failures end,
   * or 0 when attempts in flight fill what its failures leave, so that it should wait for them.
   */
  | { admitted: false; rule: number; retryAfter: number }
);

/**
 * Counters in fixed windows: a key's window starts at its first count. Every instance that uses
 * the same store sees the same counts.
 * Attempts (sign-ins) are counted apart from plain counts: each key has its failures in a window
 * that starts at its first attempt, and its attempts in flight, so that attempts run together
 * can never, all failing, take a key past its limit.
 */
export interface CounterStore {
  /** Counts one against `key`, starting a window of `windowMs` when none is running. */
  increment(key: string, windowMs: number): Promise<Count>;
  read(key: string): Promise<Count>;
  reset(key: string): Promise<void>;
  /**
   * Counts an attempt in flight under every rule at once, unless a rule has reached its limit of
   * failures or its failures and the attempts in flight already fill it; then it counts nothing.
   */
  admit(rules: Rule[], windowMs: number): Promise<Admission>;
  /** Ends an admitted attempt under its keys; a failure counts against each, a success against none. */
  release(keys: string[], windowMs: number, failed: boolean): Promise<void>;
  /** Forgets the key's failures; its attempts in flight stay counted. */
  forgive(key: string): Promise<void>;
}

interface AttemptEntry {
  start: number;
  failures: number;
  inFlight: number;
}

/** Verdict over the entries of `rules`, as of `now`; the same rule in both stores. */
function verdict(rules: Rule[], entries: AttemptEntry[], windowMs: number, now: number): Admission {
  const failures = entries.map((e) => e.failures);
  const resetInMs = entries.map((e) => e.start + windowMs - now);
  let refused = -1;
  for (let i = 0; i < rules.length; i++) {
    if (failures[i]! >= rules[i]!.limit && (refused === -1 || resetInMs[i]! > resetInMs[refused]!)) refused = i;
  }
  if (refused !== -1) return { admitted: false, rule: refused, retryAfter: resetInMs[refused]!, failures, resetInMs };
  const full = rules.findIndex((r, i) => entries[i]!.failures + entries[i]!.inFlight >= r.limit);
  if (full !== -1) return { admitted: false, rule: full, retryAfter: 0, failures, resetInMs };
  return { admitted: true, failures, resetInMs };
}

/** The shared store cannot be reached; a limit that must hold refuses the request with 503. */
export class CountersUnavailable extends Error {
  readonly statusCode = 503;
  readonly headers = { 'retry-after': '5' };
  constructor(readonly reason: unknown) {
    super('The service is busy; try again in a moment.');
  }
}

/** This process's own counters: the default with one instance. */
export class MemoryCounters implements CounterStore {
  private readonly entries = new Map<string, { count: number; end: number }>();
  private readonly attempts = new Map<string, AttemptEntry>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly maxKeys = 100_000,
  ) {}

  private live(key: string) {
    const e = this.entries.get(key);
    if (e && e.end <= this.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return e;
  }

  async increment(key: string, windowMs: number): Promise<Count> {
    let e = this.live(key);
    if (!e) {
      if (this.entries.size >= this.maxKeys) this.prune();
      e = { count: 0, end: this.now() + windowMs };
      this.entries.set(key, e);
    }
    e.count++;
    return { count: e.count, resetInMs: e.end - this.now() };
  }

  async read(key: string): Promise<Count> {
    const e = this.live(key);
    return e ? { count: e.count, resetInMs: e.end - this.now() } : { count: 0, resetInMs: 0 };
  }

  async reset(key: string): Promise<void> {
    this.entries.delete(key);
  }

  /** The key's attempts as of now: failures of an ended window are gone. */
  private attempt(key: string, windowMs: number): AttemptEntry {
    const t = this.now();
    const e = this.attempts.get(key) ?? { start: t, failures: 0, inFlight: 0 };
    if (t - e.start >= windowMs) {
      e.start = t;
      e.failures = 0;
    }
    return e;
  }

  async admit(rules: Rule[], windowMs: number): Promise<Admission> {
    const entries = rules.map((r) => this.attempt(r.key, windowMs));
    const v = verdict(rules, entries, windowMs, this.now());
    if (v.admitted) {
      if (this.attempts.size + rules.length > this.maxKeys) this.pruneAttempts(windowMs);
      rules.forEach((r, i) => {
        entries[i]!.inFlight++;
        this.attempts.set(r.key, entries[i]!);
      });
    }
    return v;
  }

  async release(keys: string[], windowMs: number, failed: boolean): Promise<void> {
    for (const key of keys) {
      if (!this.attempts.has(key)) continue;
      const e = this.attempt(key, windowMs);
      e.inFlight = Math.max(0, e.inFlight - 1);
      if (failed) e.failures++;
      this.settle(key, e);
    }
  }

  async forgive(key: string): Promise<void> {
    const e = this.attempts.get(key);
    if (!e) return;
    e.failures = 0;
    this.settle(key, e);
  }

  private settle(key: string, e: AttemptEntry): void {
    if (e.failures === 0 && e.inFlight === 0) this.attempts.delete(key);
    else this.attempts.set(key, e);
  }

  /** Drops keys whose window ended with nothing in flight, then the oldest with nothing in flight. */
  private pruneAttempts(windowMs: number): void {
    const t = this.now();
    for (const [key, e] of this.attempts) if (e.inFlight === 0 && t - e.start >= windowMs) this.attempts.delete(key);
    for (const [key, e] of this.attempts) {
      if (this.attempts.size < this.maxKeys) break;
      if (e.inFlight === 0) this.attempts.delete(key);
    }
  }

  /** Drops ended windows, then the oldest keys, so memory stays bounded. */
  private prune(): void {
    const t = this.now();
    for (const [key, e] of this.entries) if (e.end <= t) this.entries.delete(key);
    for (const key of this.entries.keys()) {
      if (this.entries.size < this.maxKeys) break;
      this.entries.delete(key);
    }
  }
}

// One round trip each. A key that somehow lost its expiry gets the window again rather than
// counting for ever.
const INCREMENT = `
local n = redis.call('INCR', KEYS[1])
local ttl = redis.call('PTTL', KEYS[1])
if ttl < 0 then
  redis.call('PEXPIRE', KEYS[1], ARGV[1])
  ttl = tonumber(ARGV[1])
end
return {n, ttl}`;
const READ = `
local n = redis.call('GET', KEYS[1])
if not n then return {0, 0} end
local ttl = redis.call('PTTL', KEYS[1])
if ttl < 0 then ttl = 0 end
return {tonumber(n), ttl}`;

// Attempts: a hash per key of its window's start (by the service's clock, given as ARGV[1], so
// every instance and a test's clock agree), failures and attempts in flight. It expires a window
// after its last change, and a window's failures never outlive it.
const ATTEMPT_LOAD = `
local function load(key, now, window)
  local r = redis.call('HMGET', key, 's', 'f', 'n')
  local s, f, n = tonumber(r[1]), tonumber(r[2]) or 0, tonumber(r[3]) or 0
  if not s or now - s >= window then s = now; f = 0 end
  return s, f, n
end
local function store(key, s, f, n, window)
  if f == 0 and n == 0 then
    redis.call('DEL', key)
  else
    redis.call('HSET', key, 's', s, 'f', f, 'n', n)
    redis.call('PEXPIRE', key, window)
  end
end`;
// KEYS: the rules' keys; ARGV: now, window, then each rule's limit. Gives the verdict (0 admitted,
// 1 refused, 2 full), the rule, the wait, then each key's failures and time left.
const ADMIT = `${ATTEMPT_LOAD}
local now, window = tonumber(ARGV[1]), tonumber(ARGV[2])
local s, f, n, out = {}, {}, {}, {}
for i, key in ipairs(KEYS) do s[i], f[i], n[i] = load(key, now, window) end
local verdict, rule, wait = 0, 0, 0
for i = 1, #KEYS do
  local left = s[i] + window - now
  if f[i] >= tonumber(ARGV[2 + i]) and (verdict == 0 or left > wait) then verdict, rule, wait = 1, i, left end
end
if verdict == 0 then
  for i = 1, #KEYS do
    if f[i] + n[i] >= tonumber(ARGV[2 + i]) then verdict, rule = 2, i; break end
  end
end
if verdict == 0 then
  for i, key in ipairs(KEYS) do store(key, s[i], f[i], n[i] + 1, window) end
end
out[1], out[2], out[3] = verdict, rule, wait
for i = 1, #KEYS do out[2 + 2 * i], out[3 + 2 * i] = f[i], s[i] + window - now end
return out`;
// KEYS: the attempt's keys; ARGV: now, window, 1 for a failure.
const RELEASE = `${ATTEMPT_LOAD}
local now, window = tonumber(ARGV[1]), tonumber(ARGV[2])
for _, key in ipairs(KEYS) do
  if redis.call('EXISTS', key) == 1 then
    local s, f, n = load(key, now, window)
    if n > 0 then n = n - 1 end
    if ARGV[3] == '1' then f = f + 1 end
    store(key, s, f, n, window)
  end
end
return 0`;
const FORGIVE = `${ATTEMPT_LOAD}
if redis.call('EXISTS', KEYS[1]) == 0 then return 0 end
local r = redis.call('HMGET', KEYS[1], 's', 'n')
store(KEYS[1], tonumber(r[1]), 0, tonumber(r[2]) or 0, redis.call('PTTL', KEYS[1]))
return 0`;

interface CountingRedis extends Redis {
  nimboraIncrement(key: string, windowMs: number): Promise<[number, number]>;
  nimboraRead(key: string): Promise<[number, number]>;
  nimboraAdmit(keys: number, ...args: (string | number)[]): Promise<number[]>;
  nimboraRelease(keys: number, ...args: (string | number)[]): Promise<number>;
  nimboraForgive(key: string): Promise<number>;
}

/** Hears whether calls to the shared store work, to say so once in the log. */
export interface Reachability {
  /** The store failed; gives the error to refuse a request with. */
  lost(reason: unknown): CountersUnavailable;
  back(): void;
}

/** Counters in Redis, shared by every instance that names it. */
export class RedisCounters implements CounterStore {
  private readonly redis: CountingRedis;

  constructor(
    redis: Redis,
    private readonly reach: Reachability,
    private readonly now: () => number = Date.now,
    private readonly prefix = 'nimbora:count:',
  ) {
    if (!('nimboraIncrement' in redis)) {
      redis.defineCommand('nimboraIncrement', { numberOfKeys: 1, lua: INCREMENT });
      redis.defineCommand('nimboraRead', { numberOfKeys: 1, lua: READ });
      redis.defineCommand('nimboraAdmit', { lua: ADMIT });
      redis.defineCommand('nimboraRelease', { lua: RELEASE });
      redis.defineCommand('nimboraForgive', { numberOfKeys: 1, lua: FORGIVE });
    }
    this.redis = redis as CountingRedis;
  }

  private attemptKey(key: string): string {
    return `${this.prefix}attempt:${key}`;
  }

  private async call<T>(op: Promise<T>): Promise<T> {
    try {
      const result = await op;
      this.reach.back();
      return result;
    } catch (err) {
      throw this.reach.lost(err);
    }
  }

  async increment(key: string, windowMs: number): Promise<Count> {
    const [count, resetInMs] = await this.call(this.redis.nimboraIncrement(this.prefix + key, windowMs));
    return { count, resetInMs };
  }

  async read(key: string): Promise<Count> {
    const [count, resetInMs] = await this.call(this.redis.nimboraRead(this.prefix + key));
    return { count, resetInMs };
  }

  async reset(key: string): Promise<void> {
    await this.call(this.redis.del(this.prefix + key));
  }

  async admit(rules: Rule[], windowMs: number): Promise<Admission> {
    const keys = rules.map((r) => this.attemptKey(r.key));
    const out = await this.call(this.redis.nimboraAdmit(keys.length, ...keys, this.now(), windowMs, ...rules.map((r) => r.limit)));
    const failures = rules.map((_, i) => out[3 + 2 * i]!);
    const resetInMs = rules.map((_, i) => out[4 + 2 * i]!);
    if (out[0] === 0) return { admitted: true, failures, resetInMs };
    return { admitted: false, rule: out[1]! - 1, retryAfter: out[2]!, failures, resetInMs };
  }

  async release(keys: string[], windowMs: number, failed: boolean): Promise<void> {
    const names = keys.map((k) => this.attemptKey(k));
    await this.call(this.redis.nimboraRelease(names.length, ...names, this.now(), windowMs, failed ? 1 : 0));
  }

  async forgive(key: string): Promise<void> {
    await this.call(this.redis.nimboraForgive(this.attemptKey(key)));
  }
}
