/*
 * Draws the Bible tab through renderWithApp and checks its book groups, its two languages, the
 * saved-verse count and the routes its buttons push. Stored values go in before the render; later
 * changes go through appValue() inside act, so the tab has drawn again before the next assertion.
 * Navigation ends in one shared mock that records routes instead of following them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appValue, renderWithApp } from '../core/test-utils';
import type { SavedVerse } from '../core/storage';
import { BibleTab } from './BibleTab';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables whose
 * names start with mock. The arrow in useRouter puts off reading this constant until a render,
 * when it has its value.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  router: { canDismiss: () => false, dismissAll: jest.fn(), navigate: jest.fn() },
  useRouter: () => ({ push: mockPush }),
  useFocusEffect: jest.fn(),
}));

// The navigation test compares the whole list of calls, so presses from an earlier test must not
// stay in it.
beforeEach(() => mockPush.mockClear());

const verse = (lang: 'en' | 'ar', code: string, v: number): SavedVerse => ({
  code,
  chapter: 3,
  verse: v,
  lang,
  text: 'text',
  ref: `${code} 3:${v}`,
});

/**
 * Returns the testIDs in drawing order, so a caller can check the number of books as well as which
 * comes first and last.
 */
const booksOf = (group: string) =>
  within(screen.getByTestId(`bible-group-${group}`))
    .getAllByRole('button')
    .map((b) => b.props.testID as string);

/**
 * The heading is drawn above its books, so the first text with a middle dot is the heading. The
 * tab builds it as one template string, which makes children a plain string.
 */
const groupLabels = () =>
  ['oldTestament', 'newTestament', 'deutero'].map(
    (g) => within(screen.getByTestId(`bible-group-${g}`)).getAllByText(/·/)[0].props.children as string,
  );

describe('BibleTab', () => {
  it('lists the three groups in order, deuterocanonical books last, with their counts', async () => {
    await renderWithApp(<BibleTab />);
    const groups = screen.getAllByTestId(/^bible-group-/).map((g) => g.props.testID);
    expect(groups).toEqual(['bible-group-oldTestament', 'bible-group-newTestament', 'bible-group-deutero']);
    expect(groupLabels()).toEqual(['OLD TESTAMENT · 39', 'NEW TESTAMENT · 27', 'DEUTEROCANONICAL BOOKS · 15']);
    const [ot, nt, dc] = ['oldTestament', 'newTestament', 'deutero'].map(booksOf);
    expect([ot.length, nt.length, dc.length]).toEqual([39, 27, 15]);
    expect([ot[0], ot.at(-1), nt[0], nt.at(-1), dc[0], dc.at(-1)]).toEqual(
      ['book-GEN', 'book-MAL', 'book-MAT', 'book-REV', 'book-TOB', 'book-DNG'],
    );
  });

  it('draws book buttons two to a row, on one line cut with an ellipsis', async () => {
    await renderWithApp(<BibleTab />);
    const button = screen.getByTestId('book-SOL');
    expect(StyleSheet.flatten(button.props.style).width).toBe('48.6%');
    const name = within(button).getByText('Song of Solomon');
    expect(name.props.numberOfLines).toBe(1);
    expect(name.props.ellipsizeMode).toBe('tail');
  });

  it('in Arabic names the books in Arabic where they have a name, the deuterocanonical ones in English', async () => {
    await renderWithApp(<BibleTab />, { stored: { 'nimbora.lang': 'ar' } });
    expect(screen.getByText('الكتاب')).toBeTruthy();
    expect(screen.getByText('ترجمة فان دايك')).toBeTruthy();
    expect(groupLabels()).toEqual(['العهد القديم · 39', 'العهد الجديد · 27', 'الأسفار القانونية الثانية · 15']);
    expect(within(screen.getByTestId('book-GEN')).getByText('التكوين')).toBeTruthy();
    // Tobit and II Esdras keep English names in the Arabic interface, while their group heading is
    // still translated.
    expect(within(screen.getByTestId('book-TOB')).getByText('Tobit')).toBeTruthy();
    expect(within(screen.getByTestId('book-4ES')).getByText('II Esdras')).toBeTruthy();
  });

  it('switches subtitle, buttons, labels and names with the language, keeping the groups', async () => {
    await renderWithApp(<BibleTab />);
    expect(screen.getByText('World English Bible')).toBeTruthy();
    expect(within(screen.getByTestId('bible-search')).getByText('Search')).toBeTruthy();
    act(() => appValue().setLang('ar'));
    expect(screen.getByText('ترجمة فان دايك')).toBeTruthy();
    expect(within(screen.getByTestId('bible-search')).getByText('بحث')).toBeTruthy();
    expect(within(screen.getByTestId('bible-saved')).getByText('الآيات المحفوظة (0)')).toBeTruthy();
    expect(within(screen.getByTestId('book-JOH')).getByText('يوحنا')).toBeTruthy();
    expect(booksOf('deutero')).toHaveLength(15);
  });

  it('counts saved verses of both text languages and follows the list', async () => {
    // The same verse in two languages counts as two entries. Adding Genesis 3:1 makes three,
    // toggling the Arabic John 3:16 takes it out again for two, and a highlight leaves the count
    // alone.
    const saved = [verse('ar', 'JOH', 16), verse('en', 'JOH', 16)];
    await renderWithApp(<BibleTab />, { stored: { 'nimbora.saved': JSON.stringify(saved) } });
    expect(within(screen.getByTestId('bible-saved')).getByText('Saved verses (2)')).toBeTruthy();
    act(() => appValue().toggleSaved(verse('en', 'GEN', 1)));
    expect(within(screen.getByTestId('bible-saved')).getByText('Saved verses (3)')).toBeTruthy();
    act(() => appValue().toggleSaved(saved[0]));
    expect(within(screen.getByTestId('bible-saved')).getByText('Saved verses (2)')).toBeTruthy();
    act(() => appValue().setHighlight('en:GEN.1.1', 'blue'));
    expect(within(screen.getByTestId('bible-saved')).getByText('Saved verses (2)')).toBeTruthy();
  });

  it('opens search, the saved verses and a book’s chapter picker', async () => {
    await renderWithApp(<BibleTab />);
    fireEvent.press(screen.getByTestId('bible-search'));
    fireEvent.press(screen.getByTestId('bible-saved'));
    fireEvent.press(screen.getByTestId('book-4ES'));
    expect(mockPush.mock.calls).toEqual([
      ['/bible/search'],
      ['/bible/saved'],
      [{ pathname: '/bible/[code]', params: { code: '4ES' } }],
    ]);
  });
});
