/*
 * Exercises the reader's pure rules with small hand-made tables, without a screen or a loaded
 * Bible. Route parameters and paging share one stub of chapter counts, so their edge cases depend
 * on its numbers. Plan context is tested against a three-day table with the real link parser, and
 * the later groups cover text size, line height, highlight keys and the verse sheet's texts.
 */
import type { PlanEntry } from '../worship/planFormat';
import { parseLink } from './books';
import {
  highlightKey,
  pageTarget,
  parseReaderParams,
  planContext,
  stepFont,
  verseLineHeight,
  wholeNumber,
} from './readerParams';
import { collectionNames, copyText, fillRef, shareText } from './sheetText';

/**
 * ESG is listed with 0 chapters to stand for a book that is in the reading order but has no text.
 * JOH's 21 is the upper bound in the chapter cases below.
 */
const COUNTS: Record<string, number> = { GEN: 50, MAL: 4, TOB: 14, JDT: 16, ESG: 0, WIS: 19, REV: 22, JOH: 21 };
/**
 * A code outside the table counts 0, which the parser reads as an unknown book.
 */
const count = (c: string) => COUNTS[c] ?? 0;
const ORDER = ['GEN', 'MAL', 'TOB', 'JDT', 'ESG', 'WIS', 'JOH', 'REV'];

describe('route parameters', () => {
  it.each([
    ['3', 3],
    ['003', 3],
    ['21', 21],
    ['22', 1],
    ['0', 1],
    ['-3', 1],
    ['3.0', 1],
    ['3.5', 1],
    ['1e1', 1],
    [' 3', 1],
    ['3 ', 1],
    ['0x3', 1],
    ['+3', 1],
    ['', 1],
    ['99999999999999999999', 1],
    [undefined, 1],
    [['3', '4'], 1],
  ])('chapter %j reads as %d', (chapter, expected) => {
    // With 21 chapters, "21" is kept and "22" falls back to 1. Leading zeros are allowed, so "003"
    // is 3. The long run of nines fails on its length, over 16 digits, before it becomes a number,
    // and a repeated parameter arrives as an array and is refused.
    expect(parseReaderParams({ code: 'JOH', chapter }, count).chapter).toBe(expected);
  });

  it('opens an unknown book at chapter 1 whatever chapter is asked', () => {
    // The code is passed through as given; its count of 0 is what discards the valid-looking
    // chapter 5.
    expect(parseReaderParams({ code: 'XYZ', chapter: '5' }, count)).toEqual({ code: 'XYZ', chapter: 1, planDay: null, item: 0 });
    expect(parseReaderParams({}, count)).toEqual({ code: '', chapter: 1, planDay: null, item: 0 });
  });

  it.each([
    [{ planDay: '12', item: '2' }, 12, 2],
    [{ planDay: '12' }, 12, 0],
    [{ planDay: '12', item: '' }, 12, 0],
    [{ planDay: '0', item: '1' }, null, 1],
    [{ planDay: 'abc', item: '-1' }, null, 0],
    [{ planDay: '1.5', item: '1.5' }, null, 0],
    [{ planDay: '7', item: '9' }, 7, 9],
  ])('plan parameters %j give planDay %p and item %p', (raw, planDay, item) => {
    // A plan day starts at 1 and turns null when refused, while an item starts at 0 and falls back
    // to 0. Item 9 passes because the parser does not know how many readings the day has.
    const p = parseReaderParams({ code: 'GEN', chapter: '1', ...raw }, count);
    expect(p.planDay).toBe(planDay);
    expect(p.item).toBe(item);
  });

  it('takes only decimal digits as whole numbers', () => {
    expect(wholeNumber('42', 0)).toBe(42);
    // The Arabic-Indic digit three is refused, since the pattern takes ASCII 0 to 9 alone.
    expect(wholeNumber('٣', 0)).toBeNull();
    expect(wholeNumber('Infinity', 0)).toBeNull();
    expect(wholeNumber('NaN', 0)).toBeNull();
  });
});

describe('paging', () => {
  it.each([
    ['MAL', 4, 1, { code: 'TOB', chapter: 1 }],
    ['TOB', 1, -1, { code: 'MAL', chapter: 4 }],
    ['MAL', 2, 1, { code: 'MAL', chapter: 3 }],
    ['MAL', 2, -1, { code: 'MAL', chapter: 1 }],
    ['JDT', 16, 1, { code: 'ESG', chapter: 1 }],
    ['ESG', 1, 1, { code: 'WIS', chapter: 1 }],
    ['WIS', 1, -1, { code: 'ESG', chapter: 1 }],
    ['GEN', 1, -1, null],
    ['REV', 22, 1, null],
    ['XYZ', 1, 1, null],
    ['XYZ', 1, -1, null],
    ['', 1, 1, null],
  ] as const)('%s %d by %d gives %j', (code, chapter, d, expected) => {
    // From JDT 16 the next number, 17, exceeds the count, so ESG opens at 1. From ESG 1, 2 exceeds
    // 0 and leads on to WIS. Going back from WIS lands on ESG at `max(1, 0)`, chapter 1, so an
    // empty book never yields chapter 0.
    expect(pageTarget(ORDER, code, chapter, d, count)).toEqual(expected);
  });
});

describe('plan context', () => {
  const entry = (day: number, urls: string[]): PlanEntry => ({
    day,
    theme: `Theme ${day}`,
    passages: urls.map((_, i) => `Ref ${day}.${i}`),
    links: urls.map((url, i) => ({ ref: `Ref ${day}.${i}`, url })),
  });
  // Day n must stand at index n - 1, because the lookup goes by position and not by the `day`
  // field.
  const TABLE = [
    entry(1, ['/bible/GEN/1', '/bible/GEN/2']),
    entry(2, ['/bible/GEN/3', '/nowhere']),
    entry(3, ['/ar/bible/JOB/1']),
  ];

  it('names the reading and the next one', () => {
    // `item` counts from 0 and `pos` from 1, so item 0 shows as reading 1 of 2.
    expect(planContext(TABLE, 1, 0, parseLink)).toEqual({
      day: 1,
      pos: 1,
      total: 2,
      ref: 'Ref 1.0',
      next: { ref: 'Ref 1.1', link: { code: 'GEN', chapter: 2 } },
    });
  });

  it('has no next reading on the last one, and no link where the url holds no chapter path', () => {
    expect(planContext(TABLE, 1, 1, parseLink)?.next).toBeUndefined();
    // A next reading whose url does not parse keeps its ref, so the reader can still name it
    // without a link.
    expect(planContext(TABLE, 2, 0, parseLink)?.next).toEqual({ ref: 'Ref 2.1', link: undefined });
  });

  it('counts past the day’s readings without a ref', () => {
    // Item 4 on a day of one reading gives position 5 of 1 rather than null, as the item is not
    // checked against the day's length.
    expect(planContext(TABLE, 3, 4, parseLink)).toEqual({ day: 3, pos: 5, total: 1, ref: undefined, next: undefined });
  });

  it.each([null, 4, 366])('gives none for plan day %p', (day) => {
    expect(planContext(TABLE, day, 0, parseLink)).toBeNull();
  });
});

describe('text size', () => {
  it('steps down from 19 to 17, 15, 14 and stays at 14', () => {
    const sizes: number[] = [];
    let s = 19;
    // Each result feeds the next step, so the fourth step shows that 14 is a floor and not just
    // one more size.
    for (let k = 0; k < 4; k++) sizes.push((s = stepFont(s, -1)));
    expect(sizes).toEqual([17, 15, 14, 14]);
  });

  it('steps up in even sizes from 14 and stops at 34', () => {
    expect(stepFont(14, 1)).toBe(16);
    expect(stepFont(33, 1)).toBe(34);
    expect(stepFont(34, 1)).toBe(34);
  });

  it('brings a stored size outside the range back into it', () => {
    // The size comes into range before it steps: 80 becomes 34 and then 32, and 2 becomes 14 and
    // then 16.
    expect(stepFont(80, -1)).toBe(32);
    expect(stepFont(2, 1)).toBe(16);
  });

  it('gives Arabic a line height that holds its stacked vowel marks', () => {
    // 19 × 1.7 is 32.3, rounded to 32. For Arabic the bound is the font's ascent plus descent,
    // about 1.76 of the size, which makes 34 here.
    expect(verseLineHeight(19, 'en')).toBe(32);
    expect(verseLineHeight(19, 'ar')).toBeGreaterThanOrEqual(Math.ceil(19 * 1.76));
  });
});

describe('reading position', () => {
  it('keys a highlight by text language, book, chapter and verse', () => {
    // The saved list splits this same shape back into its parts, so a change of separator or order
    // has to be made on both sides.
    expect(highlightKey('en', 'JOH', 3, 16)).toBe('en:JOH.3.16');
  });
});

describe('verse sheet texts', () => {
  const v = { text: 'For God so loved the world…', ref: 'John 3:16' };

  it('builds the copy and share texts', () => {
    expect(copyText(v)).toBe('For God so loved the world…\n— John 3:16');
    expect(shareText(v, 'https://example.org')).toBe('For God so loved the world…\n— John 3:16\nhttps://example.org');
  });

  it('fills only the first {ref}, taking the reference literally', () => {
    expect(fillRef('Explain {ref} and {ref}', 'John 3:16')).toBe('Explain John 3:16 and {ref}');
    // `$&` and `$'` have a special meaning in a replacement string passed to `replace`; here they
    // must come out unchanged.
    expect(fillRef('About {ref}', "$& $' x")).toBe("About $& $' x");
  });

  it('lists the default collections first and each name once', () => {
    // The name found in both lists keeps its place among the defaults and is dropped from the
    // later ones.
    expect(collectionNames(['صلاة', 'إلهام'], ['Prayer', 'إلهام', 'Hope'])).toEqual(['صلاة', 'إلهام', 'Prayer', 'Hope']);
  });
});
