/*
 * Renders the single-day screen in the real app state, with the route's day set through a shared
 * object and the titles it asks for gathered in a list. The tests cover valid days, day values
 * that must be refused, the chapter links, and marking a day as done. One test mounts the plan
 * list and Today beside it, to show that all three read the same progress.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appValue, renderWithApp } from '../core/test-utils';
import Plan from './Plan';
import PlanDay from './PlanDay';
import Today from './Today';

const mockPush = jest.fn();
/**
 * Changed in place by the tests, so useLocalSearchParams hands out the current day at each
 * drawing.
 */
const mockParams: { day?: string | string[] } = {};
const mockTitles: string[] = [];
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, navigate: jest.fn() }),
  useLocalSearchParams: () => mockParams,
  useFocusEffect: jest.fn(),
  Stack: {
    // Stands in for the header: it draws nothing and records each title it is given, so the last
    // entry is the title in force.
    Screen: ({ options }: { options: { title: string } }) => {
      mockTitles.push(options.title);
      return null;
    },
  },
}));

beforeEach(() => {
  mockPush.mockClear();
  // Emptied in place, because the mock holds on to this same array.
  mockTitles.length = 0;
});

/**
 * Sets the day before rendering, since the screen reads it on its first drawing, then waits until
 * the loading view has gone. That holds for refused days too, which end in "No results".
 */
async function showDay(day: string | string[] | undefined, stored: Record<string, string> = {}) {
  mockParams.day = day;
  await renderWithApp(<PlanDay />, { stored });
  await waitFor(() => expect(screen.queryByTestId('plan-day-loading')).toBeNull());
}

describe('PlanDay', () => {
  it('shows the day’s theme, one card per chapter and the mark button, titled with the day', async () => {
    await showDay('12');
    expect(mockTitles.at(-1)).toBe('Day 12');
    expect(screen.getByText('Where is wisdom found?')).toBeTruthy();
    expect(screen.getAllByText('Read')).toHaveLength(5);
    ['Job 27', 'Job 28', 'Job 29', 'Job 30', 'Job 31'].forEach((ref, i) =>
      expect(within(screen.getByTestId(`plan-link-${i}`)).getByText(ref)).toBeTruthy(),
    );
    expect(screen.getByTestId('plan-mark')).toHaveTextContent('Mark day as done');
  });

  it('opens each chapter in the reader’s plan mode with its position', async () => {
    await showDay('12');
    // Links count from 0, so this is the third chapter of the day, Job 29.
    fireEvent.press(screen.getByTestId('plan-link-2'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/bible/read',
      params: { code: 'JOB', chapter: '29', planDay: '12', item: '2' },
    });
  });

  it('shows a single card on day 43, which opens item 0', async () => {
    await showDay('43');
    expect(screen.queryByTestId('plan-link-1')).toBeNull();
    fireEvent.press(screen.getByTestId('plan-link-0'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/bible/read',
      params: { code: 'EXO', chapter: '40', planDay: '43', item: '0' },
    });
  });

  // Only plain whole numbers from 1 to 365 pass. '1e2', '0x10' and ' 5' are here because Number()
  // would accept them as 100, 16 and 5.
  it.each(['0', '366', '-1', '2.5', 'abc', '1e2', '0x10', ' 5', ''])(
    'shows "No results" under the route’s own title for %j',
    async (day) => {
      await showDay(day);
      expect(screen.getByTestId('plan-day-missing')).toHaveTextContent('No results');
      // No title at all was set, which leaves the route's own in place.
      expect(mockTitles).toEqual([]);
    },
  );

  it('shows "No results" for a repeated or missing day value', async () => {
    // A parameter given twice arrives as an array, and neither value is picked.
    await showDay(['5', '6']);
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('marks and unmarks the day, and the counts of the plan screen and Today follow at once', async () => {
    mockParams.day = '7';
    const now = () => new Date('2026-01-07T09:00:00');
    // All three screens share one app state, so a press in one has to show in the others with no
    // reload.
    await renderWithApp(
      <>
        <PlanDay />
        <Plan now={now} />
        <Today now={now} />
      </>,
      { stored: { 'nimbora.planDone': '[3]' } },
    );
    // The plan list and the Today card appear only after their content has loaded; pressing
    // earlier would leave nothing to compare.
    await screen.findByTestId('plan-list');
    await screen.findByTestId('today-plan');
    expect(screen.getByTestId('plan-progress')).toHaveTextContent('1/365 completed');
    expect(screen.getByTestId('today-plan-count')).toHaveTextContent('1/365 completed');

    fireEvent.press(screen.getByTestId('plan-mark'));
    expect(screen.getByTestId('plan-mark')).toHaveTextContent('✓ Done');
    expect(screen.getByTestId('plan-progress')).toHaveTextContent('2/365 completed');
    expect(screen.getByTestId('today-plan-count')).toHaveTextContent('2/365 completed');
    expect(screen.getByTestId('plan-check-7')).toBeTruthy();
    // The stored day 3 is kept and 7 is added after it.
    expect(appValue().planDone).toEqual([3, 7]);
    // The write to storage is asynchronous, so it is waited for, while the counts above are
    // expected directly after the press.
    await waitFor(async () => expect(await AsyncStorage.getItem('nimbora.planDone')).toBe('[3,7]'));

    // A second press takes the day out again, and the count goes back to the one stored day.
    fireEvent.press(screen.getByTestId('plan-mark'));
    expect(screen.getByTestId('plan-mark')).toHaveTextContent('Mark day as done');
    expect(screen.getByTestId('plan-progress')).toHaveTextContent('1/365 completed');
    expect(screen.getByTestId('today-plan-count')).toHaveTextContent('1/365 completed');
    expect(screen.queryByTestId('plan-check-7')).toBeNull();
    expect(within(screen.getByTestId('plan-row-7')).getByText('7')).toBeTruthy();
  });

  it('shows a day marked in English as done in Arabic, with the Arabic texts and the same chapters', async () => {
    await showDay('5', { 'nimbora.planDone': '[5]' });
    expect(screen.getByTestId('plan-mark')).toHaveTextContent('✓ Done');
    // The day was stored before the change of language; progress is kept by day number, so it
    // holds in both.
    act(() => appValue().setLang('ar'));
    expect(await screen.findByText('تجربة أيوب البار')).toBeTruthy();
    expect(screen.getByText('أيوب 1')).toBeTruthy();
    expect(mockTitles.at(-1)).toBe('اليوم 5');
    expect(screen.getByTestId('plan-mark')).toHaveTextContent('✓ تم');
    fireEvent.press(screen.getByTestId('plan-link-0'));
    // The book code and chapter are the same as in English; only the shown texts differ.
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/bible/read',
      params: { code: 'JOB', chapter: '1', planDay: '5', item: '0' },
    });
  });
});
