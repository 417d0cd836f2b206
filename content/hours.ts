import type { LangCode } from '../core/lang';
import { unpackTable } from '../core/tables';
import type { PrayerHour } from '../worship/hoursFormat';

const parsed: Partial<Record<LangCode, PrayerHour[]>> = {};

// Required on first ask, not at start; the web build splits the editions into chunks instead
// (hours.web.ts). A plain require also keeps the table loadable under jest.
export async function loadHours(lang: LangCode): Promise<PrayerHour[]> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return (parsed[lang] ??= unpackTable<PrayerHour[]>(lang === 'ar' ? require('./hours_ar.json') : require('./hours_en.json')));
  /* eslint-enable @typescript-eslint/no-require-imports */
}
