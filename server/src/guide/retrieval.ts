// Ranked retrieval over the packaged texts: each verse folded as the app's search folds it,
// cut into words, and scored against the question's words with BM25. The index is built once
// per language and process (a few hundred milliseconds); lookups take well under a millisecond.
import { books, foldForSearch } from '../../../core/scripture/index.ts';
import { bibleText, type Lang } from './bible.ts';

export interface Passage {
  code: string;
  chapter: number;
  verse: number;
  text: string;
  score: number;
}

const STOP: Record<Lang, Set<string>> = {
  en: new Set(
    ('a an and are as at be but by can did do does for from had has have he her him his how i if in into is it its me my ' +
      'no not of on or our she so that the their them then there these they this to us was we were what when where which ' +
      'who whom why will with would you your yours about tell say says said bible scripture verse verses mean means meaning ' +
      'should could may might shall let please explain give show any some all more most very also than just like know want need')
      .split(' '),
  ),
  ar: new Set(
    ('في من على الى إلى عن مع هذا هذه ذلك تلك الذي التي الذين ما ماذا كيف لماذا هل متى اين أين او أو ثم قد لا لم لن ان أن ' +
      'إن كان كانت يكون هو هي هم انا أنا نحن انت أنت كل بعض غير بين عند حتى لكن اذا إذا يقول قال الكتاب المقدس اية آية ' +
      'ايات آيات معنى يعني اشرح اخبرني أخبرني حدثني عن لي لنا به بها فيه')
      .split(' ')
      .map((w) => foldForSearch(w)),
  ),
};

/** The word as the index keeps it: Arabic clitics and the article taken off, English plurals cut. */
export function stem(word: string, lang: Lang): string {
  let w = word;
  if (lang === 'ar') {
    w = w.replace(/^(?:وال|بال|فال|كال|لل|ال)(?=.{2,})/, '');
    if (w.length > 3) w = w.replace(/^[وفب](?=.{3,})/, '');
    w = w.replace(/ة$/, 'ه').replace(/ى$/, 'ي');
    if (w.length > 4) w = w.replace(/(?:ات|ون|ين|ها|هم|كم|نا)$/, '');
    return w;
  }
  w = w.replace(/'s$/, '');
  if (w.length > 4 && w.endsWith('ies')) return w.slice(0, -3) + 'y';
  if (w.length > 4 && w.endsWith('ness')) return w.slice(0, -4);
  if (w.length > 3 && w.endsWith('s') && !w.endsWith('ss')) return w.slice(0, -1);
  return w;
}

export function words(text: string, lang: Lang): string[] {
  return (foldForSearch(text).match(/[\p{L}\p{N}]+/gu) ?? []).map((w) => stem(w, lang)).filter((w) => w.length > 1);
}

interface Index {
  codes: string[];
  book: Uint8Array;
  chapter: Uint16Array;
  verse: Uint16Array;
  length: Uint16Array;
  avg: number;
  postings: Map<string, number[]>;
}

const indexes = new Map<Lang, Index>();

function build(lang: Lang): Index {
  const text = bibleText(lang);
  const codes: string[] = [];
  const book: number[] = [];
  const chapter: number[] = [];
  const verse: number[] = [];
  const length: number[] = [];
  const postings = new Map<string, number[]>();
  let total = 0;
  for (const { code } of books()) {
    const chapters = text[code];
    if (!chapters) continue;
    const b = codes.push(code) - 1;
    chapters.forEach((verses, c) =>
      verses.forEach((t, v) => {
        if (!t) return;
        const id = book.length;
        book.push(b);
        chapter.push(c + 1);
        verse.push(v + 1);
        const ws = words(t, lang);
        length.push(ws.length);
        total += ws.length;
        for (const w of new Set(ws)) {
          const list = postings.get(w);
          if (list) list.push(id);
          else postings.set(w, [id]);
        }
      }),
    );
  }
  return {
    codes,
    book: Uint8Array.from(book),
    chapter: Uint16Array.from(chapter),
    verse: Uint16Array.from(verse),
    length: Uint16Array.from(length),
    avg: total / Math.max(1, book.length),
    postings,
  };
}

export function indexFor(lang: Lang): Index {
  let i = indexes.get(lang);
  if (!i) {
    i = build(lang);
    indexes.set(lang, i);
  }
  return i;
}

/** The passages that best speak to a question, at most one per chapter, best first. */
export function retrieve(question: string, lang: Lang, limit = 3): Passage[] {
  const index = indexFor(lang);
  const text = bibleText(lang);
  const terms = [...new Set(words(question, lang).filter((w) => !STOP[lang].has(w)))];
  const n = index.book.length;
  const scores = new Map<number, number>();
  const matched = new Map<number, number>();
  for (const term of terms) {
    const list = index.postings.get(term);
    // a word in a tenth of all verses tells nothing
    if (!list || list.length > n / 10) continue;
    const idf = Math.log(1 + (n - list.length + 0.5) / (list.length + 0.5));
    for (const id of list) {
      const len = index.length[id]!;
      const s = (idf * 2.2) / (1 + 1.2 * (0.25 + (0.75 * len) / index.avg));
      scores.set(id, (scores.get(id) ?? 0) + s);
      matched.set(id, (matched.get(id) ?? 0) + 1);
    }
  }
  // verses that hold more of the question's words come first
  const ranked = [...scores].map(([id, s]) => [id, s * (1 + 0.5 * (matched.get(id)! - 1))] as const).sort((a, b) => b[1] - a[1]);
  const out: Passage[] = [];
  const chapters = new Set<string>();
  for (const [id, score] of ranked) {
    const code = index.codes[index.book[id]!]!;
    const key = `${code}.${index.chapter[id]}`;
    if (chapters.has(key)) continue;
    chapters.add(key);
    const chapter = index.chapter[id]!;
    const verse = index.verse[id]!;
    out.push({ code, chapter, verse, text: text[code]![chapter - 1]![verse - 1]!, score });
    if (out.length >= limit) break;
  }
  return out;
}

/** Loads and indexes both texts now (about a second) rather than at the first question. */
export function warmGuide(): void {
  for (const lang of ['en', 'ar'] as const) indexFor(lang);
}
