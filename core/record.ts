// One way to keep a stored record: a key, a parse-and-sanitise step that gives the default for
// anything unreadable, writes of one key in the order they were made, and an optional debounce
// whose pending write is flushed when the app goes to the background.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

export type KeyValue = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

// The turn order of each key, per store: a task starts once the one before it has settled.
const turns = new WeakMap<object, Map<string, Promise<unknown>>>();

/** Runs `task` after every earlier task of the same key and store; a failure does not stop the next. */
export function inTurn<T>(store: object, key: string, task: () => Promise<T>): Promise<T> {
  let byKey = turns.get(store);
  if (!byKey) {
    byKey = new Map();
    turns.set(store, byKey);
  }
  const run = (byKey.get(key) ?? Promise.resolve()).then(task, task);
  byKey.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

export type RecordSpec<T> = {
  key: string;
  /** The value of a stored text; `null` when nothing is stored or it cannot be read. Never throws. */
  parse(text: string | null): T;
  /** The text a value is stored as; JSON unless given. */
  serialize?(value: T): string;
  store?: KeyValue;
  /** Writes wait this long for a later one to take their place. */
  debounceMs?: number;
};

export type StoredRecord<T> = {
  /** The stored value, in turn with the writes; the parsed default when it cannot be read. */
  read(): Promise<T>;
  /** Stores a value in turn; a failed write is ignored. */
  write(value: T): Promise<void>;
  /**
   * Read, change and write as one turn, so no other write of the key falls between; gives the
   * new value. A change that gives `undefined` writes nothing.
   */
  update(change: (value: T) => T | undefined): Promise<T>;
  /** Writes a debounced value at once. */
  flush(): Promise<void>;
};

export function storedRecord<T>(spec: RecordSpec<T>): StoredRecord<T> {
  const { key, parse, serialize = JSON.stringify, store = AsyncStorage, debounceMs } = spec;
  const readNow = async () => {
    try {
      return parse(await store.getItem(key));
    } catch {
      return parse(null);
    }
  };
  const writeNow = async (value: T) => {
    try {
      await store.setItem(key, serialize(value));
    } catch {
      // a failed write is ignored: the value in memory stays the app's
    }
  };

  let pending: { value: T; timer: ReturnType<typeof setTimeout>; done: Promise<void>; resolve: () => void } | null = null;
  const flush = () => {
    if (!pending) return Promise.resolve();
    const { value, timer, resolve } = pending;
    pending = null;
    clearTimeout(timer);
    const run = inTurn(store, key, () => writeNow(value));
    void run.then(resolve);
    return run;
  };

  return {
    read: () => inTurn(store, key, readNow),
    write(value) {
      if (!debounceMs) return inTurn(store, key, () => writeNow(value));
      if (pending) {
        clearTimeout(pending.timer);
        pending.value = value;
      } else {
        let resolve!: () => void;
        const done = new Promise<void>((r) => (resolve = r));
        pending = { value, timer: undefined as never, done, resolve };
        watchBackground(flush);
      }
      pending.timer = setTimeout(() => void flush(), debounceMs);
      return pending.done;
    },
    update(change) {
      void flush();
      return inTurn(store, key, async () => {
        const current = await readNow();
        const next = change(current);
        if (next === undefined) return current;
        await writeNow(next);
        return next;
      });
    },
    flush,
  };
}

// Debounced records with a write pending, flushed when the app leaves the foreground.
const flushers = new Set<() => Promise<void>>();
let watching = false;

function watchBackground(flush: () => Promise<void>): void {
  flushers.add(flush);
  if (watching) return;
  watching = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'active') return;
    flushers.forEach((f) => void f());
  });
}
