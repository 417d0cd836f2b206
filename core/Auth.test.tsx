/*
 * Renders the Auth screen with a fake router, fake return parameters and a fake Google claim, then
 * looks at what it did by the time it left. Both ways of leaving, back and replace, record how
 * many account refreshes had happened so far, which lets the tests check order as well as outcome.
 * Most cases go through show(), which returns once the screen has left; the counters and mocks are
 * shared, so they are reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Auth } from './Auth';
import { finishGoogleSignIn, markGoogleFailed } from './googleSignIn';
import { signInCodes } from './signInCode';
import { appValue, renderWithApp } from './test-utils';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the rest of the file and lets their
 * factories refer only to outside variables named that way. The factory below reads them inside
 * arrow functions, so they are set by the time a screen asks.
 */
const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
const mockParams = jest.fn((): Record<string, string | undefined> => ({}));
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams(),
}));
jest.mock('./googleSignIn', () => ({
  finishGoogleSignIn: jest.fn(async () => 'done'),
  markGoogleFailed: jest.fn(),
}));

/**
 * The same jest.fn objects the mocked module hands to Auth, cast so that their results can be set
 * per test.
 */
const finish = finishGoogleSignIn as jest.Mock;
const mark = markGoogleFailed as jest.Mock;

// account refreshes so far, and how many there had been when the screen left
let refreshes = 0;
/**
 * One entry per departure, holding the refresh count at that moment: [2] means the screen left
 * once, after two refreshes.
 */
let refreshesAtLeave: number[] = [];
const left = () => refreshesAtLeave.length;

/**
 * Parameters must be in place before rendering, since the effect in Auth starts on the first draw.
 * The account callback counts each time the account is asked for.
 */
async function show(params: Record<string, string | undefined>, canGoBack = true) {
  mockParams.mockReturnValue(params);
  mockRouter.canGoBack.mockReturnValue(canGoBack);
  await renderWithApp(<Auth />, {
    account: () => {
      refreshes++;
      return null;
    },
  });
  await waitFor(() => expect(left()).toBe(1));
}

beforeEach(() => {
  refreshes = 0;
  refreshesAtLeave = [];
  // mockReset also drops queued one-time results, so none leaks into the next test; the usual
  // 'done' then has to be put back.
  finish.mockReset().mockResolvedValue('done');
  mark.mockReset();
  mockRouter.back.mockReset().mockImplementation(() => refreshesAtLeave.push(refreshes));
  mockRouter.replace.mockReset().mockImplementation(() => refreshesAtLeave.push(refreshes));
});

describe('Auth', () => {
  it('shows only a spinner while it works', async () => {
    // A promise that never settles holds the screen at the claim. show() cannot be used here, as
    // it waits for a departure that will not come.
    finish.mockImplementationOnce(() => new Promise(() => undefined));
    mockParams.mockReturnValue({ code: 'c1' });
    await renderWithApp(<Auth />);
    expect(screen.getByTestId('auth-spinner')).toBeTruthy();
  });

  it('claims with "link" when a code came back, renews the account, then goes back', async () => {
    await show({ code: 'opaque' });
    expect(finish).toHaveBeenCalledWith('link');
    // its own refresh and the app context's start refresh, both before leaving
    expect(refreshesAtLeave).toEqual([2]);
    expect(mark).not.toHaveBeenCalled();
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('keeps the code it came back with for the claim to send', async () => {
    await show({ code: 'handed-over' });
    // signInCode is not mocked, so this reads what the screen really stored before the claim.
    expect(signInCodes()).toContain('handed-over');
  });

  it('replaces itself with the account screen when it cannot go back', async () => {
    await show({ code: 'opaque' }, false);
    expect(mockRouter.replace).toHaveBeenCalledWith('/account');
  });

  it.each(['pending', 'failed'])('sets the failure flag when the claim gives %p', async (result) => {
    finish.mockResolvedValueOnce(result);
    await show({ code: 'opaque' });
    expect(mark).toHaveBeenCalledTimes(1);
  });

  // Without a usable code the result keeps its starting value 'failed', which sets the flag
  // although no claim was made.
  it.each([
    ['no parameters', {}],
    ['an error alone', { error: 'access_denied' }],
    ['an empty code', { code: '', error: 'x' }],
  ])('with %s sets the failure flag and leaves without a claim', async (_, params) => {
    await show(params, false);
    expect(finish).not.toHaveBeenCalled();
    expect(mark).toHaveBeenCalledTimes(1);
    // The account is renewed even when there was nothing to claim.
    expect(refreshesAtLeave).toEqual([2]);
    expect(mockRouter.replace).toHaveBeenCalledWith('/account');
  });

  it('does not stay on its spinner when the claim ends in an error', async () => {
    finish.mockRejectedValueOnce(new Error('keystore locked'));
    await show({ code: 'opaque' });
    expect(mark).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('runs again when the return parameters change', async () => {
    await show({ error: 'access_denied' });
    expect(finish).not.toHaveBeenCalled();
    mockParams.mockReturnValue({ code: 'later' });
    act(() => appValue().setLang('ar')); // any redraw reads the new parameters
    // The first return left once and set the flag once. The new code reruns the effect, giving a
    // second departure, and its claim succeeds, so the flag count below is still 1.
    await waitFor(() => expect(left()).toBe(2));
    expect(finish).toHaveBeenCalledWith('link');
    expect(mark).toHaveBeenCalledTimes(1);
  });
});
