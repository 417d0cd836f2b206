// The worship tables (daily readings, the year's plan, the prayer hours) in the table registry,
// and their lookups.
import { loadHours } from '../content/hours';
import { loadPlan } from '../content/plan';
import { useEffect, useState } from 'react';

import { loadReadings, readingsChunkOf, type ReadingsEdition } from '../content/readings';
import { editionOf } from '../core/lang';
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
// again on the next ask.
type Month = { value?: ReadingsEdition; promise?: Promise<void> };
const months = new Map<string, Month>();
const monthWatchers = new Set<() => void>();

function monthOf(key: string, lang: string): Month | undefined {
  const chunk = readingsChunkOf(key);
  if (!chunk) return undefined;
  const id = `${editionOf(lang)}:${chunk}`;
  let m = months.get(id);
  if (!m) {
    m = {};
    months.set(id, m);
  }
  if (!m.value && !m.promise) {
    const month = m;
    month.promise = loadReadings(editionOf(lang), chunk).then(
      (value) => {
        month.value = value;
        month.promise = undefined;
        if (months.get(id) === month) monthWatchers.forEach((fn) => fn());
      },
      () => {
        month.promise = undefined;
      },
    );
  }
  return m;
}

/** Starts loading the month of a date (once) and resolves when it is in memory or its load failed. */
export function ensureReadings(key: string, lang: string): Promise<void> {
  return monthOf(key, lang)?.promise ?? Promise.resolve();
}

/** Whether a date's readings are known: its month has arrived, or the table has no such date. */
export function readingsKnown(key: string, lang: string): boolean {
  const m = monthOf(key, lang);
  return !m || m.value !== undefined;
}

/** The day's readings once its month has arrived (the load is started on the first ask). */
export function readingsFor(key: string, lang: string): ReadingDay | undefined {
  const day = monthOf(key, lang)?.value?.day(key);
  if (!day || (day as { error?: unknown }).error) return undefined;
  return day;
}

/** True once the date's readings are known; the component re-renders when its month arrives. */
export function useReadings(key: string, lang: string): boolean {
  const known = readingsKnown(key, lang);
  const [, bump] = useState(0);
  useEffect(() => {
    if (known) return;
    const fn = () => {
      if (readingsKnown(key, lang)) bump((n) => n + 1);
    };
    monthWatchers.add(fn);
    // it may have arrived between the drawing and this effect
    fn();
    return () => {
      monthWatchers.delete(fn);
    };
  }, [key, lang, known]);
  return known;
}

/** Forgets the loaded months (tests). */
export function resetReadings(): void {
  months.clear();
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

/** Loads a table once `when` holds and re-renders when it arrives; read it with `loadedTable`. */
export function useTableOnce(name: ContentKind, lang: string, when: boolean): void {
  const [, bump] = useState(0);
  useEffect(() => {
    if (!when || isContentLoaded(name, lang)) return;
    let live = true;
    const fn = () => {
      if (live && isContentLoaded(name, lang)) bump((n) => n + 1);
    };
    const off = subscribeTable(name, fn);
    void ensureContent(name, lang).then(fn);
    return () => {
      live = false;
      off();
    };
  }, [name, lang, when]);
}
