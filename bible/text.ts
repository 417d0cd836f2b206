/**
 * The two Bible texts and the lookups over them.
 *
 * Loading: neither text is read at start-up. Each is loaded once, at the first `ensureBible`
 * that needs it, and kept until the app ends; in the browser each is a chunk of its own.
 * - `ensureBible(lang)`: resolves once the texts that `lang` reads are loaded: the English for
 *   "en"; the Arabic and the English (for the books the Arabic lacks) for "ar". Call it, or use
 *   `useBibleReady(lang)` (bible/useBibleReady.ts), before the first Bible screen draws.
 * - `isBibleReady(lang)`, `subscribeBible(listener)`: the same state, for hooks and tests.
 * - The lookups below stay synchronous. Before their text is loaded they give the neutral
 *   value (no chapters, an empty chapter, an empty table) and never throw. `chapterCount` and
 *   `textLangFor` answer from a small table of chapter counts without loading a text.
 *
 * Tests and tools swap the tables with `setBibleSource(tablesSource({ en, ar }))`.
 */

import CHAPTER_COUNTS from '../content/bible-chapters.json';
import { loadPackaged } from '../content/packaged';
import type { LangCode } from '../core/lang';
import { isContentLoaded, loadedTable, loadTable, registerTable, resetTable, subscribeTable, unpackTable } from '../core/tables';
import type { BookCode } from './books';

/** Book code → chapters → verse texts; chapter n at position n - 1, verse v at position v - 1. */
export type ScriptureText = Readonly<Record<BookCode, readonly (readonly string[])[]>>;

export type ChapterCounts = Readonly<Record<BookCode, number>>;

export type BibleSource = {
  /** Chapters of every book each table holds, known without loading the text. */
  chapterCounts: Readonly<Record<LangCode, ChapterCounts>>;
  load(lang: LangCode): Promise<ScriptureText>;
};

const NO_VERSES: readonly string[] = Object.freeze([]);
const NO_TEXT: ScriptureText = Object.freeze({});

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const edition = (lang: string): LangCode => (lang === 'ar' ? 'ar' : 'en');

/** The texts packaged with the app. */
export const packagedSource: BibleSource = {
  chapterCounts: CHAPTER_COUNTS,
  load: async (lang) => unpackTable<ScriptureText>(await loadPackaged('bible', lang)),
};

/** A source over tables held in memory; chapter counts are taken from the tables. */
export function tablesSource(tables: Partial<Record<LangCode, ScriptureText>>): BibleSource {
  const counts = (t: ScriptureText | undefined): ChapterCounts =>
    Object.fromEntries(Object.entries(t ?? {}).map(([code, chapters]) => [code, chapters.length]));
  return {
    chapterCounts: { en: counts(tables.en), ar: counts(tables.ar) },
    load: async (lang) => tables[lang] ?? NO_TEXT,
  };
}

declare module '../core/tables' {
  interface Tables {
    bible: ScriptureText;
  }
}

let source: BibleSource = packagedSource;
// Each text is one table of the registry; a failed load (a chunk that could not be fetched) is
// tried again at the next call.
registerTable('bible', { load: (lang) => source.load(lang), empty: NO_TEXT });

/** Replaces the texts (tests and tools); what was loaded is forgotten. */
export function setBibleSource(next: BibleSource = packagedSource): void {
  source = next;
  resetTable('bible');
}

const needs = (lang: string): LangCode[] => (edition(lang) === 'ar' ? ['ar', 'en'] : ['en']);

export async function ensureBible(lang: LangCode): Promise<void> {
  await Promise.all(needs(lang).map((l) => loadTable('bible', l)));
}

/** Loads the text of the language itself, without the English that Arabic reads beside it. */
export async function ensureText(lang: LangCode): Promise<void> {
  await loadTable('bible', edition(lang));
}

export function isTextReady(lang: LangCode): boolean {
  return isContentLoaded('bible', edition(lang));
}

export function isBibleReady(lang: LangCode): boolean {
  return needs(lang).every((l) => isContentLoaded('bible', l));
}

export function subscribeBible(listener: () => void): () => void {
  return subscribeTable('bible', listener);
}

/** The text of a language: Arabic for "ar", English otherwise; an empty table until loaded. */
export function bibleText(lang: LangCode): ScriptureText {
  return loadedTable('bible', lang) ?? NO_TEXT;
}

/** The language a book is shown in: Arabic only when the interface is Arabic and the Arabic text holds the book. */
export function textLangFor(code: BookCode, lang: LangCode): LangCode {
  if (lang !== 'ar') return lang;
  return has(source.chapterCounts.ar, code) ? 'ar' : 'en';
}

export function chapterCount(code: BookCode, lang: LangCode): number {
  const counts = source.chapterCounts[edition(textLangFor(code, lang))];
  return has(counts, code) ? counts[code] : 0;
}

/** The verses of a chapter counted from 1: the table's own list, or an empty one. */
export function chapterVerses(code: BookCode, chapter: number, lang: LangCode): readonly string[] {
  const text = bibleText(textLangFor(code, lang));
  if (!has(text, code) || !Number.isInteger(chapter) || chapter < 1) return NO_VERSES;
  return text[code][chapter - 1] ?? NO_VERSES;
}
