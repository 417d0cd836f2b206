/** Counts failures per key in fixed windows; memory is bounded by dropping the oldest keys. */
export class FailureLimiter {
  private readonly entries = new Map<string, { count: number; start: number }>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    private readonly now: () => number,
    private readonly maxKeys = 50_000,
  ) {}

  private live(key: string) {
    const e = this.entries.get(key);
    if (e && this.now() - e.start >= this.windowMs) {
      this.entries.delete(key);
      return undefined;
    }
    return e;
  }

  /** Milliseconds until the key may try again, or 0 when it may now. */
  retryAfter(key: string): number {
    const e = this.live(key);
    return e && e.count >= this.limit ? e.start + this.windowMs - this.now() : 0;
  }

  fail(key: string): void {
    const e = this.live(key);
    if (e) {
      e.count++;
      return;
    }
    if (this.entries.size >= this.maxKeys) this.prune();
    this.entries.set(key, { count: 1, start: this.now() });
  }

  /** Takes back one failure, for an attempt counted before it was known to succeed. */
  forgive(key: string): void {
    const e = this.live(key);
    if (e && --e.count <= 0) this.entries.delete(key);
  }

  reset(key: string): void {
    this.entries.delete(key);
  }

  private prune(): void {
    for (const key of [...this.entries.keys()]) this.live(key);
    const excess = this.entries.size - this.maxKeys + 1;
    let i = 0;
    for (const key of this.entries.keys()) {
      if (i++ >= excess) break;
      this.entries.delete(key);
    }
  }
}
