/*
 * Renders the Saved screen inside the real app state, seeded through stored values, and checks it
 * from the outside: which chips and cards are drawn, in what order, and where a press leads. Each
 * test seeds with openSaved, acts by pressing or through appValue, then compares the output of the
 * chips and cards helpers with exact lists. The router is replaced by one shared mock, so
 * navigation is checked by its arguments and no route is opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appValue, renderWithApp } from '../core/test-utils';
import type { SavedVerse } from '../core/storage';
import { colors } from '../core/theme';
import { Saved } from './Saved';
import { HIGHLIGHT_COLORS } from './VerseSheet';

/**
 * Jest lifts the mock call below above the imports, and allows its factory to use an outer
 * variable because the name starts with "mock". The variable is read when useRouter is called, not
 * when the factory runs, so it is already set by then.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

// The mock is shared by all the tests, and toHaveBeenCalledWith would accept a matching call left
// over from an earlier one.
beforeEach(() => mockPush.mockClear());

/**
 * A verse with no cat belongs to the unsorted group. The extra fields are spread last, so they
 * replace the defaults: verse('JOH', 3, 16) has the ref "JOH 3:16" unless one is given.
 */
const verse = (code: string, chapter: number, v: number, extra: Partial<SavedVerse> = {}): SavedVerse => ({
  code,
  chapter,
  verse: v,
  lang: 'en',
  text: `${code} ${chapter}:${v} text`,
  ref: `${code} ${chapter}:${v}`,
  ...extra,
});

/**
 * Saved verses and highlights are stored as JSON, the language as a bare string.
 */
async function openSaved(saved: SavedVerse[], highlights: Record<string, string> = {}, lang: 'en' | 'ar' = 'en') {
  await renderWithApp(<Saved />, {
    stored: {
      'nimbora.saved': JSON.stringify(saved),
      'nimbora.highlights': JSON.stringify(highlights),
      'nimbora.lang': lang,
    },
  });
}

/** The chips as drawn, with a * on the selected one. */
const chips = () =>
  within(screen.getByTestId('saved-chips'))
    .getAllByRole('radio')
    .map((c) => `${c.props.accessibilityLabel}${c.props.accessibilityState?.checked ? '*' : ''}`);

/**
 * Card ids in drawn order. The query form returns an empty list when no card is drawn, where the
 * get form would throw.
 */
const cards = () => within(screen.getByTestId('saved-list')).queryAllByRole('button').map((c) => c.props.testID as string);

const NO_SAVED = 'No saved verses yet. Press and hold a verse to save it.';
const NO_HIGHLIGHTS = 'No highlighted verses yet. Tap a verse and choose Highlight.';

describe('Saved', () => {
  it('with nothing saved or highlighted shows All (0), Highlight (0) and both empty texts', async () => {
    await openSaved([]);
    expect(chips()).toEqual(['All (0)*', 'Highlight (0)']);
    expect(screen.getByText(NO_SAVED)).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-chip-highlights'));
    expect(chips()).toEqual(['All (0)', 'Highlight (0)*']);
    expect(screen.getByText(NO_HIGHLIGHTS)).toBeTruthy();
  });

  // Groups appear in the order of their first verse: Prayer, then the verse without a collection,
  // then Lent. The fourth verse joins Prayer and adds no chip. Highlight comes last and its count
  // stays out of All, even though JOH.3.16 is both saved and highlighted.
  it('offers a chip per group in list order and shows one group at a time', async () => {
    const saved = [verse('JOH', 3, 16, { cat: 'Prayer' }), verse('GEN', 1, 1), verse('PSA', 23, 1, { cat: 'Lent' }), verse('PSA', 23, 4, { cat: 'Prayer' })];
    await openSaved(saved, { 'en:JOH.3.16': 'yellow' });
    expect(chips()).toEqual(['All (4)*', 'Prayer', 'Unsorted', 'Lent', 'Highlight (1)']);
    expect(cards()).toEqual(['saved-en:JOH.3.16', 'saved-en:GEN.1.1', 'saved-en:PSA.23.1', 'saved-en:PSA.23.4']);
    fireEvent.press(screen.getByTestId('saved-chip-collection-0'));
    expect(chips()).toEqual(['All (4)', 'Prayer*', 'Unsorted', 'Lent', 'Highlight (1)']);
    expect(cards()).toEqual(['saved-en:JOH.3.16', 'saved-en:PSA.23.4']);
    fireEvent.press(screen.getByTestId('saved-chip-unsorted'));
    expect(cards()).toEqual(['saved-en:GEN.1.1']);
  });

  // These names could be mistaken for the screen's own choices. The two chips labelled "Unsorted"
  // look alike, so the position of the star and the card shown are what tell the collection from
  // the group without one.
  it('gives collections named "all", "__hl" and "Unsorted" chips that select only themselves', async () => {
    const saved = [verse('GEN', 1, 1, { cat: 'all' }), verse('GEN', 1, 2, { cat: '__hl' }), verse('GEN', 1, 3, { cat: 'Unsorted' }), verse('GEN', 1, 4)];
    await openSaved(saved, { 'en:GEN.1.9': 'blue' });
    expect(chips()).toEqual(['All (4)*', 'all', '__hl', 'Unsorted', 'Unsorted', 'Highlight (1)']);
    fireEvent.press(screen.getByTestId('saved-chip-collection-0'));
    expect(chips()).toEqual(['All (4)', 'all*', '__hl', 'Unsorted', 'Unsorted', 'Highlight (1)']);
    expect(cards()).toEqual(['saved-en:GEN.1.1']);
    fireEvent.press(screen.getByTestId('saved-chip-collection-1'));
    expect(cards()).toEqual(['saved-en:GEN.1.2']);
    fireEvent.press(screen.getByTestId('saved-chip-collection-2'));
    expect(chips()).toEqual(['All (4)', 'all', '__hl', 'Unsorted*', 'Unsorted', 'Highlight (1)']);
    expect(cards()).toEqual(['saved-en:GEN.1.3']);
    fireEvent.press(screen.getByTestId('saved-chip-unsorted'));
    expect(chips()).toEqual(['All (4)', 'all', '__hl', 'Unsorted', 'Unsorted*', 'Highlight (1)']);
    expect(cards()).toEqual(['saved-en:GEN.1.4']);
  });

  // The same verse in two languages makes two cards, because the language is part of the id. The
  // app runs in English here, so the right-to-left style of the first card has to come from the
  // verse.
  it('draws a saved card with its own ref, its collection and its text in the text’s direction', async () => {
    const ar = verse('JOH', 3, 16, { lang: 'ar', text: 'لِأَنَّهُ هٰكَذَا أَحَبَّ ٱللهُ', ref: 'يوحنا 3:16', cat: 'Lent' });
    const en = verse('JOH', 3, 16, { text: 'For God so loved the world', ref: 'John 3:16' });
    await openSaved([ar, en]);
    expect(cards()).toEqual(['saved-ar:JOH.3.16', 'saved-en:JOH.3.16']);
    const arCard = screen.getByTestId('saved-ar:JOH.3.16');
    expect(within(arCard).getByText('يوحنا 3:16')).toBeTruthy();
    expect(within(arCard).getByText('Lent')).toBeTruthy();
    // A style prop may be a nested array; flattening gives one object to read from.
    const arText = StyleSheet.flatten(within(arCard).getByText(ar.text).props.style);
    expect([arText.writingDirection, arText.textAlign]).toEqual(['rtl', 'right']);
    const enCard = screen.getByTestId('saved-en:JOH.3.16');
    expect(within(enCard).queryByText('Lent')).toBeNull();
    const enText = StyleSheet.flatten(within(enCard).getByText(en.text).props.style);
    expect([enText.writingDirection, enText.textAlign]).toEqual(['ltr', 'left']);
  });

  it('opens a saved verse’s chapter and removes it on a long press', async () => {
    const saved = [verse('JOH', 3, 16), verse('GEN', 1, 1)];
    await openSaved(saved);
    fireEvent.press(screen.getByTestId('saved-en:JOH.3.16'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/bible/read', params: { code: 'JOH', chapter: '3' } });
    fireEvent(screen.getByTestId('saved-en:JOH.3.16'), 'longPress');
    expect(cards()).toEqual(['saved-en:GEN.1.1']);
    expect(chips()[0]).toBe('All (1)*');
    // Looks at the app state as well as the cards, so a row that was merely hidden would fail.
    expect(appValue().saved).toEqual([saved[1]]);
  });

  it('removing the last verse of the selected collection drops its chip and leaves none selected', async () => {
    await openSaved([verse('GEN', 1, 1), verse('JOH', 3, 16, { cat: 'Lent' })]);
    // The number is the position among all groups, the unsorted one included: GEN.1.1 makes group
    // 0 and Lent is group 1.
    fireEvent.press(screen.getByTestId('saved-chip-collection-1'));
    fireEvent(screen.getByTestId('saved-en:JOH.3.16'), 'longPress');
    // No chip has a star now: the selection still names the collection that is gone, so the empty
    // text shows although All counts one verse.
    expect(chips()).toEqual(['All (1)', 'Unsorted', 'Highlight (0)']);
    expect(screen.getByText(NO_SAVED)).toBeTruthy();
    // A verse saved again into it brings the chip back, still selected.
    act(() => appValue().saveVerse(verse('PSA', 1, 1), 'Lent'));
    // The new verse goes to the front of the list, so Lent now comes before Unsorted. Its position
    // changed from 1 to 0 and it is still selected, which shows that the selection does not rest
    // on the position.
    expect(chips()).toEqual(['All (2)', 'Lent*', 'Unsorted', 'Highlight (0)']);
    expect(cards()).toEqual(['saved-en:PSA.1.1']);
  });

  it('keeps the unsorted selection across a change of language, relabelled', async () => {
    await openSaved([verse('GEN', 1, 1, { cat: 'Lent' }), verse('JOH', 3, 16)]);
    fireEvent.press(screen.getByTestId('saved-chip-unsorted'));
    act(() => appValue().setLang('ar'));
    // The screen's own labels change language, while Lent, a name the user gave, stays as it is.
    expect(chips()).toEqual(['الكل (2)', 'Lent', 'بدون مجموعة*', 'تظليل (0)']);
    expect(cards()).toEqual(['saved-en:JOH.3.16']);
  });

  it('lists highlights in their order, on their colour, named in the text’s language, unreadable keys left out', async () => {
    const highlights = {
      'en:JOH.3.16': 'yellow',
      'ar:GEN.1.1': 'rose',
      'not a key': 'blue',
      'ar:TOB.2.3': 'green',
      'en:PSA.23': 'blue',
      'en:PSA.23.1': 'violet',
    };
    await openSaved([], highlights);
    fireEvent.press(screen.getByTestId('saved-chip-highlights'));
    expect(chips()).toEqual(['All (0)', 'Highlight (4)*']);
    // Four of the six keys remain: "not a key" has no readable form and "en:PSA.23" lacks a verse
    // number. The violet entry stays, because its key is sound even though its colour is not a
    // known one.
    const rows = ['en:JOH.3.16', 'ar:GEN.1.1', 'ar:TOB.2.3', 'en:PSA.23.1'];
    expect(cards()).toEqual(rows.map((k) => `highlight-${k}`));
    const label = (k: string) => screen.getByTestId(`highlight-${k}`).props.accessibilityLabel;
    // Names follow the language in the key, not that of the app, though TOB is expected under its
    // English name even with an Arabic key.
    expect(rows.map(label)).toEqual(['John 3:16', 'التكوين 1:1', 'Tobit 2:3', 'Psalms 23:1']);
    const ground = (k: string) => StyleSheet.flatten(screen.getByTestId(`highlight-${k}`).props.style).backgroundColor;
    // The unknown colour violet falls back to the plain card surface.
    expect(rows.map(ground)).toEqual([HIGHLIGHT_COLORS.yellow, HIGHLIGHT_COLORS.rose, HIGHLIGHT_COLORS.green, colors.surface]);
    fireEvent.press(screen.getByTestId('highlight-ar:TOB.2.3'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/bible/read', params: { code: 'TOB', chapter: '2' } });
  });

  it('follows highlights made or removed while it is shown', async () => {
    await openSaved([], { 'en:JOH.3.16': 'yellow' });
    fireEvent.press(screen.getByTestId('saved-chip-highlights'));
    // Both changes happen in one act, so the checks see the screen after the addition and the
    // removal; the count stays at 1 while the card changes.
    act(() => {
      appValue().setHighlight('en:GEN.1.1', 'blue');
      appValue().setHighlight('en:JOH.3.16', null);
    });
    expect(cards()).toEqual(['highlight-en:GEN.1.1']);
    expect(chips()).toEqual(['All (0)', 'Highlight (1)*']);
  });
});
