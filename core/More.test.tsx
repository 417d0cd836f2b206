/*
 * Renders the More screen inside the app's test wrapper and checks what it shows and where its
 * presses lead. The router is replaced by a mock whose pushes land in one shared spy, cleared
 * before each test, so navigation is asserted by argument and no route is opened. Changes of theme
 * and language are read back through the app value as well as the screen. State updates arrive
 * asynchronously, so the tests wait for the first visible effect before reading the rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { More } from './More';
import { appValue, renderWithApp } from './test-utils';

const mockPush = jest.fn();
// Jest lifts this call above the imports, so the factory loads React itself and may only refer to
// outer variables whose names begin with "mock". The arrow around mockPush delays reading it until
// a press happens, when the constant has been assigned.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    router: { push: (...a: unknown[]) => mockPush(...a), canDismiss: () => false, dismissAll: jest.fn(), navigate: jest.fn() },
    // There is no navigator to report focus, so the effect runs on mount and again whenever the
    // callback's identity changes.
    useFocusEffect: (fn: () => void) => useEffect(fn, [fn]),
  };
});
jest.mock('./appVersion', () => ({ appVersion: () => '2.3.4' }));

beforeEach(() => mockPush.mockClear());

const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
/**
 * Several nodes in the tree can carry the same testID; requiring a string name prop finds the one
 * that was given the icon name. With no match the result is undefined, not an exception.
 */
const iconName = (id: string) =>
  screen.UNSAFE_root.findAll((n) => n.props.testID === id && typeof n.props.name === 'string')[0]?.props.name;

describe('More', () => {
  it.each([
    ['signed out', { signedIn: false, email: null, name: null }, 'Sign in', 'Sign in to keep', 'person-circle-outline'],
    ['signed in with a name', { signedIn: true, email: 'm@x.org', name: 'Mina' }, 'Mina', 'Signed in as', 'person-circle'],
    ['signed in without a name', { signedIn: true, email: 'm@x.org', name: null }, 'm@x.org', 'Signed in as', 'person-circle'],
  ])('account card %s', async (_name, account, title, sub, icon) => {
    await renderWithApp(<More />, { account });
    await waitFor(() => expect(screen.getByTestId('more-account-title')).toHaveTextContent(title));
    expect(screen.getByTestId('more-account-sub').props.children).toContain(sub);
    expect(iconName('more-account-icon')).toBe(icon);
    fireEvent.press(screen.getByTestId('more-account'));
    expect(mockPush).toHaveBeenCalledWith('/account');
  });

  it('asks for the account again when shown, beside the start-up request', async () => {
    const account = jest.fn(() => ({ signedIn: true, email: 'a@b.org', name: null }));
    await renderWithApp(<More />, { account });
    // One call belongs to the start-up request and the other to the screen's focus effect, so a
    // count of one would mean that showing the tab refreshed nothing.
    await waitFor(() => expect(account).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('more-account-title')).toHaveTextContent('a@b.org');
  });

  it('marks the stored appearance and sets a new one alone', async () => {
    await renderWithApp(<More />);
    expect(selected('theme-system')).toBe(true);
    expect(selected('theme-dark')).toBe(false);
    fireEvent.press(screen.getByTestId('theme-dark'));
    await waitFor(() => expect(appValue().dark).toBe(true));
    // Comparing the whole object proves that the press merged one field: the font size, reader
    // theme and reminders stay as they were.
    expect(appValue().settings).toEqual({ fontSize: 19, readerTheme: 'auto', reminders: false, appTheme: 'dark' });
  });

  it('switches the language and mirrors the chevrons', async () => {
    await renderWithApp(<More />);
    expect(iconName('more-account-chevron')).toBe('chevron-forward');
    expect(screen.getByText('APPEARANCE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lang-ar'));
    await waitFor(() => expect(appValue().lang).toBe('ar'));
    expect(selected('lang-ar')).toBe(true);
    expect(iconName('more-account-chevron')).toBe('chevron-back');
    // Arabic has no letter case, so upper-casing the heading leaves this text as it is.
    expect(screen.getByText('المظهر')).toBeTruthy();
    expect(screen.getByText('NIMBORA')).toBeTruthy();
  });

  it.each([
    ['more-radio', '/radio'],
    ['more-kids', '/kids'],
    ['more-help', '/help'],
  ])('%s opens %s', async (id, href) => {
    await renderWithApp(<More />);
    fireEvent.press(screen.getByTestId(id));
    expect(mockPush).toHaveBeenCalledWith(href);
  });

  it.each([
    ['places', '/places', 'Coptic places'],
    ['map', '/bible/map', 'Bible map'],
    ['churches', '/for-churches', 'Nimbora for Churches'],
    ['support', '/support-us', 'Support Nimbora'],
    ['terms', '/terms', 'Terms'],
  ])('the %s row opens the web view on %s', async (key, path, title) => {
    await renderWithApp(<More />);
    fireEvent.press(screen.getByTestId(`web-row-${key}`));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/web', params: { path, title } });
  });

  it('lists the twelve website rows under the website label', async () => {
    await renderWithApp(<More />);
    // The groups hold 5, 4 and 3 rows; a row added to the screen has to raise this number too.
    expect(screen.getAllByTestId(/^web-row-/)).toHaveLength(12);
    expect(screen.getByText('FROM THE WEBSITE')).toBeTruthy();
  });

  it('shows the version and the site host', async () => {
    await renderWithApp(<More />);
    expect(screen.getByTestId('more-version')).toHaveTextContent('Version 2.3.4 · localhost');
  });
});
