// The hour reader's remembered reading place: one JSON record under "nimbora.agpeya.place"
// for all hours and both languages. Every read-change-write runs in turn, so a save that
// began before "Forget my saved place" can never turn remembering back on.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { HourKey } from './hoursFormat';

export const PLACE_KEY = 'nimbora.agpeya.place';

export type PlaceEntry = { y: number; at: number };
/** "__on" is true while remembering is on; the record is empty when it is off. */
export type PlaceRecord = { __on?: true } & { [hour: string]: PlaceEntry | true | undefined };

export type KeyValue = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/** Anything but a JSON record counts as the empty record. */
export function parsePlace(text: string | null | undefined): PlaceRecord {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PlaceRecord) : {};
  } catch {
    return {};
  }
}

export const isRemembering = (record: PlaceRecord) => record.__on === true;

/** The saved offset of an hour, or null when none is kept. */
export function savedY(record: PlaceRecord, hour: string): number | null {
  if (hour === '__on' || !Object.prototype.hasOwnProperty.call(record, hour)) return null;
  const entry = record[hour] as unknown;
  if (typeof entry !== 'object' || entry === null) return null;
  const y = (entry as { y?: unknown }).y;
  return typeof y === 'number' && Number.isFinite(y) ? y : null;
}

export class PlaceStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly kv: KeyValue = AsyncStorage,
    private readonly now: () => number = Date.now,
  ) {}

  private inTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async read(): Promise<PlaceRecord> {
    try {
      return parsePlace(await this.kv.getItem(PLACE_KEY));
    } catch {
      return {};
    }
  }

  private async write(record: PlaceRecord): Promise<void> {
    try {
      await this.kv.setItem(PLACE_KEY, JSON.stringify(record));
    } catch {
      // a failed write is ignored
    }
  }

  load(): Promise<PlaceRecord> {
    return this.inTurn(() => this.read());
  }

  /** Keeps `y` for the hour, only while remembering is on. */
  save(hour: HourKey, y: number): Promise<void> {
    return this.inTurn(async () => {
      const record = await this.read();
      if (!isRemembering(record)) return;
      await this.write({ ...record, [hour]: { y, at: this.now() } });
    });
  }

  /**
   * Flips remembering: on keeps every saved place and saves this hour at `y`; off empties
   * the record. Gives the new state.
   */
  toggle(hour: HourKey, y: number): Promise<boolean> {
    return this.inTurn(async () => {
      const on = !isRemembering(await this.read());
      if (on) {
        const record = await this.read();
        await this.write({ ...record, __on: true, [hour]: { y, at: this.now() } });
      } else {
        await this.write({});
      }
      return on;
    });
  }
}

/** One store for every hour reader, so their reads and writes share one turn order. */
export const placeStore = new PlaceStore();
