import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SITE } from './content';
import { renderWithApp } from './test-utils';
import { Web } from './Web';
import { INJECTED_SCRIPT } from './webRules';

type ViewProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (req: { url: string }) => boolean;
  onError: () => void;
  injectedJavaScript: string;
  injectedJavaScriptBeforeContentLoaded: string;
  setSupportMultipleWindows: boolean;
};

/**
 * Grows by one entry per render, not per view, so the last entry holds the current props. It is
 * emptied in place because the mock keeps pushing to this same array.
 */
const mockViews: ViewProps[] = [];
/**
 * Counted in an effect with no dependencies, so a re-render leaves it unchanged and only a new
 * instance raises it. It runs on across tests, which is why it is compared with an earlier reading
 * and not with a fixed number.
 */
let mockMounts = 0;
jest.mock('react-native-webview', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: (props: ViewProps) => {
      mockViews.push(props);
      useEffect(() => {
        mockMounts++;
      }, []);
      return null;
    },
  };
});

/**
 * Read when the hook is called, so each test assigns it before rendering; it is not reset between
 * tests.
 */
let mockParams: Record<string, string> = {};
const mockBack = jest.fn();
const mockTitles: string[] = [];
jest.mock('expo-router', () => ({
  router: { back: () => mockBack(), canGoBack: () => true },
  useLocalSearchParams: () => mockParams,
  useFocusEffect: jest.fn(),
  Stack: {
    Screen: ({ options }: { options: { title: string } }) => {
      mockTitles.push(options.title);
      return null;
    },
  },
}));

let open: jest.SpyInstance;
beforeEach(() => {
  mockViews.length = 0;
  mockTitles.length = 0;
  mockBack.mockClear();
  // Resolving by default keeps the real opener from being called; the test for a failing opener
  // overrides this after the hook has run.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => open.mockRestore());

const view = () => mockViews[mockViews.length - 1];

describe('Web', () => {
  it.each([
    ['en', `${SITE}/plans`],
    ['ar', `${SITE}/ar/plans`],
  ])('opens the page in %s under the given title, with the style script before and after load', async (lang, uri) => {
    mockParams = { path: '/plans', title: 'Plans' };
    await renderWithApp(<Web />, { stored: { 'nimbora.lang': lang } });
    expect(view().source.uri).toBe(uri);
    expect(mockTitles[mockTitles.length - 1]).toBe('Plans');
    expect(view().injectedJavaScript).toBe(INJECTED_SCRIPT);
    expect(view().injectedJavaScriptBeforeContentLoaded).toBe(INJECTED_SCRIPT);
    expect(view().setSupportMultipleWindows).toBe(false);
  });

  it('shows no title when none is given', async () => {
    mockParams = { path: '/about' };
    await renderWithApp(<Web />);
    expect(mockTitles[mockTitles.length - 1]).toBe('');
  });

  it('keeps site links inside and hands others to the system opener', async () => {
    mockParams = { path: '/blog', title: 'Blog' };
    await renderWithApp(<Web />);
    const filter = view().onShouldStartLoadWithRequest;
    // Calling the filter by hand stands for a navigation request: true lets the view load the
    // address, false cancels it.
    expect(filter({ url: `${SITE}/blog/2` })).toBe(true);
    expect(filter({ url: 'https://www.youtube.com/watch?v=1' })).toBe(true);
    expect(filter({ url: 'mailto:hello@example.org' })).toBe(false);
    // The name youtube.com appears only in the query here, so this proves that the decision does
    // not come from searching the whole address for it.
    expect(filter({ url: 'https://example.com/?r=youtube.com' })).toBe(false);
    // Comparing the full call list also proves that the two addresses kept inside were never sent
    // to the opener.
    expect(open.mock.calls).toEqual([['mailto:hello@example.org'], ['https://example.com/?r=youtube.com']]);
  });

  it('ignores a system opener that cannot open the address', async () => {
    open.mockRejectedValue(new Error('no app'));
    mockParams = { path: '/blog' };
    await renderWithApp(<Web />);
    expect(view().onShouldStartLoadWithRequest({ url: 'tel:988' })).toBe(false);
    // Gives the rejected promise a turn to settle, so that its handling takes place within the
    // test.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('web-screen')).toBeTruthy();
  });

  it('opens a first address of another host with the system opener, not in the view', async () => {
    mockParams = { path: 'https://example.com/page', title: 'Elsewhere' };
    await renderWithApp(<Web />);
    // The check is on recorded renders: the view was not drawn even once before the address was
    // handed over and the screen went back.
    expect(mockViews).toHaveLength(0);
    expect(open).toHaveBeenCalledWith('https://example.com/page');
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('after a failed load shows the offline text, and Try again starts a new view at the first address', async () => {
    mockParams = { path: '/live', title: 'Live' };
    await renderWithApp(<Web />);
    const firstView = view();
    // The failure changes state from outside React's own events, so act is needed to apply the
    // re-render before the next line reads the screen.
    act(() => firstView.onError());
    expect(screen.getByText('No connection. Check your internet and try again.')).toBeTruthy();
    const mounts = mockMounts;
    fireEvent.press(screen.getByTestId('web-retry'));
    // Exactly one more mount shows that the retry built a new view instead of updating the old
    // one, whose props were recorded above.
    expect(mockMounts).toBe(mounts + 1);
    expect(view().source.uri).toBe(`${SITE}/live`);
    expect(screen.queryByTestId('web-offline')).toBeNull();
  });
});
