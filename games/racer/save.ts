// The racer's save record under "game.racer.v3": defaults, a load that sanitises what it
// finds, and one pending write for the whole game, 250 ms after the last change, flushed when
// the app goes to the background and before a new load.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { defaultState, sanitize, SAVE_KEY } from './saveRecord';
import type { RacerSave } from './types';

export { defaultState, sanitize, SAVE_KEY } from './saveRecord';

const WRITE_DELAY = 250;

export type SaveStorage = { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };

export function createSaveStore(storage: SaveStorage, onBackground: (flush: () => void) => void) {
  let pending: { timer: ReturnType<typeof setTimeout>; record: RacerSave } | null = null;
  let listening = false;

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
    pending = null;
    clearTimeout(timer);
    return write(record);
  };

  const persist = (record: RacerSave): void => {
    if (!listening) {
      listening = true;
      onBackground(() => void flush());
    }
    if (pending) clearTimeout(pending.timer);
    pending = { record, timer: setTimeout(() => void flush(), WRITE_DELAY) };
  };

  const loadSave = async (): Promise<RacerSave> => {
    await flush();
    try {
      const text = await storage.getItem(SAVE_KEY);
      if (!text) return defaultState();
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
