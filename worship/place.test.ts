/*
 * Checks how saved places are parsed and how `PlaceStore` saves, forgets and gets over failures.
 * An in-memory store can delay its reads and fail on request, which lets a test force overlapping
 * calls into a bad order. The outcome is mostly judged by the text left in the store.
 */
import { parsePlace, PLACE_KEY, PlaceStore, savedY, type KeyValue } from './place';

/** A store whose reads answer late with the value they found when asked, as a busy disk does. */
class SlowKeyValue implements KeyValue {
  value: string | null = null;
  /**
   * Milliseconds for the coming reads, used up one by one; after that, 0.
   */
  delays: number[] = [];
  failWrites = false;
  failReads = false;

  getItem(): Promise<string | null> {
    const seen = this.value;
    const delay = this.delays.shift() ?? 0;
    // `failReads` is looked at when the timer fires, not when the read is asked for.
    return new Promise((resolve, reject) => setTimeout(() => (this.failReads ? reject(new Error('read')) : resolve(seen)), delay));
  }

  async setItem(_: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write');
    this.value = value;
  }

  get record() {
    return parsePlace(this.value);
  }
}

describe('parsePlace', () => {
  it.each([null, '', 'not json', '[1,2]', '"text"', '42', 'null'])('counts %p as the empty record', (text) => {
    expect(parsePlace(text)).toEqual({});
  });

  it('reads a saved place only from a well-formed entry', () => {
    const record = parsePlace(JSON.stringify({ __on: true, prime: { y: 420, at: 1 }, terce: { y: 'x' }, sext: 3 }));
    expect(savedY(record, 'prime')).toBe(420);
    expect(savedY(record, 'terce')).toBeNull();
    expect(savedY(record, 'sext')).toBeNull();
    expect(savedY(record, 'none')).toBeNull();
    expect(savedY(record, '__on')).toBeNull();
    // Plain objects inherit `constructor`, so a bare lookup would find something under this key.
    expect(savedY(record, 'constructor')).toBeNull();
  });
});

describe('PlaceStore', () => {
  // A fixed time lets the whole record be compared, `at` included.
  const at = () => 1700000000000;

  it('saves nothing while remembering is off', async () => {
    const kv = new SlowKeyValue();
    await new PlaceStore(kv, at).save('prime', 300);
    expect(kv.value).toBeNull();
  });

  it('turning on keeps the hour’s place at once; turning off empties the record for every hour', async () => {
    const kv = new SlowKeyValue();
    const store = new PlaceStore(kv, at);
    expect(await store.toggle('prime', 0)).toBe(true);
    // A y of 0 is a real place, the top, and must be stored like any other.
    expect(kv.record).toEqual({ __on: true, prime: { y: 0, at: at() } });
    await store.save('terce', 640);
    expect(savedY(kv.record, 'terce')).toBe(640);
    expect(await store.toggle('terce', 700)).toBe(false);
    expect(kv.value).toBe('{}');
    expect(await store.toggle('sext', 10)).toBe(true);
    expect(savedY(kv.record, 'prime')).toBeNull();
  });

  it('a save that began before "Forget" never turns remembering back on', async () => {
    const kv = new SlowKeyValue();
    kv.value = JSON.stringify({ __on: true, prime: { y: 100, at: 1 } });
    // The save's read takes 30 ms and the toggle's 0. Run side by side, the save would write its
    // old record, still on, over the emptied one.
    kv.delays = [30, 0, 0];
    const store = new PlaceStore(kv, at);
    const save = store.save('prime', 900);
    const forget = store.toggle('prime', 900);
    await Promise.all([save, forget]);
    expect(kv.value).toBe('{}');
  });

  it('keeps the latest of two quick saves', async () => {
    const kv = new SlowKeyValue();
    kv.value = JSON.stringify({ __on: true });
    // The first save's read answers last, so without queueing 200 would replace 800.
    kv.delays = [30, 0];
    const store = new PlaceStore(kv, at);
    await Promise.all([store.save('prime', 200), store.save('prime', 800)]);
    expect(savedY(kv.record, 'prime')).toBe(800);
  });

  it('goes on as if a failed write had worked, and reads a failed read as off', async () => {
    const kv = new SlowKeyValue();
    kv.failWrites = true;
    const store = new PlaceStore(kv, at);
    expect(await store.toggle('prime', 0)).toBe(true);
    kv.failWrites = false;
    // The stored text says on, so the empty record below can come only from the failed read.
    kv.value = JSON.stringify({ __on: true });
    kv.failReads = true;
    expect(await store.load()).toEqual({});
    expect(PLACE_KEY).toBe('nimbora.agpeya.place');
  });
});
