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

/**
 * The table inside one packaged edition, parsed: a JSON object whose `table` holds the table as
 * one JSON string (scripts/lib/edition.ts writes them). Throws on anything else.
 */
export function unpackTable<T>(chunk: unknown): T {
  const table = (chunk as { table?: unknown } | null)?.table;
  if (typeof table !== 'string') throw new Error('not a packaged table');
  return JSON.parse(table) as T;
}

type Slot = { value?: unknown; promise?: Promise<void>; listeners: Set<() => void> };
const slots = new Map<string, Slot>();

function slot(name: ContentKind, lang: LangCode): Slot {
  const id = `${String(name)}:${lang}`;
  let s = slots.get(id);
  if (!s) {
    s = { listeners: new Set() };
    slots.set(id, s);
  }
  return s;
}

/** Starts loading an edition (once) and resolves when it is in memory. A failed load can be tried again. */
export function ensureContent(name: ContentKind, lang: string): Promise<void> {
  const edition = editionOf(lang);
  const s = slot(name, edition);
  if (s.value !== undefined) return Promise.resolve();
  if (!s.promise) {
    s.promise = specOf(name)
      .load(edition)
      .then(
        (value) => {
          s.value = value;
          s.listeners.forEach((fn) => fn());
        },
        () => {
          s.promise = undefined;
        },
      );
  }
  return s.promise;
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
