/*
 * Renders the plan list inside the real app state with a fixed clock and checks progress, today's
 * row, scrolling, navigation and the change of language. The clock comes in through the now prop,
 * and finished days are placed in storage before drawing. Only the router is replaced, so a press
 * on a row is seen as a call to mockPush.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { appValue, renderWithApp } from '../core/test-utils';
import { colors } from '../core/theme';
import Plan, { ROW_PITCH } from './Plan';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names begin with "mock".
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useFocusEffect: jest.fn(),
}));

beforeEach(() => mockPush.mockClear());

/**
 * A date and time without a zone is read as local time, so the day is the same wherever the tests
 * run.
 */
const at = (iso: string) => () => new Date(iso);

/**
 * The list is drawn only once the plan's content has loaded, so each test waits for it before
 * looking at rows.
 */
async function showPlan(now: () => Date, stored: Record<string, string> = {}) {
  await renderWithApp(<Plan now={now} />, { stored });
  await screen.findByTestId('plan-list');
}

describe('Plan', () => {
  it('shows the progress with no day done, and every visible circle holds its number', async () => {
    await showPlan(at('2026-01-01T08:00:00'));
    expect(screen.getByTestId('plan-progress')).toHaveTextContent('0/365 completed');
    const row = screen.getByTestId('plan-row-1');
    expect(within(row).getByText('1')).toBeTruthy();
    expect(within(row).getByText('Creation and the first man')).toBeTruthy();
    expect(within(row).getByText('Genesis 1 · Genesis 2')).toBeTruthy();
  });

  it('counts the stored days, marks them with a check, and reads 365/365 when all are done', async () => {
    const all = Array.from({ length: 365 }, (_, i) => i + 1);
    await showPlan(at('2026-01-01T08:00:00'), { 'nimbora.planDone': JSON.stringify(all) });
    expect(screen.getByTestId('plan-progress')).toHaveTextContent('365/365 completed');
    expect(screen.getByTestId('plan-check-1')).toBeTruthy();
    // The check takes the place of the number inside the circle.
    expect(within(screen.getByTestId('plan-row-1')).queryByText('1')).toBeNull();
  });

  // In a leap year 30 December is day 365 and 31 December day 366; the plan has no row 366, so
  // both open at the last one.
  it.each([
    ['1 January', '2026-01-01T00:00:00', 1],
    ['12 January', '2026-01-12T23:59:00', 12],
    ['30 December of a leap year', '2028-12-30T12:00:00', 365],
    ['31 December of a leap year', '2028-12-31T12:00:00', 365],
  ])('on %s (%s) opens at day %i, marked as today', async (_name, iso, day) => {
    await showPlan(at(iso));
    const list = screen.getByTestId('plan-list');
    expect(list.props.initialScrollIndex).toBe(day - 1);
    // The pitch is 78 of row and 8 of gap, so day 12 lies at 86 * 11 = 946.
    expect(list.props.getItemLayout(null, day - 1)).toEqual({ length: ROW_PITCH, offset: 86 * (day - 1), index: day - 1 });
    expect(screen.getByTestId(`plan-row-${day}`)).toHaveStyle({ backgroundColor: colors.soft, borderColor: colors.accent });
    // Day 365 has no row after it to compare with.
    if (day < 365) {
      expect(screen.getByTestId(`plan-row-${day + 1}`)).toHaveStyle({ backgroundColor: colors.surface, borderColor: colors.border });
    }
  });

  it('shows a finished today with both the check and today’s colours', async () => {
    await showPlan(at('2026-01-05T10:00:00'), { 'nimbora.planDone': '[5]' });
    expect(screen.getByTestId('plan-check-5')).toBeTruthy();
    expect(screen.getByTestId('plan-row-5')).toHaveStyle({ backgroundColor: colors.soft, borderColor: colors.accent });
  });

  it('"Go to today" scrolls, animated, to today’s row', async () => {
    // Replaced on the prototype because the test has no hold on the list instance; it is restored
    // below so other tests get the real method.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await showPlan(at('2026-03-01T09:00:00'));
    fireEvent.press(screen.getByTestId('plan-go-today'));
    // 1 March 2026 is day 31 + 28 + 1 = 60, which is index 59.
    expect(scroll).toHaveBeenCalledWith({ index: 59, animated: true });
    scroll.mockRestore();
  });

  it('opens a day from its row', async () => {
    await showPlan(at('2026-01-01T08:00:00'));
    fireEvent.press(screen.getByTestId('plan-row-3'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/plan/[day]', params: { day: '3' } });
  });

  it('redraws from the Arabic edition when the language changes, keeping the progress', async () => {
    await showPlan(at('2026-01-01T08:00:00'), { 'nimbora.planDone': '[2]' });
    // The language changes under a mounted screen, so this also shows that the stored progress
    // isn't tied to one language.
    act(() => appValue().setLang('ar'));
    expect(await screen.findByText('الخليقة والإنسان الأول')).toBeTruthy();
    expect(screen.getByText('التكوين 1 · التكوين 2')).toBeTruthy();
    expect(screen.getByTestId('plan-progress')).toHaveTextContent('1/365 تم إنجازه');
    expect(screen.getByTestId('plan-check-2')).toBeTruthy();
  });
});
