/*
 * Runs tableProblems over the hour reader's and the prayer list's text tables; each passes with an
 * empty problem list.
 */
import { tableProblems } from '../core/texts.testing';
import { HOUR_TEXT } from './Hour';
import { PRAYER_TEXT } from './Prayer';

jest.mock('expo-router', () => ({}));
jest.mock('./notify', () => ({ notifier: null }));

it.each([
  ['the hour reader', HOUR_TEXT],
  ['the prayer list', PRAYER_TEXT],
])('%s holds every text in both languages', (_, table) => {
  expect(tableProblems(table)).toEqual([]);
});
