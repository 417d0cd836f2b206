import type { LangCode } from '../core/lang';

/** The packaged tables (the readings have loaders of their own, by month), each with an English and an
 * Arabic edition; the kids' narration manifest has one for all, and so have the books only the
 * English Bible holds ("bible" in English holds the books the Arabic also holds). */
export type PackagedName = 'bible' | 'bibleEnglishOnly' | 'hours' | 'plan' | 'kidsStories' | 'kidsSaints' | 'kidsNarration';

/**
 * Gives one packaged edition as its bundler hands it over (still packed: `unpackTable` of
 * core/tables.ts reads it). packaged.ts on the phone, packaged.web.ts in the browser.
 */
export type PackagedLoader = (name: PackagedName, lang: LangCode) => Promise<unknown>;
