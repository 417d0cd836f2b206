/*
 * Checks the local-date helpers and the own-property lookup. Dates are built from local calendar
 * parts, so the expected days and keys hold in whichever time zone the run uses.
 */
import { dateKey, dayOfYear, ownLookup } from './content';

// Run under several time zones (see the test:unit script): the day number counts calendar days.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('local dates', () => {
  // 2028 is a leap year: 29 February is day 60 and 30 December already day 365, so 31 December
  // counts to 366 and is capped at 365.
  it.each([
    [at(2026, 1, 1, 0, 0), 1],
    [at(2026, 1, 1, 23, 59), 1],
    [at(2026, 3, 1), 60],
    [at(2028, 2, 29), 60],
    [at(2028, 3, 1), 61],
    [at(2026, 12, 31, 23, 59), 365],
    [at(2028, 12, 30), 365],
    [at(2028, 12, 31), 365],
    // the first and last hours of days across the summer-time changes
    [at(2026, 5, 1, 0, 30), 121],
    [at(2026, 7, 1, 0, 30), 182],
    [at(2026, 7, 1, 23, 30), 182],
    [at(2026, 11, 2, 0, 30), 306],
    [at(2026, 11, 1, 23, 30), 305],
  ])('dayOfYear(%s) is %i', (date, day) => {
    expect(dayOfYear(date)).toBe(day);
  });

  it.each([
    [at(2026, 12, 1, 23, 59), '2026-12-01'],
    [at(2027, 1, 7, 0, 0), '2027-01-07'],
    [at(2029, 10, 10, 12), '2029-10-10'],
  ])('dateKey(%s) is %s', (date, key) => {
    expect(dateKey(date)).toBe(key);
  });
});

describe('own-property lookups', () => {
  it('own-property lookups find nothing for inherited names', () => {
    // A plain object inherits "constructor", so reading table[key] directly would return a
    // function here.
    const table = { '2026-12-01': 1 };
    expect(ownLookup(table, '2026-12-01')).toBe(1);
    expect(ownLookup(table, 'constructor')).toBeUndefined();
    expect(ownLookup(table, '__proto__')).toBeUndefined();
    expect(ownLookup(undefined, 'x')).toBeUndefined();
  });
});
