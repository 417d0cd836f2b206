/*
 * Loads one language's prayer-hours table from the packaged files and unpacks it, keeping the
 * result by language so that later calls skip both steps.
 */
import type { LangCode } from '../core/lang';
import { unpackTable } from '../core/tables';
import type { PrayerHour } from '../worship/hoursFormat';
import { loadPackaged } from './packaged';

const parsed: Partial<Record<LangCode, PrayerHour[]>> = {};

/** One edition of the prayer-hours table, parsed once. */
export async function loadHours(lang: LangCode): Promise<PrayerHour[]> {
  return (parsed[lang] ??= unpackTable<PrayerHour[]>(await loadPackaged('hours', lang)));
}
