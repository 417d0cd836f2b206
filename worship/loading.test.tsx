// Before the readings edition has arrived: Today draws at once, the readings screen waits
// without calling the day missing.
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../core/test-utils';
import Readings from './Readings';
import Today from './Today';

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), navigate: jest.fn(), replace: jest.fn() }),
  useLocalSearchParams: () => ({ date: '2026-12-01' }),
  useFocusEffect: jest.fn(),
}));
jest.mock('../content/readingsChunks', () => ({
  ...jest.requireActual<typeof import('../content/readingsChunks')>('../content/readingsChunks'),
  loadReadingsChunk: () => new Promise(() => undefined),
}));

const NOW = () => new Date(2026, 11, 1, 9, 0);

it('draws Today without waiting for the readings', async () => {
  await renderWithApp(<Today now={NOW} />);
  expect(screen.getByTestId('today-date')).toHaveTextContent('Tuesday, December 1, 2026');
  expect(screen.getAllByTestId(/^tile-/)).toHaveLength(6);
  expect(screen.getByTestId('today-help')).toBeTruthy();
  expect(screen.queryByTestId('today-readings')).toBeNull();
});

it('shows neither the day nor the missing-day card while the edition loads', async () => {
  await renderWithApp(<Readings now={NOW} />);
  expect(screen.getByTestId('readings-prev')).toBeTruthy();
  expect(screen.queryByTestId('readings-date')).toBeNull();
  expect(screen.queryByTestId('readings-missing')).toBeNull();
});
