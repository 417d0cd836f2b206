/**
 * The two Bible texts and the lookups over them.
 *
 * Loading: neither text is read at start-up. Each is loaded once, at the first `ensureBible`
 * that needs it, and kept until the app ends; in the browser each is a chunk of its own, and so
 * are the books only the English holds (the deuterocanonical books the Arabic text lacks), so
 * that the Arabic Bible fetches them only when one of them is opened.
 * - `ensureBible(lang)`: resolves once the texts that `lang` reads are loaded: the English (all
 *   its books) for "en"; the Arabic for "ar", and the books only the English holds once one of
 *   them has been asked for. `ensureBook(code, lang)` also loads what that one book is read
 *   from. Call them, or use `useBibleReady(lang)` (bible/useBibleReady.ts), before a Bible
 *   screen draws.
 * - `isBibleReady(lang)`, `subscribeBible(listener)`: the same state, for hooks and tests.
 * - The lookups below stay synchronous. Before their text is loaded they give the neutral
 *   value (no chapters, an empty chapter, an empty table) and never throw; `chapterVerses` of
 *   a book only the English holds, asked in Arabic, starts loading those books (and
 *   `isBibleReady("ar")` is false until they are in). `chapterCount` and `textLangFor` answer
 *   from a small table of chapter counts without loading a text.
 *
 * Tests and tools swap the tables with `setBibleSource(tablesSource({ en, ar }))`.
 */

import CHAPTER_COUNTS from '../content/bible-chapters.json';
import { loadPackaged } from '../content/packaged';
import type { LangCode } from '../core/lang';
import { isContentLoaded, loadedTable, loadTable, registerTable, resetTable, subscribeTable, unpackTable } from '../core/tables';
import { books, type BookCode } from './books';

/** Book code → chapters → verse texts; chapter n at position n - 1, verse v at position v - 1. */
export type ScriptureText = Readonly<Record<BookCode, readonly (readonly string[])[]>>;

export type ChapterCounts = Readonly<Record<BookCode, number>>;

export type BibleSource = {
  /** Chapters of every book each table holds, known without loading the text. */
  chapterCounts: Readonly<Record<LangCode, ChapterCounts>>;
  /** The Arabic text, or the English with all its books. */
  load(lang: LangCode): Promise<ScriptureText>;
  /** The English books the Arabic lacks, alone; without it they are cut from the whole English. */
  loadEnglishOnly?(): Promise<ScriptureText>;
};

const NO_VERSES: readonly string[] = Object.freeze([]);
const NO_TEXT: ScriptureText = Object.freeze({});

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const edition = (lang: string): LangCode => (lang === 'ar' ? 'ar' : 'en');

/** The books of `a` and then of `b`, in reading order (the order search gives its hits in). */
function inReadingOrder(a: ScriptureText, b: ScriptureText): ScriptureText {
  const out: Record<BookCode, ScriptureText[BookCode]> = {};
  for (const { code } of books()) {
    if (has(a, code)) out[code] = a[code];
    else if (has(b, code)) out[code] = b[code];
  }
  for (const t of [a, b]) for (const code of Object.keys(t)) if (!has(out, code)) out[code] = t[code];
  return out;
}

// The same chunk gives the same parsed table (unpackTable), so the English-only books are held
// once whether the Arabic reader or the whole English asked for them first.
const packagedEnglishOnly = async () => unpackTable<ScriptureText>(await loadPackaged('bibleEnglishOnly', 'en'));

/** The texts packaged with the app; the English comes as two chunks, joined here. */
export const packagedSource: BibleSource = {
  chapterCounts: CHAPTER_COUNTS,
  load: async (lang) => {
    if (lang === 'ar') return unpackTable<ScriptureText>(await loadPackaged('bible', 'ar'));
    const [shared, only] = await Promise.all([loadPackaged('bible', 'en').then((c) => unpackTable<ScriptureText>(c)), packagedEnglishOnly()]);
    return inReadingOrder(shared, only);
  },
  loadEnglishOnly: packagedEnglishOnly,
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
    /** One edition only, under "en". */
    bibleEnglishOnly: ScriptureText;
  }
}

let source: BibleSource = packagedSource;

async function loadEnglishOnly(): Promise<ScriptureText> {
  if (source.loadEnglishOnly) return source.loadEnglishOnly();
  const whole = await loadTable('bible', 'en');
  const arabic = source.chapterCounts.ar;
  return Object.fromEntries(Object.entries(whole).filter(([code]) => !has(arabic, code)));
}

// Each text is one table of the registry; a failed load (a chunk that could not be fetched) is
// tried again at the next call.
registerTable('bible', { load: (lang) => source.load(lang), empty: NO_TEXT });
registerTable('bibleEnglishOnly', { load: loadEnglishOnly, empty: NO_TEXT });

// Set once a book only the English holds has been asked for in Arabic; from then on the Arabic
// Bible is ready only with those books in.
let englishOnlyAsked = false;
const askListeners = new Set<() => void>();

/** Replaces the texts (tests and tools); what was loaded is forgotten. */
export function setBibleSource(next: BibleSource = packagedSource): void {
  source = next;
  englishOnlyAsked = false;
  resetTable('bible');
  resetTable('bibleEnglishOnly');
}

const englishOnlyLoaded = () => isContentLoaded('bible', 'en') || isContentLoaded('bibleEnglishOnly', 'en');

const isEnglishOnly = (code: BookCode) => !has(source.chapterCounts.ar, code) && has(source.chapterCounts.en, code);

function loadEnglishOnlyBooks(): Promise<unknown> {
  if (isContentLoaded('bible', 'en')) return Promise.resolve();
  if (!englishOnlyAsked) {
    englishOnlyAsked = true;
    // told after the current drawing, which may be the one that asked
    void Promise.resolve().then(() => askListeners.forEach((fn) => fn()));
  }
  return loadTable('bibleEnglishOnly', 'en');
}

export async function ensureBible(lang: LangCode): Promise<void> {
  if (edition(lang) === 'en') {
    await loadTable('bible', 'en');
    return;
  }
  await Promise.all([loadTable('bible', 'ar'), englishOnlyAsked ? loadEnglishOnlyBooks() : undefined]);
}

/** Loads what one book is read from in `lang`: for a book only the English holds, in Arabic, those books. */
export async function ensureBook(code: BookCode, lang: LangCode): Promise<void> {
  if (edition(lang) === 'ar' && isEnglishOnly(code)) await Promise.all([loadEnglishOnlyBooks(), ensureBible(lang)]);
  else await ensureBible(lang);
}

/** Loads the text of the language itself, without the English that Arabic reads beside it. */
export async function ensureText(lang: LangCode): Promise<void> {
  await loadTable('bible', edition(lang));
}

export function isTextReady(lang: LangCode): boolean {
  return isContentLoaded('bible', edition(lang));
}

export function isBibleReady(lang: LangCode): boolean {
  if (edition(lang) === 'en') return isContentLoaded('bible', 'en');
  return isContentLoaded('bible', 'ar') && (!englishOnlyAsked || englishOnlyLoaded());
}

export function subscribeBible(listener: () => void): () => void {
  const stops = [subscribeTable('bible', listener), subscribeTable('bibleEnglishOnly', listener)];
  askListeners.add(listener);
  return () => {
    stops.forEach((stop) => stop());
    askListeners.delete(listener);
  };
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

/** The table a book is read from in `lang`; in Arabic, a book only the English holds starts their load. */
function textOfBook(code: BookCode, lang: LangCode): ScriptureText {
  const shown = textLangFor(code, lang);
  if (edition(lang) === 'en' || shown === 'ar') return bibleText(shown);
  const loaded = loadedTable('bible', 'en') ?? loadedTable('bibleEnglishOnly', 'en');
  if (loaded) return loaded;
  // asked once; after a failed fetch, the next ensureBible (a screen's mount) tries again
  if (!englishOnlyAsked && isEnglishOnly(code)) loadEnglishOnlyBooks().catch(() => undefined);
  return NO_TEXT;
}

/** The verses of a chapter counted from 1: the table's own list, or an empty one. */
export function chapterVerses(code: BookCode, chapter: number, lang: LangCode): readonly string[] {
  const text = textOfBook(code, lang);
  if (!has(text, code) || !Number.isInteger(chapter) || chapter < 1) return NO_VERSES;
  return text[code][chapter - 1] ?? NO_VERSES;
}
