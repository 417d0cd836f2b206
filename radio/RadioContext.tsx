// The app-wide radio service: one engine and its player for the provider's life. An
// appearance flip rebuilds the provider, which releases the player and starts afresh.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { api, request, SITE } from '../core/api';
import { registerAppProvider, useApp } from '../core/app';
import { inTurn } from '../core/record';
import { RadioEngine, type EngineDeps, type RadioState } from './engine';
import { createRadioPlayer, setRadioAudioMode } from './player';
import { displayName } from './rules';
import type { QueueKey, RadioPlayer, RadioTrack, TrackId } from './types';

export type { QueueKey, RadioPlayer, RadioPlaylist, RadioStatus, RadioTrack, RepeatMode, TrackId } from './types';

/**
 * What screens see: the engine's state spread flat, plus its actions. Any state change therefore
 * gives a new value and redraws the components that use it.
 */
export type RadioContextValue = RadioState & {
  load: () => Promise<void>;
  /**
   * The player object itself, so a screen can act on it directly; the engine learns of this
   * through the player's own reports.
   */
  playlist: RadioPlayer;
  setShuffle: (on: boolean) => void;
  cycleRepeat: () => void;
  playQueue: (key: QueueKey, ids: TrackId[], startId?: TrackId) => void;
  playTrack: (id: TrackId, key: QueueKey, ids: TrackId[]) => void;
  toggle: () => void;
  next: () => void;
  previous: () => void;
  seek: (seconds: number) => void;
  setSleep: (minutes?: number | null) => void;
  loadPlaylists: () => Promise<void>;
  createPlaylist: (name: string) => Promise<boolean>;
  renamePlaylist: (id: TrackId, name: string) => Promise<boolean>;
  deletePlaylist: (id: TrackId) => Promise<boolean>;
  addToPlaylist: (id: TrackId, trackId: TrackId) => Promise<boolean>;
  removeFromPlaylist: (id: TrackId, trackId: TrackId) => Promise<boolean>;
  name: (track: RadioTrack) => string;
};

/**
 * The null default marks a missing provider, which useRadio turns into an error.
 */
export const RadioContext = createContext<RadioContextValue | null>(null);

async function fetchCatalog(): Promise<unknown> {
  // No cookies and no headers of our own: the catalogue is the same for everyone.
  const res = await request('/api/radio/catalog', { cookies: false });
  // Throwing sends an answer without JSON down the same path as a failed request, where the engine
  // sets its error flag and keeps the tracks it has.
  if (res.data === null) throw new Error('The catalogue answer is not JSON');
  return res.data;
}

const storage: EngineDeps['storage'] = {
  get: (key) => AsyncStorage.getItem(key),
  // The write is passed as a function, so it starts when inTurn calls it and not when set is
  // called.
  set: (key, value) => inTurn(AsyncStorage, key, () => AsyncStorage.setItem(key, value)),
};

type Props = {
  children: ReactNode;
  /** For tests: the engine's outside world, and the player it gets at each start. */
  deps?: Partial<Omit<EngineDeps, 'player'>> & { makePlayer?: () => RadioPlayer };
};

export function RadioProvider({ children, deps }: Props) {
  const { lang, account } = useApp();
  // The initializer runs once per mount, so later changes of deps have no effect. A plain call
  // here would make a new player at each render.
  const [engine] = useState(() => {
    const { makePlayer = createRadioPlayer, ...rest } = deps ?? {};
    // The order matters: rest comes after the defaults so that tests can replace them, and player
    // comes last because makePlayer alone decides it.
    return new RadioEngine({ site: SITE, fetchCatalog, api, storage, ...rest, player: makePlayer() });
  });
  // These methods are passed without their object, so they must be bound to the engine. getState
  // must return the same object until something changes, or React would render again without end.
  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);

  // Effects run in the order they are written, so on mount the engine starts before it receives
  // the account and the language.
  useEffect(() => {
    setRadioAudioMode();
    engine.start();
    const sub = AppState.addEventListener('change', (s) => {
      // Timers may not fire while the app is in the background, so a sleep time that has passed is
      // caught up on here.
      if (s === 'active') engine.checkSleep();
    });
    // The listener goes first, so no state change reaches an engine that has ended.
    return () => {
      sub.remove();
      engine.end();
    };
  }, [engine]);

  // Depends on the two fields and not on the account object: a new object with equal values must
  // not count as another sign-in.
  useEffect(() => engine.setAccount(account.signedIn, account.email), [engine, account.signedIn, account.email]);

  useEffect(() => engine.setLang(lang), [engine, lang]);

  // The same value is kept until the state or the language changes, so other renders of the
  // provider do not redraw its consumers. As in the subscription above, the methods are handed out
  // unbound.
  const value = useMemo<RadioContextValue>(
    () => ({
      ...state,
      load: engine.load,
      playlist: engine.player,
      setShuffle: engine.setShuffle,
      cycleRepeat: engine.cycleRepeat,
      playQueue: engine.playQueue,
      playTrack: engine.playTrack,
      toggle: engine.toggle,
      next: engine.next,
      previous: engine.previous,
      seek: engine.seek,
      setSleep: engine.setSleep,
      loadPlaylists: engine.loadPlaylists,
      createPlaylist: engine.createPlaylist,
      renamePlaylist: engine.renamePlaylist,
      deletePlaylist: engine.deletePlaylist,
      addToPlaylist: engine.addToPlaylist,
      removeFromPlaylist: engine.removeFromPlaylist,
      // A new function per language, so that names redraw when it changes.
      name: (track: RadioTrack) => displayName(track, lang),
    }),
    [state, engine, lang],
  );

  return <RadioContext.Provider value={value}>{children}</RadioContext.Provider>;
}

export function useRadio(): RadioContextValue {
  const ctx = useContext(RadioContext);
  if (!ctx) throw new Error('useRadio must be used within RadioProvider');
  return ctx;
}

// The test helpers of core/ mount it around every screen they draw.
registerAppProvider(RadioProvider);
