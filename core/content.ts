// The site address and the local-date helpers. The table registry itself is core/tables.ts;
// each subsystem registers its own tables there (the worship ones in worship/tables.ts).

export type { LangCode } from './lang';
export { ensureContent, isContentLoaded, useContent, type ContentKind } from './tables';

// The base address lives with the site client; kept here for the screens that read it from here.
export { SITE } from './api';

export type LocalDateKey = string;

/** Own properties only, so "constructor" or "__proto__" find nothing. */
export function ownLookup<T>(record: Record<string, T> | undefined | null, key: string): T | undefined {
  if (!record || !Object.prototype.hasOwnProperty.call(record, key)) return undefined;
  return record[key];
}

/**
 * Day of the year, 1 to 365, counted in calendar days from the date's own year, month
 * and day, so a change of summer time never moves it (31 December is 365 in every year).
 */
export function dayOfYear(date: Date = new Date()): number {
  const n = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) - Date.UTC(date.getFullYear(), 0, 1);
  return Math.min(Math.round(n / 86400000) + 1, 365);
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

export function dateKey(date: Date = new Date()): LocalDateKey {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
