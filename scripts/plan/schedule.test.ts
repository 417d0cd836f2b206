/*
 * Tests the schedule from its parts upward: how days are shared among books, how one book's
 * chapters are cut into its days, and how the whole schedule fails or names a day.
 */
import { daysPerBook, readingKey, schedule, spread } from './schedule';

describe('daysPerBook', () => {
  it('gives every book a day and hands out exactly the days asked for', () => {
    const given = daysPerBook([150, 1, 3, 22], 60);
    expect(given.reduce((a, b) => a + b, 0)).toBe(60);
    expect(given.every((d) => d >= 1)).toBe(true);
    expect(given[1]).toBe(1);
  });

  it('keeps the heaviest day as light as any division could', () => {
    const chapters = [24, 29, 150, 31, 8, 1, 5];
    const given = daysPerBook(chapters, 80);
    const heaviest = Math.max(...chapters.map((n, i) => Math.ceil(n / given[i])));
    // One day fewer for any book would make some day heavier than that.
    chapters.forEach((n, i) => {
      // Books with a single day are skipped, as they have none to give up and the division would
      // be by zero.
      if (given[i] > 1) expect(Math.ceil(n / (given[i] - 1))).toBeGreaterThanOrEqual(heaviest);
    });
  });

  it('gives a tied day to the earlier book', () => {
    // Each book starts with one day and stands at 4 chapters per day; the comparison is strict, so
    // the third day stays with the first book.
    expect(daysPerBook([4, 4], 3)).toEqual([2, 1]);
  });

  it('refuses fewer days than books', () => {
    expect(() => daysPerBook([1, 2, 3], 2)).toThrow();
  });
});

describe('spread', () => {
  it.each([
    [24, 7, ['1-4', '5-8', '9-12', '13-15', '16-18', '19-21', '22-24']],
    [5, 2, ['1-3', '4-5']],
    [1, 1, ['1-1']],
    [6, 3, ['1-2', '3-4', '5-6']],
  ])('%i chapters over %i days', (chapters, days, ranges) => {
    expect(spread('ISA', chapters, days).map((r) => `${r.from}-${r.to}`)).toEqual(ranges);
  });
});

describe('schedule', () => {
  it('fails on a book without chapters rather than leaving it out', () => {
    expect(() => schedule((code) => (code === 'OBA' ? 0 : 10))).toThrow(/OBA/);
  });

  it('names a day by its book and chapters', () => {
    expect(readingKey({ code: 'GEN', from: 1, to: 2 })).toBe('GEN 1-2');
    expect(readingKey({ code: 'EXO', from: 40, to: 40 })).toBe('EXO 40');
  });
});
