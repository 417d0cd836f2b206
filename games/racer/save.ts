// The racer's save record under "game.racer.v3": defaults, a load that sanitises what it
// finds, and one pending write for the whole game, 250 ms after the last change, flushed when
// the app goes to the background and before a new load.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { CARS, UPGRADES } from './cars';
import { QUESTIONS } from './questions';
import type { RacerSave, UpgradeKey } from './types';

export const SAVE_KEY = 'game.racer.v3';
const WRITE_DELAY = 250;
const RECENT_MAX = 20;

export function defaultState(): RacerSave {
  return {
    name: 'Champion',
    difficulty: 'easy',
    sound: true,
    volume: 70,
    readAloud: false,
    reducedMotion: false,
    coins: 0,
    totalCorrect: 0,
    levelsCleared: 0,
    ownedCars: [0],
    selectedCar: 0,
    upgrades: { engine: 0, tires: 0, boost: 0 },
    wrongQueue: [],
    recent: [],
    seenOnboarding: false,
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Rounds down and clamps instead of rejecting: with a max of 100, 70.9 gives 70, -5 gives 0 and
 * 250 gives 100. NaN, infinities and non-numbers give undefined, so the caller's ?? picks the
 * fallback.
 */
const count = (v: unknown, max = Number.MAX_SAFE_INTEGER): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? Math.min(max, Math.max(0, Math.floor(v))) : undefined;

/** Distinct whole numbers from 0 to below `size`, in their stored order. */
function positions(v: unknown, size: number): number[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const seen = new Set<number>();
  // The Set keeps the first place of a repeated number, so [4, 7, 4] becomes [4, 7].
  for (const x of v) if (isWhole(x) && x >= 0 && x < size) seen.add(x);
  return [...seen];
}

/**
 * The stored value over fresh defaults: fields of the right type win, others keep their
 * default, unknown fields are carried along; positions outside the tables are dropped.
 */
export function sanitize(stored: unknown, questionCount = QUESTIONS.length): RacerSave {
  const s = defaultState();
  if (!isRecord(stored)) return s;
  // The defaults are spread last, so a known field of the wrong type cannot slip through; only
  // unknown keys survive from the stored value. The lines below copy each known field back after
  // its own check.
  const out: RacerSave & Record<string, unknown> = { ...stored, ...s };
  if (typeof stored.name === 'string') out.name = stored.name;
  if (stored.difficulty === 'easy' || stored.difficulty === 'normal' || stored.difficulty === 'hard') out.difficulty = stored.difficulty;
  for (const k of ['sound', 'readAloud', 'reducedMotion', 'seenOnboarding'] as const) {
    if (typeof stored[k] === 'boolean') out[k] = stored[k] as boolean;
  }
  out.volume = count(stored.volume, 100) ?? s.volume;
  out.coins = count(stored.coins) ?? s.coins;
  out.totalCorrect = count(stored.totalCorrect) ?? s.totalCorrect;
  out.levelsCleared = count(stored.levelsCleared, 100) ?? s.levelsCleared;
  const owned = positions(stored.ownedCars, CARS.length);
  // An empty list, or one with no valid position, leaves the default [0], so the player owns at
  // least one car.
  if (owned && owned.length > 0) out.ownedCars = owned;
  if (isWhole(stored.selectedCar) && stored.selectedCar >= 0 && stored.selectedCar < CARS.length) out.selectedCar = stored.selectedCar;
  if (isRecord(stored.upgrades)) {
    const up = stored.upgrades;
    // Goes by the keys of UPGRADES, so stray stored upgrades are dropped, and a level cannot pass
    // the number of prices. It writes into the fresh object from defaultState, not into the stored
    // one.
    for (const k of Object.keys(UPGRADES) as UpgradeKey[]) out.upgrades[k] = count(up[k], UPGRADES[k].costs.length) ?? 0;
  }
  out.wrongQueue = positions(stored.wrongQueue, questionCount) ?? [];
  // Duplicates are removed before the cut, and the cut keeps the end of the list.
  out.recent = (positions(stored.recent, questionCount) ?? []).slice(-RECENT_MAX);
  return out;
}

export type SaveStorage = { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };

export function createSaveStore(storage: SaveStorage, onBackground: (flush: () => void) => void) {
  let pending: { timer: ReturnType<typeof setTimeout>; record: RacerSave } | null = null;
  let listening = false;

  // Never throws or rejects: the try covers a synchronous failure such as JSON.stringify throwing,
  // the catch on the promise a failed write. Callers therefore cannot tell a failed write from a
  // good one.
  const write = (record: RacerSave): Promise<void> => {
    try {
      return storage.setItem(SAVE_KEY, JSON.stringify(record)).catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  };

  /** Writes the pending record now, if there is one. */
  const flush = (): Promise<void> => {
    if (!pending) return Promise.resolve();
    const { timer, record } = pending;
    // Cleared before writing, so a second flush finds nothing to do and a persist during the write
    // queues a new one.
    pending = null;
    clearTimeout(timer);
    return write(record);
  };

  const persist = (record: RacerSave): void => {
    // The background listener is registered with the first persist and only once per store.
    if (!listening) {
      listening = true;
      onBackground(() => void flush());
    }
    if (pending) clearTimeout(pending.timer);
    // The record is held by reference and turned into text only when flushed, so later changes to
    // the same object are written too. Calls at 0 and 200 ms give one write at about 450 ms.
    pending = { record, timer: setTimeout(() => void flush(), WRITE_DELAY) };
  };

  const loadSave = async (): Promise<RacerSave> => {
    // Without this wait the read could return older text than the record still pending.
    await flush();
    try {
      const text = await storage.getItem(SAVE_KEY);
      if (!text) return defaultState();
      // Text that is not valid JSON throws here and ends in the defaults.
      return sanitize(JSON.parse(text));
    } catch {
      return defaultState();
    }
  };

  return { loadSave, persist, flush };
}

const store = createSaveStore(AsyncStorage, (flush) => {
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') flush();
  });
});

export const { loadSave, persist, flush } = store;
