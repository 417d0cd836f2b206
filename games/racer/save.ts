// The racer's save record under "game.racer.v3", kept through the app's stored-record helper: a
// load that sanitises what it finds, and one pending write for the whole game, 250 ms after the
// last change, flushed when the app goes to the background and before a new load.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedRecord, type KeyValue } from '../../core/record';
import { defaultState, sanitize, SAVE_KEY } from './saveRecord';
import type { RacerSave } from './types';

export { defaultState, sanitize, SAVE_KEY } from './saveRecord';

const WRITE_DELAY = 250;

export type SaveStorage = KeyValue;

function parse(text: string | null): RacerSave {
  if (!text) return defaultState();
  try {
    return sanitize(JSON.parse(text));
  } catch {
    return defaultState();
  }
}

export function createSaveStore(storage: SaveStorage = AsyncStorage) {
  const record = storedRecord<RacerSave>({ key: SAVE_KEY, parse, store: storage, debounceMs: WRITE_DELAY });

  /** Keeps the record, written once 250 ms after the last change (or when the app leaves). */
  const persist = (save: RacerSave): void => void record.write(save);

  /** The stored record, after any pending write has landed. */
  const loadSave = async (): Promise<RacerSave> => {
    await record.flush();
    return record.read();
  };

  return { loadSave, persist, flush: record.flush };
}

export const { loadSave, persist, flush } = createSaveStore();
