// Placeholder until the daily-readings table lands; replaced by its real format.
export type ReadingSection = { key: string; title: string };
export type ReadingDay = { date: string; coptic_date: string; sections: ReadingSection[]; error?: unknown };
