/** @jest-environment node */
// The search over the packaged texts against the plainest search there is: every verse folded
// and scanned in reading order. 200 queries a language, cut from real verses.
import { books } from './books';
import { foldForSearch, prepareSearch, searchText } from './search';
import { bibleText, ensureBible, type ScriptureText } from './text';

type Hit = { code: string; chapter: number; verse: number };

type Folded = Hit & { folded: string };

/** Every verse of the books table's books, in reading order, folded (once: 200 queries scan it). */
function foldVerses(text: ScriptureText): Folded[] {
  const out: Folded[] = [];
  for (const { code } of books()) {
    if (!Object.prototype.hasOwnProperty.call(text, code)) continue;
    text[code].forEach((verses, c) =>
      verses.forEach((t, v) => {
        if (t !== '') out.push({ code, chapter: c + 1, verse: v + 1, folded: foldForSearch(t) });
      }),
    );
  }
  return out;
}

function naive(verses: Folded[], query: string): Hit[] {
  const q = foldForSearch(query.trim());
  return q.length < 2 ? [] : verses.filter((v) => v.folded.includes(q));
}

const sameHit = (a: Hit, b: Hit) => a.code === b.code && a.chapter === b.chapter && a.verse === b.verse;

// A fixed seed: the same 200 queries on every run, so a failure can be read again.
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function queries(text: ScriptureText, seed: number, count: number): string[] {
  const rnd = random(seed);
  const verses = Object.values(text).flat(2).filter((t) => t.length >= 2);
  const out: string[] = [];
  while (out.length < count) {
    const verse = verses[Math.floor(rnd() * verses.length)];
    // mostly a word or a few, sometimes a long run that finds only its verse, sometimes 2 letters
    const shape = rnd();
    const length = shape < 0.15 ? 2 : shape < 0.85 ? 3 + Math.floor(rnd() * 14) : 20 + Math.floor(rnd() * 40);
    const start = Math.floor(rnd() * Math.max(1, verse.length - length));
    let q = verse.slice(start, start + length);
    if (rnd() < 0.3) q = q.toUpperCase();
    if (foldForSearch(q.trim()).length >= 2) out.push(q);
  }
  return out;
}

describe.each([
  ['en', 26],
  ['ar', 19],
] as const)('searching the %s text', (lang, seed) => {
  beforeAll(async () => {
    await ensureBible(lang);
    await prepareSearch(bibleText(lang));
  }, 60000);

  it('gives the hits, their order and the total of a verse-by-verse scan for 200 queries', () => {
    const text = bibleText(lang);
    const verses = foldVerses(text);
    const wrong: string[] = [];
    // the commonest words too, whose hits run to thousands
    for (const q of [...queries(text, seed, 200), 'الرب', 'the lord', 'and']) {
      const want = naive(verses, q);
      const got = searchText(text, q, Infinity);
      const capped = searchText(text, q);
      const same =
        got.total === want.length &&
        got.hits.length === want.length &&
        got.hits.every((h, i) => sameHit(h, want[i])) &&
        capped.total === want.length &&
        capped.hits.length === Math.min(80, want.length) &&
        capped.hits.every((h, i) => sameHit(h, want[i]) && h.text === text[h.code][h.chapter - 1][h.verse - 1]);
      if (!same) wrong.push(`${JSON.stringify(q)}: ${got.total} hits, the scan ${want.length}`);
    }
    expect(wrong).toEqual([]);
  });

  it('gives the scan\'s hits at every step of typing a query letter by letter and deleting it again', () => {
    const text = bibleText(lang);
    const verses = foldVerses(text);
    const wrong: string[] = [];
    for (const full of queries(text, seed + 1, 12)) {
      const typed = Array.from({ length: full.length }, (_, k) => full.slice(0, k + 1));
      for (const q of [...typed, ...typed.slice(0, -1).reverse(), full]) {
        const want = naive(verses, q);
        const got = searchText(text, q, Infinity);
        if (got.total !== want.length || !got.hits.every((h, i) => sameHit(h, want[i])))
          wrong.push(`${JSON.stringify(q)} in ${JSON.stringify(full)}: ${got.total} hits, the scan ${want.length}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
