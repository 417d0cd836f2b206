// The worship tables (daily readings, the year's plan, the prayer hours) in the table registry,
// and their lookups.
import { loadHours } from '../content/hours';
import { loadPlan } from '../content/plan';
import { useEffect, useState } from 'react';

import { loadReadings, loadToday, readingsChunkOf, type ReadingsEdition, type TodayEdition, type TodayLine } from '../content/readings';
import { editionOf, type LangCode } from '../core/lang';
import { ensureContent, isContentLoaded, registerTable, subscribeTable, table, type ContentKind } from '../core/tables';
import type { HourKey, PrayerHour } from './hoursFormat';
import type { PlanEntry } from './planFormat';
import type { ReadingDay } from './readingsFormat';

declare module '../core/tables' {
  interface Tables {
    plan: PlanEntry[];
    hours: PrayerHour[];
  }
}

registerTable('plan', { load: loadPlan, empty: [] });
registerTable('hours', { load: loadHours, empty: [] });

// The readings come a month at a time (the table registry holds whole editions): each month of
// each language is loaded once, on the first ask for a date in it, and a failed load is tried
// again on the next ask. Today's index (dates, headline, labels of each day) comes the same way,
// apart from the texts, so the home screen waits only on it.
type Month<T> = { value?: T; promise?: Promise<void> };

function monthly<T>(load: (lang: LangCode, chunk: string) => Promise<T>) {
  const months = new Map<string, Month<T>>();
  const watchers = new Set<() => void>();

  function monthOf(key: string, lang: string): Month<T> | undefined {
    const chunk = readingsChunkOf(key);
    if (!chunk) return undefined;
    const edition = editionOf(lang);
    const id = `${edition}:${chunk}`;
    let m = months.get(id);
    if (!m) {
      m = {};
      months.set(id, m);
    }
    if (m.value === undefined && !m.promise) {
      const month = m;
      month.promise = load(edition, chunk).then(
        (value) => {
          month.value = value;
          month.promise = undefined;
          if (months.get(id) === month) watchers.forEach((fn) => fn());
        },
        () => {
          month.promise = undefined;
        },
      );
    }
    return m;
  }

  const known = (key: string, lang: string) => {
    const m = monthOf(key, lang);
    return !m || m.value !== undefined;
  };

  function useKnown(key: string, lang: string): boolean {
    const now = known(key, lang);
    const [, bump] = useState(0);
    useEffect(() => {
      if (now) return;
      const fn = () => {
        if (known(key, lang)) bump((n) => n + 1);
      };
      watchers.add(fn);
      // it may have arrived between the drawing and this effect
      fn();
      return () => {
        watchers.delete(fn);
      };
    }, [key, lang, now]);
    return now;
  }

  return {
    ensure: (key: string, lang: string): Promise<void> => monthOf(key, lang)?.promise ?? Promise.resolve(),
    known,
    value: (key: string, lang: string): T | undefined => monthOf(key, lang)?.value,
    useKnown,
    reset: () => months.clear(),
  };
}

const readingMonths = monthly<ReadingsEdition>(loadReadings);
const todayMonths = monthly<TodayEdition>(loadToday);

/** Starts loading the month of a date (once) and resolves when it is in memory or its load failed. */
export const ensureReadings = readingMonths.ensure;

/** Whether a date's readings are known: its month has arrived, or the table has no such date. */
export const readingsKnown = readingMonths.known;

/** The day's readings once its month has arrived (the load is started on the first ask). */
export function readingsFor(key: string, lang: string): ReadingDay | undefined {
  const day = readingMonths.value(key, lang)?.day(key);
  if (!day || (day as { error?: unknown }).error) return undefined;
  return day;
}

/** True once the date's readings are known; the component re-renders when its month arrives. */
export const useReadings = readingMonths.useKnown;

/** Starts loading what Today draws of a date (once); resolves when it is in or its load failed. */
export const ensureToday = todayMonths.ensure;

/** What Today draws of a date once its month of the index has arrived. */
export function todayFor(key: string, lang: string): TodayLine | undefined {
  return todayMonths.value(key, lang)?.day(key);
}

/** True once Today's index for the date is known; the component re-renders when it arrives. */
export const useToday = todayMonths.useKnown;

/** Forgets the loaded months (tests). */
export function resetReadings(): void {
  readingMonths.reset();
  todayMonths.reset();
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

/**
 * Loads a table once `when` holds, after the frame that showed it has been painted (so what
 * waited for `when` reaches the screen first), and re-renders when it arrives; read it with
 * `loadedTable`.
 */
export function useTableOnce(name: ContentKind, lang: string, when: boolean): void {
  const [, bump] = useState(0);
  useEffect(() => {
    if (!when || isContentLoaded(name, lang)) return;
    let live = true;
    const fn = () => {
      if (live && isContentLoaded(name, lang)) bump((n) => n + 1);
    };
    const off = subscribeTable(name, fn);
    // a frame's callbacks run just before it is painted; a timer set there runs after
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void ensureContent(name, lang).then(fn), 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      off();
    };
  }, [name, lang, when]);
}
