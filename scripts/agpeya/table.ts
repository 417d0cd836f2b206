// Builds one edition of the prayer-hours table from the hour structure, the in-house
// prayers and the app's Bible text of that language.
import type { HourSection, PrayerHour, PsalmSection, PsalmVerse } from '../../worship/hoursFormat';
import { GOSPEL, HOUR_TEXTS, PRAYERS, PSALM_CLOSING, STANZA_LETTERS, type Text } from './prayers';
import { digitsFor, psalmVerses } from './psalms';
import type { HourStructure, StructureItem } from './structure';

export type Lang = 'en' | 'ar';
/**
 * Maps a book code to its chapters, and each chapter to its verses. Both lists count from zero, so
 * chapter c, verse v sits at [c - 1][v - 1].
 */
export type Scripture = Record<string, string[][]>;

/** A passage "BOOK c:v-v" or "BOOK c:v-c:v". */
export type Ref = { book: string; from: { c: number; v: number }; to: { c: number; v: number } };

export function parseRef(ref: string): Ref {
  // The book code is exactly three capitals or digits. The dash is required, so a single verse is
  // written "5:3-3". The fourth group matches only when the passage ends in a named chapter:
  // "14:26-15:4" fills it with 15, "1:1-17" leaves it undefined.
  const m = /^([0-9A-Z]{3}) (\d+):(\d+)-(?:(\d+):)?(\d+)$/.exec(ref);
  if (!m) throw new Error(`bad reference "${ref}"`);
  const c = Number(m[2]);
  const from = { c, v: Number(m[3]) };
  const to = { c: m[4] ? Number(m[4]) : c, v: Number(m[5]) };
  // A backwards range would make the loops in passage run zero times and give an empty list
  // without an error, so it is refused here.
  if (to.c < from.c || (to.c === from.c && to.v < from.v)) throw new Error(`reference "${ref}" runs backwards`);
  return { book: m[1], from, to };
}

/** The reference as the edition writes it: "14:26–15:4", "١٤: ٢٦ – ١٥: ٤". */
export function refDisplay(ref: Ref, lang: Lang): string {
  const d = (n: number) => digitsFor(lang, n);
  if (lang === 'ar') {
    return ref.from.c === ref.to.c
      ? `${d(ref.from.c)}: ${d(ref.from.v)}–${d(ref.to.v)}`
      : `${d(ref.from.c)}: ${d(ref.from.v)} – ${d(ref.to.c)}: ${d(ref.to.v)}`;
  }
  return ref.from.c === ref.to.c ? `${ref.from.c}:${ref.from.v}–${ref.to.v}` : `${ref.from.c}:${ref.from.v}–${ref.to.c}:${ref.to.v}`;
}

/** The verse texts of a passage, in order. Throws when the text lacks any of them. */
export function passage(scripture: Scripture, ref: Ref): string[] {
  const book = scripture[ref.book];
  if (!book) throw new Error(`${ref.book} missing from the Bible text`);
  const out: string[] = [];
  for (let c = ref.from.c; c <= ref.to.c; c++) {
    const chapter = book[c - 1];
    if (!chapter) throw new Error(`${ref.book} ${c} missing from the Bible text`);
    // Only the end chapters are cut. For 14:26-15:4 this takes 14:26 to the end of chapter 14,
    // then 15:1 to 15:4; a chapter lying between the two would be taken whole.
    const first = c === ref.from.c ? ref.from.v : 1;
    const last = c === ref.to.c ? ref.to.v : chapter.length;
    for (let v = first; v <= last; v++) {
      const text = chapter[v - 1];
      // An empty string fails this test as well as an absent verse, so a gap in the text stops the
      // build instead of leaving a silent hole in the reading.
      if (!text) throw new Error(`${ref.book} ${c}:${v} missing or empty in the Bible text`);
      out.push(text);
    }
  }
  return out;
}

/** A passage read inside a prayer: one run of text, ending as a sentence does. */
function inlinePassage(scripture: Scripture, ref: string): string {
  // A passage may stop in the middle of a sentence. One trailing comma, semicolon or colon, Latin
  // or Arabic, becomes a full stop; any other ending is kept as it is.
  return passage(scripture, parseRef(ref)).join(' ').replace(/[,;:،؛]$/, '.');
}

/**
 * Paragraphs of a prose section from its texts: blank lines divide paragraphs, "# Title" is a
 * title paragraph, a paragraph starting "+ " joins the one before, "{REF}" becomes that passage.
 */
export function composeParagraphs(texts: string[], scripture: Scripture): string[] {
  const paragraphs: string[] = [];
  // The texts are joined by a blank line, so each one begins a new paragraph unless it starts with
  // "+ ". That marker also works across the border between two texts.
  for (const chunk of texts.join('\n\n').split(/\n\s*\n/)) {
    // References are expanded before the white space is collapsed, so line breaks in the source or
    // in a passage become single spaces. Each paragraph therefore comes out as one trimmed line,
    // which the rules in validate.ts demand, and the markers below can be looked for at its very
    // start.
    const expanded = chunk.replace(/\{([^}]+)\}/g, (_, ref: string) => inlinePassage(scripture, ref)).replace(/\s+/g, ' ').trim();
    if (!expanded) continue;
    if (expanded.startsWith('# ')) {
      paragraphs.push(expanded.slice(2).trim());
    } else if (expanded.startsWith('+ ')) {
      if (paragraphs.length === 0) throw new Error(`"${expanded.slice(0, 40)}…" has no paragraph to join`);
      paragraphs[paragraphs.length - 1] += ' ' + expanded.slice(2);
    } else {
      paragraphs.push(expanded);
    }
  }
  return paragraphs;
}

/** Verses gathered into paragraphs of about `limit` characters, never splitting a verse. */
export function groupVerses(verses: string[], limit = 600): string[] {
  const out: string[] = [];
  let current = '';
  for (const verse of verses) {
    // The 1 is the joining space: 400 characters plus a verse of 199 makes exactly 600 and still
    // fits, while a verse of 200 starts a new paragraph. Testing `current` first keeps an empty
    // paragraph from being pushed when the first verse alone is over the limit; such a verse
    // stands alone.
    if (current && current.length + 1 + verse.length > limit) {
      out.push(current);
      current = verse;
    } else {
      current = current ? `${current} ${verse}` : verse;
    }
  }
  if (current) out.push(current);
  return out;
}

function prayer(id: string, lang: Lang): string {
  // Looks at own properties only, so an id such as "constructor" does not find something inherited
  // from Object.
  const text: Text | undefined = Object.prototype.hasOwnProperty.call(PRAYERS, id) ? PRAYERS[id] : undefined;
  if (!text) throw new Error(`no prayer "${id}"`);
  return text[lang];
}

function gospelSection(refText: string, lang: Lang, scripture: Scripture): HourSection {
  const ref = parseRef(refText);
  const paragraphs = groupVerses(passage(scripture, ref));
  const display = { en: refDisplay(ref, 'en'), ar: refDisplay(ref, 'ar') };
  // The intro and the closing are added after grouping, so they do not count towards the limit.
  // When the reading fits in one paragraph, that paragraph receives both.
  paragraphs[0] = `${GOSPEL.intro(ref.book)[lang]} ${paragraphs[0]}`;
  paragraphs[paragraphs.length - 1] += ` ${GOSPEL.closing[lang]}`;
  // The title stays a paragraph of its own; twoPrayers reports a Gospel title that runs into its
  // text.
  return { kind: 'prose', paragraphs: [GOSPEL.title(ref.book, display)[lang], ...paragraphs] };
}

const PSALM_118_STANZA = 8;

/**
 * Stanzas count from 1: verse 8 gives floor(7 / 8) + 1 = 1, verse 9 gives 2, verse 176 gives 22.
 * Every other psalm has none.
 */
function stanzaOf(psalm: number, verse: number): number | null {
  return psalm === 118 ? Math.floor((verse - 1) / PSALM_118_STANZA) + 1 : null;
}

function psalmSection(item: Extract<StructureItem, { psalm: number }>, lang: Lang, scripture: Scripture): PsalmSection {
  const psa = scripture.PSA;
  if (!psa) throw new Error('PSA missing from the Bible text');
  const all = psalmVerses(psa, item.psalm);
  const from = item.from ?? 1;
  const to = item.to ?? all.length;
  if (from < 1 || to > all.length || from > to) throw new Error(`psalm ${item.psalm} has no verses ${from}-${to}`);
  // Naming either bound makes it a part, even if the span happens to cover the whole psalm. A
  // missing bound falls back to the first or last verse.
  const isPart = item.from !== undefined || item.to !== undefined;
  const verses: PsalmVerse[] = all.slice(from - 1, to).map((v) => {
    const stanza = stanzaOf(item.psalm, v.number);
    // Headings fall on verses 1, 9, 17 and so on, and only when the item asks for them. A part
    // that begins inside a stanza shows no heading until the next one starts.
    const heads = item.stanzas && stanza !== null && (v.number - 1) % PSALM_118_STANZA === 0;
    const letter = stanza !== null ? STANZA_LETTERS[stanza - 1][lang] : '';
    return {
      number: v.number,
      number_display: digitsFor(lang, v.number),
      text: v.text,
      stanza,
      stanza_display: heads ? `${digitsFor(lang, stanza!)} — ${letter}` : null,
      response: null,
    };
  });
  let part_display: string | null = null;
  if (isPart) {
    const span = `(${digitsFor(lang, from)}–${digitsFor(lang, to)})`;
    const first = stanzaOf(item.psalm, from);
    const last = stanzaOf(item.psalm, to);
    if (first !== null && last !== null) {
      // Both end stanzas are included: verses 9 to 24 lie in stanzas 2 and 3, so slice(1, 3) takes
      // those two letters.
      const letters = STANZA_LETTERS.slice(first - 1, last).map((l) => l[lang]);
      part_display = `${letters.join(lang === 'ar' ? '، ' : ', ')} ${span}`;
    } else {
      part_display = span;
    }
  }
  return {
    kind: 'psalm',
    number: item.psalm,
    number_display: digitsFor(lang, item.psalm),
    part: isPart ? `${from}-${to}` : null,
    part_display,
    verses,
    closing: PSALM_CLOSING[lang],
  };
}

/** Every text the reader shows from a section. */
export function sectionTexts(section: HourSection): string[] {
  if (section.kind === 'prose') return section.paragraphs;
  const out: string[] = [];
  for (const v of section.verses) {
    out.push(v.text);
    if (v.response) out.push(v.response);
  }
  if (section.closing) out.push(section.closing);
  return out;
}

export function countWords(sections: HourSection[]): number {
  let n = 0;
  // A piece counts as a word only if it holds a letter or digit of any script, so a dash standing
  // between spaces is not counted.
  for (const s of sections) for (const t of sectionTexts(s)) n += t.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
  return n;
}

export function buildHour(hour: HourStructure, lang: Lang, scripture: Scripture): PrayerHour {
  const sections: HourSection[] = hour.items.map((item) => {
    // The prayers of one item are composed together, not one by one, so that a prayer starting
    // with "+ " can join the last paragraph of the one before.
    if ('prose' in item) return { kind: 'prose', paragraphs: composeParagraphs(item.prose.map((id) => prayer(id, lang)), scripture) };
    if ('gospel' in item) return gospelSection(item.gospel, lang, scripture);
    return psalmSection(item, lang, scripture);
  });
  const texts = HOUR_TEXTS[hour.key];
  return {
    key: hour.key,
    order: hour.order,
    title: texts.title[lang],
    description: texts.description[lang],
    start: hour.start,
    end: hour.end,
    words: countWords(sections),
    sections,
  };
}

export function buildEdition(hours: HourStructure[], lang: Lang, scripture: Scripture): PrayerHour[] {
  return hours.map((h) => buildHour(h, lang, scripture));
}
