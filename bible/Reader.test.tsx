/*
 * Drives the chapter reader through its route parameters, its buttons and a fake speech engine.
 * openReader() sets the parameters, renders and waits for the text; a press then either changes
 * app state, seen through appValue(), or calls the mocked router. The mocked setParams merges new
 * parameters and redraws the same screen, so paging and plan reading run as one continuous visit.
 * The router, header options, radio and Bible source are shared by the tests, so they are reset
 * before each test or put back after use.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FakeSpeechEngine, fakeDeps, settle } from '../core/readAloud.fake';
import { appValue, renderWithApp } from '../core/test-utils';
import { readerThemes } from '../core/theme';
import type { PlanEntry } from '../worship/planFormat';
import { Reader } from './Reader';
import { setBibleSource, tablesSource } from './text';
import { HIGHLIGHT_COLORS } from './VerseSheet';
import { mockNav, mockRouter } from '../core/test-router';

// --- navigation: the route's parameters, the header options, and new parameters for the same screen
jest.mock('expo-router', () => require('../core/test-router').routerModule());

/** Another screen comes over the reader. */
function blur() {
  // Walks a copy, because the set changes during the loop. Each callback is taken out before it
  // runs, so a second blur does not run it again. The act wrapper lets the state changes they
  // cause reach the screen.
  act(() => {
    for (const b of [...mockNav.blurs]) {
      mockNav.blurs.delete(b);
      b();
    }
  });
}

const mockBar = jest.fn();
// The arrow looks up mockBar when the bar is set. Handing mockBar over directly would read it
// while the modules load, before the constant has a value.
jest.mock('../core/nav', () => ({ goHome: jest.fn(), setBarStyle: (s: string) => mockBar(s) }));

// --- the radio, playing
const mockRadio = {
  status: { playing: true, currentTime: 0, duration: 0, currentIndex: 0 },
  playlist: { play: jest.fn(), pause: jest.fn() },
  started: true,
};
// The hook returns the same object each time, so a test can change status.playing before a press
// and the reader sees it. The provider simply passes its children through, with no real player
// behind it.
jest.mock('../radio/RadioContext', () => ({
  useRadio: () => mockRadio,
  RadioProvider: ({ children }: { children: ReactElement }) => children,
}));

// --- a small plan
const link = (url: string, ref: string) => ({ ref, url });
/**
 * Day 1 has two chapter links, enough for a next reading and a last one. Day 2 follows its chapter
 * with a link that is no chapter path, which must end the readings.
 */
const mockPlanTable: PlanEntry[] = [
  { day: 1, theme: 'One', passages: ['Genesis 1', 'Genesis 2'], links: [link('/bible/GEN/1', 'Genesis 1'), link('/bible/GEN/2', 'Genesis 2')] },
  { day: 2, theme: 'Two', passages: ['Genesis 2', 'Psalm'], links: [link('/bible/GEN/2', 'Genesis 2'), link('/psalm-of-the-day', 'Psalm')] },
];
// The other exports of the tables stay real; the plan alone is swapped for the two days above.
jest.mock('../worship/tables', () => ({
  ...jest.requireActual('../worship/tables'),
  plan: () => mockPlanTable,
}));

// --- a small Bible: Malachi, Tobit (English only), John and the ends of the book order
const verses = (book: string, ch: number, n: number) => Array.from({ length: n }, (_, i) => `${book} ${ch}:${i + 1} text`);
/**
 * The position in counts gives the chapter and the value its number of verses: [2, 2, 2, 3] makes
 * four chapters, the last with three verses.
 */
const chapters = (book: string, counts: number[]) => counts.map((n, i) => verses(book, i + 1, n));
const EN = {
  GEN: chapters('Gen', [3, 2]),
  MAL: chapters('Mal', [2, 2, 2, 3]),
  TOB: chapters('Tob', [4, 2]),
  JOH: [verses('John', 1, 2), verses('John', 2, 2), verses('John', 3, 6)],
  REV: chapters('Rev', [2, 2]),
};
/**
 * Tobit is left out so that opening it in Arabic has to fall back to the English table. The other
 * books have the same chapter and verse counts in both languages.
 */
const AR = {
  GEN: chapters('تك', [3, 2]),
  MAL: chapters('ملا', [2, 2, 2, 3]),
  JOH: [verses('يو', 1, 2), verses('يو', 2, 2), ['فِي ٱلْبَدْءِ', 'ثانية', 'ثالثة', 'رابعة', 'خامسة', 'لِأَنَّهُ هٰكَذَا أَحَبَّ ٱللهُ']],
  REV: chapters('رؤ', [2, 2]),
};

beforeAll(() => setBibleSource(tablesSource({ en: EN, ar: AR })));
afterAll(() => setBibleSource());

beforeEach(() => {
  mockRouter.replace.mockReset();
  // as the navigator does: the new parameters merged into the route's, the same screen drawn again
  mockRouter.setParams.mockReset().mockImplementation((params: Record<string, string | undefined>) => {
    // An undefined value overwrites the old one in this merge, and that is how planDay and item
    // are cleared. Leaving a key out would keep its earlier value and with it plan mode.
    mockNav.params = { ...mockNav.params, ...params };
    redraw();
  });
  mockRouter.push.mockReset();
  mockRouter.back.mockReset();
  // mockClear forgets the calls but keeps any implementation, while the mockReset used on the
  // router drops both, which is why setParams gets its implementation anew each time.
  mockRadio.playlist.pause.mockClear();
  // One test switches the radio off through this shared object, so it has to be playing again for
  // the next.
  mockRadio.status.playing = true;
  mockNav.options = {};
  mockNav.blurs.clear();
  mockBar.mockClear();
});

/**
 * Does nothing until Screen mounts and its effect puts the real redraw here. setParams reads the
 * variable when called, so it finds the latest one.
 */
let redraw = () => undefined as void;

/** The reader screen, drawn again when its route's parameters change. */
function Screen({ deps }: { deps?: ReturnType<typeof fakeDeps> }) {
  // The number itself is never used. mockNav is a plain object that React does not watch, so a
  // changed counter is what makes the reader render with the new parameters.
  const [, setDrawn] = useState(0);
  useEffect(() => {
    redraw = () => act(() => setDrawn((k) => k + 1));
  }, []);
  return <Reader readAloud={deps} />;
}

/**
 * Opens the reader and returns once the hint is there and the loading mark has gone. Without the
 * second wait a test could look for verse rows before the text is drawn.
 */
async function openReader(
  params: Record<string, string>,
  opts: { stored?: Record<string, string>; deps?: ReturnType<typeof fakeDeps> } = {},
) {
  mockNav.params = params;
  await renderWithApp(<Screen deps={opts.deps} />, { stored: opts.stored });
  await screen.findByTestId('reader-hint');
  await waitFor(() => expect(screen.queryByTestId('reader-loading')).toBeNull());
}

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Collects the children of the non-empty texts in drawing order. A verse number stays a number
 * here, hence [1, 'John 3:1 text'] in the expectations.
 */
const textOf = (id: string) => within(screen.getByTestId(id)).getAllByText(/./).map((n) => n.props.children);
/**
 * Index 0 is the verse number and index 1 the verse itself.
 */
const verseText = (n: number) => within(screen.getByTestId(`verse-${n}`)).getAllByText(/./)[1];
/**
 * The pattern is anchored at both ends so that verse-sheet and verse-3-saved are not counted as
 * rows.
 */
const rowCount = () => screen.queryAllByTestId(/^verse-\d+$/).length;
const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;
/**
 * Comparing with true turns an absent accessibility state into false.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;
/** A choice chip (a radio) that is checked. */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;

describe('Reader', () => {
  it('shows John 3 as numbered verse rows under the title and the hint', async () => {
    await openReader({ code: 'JOH', chapter: '3' });
    expect(mockNav.options.title).toBe('John 3');
    expect(rowCount()).toBe(6);
    expect(textOf('verse-1')).toEqual([1, 'John 3:1 text']);
    expect(screen.getByTestId('reader-hint')).toHaveTextContent('Tap any verse to copy, save, or study it with Elvaro.');
    expect(screen.getByTestId('reader-title')).toHaveTextContent('John 3 ▾');
  });

  describe('paging', () => {
    // The pager places Tobit right after Malachi, although the tab lists the deuterocanonical
    // books last. Going back lands on Malachi 4, the last chapter, not the first.
    it('goes from the last chapter of Malachi to Tobit 1 and back', async () => {
      await openReader({ code: 'MAL', chapter: '4' });
      fireEvent.press(screen.getByTestId('reader-next'));
      expect(mockRouter.setParams).toHaveBeenLastCalledWith({ code: 'TOB', chapter: '1', planDay: undefined, item: undefined });
      expect(mockNav.options.title).toBe('Tobit 1');
      expect(textOf('verse-1')).toEqual([1, 'Tob 1:1 text']);
      fireEvent.press(screen.getByTestId('reader-prev'));
      expect(mockRouter.setParams).toHaveBeenLastCalledWith({ code: 'MAL', chapter: '4', planDay: undefined, item: undefined });
      expect(mockNav.options.title).toBe('Malachi 4');
    });

    // Genesis 1 and Revelation 2 are the two ends of the book order in these tables, and XYZ has
    // no place in it, so there is no neighbour to go to and the route must stay untouched.
    it.each([
      ['GEN', '1', 'reader-prev'],
      ['REV', '2', 'reader-next'],
      ['XYZ', '1', 'reader-next'],
      ['XYZ', '1', 'reader-prev'],
    ])('does nothing from %s %s with %s', async (code, chapter, button) => {
      await openReader({ code, chapter });
      fireEvent.press(screen.getByTestId(button));
      expect(mockRouter.setParams).not.toHaveBeenCalled();
    });

    // Both chapters have a verse 2, so a sheet left open would still look plausible while
    // belonging to the chapter just left.
    it('closes the verse sheet of the chapter left', async () => {
      await openReader({ code: 'JOH', chapter: '2' });
      fireEvent.press(screen.getByTestId('verse-2'));
      expect(screen.getByTestId('sheet-ref')).toHaveTextContent('John 2:2');
      fireEvent.press(screen.getByTestId('reader-next'));
      expect(mockNav.options.title).toBe('John 3');
      expect(screen.queryByTestId('verse-sheet')).toBeNull();
      expect(textOf('verse-2')).toEqual([2, 'John 3:2 text']);
    });

    it('shows an unknown book as an empty chapter with the hint only', async () => {
      // With no chapters to choose from, 7 is out of range and the title falls back to chapter 1.
      await openReader({ code: 'XYZ', chapter: '7' });
      expect(mockNav.options.title).toBe('XYZ 1');
      expect(rowCount()).toBe(0);
      fireEvent.press(screen.getByTestId('reader-chapters'));
      expect(screen.queryAllByTestId(/^reader-grid-\d+$/)).toHaveLength(0);
    });

    // Anything but a whole number within the book opens chapter 1. John has three chapters here,
    // so 99 is past the end, and 3.5 is refused, not cut down to 3.
    it.each([['abc'], ['3.5'], ['-2'], ['99']])('opens chapter %s as chapter 1', async (chapter) => {
      await openReader({ code: 'JOH', chapter });
      expect(mockNav.options.title).toBe('John 1');
    });

    it('opens a chapter from the grid, leaving plan mode', async () => {
      await openReader({ code: 'GEN', chapter: '1', planDay: '1', item: '0' });
      fireEvent.press(screen.getByTestId('reader-title'));
      expect(selected('reader-grid-1')).toBe(true);
      // Picking the chapter already open just closes the grid, with no route change. Picking
      // chapter 2 does change the route, and clears the plan parameters along with it.
      fireEvent.press(screen.getByTestId('reader-grid-1'));
      expect(screen.queryByTestId('reader-grid')).toBeNull();
      expect(mockRouter.setParams).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('reader-chapters'));
      fireEvent.press(screen.getByTestId('reader-grid-2'));
      expect(mockRouter.setParams).toHaveBeenCalledWith({ code: 'GEN', chapter: '2', planDay: undefined, item: undefined });
      expect(screen.queryByTestId('plan-banner')).toBeNull();
    });
  });

  describe('Arabic', () => {
    it('shows the Arabic text right to left under the Arabic title', async () => {
      await openReader({ code: 'JOH', chapter: '3' }, { stored: { 'nimbora.lang': 'ar' } });
      expect(mockNav.options.title).toBe('يوحنا 3');
      expect(verseText(1).props.children).toBe('فِي ٱلْبَدْءِ');
      // React Native swaps left and right alignment in a right-to-left layout, so 'left' puts the
      // Arabic text at the right edge.
      expect(StyleSheet.flatten(verseText(1).props.style)).toMatchObject({ writingDirection: 'rtl', textAlign: 'left' });
      expect(screen.getByTestId('reader-hint')).toHaveTextContent('اضغط على أي آية لنسخها أو حفظها أو دراستها مع إلفارو.');
    });

    it('falls back to English, left to right, for a book the Arabic text lacks', async () => {
      await openReader({ code: 'TOB', chapter: '1' }, { stored: { 'nimbora.lang': 'ar' } });
      expect(mockNav.options.title).toBe('Tobit 1');
      // The layout is still right to left although the text is English, so 'right' is what brings
      // the text to the left edge.
      expect(StyleSheet.flatten(verseText(1).props.style)).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
      expect(screen.getByTestId('reader-hint')).toHaveTextContent('English text · اضغط على أي آية', { exact: false });
      fireEvent.press(screen.getByTestId('verse-2'));
      fireEvent.press(screen.getByTestId('sheet-save'));
      fireEvent.press(screen.getByTestId('sheet-collection-0'));
      // The saved verse records the language of the text shown, en, while the collection name
      // comes from the Arabic interface. The highlight key below follows the same rule: text
      // language, book, chapter and verse.
      expect(appValue().saved[0]).toEqual({ code: 'TOB', chapter: 1, verse: 2, lang: 'en', text: 'Tob 1:2 text', ref: 'Tobit 1:2', cat: 'صلاة' });
      fireEvent.press(screen.getByTestId('verse-2'));
      fireEvent.press(screen.getByTestId('sheet-highlight'));
      fireEvent.press(screen.getByTestId('sheet-highlight-yellow'));
      expect(appValue().highlights).toEqual({ 'en:TOB.1.2': 'yellow' });
    });

    it('points the page chevrons by the reading direction', async () => {
      await openReader({ code: 'JOH', chapter: '3' }, { stored: { 'nimbora.lang': 'ar' } });
      // The icon is found by its size, since it carries no testID of its own.
      const icon = (id: string) => within(screen.getByTestId(id)).UNSAFE_getByProps({ size: 26 }).props.name;
      expect([icon('reader-prev'), icon('reader-next')]).toEqual(['chevron-forward', 'chevron-back']);
    });
  });

  describe('text size and themes', () => {
    // Steps are 2 wide and end at the lower limit: 19, 17, 15, then 13 is raised to 14. The fourth
    // press changes nothing.
    it('steps the text size down from 19 to 17, 15, 14 and stays there', async () => {
      await openReader({ code: 'JOH', chapter: '3' });
      const sizes = [StyleSheet.flatten(verseText(1).props.style).fontSize];
      for (let k = 0; k < 4; k++) {
        fireEvent.press(screen.getByTestId('reader-font-down'));
        sizes.push(StyleSheet.flatten(verseText(1).props.style).fontSize);
      }
      expect(sizes).toEqual([19, 17, 15, 14, 14]);
      expect(appValue().settings.fontSize).toBe(14);
    });

    it('stops at 34 going up', async () => {
      // Starting at 33 makes the first step overshoot to 35, which has to be held at 34; the
      // second press checks that it stays there.
      await openReader({ code: 'JOH', chapter: '3' }, { stored: { 'nimbora.settings': JSON.stringify({ fontSize: 33 }) } });
      fireEvent.press(screen.getByTestId('reader-font-up'));
      fireEvent.press(screen.getByTestId('reader-font-up'));
      expect(appValue().settings.fontSize).toBe(34);
      expect(StyleSheet.flatten(verseText(1).props.style)).toMatchObject({ fontSize: 34, lineHeight: 58 });
    });

    // No reader theme is stored, so the reader follows the app's appearance; a dark app selects
    // the night chip.
    it.each([
      ['light', 'light'],
      ['dark', 'night'],
    ])('shows the %s appearance with the %s chip active for the automatic theme', async (appTheme, chip) => {
      await openReader({ code: 'JOH', chapter: '3' }, { stored: { 'nimbora.settings': JSON.stringify({ appTheme }) } });
      expect(['light', 'sepia', 'night'].filter((n) => checked(`reader-theme-${n}`))).toEqual([chip]);
    });

    it.each(['light', 'sepia', 'night'] as const)(
      'colours the screen, the verses and the whole header in the %s theme',
      async (name) => {
        // Starts from a different theme, so the expected colours can only come from the press. The
        // app itself stays dark throughout, which shows that the page colours follow the reader's
        // own choice.
        const other = name === 'night' ? 'light' : 'night';
        await openReader({ code: 'JOH', chapter: '3' }, { stored: { 'nimbora.settings': JSON.stringify({ readerTheme: other, appTheme: 'dark' }) } });
        fireEvent.press(screen.getByTestId(`reader-theme-${name}`));
        const { bg, text } = readerThemes[name];
        expect(appValue().settings.readerTheme).toBe(name);
        expect(checked(`reader-theme-${name}`)).toBe(true);
        expect(style('reader').backgroundColor).toBe(bg);
        expect(style('reader-bottom-bar').backgroundColor).toBe(bg);
        expect(StyleSheet.flatten(verseText(1).props.style).color).toBe(text);
        expect(mockNav.options).toMatchObject({ headerStyle: { backgroundColor: bg }, headerTintColor: text, headerTitleStyle: { color: text } });
        // The header is not drawn in these tests, so its right-hand button is obtained by calling
        // the option and reading the colour off the returned element.
        const home = (mockNav.options.headerRight as () => ReactElement<{ color: string }>)();
        expect(home.props.color).toBe(text);
      },
    );
  });

  // While the reader is shown its own theme decides the bar text: dark on light and sepia, light
  // on night. After leaving, the app's appearance decides. Night over a light app therefore gives
  // light first and dark afterwards.
  it.each([
    [false, 'light', 'dark', 'dark'],
    [false, 'sepia', 'dark', 'dark'],
    [false, 'night', 'light', 'dark'],
    [true, 'light', 'dark', 'light'],
    [true, 'night', 'light', 'light'],
  ])('in dark mode %p with the %s theme, sets %s status bar text and %s again on leaving', async (dark, theme, shown, after) => {
    await openReader(
      { code: 'JOH', chapter: '3' },
      { stored: { 'nimbora.settings': JSON.stringify({ readerTheme: theme, appTheme: dark ? 'dark' : 'light' }) } },
    );
    expect(mockBar).toHaveBeenLastCalledWith(shown);
    blur();
    expect(mockBar).toHaveBeenLastCalledWith(after);
  });

  describe('marks', () => {
    it('tints highlighted verses and marks saved ones with a start bar', async () => {
      const saved = { code: 'JOH', chapter: 3, verse: 3, lang: 'en', text: 'John 3:3 text', ref: 'John 3:3' };
      // Marks belong to one text language. The Arabic highlight on verse 4 and the Arabic saved
      // verse 5 must leave the English rows plain.
      await openReader(
        { code: 'JOH', chapter: '3' },
        {
          stored: {
            'nimbora.highlights': JSON.stringify({ 'en:JOH.3.2': 'blue', 'ar:JOH.3.4': 'rose' }),
            'nimbora.saved': JSON.stringify([saved, { ...saved, verse: 5, lang: 'ar' }]),
          },
        },
      );
      expect(style('verse-2').backgroundColor).toBe(HIGHLIGHT_COLORS.blue);
      expect(style('verse-4').backgroundColor).toBeUndefined();
      expect(screen.getByTestId('verse-3-saved')).toBeTruthy();
      expect(screen.queryByTestId('verse-5-saved')).toBeNull();
    });

    it('redraws a row as the sheet saves or highlights it', async () => {
      await openReader({ code: 'JOH', chapter: '3' });
      fireEvent.press(screen.getByTestId('verse-6'));
      expect(screen.getByTestId('sheet-ref')).toHaveTextContent('John 3:6');
      fireEvent.press(screen.getByTestId('sheet-highlight'));
      fireEvent.press(screen.getByTestId('sheet-highlight-rose'));
      expect(screen.queryByTestId('verse-sheet')).toBeNull();
      expect(style('verse-6').backgroundColor).toBe(HIGHLIGHT_COLORS.rose);
      fireEvent.press(screen.getByTestId('verse-6'));
      fireEvent.press(screen.getByTestId('sheet-save'));
      fireEvent.press(screen.getByTestId('sheet-collection-1'));
      expect(screen.getByTestId('verse-6-saved')).toBeTruthy();
      expect(screen.getByTestId('reader-toast')).toHaveTextContent('Saved to Inspiration');
    });
  });

  describe('plan-reading mode', () => {
    // The item parameter counts from 0 and the banner from 1, so item 0 of two links reads "1 of
    // 2" and the next button moves to item 1.
    it('names the day and reading, and goes on to the next reading', async () => {
      await openReader({ code: 'GEN', chapter: '1', planDay: '1', item: '0' });
      expect(textOf('plan-banner')).toEqual(['Day 1 reading · 1 of 2', 'Genesis 1']);
      expect(label('plan-next')).toBe('Next reading, Genesis 2');
      fireEvent.press(screen.getByTestId('plan-next'));
      expect(mockRouter.setParams).toHaveBeenCalledWith({ code: 'GEN', chapter: '2', planDay: '1', item: '1' });
      expect(textOf('plan-banner')).toEqual(['Day 1 reading · 2 of 2', 'Genesis 2']);
    });

    it('marks the day read on the last reading and goes back; a later visit only goes back', async () => {
      await openReader({ code: 'GEN', chapter: '2', planDay: '1', item: '1' });
      expect(label('plan-finish')).toBe('Finish and mark the day read ✓');
      fireEvent.press(screen.getByTestId('plan-finish'));
      expect(appValue().planDone).toEqual([1]);
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
      expect(label('plan-finish')).toBe('Back to the day plan');
      // The second press goes back once more but must leave the list at [1], neither adding day 1
      // twice nor taking it out.
      fireEvent.press(screen.getByTestId('plan-finish'));
      expect(appValue().planDone).toEqual([1]);
      expect(mockRouter.back).toHaveBeenCalledTimes(2);
    });

    it('offers the finish button when the next link holds no chapter path', async () => {
      // The link after item 0 of day 2 leads to the psalm of the day, which the reader cannot open
      // as a chapter, so this counts as the last reading.
      await openReader({ code: 'GEN', chapter: '2', planDay: '2', item: '0' });
      expect(screen.queryByTestId('plan-next')).toBeNull();
      expect(screen.getByTestId('plan-finish')).toBeTruthy();
    });

    it('counts an item past the day’s readings, without a reference', async () => {
      // Item 4 is past both links: the banner still counts it as 5, but has no reference to show,
      // so a single text remains.
      await openReader({ code: 'GEN', chapter: '2', planDay: '1', item: '4' });
      expect(textOf('plan-banner')).toEqual(['Day 1 reading · 5 of 2']);
      expect(screen.getByTestId('plan-finish')).toBeTruthy();
    });

    it('writes the banner and buttons in Arabic', async () => {
      await openReader({ code: 'GEN', chapter: '1', planDay: '1', item: '0' }, { stored: { 'nimbora.lang': 'ar' } });
      expect(textOf('plan-banner')[0]).toBe('قراءة اليوم 1 · 1 من 2');
      // The words are translated, while the reference stays as the plan table writes it.
      expect(label('plan-next')).toBe('القراءة التالية, Genesis 2');
    });

    // The plan has no day 9 or 0, and x is no number; each leaves the chapter readable without any
    // plan controls.
    it.each([['9'], ['0'], ['x']])('reads plainly for plan day %s', async (planDay) => {
      await openReader({ code: 'GEN', chapter: '1', planDay, item: '0' });
      expect(screen.queryByTestId('plan-banner')).toBeNull();
      expect(screen.queryByTestId('plan-next')).toBeNull();
      expect(screen.queryByTestId('plan-finish')).toBeNull();
    });

    it('leaves plan mode when paging', async () => {
      await openReader({ code: 'GEN', chapter: '1', planDay: '1', item: '0' });
      fireEvent.press(screen.getByTestId('reader-next'));
      expect(mockRouter.setParams).toHaveBeenCalledWith({ code: 'GEN', chapter: '2', planDay: undefined, item: undefined });
      expect(screen.queryByTestId('plan-banner')).toBeNull();
    });
  });

  describe('read-aloud', () => {
    // The scroll method is a mock on the prototype, shared by the scroll views of successive
    // tests, so its calls are cleared before each one.
    const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    beforeEach(() => scrollTo.mockClear());

    /** Lays the rows out 100 apart below a 60-high hint. */
    function layOut(n: number) {
      // Test renders do no layout, so the positions are fed in by hand. Verse 1 starts at 60,
      // verse 3 at 260, and each row is 90 high.
      for (let i = 1; i <= n; i++) {
        fireEvent(screen.getByTestId(`verse-${i}`), 'layout', { nativeEvent: { layout: { x: 0, y: 60 + (i - 1) * 100, width: 300, height: 90 } } });
      }
    }
    // Despite the name, y is the absolute offset reported to the reader, not a distance to add.
    const scrollBy = (y: number) =>
      fireEvent.scroll(screen.getByTestId('reader-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 300, height: 700 }, layoutMeasurement: { width: 300, height: 400 } },
      });
    const listenLabel = () => label('reader-listen');
    const reading = (n: number) => style(`verse-${n}`).backgroundColor === 'rgba(201,162,74,0.35)';

    // Starting and stopping speech involves asynchronous work, so the press waits for it inside
    // act; otherwise the assertions could run before the engine has been given a verse.
    async function press(id: string) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(id));
        await settle();
      });
    }

    it('reads from the first visible verse, pausing the radio, and follows each verse', async () => {
      const deps = fakeDeps();
      await openReader({ code: 'JOH', chapter: '3' }, { deps });
      layOut(6);
      // At 255 verse 2, which ends at 250, is out of sight, so verse 3 at 260 is the first visible
      // one. Following a verse leaves it 120 below the top: 260 gives 140, and verse 4 at 360
      // gives 240.
      scrollBy(255);
      await press('reader-listen');
      expect(mockRadio.playlist.pause).toHaveBeenCalledTimes(1);
      expect(deps.engine.current?.text).toBe('John 3:3 text');
      expect(deps.engine.current?.options.language).toBe('en-GB');
      expect(listenLabel()).toBe('🔊 Pause listening');
      expect(screen.getByTestId('reader-stop')).toBeTruthy();
      expect(reading(3)).toBe(true);
      await waitFor(() => expect(scrollTo).toHaveBeenLastCalledWith({ y: 140, animated: true }));
      act(() => deps.engine.finish());
      expect(deps.engine.current?.text).toBe('John 3:4 text');
      expect([reading(3), reading(4)]).toEqual([false, true]);
      await waitFor(() => expect(scrollTo).toHaveBeenLastCalledWith({ y: 240, animated: true }));
    });

    it('starts at verse 1 at the top, and reads a highlighted verse in the reading colour', async () => {
      const deps = fakeDeps();
      // The verse has a green highlight as well, which the reading colour must cover while it is
      // spoken.
      await openReader({ code: 'JOH', chapter: '3' }, { deps, stored: { 'nimbora.highlights': JSON.stringify({ 'en:JOH.3.1': 'green' }) } });
      layOut(6);
      await press('reader-listen');
      expect(deps.engine.current?.text).toBe('John 3:1 text');
      expect(reading(1)).toBe(true);
    });

    it('stops when the page turns, and reads the new chapter from its first verse', async () => {
      const deps = fakeDeps();
      await openReader({ code: 'JOH', chapter: '2' }, { deps });
      await press('reader-listen');
      expect(deps.engine.current?.text).toBe('John 2:1 text');
      await press('reader-next');
      // The turn must silence the engine and forget the verse. Were the old position kept, row 1
      // of the new chapter would be tinted or the next start would not begin at its first verse.
      expect(deps.engine.stops).toBeGreaterThan(0);
      expect(listenLabel()).toBe('🔊 Listen with device voice');
      expect(reading(1)).toBe(false);
      await press('reader-listen');
      expect(deps.engine.current?.text).toBe('John 3:1 text');
    });

    it('keeps the paused verse marked, resumes it without touching the radio, and clears it on stop', async () => {
      const deps = fakeDeps();
      await openReader({ code: 'JOH', chapter: '3' }, { deps });
      await press('reader-listen');
      // Finishing verse 1 moves on to verse 2, so the pause falls in the middle of the chapter and
      // resuming can be told apart from starting over.
      act(() => deps.engine.finish());
      await press('reader-listen');
      expect(listenLabel()).toBe('🔊 Resume listening');
      expect(reading(2)).toBe(true);
      await press('reader-listen');
      expect(deps.engine.current?.text).toBe('John 3:2 text');
      // The mocked pause never changes status.playing, so the radio still counts as playing here.
      // One call in total shows that resuming does not pause it again.
      expect(mockRadio.playlist.pause).toHaveBeenCalledTimes(1);
      await press('reader-stop');
      expect(listenLabel()).toBe('🔊 Listen with device voice');
      expect(screen.queryByTestId('reader-stop')).toBeNull();
      expect(reading(2)).toBe(false);
    });

    it('leaves a radio that is not playing alone', async () => {
      mockRadio.status.playing = false;
      await openReader({ code: 'JOH', chapter: '3' }, { deps: fakeDeps() });
      await press('reader-listen');
      expect(mockRadio.playlist.pause).not.toHaveBeenCalled();
    });

    it('toasts the end of the chapter', async () => {
      const deps = fakeDeps();
      await openReader({ code: 'MAL', chapter: '1' }, { deps });
      await press('reader-listen');
      // Malachi 1 has two verses, so two finished utterances bring the chapter to its end.
      act(() => deps.engine.finish());
      act(() => deps.engine.finish());
      expect(screen.getByTestId('reader-toast')).toHaveTextContent('Chapter listening complete');
      expect(listenLabel()).toBe('🔊 Listen with device voice');
    });

    it('ends an empty chapter at once with the completion toast', async () => {
      await openReader({ code: 'XYZ', chapter: '1' }, { deps: fakeDeps() });
      await press('reader-listen');
      expect(screen.getByTestId('reader-toast')).toHaveTextContent('Chapter listening complete');
    });

    it('reads one verse from the sheet without a toast and without scrolling back to it', async () => {
      const deps = fakeDeps();
      await openReader({ code: 'JOH', chapter: '3' }, { deps });
      layOut(6);
      await press('reader-listen');
      // Scrolls are counted from here: one for reading verse 1, a second for opening the sheet.
      // Listening from the sheet must add none.
      await waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(1));
      await press('reader-stop');
      fireEvent.press(screen.getByTestId('verse-1'));
      // the sheet brings its verse up first
      await waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(2));
      await press('sheet-listen');
      expect(screen.queryByTestId('verse-sheet')).toBeNull();
      expect(mockRadio.playlist.pause).toHaveBeenCalledTimes(2);
      expect(deps.engine.current?.text).toBe('John 3:1 text');
      act(() => deps.engine.finish());
      // The first text comes from the chapter reading and the second from the sheet. Finishing the
      // single verse does not go on to verse 2.
      expect(deps.engine.texts).toEqual(['John 3:1 text', 'John 3:1 text']);
      expect(listenLabel()).toBe('🔊 Listen with device voice');
      expect(screen.queryByTestId('reader-toast')).toBeNull();
      // Waits in real time so that a delayed scroll would have a chance to show up before the
      // count is checked again.
      await act(() => new Promise((r) => setTimeout(r, 80)));
      expect(scrollTo).toHaveBeenCalledTimes(2);
    });

    it('brings a tapped verse up above the sheet', async () => {
      await openReader({ code: 'JOH', chapter: '3' }, { deps: fakeDeps() });
      layOut(6);
      fireEvent.press(screen.getByTestId('verse-5'));
      expect(screen.getByTestId('verse-sheet')).toBeTruthy();
      // verse 5 lies at 460: it comes to rest 16 below the top
      await waitFor(() => expect(scrollTo).toHaveBeenLastCalledWith({ y: 444, animated: true }));
    });

    it('draws the rows near the screen, not a whole long chapter', async () => {
      // 118 chapters of one verse and then one of 176 make chapter 119 long enough for its last
      // row to lie far off the screen.
      setBibleSource(tablesSource({ en: { ...EN, PSA: chapters('Ps', [...Array(118).fill(1), 176]) }, ar: AR }));
      try {
        await openReader({ code: 'PSA', chapter: '119' }, { deps: fakeDeps() });
        expect(screen.getByTestId('verse-1')).toBeTruthy();
        expect(screen.queryByTestId('verse-176')).toBeNull();
      } finally {
        // Runs even when an assertion fails, since the later tests read the same shared source.
        setBibleSource(tablesSource({ en: EN, ar: AR }));
      }
    });

    it('stops reading when another screen comes over it', async () => {
      const deps = fakeDeps();
      await openReader({ code: 'JOH', chapter: '3' }, { deps });
      await press('reader-listen');
      blur();
      expect(listenLabel()).toBe('🔊 Listen with device voice');
      // A finish that arrives after the blur must not start another verse, so the number of
      // utterances is compared before and after.
      const spoken = deps.engine.utterances.length;
      act(() => deps.engine.finish());
      expect(deps.engine.utterances.length).toBe(spoken);
    });

    // The language of the text picks both the voice and the wording of the toast. In the third row
    // the interface is Arabic, but Tobit is shown in English, so an Arabic voice does not help and
    // the message is in English.
    it.each([
      ['en', [{ language: 'ar-EG' }], 'JOH', 'Your phone has no voice for this language. Add one in Settings, Text-to-speech.'],
      ['ar', [{ language: 'en-US' }], 'JOH', 'لا يوجد صوت عربي على هذا الهاتف. أضِفه من إعدادات تحويل النص إلى كلام.'],
      ['ar', [{ language: 'ar-EG' }], 'TOB', 'Your phone has no voice for this language. Add one in Settings, Text-to-speech.'],
    ])('in the %s interface without a voice for the text, toasts %#', async (lang, voices, code, message) => {
      const deps = fakeDeps(new FakeSpeechEngine(voices));
      await openReader({ code, chapter: '1' }, { deps, stored: { 'nimbora.lang': lang } });
      await press('reader-listen');
      expect(screen.getByTestId('reader-toast')).toHaveTextContent(message);
      expect(deps.engine.utterances).toEqual([]);
    });

    it('toasts a failure of the voice and stops', async () => {
      const deps = fakeDeps();
      await openReader({ code: 'JOH', chapter: '3' }, { deps });
      await press('reader-listen');
      act(() => deps.engine.fail());
      expect(screen.getByTestId('reader-toast')).toHaveTextContent('Your device voice could not read this chapter');
      expect(listenLabel()).toBe('🔊 Listen with device voice');
    });
  });

  it('replaces a toast with the next one, which stays its full time', async () => {
    // Fake timers are switched on before the render, so the toast's own timer is under the test's
    // control.
    jest.useFakeTimers();
    try {
      await openReader({ code: 'JOH', chapter: '3' });
      const saveInto = (verse: number, row: number) => {
        fireEvent.press(screen.getByTestId(`verse-${verse}`));
        fireEvent.press(screen.getByTestId('sheet-save'));
        fireEvent.press(screen.getByTestId(`sheet-collection-${row}`));
      };
      saveInto(1, 0);
      act(() => jest.advanceTimersByTime(1400));
      expect(screen.getByTestId('reader-toast')).toHaveTextContent('Saved to Prayer');
      saveInto(2, 1);
      expect(screen.getByTestId('reader-toast')).toHaveTextContent('Saved to Inspiration');
      // past the end of the first toast's time, well within the second's
      act(() => jest.advanceTimersByTime(1500));
      // By now 2900 ms have passed since the first toast and 1500 since the second. If the first
      // timer were still running it would have removed the second toast; 600 ms more, 2100 in its
      // own time, ends it properly.
      expect(screen.getByTestId('reader-toast')).toHaveTextContent('Saved to Inspiration');
      act(() => jest.advanceTimersByTime(600));
      expect(screen.queryByTestId('reader-toast')).toBeNull();
    } finally {
      // Restored even after a failure, because the waits in other tests rely on real time.
      jest.useRealTimers();
    }
  });
});
