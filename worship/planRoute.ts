// Pure rules of the plan screens: reading the day route value, today's row, and the
// reader route of a day's chapter.
import { parseLink } from '../bible/books';
import { PLAN_DAYS, type PlanEntry } from './planFormat';

/** The day of route `plan/[day]`: only a whole decimal number from 1 to 365, else none. */
export function parsePlanDay(value: string | string[] | undefined): number | undefined {
  if (typeof value !== 'string' || !/^[0-9]+$/.test(value)) return undefined;
  const day = Number(value);
  return day >= 1 && day <= PLAN_DAYS ? day : undefined;
}

/** The entry of a day number, or none. Callers use the entry's own `day` after this. */
export function planEntry(table: readonly PlanEntry[], day: number | undefined): PlanEntry | undefined {
  return day === undefined ? undefined : table[day - 1];
}

/** The list position that brings today's row to the top. */
export function todayIndex(today: number): number {
  return Math.max(0, today - 1);
}

/** "12/365 completed": the count of finished days, then the progress text. */
export function progressLine(doneCount: number, completed: string): string {
  return `${doneCount}/${PLAN_DAYS} ${completed}`;
}

export type ReadRouteParams = { code: string; chapter: string; planDay: string; item: string };

/** The `bible/read` parameters of the link at `item`, or none when its url names no chapter. */
export function readerParams(entry: PlanEntry, item: number): ReadRouteParams | undefined {
  const link = entry.links[item] && parseLink(entry.links[item].url);
  if (!link) return undefined;
  return { code: link.code, chapter: String(link.chapter), planDay: String(entry.day), item: String(item) };
}
