import type { LangCode } from '../core/lang';
import type { PrayerHour } from '../worship/hoursFormat';

// Empty edition until the generated prayer-hours table lands.
export async function loadHours(_lang: LangCode): Promise<PrayerHour[]> {
  return [];
}
