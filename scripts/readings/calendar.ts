// Civil and Coptic calendar arithmetic on day numbers (days since 1 January of year 1,
// proleptic Gregorian, counted from 1), so no time zone or clock is involved.

export type CopticDate = { year: number; month: number; day: number };

const MS_PER_DAY = 86400000;
const RD_OF_UNIX_EPOCH = 719163;
const COPTIC_EPOCH = 103605; // 1 Tout 1 = Julian 29 August 284

export function rdOf(year: number, month: number, day: number): number {
  return Math.floor(Date.UTC(year, month - 1, day) / MS_PER_DAY) + RD_OF_UNIX_EPOCH;
}

export function civilOf(rd: number): { year: number; month: number; day: number } {
  const d = new Date((rd - RD_OF_UNIX_EPOCH) * MS_PER_DAY);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** 0 for Sunday to 6 for Saturday. */
export function weekday(rd: number): number {
  return ((rd % 7) + 7) % 7;
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

export function keyOf(rd: number): string {
  const { year, month, day } = civilOf(rd);
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The day number of a "YYYY-MM-DD" key, or undefined when the text is not exactly a real date. */
export function rdOfKey(key: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!m) return undefined;
  const rd = rdOf(Number(m[1]), Number(m[2]), Number(m[3]));
  return keyOf(rd) === key ? rd : undefined;
}

function copticFixed(year: number, month: number, day: number): number {
  return COPTIC_EPOCH - 1 + 365 * (year - 1) + Math.floor(year / 4) + 30 * (month - 1) + day;
}

export function copticOf(rd: number): CopticDate {
  const year = Math.floor((4 * (rd - COPTIC_EPOCH) + 1463) / 1461);
  const month = Math.floor((rd - copticFixed(year, 1, 1)) / 30) + 1;
  const day = rd + 1 - copticFixed(year, month, 1);
  return { year, month, day };
}

export function rdOfCoptic(year: number, month: number, day: number): number {
  return copticFixed(year, month, day);
}

/** Coptic (Alexandrian) Easter of a civil year: the Julian computus, moved to the Gregorian calendar (1900–2099). */
export function copticEaster(year: number): number {
  const a = year % 4;
  const b = year % 7;
  const c = year % 19;
  const d = (19 * c + 15) % 30;
  const e = (2 * a + 4 * b - d + 34) % 7;
  const month = Math.floor((d + e + 114) / 31);
  const day = ((d + e + 114) % 31) + 1;
  return rdOf(year, month, day) + 13;
}
