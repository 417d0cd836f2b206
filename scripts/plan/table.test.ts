/*
 * Tests the edition builder on tiny inputs and the checker on the real generated tables. The
 * shipped editions must first come out with no problems; each row of the table of faults then
 * breaks one rule in a copy and expects a matching line. Because the rows index real days, such as
 * day 43 for Exodus 40, a change to the schedule or the content files can require new indexes
 * here.
 */
import { books } from '../../bible/books';
import enEdition from '../../content/plan_en.json';
import arEdition from '../../content/plan_ar.json';
import { unpackTable } from '../../core/tables';
import type { PlanEntry } from '../../worship/planFormat';
import { chapterCount } from '../../bible/text';
import { buildEdition, englishName, planProblems, unusedThemes } from './table';

const enTable = unpackTable<PlanEntry[]>(enEdition);
const arTable = unpackTable<PlanEntry[]>(arEdition);

/**
 * A deep copy, so that a row's edits to nested links and passages cannot leak into the next row.
 */
const copy = (t: PlanEntry[]): PlanEntry[] => JSON.parse(JSON.stringify(t));

describe('englishName', () => {
  it.each([
    ['I Samuel', '1 Samuel'],
    ['II Kings', '2 Kings'],
    ['III John', '3 John'],
    ['IV Maccabees', '4 Maccabees'],
    ['Isaiah', 'Isaiah'],
    ['Song of Solomon', 'Song of Solomon'],
  ])('%s → %s', (name, shown) => expect(englishName(name)).toBe(shown));
});

describe('planProblems', () => {
  it('finds nothing wrong with the shipped editions', () => {
    expect(planProblems(enTable, arTable, books(), chapterCount)).toEqual([]);
  });

  // Changes the copies in place; what it returns is not used.
  type Mend = (en: PlanEntry[], ar: PlanEntry[]) => void;
  it.each<[string, Mend, RegExp]>([
    ['a day left out', (en) => void en.splice(200, 1), /en: 364 entries/],
    ['two days swapped', (en) => ([en[3], en[4]] = [en[4], en[3]]), /en day 4: holds day 5/],
    ['a theme too short', (_en, ar) => void (ar[9].theme = 'قصير'), /ar day 10: theme/],
    ['a theme too long', (en) => void (en[300].theme = 'x'.repeat(41)), /en day 301: theme/],
    ['a passage without its link', (en) => void en[0].passages.push('Genesis 3'), /en day 1: 3 passages, 2 links/],
    ['a ref that differs from its passage', (en) => void (en[0].links[1].ref = 'Genesis 3'), /link 1 ref/],
    ['the same chapter twice in a day', (en) => void (en[0].links[1] = { ...en[0].links[0] }), /"Genesis 1" twice/],
    ['an Arabic link without "/ar"', (_en, ar) => void (ar[5].links[0].url = '/bible/JOB/4'), /ar day 6: bad link/],
    ['a chapter with a leading zero', (en) => void (en[0].links[0].url = '/bible/GEN/01'), /bad link "\/bible\/GEN\/01"/],
    ['a lower-case code', (en) => void (en[0].links[0].url = '/bible/gen/1'), /bad link/],
    ['a deuterocanonical book', (en) => void (en[0].links[0].url = '/bible/TOB/1'), /TOB is not a book/],
    ['a chapter past the book’s end', (en) => void (en[42].links[0].url = '/bible/EXO/41'), /EXO has no chapter 41/],
    ['a ref naming the wrong chapter', (en) => void (en[42].links[0].ref = en[42].passages[0] = 'Exodus 4'), /ref "Exodus 4" for EXO 40/],
    ['the book table’s Roman numerals', (en) => {
      // Day 92 opens 1 Samuel. Link and passage change together so they still agree with each
      // other, and it is the comparison with the book's name that objects.
      en[91].links[0].ref = en[91].passages[0] = 'I Samuel 1';
    }, /ref "I Samuel 1" for 1SA 1/],
    ['editions reading different chapters', (_en, ar) => {
      // Genesis 3 is a valid link with a matching passage, so the day looks right by itself and is
      // caught when the two editions are compared.
      ar[0].links[1] = { ref: 'التكوين 3', url: '/ar/bible/GEN/3' };
      ar[0].passages[1] = 'التكوين 3';
    }, /day 1: Arabic reads \/bible\/GEN\/1 \/bible\/GEN\/3, English/],
    ['a chapter never read', (en, ar) => {
      // Both editions lose the day's reading, so they still agree with each other; the count of
      // chapters read is what shows that Exodus 40 is gone.
      for (const t of [en, ar]) {
        t[42].links = [];
        t[42].passages = [];
      }
    }, /EXO 40 is read 0 times/],
  ])('catches %s', (_name, mend, problem) => {
    const en = copy(enTable);
    const ar = copy(arTable);
    mend(en, ar);
    const found = planProblems(en, ar, books(), chapterCount);
    // One matching line is enough, since a single fault often causes several: removing day 201
    // also leaves the later entries one place off.
    expect(found.some((p) => problem.test(p))).toBe(true);
  });
});

describe('buildEdition', () => {
  const readings = [{ code: '1SA', from: 16, to: 17 }];
  const themes = { '1SA 16-17': ['David and Goliath', 'داود وجليات'] } as const;

  it('writes numbered books with digits in English and the table’s names in Arabic', () => {
    expect(buildEdition('en', readings, books(), themes)).toEqual([
      {
        day: 1,
        theme: 'David and Goliath',
        passages: ['1 Samuel 16', '1 Samuel 17'],
        links: [
          { ref: '1 Samuel 16', url: '/bible/1SA/16' },
          { ref: '1 Samuel 17', url: '/bible/1SA/17' },
        ],
      },
    ]);
    // Index 1 is the second chapter of the day, here 17, with the Arabic name and the "/ar"
    // prefix.
    expect(buildEdition('ar', readings, books(), themes)[0].links[1]).toEqual({
      ref: 'صموئيل الأول 17',
      url: '/ar/bible/1SA/17',
    });
  });

  it('refuses a day without a theme, and reports themes that no day uses', () => {
    // The key must match the whole range: "GEN 1-3" finds nothing among themes that hold just "1SA
    // 16-17".
    expect(() => buildEdition('en', [{ code: 'GEN', from: 1, to: 3 }], books(), themes)).toThrow(/GEN 1-3/);
    expect(unusedThemes([{ code: 'GEN', from: 1, to: 3 }], themes)).toEqual(['1SA 16-17']);
  });

  it('refuses a book outside the table', () => {
    // A theme is supplied for "XYZ 1" so that the error can't come from a missing theme, whose
    // message would also contain XYZ.
    expect(() => buildEdition('en', [{ code: 'XYZ', from: 1, to: 1 }], books(), { 'XYZ 1': ['aaaaaaaaaa', 'bbbbbbbbbb'] })).toThrow(/XYZ/);
  });
});
