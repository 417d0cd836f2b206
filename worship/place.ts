// The hour reader's remembered reading place: one JSON record under "nimbora.agpeya.place"
// for all hours and both languages. Every read-change-write runs in turn, so a save that
// began before "Forget my saved place" can never turn remembering back on.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedRecord, type KeyValue, type StoredRecord } from '../core/record';
import type { HourKey } from './hoursFormat';

export const PLACE_KEY = 'nimbora.agpeya.place';

export type PlaceEntry = { y: number; at: number };
/** "__on" is true while remembering is on; the record is empty when it is off. */
export type PlaceRecord = { __on?: true } & { [hour: string]: PlaceEntry | true | undefined };

export type { KeyValue };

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
  private readonly record: StoredRecord<PlaceRecord>;

  constructor(
    kv: KeyValue = AsyncStorage,
    private readonly now: () => number = Date.now,
  ) {
    this.record = storedRecord({ key: PLACE_KEY, parse: parsePlace, store: kv });
  }

  load(): Promise<PlaceRecord> {
    return this.record.read();
  }

  /** Keeps `y` for the hour, only while remembering is on. */
  async save(hour: HourKey, y: number): Promise<void> {
    await this.record.update((record) => (isRemembering(record) ? { ...record, [hour]: { y, at: this.now() } } : undefined));
  }

  /**
   * Flips remembering: on keeps every saved place and saves this hour at `y`; off empties
   * the record. Gives the new state.
   */
  async toggle(hour: HourKey, y: number): Promise<boolean> {
    const next = await this.record.update((record) =>
      isRemembering(record) ? {} : { ...record, __on: true as const, [hour]: { y, at: this.now() } },
    );
    return isRemembering(next);
  }
}

/** One store for every hour reader, so their reads and writes share one turn order. */
export const placeStore = new PlaceStore();
