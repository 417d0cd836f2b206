import { loadPlan } from '../content/plan';
import {
  dateKey,
  dayOfYear,
  ensureContent,
  hours,
  ownLookup,
  plan,
  readingsFor,
  recommendedHour,
} from './content';

jest.mock('../content/plan', () => ({ loadPlan: jest.fn(async (lang: string) => [{ day: 1, lang }]) }));
jest.mock('../content/readings', () => ({
  loadReadings: jest.fn(async () => ({
    day: (key: string) => ({ '2026-12-01': { date: key }, '2026-12-02': { date: key, error: 'missing' } } as Record<string, object>)[key],
  })),
}));

// Run under several time zones (see the test:unit script): the day number counts calendar days.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('local dates', () => {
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

  it.each([
    [0, 'midnight'],
    [4, 'midnight'],
    [5, 'prime'],
    [8, 'prime'],
    [9, 'terce'],
    [11, 'terce'],
    [12, 'sext'],
    [15, 'none'],
    [17, 'none'],
    [18, 'vespers'],
    [20, 'vespers'],
    [21, 'compline'],
    [23, 'compline'],
  ])('recommendedHour(%i) is %s', (hour, key) => {
    expect(recommendedHour(hour)).toBe(key);
  });
});

describe('content accessors', () => {
  it('load each edition once, on first use, and give the same table on every call', async () => {
    expect(plan('ar')).toEqual([]);
    // before an edition arrives, the empty one is the same list on every call
    expect(plan('ar')).toBe(plan('ar'));
    expect(hours('en')).toBe(hours('en'));
    await ensureContent('plan', 'en');
    await ensureContent('plan', 'fr');
    expect(plan('en')).toBe(plan('fr'));
    expect(plan('en')).toEqual([{ day: 1, lang: 'en' }]);
    await ensureContent('plan', 'ar');
    expect(plan('ar')).toEqual([{ day: 1, lang: 'ar' }]);
    // the first lookup of Arabic started its load
    expect((loadPlan as jest.Mock).mock.calls).toEqual([['ar'], ['en']]);
  });

  it('readingsFor gives none for a date the table lacks or marks with an error', async () => {
    await ensureContent('readings', 'en');
    expect(readingsFor('2026-12-01', 'en')).toEqual({ date: '2026-12-01' });
    expect(readingsFor('2026-12-02', 'en')).toBeUndefined();
    expect(readingsFor('1999-01-01', 'en')).toBeUndefined();
  });

  it('own-property lookups find nothing for inherited names', () => {
    const table = { '2026-12-01': 1 };
    expect(ownLookup(table, '2026-12-01')).toBe(1);
    expect(ownLookup(table, 'constructor')).toBeUndefined();
    expect(ownLookup(table, '__proto__')).toBeUndefined();
    expect(ownLookup(undefined, 'x')).toBeUndefined();
  });
});

describe('useContent', () => {
  const { render, act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { Text } = require('react-native') as typeof import('react-native');
  const { useContent } = jest.requireActual<typeof import('./content')>('./content');

  function Probe({ lang }: { lang: string }) {
    return <Text>{useContent('readings', lang) ? 'loaded' : 'waiting'}</Text>;
  }

  it('redraws once the edition arrives', async () => {
    const view = render(<Probe lang="ar" />);
    await act(async () => {
      await ensureContent('readings', 'ar');
    });
    expect(view.getByText('loaded')).toBeTruthy();
  });
});
