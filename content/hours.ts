import type { LangCode } from '../core/lang';
import type { PrayerHour } from '../worship/hoursFormat';

// Required on first ask, not at start; the web build splits the editions into chunks instead
// (hours.web.ts). A plain require also keeps the table loadable under jest.
export async function loadHours(lang: LangCode): Promise<PrayerHour[]> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const mod: { default: PrayerHour[] } = lang === 'ar' ? require('./hours_ar') : require('./hours_en');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return mod.default;
}
