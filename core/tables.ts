// The table registry: every packaged table the app reads, whichever subsystem owns it. Each
// edition is loaded on first use, once, and kept for the app's life. Lookups are synchronous;
// before an edition has arrived they give the table's empty value (one object, the same on every
// call), and `useContent` re-renders when it lands. See core/README.md for registering a table.
import { useEffect, useState } from 'react';

import { editionOf, type LangCode } from './lang';

/**
 * Table name → the form of one edition. Empty here: each subsystem adds its own tables with
 * `declare module '../core/tables' { interface Tables { … } }` beside its `registerTable` calls.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Tables {}
export type ContentKind = keyof Tables;

export type TableSpec<T> = {
  /** Loads one edition; a rejection leaves the slot empty, to be tried again on the next ask. */
  load(lang: LangCode): Promise<T>;
  /** Handed out until the edition arrives. */
  empty: T;
};

const specs = new Map<string, TableSpec<unknown>>();

/** Adds a table to the registry; registering a name twice is a mistake in the code. */
export function registerTable<K extends ContentKind>(name: K, spec: TableSpec<Tables[K]>): void {
  if (specs.has(name)) throw new Error(`table "${String(name)}" registered twice`);
  specs.set(name, spec as TableSpec<unknown>);
}

function specOf(name: ContentKind): TableSpec<unknown> {
  const spec = specs.get(name);
  if (!spec) throw new Error(`table "${String(name)}" is not registered`);
  return spec;
}

// A chunk's packed string is let go once parsed (the bundler keeps the chunk itself for the app's
// life), so each chunk is parsed once and its table handed out again on a later ask.
const unpacked = new WeakMap<object, unknown>();

type Packed = { table?: unknown; default?: unknown };

/**
 * The table inside one packaged edition, parsed: a JSON object whose `table` holds the table as
 * one JSON string (scripts/lib/edition.ts writes them), or the namespace the web bundler's
 * `import()` gives for it, which copies `table` beside the module itself (`default`): the
 * string is dropped from both once parsed, or the copy would keep it alive. The same chunk
 * gives the same table on every call. Throws on anything else.
 */
export function unpackTable<T>(chunk: unknown): T {
  if (typeof chunk === 'object' && chunk !== null && unpacked.has(chunk)) return unpacked.get(chunk) as T;
  const table = (chunk as Packed | null)?.table;
  if (typeof table !== 'string') throw new Error('not a packaged table');
  const value = JSON.parse(table) as T;
  const packed = chunk as Packed;
  unpacked.set(packed, value);
  const inner = packed.default;
  for (const holder of [packed, typeof inner === 'object' && inner !== null ? (inner as Packed) : undefined]) {
    if (holder?.table !== table) continue;
    try {
      delete holder.table;
    } catch {
      // a frozen module object keeps its string; the table is still right
    }
  }
  return value;
}

type Slot = { value?: unknown; promise?: Promise<unknown>; listeners: Set<() => void> };
const slots = new Map<string, Slot>();
// Told whenever an edition of the table arrives or the table is reset.
const watchers = new Map<string, Set<() => void>>();

const slotId = (name: ContentKind, lang: LangCode) => `${String(name)}:${lang}`;

function slot(name: ContentKind, lang: LangCode): Slot {
  const id = slotId(name, lang);
  let s = slots.get(id);
  if (!s) {
    s = { listeners: new Set() };
    slots.set(id, s);
  }
  return s;
}

/**
 * Loads an edition (once) and gives it; rejects when the load fails, and the next call tries
 * again. A load that was under way when the table was reset lands nowhere.
 */
export function loadTable<K extends ContentKind>(name: K, lang: string): Promise<Tables[K]> {
  const edition = editionOf(lang);
  const s = slot(name, edition);
  if (s.value !== undefined) return Promise.resolve(s.value as Tables[K]);
  if (!s.promise) {
    s.promise = specOf(name)
      .load(edition)
      .then(
        (value) => {
          s.value = value;
          s.listeners.forEach((fn) => fn());
          if (slots.get(slotId(name, edition)) === s) watchers.get(name)?.forEach((fn) => fn());
          return value;
        },
        (err: unknown) => {
          s.promise = undefined;
          throw err;
        },
      );
  }
  return s.promise as Promise<Tables[K]>;
}

/** Starts loading an edition (once) and resolves when it is in memory, or when its load failed. */
export function ensureContent(name: ContentKind, lang: string): Promise<void> {
  return loadTable(name, lang).then(
    () => undefined,
    () => undefined,
  );
}

/** The edition if it has arrived, without starting a load. */
export function loadedTable<K extends ContentKind>(name: K, lang: string): Tables[K] | undefined {
  return slots.get(slotId(name, editionOf(lang)))?.value as Tables[K] | undefined;
}

/** Forgets every loaded edition of a table (tests and tools that swap its source), and says so. */
export function resetTable(name: ContentKind): void {
  for (const lang of ['en', 'ar'] as const) slots.delete(slotId(name, lang));
  watchers.get(name)?.forEach((fn) => fn());
}

/** Calls `listener` whenever an edition of the table arrives or the table is reset; gives the unsubscribe. */
export function subscribeTable(name: ContentKind, listener: () => void): () => void {
  let set = watchers.get(name);
  if (!set) {
    set = new Set();
    watchers.set(name, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export function isContentLoaded(name: ContentKind, lang: string): boolean {
  return slot(name, editionOf(lang)).value !== undefined;
}

/** True once the edition is loaded; the component re-renders when it arrives. */
export function useContent(name: ContentKind, lang: string): boolean {
  const edition = editionOf(lang);
  const [, bump] = useState(0);
  const loaded = isContentLoaded(name, edition);
  useEffect(() => {
    const s = slot(name, edition);
    const fn = () => bump((n) => n + 1);
    // it may have arrived between the drawing and this effect
    if (s.value !== undefined) {
      if (!loaded) fn();
      return;
    }
    s.listeners.add(fn);
    void ensureContent(name, edition);
    return () => {
      s.listeners.delete(fn);
    };
  }, [name, edition, loaded]);
  return loaded;
}

/** The edition if it has arrived, else the table's empty value (and its load is started). */
export function table<K extends ContentKind>(name: K, lang: string): Tables[K] {
  const s = slot(name, editionOf(lang));
  if (s.value !== undefined) return s.value as Tables[K];
  void ensureContent(name, lang);
  return specOf(name).empty as Tables[K];
}
