/*
 * Checks how the worship tables are loaded, shared and shown, with the content loaders replaced by
 * fakes that count their calls. The lookups answer at once from what has arrived, the ensure
 * functions wait for a load, and the hooks redraw a component when its table comes in. Loaded
 * tables outlive a single test, so the order matters: several expected call lists depend on what
 * earlier tests have already loaded.
 */
import { loadHours } from '../content/hours';
import { loadPlan } from '../content/plan';
import { ensureContent } from '../core/content';
import { loadedTable } from '../core/tables';
import { loadReadings, loadToday } from '../content/readings';
import { ensureReadings, ensureToday, hours, plan, readingsFor, readingsKnown, recommendedHour, todayFor, useReadings, useTableOnce, useToday } from './tables';

// Jest lifts these mocks above the imports, so the tables module gets the fakes. The row carries
// its language to show which edition was returned.
jest.mock('../content/plan', () => ({ loadPlan: jest.fn(async (lang: string) => [{ day: 1, lang }]) }));
jest.mock('../content/hours', () => ({ loadHours: jest.fn(async () => [{ key: 'prime' }]) }));
jest.mock('../content/readings', () => ({
  // A month's chunk is named by the first seven characters, "2026-12" for "2026-12-01". Other
  // months have no chunk, which is how 1999 stands for a date outside the tables.
  readingsChunkOf: (key: string) => (key.startsWith('2026-12') || key.startsWith('2027-01') ? key.slice(0, 7) : undefined),
  loadReadings: jest.fn(async (lang: string, chunk: string) => {
    // Each `true` pushed makes one load of this month fail, since shift() removes it; on an empty
    // list it gives undefined and the load succeeds. Other months don't use up an entry.
    if (chunk === '2027-01' && mockFailNext.shift()) throw new Error('offline');
    return {
      day: (key: string) => ({ '2026-12-01': { date: key, lang }, '2026-12-02': { date: key, error: 'missing' }, '2027-01-01': { date: key } } as Record<string, object>)[key],
    };
  }),
  loadToday: jest.fn(async (lang: string) => ({ day: (key: string) => (key === '2026-12-01' ? { gregorian_date: key, lang } : undefined) })),
}));
/**
 * The "mock" prefix is needed: Jest refuses a mock factory that refers to other outside variables.
 */
const mockFailNext: boolean[] = [];

describe('recommendedHour', () => {
  // The cases sit on both sides of the changes, such as 4 and 5 or 20 and 21, so a limit moved by
  // an hour is caught.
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

describe('worship tables', () => {
  it('load each edition once, on first use, and give the same table on every call', async () => {
    expect(plan('ar')).toEqual([]);
    // before an edition arrives, the empty one is the same list on every call
    expect(plan('ar')).toBe(plan('ar'));
    expect(hours('en')).toBe(hours('en'));
    await ensureContent('plan', 'en');
    await ensureContent('plan', 'fr');
    // French shares the English table itself, not a copy, and so adds no call to the list below.
    expect(plan('en')).toBe(plan('fr'));
    expect(plan('en')).toEqual([{ day: 1, lang: 'en' }]);
    await ensureContent('plan', 'ar');
    expect(plan('ar')).toEqual([{ day: 1, lang: 'ar' }]);
    // the first lookup of Arabic started its load
    expect((loadPlan as jest.Mock).mock.calls).toEqual([['ar'], ['en']]);
  });

  it('readingsFor gives none for a date the table lacks or marks with an error', async () => {
    await ensureReadings('2026-12-01', 'en');
    expect(readingsFor('2026-12-01', 'en')).toEqual({ date: '2026-12-01', lang: 'en' });
    expect(readingsFor('2026-12-02', 'en')).toBeUndefined();
    expect(readingsFor('1999-01-01', 'en')).toBeUndefined();
    // No month can be loaded for 1999, yet the answer counts as known: there is nothing to wait
    // for.
    expect(readingsKnown('1999-01-01', 'en')).toBe(true);
  });

  it('loads the readings a month at a time, once per language, and tries a failed month again', async () => {
    const calls = (loadReadings as jest.Mock).mock.calls;
    // Emptied in place, because `calls` must remain the array the mock records into.
    calls.length = 0;
    await ensureReadings('2026-12-20', 'fr');
    await ensureReadings('2026-12-02', 'ar');
    // English was loaded by the test before
    expect(calls).toEqual([['ar', '2026-12']]);
    mockFailNext.push(true);
    // The failed load must not reject here. It leaves the month unknown, so the next call loads it
    // again, and "2027-01" appears twice in the list.
    await ensureReadings('2027-01-01', 'en');
    expect(readingsKnown('2027-01-01', 'en')).toBe(false);
    expect(readingsFor('2027-01-01', 'en')).toBeUndefined();
    await ensureReadings('2027-01-01', 'en');
    expect(readingsFor('2027-01-01', 'en')).toEqual({ date: '2027-01-01' });
    expect(calls).toEqual([['ar', '2026-12'], ['en', '2027-01'], ['en', '2027-01']]);
  });
});

describe('Today’s index', () => {
  it('loads apart from the month’s texts, once per language', async () => {
    const readings = (loadReadings as jest.Mock).mock.calls;
    readings.length = 0;
    await ensureToday('2026-12-01', 'fr');
    await ensureToday('2026-12-05', 'en');
    expect(todayFor('2026-12-01', 'en')).toEqual({ gregorian_date: '2026-12-01', lang: 'en' });
    expect(todayFor('2026-12-05', 'en')).toBeUndefined();
    expect(todayFor('1999-01-01', 'en')).toBeUndefined();
    // French and English share one index, and both dates fall in December, so two requests make a
    // single load.
    expect((loadToday as jest.Mock).mock.calls).toEqual([['en', '2026-12']]);
    expect(readings).toEqual([]);
  });
});

describe('useReadings', () => {
  const { render, act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { Text } = require('react-native') as typeof import('react-native');

  function Probe({ date }: { date: string }) {
    return <Text>{useReadings(date, 'ar') ? 'loaded' : 'waiting'}</Text>;
  }

  it('redraws once the month of the date arrives', async () => {
    // January in Arabic hasn't been loaded by the tests above, so the first drawing has to wait.
    const view = render(<Probe date="2027-01-01" />);
    expect(view.getByText('waiting')).toBeTruthy();
    await act(async () => {
      await ensureReadings('2027-01-01', 'ar');
    });
    expect(view.getByText('loaded')).toBeTruthy();
  });

  // Today asks for the hours once its own index is in: their load must not hold up the frame
  // that shows the index.
  it('useTableOnce loads once its condition holds, after the next frame, and redraws', async () => {
    jest.useFakeTimers();
    try {
      function HoursProbe({ when }: { when: boolean }) {
        useTableOnce('hours', 'ar', when);
        return <Text>{loadedTable('hours', 'ar') ? 'in' : 'out'}</Text>;
      }
      const view = render(<HoursProbe when={false} />);
      act(() => jest.advanceTimersByTime(100));
      view.rerender(<HoursProbe when />);
      // Counts Arabic loads alone, as an earlier test has already looked up the English hours.
      const arabic = () => (loadHours as jest.Mock).mock.calls.filter(([lang]) => lang === 'ar');
      // The condition now holds, but no frame has passed, so the load must not have started.
      expect(arabic()).toEqual([]);
      // The 50 ms take the fake clock past the next frame, and the async act lets the loader's
      // promise settle and the redraw happen before the checks.
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      expect(arabic()).toEqual([['ar']]);
      expect(view.getByText('in')).toBeTruthy();
    } finally {
      // Runs even when a check fails, so the next test gets real timers back.
      jest.useRealTimers();
    }
  });

  it('useToday redraws once the index of the date arrives', async () => {
    function TodayProbe() {
      return <Text>{useToday('2026-12-01', 'ar') ? 'loaded' : 'waiting'}</Text>;
    }
    // Just the English index was loaded before, so the Arabic one is still missing at this point.
    const view = render(<TodayProbe />);
    expect(view.getByText('waiting')).toBeTruthy();
    await act(async () => {
      await ensureToday('2026-12-01', 'ar');
    });
    expect(view.getByText('loaded')).toBeTruthy();
  });
});
