/*
 * Renders the Help screen with its real content and checks what it shows and which address each
 * button opens. Linking.openURL is replaced by a spy for every test, so a press is recorded and
 * nothing is dialled or opened. The English and Arabic records are both drawn, and a last test
 * compares their addresses directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Help } from './Help';
import { HELP } from './helpContent';
import { renderWithApp } from './test-utils';

jest.mock('expo-router', () => ({ router: {}, useFocusEffect: jest.fn(), Stack: { Screen: () => null } }));

let open: jest.SpyInstance;
beforeEach(() => {
  // Resolves to true, as if some app had taken the address; a single test swaps this for a
  // rejection.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => open.mockRestore());

/**
 * Item index, action index and expected address. The indexes follow the order in the content and
 * form the test id, so [1, 0] presses help-action-1-0; reordering the services means reordering
 * these rows.
 */
const ACTIONS = [
  [0, 0, 'tel:988'],
  [0, 1, 'sms:988'],
  [0, 2, 'https://988lifeline.org/'],
  [1, 0, 'sms:741741?body=HOME'],
  [1, 1, 'https://www.crisistextline.org/'],
  [2, 0, 'https://befrienders.org/'],
  [3, 0, 'https://findahelpline.com/'],
] as const;

describe('Help', () => {
  it.each(ACTIONS)('item %i action %i opens %s', async (i, j, url) => {
    await renderWithApp(<Help />);
    fireEvent.press(screen.getByTestId(`help-action-${i}-${j}`));
    expect(open).toHaveBeenCalledWith(url);
  });

  it('shows the English record: title, intro, the four services with their lines, and the closing words', async () => {
    await renderWithApp(<Help />);
    expect(screen.getByText('You are not alone')).toBeTruthy();
    // Searching inside one card keeps an equal text in another card from matching. A string must
    // match the whole text, so '988' finds the number line and not 'Call 988'.
    const lifeline = within(screen.getByTestId('help-item-0'));
    for (const text of ['USA · Call or text', '988 Suicide & Crisis Lifeline', '988', 'Call 988', 'Text 988', '988lifeline.org']) {
      expect(lifeline.getByText(text)).toBeTruthy();
    }
    expect(within(screen.getByTestId('help-item-1')).getByText('Text HOME to 741741')).toBeTruthy();
    expect(within(screen.getByTestId('help-item-2')).getAllByText('befrienders.org')).toHaveLength(1);
    expect(within(screen.getByTestId('help-item-3')).getByText('Find your country')).toBeTruthy();
    expect(screen.getByText(HELP.en.friendBody)).toBeTruthy();
    expect(screen.getByText(HELP.en.ai)).toBeTruthy();
  });

  it('shows the Arabic record in Arabic, keeping the Latin names, keyword line and numbers', async () => {
    // The language comes from the stored setting, the way a returning user would get it.
    await renderWithApp(<Help />, { stored: { 'nimbora.lang': 'ar' } });
    expect(screen.getByText('لست وحدك')).toBeTruthy();
    expect(screen.getByText(HELP.ar.intro)).toBeTruthy();
    expect(screen.getByText('خط 988 للأزمات ومنع الانتحار')).toBeTruthy();
    expect(screen.getByText('Crisis Text Line')).toBeTruthy();
    expect(screen.getByText('Text HOME to 741741')).toBeTruthy();
    expect(screen.getByText('رسالة إلى 741741')).toBeTruthy();
    expect(screen.queryByText(HELP.en.intro)).toBeNull();
    // The label is translated but the message body is not: the keyword HOME has to go out
    // unchanged.
    fireEvent.press(screen.getByTestId('help-action-1-0'));
    expect(open).toHaveBeenCalledWith('sms:741741?body=HOME');
  });

  it('stays as it is when no app can open the address', async () => {
    open.mockRejectedValue(new Error('no messaging app'));
    await renderWithApp(<Help />);
    fireEvent.press(screen.getByTestId('help-action-0-1'));
    // Gives the rejected promise a turn to reach its handler before the screen is checked.
    await Promise.resolve();
    expect(screen.getByTestId('help-screen')).toBeTruthy();
  });

  it('keeps the same addresses in both records', () => {
    // Yields one list of addresses per service, so a differing order or grouping fails as well as
    // a differing address. This lets the table above, pressed only in English, stand for Arabic
    // too.
    const urls = (lang: 'en' | 'ar') => HELP[lang].items.map((i) => i.actions.map((a) => a.url));
    expect(urls('ar')).toEqual(urls('en'));
  });
});
