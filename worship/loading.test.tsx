// Before the readings edition has arrived: Today draws at once (and needs only its own index,
// not the month's texts), the readings screen waits without calling the day missing.
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../core/test-utils';
import Readings from './Readings';
import { resetReadings } from './tables';
import Today from './Today';

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), navigate: jest.fn(), replace: jest.fn() }),
  useLocalSearchParams: () => ({ date: '2026-12-01' }),
  useFocusEffect: jest.fn(),
}));
// Which loads never finish; the others read the packaged chunks.
const mockHang = { readings: true, today: true };
jest.mock('../content/readingsChunks', () => {
  const actual = jest.requireActual<typeof import('../content/readingsChunks')>('../content/readingsChunks');
  return {
    ...actual,
    loadReadingsChunk: (lang: 'en' | 'ar', id: string) => (mockHang.readings ? new Promise(() => undefined) : actual.loadReadingsChunk(lang, id)),
    loadTodayChunk: (lang: 'en' | 'ar', id: string) => (mockHang.today ? new Promise(() => undefined) : actual.loadTodayChunk(lang, id)),
  };
});

const NOW = () => new Date(2026, 11, 1, 9, 0);

// a month whose load hung in one case would hang in the next
beforeEach(resetReadings);

it('draws Today without waiting for the readings', async () => {
  await renderWithApp(<Today now={NOW} />);
  expect(screen.getByTestId('today-date')).toHaveTextContent('Tuesday, December 1, 2026');
  expect(screen.getAllByTestId(/^tile-/)).toHaveLength(6);
  expect(screen.getByTestId('today-help')).toBeTruthy();
  expect(screen.queryByTestId('today-readings')).toBeNull();
});

it('draws Today’s readings card from its index while the month’s texts are still loading', async () => {
  mockHang.today = false;
  await renderWithApp(<Today now={NOW} />);
  expect(await screen.findByTestId('today-readings')).toBeTruthy();
  expect(screen.getByTestId('today-headline')).toHaveTextContent('Luke 21 : 12 - 19');
  expect(screen.getByTestId('today-coptic')).toHaveTextContent('22 Hatoor 1743');
});

it('shows neither the day nor the missing-day card while the edition loads', async () => {
  await renderWithApp(<Readings now={NOW} />);
  expect(screen.getByTestId('readings-prev')).toBeTruthy();
  expect(screen.queryByTestId('readings-date')).toBeNull();
  expect(screen.queryByTestId('readings-missing')).toBeNull();
});
