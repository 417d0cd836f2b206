// Builds the two editions of the plan from the day readings, and checks the rules both keep.
import type { BibleBook } from '../../bible/books';
import type { LangCode } from '../../core/lang';
import { PLAN_DAYS, type PlanEntry } from '../../worship/planFormat';
import { readingKey, type Reading } from './schedule';

/**
 * Keyed by readingKey, so moving a day's first or last chapter orphans its theme until the key is
 * changed too.
 */
export type Themes = Readonly<Record<string, readonly [en: string, ar: string]>>;

const NUMERALS: Record<string, string> = { I: '1', II: '2', III: '3', IV: '4' };

/** The plan writes numbered books with digits: "I Samuel" → "1 Samuel". */
export function englishName(tableName: string): string {
  // The space after the numeral keeps names like "Isaiah" whole.
  const m = /^(IV|III|II|I) (.+)$/.exec(tableName);
  return m ? `${NUMERALS[m[1]]} ${m[2]}` : tableName;
}

function displayName(book: BibleBook, lang: LangCode): string {
  if (lang === 'en') return englishName(book.en);
  if (book.ar === undefined) throw new Error(`${book.code} has no Arabic name`);
  return book.ar;
}

/**
 * Turns each reading into one plan entry, numbering days by position, so the readings must come in
 * day order. It throws at the first unknown book or missing theme instead of leaving a gap.
 */
export function buildEdition(
  lang: LangCode,
  readings: readonly Reading[],
  books: readonly BibleBook[],
  themes: Themes,
): PlanEntry[] {
  const byCode = new Map(books.map((b) => [b.code, b] as const));
  return readings.map((r, i) => {
    const book = byCode.get(r.code);
    if (!book) throw new Error(`day ${i + 1}: ${r.code} is not in the books table`);
    const theme = themes[readingKey(r)];
    if (!theme) throw new Error(`day ${i + 1}: no theme for ${readingKey(r)}`);
    const links = [];
    for (let n = r.from; n <= r.to; n++) {
      links.push({
        ref: `${displayName(book, lang)} ${n}`,
        url: `${lang === 'ar' ? '/ar' : ''}/bible/${r.code}/${n}`,
      });
    }
    return {
      day: i + 1,
      theme: theme[lang === 'ar' ? 1 : 0],
      passages: links.map((l) => l.ref),
      links,
    };
  });
}

/** Themes written for readings that no day has: a sign that the schedule moved under them. */
export function unusedThemes(readings: readonly Reading[], themes: Themes): string[] {
  const used = new Set(readings.map(readingKey));
  return Object.keys(themes).filter((k) => !used.has(k));
}

/**
 * Matches the English form; Arabic links have "/ar" removed first. A leading zero is refused here
 * because Number would read "01" as 1 and hide it.
 */
const URL_EN = /^\/bible\/([A-Z0-9]{3})\/([1-9][0-9]*)$/;

export type ChapterCount = (code: string, lang: LangCode) => number;

/**
 * Every broken rule of the two editions, as readable lines; empty when both are sound.
 * `chapterCount` gives a book's chapters in a language's text (the Bible library's lookup).
 */
export function planProblems(
  en: readonly PlanEntry[],
  ar: readonly PlanEntry[],
  books: readonly BibleBook[],
  chapterCount: ChapterCount,
): string[] {
  // Problems are collected instead of thrown, so one run reports them all.
  const out: string[] = [];
  const byCode = new Map(books.map((b) => [b.code, b] as const));
  // How often the English edition reads each chapter, keyed like "GEN 1".
  const seen = new Map<string, number>();

  for (const [lang, table] of [['en', en], ['ar', ar]] as const) {
    if (table.length !== PLAN_DAYS) out.push(`${lang}: ${table.length} entries, not ${PLAN_DAYS}`);
    table.forEach((e, i) => {
      const at = `${lang} day ${i + 1}`;
      if (e.day !== i + 1) out.push(`${at}: holds day ${e.day}`);
      // Counted in code points; 10 and 40 are both allowed.
      const len = [...e.theme].length;
      if (e.theme.trim() !== e.theme || len < 10 || len > 40) out.push(`${at}: theme "${e.theme}" (${len})`);
      if (e.links.length === 0) out.push(`${at}: no readings`);
      if (e.passages.length !== e.links.length) out.push(`${at}: ${e.passages.length} passages, ${e.links.length} links`);
      const refs = new Set<string>();
      e.links.forEach((l, j) => {
        if (l.ref !== e.passages[j]) out.push(`${at}: link ${j} ref "${l.ref}" is not passage "${e.passages[j]}"`);
        if (refs.has(l.ref)) out.push(`${at}: "${l.ref}" twice`);
        refs.add(l.ref);
        // Slicing off three characters keeps the next slash: "/ar/bible/GEN/3" becomes
        // "/bible/GEN/3". An Arabic link without the prefix becomes null and is reported as bad.
        const path = lang === 'ar' ? (l.url.startsWith('/ar/') ? l.url.slice(3) : null) : l.url;
        const m = path === null ? null : URL_EN.exec(path);
        if (!m) {
          out.push(`${at}: bad link "${l.url}"`);
          // Without a code and chapter the remaining checks have nothing to work on, so this link
          // ends here.
          return;
        }
        const [, code, digits] = m;
        const chapter = Number(digits);
        const book = byCode.get(code);
        // A book without an Arabic name counts as outside the plan, and the coverage loop at the
        // end skips it for the same reason.
        if (!book || book.ar === undefined) {
          out.push(`${at}: ${code} is not a book of the Old or New Testament`);
          return;
        }
        const name = lang === 'en' ? englishName(book.en) : book.ar;
        if (l.ref !== `${name} ${chapter}`) out.push(`${at}: ref "${l.ref}" for ${code} ${chapter}`);
        if (chapter > chapterCount(code, lang)) out.push(`${at}: ${code} has no chapter ${chapter}`);
        // Counting one edition is enough, because the day-by-day comparison below ties the Arabic
        // chapters to the English ones.
        if (lang === 'en') {
          const key = `${code} ${chapter}`;
          seen.set(key, (seen.get(key) ?? 0) + 1);
        }
      });
    });
  }

  // Stops at the shorter table, whose wrong length has already been reported, so neither index
  // runs past its end.
  for (let i = 0; i < Math.min(en.length, ar.length); i++) {
    const a = ar[i].links.map((l) => l.url.replace(/^\/ar/, '')).join(' ');
    const e = en[i].links.map((l) => l.url).join(' ');
    if (a !== e) out.push(`day ${i + 1}: Arabic reads ${a}, English ${e}`);
  }

  for (const book of books) {
    if (book.ar === undefined) continue;
    // Takes the larger count, so a chapter found in just one language's text must still be read.
    const n = Math.max(chapterCount(book.code, 'en'), chapterCount(book.code, 'ar'));
    if (n === 0) out.push(`${book.code}: no chapters`);
    for (let c = 1; c <= n; c++) {
      // A chapter with no entry was never linked and counts as 0; both gaps and repeats are
      // reported.
      const times = seen.get(`${book.code} ${c}`) ?? 0;
      if (times !== 1) out.push(`${book.code} ${c} is read ${times} times`);
    }
  }
  return out;
}
