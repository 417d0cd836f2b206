/*
 * Checks how plan screens turn a route value into a day, find that day's entry and build the
 * reader route for one of its chapters. Entries are built by a small helper, so no real plan table
 * is loaded. The functions are pure, so the cases share no state and can run in any order.
 */
import type { PlanEntry } from './planFormat';
import { parsePlanDay, planEntry, progressLine, readerParams, todayIndex } from './planRoute';

describe('parsePlanDay', () => {
  // "05" passes the digits-only pattern and Number reads it as 5, so leading zeros are accepted.
  it.each([
    ['1', 1],
    ['12', 12],
    ['365', 365],
    ['05', 5],
  ])('reads %j as day %i', (value, day) => expect(parsePlanDay(value)).toBe(day));

  // Number alone would read "1e2" as 100, "0x10" as 16 and " 5" as 5; the digit pattern turns them
  // away first. The twenty nines pass the pattern and fall to the upper limit of 365.
  it.each([
    ['0'], ['366'], ['-1'], ['2.5'], ['abc'], ['1e2'], ['0x10'], [' 5'], ['5 '], ['+5'], [''], ['1_0'],
    ['99999999999999999999'], ['٥'],
  ])('finds no day in %j', (value) => expect(parsePlanDay(value)).toBeUndefined());

  it('finds no day when the value is missing or repeated', () => {
    expect(parsePlanDay(undefined)).toBeUndefined();
    expect(parsePlanDay(['5', '6'])).toBeUndefined();
  });
});

/**
 * Builds passages and links from the same urls, so index i means the same chapter in both lists.
 */
const entry = (day: number, urls: string[]): PlanEntry => ({
  day,
  theme: 'A theme of days',
  passages: urls.map((_, i) => `Ref ${i}`),
  links: urls.map((url, i) => ({ ref: `Ref ${i}`, url })),
});

describe('planEntry', () => {
  // Day 2 sits at index 1; day 3 looks at index 2, past the end, and gives undefined.
  const table = [entry(1, []), entry(2, [])];
  it('looks a day up by position', () => {
    expect(planEntry(table, 2)).toBe(table[1]);
    expect(planEntry(table, 3)).toBeUndefined();
    expect(planEntry(table, undefined)).toBeUndefined();
  });
});

describe('the plan screen’s figures', () => {
  // The row for 0 would land at -1 without the clamp to 0.
  it.each([[1, 0], [12, 11], [365, 364], [0, 0]])('today %i is at list position %i', (today, index) =>
    expect(todayIndex(today)).toBe(index),
  );

  it('writes the progress as count/365 and the text', () => {
    expect(progressLine(12, 'completed')).toBe('12/365 completed');
    expect(progressLine(0, 'تم إنجازه')).toBe('0/365 تم إنجازه');
  });
});

describe('readerParams', () => {
  // The middle link has no chapter path, yet the third keeps item 2: positions count the links as
  // listed. Its "007#top" must come out as chapter "7".
  const day = entry(43, ['/ar/bible/EXO/40', 'Exodus forty', '/bible/1SA/007#top']);

  it('opens the chapter of a link in plan mode, with the link’s position', () => {
    expect(readerParams(day, 0)).toEqual({ code: 'EXO', chapter: '40', planDay: '43', item: '0' });
    expect(readerParams(day, 2)).toEqual({ code: '1SA', chapter: '7', planDay: '43', item: '2' });
  });

  it('gives nothing for a link without a chapter path, or past the last link', () => {
    expect(readerParams(day, 1)).toBeUndefined();
    expect(readerParams(day, 3)).toBeUndefined();
  });
});
