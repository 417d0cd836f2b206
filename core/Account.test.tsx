/*
 * Renders the account screen inside the app and drives it as a user would: password sign-in,
 * sign-out, Google sign-in, the check for a finished Google sign-in, and the links to site pages.
 * The network is a fake fetch made by `service`, which each test sets up before `show` renders the
 * screen. The account state comes from the shared `who`, which a test changes before the action
 * whose refresh should read it. Google's functions, the router and the app's foreground events are
 * replaced by mocks that are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Account } from './Account';
import type { AccountState } from './app';
import { SITE } from './content';
import { finishGoogleSignIn, startGoogleSignIn, takeGoogleFailure } from './googleSignIn';
import { renderWithApp } from './test-utils';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outside variables with that prefix.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  // focus is the mount here; the callback runs again when its dependencies change
  useFocusEffect: (cb: () => void | (() => void)) => require('react').useEffect(cb, [cb]),
}));
// These defaults serve until the first beforeEach, which resets the mocks and sets the same
// answers again.
jest.mock('./googleSignIn', () => ({
  startGoogleSignIn: jest.fn(async () => 'cancel'),
  finishGoogleSignIn: jest.fn(async () => 'pending'),
  takeGoogleFailure: jest.fn(() => false),
}));

const start = startGoogleSignIn as jest.Mock;
const finish = finishGoogleSignIn as jest.Mock;
const takeFailure = takeGoogleFailure as jest.Mock;

/**
 * The two states most tests move between; the few that need a null or empty name write their own.
 */
const OUT: AccountState = { signedIn: false, email: null, name: null };
const IN: AccountState = { signedIn: true, email: 'mina@example.org', name: 'Mina' };

/**
 * A request as the fake service saw it, with the site's address cut off the front so tests can
 * compare plain paths.
 */
type Sent = { url: string; method: string; headers: Record<string, string>; body?: string };

/** The service for the screen's own requests: login answers come from `logins` in turn. */
function service(logins: (number | Error)[] = [200], opts: { sessionDown?: boolean; tokens?: (string | undefined)[] } = {}) {
  const sent: Sent[] = [];
  const tokens = opts.tokens ?? ['tok1', 'tok2', 'tok3'];
  // Counts the session answers, so the first token fetch gets 'tok1', the second 'tok2', and one
  // past the end of the list gets an answer with no token.
  let n = 0;
  global.fetch = jest.fn(async (url: RequestInfo | URL, init: RequestInit = {}) => {
    const u = String(url);
    const reply = (status: number, body: string) =>
      ({ status, ok: status < 300, json: async () => JSON.parse(body), text: async () => body }) as unknown as Response;
    // other parts of the app (the radio's playlists) ask the service too; only account requests are the screen's
    if (!u.startsWith(`${SITE}/api/account/`)) return reply(200, '[]');
    // Recorded before any failure below is thrown, so a request that then loses its connection
    // still counts as sent.
    sent.push({
      url: u.slice(SITE.length),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      ...(init.body !== undefined ? { body: String(init.body) } : {}),
    });
    if (u.endsWith('/api/account/session')) {
      // fetch rejects with a TypeError when there is no connection, which is what the screen has
      // to tell apart from an error status.
      if (opts.sessionDown) throw new TypeError('Network request failed');
      const t = tokens[n++];
      return reply(200, JSON.stringify(t === undefined ? {} : { csrf: t }));
    }
    if (u.endsWith('/api/account/login')) {
      // Answers are used up in order; once the list is empty, further logins succeed with 200.
      const next = logins.shift() ?? 200;
      if (next instanceof Error) throw next;
      return reply(next, '{}');
    }
    // Other account requests, the logout among them, succeed with an empty object.
    return reply(200, '{}');
  }) as typeof fetch;
  // Filters at the time of the call, so a test can ask after the action and see the requests made
  // by then.
  return { sent, logins: () => sent.filter((s) => s.url === '/api/account/login') };
}

// What the next account refresh reads; tests change it.
const who = { current: OUT };

async function show(opts: { lang?: 'ar'; account?: AccountState } = {}) {
  // Sets the shared state before rendering, so nothing carries over from the test before. A test
  // that wants a different state for a later refresh must set it after this line has run.
  who.current = opts.account ?? OUT;
  // An object and not a number, so the caller's copy keeps showing the current count after `show`
  // has returned.
  const refreshes = { count: 0 };
  await renderWithApp(<Account />, {
    stored: opts.lang ? { 'nimbora.lang': opts.lang } : {},
    account: () => {
      // The app asks here each time it reads the account, which makes the count a measure of
      // refreshes.
      refreshes.count++;
      return who.current;
    },
  });
  await screen.findByTestId('account-screen');
  return { who, refreshes };
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('account-email-input'), email);
  fireEvent.changeText(screen.getByTestId('account-password-input'), password);
}

/**
 * The query form gives null when there is no message, so a test can also assert that none is
 * shown.
 */
const message = () => screen.queryByTestId('account-message');

let appStateListeners: ((s: AppStateStatus) => void)[] = [];

beforeEach(() => {
  mockPush.mockClear();
  // mockReset drops the answers as well as the recorded calls, including one-time answers a test
  // left unused, so the quiet defaults must be given again.
  start.mockReset().mockResolvedValue('cancel');
  finish.mockReset().mockResolvedValue('pending');
  takeFailure.mockReset().mockReturnValue(false);
  appStateListeners = [];
  // Keeps the listeners in an array so that tests can send the app to the background or foreground
  // by calling them. Removing one really takes it out, so an unsubscribed listener is not called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

describe('password sign-in', () => {
  it('sends the trimmed email and the password as typed with a fresh token, then shows the account', async () => {
    const svc = service([200]);
    const { who } = await show();
    type('  mina@example.org \n', ' pass word ');
    // Changed before the press, because the refresh that follows a successful login reads it.
    who.current = IN;
    fireEvent.press(screen.getByTestId('sign-in'));
    await screen.findByTestId('account-signed-in');
    // The order matters: the token must be fetched before the login that carries it.
    expect(svc.sent.map((s) => `${s.method} ${s.url}`)).toEqual(['GET /api/account/session', 'POST /api/account/login']);
    // The email loses its outer spaces and line break, while the spaces around the password stay,
    // since they may be part of it.
    expect(svc.logins()[0]).toEqual({
      url: '/api/account/login',
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-nimbora-csrf': 'tok1' },
      body: JSON.stringify({ email: 'mina@example.org', password: ' pass word ' }),
    });
    expect(screen.getByTestId('account-who')).toHaveTextContent('Mina');
    expect(screen.getByTestId('account-email')).toHaveTextContent('mina@example.org');
  });

  // A 401 gets the text about wrong details, the other error statuses a general one, and a
  // rejected fetch the offline text.
  it.each([
    [401, 'Email or password is incorrect.'],
    [500, 'Sign-in failed. Please try again later.'],
    [429, 'Sign-in failed. Please try again later.'],
    [new TypeError('Network request failed'), 'No connection. Check your internet and try again.'],
  ])('a login answered %p shows %p and keeps both fields', async (answer, text) => {
    service([answer]);
    await show();
    type('mina@example.org', 'secret');
    fireEvent.press(screen.getByTestId('sign-in'));
    await waitFor(() => expect(message()).toHaveTextContent(text));
    expect(screen.getByTestId('account-email-input').props.value).toBe('mina@example.org');
    expect(screen.getByTestId('account-password-input').props.value).toBe('secret');
    expect(screen.getByTestId('sign-in')).toBeTruthy();
  });

  it('shows the offline text when the token fetch has no connection, and sends no login', async () => {
    const svc = service([200], { sessionDown: true });
    await show();
    type('mina@example.org', 'secret');
    fireEvent.press(screen.getByTestId('sign-in'));
    await waitFor(() => expect(message()).toHaveTextContent('No connection. Check your internet and try again.'));
    // Without a token the sign-in stops at its first step.
    expect(svc.logins()).toHaveLength(0);
  });

  it('sends the empty token when the session answer has none', async () => {
    // A list holding one undefined makes the session answer an empty object. The login is answered
    // 401 so that a message appears for the test to wait on.
    const svc = service([401], { tokens: [undefined] });
    await show();
    type('mina@example.org', 'secret');
    fireEvent.press(screen.getByTestId('sign-in'));
    await waitFor(() => expect(message()).toBeTruthy());
    // The header must be present and empty, not left out or filled with the word "undefined".
    expect(svc.logins()[0].headers['x-nimbora-csrf']).toBe('');
  });

  it('clears the password after a 2xx login that still reads signed out, with no message', async () => {
    // 204 counts as success, but `who` stays signed out, so the screen has to go by the renewed
    // account state and not by the login's status.
    service([204]);
    const { refreshes } = await show();
    // Rendering refreshes the account too, so the tests count from here instead of from zero.
    const before = refreshes.count;
    type('mina@example.org', 'secret');
    fireEvent.press(screen.getByTestId('sign-in'));
    await waitFor(() => expect(screen.getByTestId('account-password-input').props.value).toBe(''));
    expect(refreshes.count).toBe(before + 1);
    expect(screen.getByTestId('account-email-input').props.value).toBe('mina@example.org');
    expect(message()).toBeNull();
    expect(screen.getByTestId('account-signed-out')).toBeTruthy();
  });

  it.each([
    ['', 'secret'],
    ['   ', 'secret'],
    ['mina@example.org', ''],
  ])('with email %p and password %p neither the button nor the submit key sends', async (email, password) => {
    const svc = service();
    await show();
    type(email, password);
    expect(screen.getByTestId('sign-in')).toBeDisabled();
    // The submit key does not go through the button, so disabling the button is not enough to stop
    // it.
    fireEvent(screen.getByTestId('account-password-input'), 'submitEditing');
    // Lets pending promise work run first; otherwise a request about to be sent would be missed by
    // the check below.
    await act(async () => undefined);
    expect(svc.sent).toHaveLength(0);
  });

  it('the submit key signs in, but not again while a login is under way', async () => {
    let answer: ((r: Response) => void) | undefined;
    service();
    const inner = global.fetch;
    // Holds the login open until the test answers it, while other requests pass on to the ordinary
    // fake service.
    global.fetch = jest.fn((url: RequestInfo | URL, init?: RequestInit) =>
      String(url).endsWith('/login') ? new Promise<Response>((r) => (answer = r)) : inner(url, init),
    ) as typeof fetch;
    await show();
    type('mina@example.org', 'secret');
    const field = screen.getByTestId('account-password-input');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'submitEditing');
    await screen.findByTestId('account-busy');
    // The third submit comes while the busy mark is visible; the two before it come one straight
    // after the other. One login in all is allowed.
    fireEvent(field, 'submitEditing');
    await act(async () => undefined);
    expect((global.fetch as jest.Mock).mock.calls.filter(([u]) => String(u).endsWith('/login'))).toHaveLength(1);
    expect(screen.queryByTestId('sign-in')).toBeNull();
    // Google sign-in is blocked as well, so two ways of signing in cannot run side by side.
    expect(screen.getByTestId('google-sign-in')).toBeDisabled();
    // Answering the held login shows that the screen leaves its busy state and reports the result
    // as usual.
    await act(async () => answer!({ status: 401, json: async () => ({}) } as unknown as Response));
    await waitFor(() => expect(message()).toHaveTextContent('Email or password is incorrect.'));
  });
});

describe('sign-out', () => {
  it('posts the logout with a fresh token and follows the renewed account state', async () => {
    const svc = service();
    const { who } = await show({ account: IN });
    await screen.findByTestId('account-signed-in');
    who.current = OUT;
    fireEvent.press(screen.getByTestId('sign-out'));
    await screen.findByTestId('account-signed-out');
    // Compares the full list, so an extra request, or a logout with a body, would fail.
    expect(svc.sent).toEqual([
      { url: '/api/account/session', method: 'GET', headers: { Accept: 'application/json' } },
      { url: '/api/account/logout', method: 'POST', headers: { 'x-nimbora-csrf': 'tok1' } },
    ]);
    expect(message()).toBeNull();
  });

  it('ignores a logout with no connection and shows what the account state says', async () => {
    // The token fetch fails and `who` stays signed in, so the refresh finds the account as it was.
    service([], { sessionDown: true });
    const { refreshes } = await show({ account: IN });
    await screen.findByTestId('account-signed-in');
    const before = refreshes.count;
    fireEvent.press(screen.getByTestId('sign-out'));
    await waitFor(() => expect(refreshes.count).toBe(before + 1));
    // The button comes back once the sign-out is over, so what is asserted next is the settled
    // screen and not a passing state.
    await waitFor(() => expect(screen.getByTestId('sign-out')).not.toBeDisabled());
    expect(screen.getByTestId('account-signed-in')).toBeTruthy();
  });

  it('shows the email again after signing out on the same screen', async () => {
    service([200]);
    const { who } = await show();
    type('mina@example.org', 'secret');
    who.current = { signedIn: true, email: 'mina@example.org', name: null };
    fireEvent.press(screen.getByTestId('sign-in'));
    await screen.findByTestId('account-signed-in');
    // With no name, the email takes the name's place and its own line disappears, so it is not
    // shown twice.
    expect(screen.getByTestId('account-who')).toHaveTextContent('mina@example.org');
    expect(screen.queryByTestId('account-email')).toBeNull();
    who.current = OUT;
    fireEvent.press(screen.getByTestId('sign-out'));
    await screen.findByTestId('account-signed-out');
    // The email typed earlier outlives the signed-in view, while the password has been cleared.
    expect(screen.getByTestId('account-email-input').props.value).toBe('mina@example.org');
    expect(screen.getByTestId('account-password-input').props.value).toBe('');
  });
});

describe('Google sign-in', () => {
  it.each([
    ['failed', 'Google sign-in could not be completed. Please try again.'],
    ['cancel', null],
    ['done', null],
  ])('shows the right line after %p and renews the account', async (result, text) => {
    service();
    const { refreshes } = await show();
    const before = refreshes.count;
    start.mockResolvedValueOnce(result);
    fireEvent.press(screen.getByTestId('google-sign-in'));
    // All three results lead to one refresh, the failed and cancelled ones included.
    await waitFor(() => expect(refreshes.count).toBe(before + 1));
    await waitFor(() => expect(screen.getByTestId('sign-in')).toBeTruthy());
    if (text) expect(message()).toHaveTextContent(text);
    else expect(message()).toBeNull();
  });

  it('shows the offline text when the start fails, and still renews the account', async () => {
    service();
    const { refreshes } = await show();
    const before = refreshes.count;
    // The error has nothing to do with the network: whatever makes the start reject gets the
    // offline text.
    start.mockRejectedValueOnce(new Error('keystore locked'));
    fireEvent.press(screen.getByTestId('google-sign-in'));
    await waitFor(() => expect(message()).toHaveTextContent('No connection. Check your internet and try again.'));
    expect(refreshes.count).toBe(before + 1);
  });

  it('clears an earlier message when it starts', async () => {
    service([401]);
    await show();
    type('mina@example.org', 'secret');
    fireEvent.press(screen.getByTestId('sign-in'));
    await waitFor(() => expect(message()).toBeTruthy());
    let done: ((r: string) => void) | undefined;
    // A promise held open keeps the Google sign-in running, so the message can be seen to go at
    // the start and not at the end.
    start.mockImplementationOnce(() => new Promise((r) => (done = r)));
    fireEvent.press(screen.getByTestId('google-sign-in'));
    await waitFor(() => expect(message()).toBeNull());
    expect(screen.getByTestId('account-busy')).toBeTruthy();
    // Ends the sign-in inside act, so its state updates are applied before the test finishes.
    await act(async () => done!('cancel'));
  });
});

describe('claim check', () => {
  it('runs a one-try check on focus while signed out and renews the account on "done"', async () => {
    service();
    finish.mockImplementationOnce(async () => {
      // The change is made inside the check because `show` sets the state to signed out first. By
      // the time 'done' arrives, the refresh it causes finds the account signed in.
      who.current = IN;
      return 'done';
    });
    await show();
    await screen.findByTestId('account-signed-in');
    expect(finish).toHaveBeenCalledWith('check');
  });

  it.each(['pending', 'failed'])('changes nothing on %p', async (result) => {
    service();
    // A lasting answer and not a one-time one, so every check in this test gets it, however many
    // run.
    finish.mockResolvedValue(result);
    const { refreshes } = await show();
    await waitFor(() => expect(finish).toHaveBeenCalled());
    // Taken after the check was called, so the refreshes of the first rendering are not mistaken
    // for its effect.
    const before = refreshes.count;
    await act(async () => undefined);
    expect(refreshes.count).toBe(before);
    expect(message()).toBeNull();
  });

  it('runs no check while signed in', async () => {
    service();
    await show({ account: IN });
    await screen.findByTestId('account-signed-in');
    // The screen may have checked before the account was known, so the test compares with this
    // count and does not demand zero.
    const before = finish.mock.calls.length;
    act(() => appStateListeners.forEach((l) => l('active')));
    expect(finish).toHaveBeenCalledTimes(before);
  });

  it('checks again when the account turns signed out while in front', async () => {
    service();
    await show({ account: IN });
    await screen.findByTestId('account-signed-in');
    const before = finish.mock.calls.length;
    who.current = OUT;
    fireEvent.press(screen.getByTestId('sign-out'));
    await screen.findByTestId('account-signed-out');
    // Nothing but the sign-out happens in between: the change of account state has to start the
    // check by itself, without a new focus.
    await waitFor(() => expect(finish).toHaveBeenCalledTimes(before + 1));
  });

  it('checks again when the app returns to the foreground while signed out', async () => {
    service();
    await show();
    await waitFor(() => expect(finish).toHaveBeenCalled());
    const before = finish.mock.calls.length;
    // Going to the background must not start a check; coming back to 'active' must start exactly
    // one.
    act(() => appStateListeners.forEach((l) => l('background')));
    expect(finish).toHaveBeenCalledTimes(before);
    act(() => appStateListeners.forEach((l) => l('active')));
    expect(finish).toHaveBeenCalledTimes(before + 1);
    expect(finish).toHaveBeenLastCalledWith('check');
  });

  it('shows the Google failure text once after a failed return', async () => {
    service();
    // True for one call and false from then on, like a failure that is handed over once.
    takeFailure.mockReturnValueOnce(true);
    await show();
    await waitFor(() => expect(message()).toHaveTextContent('Google sign-in could not be completed. Please try again.'));
  });

  it('clears the message when a check gives "done"', async () => {
    service();
    // The check is held open so that the failure text is on screen first; its 'done' then has to
    // remove it.
    takeFailure.mockReturnValueOnce(true);
    let done: ((r: string) => void) | undefined;
    finish.mockImplementationOnce(() => new Promise((r) => (done = r)));
    await show();
    await waitFor(() => expect(message()).toBeTruthy());
    await act(async () => done!('done'));
    expect(message()).toBeNull();
  });
});

describe('layout', () => {
  it('shows the Google button, the divider and the Google failure text in Arabic', async () => {
    service();
    takeFailure.mockReturnValueOnce(true);
    await show({ lang: 'ar' });
    // A substring match, so the button may hold other text beside its label.
    expect(screen.getByTestId('google-sign-in')).toHaveTextContent('المتابعة باستخدام جوجل', { exact: false });
    expect(screen.getByTestId('account-or')).toHaveTextContent('أو');
    await waitFor(() => expect(message()).toHaveTextContent('تعذّر إكمال تسجيل الدخول بجوجل. حاول مرة أخرى.'));
  });

  it('shows the refused-login text in Arabic', async () => {
    // 503 falls under the general failure text, as 500 and 429 do in English.
    service([503]);
    await show({ lang: 'ar' });
    type('mina@example.org', 'secret');
    fireEvent.press(screen.getByTestId('sign-in'));
    await waitFor(() => expect(message()).toHaveTextContent('تعذّر تسجيل الدخول. حاول مرة أخرى لاحقًا.'));
  });

  // The last column is the account state in which the link is present: the first two belong to the
  // signed-out view, the last two to the signed-in one.
  it.each([
    ['create-account', '/account#register', 'Create an account', OUT],
    ['forgot-password', '/account', 'Forgot your password?', OUT],
    ['account-pages', '/account', 'Account and sign in', IN],
    ['account-plans', '/plans', 'Plans', IN],
  ])('%s opens the site page %p in the web view', async (id, path, title, account) => {
    service();
    await show({ account });
    fireEvent.press(await screen.findByTestId(id));
    // The screen passes a path and a title to the '/web' route; the part after the # must survive
    // in the path, as '/account#register' shows.
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/web', params: { path, title } });
  });

  it('shows the email under the display name only when there is a name', async () => {
    service();
    // An empty name has to be treated like the null name in the sign-out test, or the heading
    // would be blank.
    await show({ account: { signedIn: true, email: 'mina@example.org', name: '' } });
    await screen.findByTestId('account-signed-in');
    expect(screen.getByTestId('account-who')).toHaveTextContent('mina@example.org');
    expect(screen.queryByTestId('account-email')).toBeNull();
  });
});
