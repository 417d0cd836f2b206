/*
 * Checks the two packaged prayer-hours tables, English and Arabic, against the form rules, the
 * Bible text and fixed facts about their layout. Both editions are loaded once before the tests
 * and shared by them, and the same set of tests runs over each, with a language switch where the
 * wording differs. A last test goes through the app's own synchronous lookup instead, and so has
 * to ensure the content first.
 */
import { ensureContent } from '../core/content';
import { hours, recommendedHour } from '../worship/tables';
import { loadScripture } from '../scripts/bible/scripture';
import { HOURS } from '../scripts/agpeya/structure';
import { tableProblems } from '../scripts/agpeya/validate';
import { HOUR_KEYS, type HourSection, type PrayerHour, type PsalmSection } from '../worship/hoursFormat';
import { loadHours } from './hours';

let en: PrayerHour[];
let ar: PrayerHour[];
beforeAll(async () => {
  [en, ar] = await Promise.all([loadHours('en'), loadHours('ar')]);
});

const psalmsOf = (h: PrayerHour) => h.sections.filter((s): s is PsalmSection => s.kind === 'psalm');
const proseOf = (h: PrayerHour) => h.sections.filter((s): s is Extract<HourSection, { kind: 'prose' }> => s.kind === 'prose');
/**
 * The assertion hides a missing key from the type checker: the caller would then fail on reading a
 * property of undefined.
 */
const byKey = (t: PrayerHour[], key: string) => t.find((h) => h.key === key)!;

// The tables are passed as functions because the list of cases is built before beforeAll has
// filled `en` and `ar`; a plain value here would be undefined.
describe.each([
  ['en', () => en],
  ['ar', () => ar],
] as const)('the %s edition', (lang, table) => {
  it('keeps every form rule and matches the Bible text verse by verse', () => {
    // The result is a list of problems, so comparing it with an empty list makes a failure print
    // what is wrong.
    expect(tableProblems(table(), lang, loadScripture(lang), HOURS)).toEqual([]);
  });

  it('holds the eight hours in the app’s order, Prime first, the Veil without a time', () => {
    expect(table().map((h) => h.key)).toEqual([...HOUR_KEYS]);
    expect(table()[0].order).toBe(1);
    expect(byKey(table(), 'veil').start).toBeNull();
    // Ties the start times to the recommendation: Prime starts at 5, so recommendedHour(5) has to
    // give Prime's key. An hour with a null start has nothing to look up and is skipped.
    for (const h of table()) if (h.start !== null) expect(recommendedHour(h.start)).toBe(h.key);
  });

  it('opens Prime as the prayer book does: prose, Psalm 50 of 19 verses, prose, then the hour’s psalms', () => {
    const prime = table()[0];
    const [opening, psalm50, second] = prime.sections;
    expect(opening.kind).toBe('prose');
    expect(second.kind).toBe('prose');
    expect(psalm50).toMatchObject({ kind: 'psalm', number: 50 });
    expect((psalm50 as PsalmSection).verses).toHaveLength(19);
    // Indexes 3 to 10 follow the three opening sections, which makes eight psalms, each compared
    // as number and verse count.
    const counts = prime.sections.slice(3, 11).map((s) => [(s as PsalmSection).number, (s as PsalmSection).verses.length]);
    expect(counts).toEqual([[1, 6], [2, 12], [3, 8], [4, 8], [5, 12], [6, 10], [8, 9], [11, 8]]);
  });

  it('lays out the opening stretch of Prime as prayers, each under its title, and plain verses with Alleluia', () => {
    const prime = table()[0];
    const [opening, , second] = prime.sections;
    // Narrows both sections to prose for the type checker, so that `paragraphs` can be read below.
    if (opening.kind !== 'prose' || second.kind !== 'prose') throw new Error('prose expected');
    const titles = lang === 'ar' ? ['مقدمة كل ساعة', 'صلاة الشكر'] : ['The Introduction to Every Hour', 'The Prayer of Thanksgiving'];
    expect(opening.paragraphs[0]).toBe(titles[0]);
    expect(opening.paragraphs).toContain(titles[1]);
    expect(opening.paragraphs[1]).toMatch(lang === 'ar' ? /^باسم الآب والابن والروح القدس، الإله الواحد، آمين\.$/ : /^In the name of the Father and the Son and the Holy Spirit, one God\. Amen\.$/);
    // the title stands alone: the prayer after it starts with its own words
    const thanks = opening.paragraphs[opening.paragraphs.indexOf(titles[1]) + 1];
    expect(thanks).toMatch(lang === 'ar' ? /^فلنشكر صانع الخيرات/ : /^Let us give thanks to the Maker of good things/);
    expect(second.paragraphs[0]).toBe(lang === 'ar' ? 'صلاة باكر' : 'The Morning Prayer');
    for (const s of [opening, second]) for (const p of s.paragraphs) expect(p.length).toBeLessThanOrEqual(840);
    // Index 2 is prose and drops out of the filter, leaving Psalm 50 and the eight psalms of the
    // hour.
    for (const s of prime.sections.slice(1, 11).filter((x): x is PsalmSection => x.kind === 'psalm')) {
      expect(s.closing).toBe(lang === 'ar' ? 'هلليلويا.' : 'ALLELUIA.');
      expect([s.part, s.part_display]).toEqual([null, null]);
      for (const v of s.verses) {
        expect([v.stanza, v.stanza_display, v.response]).toEqual([null, null, null]);
        expect(v.text.length).toBeGreaterThanOrEqual(25);
        expect(v.text.length).toBeLessThanOrEqual(185);
      }
    }
  });

  it('opens every hour with the opening prayers and Psalm 50 and gives each its Gospel', () => {
    const gospel = lang === 'ar' ? /^الإنجيل من \S+ \([^)]+\)$/ : /^The Holy Gospel according to Saint \w+ \([^)]+\)$/;
    // A prose section counts as a Gospel when its first paragraph is the heading. The seventh
    // entry of the table has three such sections, the others one each.
    const gospels = table().map((h) => proseOf(h).filter((s) => gospel.test(s.paragraphs[0])).length);
    expect(gospels).toEqual([1, 1, 1, 1, 1, 1, 3, 1]);
    for (const h of table()) {
      expect(h.sections[0]).toEqual(table()[0].sections[0]);
      expect(psalmsOf(h)[0].number).toBe(50);
    }
  });

  it('prays the whole of Psalm 118 in the first watch of Midnight, with its 22 stanzas', () => {
    const psalm118 = psalmsOf(byKey(table(), 'midnight')).filter((s) => s.number === 118);
    // Psalm 118 occurs here twice: whole, with a null part, and as a part holding its last stanza.
    // With 22 stanzas of 8 verses, 21 × 8 = 168, so that stanza runs from 169 to 176.
    const whole = psalm118.find((s) => s.part === null)!;
    expect(whole.verses).toHaveLength(176);
    expect(whole.verses.filter((v) => v.stanza_display !== null)).toHaveLength(22);
    expect(psalm118.find((s) => s.part !== null)!.verses.map((v) => v.number)).toEqual([169, 170, 171, 172, 173, 174, 175, 176]);
  });

  it('writes every number in the table’s own digits', () => {
    // Anchored at both ends, so an empty display or one that mixes the two kinds of digits fails.
    const digits = lang === 'ar' ? /^[٠-٩]+$/ : /^[0-9]+$/;
    for (const h of table()) {
      for (const s of psalmsOf(h)) {
        expect(s.number_display).toMatch(digits);
        for (const v of s.verses) expect(v.number_display).toMatch(digits);
      }
    }
  });
});

it('hands out the same edition objects on every call, English for any language but Arabic', async () => {
  await Promise.all([ensureContent('hours', 'en'), ensureContent('hours', 'ar')]);
  // Compares identity, not content: a lookup that built a new array each time would fail.
  expect(hours('en')).toBe(hours('en'));
  expect(hours('fr')).toBe(hours('en'));
  expect(hours('ar')[0].title).toBe('باكر');
  expect(hours('en')[0]).toMatchObject({ title: 'First Hour (Prime)', start: 5, end: 8, description: 'Morning prayer: Christ’s resurrection and the true Light.' });
});
