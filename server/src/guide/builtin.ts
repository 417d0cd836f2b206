// The built-in Scripture guide: no model, answers from the app's own Bible texts in the
// language of the path. A question about a verse gets the verse in its place; a question on a
// topic the Church often hears gets its teaching and the passages that carry it; anything else
// gets the passages that ranked retrieval finds, with a word on how to read them.
import { findReferences, foldForSearch, formatReference } from '../../../core/scripture/index.ts';
import { editionName, nameOf, referenceExists, textFor, verseText, type Lang } from './bible.ts';
import { retrieve } from './retrieval.ts';
import { TOPICS, type Topic } from './topics.ts';

export interface Quote {
  code: string;
  chapter: number;
  verses: number[];
  /** The reference as shown, in the answer's language. */
  ref: string;
  text: string;
  /** The edition quoted (English for a book the Arabic text lacks). */
  lang: Lang;
}

export interface GuideContext {
  topic: Topic | null;
  quotes: Quote[];
  /** A reference the question names that the texts do not hold. */
  missing: string | null;
  /** The question names a verse. */
  aboutVerse: boolean;
  /** ... or a whole chapter ("Psalm 23"). */
  aboutChapter?: string;
}

export interface Source {
  title: string;
  author: string;
}

const WORD_START = /[\p{L}\p{N}]/u;

export function findTopic(question: string): Topic | null {
  const q = foldForSearch(question);
  let best: Topic | null = null;
  let bestScore = 0;
  for (const topic of TOPICS) {
    let score = 0;
    for (const raw of topic.keys) {
      const whole = raw.endsWith('=');
      const key = foldForSearch(whole ? raw.slice(0, -1) : raw);
      if (/[\u0600-\u06ff]/.test(key)) {
        if (q.includes(key)) score += key.length;
        continue;
      }
      for (let at = q.indexOf(key); at >= 0; at = q.indexOf(key, at + 1)) {
        const before = q[at - 1];
        const after = q[at + key.length];
        if ((before === undefined || !WORD_START.test(before)) && (!whole || after === undefined || !WORD_START.test(after))) {
          score += key.length;
          break;
        }
      }
    }
    if (topic.broad) score /= 2;
    if (score > bestScore) {
      best = topic;
      bestScore = score;
    }
  }
  return best;
}

export function quote(code: string, chapter: number, verses: number[], lang: Lang): Quote | null {
  if (!referenceExists(code, chapter, verses, lang)) return null;
  const { lang: edition } = textFor(code, lang);
  const text = verses.map((v) => verseText(code, chapter, v, lang)!).join(' ');
  return { code, chapter, verses, ref: formatReference(nameOf(code, lang), chapter, verses, lang), text, lang: edition };
}

// Retrieval leans to the New Testament and the Psalms, which most questions of faith are about.
const WEIGHT: Record<string, number> = { PSA: 1.3, PRO: 1.1 };
const NT = new Set(['MAT', 'MAR', 'LUK', 'JOH', 'ACT', 'ROM', '1CO', '2CO', 'GAL', 'EPH', 'PHI', 'COL', '1TH', '2TH', '1TI', '2TI', 'TIT', 'PHM', 'HEB', 'JAM', '1PE', '2PE', '1JO', '2JO', '3JO', 'JUD', 'REV']);

/** What the guide draws on for a question: a named verse, a topic's passages, or retrieval. */
export function gather(question: string, lang: Lang): GuideContext {
  const topic = findTopic(question);
  const [ref] = findReferences(question);
  if (ref) {
    // a whole chapter named: its opening verses
    const whole = ref.verses.length === 0;
    const verses = whole ? [1, 2, 3, 4, 5, 6] : ref.verses;
    let named = quote(ref.code, ref.chapter, verses, lang);
    if (!named && whole) named = quote(ref.code, ref.chapter, [1], lang);
    if (!named) {
      return { topic, quotes: [], missing: formatReference(nameOf(ref.code, lang), ref.chapter, ref.verses, lang), aboutVerse: true };
    }
    // the verses around a single verse, to read it in its place
    const quotes: Quote[] = [];
    if (named.verses.length === 1 && !whole) {
      const v = named.verses[0]!;
      const before = quote(ref.code, ref.chapter, [v - 1], lang);
      const after = quote(ref.code, ref.chapter, [v + 1], lang);
      if (before) quotes.push(before);
      quotes.push(named);
      if (after) quotes.push(after);
    } else {
      quotes.push(named);
    }
    // the verse's own words say what it is about; a study prompt's words ("Coptic") do not
    const chapterRef = whole ? formatReference(nameOf(ref.code, lang), ref.chapter, [], lang) : undefined;
    return { topic: findTopic(named.text), quotes, missing: null, aboutVerse: true, ...(chapterRef ? { aboutChapter: chapterRef } : {}) };
  }
  if (topic) {
    const quotes = topic.refs.map(([c, ch, vs]) => quote(c, ch, vs, lang)).filter((q): q is Quote => q !== null);
    return { topic, quotes, missing: null, aboutVerse: false };
  }
  const found = retrieve(question, lang, 8)
    .map((p) => ({ p, score: p.score * (NT.has(p.code) ? 1.4 : WEIGHT[p.code] ?? 1) }))
    .sort((a, b) => b.score - a.score)
    .filter((x) => x.score >= 9)
    .slice(0, 3);
  const quotes = found.map(({ p }) => quote(p.code, p.chapter, [p.verse], lang)).filter((q): q is Quote => q !== null);
  return { topic: null, quotes, missing: null, aboutVerse: false };
}

const T = {
  en: {
    verseIntro: (ref: string) => `Here is ${ref} in its place, with the verses around it:`,
    chapterIntro: (ref: string) => `Here is the opening of ${ref}:`,
    topicScripture: 'The Holy Scriptures speak to this:',
    found: 'These passages of Scripture speak to your question:',
    howToRead:
      'The Church reads every passage within the whole of Scripture and her living tradition: ask what it shows you of Christ, how the Fathers and the Liturgy pray it, and what it asks of you in repentance and love. Reading it slowly, as a prayer, lets it speak.',
    teaching: 'In the teaching of the Church:',
    missing: (ref: string) =>
      `I could not find ${ref} in the Bible text of this app. Please check the book, the chapter and the verse, and ask me again.`,
    nothing:
      'I could not find a passage that speaks clearly to this. Could you ask it another way? You can ask me about prayer, fasting, forgiveness, the sacraments, Saint Mary and the saints, or about a verse such as John 3:16.',
    closing: 'May the Lord bless you and keep you. For guidance in your own life, speak with your father of confession.',
  },
  ar: {
    verseIntro: (ref: string) => `إليك ${ref} في موضعه، مع الآيات المحيطة به:`,
    chapterIntro: (ref: string) => `إليك بداية ${ref}:`,
    topicScripture: 'ويقول الكتاب المقدس في هذا:',
    found: 'هذه آيات من الكتاب المقدس تتكلم عن سؤالك:',
    howToRead:
      'تقرأ الكنيسة كل آية في ضوء الكتاب المقدس كله وتقليدها الحي: اسأل ماذا تُظهر لك عن المسيح، وكيف صلّاها الآباء والقداس، وماذا تطلب منك من توبة ومحبة. واقرأها ببطء كصلاة، فتتكلم إليك.',
    teaching: 'وفي تعليم الكنيسة:',
    missing: (ref: string) => `لم أجد ${ref} في نص الكتاب المقدس في هذا التطبيق. تأكد من السفر والأصحاح والآية، ثم اسألني من جديد.`,
    nothing:
      'لم أجد آية تتكلم بوضوح عن هذا. هل يمكنك أن تسأل بطريقة أخرى؟ يمكنك أن تسألني عن الصلاة أو الصوم أو المغفرة أو الأسرار أو السيدة العذراء والقديسين، أو عن آية مثل يوحنا 3: 16.',
    closing: 'الرب يباركك ويحفظك. وللإرشاد في حياتك الخاصة، تحدّث مع أب اعترافك.',
  },
};

// No quotation marks of our own: many verses open or close inside a quotation already.
function quoted(q: Quote): string {
  return `**${q.ref}** — ${q.text}`;
}

export function sourcesOf(quotes: readonly Quote[]): Source[] {
  return quotes.map((q) => ({ title: q.ref, author: editionName(q.lang) }));
}

/** The sources footer that the app splits off an answer. */
export function footer(sources: readonly Source[]): string {
  if (sources.length === 0) return '';
  return `\n\n---\n**Sources:**\n${sources.map((s) => `@source ${JSON.stringify(s)}`).join('\n')}`;
}

/** The whole built-in answer, body and footer. */
export function composeAnswer(question: string, lang: Lang): { body: string; sources: Source[]; context: GuideContext } {
  const t = T[lang];
  const ctx = gather(question, lang);
  const parts: string[] = [];
  if (ctx.missing) {
    parts.push(t.missing(ctx.missing));
  } else if (ctx.aboutVerse) {
    const main = ctx.quotes.find((q) => findReferences(question).some((r) => r.code === q.code && r.chapter === q.chapter && q.verses.includes(r.verses[0] ?? 1)));
    parts.push(ctx.aboutChapter ? t.chapterIntro(ctx.aboutChapter) : t.verseIntro(main?.ref ?? ctx.quotes[0]!.ref));
    parts.push(...ctx.quotes.map((q) => quoted(q)));
    if (ctx.topic) parts.push(`${t.teaching} ${ctx.topic[lang]}`);
    else parts.push(t.howToRead);
    parts.push(t.closing);
  } else if (ctx.topic) {
    parts.push(ctx.topic[lang]);
    if (ctx.quotes.length) parts.push(t.topicScripture, ...ctx.quotes.map((q) => quoted(q)));
    parts.push(t.closing);
  } else if (ctx.quotes.length) {
    parts.push(t.found, ...ctx.quotes.map((q) => quoted(q)), t.howToRead, t.closing);
  } else {
    parts.push(t.nothing);
  }
  return { body: parts.join('\n\n'), sources: sourcesOf(ctx.quotes), context: ctx };
}

/** An answer cut into pieces of a few words, as a writer would send them; joined they give it back. */
export function pieces(text: string, size = 4): string[] {
  const tokens = text.match(/\S+\s*|\s+/g) ?? [];
  const out: string[] = [];
  for (let i = 0; i < tokens.length; i += size) out.push(tokens.slice(i, i + size).join(''));
  return out;
}
