/*
 * Renders the Hour screen with navigation, radio, speech engine and storage under the tests'
 * control, and checks what it shows, reads aloud and remembers. openHour sets the route key and
 * mounts the screen through a small wrapper that remounts it when the route is replaced. The test
 * renderer measures nothing, so cases that depend on position send layout and scroll events
 * themselves and then check the calls to scrollTo. The mocks are shared by the whole module and
 * are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import * as tables from './tables';
import { ensureContent } from '../core/content';
import { FakeSpeechEngine, fakeDeps, settle } from '../core/readAloud.fake';
import { appValue, renderWithApp } from '../core/test-utils';
import { readerThemes } from '../core/theme';
import enEdition from '../content/hours_en.json';
import { unpackTable } from '../core/tables';
import type { PrayerHour } from './hoursFormat';
import { Hour, RESTORE_LIMIT_MS } from './Hour';
import { PLACE_KEY } from './place';
import { mockNav, mockRouter } from '../core/test-router';

/**
 * Expected texts are taken from the content file, so a change of wording there does not break the
 * tests.
 */
const enTable = unpackTable<PrayerHour[]>(enEdition);

// --- navigation: the route's parameter, the header options, a replace that opens a new screen
jest.mock('expo-router', () => require('../core/test-router').routerModule());
jest.mock('../core/nav', () => ({ goHome: jest.fn(), setBarStyle: jest.fn() }));

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only if
 * the name starts with "mock". useRadio reads this object when it is called, by which time it is
 * set. The radio counts as playing, so that there is something to pause.
 */
const mockRadio = {
  status: { playing: true, currentTime: 0, duration: 0, currentIndex: 0 },
  playlist: { play: jest.fn(), pause: jest.fn() },
  started: true,
};
jest.mock('../radio/RadioContext', () => ({
  useRadio: () => mockRadio,
  RadioProvider: ({ children }: { children: ReactElement }) => children,
}));

/**
 * The method sits on the prototype, so one mock records the calls of every ScrollView; it has to
 * be cleared between tests.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

beforeAll(async () => {
  // Both languages are loaded up front, so that a test can open the screen in either one without
  // waiting for its content.
  await Promise.all([ensureContent('hours', 'en'), ensureContent('hours', 'ar')]);
});
beforeEach(() => {
  // mockReset also drops the implementation, so it is installed again each time. Replacing with
  // '/agpeya/sext' sets the key to 'sext' and remounts the screen.
  mockRouter.replace.mockReset().mockImplementation((path: string) => {
    mockNav.params = { key: path.replace('/agpeya/', '') };
    mockNav.remount();
  });
  mockRadio.playlist.pause.mockClear();
  mockRadio.playlist.play.mockClear();
  // A title left by an earlier test would spoil the case that expects none to be set.
  mockNav.options = {};
  mockNav.blurs.clear();
  scrollTo.mockClear();
});

/** A fresh screen whenever the route is replaced, as the stack does. */
function Screen({ deps }: { deps?: ReturnType<typeof fakeDeps> }) {
  // The counter is used as the key of Hour. A new key makes React discard the old instance with
  // its state and mount another.
  const [n, setN] = useState(0);
  useEffect(() => {
    // The updater form reads the current count, so this function stays correct although the effect
    // runs only once.
    mockNav.remount = () => setN((k) => k + 1);
  }, []);
  return <Hour key={n} readAloud={deps} />;
}

/**
 * Opens the screen for an hour key, with optional stored values and speech dependencies. The key
 * must be set before rendering, because the screen takes it from the route. Settling inside act
 * lets pending promises finish and their state updates apply before the test looks at the screen.
 */
async function openHour(key: string, opts: { stored?: Record<string, string>; deps?: ReturnType<typeof fakeDeps> } = {}) {
  mockNav.params = { key };
  await renderWithApp(<Screen deps={opts.deps} />, { stored: opts.stored });
  await act(settle);
}

const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;
/**
 * Styles may be nested arrays; flatten merges them into one object that can be compared.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * An item counts as marked only if its background is exactly this highlight colour.
 */
const marked = (item: string) => style(`hour-item-${item}`).backgroundColor === 'rgba(201,162,74,0.32)';
/**
 * Joins the separate text nodes with a space, so a verse reads as its number, a space and its
 * text.
 */
const textIn = (id: string) => within(screen.getByTestId(id)).getAllByText(/./).map((n) => n.props.children).join(' ');
/**
 * Gives null when nothing was ever stored, which the tests tell apart from the empty object left
 * after forgetting.
 */
const storedPlace = async () => JSON.parse((await AsyncStorage.getItem(PLACE_KEY)) ?? 'null');
/**
 * Reports a position as the native side would. The y is relative to the element's parent, so the
 * screen has to add up the nested offsets.
 */
const layout = (id: string, y: number, height = 100) =>
  fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height } } });
/**
 * A plain scroll moves the current offset; scrollEndDrag marks the end of a drag and is what the
 * saving tests send.
 */
const scrollBy = (y: number, event: 'scroll' | 'scrollEndDrag' = 'scroll') =>
  fireEvent(screen.getByTestId('hour-scroll'), event, {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 300, height: 5000 }, layoutMeasurement: { width: 300, height: 700 } },
  });
/**
 * Presses and then settles within the same act, for buttons whose handlers go on working after the
 * press returns.
 */
async function press(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await settle();
  });
}

describe('Hour', () => {
  it('shows Prime under a header in the reader colours, Psalm 50 with its verses and its Alleluia', async () => {
    await openHour('prime');
    expect(mockNav.options).toMatchObject({ title: 'First Hour (Prime)', headerStyle: { backgroundColor: readerThemes.light.bg }, headerTintColor: readerThemes.light.text });
    expect(screen.getByTestId('hour-title')).toHaveTextContent('First Hour (Prime)');
    expect(screen.getByTestId('hour-description')).toHaveTextContent('Morning prayer: Christ’s resurrection and the true Light.');
    expect(textIn('hour-item-1.title')).toBe('Psalm 50');
    // Item ids are built from the section's index and the item within it, so section 1 holds
    // '1.title', '1.1' and '1.closing'.
    const psalm50 = enTable[0].sections[1];
    // Narrows the section type so that verses can be read, and fails clearly if the content is
    // reordered.
    if (psalm50.kind !== 'psalm') throw new Error('Psalm 50 expected');
    expect(textIn('hour-item-1.1')).toBe(`1 ${psalm50.verses[0].text}`);
    expect(screen.getByTestId('hour-item-1.19')).toBeTruthy();
    // Verse 19 is the last one, so no further row may follow it.
    expect(screen.queryByTestId('hour-item-1.20')).toBeNull();
    expect(screen.getByTestId('hour-item-1.closing')).toHaveTextContent('ALLELUIA.');
  });

  it('shows Arabic psalm titles in Arabic-Indic digits', async () => {
    await openHour('prime', { stored: { 'nimbora.lang': 'ar' } });
    expect(mockNav.options.title).toBe('باكر');
    expect(textIn('hour-item-1.title')).toBe('المزمور ٥٠');
    expect(textIn('hour-item-1.19').startsWith('١٩ ')).toBe(true);
  });

  it('draws nothing and sets no title for a key that no hour holds', async () => {
    // The key is well formed but not in the table; the screen must stay empty instead of throwing.
    await openHour('lauds');
    expect(screen.queryByTestId('hour-reader')).toBeNull();
    expect(mockNav.options.title).toBeUndefined();
  });

  it('marks its own chip, ignores a tap on it, and replaces the screen for another hour', async () => {
    await openHour('prime');
    expect(screen.getAllByTestId(/^hour-chip-/)).toHaveLength(8);
    expect(screen.getByTestId('hour-chip-prime').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('hour-chip-prime'));
    // Replacing the screen with itself would throw away the reader's position for nothing.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('hour-chip-sext'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/agpeya/sext');
    // The mocked replace has remounted the screen; once it settles, the title below must come from
    // the new instance.
    await act(settle);
    expect(mockNav.options.title).toBe('Sixth Hour (Sext)');
  });

  // The first and last hours lack a neighbour on one side. In Arabic the arrow for the previous
  // hour points right, following the reading direction.
  it.each([
    ['prime', 'en', null, 'Next: Third Hour (Terce) →'],
    ['terce', 'en', '← Previous: First Hour (Prime)', 'Next: Sixth Hour (Sext) →'],
    ['veil', 'en', '← Previous: Midnight Prayer', null],
    ['veil', 'ar', '→ السابق: نصف الليل', null],
  ])('%s (%s) offers previous %p and next %p', async (key, lang, prev, next) => {
    await openHour(key, { stored: { 'nimbora.lang': lang } });
    // The lookup gives null for a missing button and the && stops there; calling label would throw
    // instead.
    expect(screen.queryByTestId('hour-prev') && label('hour-prev')).toBe(prev ?? null);
    expect(screen.queryByTestId('hour-next') && label('hour-next')).toBe(next ?? null);
  });

  it('steps the text size within 14 and 34 and stores the chosen theme', async () => {
    await openHour('prime');
    // The step is 2, but from 15 it would reach 13, so the size is held at 14, and a further press
    // leaves it there.
    for (const want of [17, 15, 14, 14]) {
      fireEvent.press(screen.getByTestId('hour-font-down'));
      expect(appValue().settings.fontSize).toBe(want);
    }
    expect(screen.getByTestId('hour-theme-light').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('hour-theme-night'));
    expect(appValue().settings.readerTheme).toBe('night');
    // The header belongs to the navigator, so the screen has to send it the new colours when the
    // theme changes.
    expect(mockNav.options.headerStyle).toEqual({ backgroundColor: readerThemes.night.bg });
    expect(screen.getByTestId('hour-theme-night').props.accessibilityState.checked).toBe(true);
  });
});

describe('reading aloud', () => {
  it('starts at the top, pausing the radio; pause keeps the mark, resume reads the item again, stop clears it', async () => {
    const deps = fakeDeps();
    await openHour('prime', { deps });
    await press('hour-listen');
    expect(mockRadio.playlist.pause).toHaveBeenCalledTimes(1);
    const first = enTable[0].sections[0];
    if (first.kind !== 'prose') throw new Error('prose expected');
    // Item '0.0' is the first paragraph of the first section, and reading starts there when
    // nothing has been scrolled.
    expect(deps.engine.current?.text).toBe(first.paragraphs[0]);
    expect(label('hour-listen')).toBe('🔊 Pause listening');
    expect(marked('0.0')).toBe(true);

    await press('hour-listen');
    expect(label('hour-listen')).toBe('🔊 Resume listening');
    expect(marked('0.0')).toBe(true);
    await press('hour-listen');
    // Resuming starts the paragraph again from its beginning, so the engine has received the same
    // text twice.
    expect(deps.engine.texts.filter((t) => t === first.paragraphs[0])).toHaveLength(2);
    // The end of an utterance moves reading on: the mark leaves '0.0' and goes to '0.1'.
    act(() => deps.engine.finish());
    expect([marked('0.0'), marked('0.1')]).toEqual([false, true]);

    await press('hour-stop');
    expect(marked('0.1')).toBe(false);
    expect(screen.queryByTestId('hour-stop')).toBeNull();
    expect(label('hour-listen')).toBe('🔊 Listen with device voice');
    // Stopping the reading does not bring the radio back by itself.
    expect(mockRadio.playlist.play).not.toHaveBeenCalled();
  });

  // The card starts at 100, so item '0.1' at 300 lies at 400 in the content and '0.2' at 700.
  // Reading starts at the first item whose top is at most 10 above the view: offset 410 still
  // takes the item at 400, while 411 passes on to the one at 700.
  it.each([
    [405, '0.1'], // its top 5 above the top of the view
    [410, '0.1'], // 10 above still counts
    [411, '0.2'], // 11 above: the next item
  ])('scrolled to %i starts at item %s and follows it', async (offset, item) => {
    const deps = fakeDeps();
    await openHour('prime', { deps });
    layout('hour-card', 100, 4000);
    layout('hour-item-0.0', 0);
    layout('hour-item-0.1', 300);
    layout('hour-item-0.2', 600);
    scrollBy(offset);
    await press('hour-listen');
    expect(marked(item)).toBe(true);
    const top = 100 + (item === '0.1' ? 300 : 600);
    // The item is placed 140 below the top of the view, so the targets are 400 - 140 = 260 and 700
    // - 140 = 560. The scroll may come after the press has settled, hence waitFor.
    await waitFor(() => expect(scrollTo).toHaveBeenLastCalledWith({ y: top - 140, animated: true }));
  });

  it('follows a verse’s response to its own place in the verse block', async () => {
    // A made-up psalm with one verse and one response keeps the reading order short: title, verse,
    // response.
    const psalm = {
      kind: 'psalm' as const,
      number: 3,
      number_display: '3',
      part: null,
      part_display: null,
      verses: [{ number: 1, number_display: '1', text: 'Lord, how they have increased', stanza: null, stanza_display: null, response: 'Alleluia' }],
      closing: null,
    };
    const table = [{ ...enTable[0], sections: [psalm] }];
    // The screen gets its hours from this function, so it draws the small table instead of the
    // real content.
    const spy = jest.spyOn(tables, 'hours').mockReturnValue(table);
    try {
      const deps = fakeDeps();
      await openHour('prime', { deps });
      layout('hour-card', 100, 2000);
      layout('hour-item-0.1', 20); // the verse row within its block
      layout('hour-item-0.1.r', 60); // the response within the same block
      layout('hour-block-0.1', 500, 120); // the verse block within its psalm
      // Verse and response sit inside a block that has its own offset. The verse scrolls to 100 +
      // 500 + 20 - 140 = 480 and the response to 100 + 500 + 60 - 140 = 520. Leaving out the
      // block's 500 would send the view far too high.
      await press('hour-listen');
      expect(deps.engine.current?.text).toBe('Psalm 3');
      act(() => deps.engine.finish());
      await waitFor(() => expect(scrollTo).toHaveBeenLastCalledWith({ y: 100 + 500 + 20 - 140, animated: true }));
      act(() => deps.engine.finish());
      expect(deps.engine.current?.text).toBe('Alleluia');
      expect(marked('0.1.r')).toBe(true);
      await waitFor(() => expect(scrollTo).toHaveBeenLastCalledWith({ y: 100 + 500 + 60 - 140, animated: true }));
    } finally {
      // Restored even when an assertion fails, or the later tests would be given the one-psalm
      // table.
      spy.mockRestore();
    }
  });

  it('pauses the radio even without a voice, and says so in the interface language', async () => {
    // The engine offers only an English voice while the interface and the prayers are in Arabic.
    const deps = fakeDeps(new FakeSpeechEngine([{ language: 'en-US' }]));
    await openHour('prime', { deps, stored: { 'nimbora.lang': 'ar' } });
    await press('hour-listen');
    // The pause does not wait for a voice to be found, so it happens although nothing is then
    // spoken.
    expect(mockRadio.playlist.pause).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('hour-note')).toHaveTextContent('لا يوجد صوت عربي على هذا الهاتف. أضِفه من إعدادات تحويل النص إلى كلام.');
    expect(deps.engine.utterances).toEqual([]);
  });

  it('reports a voice that fails and stops', async () => {
    const deps = fakeDeps();
    await openHour('prime', { deps });
    await press('hour-listen');
    act(() => deps.engine.fail());
    expect(screen.getByTestId('hour-note')).toHaveTextContent('Your device voice could not read this prayer.');
    // After a failure the stop button goes away, so the reading has ended rather than paused.
    expect(screen.queryByTestId('hour-stop')).toBeNull();
  });

  it('stops when another screen comes over it', async () => {
    const deps = fakeDeps();
    await openHour('prime', { deps });
    await press('hour-listen');
    act(() => {
      // Works on a copy, since callbacks are removed during the loop. Each one is taken out before
      // it is called, so it runs once.
      for (const b of [...mockNav.blurs]) {
        mockNav.blurs.delete(b);
        b();
      }
    });
    // The label is the starting one and not "Resume", so leaving the screen ends the reading and
    // keeps no place to go on from.
    expect(label('hour-listen')).toBe('🔊 Listen with device voice');
    expect(marked('0.0')).toBe(false);
  });
});

describe('the remembered place', () => {
  it('turning remembering on keeps this hour at the current offset; turning it off empties the record', async () => {
    await openHour('prime');
    expect(screen.getByTestId('hour-remember')).toHaveTextContent('Remember my place on this device');
    await press('hour-remember');
    expect(screen.getByTestId('hour-note')).toHaveTextContent('Your reading place will be kept on this device.');
    // The place is written as soon as remembering is turned on, before any scrolling, hence y is
    // 0. A partial match is used because an entry may hold other fields, such as at.
    expect(await storedPlace()).toMatchObject({ __on: true, prime: { y: 0 } });
    scrollBy(640, 'scrollEndDrag');
    await act(settle);
    expect((await storedPlace()).prime.y).toBe(640);
    expect(screen.getByTestId('hour-remember')).toHaveTextContent('Forget my saved place');
    await press('hour-remember');
    expect(screen.getByTestId('hour-note')).toHaveTextContent('Saved place removed.');
    // Forgetting removes the on flag together with the places and leaves an empty object, not a
    // missing record.
    expect(await storedPlace()).toEqual({});
  });

  it('saves nothing on scrolling while remembering is off', async () => {
    await openHour('prime');
    scrollBy(640, 'scrollEndDrag');
    await act(settle);
    // Not even an empty record may appear for a reader who has not asked for one.
    expect(await storedPlace()).toBeNull();
  });

  it('brings back a saved place of 201 once the content reaches it, with the note', async () => {
    // The note appears at once, but the jump has to wait until the content is tall enough to reach
    // the offset.
    await openHour('terce', { stored: { [PLACE_KEY]: JSON.stringify({ __on: true, terce: { y: 201, at: 1 } }) } });
    expect(screen.getByTestId('hour-note')).toHaveTextContent('Resumed your saved place.');
    expect(scrollTo).not.toHaveBeenCalledWith({ y: 201, animated: false });
    fireEvent(screen.getByTestId('hour-scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 700 } } });
    // With a view of 700, content of 850 can scroll only to 150, which is short of 201. At 5000
    // the limit is 4300, and the jump is made.
    fireEvent(screen.getByTestId('hour-scroll'), 'contentSizeChange', 300, 850);
    expect(scrollTo).not.toHaveBeenCalledWith({ y: 201, animated: false });
    fireEvent(screen.getByTestId('hour-scroll'), 'contentSizeChange', 300, 5000);
    expect(scrollTo).toHaveBeenCalledWith({ y: 201, animated: false });
  });

  it('leaves a saved place of 200 at the top, with no note', async () => {
    // 200 is the largest offset treated as still being at the top; 201 in the test above is the
    // first to be restored.
    await openHour('terce', { stored: { [PLACE_KEY]: JSON.stringify({ __on: true, terce: { y: 200, at: 1 } }) } });
    fireEvent(screen.getByTestId('hour-scroll'), 'contentSizeChange', 300, 5000);
    expect(screen.queryByTestId('hour-note')).toBeNull();
    expect(scrollTo).not.toHaveBeenCalledWith({ y: 200, animated: false });
    // Remembering stays on although this place was not restored.
    expect(screen.getByTestId('hour-remember')).toHaveTextContent('Forget my saved place');
  });

  it('jumps to the saved place when the time limit passes, however tall the content', async () => {
    // 'none' is the key of an hour here, not a missing value. No layout or content size is sent,
    // so only the time limit can cause the jump.
    await openHour('none', { stored: { [PLACE_KEY]: JSON.stringify({ __on: true, none: { y: 3000, at: 1 } }) } });
    expect(screen.getByTestId('hour-note')).toHaveTextContent('Resumed your saved place.');
    // Waits in real time until just past the limit, which is why the test sets its own, longer
    // timeout.
    await act(() => new Promise((r) => setTimeout(r, RESTORE_LIMIT_MS + 50)));
    expect(scrollTo).toHaveBeenCalledWith({ y: 3000, animated: false });
  }, RESTORE_LIMIT_MS + 5000);
});
