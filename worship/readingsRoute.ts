// Pure rules of the readings screen: the date it shows, its day steps and its web page.
import { dateKey } from '../core/content';

const KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar date of a "YYYY-MM-DD" text, or undefined unless it is exactly a real date. */
export function parseDateKey(text: string): { year: number; month: number; day: number } | undefined {
  const m = KEY.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(year, month - 1, day));
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

/** The route value when given and not empty, else today's key. */
export function shownDate(param: string | string[] | undefined, now: Date): string {
  const value = Array.isArray(param) ? param[0] : param;
  return value ? value : dateKey(now);
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The key one calendar day before or after `date`, counted on the calendar itself so a change
 * of summer time never skips or repeats a day. A `date` that is not a real date steps from today.
 */
export function stepDate(date: string, step: number, now: Date): string {
  const base = parseDateKey(date) ?? parseDateKey(dateKey(now))!;
  const d = new Date(Date.UTC(base.year, base.month - 1, base.day + step));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The service's daily readings page for the date shown ("/ar" in front in Arabic). */
export function dailyReadingsUrl(site: string, lang: string, date: string): string {
  const page = `${site}${lang === 'ar' ? '/ar' : ''}/readings/daily`;
  return parseDateKey(date) ? `${page}?date=${date}` : page;
}
