// The kids tables in the table registry: each edition loaded the first time it is asked for and
// then kept for the app's life. Lookups are synchronous: before an edition has arrived they give
// one shared empty table of its form, and `useKidsTables` redraws the caller when it lands.
import { loadPackaged } from '../content/packaged';
import type { PackagedName } from '../content/types';
import type { LangCode } from '../core/lang';
import { editionOf } from '../core/lang';
import { ensureContent, isContentLoaded, registerTable, table, unpackTable, useContent, type ContentKind } from '../core/tables';
import { narrationUrl } from './narration';
import type { KidsSaint, KidsStoryTable, StoryAudioManifest } from './types';

declare module '../core/tables' {
  interface Tables {
    kidsStories: KidsStoryTable;
    kidsSaints: KidsSaint[];
    kidsNarration: StoryAudioManifest;
  }
}

const packed =
  <T>(name: PackagedName) =>
  async (lang: LangCode): Promise<T> =>
    unpackTable<T>(await loadPackaged(name, lang));

registerTable('kidsStories', { load: packed<KidsStoryTable>('kidsStories'), empty: { categories: {}, stories: [] } });
registerTable('kidsSaints', { load: packed<KidsSaint[]>('kidsSaints'), empty: [] });
// One manifest for all languages: kept under the English slot.
registerTable('kidsNarration', { load: packed<StoryAudioManifest>('kidsNarration'), empty: {} });

export type KidsTableName = 'stories-en' | 'stories-ar' | 'saints-en' | 'saints-ar' | 'narration';

const SLOTS: Record<KidsTableName, [ContentKind, LangCode]> = {
  'stories-en': ['kidsStories', 'en'],
  'stories-ar': ['kidsStories', 'ar'],
  'saints-en': ['kidsSaints', 'en'],
  'saints-ar': ['kidsSaints', 'ar'],
  narration: ['kidsNarration', 'en'],
};

/** Starts loading a table (once) and resolves when it is in memory. A failed load can be tried again. */
export function ensureKidsTable(name: KidsTableName): Promise<void> {
  return ensureContent(...SLOTS[name]);
}

export function isKidsTableLoaded(name: KidsTableName): boolean {
  return isContentLoaded(...SLOTS[name]);
}

export const storiesTable = (lang: string): KidsTableName => (editionOf(lang) === 'ar' ? 'stories-ar' : 'stories-en');
export const saintsTable = (lang: string): KidsTableName => (editionOf(lang) === 'ar' ? 'saints-ar' : 'saints-en');

/** The story table of the language's edition: Arabic for "ar", English for any other value. */
export function stories(lang: string): KidsStoryTable {
  return table('kidsStories', lang);
}

/** The saint list of the language's edition. */
export function saints(lang: string): KidsSaint[] {
  return table('kidsSaints', lang);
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
  return narrationUrl(table('kidsNarration', 'en'), lang, kind, slug, file);
}

/** True once both named tables are in memory; the component redraws as each arrives. */
export function useKidsTables(first: KidsTableName, second?: KidsTableName): boolean {
  const a = useContent(...SLOTS[first]);
  // the same table twice when only one is named, so the hooks run alike on every render
  const b = useContent(...SLOTS[second ?? first]);
  return a && b;
}
