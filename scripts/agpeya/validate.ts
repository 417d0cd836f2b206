// Rules every edition of the prayer-hours table must keep. Gives a list of problems, empty when sound.
import { recommendedHour } from '../../worship/tables';
import { HOUR_KEYS, type HourKey } from '../../worship/hoursFormat';
import { DOXOLOGIES, GOSPEL_TITLE_RUN, prayerTitles } from './prayers';
import { psalmVerses, type SourceVerse } from './psalms';
import type { HourStructure } from './structure';
import { countWords, type Lang, type Scripture } from './table';

const ASCII_DIGIT = /[0-9]/;
/**
 * Covers the digits U+0660 to U+0669; the separate Persian forms are not in this range.
 */
const ARABIC_DIGIT = /[٠-٩]/;

/**
 * The table arrives as unpacked JSON, so a field is treated as unknown and tested before its value
 * is relied on.
 */
type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;
/**
 * Also refuses an empty string and white space at either end, so text that was not trimmed is
 * reported.
 */
const isOneLine = (v: unknown): v is string => isText(v) && !/[\r\n]/.test(v) && v.trim() === v;
/**
 * Tells an absent field from one that is present and null. Several fields may be null but must
 * still be there.
 */
const has = (o: Obj, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** The digits a display text may use in this edition. */
function digitProblem(display: string, lang: Lang): string | null {
  if (lang === 'ar' && ASCII_DIGIT.test(display)) return `"${display}" has ASCII digits in the Arabic table`;
  if (lang === 'en' && ARABIC_DIGIT.test(display)) return `"${display}" has Arabic-Indic digits in the English table`;
  return null;
}

function displayOf(n: number, lang: Lang): string {
  // Each ASCII digit serves as an index into the Arabic ones, so 118 becomes ١١٨. This does not
  // call digitsFor, which wrote the displays when the table was built, so the two can disagree and
  // show a mistake.
  return lang === 'ar' ? String(n).replace(/[0-9]/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]) : String(n);
}

function psalmProblems(s: Obj, where: string, lang: Lang, scripture: Scripture | undefined): string[] {
  const out: string[] = [];
  // Stops here, because the displays and the Bible text below are looked up by this number.
  if (!isInt(s.number) || s.number < 1 || s.number > 150) return [`${where}: psalm number ${String(s.number)} is not 1 to 150`];
  if (s.number_display !== displayOf(s.number, lang)) out.push(`${where}: number_display "${String(s.number_display)}" is not ${s.number} in the table's digits`);
  const partSet = s.part !== null && s.part !== undefined;
  if (!has(s, 'part') || !has(s, 'part_display')) out.push(`${where}: part or part_display missing`);
  // The two fields go together: either both are set or neither is. A null or absent part with a
  // display text is reported, and so is the reverse.
  if (partSet !== (typeof s.part_display === 'string' && s.part_display.length > 0)) out.push(`${where}: part and part_display disagree`);
  if (typeof s.part_display === 'string') {
    const p = digitProblem(s.part_display, lang);
    if (p) out.push(`${where}: ${p}`);
  }
  if (!(s.closing === null || isOneLine(s.closing))) out.push(`${where}: closing is neither null nor one line of text`);
  // Keeps the problems found so far and stops, since the checks below need at least one verse.
  if (!Array.isArray(s.verses) || s.verses.length === 0) return [...out, `${where}: no verses`];

  let source: SourceVerse[] | undefined;
  if (scripture?.PSA) {
    try {
      source = psalmVerses(scripture.PSA, s.number);
    } catch (e) {
      // A psalm that cannot be read from the Bible text becomes one more problem. `source` then
      // stays undefined, so the comparison is skipped while the other checks go on.
      out.push(`${where}: ${(e as Error).message}`);
    }
  }
  const seen = new Set<number>();
  let previous = 0;
  s.verses.forEach((v: unknown, i: number) => {
    const at = `${where} verse ${i + 1}`;
    if (!isObj(v)) return void out.push(`${at}: not a record`);
    // A verse without a usable number is left out of the counting. `previous` keeps its old value,
    // so the verse after it is usually reported as out of sequence too.
    if (!isInt(v.number) || v.number < 1) return void out.push(`${at}: number ${String(v.number)} is not a whole number from 1`);
    if (seen.has(v.number)) out.push(`${at}: number ${v.number} repeated`);
    seen.add(v.number);
    // The first verse may carry any number, because a part can begin in mid-psalm; whole psalms
    // are held to 1 further down. With numbers 1, 2, 3, 3, 5 the fourth verse is reported as
    // repeated and as not following 3, and the fifth as not following 3 either.
    if (i > 0 && v.number !== previous + 1) out.push(`${at}: number ${v.number} does not follow ${previous}`);
    previous = v.number;
    if (v.number_display !== displayOf(v.number, lang)) out.push(`${at}: number_display "${String(v.number_display)}" is not ${v.number} in the table's digits`);
    if (!isOneLine(v.text)) out.push(`${at}: text is not one line of text`);
    for (const k of ['stanza', 'stanza_display', 'response']) if (!has(v, k)) out.push(`${at}: ${k} missing`);
    if (!(v.stanza === null || isInt(v.stanza))) out.push(`${at}: stanza is neither null nor a number`);
    if (!(v.stanza_display === null || isOneLine(v.stanza_display))) out.push(`${at}: stanza_display is neither null nor text`);
    else if (typeof v.stanza_display === 'string') {
      const p = digitProblem(v.stanza_display, lang);
      if (p) out.push(`${at}: ${p}`);
    }
    if (!(v.response === null || isOneLine(v.response))) out.push(`${at}: response is neither null nor one line of text`);
    if (source) {
      // Looked up by the verse's own number, not its place in the section, so a part starting at
      // verse 33 is compared with the psalm's verse 33.
      const from = source[v.number - 1];
      if (!from) out.push(`${at}: psalm ${s.number} has no verse ${v.number} in the Bible text`);
      else if (from.text !== v.text) out.push(`${at}: differs from the Bible text (${from.chapter}:${from.verse} of the shipped numbering)`);
    }
  });
  const first = (s.verses[0] as Obj | undefined)?.number;
  // Only a whole psalm must begin at 1 and be as long as the psalm in the Bible text; a part may
  // do neither.
  if (!partSet && first !== 1) out.push(`${where}: a whole psalm must count its verses from 1`);
  if (!partSet && source && s.verses.length !== source.length) out.push(`${where}: ${s.verses.length} verses, the Bible text has ${source.length}`);
  return out;
}

const titlesOf = { en: prayerTitles('en'), ar: prayerTitles('ar') };
// The Lord's Prayer is always a paragraph of its own, with the line that leads into it.
const LORDS_PRAYER_LEAD = { en: 'Make us worthy to pray thankfully', ar: 'اجعلنا مستحقين أن نقول بشكر' };

/**
 * Where a paragraph holds two prayers: a prayer's title standing inside it as a heading (followed
 * by a full stop or a colon, or in capitals), a doxology before the litany it leads into, the
 * Gospel's title before its text, or the Lord's Prayer after another prayer.
 */
export function twoPrayers(paragraph: string, lang: Lang): string | null {
  // One closing stop or colon is dropped, so a paragraph that is nothing but a title passes, with
  // or without that mark.
  const bare = paragraph.replace(/[.:]$/, '');
  for (const title of titlesOf[lang]) {
    if (bare === title) continue;
    // The stop, the colon or the capitals are what mark a heading. A title's words that simply run
    // on in a sentence do not match. Capitals are tried in English only, as Arabic script has
    // none.
    const forms = [`${title}.`, `${title}:`];
    if (lang === 'en') forms.push(title.toUpperCase());
    if (forms.some((f) => paragraph.includes(f))) return `holds the title "${title}" and more: two prayers`;
  }
  for (const line of DOXOLOGIES(lang)) {
    const head = line.replace(/[.:]$/, '');
    const forms = [`${head}.`, `${head}:`, ...(lang === 'en' ? [head.toUpperCase()] : [])];
    // Tested at the start only, unlike the titles: a doxology may close a prayer but must not open
    // a paragraph that goes on to a litany. "…Holy Spirit. As the morning draws near" is refused,
    // while "…Holy Spirit, now and ever" passes, because a comma follows the head.
    if (bare !== head && forms.some((f) => paragraph.startsWith(f))) return `holds "${head}" and the litany after it: two prayers`;
  }
  if (GOSPEL_TITLE_RUN[lang].test(paragraph)) return 'holds the Gospel’s title and its text: two prayers';
  const lead = paragraph.indexOf(LORDS_PRAYER_LEAD[lang]);
  // An index of 0 means the lead opens the paragraph, and -1 that it is absent; both pass. With
  // words before it, only a bare address to God is allowed, so "Lord, bless us. Amen." in front is
  // refused.
  if (lead > 0 && !/^(اللهم|O God,)\s*$/.test(paragraph.slice(0, lead))) return 'holds the Lord’s Prayer after another prayer: two prayers';
  return null;
}

function sectionProblems(section: unknown, where: string, lang: Lang, scripture: Scripture | undefined): string[] {
  if (!isObj(section)) return [`${where}: not a record`];
  if (section.kind === 'prose') {
    if (!Array.isArray(section.paragraphs) || section.paragraphs.length === 0) return [`${where}: prose without paragraphs`];
    const out: string[] = [];
    section.paragraphs.forEach((p: unknown, i: number) => {
      if (!isOneLine(p)) out.push(`${where} paragraph ${i + 1}: not one line of text`);
      else if (/[{}]|^[+#] /.test(p)) out.push(`${where} paragraph ${i + 1}: unexpanded markup`);
      else {
        const two = twoPrayers(p, lang);
        if (two) out.push(`${where} paragraph ${i + 1}: ${two}`);
      }
    });
    return out;
  }
  if (section.kind !== 'psalm') return [`${where}: kind "${String(section.kind)}" is neither prose nor psalm`];
  return psalmProblems(section, where, lang, scripture);
}

/** For an hour with a set time: `start` and `end` bound exactly the hours of the day that `recommendedHour` gives it. */
function periodProblem(key: HourKey, start: number, end: unknown): string | null {
  // Asks the app's own rule about each hour from 0 to 23 and keeps the matches in rising order.
  // The table must therefore follow any change to recommendedHour: prime's period begins at 5, so
  // a start of 6 is reported.
  const hours = Array.from({ length: 24 }, (_, h) => h).filter((h) => recommendedHour(h) === key);
  if (hours.length === 0) return `${key}: has a start but the app never recommends it`;
  if (start !== hours[0]) return `${key}: start ${start} is not the first hour of its period (${hours[0]})`;
  // `end` is the last hour that still belongs to the period, not the first one after it.
  if (end !== hours[hours.length - 1]) return `${key}: end ${String(end)} is not the last hour of its period (${hours[hours.length - 1]})`;
  return null;
}

/**
 * Problems of one edition. With `scripture`, each psalm's verses are checked against the
 * Bible text it came from; with `structure`, each hour's psalms against the hour's order.
 */
export function tableProblems(table: unknown, lang: Lang, scripture?: Scripture, structure?: HourStructure[]): string[] {
  if (!Array.isArray(table)) return ['the table is not a list'];
  const out: string[] = [];
  const keys = table.map((h) => (isObj(h) ? h.key : undefined));
  // Comparing the joined keys catches a missing, extra, repeated or misplaced hour in one test. An
  // entry that is not a record gives an empty place in the string, so the comparison fails for it
  // too.
  if (keys.join() !== HOUR_KEYS.join()) out.push(`keys ${keys.join(', ')} are not the eight hours in the app's order`);
  const seen = new Set<unknown>();
  table.forEach((hour: unknown, i: number) => {
    if (!isObj(hour)) return void out.push(`hour ${i + 1}: not a record`);
    const key = hour.key;
    // Messages name the hour by its key, or by its place counted from 1 when the key is not a
    // string.
    const where = typeof key === 'string' ? key : `hour ${i + 1}`;
    if (!(HOUR_KEYS as readonly unknown[]).includes(key)) out.push(`${where}: unknown key`);
    if (seen.has(key)) out.push(`${where}: key repeated`);
    seen.add(key);
    if (!isInt(hour.order)) out.push(`${where}: order is not a whole number`);
    if (!isText(hour.title)) out.push(`${where}: no title`);
    if (typeof hour.description !== 'string') out.push(`${where}: description is not text`);
    if (!has(hour, 'start')) out.push(`${where}: start missing`);
    else if (hour.start === null) {
      // A null start is right for the Veil alone, which the app never recommends. An unknown key
      // has already been reported, so it gets no second message here.
      if (key !== 'veil' && (HOUR_KEYS as readonly unknown[]).includes(key)) out.push(`${where}: start is null but the app recommends this hour`);
    } else if (!isInt(hour.start) || hour.start < 0 || hour.start > 23) out.push(`${where}: start ${String(hour.start)} is not an hour of the day`);
    else if ((HOUR_KEYS as readonly unknown[]).includes(key)) {
      // The period is checked only once the key is known to be one of the app's and the start is a
      // whole number from 0 to 23.
      const p = periodProblem(key as HourKey, hour.start, hour.end);
      if (p) out.push(p);
    }
    // An hour without sections ends here, since the word count, the opening and the psalm order
    // are all read from them.
    if (!Array.isArray(hour.sections) || hour.sections.length === 0) return void out.push(`${where}: no sections`);
    hour.sections.forEach((s: unknown, j: number) => out.push(...sectionProblems(s, `${where} section ${j + 1}`, lang, scripture)));
    // Uses the same count as buildHour, so any change to an hour's text needs its `words` worked
    // out again.
    if (!isInt(hour.words) || hour.words !== countWords(hour.sections as never)) out.push(`${where}: words ${String(hour.words)} is not the count of its text`);
    const [opening, psalm50] = hour.sections as Obj[];
    if (!isObj(opening) || opening.kind !== 'prose' || !isObj(psalm50) || psalm50.kind !== 'psalm' || psalm50.number !== 50) {
      out.push(`${where}: does not open with the opening prayers and Psalm 50`);
    }
    const planned = structure?.find((h) => h.key === key);
    if (planned) {
      // Keeps the psalm numbers and drops prose and Gospel items. Order matters in the comparison,
      // and a psalm said in several parts appears once for each part in both lists.
      const want = planned.items.flatMap((it) => ('psalm' in it ? [it.psalm] : []));
      const got = (hour.sections as Obj[]).filter((s) => isObj(s) && s.kind === 'psalm').map((s) => s.number);
      if (want.join() !== got.join()) out.push(`${where}: psalms ${got.join(', ')} differ from the hour's order ${want.join(', ')}`);
    }
  });
  return out;
}
