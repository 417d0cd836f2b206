// A small most-recently-used cache: decoded scenes are large, so only the last few are kept.
export class RecentCache<V> {
  private readonly map = new Map<string, V>();

  constructor(
    private readonly size: number,
    private readonly dispose: (v: V) => void = () => undefined,
  ) {}

  get(key: string): V | undefined {
    const v = this.map.get(key);
    if (v !== undefined) {
      this.map.delete(key);
      this.map.set(key, v);
    }
    return v;
  }

  set(key: string, v: V): void {
    this.map.delete(key);
    this.map.set(key, v);
    while (this.map.size > this.size) {
      const [oldest, old] = this.map.entries().next().value as [string, V];
      this.map.delete(oldest);
      this.dispose(old);
    }
  }

  keys(): string[] {
    return [...this.map.keys()];
  }
}
