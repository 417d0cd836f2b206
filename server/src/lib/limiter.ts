import { setTimeout as sleep } from 'node:timers/promises';
import type { CounterStore, Rule } from './counters.ts';

export type { Rule } from './counters.ts';

export type EnterResult = { ok: true; ticket: Ticket } | { ok: false; retryAfter: number };

export interface Ticket {
  readonly keys: string[];
  /** When each key's window ends, by the clock. */
  readonly ends: number[];
}

interface Local {
  inFlight: number;
  waiters: (() => void)[];
}

/** How often, and how long at most, an attempt waits for attempts in flight on other instances. */
const ELSEWHERE_POLL_MS = 25;
const ELSEWHERE_WAIT_MS = 5_000;

/**
 * Counts failed attempts per key in fixed windows, in the counters store (shared by every instance
 * with Redis), and lets attempts run at once only while the attempts in flight could not, all
 * failing, take a key past its limit. An attempt that would is held until one in flight ends
 * instead of being refused, so correct attempts sent together all pass while guesses sent together
 * never exceed the limit. It waits for this process's own attempts as they end and for other
 * instances' by asking again, for a few seconds at most: an instance stopped during an attempt
 * leaves it counted until its key has been quiet for a window.
 * A store that cannot be reached fails the attempt (with its 503): sign-in fails closed.
 */
export class AttemptGate {
  private readonly local = new Map<string, Local>();
  /** Keys seen failing, until their window ends: read when a hash's turn comes, with no time to ask. */
  private readonly failingUntil = new Map<string, number>();

  constructor(
    private readonly store: CounterStore,
    readonly windowMs: number,
    private readonly now: () => number,
    private readonly maxKeys = 50_000,
  ) {}

  /** True while the key has failures in its window, as far as this process has seen. */
  failing(key: string): boolean {
    const until = this.failingUntil.get(key);
    if (until === undefined) return false;
    if (until > this.now()) return true;
    this.failingUntil.delete(key);
    return false;
  }

  private noteFailing(key: string, until: number): void {
    if (!this.failingUntil.has(key) && this.failingUntil.size >= this.maxKeys) {
      const t = this.now();
      for (const [k, u] of this.failingUntil) if (u <= t) this.failingUntil.delete(k);
      if (this.failingUntil.size >= this.maxKeys) this.failingUntil.delete(this.failingUntil.keys().next().value!);
    }
    this.failingUntil.set(key, until);
  }

  /** Waits for room under every rule; refuses when a rule's failures have reached its limit. */
  async enter(rules: Rule[]): Promise<EnterResult> {
    const giveUp = performance.now() + ELSEWHERE_WAIT_MS;
    let ends: number[];
    for (;;) {
      const a = await this.store.admit(rules, this.windowMs);
      const t = this.now();
      ends = a.resetInMs.map((ms) => t + ms);
      rules.forEach((r, i) => {
        if (a.failures[i]! > 0) this.noteFailing(r.key, ends[i]!);
      });
      if (a.admitted) break;
      if (a.retryAfter > 0) return { ok: false, retryAfter: a.retryAfter };
      const mine = this.local.get(rules[a.rule]!.key);
      if (mine) await new Promise<void>((resolve) => mine.waiters.push(resolve));
      else if (performance.now() < giveUp) await sleep(ELSEWHERE_POLL_MS);
      else return { ok: false, retryAfter: Math.max(a.resetInMs[a.rule]!, 1_000) };
    }
    for (const r of rules) {
      const mine = this.local.get(r.key) ?? { inFlight: 0, waiters: [] };
      mine.inFlight++;
      this.local.set(r.key, mine);
    }
    return { ok: true, ticket: { keys: rules.map((r) => r.key), ends } };
  }

  /**
   * Ends an attempt; a failure counts against each of its keys, a success against none. A store
   * that fails here is not the attempt's to report: it was counted as in flight, which only holds
   * others back until the key's window is quiet.
   */
  async leave(ticket: Ticket, failed: boolean): Promise<void> {
    await this.store.release(ticket.keys, this.windowMs, failed).catch(() => {});
    ticket.keys.forEach((key, i) => {
      if (failed) this.noteFailing(key, Math.max(ticket.ends[i]!, this.failingUntil.get(key) ?? 0));
      const mine = this.local.get(key)!;
      if (--mine.inFlight === 0) this.local.delete(key);
      for (const wake of mine.waiters.splice(0)) wake();
    });
  }

  /**
   * Forgets the key's failures (its owner is in again). A store that fails here leaves them
   * counted, which only holds the key back until its window ends.
   */
  async forgive(key: string): Promise<void> {
    this.failingUntil.delete(key);
    await this.store.forgive(key).catch(() => {});
  }
}
