import { loadPlan } from '../content/plan';
import { ensureContent } from '../core/content';
import { hours, plan, readingsFor, recommendedHour } from './tables';

jest.mock('../content/plan', () => ({ loadPlan: jest.fn(async (lang: string) => [{ day: 1, lang }]) }));
jest.mock('../content/readings', () => ({
  loadReadings: jest.fn(async () => ({
    day: (key: string) => ({ '2026-12-01': { date: key }, '2026-12-02': { date: key, error: 'missing' } } as Record<string, object>)[key],
  })),
}));

describe('recommendedHour', () => {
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
});

describe('useContent', () => {
  const { render, act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { Text } = require('react-native') as typeof import('react-native');
  const { useContent } = jest.requireActual<typeof import('../core/content')>('../core/content');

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
