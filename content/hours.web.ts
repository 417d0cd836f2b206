import type { LangCode } from '../core/lang';
import type { PrayerHour } from '../worship/hoursFormat';

// Each edition is its own chunk, fetched the first time it is asked for.
export async function loadHours(lang: LangCode): Promise<PrayerHour[]> {
  const mod = lang === 'ar' ? await import('./hours_ar') : await import('./hours_en');
  return mod.default;
}
