/*
 * Checks the app context from the outside: a small tree is drawn inside the provider, a test
 * changes state through the context's functions, then compares the new context value and what
 * reached storage. Storage, the device language and the theme colours live outside the tree, so
 * tests set them up before drawing or put them back afterwards. State changes run inside `act`, so
 * the new value can be read right after. Writes to storage finish later and are waited for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { accountFromSession } from './accountState';
import { AppProvider, readStoredStateEarly, startLang, useApp } from './app';
import type { StringKey } from './strings';
import { appValue, renderWithApp, seedStorage } from './test-utils';
import { colors } from './theme';

// The device is English unless a test says otherwise, so Arabic shows up only where a test sets it
// on the device or in storage.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

/**
 * Each call builds a new object, so verses that count as the same here do so by their content, not
 * by identity. The overrides come last and win.
 */
const verse = (over: object = {}) => ({
  code: 'JOH',
  chapter: 3,
  verse: 16,
  lang: 'en' as const,
  text: 'For God so loved the world',
  ref: 'John 3:16',
  ...over,
});

/**
 * A missing key is read as the text 'null' and so gives null instead of a parse error.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('session answer', () => {
  // `signed_in` is judged by truthiness: 1 counts as signed in, while an empty text or a missing
  // field does not. The email is kept even when signed out, and a null body gives the signed-out
  // state rather than an error.
  it.each([
    [{ signed_in: true, email: 'a@b.org' }, { signedIn: true, email: 'a@b.org', name: null }],
    [{ signed_in: 1, email: 'a@b.org', display_name: 'Mina' }, { signedIn: true, email: 'a@b.org', name: 'Mina' }],
    [{ email: 'a@b.org' }, { signedIn: false, email: 'a@b.org', name: null }],
    [{ signed_in: '' }, { signedIn: false, email: null, name: null }],
    [null, { signedIn: false, email: null, name: null }],
  ])('%j gives %j', (body, state) => {
    expect(accountFromSession(body)).toEqual(state);
  });
});

describe('app context', () => {
  // `mockReturnValue` lasts beyond the test that calls it, so without this the later tests would
  // start on an Arabic device.
  afterEach(() => (getLocales as jest.Mock).mockReturnValue([{ languageCode: 'en' }]));

  it('starts in Arabic on an Arabic device without storing the choice', async () => {
    (getLocales as jest.Mock).mockReturnValue([{ languageCode: 'ar', languageTag: 'ar-EG' }]);
    await renderWithApp(<Text>x</Text>);
    expect(appValue()).toMatchObject({ lang: 'ar', rtl: true });
    // The language came from the device, not from a choice, so nothing may be stored for it.
    expect(await AsyncStorage.getItem('nimbora.lang')).toBeNull();
  });

  it('takes up the stored state read before the first drawing once; a later start reads afresh', async () => {
    await seedStorage({ 'nimbora.lang': 'ar' });
    expect(startLang(await readStoredStateEarly())).toBe('ar');
    // the storage stand-in is a mock already: count only the reads from here on
    const reads = AsyncStorage.getItem as jest.Mock;
    // Taken after the early read, so the slice further down holds only reads made by the start
    // itself; an empty slice proves the early state was used.
    const before = reads.mock.calls.length;
    await renderWithApp(<Text>x</Text>, { stored: { 'nimbora.lang': 'ar' } });
    expect(appValue().lang).toBe('ar');
    expect(reads.mock.calls.slice(before)).toEqual([]);
    // Storage now says English. If the early state were still held, this start would come up in
    // Arabic.
    await renderWithApp(<Text>x</Text>, { stored: { 'nimbora.lang': 'en' } });
    expect(appValue().lang).toBe('en');
  });

  it('draws with a stored state that arrived before it started, before the first paint', async () => {
    await seedStorage({ 'nimbora.lang': 'ar', 'nimbora.planDone': '[3]' });
    await readStoredStateEarly();
    const frames: { ready: boolean; lang: string; planDone: number[] }[] = [];
    function Frames() {
      const { ready, lang, planDone } = useApp();
      // Recorded while drawing, so `frames` lists every render in order, including the first one
      // that is never painted.
      frames.push({ ready, lang, planDone });
      return null;
    }
    // the first drawing is empty on purpose (the router's navigators mount after it); the next
    // follows before the first paint, with no read of the storage
    const reads = AsyncStorage.getItem as jest.Mock;
    const before = reads.mock.calls.length;
    // Drawn directly with `render`, so the frames can be checked at once, without waiting for
    // anything asynchronous in between.
    const { unmount } = render(
      <AppProvider fetchAccount={async () => null}>
        <Frames />
      </AppProvider>,
    );
    // Only the first two frames matter, as later updates may add more. The stored language and
    // plan days must already be in the first one, although it is not ready yet.
    expect(frames.slice(0, 2)).toEqual([
      { ready: false, lang: 'ar', planDone: [3] },
      { ready: true, lang: 'ar', planDone: [3] },
    ]);
    expect(reads.mock.calls.slice(before)).toEqual([]);
    unmount();
    // taken up once: the next start reads the storage again
    frames.length = 0;
    await renderWithApp(<Frames />, { stored: { 'nimbora.lang': 'en' } });
    // With no early state to take up, the start has to wait for storage, so its first frame cannot
    // be ready.
    expect(frames[0]).toMatchObject({ ready: false });
    expect(frames.at(-1)).toMatchObject({ ready: true, lang: 'en' });
  });

  it('keeps a stored English on an Arabic device', async () => {
    (getLocales as jest.Mock).mockReturnValue([{ languageCode: 'ar' }]);
    await renderWithApp(<Text>x</Text>, { stored: { 'nimbora.lang': 'en' } });
    expect(appValue().lang).toBe('en');
  });

  it('with corrupt highlights keeps the stored saved verses and plan days, and the first save keeps the list', async () => {
    const old = verse({ code: 'GEN', chapter: 1, verse: 1, ref: 'Genesis 1:1' });
    await renderWithApp(<Text>x</Text>, {
      stored: {
        'nimbora.highlights': 'null',
        'nimbora.saved': JSON.stringify([old]),
        'nimbora.planDone': '[1,2]',
        'nimbora.lang': 'ar',
      },
    });
    expect(appValue()).toMatchObject({ lang: 'ar', saved: [old], planDone: [1, 2], highlights: {} });
    // The new verse goes in front of the stored one. Had the bad highlights emptied the whole
    // state, this save would overwrite the old list with a single verse.
    act(() => appValue().toggleSaved(verse()));
    await waitFor(async () => expect(await stored('nimbora.saved')).toEqual([verse(), old]));
  });

  it('saved verses: toggle, the other language is another verse, saveVerse moves and files it', async () => {
    await renderWithApp(<Text>x</Text>);
    act(() => appValue().toggleSaved(verse()));
    // The text plays no part in whether two verses are the same, but the language does, as the
    // next check shows.
    expect(appValue().isSaved(verse({ text: 'other text' }))).toBe(true);
    expect(appValue().isSaved(verse({ lang: 'ar' }))).toBe(false);
    act(() => appValue().toggleSaved(verse({ code: 'PSA', chapter: 23, verse: 1 })));
    // The John verse sits behind the psalm by now. Saving it with a collection must move it to the
    // front without leaving a second copy.
    act(() => appValue().saveVerse(verse(), 'Prayer'));
    expect(appValue().saved.map((v) => [v.code, v.cat])).toEqual([
      ['JOH', 'Prayer'],
      ['PSA', undefined],
    ]);
    expect(appValue().collections).toEqual(['Prayer']);
    act(() => appValue().saveVerse(verse(), null));
    // Filing under null removes the key itself; a `cat` that is present but undefined would fail
    // here.
    expect(appValue().saved[0]).not.toHaveProperty('cat');
    act(() => appValue().toggleSaved(verse()));
    expect(appValue().isSaved(verse())).toBe(false);
  });

  it('two changes in quick succession both take effect', async () => {
    await renderWithApp(<Text>x</Text>);
    // All four calls happen before the next render. A change worked out from the last drawn state
    // would lose the one before it, giving [5] instead of [3, 5].
    act(() => {
      appValue().togglePlanDay(3);
      appValue().togglePlanDay(5);
      appValue().setSettings({ fontSize: 21 });
      appValue().setSettings({ readerTheme: 'sepia' });
    });
    expect(appValue().planDone).toEqual([3, 5]);
    expect(appValue().settings).toMatchObject({ fontSize: 21, readerTheme: 'sepia' });
    // The whole settings object is written, so the two untouched defaults appear beside the two
    // changes.
    await waitFor(async () => expect(await stored('nimbora.settings')).toEqual({ fontSize: 21, readerTheme: 'sepia', reminders: false, appTheme: 'system' }));
  });

  it('togglePlanDay removes a marked day and appends an unmarked one', async () => {
    await renderWithApp(<Text>x</Text>, { stored: { 'nimbora.planDone': '[3,5,7]' } });
    act(() => appValue().togglePlanDay(5));
    expect(appValue().planDone).toEqual([3, 7]);
    act(() => appValue().togglePlanDay(5));
    // Days stand in the order they were marked, not sorted: 5 left the middle and comes back at
    // the end.
    expect(appValue().planDone).toEqual([3, 7, 5]);
    await waitFor(async () => expect(await stored('nimbora.planDone')).toEqual([3, 7, 5]));
  });

  it('highlights keep their place on a colour change and go last when set again', async () => {
    await renderWithApp(<Text>x</Text>);
    act(() => {
      appValue().setHighlight('a', 'gold');
      appValue().setHighlight('b', 'rose');
      appValue().setHighlight('a', 'green');
    });
    // Compared as a list of entries, because `toEqual` on objects ignores the order of keys, and
    // the order is the point here.
    expect(Object.entries(appValue().highlights)).toEqual([
      ['a', 'green'],
      ['b', 'rose'],
    ]);
    // Removing the key is what gives up its place; setting it again adds it after 'b'. JSON keeps
    // that order, so storage must show it too.
    act(() => appValue().setHighlight('a', null));
    act(() => appValue().setHighlight('a', 'gold'));
    expect(Object.keys(appValue().highlights)).toEqual(['b', 'a']);
    await waitFor(async () => expect(Object.keys(await stored('nimbora.highlights'))).toEqual(['b', 'a']));
  });

  it('t follows the language with English fallback and nothing for unknown keys', async () => {
    await renderWithApp(<Text>x</Text>, { stored: { 'nimbora.lang': 'ar' } });
    expect(appValue().t('tabToday')).toBe('اليوم');
    expect(appValue().t('radio')).toBe('راديو Nimbora');
    expect(appValue().t('arabic')).toBe('العربية');
    expect(appValue().t('noSuchKey' as StringKey)).toBe('');
    // Every plain object inherits `constructor`, so a bare lookup would return a function here
    // instead of the empty text.
    expect(appValue().t('constructor' as StringKey)).toBe('');
    act(() => appValue().setLang('en'));
    expect(appValue().t('radio')).toBe('Nimbora Radio');
    await waitFor(async () => expect(await AsyncStorage.getItem('nimbora.lang')).toBe('en'));
  });

  it('takes the account answer; a failed refresh leaves it as it was', async () => {
    // The refresh at the start takes the signed-in answer and the explicit one below takes the
    // null, which stands for a failed refresh.
    const answers = [{ signedIn: true, email: 'a@b.org', name: null }, null];
    await renderWithApp(<Text>x</Text>, { account: () => answers.shift() ?? null });
    await waitFor(() => expect(appValue().account).toEqual({ signedIn: true, email: 'a@b.org', name: null }));
    await act(() => appValue().refreshAccount());
    expect(appValue().account).toEqual({ signedIn: true, email: 'a@b.org', name: null });
  });

  it('a flip of dark mode rebuilds the tree below the context and keeps the state', async () => {
    // Kept outside the component, because a rebuilt tree would start any count of its own again.
    let mounts = 0;
    function Counter() {
      const { dark } = useApp();
      // counts mounts, not renders
      useMountCount(() => {
        mounts++;
      });
      return <Text>{dark ? 'dark' : 'light'}</Text>;
    }
    const { getByText } = await renderWithApp(<Counter />);
    act(() => appValue().toggleSaved(verse()));
    expect(mounts).toBe(1);
    act(() => appValue().setSettings({ appTheme: 'dark' }));
    expect(getByText('dark')).toBeTruthy();
    // `colors` is read directly from the theme module, not through the context, so this shows that
    // the flip reaches code outside the tree as well.
    expect(colors.bg).toBe('#13111B');
    expect(mounts).toBe(2);
    // The verse was saved before the flip. Components below the context start anew, but the
    // context's own state must carry on.
    expect(appValue().saved).toHaveLength(1);
    // Checks the way back and also leaves the shared colours light for whatever runs next in this
    // file.
    act(() => appValue().setSettings({ appTheme: 'light' }));
    expect(colors.bg).toBe('#FAF7F2');
  });
});

function useMountCount(onMount: () => void) {
  // once per mount, whatever callback a later render passes
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onMount(), []);
}
