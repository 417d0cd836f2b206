// The worship tables (daily readings, the year's plan, the prayer hours) in the table registry,
// and their lookups.
import { loadHours } from '../content/hours';
import { loadPlan } from '../content/plan';
import { loadReadings, type ReadingsEdition } from '../content/readings';
import { registerTable, table } from '../core/tables';
import type { HourKey, PrayerHour } from './hoursFormat';
import type { PlanEntry } from './planFormat';
import type { ReadingDay } from './readingsFormat';

declare module '../core/tables' {
  interface Tables {
    readings: ReadingsEdition;
    plan: PlanEntry[];
    hours: PrayerHour[];
  }
}

registerTable('readings', { load: loadReadings, empty: { day: () => undefined } });
registerTable('plan', { load: loadPlan, empty: [] });
registerTable('hours', { load: loadHours, empty: [] });

export function readingsFor(key: string, lang: string): ReadingDay | undefined {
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
