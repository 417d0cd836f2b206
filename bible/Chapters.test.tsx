/*
 * Checks the chapter picker against two tiny Bible tables: the title it gives the header, the
 * number of buttons it draws and the route a press opens. The router is replaced by shared mock
 * objects, which pick() fills before rendering and the tests read afterwards. The tables are
 * installed once for these tests and the default source is put back at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../core/test-utils';
import { Chapters } from './Chapters';
import { setBibleSource, tablesSource } from './text';

const mockPush = jest.fn();
const mockParams: { code?: string | string[] } = {};
const mockTitles: string[] = [];
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useLocalSearchParams: () => mockParams,
  Stack: {
    // Stands in for the header: it draws nothing and notes the title of each render, so the last
    // entry is the one on show.
    Screen: ({ options }: { options: { title: string } }) => {
      mockTitles.push(options.title);
      return null;
    },
  },
}));

/**
 * The picker needs just the number of chapters, so each holds a single dummy verse.
 */
const chapters = (n: number) => Array.from({ length: n }, () => ['v']);
// The two tables disagree on Genesis; the Arabic one lacks Tobit and holds an empty Jude.
const EN = { GEN: chapters(5), TOB: chapters(14), JUD: chapters(1) };
const AR = { GEN: chapters(3), JUD: [] };

beforeAll(() => setBibleSource(tablesSource({ en: EN, ar: AR })));
afterAll(() => setBibleSource());
beforeEach(() => {
  mockPush.mockClear();
  // Emptying the array in place keeps the same object that the mocked Stack.Screen pushes to.
  mockTitles.length = 0;
});

/**
 * The code must be set before the render, since the mocked hook returns mockParams as it stands
 * then.
 */
async function pick(code: string | string[] | undefined, lang: 'en' | 'ar' = 'en') {
  mockParams.code = code;
  await renderWithApp(<Chapters />, { stored: { 'nimbora.lang': lang } });
}

const numbers = () => screen.queryAllByTestId(/^chapter-/).map((b) => b.props.testID.slice('chapter-'.length));

describe('Chapters', () => {
  it.each([
    ['GEN', 'en', 'Genesis', 5],
    ['GEN', 'ar', 'التكوين', 3],
    ['TOB', 'ar', 'Tobit', 14],
    ['JUD', 'ar', 'يهوذا', 0],
    ['4ES', 'en', 'II Esdras', 0],
    ['XYZ', 'ar', 'XYZ', 0],
    ['<b>', 'en', '<b>', 0],
  ] as const)('%s in %s: titled %s with %i chapters', async (code, lang, title, count) => {
    // Genesis has 5 chapters in English and 3 in Arabic. Tobit, absent from the Arabic table,
    // takes its 14 from the English one, but the empty Arabic Jude counts as present and gives 0.
    await pick(code, lang);
    expect(mockTitles.at(-1)).toBe(title);
    expect(numbers()).toEqual(Array.from({ length: count }, (_, i) => String(i + 1)));
  });

  it('shows an unknown code as its title over an empty screen', async () => {
    await pick('QQQ');
    expect(mockTitles.at(-1)).toBe('QQQ');
    expect(screen.getByTestId('chapters')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('opens the reader at the chapter, the number as decimal text', async () => {
    await pick('GEN');
    fireEvent.press(screen.getByTestId('chapter-4'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/bible/read', params: { code: 'GEN', chapter: '4' } });
  });

  it('takes the first value of a repeated code, and no code as an empty book', async () => {
    await pick(['TOB', 'GEN']);
    expect(mockTitles.at(-1)).toBe('Tobit');
    expect(numbers()).toHaveLength(14);
    await pick(undefined);
    expect(numbers()).toEqual([]);
  });
});
