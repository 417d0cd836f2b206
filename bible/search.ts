import type { LangCode } from '../core/lang';
import { foldForSearch } from '../core/scripture/fold';
import { books, type BookCode } from './books';
import { bibleText, type ScriptureText } from './text';

export type SearchHit = {
  code: BookCode;
  chapter: number;
  verse: number;
  /** The verse as stored, not folded. */
  text: string;
};

export type SearchResult = { hits: SearchHit[]; total: number };

export { foldForSearch };

/** Every verse of a text folded and joined in reading order, with where each verse lies. */
type SearchIndex = {
  folded: string;
  /** Start and end (exclusive) of each verse in `folded`. */
  starts: Int32Array;
  ends: Int32Array;
  book: Uint8Array;
  chapter: Uint16Array;
  verse: Uint16Array;
  codes: BookCode[];
  text: ScriptureText;
  /** How often each UTF-16 code unit occurs in `folded`. */
  counts: Uint32Array;
};

const indexes = new WeakMap<ScriptureText, SearchIndex>();

/** Builds the index a book at a time: `step()` folds the next books for about `budgetMs`, and says whether it is done. */
function indexBuilder(text: ScriptureText) {
  const codes: BookCode[] = [];
  const parts: string[] = [];
  const book: number[] = [];
  const chapter: number[] = [];
  const verse: number[] = [];
  const order = books()
    .map((b) => b.code)
    .filter((code) => Object.prototype.hasOwnProperty.call(text, code));
  let next = 0;
  // the chapter of book `next` to fold next: a step ends between chapters, since one book
  // (the Psalms) takes many steps' time on a slow phone
  let nextChapter = 0;
  const step = (budgetMs: number): boolean => {
    const start = Date.now();
    while (next < order.length) {
      const code = order[next];
      if (text[code].length === 0) {
        next += 1;
        continue;
      }
      if (nextChapter === 0) codes.push(code);
      const b = codes.length - 1;
      const c = nextChapter;
      text[code][c].forEach((t, v) => {
        // Empty verses are never hits.
        if (t === '') return;
        parts.push(foldForSearch(t));
        book.push(b);
        chapter.push(c + 1);
        verse.push(v + 1);
      });
      nextChapter += 1;
      if (nextChapter >= text[code].length) {
        next += 1;
        nextChapter = 0;
      }
      if (Date.now() - start >= budgetMs) break;
    }
    return next >= order.length;
  };
  const finish = (): SearchIndex => {
    step(Infinity);
    const starts = new Int32Array(parts.length);
    const ends = new Int32Array(parts.length);
    let at = 0;
    parts.forEach((p, i) => {
      starts[i] = at;
      ends[i] = at + p.length;
      at += p.length + 1;
    });
    const folded = parts.join('\n');
    const counts = new Uint32Array(0x10000);
    for (let k = 0; k < folded.length; k++) counts[folded.charCodeAt(k)] += 1;
    return {
      folded,
      counts,
      starts,
      ends,
      book: Uint8Array.from(book),
      chapter: Uint16Array.from(chapter),
      verse: Uint16Array.from(verse),
      codes,
      text,
    };
  };
  return { step, finish };
}

type Builder = ReturnType<typeof indexBuilder>;
const building = new WeakMap<ScriptureText, Builder>();

function indexFor(text: ScriptureText): SearchIndex {
  let index = indexes.get(text);
  if (!index) {
    // a search before the steps are through finishes what they began
    index = (building.get(text) ?? indexBuilder(text)).finish();
    building.delete(text);
    indexes.set(text, index);
  }
  return index;
}

/**
 * Builds the search index of a text in small steps (each about `stepMs`, a macrotask apart) so a
 * screen stays responsive while it is made; resolves once it is ready, or when `cancelled()`
 * turns true (what was folded so far is kept for the next start or the first search).
 */
export function prepareSearch(text: ScriptureText, cancelled: () => boolean = () => false, stepMs = 8): Promise<void> {
  if (indexes.has(text)) return Promise.resolve();
  let builder = building.get(text);
  if (!builder) {
    builder = indexBuilder(text);
    building.set(text, builder);
  }
  const b = builder;
  return new Promise((resolve) => {
    const tick = () => {
      if (indexes.has(text) || cancelled()) return resolve();
      if (b.step(stepMs)) {
        indexFor(text);
        return resolve();
      }
      setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
  });
}

/** Whether the search index of a text is built. */
export function searchPrepared(text: ScriptureText): boolean {
  return indexes.has(text);
}

/** The last verse that starts at or before `pos`, searching from verse `lo` on. */
function verseAt(index: SearchIndex, pos: number, lo: number): number {
  const { starts } = index;
  // Hits come in order, mostly a verse or a few after the last one.
  for (let step = 0; step < 8; step++) {
    if (lo + 1 >= starts.length || starts[lo + 1] > pos) return lo;
    lo += 1;
  }
  let hi = starts.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= pos) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

type Finder = (from: number) => number;

/**
 * Where the folded query next occurs. Engines search long patterns with Boyer-Moore-Horspool,
 * which is slow on this text, whose letters are few and common; a short probe that begins with
 * the query's rarest letter is found far quicker, and each place it stands is then checked.
 */
function finder(index: SearchIndex, q: string): Finder {
  const { folded } = index;
  if (q.length < 7) return (from) => folded.indexOf(q, from);
  let offset = 0;
  for (let k = 1; k < q.length; k++) {
    if (index.counts[q.charCodeAt(k)] < index.counts[q.charCodeAt(offset)]) offset = k;
  }
  const probe = q.slice(offset, offset + 6);
  return (from) => {
    for (let p = from + offset; ; ) {
      const at = folded.indexOf(probe, p);
      if (at < 0) return -1;
      if (folded.startsWith(q, at - offset)) return at - offset;
      p = at + 1;
    }
  };
}

/** The verses (by place in the index) that a recent folded query matched, all of them, in order. */
type Matched = { q: string; verses: Int32Array };

// A query typed on from an earlier one can only match verses the earlier one matched, so a
// keystroke scans those instead of the whole text; a few are kept, for backspace and retyping.
const RECENT = 8;
// An earlier query's verses are scanned instead of the text when they are under an eighth of its verses.
const AMONG_AT_MOST = 8;
const recent = new WeakMap<SearchIndex, Matched[]>();

function scanAll(index: SearchIndex, q: string): number[] {
  const find = finder(index, q);
  const out: number[] = [];
  let from = 0;
  let i = 0;
  for (;;) {
    const pos = find(from);
    if (pos < 0) break;
    i = verseAt(index, pos, i);
    // A match that runs past the verse's end (a query with a line break) is not a hit.
    if (pos + q.length <= index.ends[i]) out.push(i);
    // A verse counts once: go on at the next one.
    from = index.ends[i] + 1;
  }
  return out;
}

function scanAmong(index: SearchIndex, q: string, among: Int32Array): number[] {
  const { folded, starts, ends } = index;
  const out: number[] = [];
  for (let k = 0; k < among.length; k++) {
    const i = among[k];
    if (folded.substring(starts[i], ends[i]).includes(q)) out.push(i);
  }
  return out;
}

function matchedVerses(index: SearchIndex, q: string): Int32Array {
  const list = recent.get(index) ?? [];
  recent.set(index, list);
  const at = list.findIndex((m) => m.q === q);
  if (at >= 0) {
    const [m] = list.splice(at, 1);
    list.unshift(m);
    return m.verses;
  }
  let narrowest: Matched | null = null;
  for (const m of list) {
    if (q.includes(m.q) && (!narrowest || m.verses.length < narrowest.verses.length)) narrowest = m;
  }
  // Checking verses one by one beats one pass of indexOf over the whole text only when they are few.
  const few = narrowest !== null && narrowest.verses.length * AMONG_AT_MOST < index.starts.length;
  const verses = Int32Array.from(few && narrowest ? scanAmong(index, q, narrowest.verses) : scanAll(index, q));
  list.unshift({ q, verses });
  if (list.length > RECENT) list.pop();
  return verses;
}

/** Drops the matches kept from recent queries of a text, so the next search scans it whole. */
export function forgetSearches(text: ScriptureText): void {
  const index = indexes.get(text);
  if (index) recent.delete(index);
}

export function searchText(text: ScriptureText, query: string, limit = 80): SearchResult {
  const q = foldForSearch(query.trim());
  const hits: SearchHit[] = [];
  if (q.length < 2) return { hits, total: 0 };
  const index = indexFor(text);
  const verses = matchedVerses(index, q);
  const shown = Math.min(limit, verses.length);
  for (let k = 0; k < shown; k++) {
    const i = verses[k];
    const code = index.codes[index.book[i]];
    const chapter = index.chapter[i];
    const verse = index.verse[i];
    hits.push({ code, chapter, verse, text: index.text[code][chapter - 1][verse - 1] });
  }
  return { hits, total: verses.length };
}

/** Verses of the interface language's text that contain the query, folded; no fallback to English. */
export function searchBible(query: string, lang: LangCode, limit = 80): SearchResult {
  return searchText(bibleText(lang), query, limit);
}
