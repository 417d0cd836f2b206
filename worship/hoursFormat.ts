// Placeholder until the prayer-hours table lands; replaced by its real format.
export type HourKey = 'prime' | 'terce' | 'sext' | 'none' | 'vespers' | 'compline' | 'midnight' | 'veil';
export type PrayerHour = { key: HourKey; title: string; start: string | null; sections: unknown[] };
