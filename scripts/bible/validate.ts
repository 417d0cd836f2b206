// Checks a converted table before it is written; every problem is reported, not just the first.

import { books } from '../../bible/books';
import { KNOWN_COUNT_DIFFERENCES, type VerseCounts } from './versification';

export type Table = Record<string, string[][]>;

const CODES = new Set(books().map((b) => b.code));

const MARKUP = /[<>\\{}$*+†‡|]|&[a-z#0-9]+;|[\uE000-\uF8FF]/i;
// A footnote's reference ("12:6 ") or caller left behind.
const FOOTNOTE = /\d+:\d+/;
const ODD_SPACE = /\s{2,}|[^\S ]/;
const STRAIGHT_QUOTES = /['"]/;
// Words run together where a tag or a note was removed.
const GLUED_EN = /[a-z][A-Z]|[,;:!?.][\p{L}“‘]|\p{L}[“‘(]|[”)]\p{L}/u;

const ARABIC_WORD = /[\u0621-\u064A\u0671\u064B-\u0652\u0670]+/g;
const ARABIC_MARK = /[\u064B-\u0652]/;
const ARABIC_LETTER = /[\u0621-\u064A\u0671]/g;
const LATIN = /[A-Za-z]/;
// An editor's note set off by dashes after the verse's last sentence ("… آمِينَ. -كُتِبَتْ إِلَى
// أَهْلِ رُومِيَةَ …-"): not Scripture. Dashes inside a sentence are the text's own asides.
const DASH_NOTE = /[.!؟»]\s*-[^-]+-$/;
const GLUED_AR = /[،؛:.!؟»][\u0621-\u064A\u0671]/;

export type Problem = string;

function where(code: string, c: number, v: number): string {
  return `${code} ${c + 1}:${v + 1}`;
}

function verseProblems(lang: 'en' | 'ar', text: string): string[] {
  const found: string[] = [];
  if (text !== text.trim()) found.push('white space at an end');
  if (ODD_SPACE.test(text)) found.push('white space other than single spaces');
  if (MARKUP.test(text)) found.push('markup remains');
  if (FOOTNOTE.test(text)) found.push('footnote remains');
  if ((text.match(/\[/g) ?? []).length !== (text.match(/\]/g) ?? []).length) found.push('unbalanced square brackets');
  if (lang === 'en') {
    if (STRAIGHT_QUOTES.test(text)) found.push('straight quotes');
    if (GLUED_EN.test(text)) found.push('words glued together');
  } else {
    if (LATIN.test(text)) found.push('Latin letters');
    if (DASH_NOTE.test(text)) found.push('editorial note between dashes');
    if (GLUED_AR.test(text)) found.push('no space after punctuation');
    // A handful of short particles (يا، في، قد) stand without marks in the source.
    const bare = (text.match(ARABIC_WORD) ?? []).filter(
      (w) => !ARABIC_MARK.test(w) && (w.match(ARABIC_LETTER) ?? []).length > 2,
    );
    if (text !== '' && !ARABIC_MARK.test(text)) found.push('no vowel marks');
    else if (bare.length > 0) found.push(`word without vowel marks: ${bare[0]}`);
  }
  return found;
}

/** Problems of one language's table, given the source's verse slots per chapter. */
export function validateTable(
  lang: 'en' | 'ar',
  table: Table,
  sourceCounts: Record<string, number[]>,
): Problem[] {
  const problems: Problem[] = [];
  for (const code of Object.keys(table)) {
    if (!CODES.has(code)) problems.push(`${code}: unknown book code`);
  }
  for (const [code, counts] of Object.entries(sourceCounts)) {
    const chapters = Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
    if (!chapters) {
      problems.push(`${code}: missing, the source has ${counts.length} chapters`);
      continue;
    }
    if (chapters.length !== counts.length) {
      problems.push(`${code}: ${chapters.length} chapters, the source has ${counts.length}`);
    }
    counts.forEach((count, c) => {
      const verses = chapters[c] ?? [];
      if (verses.length === 0 && count > 0) problems.push(`${code} ${c + 1}: empty chapter`);
      else if (verses.length !== count) {
        problems.push(`${code} ${c + 1}: ${verses.length} verses, the source has ${count}`);
      }
    });
  }
  for (const [code, chapters] of Object.entries(table)) {
    chapters.forEach((verses, c) =>
      verses.forEach((text, v) => {
        if (typeof text !== 'string') {
          problems.push(`${where(code, c, v)}: not a text`);
          return;
        }
        for (const p of verseProblems(lang, text)) problems.push(`${where(code, c, v)}: ${p}`);
      }),
    );
  }
  return problems;
}

/**
 * Verse counts of the Arabic table against the versification, and against the English table for
 * every book both hold; a chapter listed in `known` (with its reason) may differ.
 */
export function countProblems(
  ar: Table,
  en: Table,
  vrs: VerseCounts,
  known: Record<string, string> = KNOWN_COUNT_DIFFERENCES,
): Problem[] {
  const problems: Problem[] = [];
  for (const [code, chapters] of Object.entries(ar)) {
    const scheme = vrs[code];
    if (!scheme) {
      problems.push(`${code}: not in the versification`);
      continue;
    }
    if (scheme.length !== chapters.length) {
      problems.push(`${code}: ${chapters.length} chapters, the versification has ${scheme.length}`);
    }
    const english = Object.prototype.hasOwnProperty.call(en, code) ? en[code] : undefined;
    chapters.forEach((verses, c) => {
      const at = `${code} ${c + 1}`;
      if (at in known) return;
      if (scheme[c] !== undefined && verses.length !== scheme[c]) {
        problems.push(`${at}: ${verses.length} verses, the versification has ${scheme[c]}`);
      }
      if (english && english[c]?.length !== verses.length) {
        problems.push(`${at}: ${verses.length} verses, the English text has ${english[c]?.length ?? 0}`);
      }
    });
  }
  return problems;
}
