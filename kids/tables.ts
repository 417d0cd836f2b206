// The kids tables, each edition loaded the first time it is asked for and then kept for the
// app's life. Lookups are synchronous: before an edition has arrived they give one shared empty
// table of its form, and `useKidsTables` redraws the caller when it lands.
import { useEffect, useState } from 'react';

import { editionOf } from '../core/lang';
import { narrationUrl } from './narration';
import { loadKidsTableText } from './tableSource';
import type { KidsSaint, KidsStoryTable, StoryAudioManifest } from './types';

export type KidsTableName = 'stories-en' | 'stories-ar' | 'saints-en' | 'saints-ar' | 'narration';
/** Gives the packed text of one table: tableSource.ts on the phone, .web.ts in the browser. */
export type KidsTableSource = (name: KidsTableName) => Promise<string>;

type Tables = {
  'stories-en': KidsStoryTable;
  'stories-ar': KidsStoryTable;
  'saints-en': KidsSaint[];
  'saints-ar': KidsSaint[];
  narration: StoryAudioManifest;
};

const EMPTY_STORIES: KidsStoryTable = { categories: {}, stories: [] };
const EMPTY_SAINTS: KidsSaint[] = [];
const EMPTY: Tables = {
  'stories-en': EMPTY_STORIES,
  'stories-ar': EMPTY_STORIES,
  'saints-en': EMPTY_SAINTS,
  'saints-ar': EMPTY_SAINTS,
  narration: {},
};

type Slot = { value?: unknown; promise?: Promise<void>; listeners: Set<() => void> };
const slots = new Map<KidsTableName, Slot>();

function slot(name: KidsTableName): Slot {
  let s = slots.get(name);
  if (!s) {
    s = { listeners: new Set() };
    slots.set(name, s);
  }
  return s;
}

/** Starts loading a table (once) and resolves when it is in memory. A failed load can be tried again. */
export function ensureKidsTable(name: KidsTableName): Promise<void> {
  const s = slot(name);
  if (s.value !== undefined) return Promise.resolve();
  if (!s.promise) {
    s.promise = loadKidsTableText(name).then(
      (text) => {
        s.value = JSON.parse(text);
        s.listeners.forEach((fn) => fn());
      },
      () => {
        s.promise = undefined;
      },
    );
  }
  return s.promise;
}

export function isKidsTableLoaded(name: KidsTableName): boolean {
  return slot(name).value !== undefined;
}

function table<K extends KidsTableName>(name: K): Tables[K] {
  const s = slot(name);
  if (s.value !== undefined) return s.value as Tables[K];
  void ensureKidsTable(name);
  return EMPTY[name];
}

export const storiesTable = (lang: string): KidsTableName => (editionOf(lang) === 'ar' ? 'stories-ar' : 'stories-en');
export const saintsTable = (lang: string): KidsTableName => (editionOf(lang) === 'ar' ? 'saints-ar' : 'saints-en');

/** The story table of the language's edition: Arabic for "ar", English for any other value. */
export function stories(lang: string): KidsStoryTable {
  return table(storiesTable(lang) as 'stories-en');
}

/** The saint list of the language's edition. */
export function saints(lang: string): KidsSaint[] {
  return table(saintsTable(lang) as 'saints-en');
}

/**
 * The narration address of a story ("bible") or saint ("saints"), or none. None as well until the
 * manifest has arrived, so no narrator-folder address is guessed past an entry of its own.
 */
export function storyAudioUrl(lang: string, kind: string, slug: string, file?: string | null): string | undefined {
  if (!isKidsTableLoaded('narration')) {
    void ensureKidsTable('narration');
    return undefined;
  }
  return narrationUrl(table('narration'), lang, kind, slug, file);
}

/** True once every named table is in memory; the component redraws as each arrives. */
export function useKidsTables(...names: KidsTableName[]): boolean {
  const [, bump] = useState(0);
  const key = names.join(' ');
  const loaded = names.every(isKidsTableLoaded);
  useEffect(() => {
    const list = key.split(' ') as KidsTableName[];
    const fn = () => bump((n) => n + 1);
    for (const name of list) {
      const s = slot(name);
      if (s.value !== undefined) continue;
      s.listeners.add(fn);
      void ensureKidsTable(name);
    }
    // one may have arrived between the drawing and this effect
    if (!loaded && list.every(isKidsTableLoaded)) fn();
    return () => {
      for (const name of list) slot(name).listeners.delete(fn);
    };
  }, [key, loaded]);
  return loaded;
}
