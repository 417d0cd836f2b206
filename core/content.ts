// The kids tables, the site address and the local-date helpers. The table registry itself is
// core/tables.ts; each subsystem registers its own tables there (the worship ones in
// worship/tables.ts).
import { ensureContent, isContentLoaded, registerTable, table } from './tables';

export type { LangCode } from './lang';
export { ensureContent, isContentLoaded, useContent, type ContentKind } from './tables';

/** The service's base address, without a trailing slash. */
export const SITE: string = (process.env.EXPO_PUBLIC_SITE || 'http://localhost:8787').replace(/\/+$/, '');

export type LocalDateKey = string;

export type StoryCategory = { label: string; color: string; emoji: string };
export type KidsStory = {
  slug: string;
  title: string;
  category: string;
  emoji: string;
  verse: string;
  color: string;
  img_url: string;
  audio_file?: string;
  teaser: string;
  story: string;
  lesson: string;
};
export type KidsStoryTable = { categories: Record<string, StoryCategory>; stories: KidsStory[] };
export type KidsSaint = {
  slug: string;
  name: string;
  arabic_name: string;
  title: string;
  feast_day: string;
  emoji: string;
  color: string;
  img_url: string;
  teaser: string;
  bio: string;
  lesson: string;
  patronage: string;
};
/** Only `file` of an entry is read. */
export type StoryAudioEntry = { file: string; [other: string]: unknown };
/** Language, then kind ("bible" or "saints"), then slug. */
export type StoryAudioManifest = Record<string, Record<string, Record<string, StoryAudioEntry>>>;

declare module './tables' {
  interface Tables {
    stories: KidsStoryTable;
    saints: KidsSaint[];
    /** One table for all languages, kept under "en". */
    audio: StoryAudioManifest;
  }
}

const EMPTY_STORIES: KidsStoryTable = { categories: {}, stories: [] };
const EMPTY_SAINTS: KidsSaint[] = [];
const EMPTY_AUDIO: StoryAudioManifest = {};

// The kids tables are not packaged yet: their loaders give the empty edition until they are.
registerTable('stories', { load: async () => EMPTY_STORIES, empty: EMPTY_STORIES });
registerTable('saints', { load: async () => EMPTY_SAINTS, empty: EMPTY_SAINTS });
registerTable('audio', { load: async () => EMPTY_AUDIO, empty: EMPTY_AUDIO });

export function stories(lang: string): KidsStoryTable {
  return table('stories', lang);
}

export function saints(lang: string): KidsSaint[] {
  return table('saints', lang);
}

const TAVI_FILE = /^[a-z0-9-]+\.(?:wav|mp3)$/;

/** The narration address rule over a given manifest. */
export function narrationUrl(
  manifest: StoryAudioManifest,
  lang: string,
  kind: string,
  slug: string,
  file?: string | null,
): string | undefined {
  const entry = ownLookup(ownLookup(ownLookup(manifest, lang), kind), slug);
  if (entry && typeof entry.file === 'string') return SITE + entry.file;
  if (lang === 'en' && kind === 'bible' && typeof file === 'string' && TAVI_FILE.test(file)) {
    return `${SITE}/static/audio/tavi/${file.replace(/\.wav$/, '.mp3')}`;
  }
  return undefined;
}

/**
 * The narration address of a story ("bible") or saint ("saints"), or none. None as well until
 * the manifest has arrived, so no address is guessed past an entry of its own;
 * `useContent('audio', 'en')` redraws when it lands.
 */
export function storyAudioUrl(lang: string, kind: string, slug: string, file?: string | null): string | undefined {
  if (!isContentLoaded('audio', 'en')) {
    void ensureContent('audio', 'en');
    return undefined;
  }
  return narrationUrl(table('audio', 'en'), lang, kind, slug, file);
}

/** Own properties only, so "constructor" or "__proto__" find nothing. */
export function ownLookup<T>(record: Record<string, T> | undefined | null, key: string): T | undefined {
  if (!record || !Object.prototype.hasOwnProperty.call(record, key)) return undefined;
  return record[key];
}

/**
 * Day of the year, 1 to 365, counted in calendar days from the date's own year, month
 * and day, so a change of summer time never moves it (31 December is 365 in every year).
 */
export function dayOfYear(date: Date = new Date()): number {
  const n = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) - Date.UTC(date.getFullYear(), 0, 1);
  return Math.min(Math.round(n / 86400000) + 1, 365);
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

export function dateKey(date: Date = new Date()): LocalDateKey {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
