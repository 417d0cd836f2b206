// Pure rules of the chapter reader: its route parameters (outside input: anything that
// reaches the route can set them), paging across books, the plan context and the
// small calculations the screen makes while drawing.
import type { LangCode } from '../core/lang';
import type { PlanEntry } from '../worship/planFormat';
import type { BibleLink } from './books';

type RawParam = string | string[] | undefined;

export type ReaderParams = {
  code: string;
  chapter: number;
  /** Present only in plan-reading mode. */
  planDay: number | null;
  item: number;
};

/** A text of decimal digits only, read as a whole number of at least `min`; anything else is null. */
export function wholeNumber(raw: RawParam, min: number, max = Number.MAX_SAFE_INTEGER): number | null {
  if (typeof raw !== 'string' || !/^[0-9]{1,16}$/.test(raw)) return null;
  const n = Number(raw);
  return n >= min && n <= max ? n : null;
}

/**
 * `chapterCount` gives the book's chapters in the text shown; a chapter outside 1 to that
 * count reads as absent, as does an unknown book's, so both open at chapter 1.
 */
export function parseReaderParams(
  raw: { code?: RawParam; chapter?: RawParam; planDay?: RawParam; item?: RawParam },
  chapterCount: (code: string) => number,
): ReaderParams {
  const code = typeof raw.code === 'string' ? raw.code : '';
  const count = chapterCount(code);
  return {
    code,
    chapter: (count > 0 ? wholeNumber(raw.chapter, 1, count) : null) ?? 1,
    planDay: wholeNumber(raw.planDay, 1),
    item: wholeNumber(raw.item, 0) ?? 0,
  };
}

/**
 * The chapter one step before (-1) or after (+1), across book boundaries in reading order;
 * null at either end of the Bible and for a code that is not in the order.
 */
export function pageTarget(
  order: readonly string[],
  code: string,
  chapter: number,
  d: 1 | -1,
  chapterCount: (code: string) => number,
): BibleLink | null {
  const at = order.indexOf(code);
  if (at < 0) return null;
  const n = chapter + d;
  if (n < 1) {
    if (at === 0) return null;
    const prev = order[at - 1];
    // a book without text still opens, at chapter 1
    return { code: prev, chapter: Math.max(1, chapterCount(prev)) };
  }
  if (n > chapterCount(code)) {
    if (at === order.length - 1) return null;
    return { code: order[at + 1], chapter: 1 };
  }
  return { code, chapter: n };
}

export type PlanContext = {
  day: number;
  pos: number;
  total: number;
  ref?: string;
  /** The day's next reading; `link` is absent when its url holds no chapter path. */
  next?: { ref: string; link?: BibleLink };
};

export function planContext(
  table: readonly PlanEntry[],
  planDay: number | null,
  item: number,
  parseLink: (url: string) => BibleLink | undefined,
): PlanContext | null {
  if (planDay === null) return null;
  const entry = planDay <= table.length ? table[planDay - 1] : undefined;
  if (!entry) return null;
  const here = entry.links[item];
  const after = entry.links[item + 1];
  return {
    day: entry.day,
    pos: item + 1,
    total: entry.links.length,
    ref: here?.ref,
    next: after ? { ref: after.ref, link: parseLink(after.url) } : undefined,
  };
}

export { clampFont, stepFont } from '../core/readerRules';

export function highlightKey(textLang: LangCode, code: string, chapter: number, verse: number): string {
  return `${textLang}:${code}.${chapter}.${verse}`;
}


const round = (n: number) => Math.floor(n + 0.5);

/**
 * Line height of verse text. Arabic is drawn in Amiri, whose vowel marks stack above and
 * below the letters beyond its em box (ascent 1.124, descent 0.634): 1.7 would clip them.
 */
export function verseLineHeight(size: number, textLang: LangCode): number {
  return round(size * (textLang === 'ar' ? 1.95 : 1.7));
}
