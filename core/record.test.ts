/*
 * Exercises stored records and the per-key turn queue against an in-memory store whose writes stay
 * pending until a test lands them. A typical case starts its operations, lets queued promise work
 * run so that a write reaches the store, lands that write and then checks the stored text. Holding
 * writes open makes the order of turns visible, and two flags make reads or writes fail. The last
 * group drives the queue directly, with a promise held open in place of a store.
 */
import { AppState } from 'react-native';

import { inTurn, storedRecord, type KeyValue } from './record';

/** A store whose writes each wait for the test to let them land, in any order it likes. */
function slowStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const waiting: (() => void)[] = [];
  const store: KeyValue & { data: Map<string, string>; land(i?: number): void; failReads: boolean; failWrites: boolean } = {
    data,
    failReads: false,
    failWrites: false,
    async getItem(key) {
      if (store.failReads) throw new Error('read failed');
      return data.get(key) ?? null;
    },
    setItem(key, value) {
      return new Promise((resolve, reject) =>
        waiting.push(() => {
          // The flag is read when the write lands, not when it is requested, so a test must leave
          // it set until after `land`.
          if (store.failWrites) return reject(new Error('write failed'));
          data.set(key, value);
          resolve();
        }),
      );
    },
    land(i = 0) {
      // Landing with nothing waiting does nothing, so a `land` that comes before the queued task
      // has called `setItem` is lost and awaiting that write would hang.
      waiting.splice(i, 1)[0]?.();
    },
  };
  return store;
}

/**
 * `setImmediate` fires after the pending promise callbacks have drained, which carries a queued
 * turn as far as its `setItem` call.
 */
const flushPromises = () => new Promise((r) => setImmediate(r));
const parseCount = (text: string | null) => {
  const n = Number(text);
  return text !== null && Number.isInteger(n) ? n : 0;
};

describe('storedRecord', () => {
  it('lands writes of one key in the order they were made, even when the store answers out of order', async () => {
    const store = slowStore();
    const rec = storedRecord({ key: 'n', parse: parseCount, store });
    const a = rec.write(1);
    const b = rec.write(2);
    await flushPromises();
    store.land();
    await a;
    await flushPromises();
    store.land();
    await b;
    expect(store.data.get('n')).toBe('2');
  });

  it.each([
    ['nothing stored', {}, false],
    ['a corrupt value', { n: 'x' }, false],
    ['a failing read', { n: '5' }, true],
  ])('reads the default for %s', async (_, initial: Record<string, string>, failReads) => {
    const store = slowStore(initial);
    store.failReads = failReads;
    await expect(storedRecord({ key: 'n', parse: parseCount, store }).read()).resolves.toBe(0);
  });

  it('ignores a failed write, and the next one still lands', async () => {
    const store = slowStore();
    const rec = storedRecord({ key: 'n', parse: parseCount, store });
    store.failWrites = true;
    const a = rec.write(1);
    await flushPromises();
    store.land();
    await expect(a).resolves.toBeUndefined();
    store.failWrites = false;
    const b = rec.write(2);
    await flushPromises();
    store.land();
    await b;
    expect(store.data.get('n')).toBe('2');
  });

  it('runs read-change-write as one turn, so two updates never lose one', async () => {
    const store = slowStore({ n: '1' });
    const rec = storedRecord({ key: 'n', parse: parseCount, store });
    const a = rec.update((n) => n + 1);
    const b = rec.update((n) => n + 10);
    // Each pass lands one update: the first reads 1 and stores 2, and only then does the second
    // read 2 and store 12. Had both read 1, one change would be lost.
    for (let i = 0; i < 2; i++) {
      await flushPromises();
      store.land();
    }
    await expect(Promise.all([a, b])).resolves.toEqual([2, 12]);
    expect(store.data.get('n')).toBe('12');
  });

  it('with a debounce writes only the last value, at once when the app goes to the background', async () => {
    let onChange: ((state: string) => void) | undefined;
    // The spy must be in place before the first debounced write, because the record module
    // subscribes to `AppState` only once.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, fn) => {
      onChange = fn as (state: string) => void;
      return { remove() {} } as ReturnType<typeof AppState.addEventListener>;
    });
    const store = slowStore();
    const rec = storedRecord({ key: 'n', parse: parseCount, store, debounceMs: 60_000 });
    const a = rec.write(1);
    const b = rec.write(2);
    expect(onChange).toBeDefined();
    onChange!('background');
    await flushPromises();
    store.land();
    // Both writes share one promise, so the single landed write settles both.
    await Promise.all([a, b]);
    expect(store.data.get('n')).toBe('2');
    store.land(); // no second write is waiting
    expect(store.data.get('n')).toBe('2');
    spy.mockRestore();
  });
});

describe('inTurn', () => {
  it('keeps each store and key in its own order', async () => {
    const order: string[] = [];
    let release!: () => void;
    const blocked = new Promise<void>((r) => (release = r));
    const storeA = {};
    const first = inTurn(storeA, 'k', async () => {
      await blocked;
      order.push('a1');
    });
    const second = inTurn(storeA, 'k', async () => void order.push('a2'));
    const other = inTurn({}, 'k', async () => void order.push('b'));
    const otherKey = inTurn(storeA, 'j', async () => void order.push('j'));
    // Settles only if neither task queues behind the blocked one; with a shared queue this would
    // wait forever, as `release` comes after it.
    await Promise.all([other, otherKey]);
    release();
    await Promise.all([first, second]);
    expect(order).toEqual(['b', 'j', 'a1', 'a2']);
  });
});
