// The built-in Scripture guide: no model, answers from the app's own Bible texts in the
// language of the path. In this order: a verse or chapter the question names; a person or
// saint it asks about; the topic it speaks of; comfort for a word of despair about oneself that
// no topic speaks to; verses of the curated pool that share two of its content words; else a
// plain word that there is no good answer yet. (Crisis and the other notices come before all
// of this, in the writer.)
import { findReferences, formatReference } from '../../../core/scripture/index.ts';
import { editionName, nameOf, referenceExists, textFor, verseText, type Lang } from './bible.ts';
import { COMFORT } from './comfort.ts';
import { despairOf } from './crisis.ts';
import { findNamed, type Named } from './named.ts';
import { HELP_LINK } from './notices.ts';
import { weakSignOf } from './signs.ts';
import { soundsDespairing, soundsDistressed } from './crisis-model.ts';
import { retrieve } from './retrieval.ts';
import { SUMMARIES } from './summaries.ts';
import { TOPICS, type Topic } from './topics.ts';
import { compileKey, matchKey, readText, stemEn, type Key, type ReadText } from './words.ts';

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

export type Route = 'verse' | 'chapter' | 'missing' | 'person' | 'topic' | 'comfort' | 'pool' | 'none';

export interface GuideContext {
  route: Route;
  topic: Topic | null;
  quotes: Quote[];
  /** A reference the question names that the texts do not hold. */
  missing: string | null;
  /** The chapter named, as shown ("Psalms 23"). */
  aboutChapter?: string;
  summary?: string;
  named?: Named;
  /** The answer carries the help link. */
  help: boolean;
}

export interface Source {
  title: string;
  author: string;
}

// ---- topics ----

// Words that say whom a question is about, not what: "my son", «مراتي», "the Copts". They count
// less than a word of what happens ("my son is in the ICU" is on illness), and a phrase of them
// no more than the word itself.
const FAMILY_EN =
  'father mother son daughter husband wife spouse child baby brother sister grandmother grandfather grandparent grandchild family uncle aunt cousin sibling relative fiance fiancee';
const FAMILY_AR =
  'ابن بنت مرات جوز زوج زوجه ام اب ابو اخ اخو اخت اخوات اخوه اولاد ولاد عيال اطفال طفل عيله عايله اسره اهل حماه خطيب خطيبه جد جده تيته جدو حفيد احفاد والد والده والدين اقارب قرايب خال خاله عم عمه';
const FAMILY = new Set(FAMILY_AR.split(' '));
const KIN_EN = new Set(`${FAMILY_EN} friend boyfriend girlfriend copt coptic orthodox in law my our and`.split(' ').map(stemEn));
const KIN_AR = new Set(`${FAMILY_AR} حماتي صاحب صديق صديقه اصدقا صحاب اصحاب قبطي قبطيه اقباط ارثوذكسي ارثوذكسيه و`.split(' '));
const KIN_WEIGHT = 0.8;
// A key that is also an everyday word ("body", «كاس») counts half, and never alone.
const EVERYDAY_WEIGHT = 0.5;
// What happened to someone (a death, an illness) outweighs a word of feeling beside it.
const SITUATION_WEIGHT = 1.25;
// one's own without a "my"
const OWN_AR = new Set(['ماما', 'بابا', 'ابويا', 'اخويا', 'تيتا']);
const OWN_EN = new RegExp(`\\b(?:my|our) (?:[\\p{L}\\p{N}]+ ){0,3}?(?:${FAMILY_EN.replace(/ /g, '|')}|dad|mum|mom|grandma|grandpa|kids?|children|parents)s?\\b`, 'u');

/** True when the question speaks of one's own family: "my dad", «ابني», «مراتي», «ماما». */
function ownFamily(read: ReadText): boolean {
  if (OWN_EN.test(read.words.join(' '))) return true;
  return read.words.some((w, i) => {
    if (OWN_AR.has(w)) return true;
    // a word of the family with "my" or "our" on it
    if (!/(?:ي|يا|نا)$/.test(w)) return false;
    for (const f of read.forms[i]!) if (f !== w && FAMILY.has(f)) return true;
    return false;
  });
}

const isKin = (k: Key) => k.words.every((w) => (w.ar ? w.ar.some((f) => KIN_AR.has(f)) : KIN_EN.has(w.en!)));

type KeyKind = 'topic' | 'kin' | 'everyday';

interface CompiledTopic {
  topic: Topic;
  keys: { key: Key; weight: number; kind: KeyKind }[];
}

let compiled: { from: Topic[]; list: CompiledTopic[] } | null = null;

// A key that many topics share ("son", "pray") tells less than one that only one topic has.
function topicKeys(): CompiledTopic[] {
  if (compiled?.from === TOPICS) return compiled.list;
  const keyed = TOPICS.map((topic) => ({ topic, keys: topic.keys.map(compileKey) }));
  const form = (w: Key['words'][number]) => w.ar?.at(-1) ?? w.en!;
  const spread = new Map<string, Set<string>>();
  // counted over keys of one word: "saint" in "saint mark" does not make "saint" a shared word
  for (const { topic, keys } of keyed) for (const k of keys) if (k.words.length === 1) (spread.get(form(k.words[0]!)) ?? spread.set(form(k.words[0]!), new Set()).get(form(k.words[0]!))!).add(topic.key);
  const shared = (k: Key) => Math.min(...k.words.map((w) => spread.get(form(w))?.size ?? 1));
  compiled = {
    from: TOPICS,
    list: keyed.map(({ topic, keys }) => {
      const everyday = new Set(topic.everyday ?? []);
      return {
        topic,
        keys: keys.map((key) => {
          const kind: KeyKind = everyday.has(key.text) ? 'everyday' : isKin(key) ? 'kin' : 'topic';
          const weight = (kind === 'kin' ? KIN_WEIGHT : kind === 'everyday' ? EVERYDAY_WEIGHT : 1) / Math.sqrt(shared(key));
          return { key, weight, kind };
        }),
      };
    }),
  };
  return compiled.list;
}

/**
 * The topic a question speaks of. Each word of the question that a topic's keys find counts
 * ten and its share of the key's letters (no more than the word holds), once however many
 * keys find it; less when other topics' keys share the word, when it only says whom the
 * question is about ("my son") or when it is an everyday word as well ("body"). A phrase
 * ("forgive me") counts five more for each word after its first, so it outweighs a word of it
 * ("forgive"); a broad topic counts half, a situation a quarter more. Everyday words alone
 * never bring their topic, nor whom it is about a topic with the help link. What happened in
 * one's own family comes first: "my dad died and honestly I am angry at God" is answered on the
 * death, «ابني مات، ليه ربنا سمح بكده» on the child's. A topic found in fewer than `least`
 * words of the text is not found.
 */
export function findTopic(question: string | ReadText, least = 1): Topic | null {
  const read = typeof question === 'string' ? readText(question) : question;
  const own = ownFamily(read);
  let best: Topic | null = null;
  let bestScore = 0;
  let told: Topic | null = null;
  let toldScore = 0;
  for (const { topic, keys } of topicKeys()) {
    const weight = new Map<number, number>();
    let bonus = 0;
    let said = false;
    let kin = false;
    const everyday = new Set<number>();
    for (const { key, weight: share, kind } of keys) {
      const at = matchKey(key, read);
      if (!at) continue;
      const n = key.words.length;
      // its letters, no more than the words it stands on hold: "drinking" found in "drink" weighs "drink"
      const letters = key.words.reduce((sum, w, j) => sum + Math.min(w.raw.length, read.words[at[j]!]!.length), 0);
      if (kind === 'kin') {
        // "my son" weighs what "son" does, whatever its letters
        for (const i of at) weight.set(i, Math.max(weight.get(i) ?? 0, (10 * share) / n));
      } else {
        for (const i of at) weight.set(i, Math.max(weight.get(i) ?? 0, (10 + letters / n) * share));
        bonus = Math.max(bonus, 5 * (n - 1) * (kind === 'everyday' ? EVERYDAY_WEIGHT : 1));
      }
      if (kind === 'everyday') everyday.add(at[0]!);
      else if (kind === 'kin') kin = true;
      else said = true;
    }
    // what happened: a key of the topic, or whom it is about with an everyday word («مراتي… مشاكل»)
    const happened = said || (kin && everyday.size > 0);
    // everyday words bring their topic only beside another key of it, or two together ("bread
    // and wine"); and whom a question is about never brings the help link alone («مراتي حامل»)
    if (!happened && everyday.size < 2 && !(kin && !topic.help)) continue;
    if (weight.size < least) continue;
    let score = bonus;
    for (const w of weight.values()) score += w;
    if (topic.broad) score /= 2;
    // a situation named by a word of what happened, not only of whom or by everyday words
    if (topic.situation && happened) score *= SITUATION_WEIGHT;
    if (score > bestScore) {
      best = topic;
      bestScore = score;
    }
    // a word of what happened, not only of whom: «بنتي هتتعمد» is on baptism
    if (own && topic.situation && happened && score > toldScore) {
      told = topic;
      toldScore = score;
    }
  }
  return told ?? best;
}

// ---- quotes ----

export function quote(code: string, chapter: number, verses: number[], lang: Lang): Quote | null {
  if (!referenceExists(code, chapter, verses, lang)) return null;
  const { lang: edition } = textFor(code, lang);
  const text = verses.map((v) => verseText(code, chapter, v, lang)!).join(' ');
  return { code, chapter, verses, ref: formatReference(nameOf(code, lang), chapter, verses, lang), text, lang: edition };
}

const quotesOf = (refs: readonly [string, number, number[]][], lang: Lang) =>
  refs.map(([c, ch, vs]) => quote(c, ch, vs, lang)).filter((q): q is Quote => q !== null);

/** What the guide draws on for a question, and by which route. */
export function gather(question: string, lang: Lang): GuideContext {
  const read = readText(question);
  const [ref] = findReferences(question);
  if (ref) {
    const whole = ref.verses.length === 0;
    const verses = whole ? [1, 2, 3, 4, 5, 6] : ref.verses;
    let named = quote(ref.code, ref.chapter, verses, lang);
    // a chapter shorter than six verses
    if (!named && whole) {
      const length = textFor(ref.code, lang).text[ref.code]?.[ref.chapter - 1]?.length ?? 0;
      if (length > 0) named = quote(ref.code, ref.chapter, Array.from({ length }, (_, i) => i + 1), lang);
    }
    if (!named) {
      return { route: 'missing', topic: null, quotes: [], missing: formatReference(nameOf(ref.code, lang), ref.chapter, ref.verses, lang), help: false };
    }
    if (whole) {
      const summary = SUMMARIES.find((s) => s.code === ref.code && s.chapter === ref.chapter)?.[lang];
      return {
        route: 'chapter',
        topic: null,
        quotes: [named],
        missing: null,
        aboutChapter: formatReference(nameOf(ref.code, lang), ref.chapter, [], lang),
        ...(summary ? { summary } : {}),
        help: false,
      };
    }
    // the verses around a single verse, to read it in its place
    const quotes: Quote[] = [];
    if (named.verses.length === 1) {
      const v = named.verses[0]!;
      const before = quote(ref.code, ref.chapter, [v - 1], lang);
      const after = quote(ref.code, ref.chapter, [v + 1], lang);
      if (before) quotes.push(before);
      quotes.push(named);
      if (after) quotes.push(after);
    } else {
      quotes.push(named);
    }
    // the verse's own words say what it is about, in two words at least ("all things work
    // together for good" is no verse on work); a study prompt's words ("Coptic") do not
    const topic = findTopic(named.text, 2);
    return { route: 'verse', topic: topic?.help ? null : topic, quotes, missing: null, help: false };
  }
  const named = findNamed(question, lang);
  if (named) return { route: 'person', topic: null, quotes: quotesOf(named.refs, lang), missing: null, named, help: false };

  const despair = despairOf(question);
  const topic = findTopic(read);
  if (topic) return { route: 'topic', topic, quotes: quotesOf(topic.refs, lang), missing: null, help: topic.help === true || despair === 'despair' };
  // a weak sign, or distress heard strongly in other words, that no topic speaks to: comforted as despair is
  if (despair || weakSignOf(question) || soundsDespairing(question)) return { route: 'comfort', topic: COMFORT, quotes: quotesOf(COMFORT.refs, lang), missing: null, help: true };

  const found = retrieve(question, lang, 3);
  const quotes = found.map((p) => quote(p.code, p.chapter, [p.verse], lang)).filter((q): q is Quote => q !== null);
  return { route: quotes.length ? 'pool' : 'none', topic: null, quotes, missing: null, help: false };
}

// ---- the answer's words ----

const T = {
  en: {
    verseIntro: (ref: string) => `Here is ${ref} in its place, with the verses around it:`,
    chapterIntro: (ref: string) => `Here is the opening of ${ref}:`,
    summary: 'What the chapter tells, in short:',
    topicScripture: 'The Holy Scriptures speak to this:',
    personScripture: 'Scripture tells of it here:',
    kidsStory: (title: string) => `The kids corner of the app tells this story too: “${title}”.`,
    feast: (day: string) => `Feast day: ${day}.`,
    found: 'I do not have a teaching written for this yet, but these passages of Scripture touch the words of your question:',
    howToRead:
      'The Church reads every passage within the whole of Scripture and her living tradition: ask what it shows you of Christ, how the Fathers and the Liturgy pray it, and what it asks of you in repentance and love. Reading it slowly, as a prayer, lets it speak.',
    teaching: 'In the teaching of the Church:',
    help: `If this weighs on you heavily, or you are thinking of harming yourself, please reach out now: ${HELP_LINK.en}.`,
    missing: (ref: string) =>
      `I could not find ${ref} in the Bible text of this app. Please check the book, the chapter and the verse, and ask me again.`,
    nothing:
      'I do not have a good answer to this yet, and I would rather say so than give you a verse that does not fit. You can ask me about prayer, fasting, confession, the Holy Communion, grief, fear, marriage, Saint Mary and the saints, about a person of the Bible such as Zacchaeus, or about a verse or chapter such as John 3:16 or Psalm 23. The Bible search in the app also finds every verse that uses a word.',
    closing: 'May the Lord bless you and keep you. For guidance in your own life, speak with your father of confession.',
  },
  ar: {
    verseIntro: (ref: string) => `إليك ${ref} في موضعه، مع الآيات المحيطة به:`,
    chapterIntro: (ref: string) => `إليك بداية ${ref}:`,
    summary: 'ما يحكيه الأصحاح باختصار:',
    topicScripture: 'ويقول الكتاب المقدس في هذا:',
    personScripture: 'ويحكي الكتاب المقدس ذلك هنا:',
    kidsStory: (title: string) => `ويحكي ركن الأطفال في التطبيق هذه القصة أيضًا: «${title}».`,
    feast: (day: string) => `يوم التذكار: ${day}.`,
    found: 'ليس عندي تعليم مكتوب عن هذا بعد، لكن هذه الآيات من الكتاب المقدس تلمس كلمات سؤالك:',
    howToRead:
      'تقرأ الكنيسة كل آية في ضوء الكتاب المقدس كله وتقليدها الحي: اسأل ماذا تُظهر لك عن المسيح، وكيف صلّاها الآباء والقداس، وماذا تطلب منك من توبة ومحبة. واقرأها ببطء كصلاة، فتتكلم إليك.',
    teaching: 'وفي تعليم الكنيسة:',
    help: `وإن كان هذا يثقل عليك جدًا، أو كنت تفكر في إيذاء نفسك، فتواصل الآن مع من يساعدك: ${HELP_LINK.ar}.`,
    missing: (ref: string) => `لم أجد ${ref} في نص الكتاب المقدس في هذا التطبيق. تأكد من السفر والأصحاح والآية، ثم اسألني من جديد.`,
    nothing:
      'ليس عندي جواب جيد عن هذا بعد، وأفضّل أن أقول ذلك على أن أعطيك آية لا تناسب سؤالك. يمكنك أن تسألني عن الصلاة أو الصوم أو الاعتراف أو التناول أو الحزن أو الخوف أو الزواج أو السيدة العذراء والقديسين، أو عن شخص من الكتاب المقدس مثل زكا، أو عن آية أو أصحاح مثل يوحنا 3: 16 أو المزمور 23. ويجد البحث في الكتاب المقدس داخل التطبيق كل آية فيها كلمة تطلبها.',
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
  const quotes = ctx.quotes.map(quoted);
  switch (ctx.route) {
    case 'missing':
      parts.push(t.missing(ctx.missing!));
      break;
    case 'verse': {
      const asked = findReferences(question)[0];
      const main = ctx.quotes.find((q) => asked && q.chapter === asked.chapter && q.verses.includes(asked.verses[0] ?? 1));
      parts.push(t.verseIntro(main?.ref ?? ctx.quotes[0]!.ref), ...quotes, ctx.topic ? `${t.teaching} ${ctx.topic[lang]}` : t.howToRead, t.closing);
      break;
    }
    case 'chapter':
      parts.push(t.chapterIntro(ctx.aboutChapter!), ...quotes);
      parts.push(ctx.summary ? `${t.summary} ${ctx.summary}` : t.howToRead, t.closing);
      break;
    case 'person': {
      const n = ctx.named!;
      parts.push(`**${n.title}** — ${n.text}`);
      if (n.feast) parts.push(t.feast(n.feast));
      if (quotes.length) parts.push(t.personScripture, ...quotes);
      if (n.story && n.kind !== 'story') parts.push(t.kidsStory(n.story));
      parts.push(t.closing);
      break;
    }
    case 'topic':
    case 'comfort':
      parts.push(ctx.topic![lang]);
      if (quotes.length) parts.push(t.topicScripture, ...quotes);
      if (ctx.help) parts.push(t.help);
      parts.push(t.closing);
      break;
    case 'pool':
      parts.push(t.found, ...quotes, t.howToRead, t.closing);
      break;
    case 'none':
      parts.push(t.nothing);
      break;
  }
  // a weak warning sign, or distress heard in other words, keeps its answer and carries the help link too
  const weak = !parts.includes(t.help) && (weakSignOf(question) || soundsDistressed(question));
  if (weak) parts.splice(parts.at(-1) === t.closing ? parts.length - 1 : parts.length, 0, t.help);
  return { body: parts.join('\n\n'), sources: sourcesOf(ctx.quotes), context: weak ? { ...ctx, help: true } : ctx };
}

/** An answer cut into pieces of a few words, as a writer would send them; joined they give it back. */
export function pieces(text: string, size = 4): string[] {
  const tokens = text.match(/\S+\s*|\s+/g) ?? [];
  const out: string[] = [];
  for (let i = 0; i < tokens.length; i += size) out.push(tokens.slice(i, i + size).join(''));
  return out;
}

