/*
 * Checks the year's reading plan in both editions: the general rules by planProblems, then the
 * exact division of the first hundred days, the pace of the rest, and the book names and themes in
 * each language. Links are read through the reader's own parseLink, so a link the reader could not
 * open fails here. Both tables are loaded once and shared.
 */
import { books, parseLink } from '../bible/books';
import { chapterCount } from '../bible/text';
import { planProblems } from '../scripts/plan/table';
import type { PlanEntry } from '../worship/planFormat';
import { loadPlan } from './plan';

let en: PlanEntry[];
let ar: PlanEntry[];
beforeAll(async () => {
  [en, ar] = await Promise.all([loadPlan('en'), loadPlan('ar')]);
});

/** "GEN 1-11": the book and chapters that a run of days reads, in order. */
function readOver(table: PlanEntry[], first: number, last: number): string {
  // Days count from 1 and the array from 0: days 5 to 15 are slice(4, 15), eleven entries.
  const links = table.slice(first - 1, last).flatMap((e) => e.links.map((l) => parseLink(l.url)!));
  // A set keeps the order of first appearance, so a run that strayed into a second book would show
  // as two codes joined by a plus sign.
  const codes = [...new Set(links.map((l) => l.code))];
  return `${codes.join('+')} ${links[0].chapter}-${links[links.length - 1].chapter}`;
}

describe('the plan table', () => {
  it('keeps every rule over both editions: 365 days in order, parallel links, each chapter once', () => {
    expect(planProblems(en, ar, books(), chapterCount)).toEqual([]);
    expect(en[0].day).toBe(1);
    expect(en[364].day).toBe(365);
  });

  it('reads the same chapters in both editions, by the reader’s own link parser', () => {
    for (let i = 0; i < en.length; i++) {
      expect(ar[i].links.map((l) => parseLink(l.url))).toEqual(en[i].links.map((l) => parseLink(l.url)));
    }
  });

  it.each([
    [1, 4, 'GEN 1-11'],
    [5, 15, 'JOB 1-42'],
    [16, 29, 'GEN 12-50'],
    [30, 43, 'EXO 1-40'],
    [44, 53, 'LEV 1-27'],
    [54, 65, 'NUM 1-36'],
    [66, 77, 'DEU 1-34'],
    [78, 83, 'JOS 1-24'],
    [84, 90, 'JDG 1-21'],
    [91, 91, 'RUT 1-4'],
    [92, 100, '1SA 1-31'],
  ])('days %i–%i read %s', (first, last, reading) => {
    expect(readOver(en, first, last)).toBe(reading);
    const chapters = en.slice(first - 1, last).flatMap((e) => e.links.map((l) => parseLink(l.url)!.chapter));
    const from = chapters[0];
    // readOver looks at the first and last chapter alone, so this compares the whole run: days 1
    // to 4 must give 1, 2, 3 and so on to 11, with no gap or repeat.
    expect(chapters).toEqual(chapters.map((_, i) => from + i));
  });

  it('divides the first hundred days into the day sizes asked for', () => {
    const sizes: Record<number, number> = {};
    for (const e of en.slice(0, 100)) sizes[e.links.length] = (sizes[e.links.length] ?? 0) + 1;
    // Keys are chapters in a day, values the number of such days. They add up to 100 days and 1 +
    // 26 + 195 + 72 + 15 = 309 chapters, the same total as the book ranges above.
    expect(sizes).toEqual({ 1: 1, 2: 13, 3: 65, 4: 18, 5: 3 });
    // Index 42 is day 43, the single day with one chapter, which closes Exodus.
    expect(en[42].passages).toEqual(['Exodus 40']);
  });

  it('keeps every day within one book, its chapters in order', () => {
    for (const e of en) {
      const links = e.links.map((l) => parseLink(l.url)!);
      expect(new Set(links.map((l) => l.code)).size).toBe(1);
      links.forEach((l, i) => expect(l.chapter).toBe(links[0].chapter + i));
    }
  });

  it('reads about 3.3 chapters a day after day 100, never more than five', () => {
    const later = en.slice(100).map((e) => e.links.length);
    const mean = later.reduce((a, b) => a + b, 0) / later.length;
    // One decimal of closeness means a difference under 0.05, so the mean may lie between 3.25 and
    // 3.35.
    expect(mean).toBeCloseTo(3.3, 1);
    expect(Math.max(...later)).toBeLessThanOrEqual(5);
  });

  it('shows numbered books with digits in English and by the book table in Arabic', () => {
    expect(en[91].passages[0]).toBe('1 Samuel 1');
    expect(ar[91].passages[0]).toBe('صموئيل الأول 1');
    expect(ar[91].links[0].url).toBe('/ar/bible/1SA/1');
    // Catches Roman numerals such as "II Samuel". The space in the pattern keeps "Isaiah" from
    // matching.
    expect(en.every((e) => e.passages.every((p) => !/^I+V? /.test(p)))).toBe(true);
  });

  it('gives each language its own themes', () => {
    expect(en[0].theme).not.toBe(ar[0].theme);
    // One letter from the Arabic block is enough, so punctuation and digits in a theme do no harm.
    expect(ar.every((e) => /[\u0600-\u06FF]/.test(e.theme))).toBe(true);
  });
});

it('loadPlan hands out the same table on every call', async () => {
  expect(await loadPlan('en')).toBe(en);
  expect(await loadPlan('ar')).toBe(ar);
});
