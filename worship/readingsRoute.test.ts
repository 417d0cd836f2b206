/*
 * Checks the date rules of the readings screen: reading a date key, choosing the date to show,
 * stepping by a day and building the web address. The current time is passed in, so the results
 * don't depend on the day the tests run. Stepping and the address both rest on parseDateKey, which
 * is why bad dates turn up in several groups here.
 */
import { dailyReadingsUrl, parseDateKey, shownDate, stepDate } from './readingsRoute';

const NOW = new Date(2027, 5, 15, 9, 30); // 15 June 2027, local time

describe('stepDate', () => {
  // A step back from 1 January asks Date.UTC for day 0, which rolls to 31 December. The 1 March
  // cases differ because 2028 is a leap year and 2027 is not.
  it.each([
    ['2026-12-31', 1, '2027-01-01'],
    ['2027-01-01', -1, '2026-12-31'],
    ['2027-03-01', -1, '2027-02-28'],
    ['2028-03-01', -1, '2028-02-29'],
    ['2028-02-28', 1, '2028-02-29'],
  ])('%s %+d gives %s', (date, step, expected) => {
    expect(stepDate(date, step, NOW)).toBe(expected);
  });

  // A day on which the clocks change lasts 23 or 25 hours. Adding 24 hours to local midnight of
  // 2027-10-31 in Berlin would reach 23:00 on the same day, so the step must count dates and not
  // hours.
  describe('across a change of summer time', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    it.each([
      ['Europe/Berlin', '2027-03-28', 1, '2027-03-29'],
      ['Europe/Berlin', '2027-03-29', -1, '2027-03-28'],
      ['Europe/Berlin', '2027-10-31', 1, '2027-11-01'],
      ['America/New_York', '2027-03-14', 1, '2027-03-15'],
      ['America/New_York', '2027-11-07', -1, '2027-11-06'],
      ['America/New_York', '2027-11-08', -1, '2027-11-07'],
    ])('in %s, %s %+d gives %s', (tz, date, step, expected) => {
      process.env.TZ = tz;
      expect(stepDate(date, step, new Date(2027, 5, 15, 9, 30))).toBe(expected);
    });
  });

  // "2026-02-30" has the right shape but rolls over to 2 March, so comparing the parts rejects it;
  // the others fail on shape or month. The fallback base is 15 June, giving the 16th and the 14th.
  it.each(['2026-02-30', '2026-12-1', 'tomorrow', '', '2026-13-01'])('steps from today when "%s" is not a date', (date) => {
    expect(stepDate(date, 1, NOW)).toBe('2027-06-16');
    expect(stepDate(date, -1, NOW)).toBe('2027-06-14');
  });
});

describe('parseDateKey', () => {
  it('takes exactly a real date', () => {
    expect(parseDateKey('2028-02-29')).toEqual({ year: 2028, month: 2, day: 29 });
    expect(parseDateKey('2027-02-29')).toBeUndefined();
    expect(parseDateKey(' 2027-02-01')).toBeUndefined();
    expect(parseDateKey('2027-2-01')).toBeUndefined();
  });
});

describe('shownDate', () => {
  it('takes the route value, else today', () => {
    expect(shownDate('2026-12-01', NOW)).toBe('2026-12-01');
    expect(shownDate(['2026-12-02', '2026-12-03'], NOW)).toBe('2026-12-02');
    expect(shownDate('', NOW)).toBe('2027-06-15');
    expect(shownDate(undefined, NOW)).toBe('2027-06-15');
    // Text that is no date passes through unchanged here; stepDate and dailyReadingsUrl do their
    // own check on it.
    expect(shownDate('junk', NOW)).toBe('junk');
  });
});

describe('dailyReadingsUrl', () => {
  // Arabic alone gets a path prefix, so French opens the same page as English.
  it.each([
    ['en', '2026-11-30', 'https://site.test/readings/daily?date=2026-11-30'],
    ['ar', '2026-11-30', 'https://site.test/ar/readings/daily?date=2026-11-30'],
    ['fr', '2030-01-01', 'https://site.test/readings/daily?date=2030-01-01'],
    // a value that is not a date is not put into the address
    ['en', 'x&y=1', 'https://site.test/readings/daily'],
  ])('%s for %s opens %s', (lang, date, url) => {
    expect(dailyReadingsUrl('https://site.test', lang, date)).toBe(url);
  });
});
