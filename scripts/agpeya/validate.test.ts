/*
 * Checks the rules of validate.ts from both sides: sound input must give no problems, and each
 * kind of damage must be named. The shipped English and Arabic tables are unpacked once and serve
 * as the sound input. The first group copies a table, breaks one thing in it and looks for the
 * matching message, with the Bible text and the hour structure supplied so that every check can
 * run. The rest try single paragraphs on twoPrayers, both those it must refuse and those it must
 * let stand, and input that is not a table at all.
 */
import enEdition from '../../content/hours_en.json';
import arEdition from '../../content/hours_ar.json';
import { unpackTable } from '../../core/tables';
import type { PrayerHour, PsalmSection } from '../../worship/hoursFormat';
import { loadScripture } from '../bible/scripture';
import { HOURS } from './structure';
import { tableProblems, twoPrayers } from './validate';

type Lang = 'en' | 'ar';
const enTable = unpackTable<PrayerHour[]>(enEdition);
const arTable = unpackTable<PrayerHour[]>(arEdition);
const tables = { en: enTable, ar: arTable };
/**
 * `n` counts psalm sections only, from 0, so prose between them does not shift it. The section
 * returned belongs to the table passed in, which is why a case can spoil the table through it.
 */
const psalm = (t: PrayerHour[], hour: number, n: number) => t[hour].sections.filter((s) => s.kind === 'psalm')[n] as PsalmSection;

describe('tableProblems', () => {
  // Each row gives a name, the edition to spoil, the change to make and the message expected.
  // `void` throws away the value of the assignment or call, so that each change returns nothing.
  it.each<[string, Lang, (t: PrayerHour[]) => void, RegExp]>([
    ['a repeated key', 'en', (t) => void (t[1].key = 'prime'), /prime: key repeated/],
    ['an unknown key', 'en', (t) => void ((t[2] as { key: string }).key = 'lauds'), /lauds: unknown key/],
    ['hours out of order', 'en', (t) => void t.reverse(), /not the eight hours in the app's order/],
    ['a missing start', 'en', (t) => void delete (t[3] as Partial<PrayerHour>).start, /none: start missing/],
    ['a start off its period', 'en', (t) => void (t[0].start = 6), /prime: start 6 is not the first hour of its period \(5\)/],
    ['a null start on a timed hour', 'en', (t) => void (t[1].start = null), /terce: start is null/],
    ['a start on the Veil', 'en', (t) => void (t[7].start = 22), /veil: has a start but the app never recommends it/],
    ['verses counted from 2', 'en', (t) => psalm(t, 0, 1).verses.forEach((v) => (v.number += 1)), /a whole psalm must count its verses from 1/],
    ['a repeated verse number', 'ar', (t) => void (psalm(t, 0, 0).verses[3].number = 3), /verse 4: number 3 repeated/],
    ['ASCII digits in the Arabic table', 'ar', (t) => void (psalm(t, 0, 0).number_display = '50'), /number_display "50" is not 50/],
    ['Arabic digits in the English table', 'en', (t) => void (psalm(t, 0, 0).verses[0].number_display = '١'), /number_display "١" is not 1/],
    ['a stanza heading in ASCII digits', 'ar', (t) => void (psalm(t, 6, 0).verses[0].stanza_display = '1'), /ASCII digits in the Arabic table/],
    ['a verse that strays from the Bible text', 'en', (t) => void (psalm(t, 0, 0).verses[0].text = 'Have mercy.'), /section 2 verse 1: differs from the Bible text \(51:1/],
    ['a verse missing from a psalm', 'en', (t) => void psalm(t, 0, 1).verses.pop(), /5 verses, the Bible text has 6/],
    ['a wrong word count', 'ar', (t) => void (t[4].words += 1), /vespers: words \d+ is not the count of its text/],
    ['an unknown section kind', 'en', (t) => void ((t[2].sections[1] as { kind: string }).kind = 'canticle'), /kind "canticle" is neither prose nor psalm/],
    ['a paragraph with a line break', 'en', (t) => void ((t[0].sections[0] as { paragraphs: string[] }).paragraphs[0] += '\nAmen.'), /paragraph 1: not one line of text/],
    ['a psalm left out of an hour', 'en', (t) => void t[1].sections.splice(3, 1), /terce: psalms .* differ from the hour's order/],
    ['an hour that does not open with Psalm 50', 'en', (t) => void t[5].sections.splice(1, 1), /compline: does not open with the opening prayers and Psalm 50/],
  ])('catches %s', (_, lang, spoil, message) => {
    // The unpacked tables are shared by all the tests, so each case works on a deep copy. Without
    // it one case's damage would leak into the next and into the check of the shipped editions.
    const table = structuredClone(tables[lang]);
    spoil(table);
    const problems = tableProblems(table, lang, loadScripture(lang), HOURS);
    // One change often breaks several rules: renaming the second hour to "prime" also upsets the
    // list of keys. The problems are joined and only the expected one is looked for, so further
    // messages do not fail the case.
    expect(problems.join('\n')).toMatch(message);
  });

  it('finds nothing in the shipped editions', () => {
    // Comparing with an empty list, not just its length, makes a failure print the problems
    // themselves.
    expect(tableProblems(enTable, 'en', loadScripture('en'), HOURS)).toEqual([]);
    expect(tableProblems(arTable, 'ar', loadScripture('ar'), HOURS)).toEqual([]);
  });

  it.each<[string, Lang, string]>([
    ['a title run into its prayer, in capitals', 'en', 'THE INTRODUCTION TO EVERY HOUR. In the name of the Father and the Son and the Holy Spirit, one God. Amen.'],
    ['a title inside a paragraph', 'ar', 'يا رب بارك. آمين. صلاة الشكر: فلنشكر صانع الخيرات الرحوم'],
    ['a title with a colon', 'ar', 'القطع: أيها النور الحقيقي'],
    ['a doxology before its litany', 'en', 'GLORY BE TO THE FATHER AND TO THE SON AND TO THE HOLY SPIRIT. As the morning draws near'],
    ['a doxology before its litany', 'ar', 'المجد للآب والابن والروح القدس: إذ قد حضر وقت الصباح'],
    ['the Gospel’s title and its text', 'en', 'The Holy Gospel according to Saint John (1:1–17). From the holy Gospel according to Saint John'],
    ['the Gospel’s title and its text', 'ar', 'الإنجيل من يوحنا (١: ١–١٧): فصل شريف من بشارة الإنجيل'],
    ['the Lord’s Prayer after another prayer', 'en', 'Lord, bless us. Amen. Make us worthy to pray thankfully: Our Father who art in heaven'],
  ])('refuses a paragraph holding two prayers: %s (%s)', (_, lang, paragraph) => {
    // Each refusal ends in "two prayers", so this pattern accepts whichever rule of twoPrayers
    // caught the paragraph.
    expect(twoPrayers(paragraph, lang)).toMatch(/two/);
  });

  // These come close to the refused forms: a title alone, a doxology that runs on after a comma,
  // and the lead into the Lord's Prayer after a bare address to God.
  it.each<[Lang, string]>([
    ['en', 'The Prayer of Thanksgiving'],
    ['ar', 'قدوس قدوس قدوس'],
    ['ar', 'قدوس قدوس قدوس رب الصباؤوت، السماء والأرض مملوءتان من مجدك وكرامتك.'],
    ['en', 'Glory be to the Father and to the Son and to the Holy Spirit, now and ever and unto the ages of ages. Amen.'],
    ['en', 'Holy, holy, holy, Lord of hosts; heaven and earth are full of Your glory and Your honour.'],
    ['ar', 'اللهم اجعلنا مستحقين أن نقول بشكر: أبانا الذي في السماوات'],
    ['en', 'The Holy Gospel according to Saint John (1:1–17)'],
  ])('lets a title or one prayer stand: %s %s', (lang, paragraph) => {
    expect(twoPrayers(paragraph, lang)).toBeNull();
  });

  it('refuses what is not a list of hours', () => {
    // Without a Bible text or structure the checks that need them are skipped. A value that is no
    // list ends the check at once with a single problem, while [null] also fails the comparison of
    // keys, hence the looser match below.
    expect(tableProblems({}, 'en')).toEqual(['the table is not a list']);
    expect(tableProblems([null], 'en').join('\n')).toMatch(/hour 1: not a record/);
  });
});
