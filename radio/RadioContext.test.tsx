/*
 * Mounts the provider around a tiny component that captures the context value, with a fake player,
 * a fixed catalogue and a mocked API. The tests then act through the captured value and check both
 * the value of the latest render and the fake players underneath. They cover what the provider
 * adds to the engine: the audio mode, the account, the rebuild after an appearance change and the
 * sleep check on return to the foreground. Engine rules themselves are tested in engine.test.ts.
 */
import { act, render } from '@testing-library/react-native';
import { setAudioModeAsync } from 'expo-audio';
import { AppState, type AppStateStatus } from 'react-native';

import type { ApiResult } from '../core/api';
import { appValue, renderWithApp } from '../core/test-utils';
import { FakePlayer } from './player.fake';
import { RadioProvider, useRadio, type RadioContextValue } from './RadioContext';

/**
 * Answers any call with one empty playlist. The mock prefix in the name is what lets the hoisted
 * jest.mock factory below refer to it.
 */
const mockApi = jest.fn(
  async (..._a: unknown[]): Promise<ApiResult> => ({ ok: true, status: 200, data: { playlists: [{ id: 1, name: 'A', track_ids: [] }] } }),
);
// The arrow looks up mockApi at call time. Passing mockApi directly would read it while the
// factory runs, possibly before the constant has a value.
jest.mock('../core/api', () => ({ api: (...a: unknown[]) => mockApi(...a) }));

const CATALOG = { tracks: [{ id: 1, title: 'One', audio_url: '/static/audio/radio/1.mp3', duration: 30 }] };

/**
 * Reassigned at each render of Probe, so read it again after an act instead of keeping a copy.
 */
let ctx: RadioContextValue;
function Probe() {
  ctx = useRadio();
  return null;
}

/**
 * Gives back the live list of players made so far: a rebuilt provider appends to the same array,
 * so its length counts the engine starts.
 */
async function renderProvider(opts: { account?: { signedIn: boolean; email: string | null; name: string | null }; now?: () => number } = {}) {
  const players: FakePlayer[] = [];
  const makePlayer = () => {
    const p = new FakePlayer();
    players.push(p);
    return p;
  };
  await renderWithApp(<Probe />, {
    account: opts.account ?? null,
    // The now key is left out when no clock is given, so the engine sees a missing key and not an
    // undefined one.
    wrap: (children) => (
      <RadioProvider deps={{ makePlayer, fetchCatalog: async () => CATALOG, ...(opts.now ? { now: opts.now } : {}) }}>
        {children}
      </RadioProvider>
    ),
  });
  return players;
}

// Forgets earlier calls but keeps the default answer, which mockReset would drop.
beforeEach(() => mockApi.mockClear());

describe('RadioProvider', () => {
  it('useRadio outside the provider says where it is missing', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useRadio must be used within RadioProvider');
    quiet.mockRestore();
  });

  it('sets the audio mode: silent mode ignored, background playback, no mixing', async () => {
    await renderProvider();
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
    // Mounting alone does not fetch the catalogue; it stays null until load is called.
    expect(ctx.tracks).toBeNull();
    expect(ctx.playlists).toBeNull();
  });

  it('fetches the playlists when signed in', async () => {
    await renderProvider({ account: { signedIn: true, email: 'a@example.org', name: null } });
    // An empty async act lets the playlists answer settle and the state render.
    await act(async () => undefined);
    expect(mockApi).toHaveBeenCalledWith('/api/radio/playlists');
    expect(ctx.playlists).toEqual([{ id: 1, name: 'A', track_ids: [] }]);
  });

  it('an appearance flip releases the player and starts afresh with a new one', async () => {
    const players = await renderProvider();
    await act(() => ctx.load());
    act(() => ctx.playQueue('all', [1]));
    // Keeps the value from before the flip, since ctx is about to be replaced.
    const before = ctx;
    expect(before.started).toBe(true);
    await act(async () => appValue().setSettings({ appTheme: 'dark' }));
    expect(players).toHaveLength(2);
    expect(players[0].released).toBe(true);
    // The context must hand out the second player; screens using the released one would control
    // nothing.
    expect(ctx.playlist).toBe(players[1]);
    expect(ctx.started).toBe(false);
    expect(ctx.tracks).toBeNull();
    expect(ctx.queue).toEqual([]);
  });

  it('ends playback when the app returns to the foreground after the sleep time', async () => {
    let clock = 5_000_000;
    const handlers: ((s: AppStateStatus) => void)[] = [];
    // Collects the listeners so that the test can play the part of the system and send state
    // changes itself.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      handlers.push(fn as (s: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    try {
      const players = await renderProvider({ now: () => clock });
      await act(() => ctx.load());
      act(() => ctx.playQueue('all', [1]));
      act(() => ctx.setSleep(10));
      // Only the injected clock moves, 11 minutes against a sleep time of 10. No timer is
      // advanced, so the pause has to come from the foreground check.
      clock += 11 * 60_000;
      // Going to the background must not trigger the check, though the time is already past.
      act(() => handlers.forEach((h) => h('background')));
      expect(players[0].playing).toBe(true);
      act(() => handlers.forEach((h) => h('active')));
      expect(players[0].playing).toBe(false);
      expect(ctx.sleepAt).toBeNull();
      // The sleep timer pauses; it does not take the radio back to its unstarted state.
      expect(ctx.started).toBe(true);
    } finally {
      spy.mockRestore();
    }
  });
});
