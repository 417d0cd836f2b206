import type { LangCode } from '../core/lang';
import { unpackTable } from '../core/tables';
import type { PrayerHour } from '../worship/hoursFormat';

const parsed: Partial<Record<LangCode, PrayerHour[]>> = {};

// Each edition is its own chunk, fetched the first time it is asked for.
export async function loadHours(lang: LangCode): Promise<PrayerHour[]> {
  const mod = lang === 'ar' ? await import('./hours_ar.json') : await import('./hours_en.json');
  return (parsed[lang] ??= unpackTable<PrayerHour[]>(mod.default));
}
