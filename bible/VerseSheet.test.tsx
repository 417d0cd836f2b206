/*
 * Drives the verse sheet through a small host component and checks what reaches the clipboard, the
 * share dialog, the router and the app's stored state. The host keeps the selected verse in its
 * own state, as the reader would, so closing really removes the sheet, and its callbacks record
 * into one shared object that is reset before each test. Most tests seed storage through the open
 * helper, press elements by test ID, then read the recorder, the mocks or the app value. The
 * clipboard and share mocks need their behaviour set before the press that calls them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Share } from 'react-native';

import { SITE } from '../core/content';
import type { SavedVerse } from '../core/storage';
import { appValue, renderWithApp } from '../core/test-utils';
import { HIGHLIGHT_COLORS, VerseSheet } from './VerseSheet';

/**
 * Jest lifts jest.mock above the imports and lets the factory refer to outer variables whose names
 * start with "mock". The inner arrow reads this one when useRouter is called, by which time it has
 * been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * The cast changes the type and creates no mock, so the clipboard module must already be mocked
 * for mockReset and the others to exist on it.
 */
const setString = Clipboard.setStringAsync as jest.Mock;
const share = jest.spyOn(Share, 'share');

const JOHN_3_16: SavedVerse = {
  code: 'JOH',
  chapter: 3,
  verse: 16,
  lang: 'en',
  text: 'For God so loved the world, that he gave his one and only Son.',
  ref: 'John 3:16',
};
/**
 * The key under which the highlight of JOHN_3_16 is stored: language, book code, chapter and
 * verse. The sheet receives it ready made as hlKey and doesn't derive it from the verse, so the
 * two constants have to agree.
 */
const KEY = 'en:JOH.3.16';

/**
 * Recorder shared by the host and the tests. The host's callbacks look up its fields at the moment
 * they run, so beforeEach can put a new toasts array in place without the host holding on to an
 * old one.
 */
const calls = { close: 0, listen: 0, toasts: [] as string[], reopen: (_v: SavedVerse) => undefined as void };

/** The sheet as the reader holds it: shown while a verse is selected, cleared by onClose. */
function Host({ verse = JOHN_3_16, hlKey = KEY }: { verse?: SavedVerse; hlKey?: string }) {
  const [selected, setSelected] = useState<SavedVerse | null>(verse);
  // Hands the state setter to the test, which can then show another verse in the same mounted
  // sheet. A new render would start with fresh state and couldn't show whether the old panel and
  // name were cleared.
  calls.reopen = setSelected;
  return (
    <VerseSheet
      verse={selected}
      hlKey={hlKey}
      onClose={() => {
        calls.close++;
        setSelected(null);
      }}
      onListen={() => calls.listen++}
      toast={(t) => calls.toasts.push(t)}
    />
  );
}

beforeEach(() => {
  mockPush.mockClear();
  // A reset drops the implementation a previous test left behind, such as a rejection or a promise
  // that never settles; clearing would forget the calls alone. The successful default is then set
  // again.
  setString.mockReset().mockResolvedValue(true);
  share.mockReset().mockResolvedValue({ action: 'sharedAction' });
  calls.close = 0;
  calls.listen = 0;
  calls.toasts = [];
});

/**
 * Renders the host with optional stored values and waits for the sheet to appear. Options left out
 * arrive as undefined, so the host's defaults apply: John 3:16 and its key.
 */
async function open(opts: { stored?: Record<string, string>; verse?: SavedVerse; hlKey?: string } = {}) {
  await renderWithApp(<Host verse={opts.verse} hlKey={opts.hlKey} />, { stored: opts.stored });
  await screen.findByTestId('verse-sheet');
}

/**
 * Uses queryByTestId because it returns null for an absent element, where getByTestId would throw
 * before the expectation ran.
 */
const closed = () => expect(screen.queryByTestId('verse-sheet')).toBeNull();
const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;

describe('VerseSheet', () => {
  it('shows nothing without a verse', async () => {
    // Renders the sheet directly, since the host would turn a missing verse into its default.
    await renderWithApp(<VerseSheet verse={null} hlKey="" onClose={jest.fn()} onListen={jest.fn()} toast={jest.fn()} />);
    closed();
  });

  it('shows the reference, the text to 8 lines and the six tiles with the study row', async () => {
    await open();
    expect(screen.getByTestId('sheet-ref')).toHaveTextContent('John 3:16');
    // Eight lines is the limit while the tiles are showing; opening a panel lowers it to three, as
    // the save panel test checks.
    expect(screen.getByTestId('sheet-text').props.numberOfLines).toBe(8);
    expect(['sheet-listen', 'sheet-copy', 'sheet-share', 'sheet-save', 'sheet-highlight', 'sheet-ask'].map(label)).toEqual([
      'Read this verse aloud',
      'Copy',
      'Share',
      'Save',
      'Highlight',
      'Ask Elvaro',
    ]);
    expect(label('sheet-study')).toBe('Study this verse');
  });

  it('closes before it hands the verse to the reader to be heard', async () => {
    await open();
    fireEvent.press(screen.getByTestId('sheet-listen'));
    closed();
    // Both counters stand at one, so a single press ran the close callback and the listen callback
    // once each.
    expect([calls.close, calls.listen]).toEqual([1, 1]);
  });

  describe('copy and share', () => {
    it('copies the text with its reference, then confirms and closes', async () => {
      await open();
      // The asynchronous act lets the awaited clipboard promise settle and the resulting state
      // change render. Without it the checks below would run while the sheet was still open.
      await act(async () => {
        fireEvent.press(screen.getByTestId('sheet-copy'));
      });
      closed();
      // The copied text is the verse, a line break, then a dash with the reference.
      expect(setString).toHaveBeenCalledWith(`${JOHN_3_16.text}\n— John 3:16`);
      expect(calls.toasts).toEqual(['Copied']);
    });

    // Two ways for a copy to fail: the promise rejects, or it resolves to false. Both must end the
    // same way, with the sheet open and no toast.
    it.each([
      ['rejects', () => setString.mockRejectedValue(new Error('denied'))],
      ['reports false', () => setString.mockResolvedValue(false)],
    ])('stays open without a toast when the clipboard %s, and can be tried again', async (_, fail) => {
      // Runs after beforeEach has set the successful default, so it replaces that default before
      // any press.
      fail();
      await open();
      await act(async () => {
        fireEvent.press(screen.getByTestId('sheet-copy'));
      });
      expect(screen.getByTestId('verse-sheet')).toBeTruthy();
      expect(calls.toasts).toEqual([]);
      // The second press has an effect only because the failed attempt released the busy flag. If
      // the flag stayed set, this press would be ignored and the sheet would remain open.
      setString.mockResolvedValue(true);
      await act(async () => {
        fireEvent.press(screen.getByTestId('sheet-copy'));
      });
      closed();
      expect(calls.toasts).toEqual(['Copied']);
    });

    it('ignores a second tap on copy while the first is still writing', async () => {
      let finish: (ok: boolean) => void = () => undefined;
      // The promise stays pending until the test calls finish, which keeps the first copy under
      // way during the second press. The executor runs when the clipboard is called, so finish is
      // the real resolver only after the first press.
      setString.mockImplementation(() => new Promise<boolean>((r) => (finish = r)));
      await open();
      fireEvent.press(screen.getByTestId('sheet-copy'));
      fireEvent.press(screen.getByTestId('sheet-copy'));
      await act(async () => finish(true));
      // Had the second press got through, there would be two clipboard calls, and finish would
      // belong to the second promise.
      expect(setString).toHaveBeenCalledTimes(1);
      expect(calls.toasts).toEqual(['Copied']);
      expect(calls.close).toBe(1);
    });

    it('shares the copy text with the site address and closes without waiting', async () => {
      // This promise never settles, so the sheet could not close here if it waited for the share
      // dialog to finish.
      share.mockImplementation(() => new Promise(() => undefined));
      await open();
      // Looked up once and kept, because the first press already closes the sheet and a second
      // lookup by test ID would throw.
      const tile = screen.getByTestId('sheet-share');
      fireEvent.press(tile);
      fireEvent.press(tile);
      closed();
      expect(share).toHaveBeenCalledTimes(1);
      expect(share).toHaveBeenCalledWith({ message: `${JOHN_3_16.text}\n— John 3:16\n${SITE}` });
    });

    it('shows nothing when sharing fails', async () => {
      // The rejection arrives after the sheet has closed. It has to be swallowed inside the sheet,
      // with no toast and no unhandled promise.
      share.mockRejectedValue(new Error('Share is not supported in this browser'));
      await open();
      await act(async () => {
        fireEvent.press(screen.getByTestId('sheet-share'));
      });
      closed();
      expect(calls.toasts).toEqual([]);
    });
  });

  describe('save panel', () => {
    it('saves into a default collection with a toast, and marks it on the next opening', async () => {
      await open();
      fireEvent.press(screen.getByTestId('sheet-save'));
      expect(screen.getByTestId('sheet-text').props.numberOfLines).toBe(3);
      expect(label('sheet-collection-0')).toBe('Prayer');
      expect(label('sheet-collection-1')).toBe('Inspiration');
      // The remove row is drawn for saved verses only, and nothing is stored yet.
      expect(screen.queryByTestId('sheet-remove-saved')).toBeNull();
      fireEvent.press(screen.getByTestId('sheet-collection-0'));
      closed();
      expect(calls.toasts).toEqual(['Saved to Prayer']);
      // The stored record is the verse itself with the chosen collection added as cat.
      expect(appValue().saved).toEqual([{ ...JOHN_3_16, cat: 'Prayer' }]);
    });

    it('ignores a second tap on a collection while the first is under way', async () => {
      await open();
      fireEvent.press(screen.getByTestId('sheet-save'));
      // Kept in a variable for the second press, since the first one closes the sheet.
      const row = screen.getByTestId('sheet-collection-1');
      fireEvent.press(row);
      fireEvent.press(row);
      expect(calls.toasts).toEqual(['Saved to Inspiration']);
      expect(calls.close).toBe(1);
    });

    it('moves a saved verse into another collection, keeping one record of it at the front', async () => {
      // Verse 17 sits in a collection of its own, so the list must grow beyond the two defaults:
      // Prayer and Inspiration at 0 and 1, Hope at 2.
      const other: SavedVerse = { ...JOHN_3_16, verse: 17, ref: 'John 3:17', cat: 'Hope' };
      await open({ stored: { 'nimbora.saved': JSON.stringify([other, { ...JOHN_3_16, cat: 'Prayer' }]) } });
      expect(screen.getByTestId('sheet-save').props.accessibilityState).toMatchObject({ selected: true });
      fireEvent.press(screen.getByTestId('sheet-save'));
      // The tick follows the collection of the open verse. John 3:16 is stored under Prayer, so
      // row 0 carries it, while Hope, which holds verse 17, does not.
      expect(['sheet-collection-0', 'sheet-collection-1', 'sheet-collection-2'].map(label)).toEqual([
        'Prayer ✓',
        'Inspiration',
        'Hope',
      ]);
      fireEvent.press(screen.getByTestId('sheet-collection-2'));
      // The stored order was verse 17, then verse 16. Moving verse 16 to Hope drops its Prayer
      // record and puts the new one first, giving verse 16, then verse 17.
      expect(appValue().saved).toEqual([{ ...JOHN_3_16, cat: 'Hope' }, other]);
    });

    it('removes a saved verse without a toast', async () => {
      await open({ stored: { 'nimbora.saved': JSON.stringify([{ ...JOHN_3_16, cat: 'Prayer' }]) } });
      fireEvent.press(screen.getByTestId('sheet-save'));
      fireEvent.press(screen.getByTestId('sheet-remove-saved'));
      closed();
      expect(appValue().saved).toEqual([]);
      // Saving confirms with a toast, while removal changes the stored list silently.
      expect(calls.toasts).toEqual([]);
    });

    it('saves into a new collection named in the field, trimmed; a blank name does nothing', async () => {
      await open();
      fireEvent.press(screen.getByTestId('sheet-save'));
      fireEvent.press(screen.getByTestId('sheet-new-collection'));
      expect(screen.getByText('Name this collection:')).toBeTruthy();
      const field = screen.getByTestId('sheet-collection-name');
      // Three spaces trim to an empty name. Both the row and the keyboard's submit are tried, and
      // neither may save, close or set the busy flag, or the valid name below would be ignored.
      fireEvent.changeText(field, '   ');
      fireEvent.press(screen.getByTestId('sheet-collection-save'));
      fireEvent(field, 'submitEditing');
      expect(screen.getByTestId('verse-sheet')).toBeTruthy();
      expect(appValue().saved).toEqual([]);
      // The outer spaces go and the inner one stays, so the collection and the toast both read
      // "Lent 2027".
      fireEvent.changeText(field, '  Lent 2027 ');
      fireEvent(field, 'submitEditing');
      closed();
      expect(appValue().saved).toEqual([{ ...JOHN_3_16, cat: 'Lent 2027' }]);
      expect(calls.toasts).toEqual(['Saved to Lent 2027']);
    });

    it('opens the next verse on the tiles with an empty name', async () => {
      await open();
      fireEvent.press(screen.getByTestId('sheet-save'));
      fireEvent.press(screen.getByTestId('sheet-new-collection'));
      fireEvent.changeText(screen.getByTestId('sheet-collection-name'), 'Half typed');
      // Sends the close request that the system back button produces. It is fired two parents
      // above the element with the test ID, so this line depends on how BottomSheet nests its
      // views.
      fireEvent(screen.getByTestId('verse-sheet').parent!.parent!, 'requestClose');
      closed();
      // Shows a second verse in the sheet that is still mounted. The panel and the half typed name
      // live in its state, so they would reappear here if closing had not reset them.
      act(() => calls.reopen({ ...JOHN_3_16, verse: 17, ref: 'John 3:17' }));
      expect(screen.getByTestId('sheet-ref')).toHaveTextContent('John 3:17');
      expect(screen.getByTestId('sheet-copy')).toBeTruthy();
      fireEvent.press(screen.getByTestId('sheet-save'));
      fireEvent.press(screen.getByTestId('sheet-new-collection'));
      expect(screen.getByTestId('sheet-collection-name').props.value).toBe('');
    });

    it('lists the Arabic defaults and keeps an English collection apart', async () => {
      await open({
        stored: {
          'nimbora.lang': 'ar',
          'nimbora.saved': JSON.stringify([{ ...JOHN_3_16, verse: 1, ref: 'John 3:1', cat: 'Prayer' }]),
        },
      });
      fireEvent.press(screen.getByTestId('sheet-save'));
      // Collections are matched by their literal name, so "Prayer" is not taken for its Arabic
      // counterpart and is listed third, after the two Arabic defaults.
      expect(['sheet-collection-0', 'sheet-collection-1', 'sheet-collection-2'].map(label)).toEqual(['صلاة', 'إلهام', 'Prayer']);
    });
  });

  describe('highlight panel', () => {
    it('highlights in a colour, marks it, and removes it', async () => {
      await open();
      fireEvent.press(screen.getByTestId('sheet-highlight'));
      expect(screen.queryByTestId('sheet-highlight-remove')).toBeNull();
      fireEvent.press(screen.getByTestId('sheet-highlight-green'));
      closed();
      // The highlight is stored as a colour name under the key passed in hlKey, not as a colour
      // value.
      expect(appValue().highlights).toEqual({ [KEY]: 'green' });
      expect(calls.toasts).toEqual([]);
      expect(Object.keys(HIGHLIGHT_COLORS)).toEqual(['yellow', 'blue', 'green', 'rose']);
    });

    it('shows the current colour and the remove row for a highlighted verse', async () => {
      // Seeds the highlight under the same key the host passes, otherwise the sheet would treat
      // the verse as unmarked.
      await open({ stored: { 'nimbora.highlights': JSON.stringify({ [KEY]: 'rose' }) } });
      expect(screen.getByTestId('sheet-highlight').props.accessibilityState).toMatchObject({ selected: true });
      fireEvent.press(screen.getByTestId('sheet-highlight'));
      expect(['yellow', 'blue', 'green', 'rose'].map((c) => label(`sheet-highlight-${c}`))).toEqual([
        'Yellow',
        'Blue',
        'Green',
        'Rose ✓',
      ]);
      fireEvent.press(screen.getByTestId('sheet-highlight-remove'));
      closed();
      // Removal deletes the entry from the map and does not leave an empty value under the key.
      expect(appValue().highlights).toEqual({});
    });
  });

  describe('asking the guide', () => {
    it('asks about the verse with a fresh time stamp each time', async () => {
      // A fixed clock makes the time stamp predictable: 1000 becomes the string '1000' in the
      // route parameters.
      const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
      await open();
      fireEvent.press(screen.getByTestId('sheet-ask'));
      closed();
      expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/ask', params: { ask: 'Tell me about John 3:16', t: '1000' } });
      now.mockReturnValue(2000);
      // Mounts a second host, and screen then refers to this latest render. The question is the
      // same as before, so only t tells the two pushes apart.
      await open();
      fireEvent.press(screen.getByTestId('sheet-ask'));
      expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/ask', params: { ask: 'Tell me about John 3:16', t: '2000' } });
      now.mockRestore();
    });

    it('offers five study questions and sends the chosen prompt with the reference', async () => {
      await open();
      fireEvent.press(screen.getByTestId('sheet-study'));
      expect(screen.getByText('Choose a study lens')).toBeTruthy();
      expect(
        ['study_context', 'study_coptic', 'study_connections', 'study_prayer', 'study_open'].map((k) => label(`sheet-${k}`)),
      ).toEqual(['Meaning & context', 'Coptic tradition', 'Bible & liturgy links', 'Prayer & practice', 'Open study question']);
      fireEvent.press(screen.getByTestId('sheet-study_open'));
      closed();
      expect(mockPush).toHaveBeenCalledWith({
        pathname: '/ask',
        params: { ask: 'Help me study John 3:16 with clear Coptic Orthodox sources.', t: expect.stringMatching(/^[0-9]+$/) },
      });
    });

    it('asks in Arabic in the Arabic interface', async () => {
      // The interface language comes from storage and the verse language from the verse itself, so
      // both are set. The reference is sent as the verse carries it and is not translated.
      await open({ stored: { 'nimbora.lang': 'ar' }, verse: { ...JOHN_3_16, lang: 'ar', text: 'لِأَنَّهُ هٰكَذَا', ref: 'يوحنا 3:16' } });
      expect(screen.getByTestId('sheet-text').props.style).toMatchObject({ writingDirection: 'rtl' });
      fireEvent.press(screen.getByTestId('sheet-ask'));
      expect(mockPush.mock.calls[0][0].params.ask).toBe('حدّثني عن يوحنا 3:16');
    });
  });

  it('closes the whole sheet from a panel on the back button', async () => {
    await open();
    fireEvent.press(screen.getByTestId('sheet-highlight'));
    fireEvent(screen.getByTestId('verse-sheet').parent!.parent!, 'requestClose');
    closed();
    // One request from inside a panel closes everything; there is no step back to the tiles in
    // between.
    expect(calls.close).toBe(1);
  });

  it('closes on a press of the backdrop', async () => {
    await open();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    closed();
  });

  it('writes an English verse left to right in the Arabic interface', async () => {
    await open({ stored: { 'nimbora.lang': 'ar' }, verse: { ...JOHN_3_16, code: 'TOB', ref: 'Tobit 1:1' } });
    // Direction follows the verse's language and alignment takes account of the interface as well.
    // An English verse in the Arabic interface therefore reads left to right but sits against the
    // right edge.
    expect(screen.getByTestId('sheet-text').props.style).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
  });
});
