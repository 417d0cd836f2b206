/*
 * Drives the search screen through its field, over small English and Arabic texts that replace the
 * Bible source before each test. The helpers open the screen in a stored language, type a query,
 * and read back the result line and the data given to the list. With them the tests check
 * matching, order, the cap on hits, index building, short queries, opening a chapter and a
 * late-loading text. Timers are fake for the whole file, so work the screen or list puts on a
 * timer runs only when they are advanced, which waitFor also does while it polls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithApp } from '../core/test-utils';
import { SearchScreen } from './SearchScreen';
import { setBibleSource, tablesSource, type BibleSource, type ScriptureText } from './text';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with mock. The function is read when useRouter is called during a render, by which
 * time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

// Psalms: 81 verses say "many", the first 80 of them "eighty" too.
const PSALM = Array.from({ length: 81 }, (_, i) => (i < 80 ? `eighty and many ${i + 1}` : 'many more'));
/**
 * Book code to chapters to verses, with positions counted from 1 in references: the 'x' fills JOH
 * 2 so that the next verse is JOH 3:1, and the empty string keeps the light verse at GEN 1:3.
 * Books stand here in another order than the hits are expected in. XXX contains "love" but must
 * not be found.
 */
const EN: ScriptureText = {
  JOH: [['In the beginning was the Word.'], ['x'], ['For God so loved the world']],
  MAT: [['Love your enemies.', 'the Lord’s house — in peace']],
  GEN: [['In the beginning God created the heavens and the earth.', '', 'God said, “Let there be light,” and there was light.']],
  TOB: [['Tobit loved his people.']],
  MAL: [['I have loved you, says Yahweh.']],
  PSA: [PSALM],
  XXX: [['love outside the books table']],
};
/**
 * Stored with vowel marks and special alef forms, while the queries below are typed with plain
 * letters.
 */
const AR: ScriptureText = {
  GEN: [['فِي ٱلْبَدْءِ خَلَقَ ٱللهُ ٱلسَّمَاوَاتِ وَٱلْأَرْضَ.']],
  JOH: [['فِي ٱلْبَدْءِ كَانَ ٱلْكَلِمَةُ', 'لِأَنَّهُ هٰكَذَا أَحَبَّ ٱللهُ ٱلْعَالَمَ', 'إِلَى إِسْرَائِيلَ']],
};

// The list lays out its later rows on timers.
jest.useFakeTimers();

// Some tests install a source of their own, so the shared one is put back before each test.
beforeEach(() => {
  mockPush.mockClear();
  setBibleSource(tablesSource({ en: EN, ar: AR }));
});
afterAll(() => setBibleSource());

/**
 * The stored language sets the interface language, which also decides which text is searched.
 */
async function openSearch(lang: 'en' | 'ar' = 'en') {
  await renderWithApp(<SearchScreen />, { stored: { 'nimbora.lang': lang } });
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
}

/**
 * Uses a query that gives null when the line is absent, since several tests expect no line.
 */
const line = () => screen.queryByTestId('search-count');
/**
 * Reads the list's data and not its cards, because the list draws only a few rows at first and 80
 * hits could not all be found on screen.
 */
const hits = () => (screen.UNSAFE_getByType(FlatList).props.data as { code: string; chapter: number; verse: number }[])
  .map((h) => `${h.code} ${h.chapter}:${h.verse}`);

describe('SearchScreen', () => {
  it('starts with an empty, focused field, its placeholder and nothing below', async () => {
    await openSearch();
    const field = screen.getByTestId('search-field');
    expect(field.props.value).toBe('');
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.placeholder).toBe('Search words in the Bible');
    expect(field.props.enterKeyHint).toBe('search');
    expect(line()).toBeNull();
    expect(screen.queryByTestId('search-empty')).toBeNull();
  });

  // Outer spaces and case do not matter, but the two inner spaces of "love  your" must match as
  // typed. Plain quotes and hyphens find curly quotes and dashes. "eighty" has exactly 80 hits and
  // no bracket; "many" has 81, so the line adds (80) and the list stops there. In Arabic, a final
  // ه does not match ة.
  it.each([
    // lang, query, result line, hits in order
    ['en', 'love', '4 results', ['MAL 1:1', 'TOB 1:1', 'MAT 1:1', 'JOH 3:1']],
    ['en', 'LOVE', '4 results', ['MAL 1:1', 'TOB 1:1', 'MAT 1:1', 'JOH 3:1']],
    ['en', '  LoVe ', '4 results', ['MAL 1:1', 'TOB 1:1', 'MAT 1:1', 'JOH 3:1']],
    ['en', 'the beginning', '2 results', ['GEN 1:1', 'JOH 1:1']],
    ['en', 'light', '1 result', ['GEN 1:3']],
    ['en', 'light," and', '1 result', ['GEN 1:3']],
    ['en', "lord's house - in", '1 result', ['MAT 1:2']],
    ['en', 'love  your', '0 results', []],
    ['en', 'zq', '0 results', []],
    ['en', 'eighty', '80 results', Array.from({ length: 80 }, (_, i) => `PSA 1:${i + 1}`)],
    ['en', 'many', '81 results (80)', Array.from({ length: 80 }, (_, i) => `PSA 1:${i + 1}`)],
    ['en', 'outside the books', '0 results', []],
    ['ar', 'البدء', 'نتيجتان', ['GEN 1:1', 'JOH 1:1']],
    ['ar', 'الكلمة', 'نتيجة واحدة', ['JOH 1:1']],
    ['ar', 'الكلمه', 'لا نتائج', []],
    ['ar', 'هكذا احب الله', 'نتيجة واحدة', ['JOH 1:2']],
    ['ar', 'اسرائيل', 'نتيجة واحدة', ['JOH 1:3']],
    ['ar', 'Tobit', 'لا نتائج', []],
    ['en', 'Tobit', '1 result', ['TOB 1:1']],
  ] as const)('%s %j: %s', async (lang, query, expected, order) => {
    await openSearch(lang);
    type(query);
    await waitFor(() => expect(line()).toHaveTextContent(expected));
    expect(hits()).toEqual(order);
    expect(screen.queryByTestId('search-empty') !== null).toBe(order.length === 0);
  });

  it('shows each hit with its reference and the verse as stored, and "No results" in Arabic', async () => {
    await openSearch('ar');
    type('الكلمة');
    const card = await screen.findByTestId('hit-JOH.1.1');
    expect(within(card).getByText('يوحنا 1:1')).toBeTruthy();
    const verse = within(card).getByText('فِي ٱلْبَدْءِ كَانَ ٱلْكَلِمَةُ');
    expect(verse.props.style).toMatchObject({ writingDirection: 'rtl', fontFamily: 'Amiri_400Regular' });
    // the reader's line height, tall enough for stacked marks
    expect(verse.props.style.lineHeight).toBeGreaterThanOrEqual(16 * 1.9);
    type('بببب');
    await waitFor(() => expect(screen.getByTestId('search-empty')).toHaveTextContent('لا توجد نتائج'));
  });

  it('draws English hits in the system face', async () => {
    await openSearch('en');
    type('Tobit');
    const card = await screen.findByTestId('hit-TOB.1.1');
    expect(within(card).getByTestId('hit-text').props.style.fontFamily).toBeUndefined();
  });

  // Nothing is typed here, so only the screen itself can have started the index. Fake timers hold
  // the building back long enough to see the unprepared state first.
  it('builds the index once the screen is open, before the first keystroke', async () => {
    const search = jest.requireActual<typeof import('./search')>('./search');
    const { bibleText } = jest.requireActual<typeof import('./text')>('./text');
    // a text of its own, which no search has indexed yet
    setBibleSource(tablesSource({ en: EN, ar: { ...AR } }));
    await openSearch('ar');
    expect(search.searchPrepared(bibleText('ar'))).toBe(false);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await waitFor(() => expect(search.searchPrepared(bibleText('ar'))).toBe(true));
  });

  // The last space-padded case uses a no-break space and a byte order mark, both of which trim
  // removes. What remains is one character, under the minimum of two.
  it.each(['l', ' l ', '\u00a0l\ufeff', ''])('runs no search for %j', async (query) => {
    await openSearch();
    type(query);
    expect(line()).toBeNull();
    expect(screen.queryByTestId('search-empty')).toBeNull();
    expect(hits()).toEqual([]);
  });

  // "lo" finds the four "love" verses and also "Lord’s" in MAT 1:2, hence five. The checks after
  // the second change do not wait, so the line and list must go in that same update.
  it('drops the result line and the list when the text goes back to one character', async () => {
    await openSearch();
    type('lo');
    await waitFor(() => expect(line()).toHaveTextContent('5 results'));
    type('l');
    expect(line()).toBeNull();
    expect(hits()).toEqual([]);
    expect(screen.queryByTestId('search-empty')).toBeNull();
  });

  it('opens a hit’s chapter in the reader, without the verse', async () => {
    await openSearch();
    // Only JOH 3:1 contains this phrase; the other verses with "loved" go on with "his" or "you".
    type('loved the');
    fireEvent.press(await screen.findByTestId('hit-JOH.3.1'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/bible/read', params: { code: 'JOH', chapter: '3' } });
  });

  it('answers a query typed before the text has loaded once it arrives', async () => {
    // A promise runs its executor at once, so release already holds the resolver when the next
    // line runs. The load stays pending until the test calls it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const inner = tablesSource({ en: EN });
    const slow: BibleSource = { ...inner, load: (lang) => gate.then(() => inner.load(lang)) };
    setBibleSource(slow);
    await openSearch();
    type('love');
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    expect(line()).toBeNull();
    expect(screen.queryByTestId('search-empty')).toBeNull();
    // The async act lets the load's promise chain and the state updates that follow it finish.
    await act(async () => release());
    await waitFor(() => expect(line()).toHaveTextContent('4 results'));
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });
});
