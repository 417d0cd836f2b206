// The one door to the packaged tables: each edition is loaded on first use, once, and
// kept for the app's life. Lookups are synchronous; before an edition has arrived they
// give an empty edition of the table's form, and `useContent` re-renders when it lands.
import { useEffect, useState } from 'react';

import { loadHours } from '../content/hours';
import { loadPlan } from '../content/plan';
import { loadReadings, type ReadingsEdition } from '../content/readings';
import type { HourKey, PrayerHour } from '../worship/hoursFormat';
import type { PlanEntry } from '../worship/planFormat';
import type { ReadingDay } from '../worship/readingsFormat';
import { editionOf, type LangCode } from './lang';

export type { LangCode } from './lang';

// The base address lives with the site client; kept here for the screens that read it from here.
export { SITE } from './api';

export type LocalDateKey = string;

type Tables = {
  readings: ReadingsEdition;
  plan: PlanEntry[];
  hours: PrayerHour[];
};
export type ContentKind = keyof Tables;

const loaders: { [K in ContentKind]: (lang: LangCode) => Promise<Tables[K]> } = {
  readings: loadReadings,
  plan: loadPlan,
  hours: loadHours,
};

// Handed out before an edition arrives; one object each, so callers see the same table on every call.
const empties: { [K in ContentKind]: Tables[K] } = {
  readings: { day: () => undefined },
  plan: [],
  hours: [],
};

type Slot<T> = { value?: T; promise?: Promise<void>; listeners: Set<() => void> };
const slots = new Map<string, Slot<unknown>>();

function slot<K extends ContentKind>(kind: K, lang: LangCode): Slot<Tables[K]> {
  const id = `${kind}:${lang}`;
  let s = slots.get(id);
  if (!s) {
    s = { listeners: new Set() };
    slots.set(id, s);
  }
  return s as Slot<Tables[K]>;
}

/** Starts loading an edition (once) and resolves when it is in memory. A failed load can be tried again. */
export function ensureContent(kind: ContentKind, lang: string): Promise<void> {
  const s = slot(kind, editionOf(lang));
  if (s.value !== undefined) return Promise.resolve();
  if (!s.promise) {
    const loader = loaders[kind] as (l: LangCode) => Promise<unknown>;
    s.promise = loader(editionOf(lang)).then(
      (value) => {
        s.value = value as never;
        s.listeners.forEach((fn) => fn());
      },
      () => {
        s.promise = undefined;
      },
    );
  }
  return s.promise;
}

export function isContentLoaded(kind: ContentKind, lang: string): boolean {
  return slot(kind, editionOf(lang)).value !== undefined;
}

/** True once the edition is loaded; the component re-renders when it arrives. */
export function useContent(kind: ContentKind, lang: string): boolean {
  const edition = editionOf(lang);
  const [, bump] = useState(0);
  const loaded = isContentLoaded(kind, edition);
  useEffect(() => {
    const s = slot(kind, edition);
    const fn = () => bump((n) => n + 1);
    // it may have arrived between the drawing and this effect
    if (s.value !== undefined) {
      if (!loaded) fn();
      return;
    }
    s.listeners.add(fn);
    void ensureContent(kind, edition);
    return () => {
      s.listeners.delete(fn);
    };
  }, [kind, edition, loaded]);
  return loaded;
}

function table<K extends ContentKind>(kind: K, lang: string): Tables[K] {
  const s = slot(kind, editionOf(lang));
  if (s.value !== undefined) return s.value;
  void ensureContent(kind, lang);
  return empties[kind];
}

export function readingsFor(key: LocalDateKey, lang: string): ReadingDay | undefined {
  const day = table('readings', lang).day(key);
  if (!day || (day as { error?: unknown }).error) return undefined;
  return day;
}

export function plan(lang: string): PlanEntry[] {
  return table('plan', lang);
}

export function hours(lang: string): PrayerHour[] {
  return table('hours', lang);
}

const HOUR_RANGES: [HourKey, number, number][] = [
  ['prime', 5, 8],
  ['terce', 9, 11],
  ['sext', 12, 14],
  ['none', 15, 17],
  ['vespers', 18, 20],
  ['compline', 21, 23],
];

export function recommendedHour(hour: number): HourKey {
  for (const [key, from, to] of HOUR_RANGES) if (hour >= from && hour <= to) return key;
  return 'midnight';
}

/** Own properties only, so "constructor" or "__proto__" find nothing. */
export function ownLookup<T>(record: Record<string, T> | undefined | null, key: string): T | undefined {
  if (!record || !Object.prototype.hasOwnProperty.call(record, key)) return undefined;
  return record[key];
}

/**
 * Day of the year, 1 to 365, counted in calendar days from the date's own year, month
 * and day, so a change of summer time never moves it (31 December is 365 in every year).
 */
export function dayOfYear(date: Date = new Date()): number {
  const n = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) - Date.UTC(date.getFullYear(), 0, 1);
  return Math.min(Math.round(n / 86400000) + 1, 365);
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

export function dateKey(date: Date = new Date()): LocalDateKey {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
