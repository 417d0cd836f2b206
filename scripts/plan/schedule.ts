// Which chapters each plan day reads. Days 1–100 are divided by hand; days 101–365 read the
// remaining books in a chronological order, each book spread over whole days of its own.

import { PLAN_DAYS } from '../../worship/planFormat';

export type Reading = { code: string; from: number; to: number };

/** Days 1–100: each book's chapters cut into days at the listed first chapters. */
export const FIRST_HUNDRED: readonly { code: string; last: number; starts: readonly number[] }[] = [
  { code: 'GEN', last: 11, starts: [1, 3, 6, 9] },
  { code: 'JOB', last: 42, starts: [1, 4, 8, 11, 15, 19, 22, 27, 32, 35, 38] },
  { code: 'GEN', last: 50, starts: [12, 15, 18, 20, 23, 25, 28, 31, 34, 37, 39, 42, 45, 48] },
  { code: 'EXO', last: 40, starts: [1, 4, 7, 10, 13, 16, 19, 22, 25, 28, 31, 34, 37, 40] },
  { code: 'LEV', last: 27, starts: [1, 4, 6, 8, 11, 13, 15, 18, 21, 24] },
  { code: 'NUM', last: 36, starts: [1, 4, 7, 10, 13, 16, 19, 22, 25, 28, 31, 34] },
  { code: 'DEU', last: 34, starts: [1, 4, 6, 9, 12, 15, 19, 22, 26, 28, 30, 32] },
  { code: 'JOS', last: 24, starts: [1, 5, 9, 13, 17, 21] },
  { code: 'JDG', last: 21, starts: [1, 4, 7, 10, 13, 16, 19] },
  { code: 'RUT', last: 4, starts: [1] },
  { code: '1SA', last: 31, starts: [1, 4, 8, 12, 16, 18, 21, 25, 28] },
];

/** Days 101–365: the other 56 books of the Old and New Testaments, in reading order. */
export const LATER_ORDER: readonly string[] = [
  '2SA', '1CH', 'PSA', 'PRO', 'SOL', 'ECC', '1KI', '2KI', '2CH',
  'JOE', 'JON', 'AMO', 'HOS', 'ISA', 'MIC', 'NAH', 'ZEP', 'HAB', 'JER', 'LAM', 'OBA', 'EZE', 'DAN',
  'EZR', 'HAG', 'ZEC', 'EST', 'NEH', 'MAL',
  'MAT', 'MAR', 'LUK', 'JOH', 'ACT',
  'JAM', 'GAL', '1TH', '2TH', '1CO', '2CO', 'ROM', 'EPH', 'PHI', 'COL', 'PHM', '1TI', 'TIT', '2TI',
  '1PE', '2PE', 'HEB', 'JUD', '1JO', '2JO', '3JO', 'REV',
];

function firstHundred(): Reading[] {
  return FIRST_HUNDRED.flatMap(({ code, last, starts }) =>
    starts.map((from, i) => ({ code, from, to: i + 1 < starts.length ? starts[i + 1] - 1 : last })),
  );
}

/**
 * Days per book so that the heaviest day is as light as it can be: every book gets one day,
 * then each further day goes to the book with the most chapters per day (the earlier on a tie).
 */
export function daysPerBook(chapters: readonly number[], days: number): number[] {
  if (days < chapters.length) throw new Error(`${days} days cannot hold ${chapters.length} books`);
  const given = chapters.map(() => 1);
  for (let left = days - chapters.length; left > 0; left--) {
    let best = 0;
    for (let i = 1; i < chapters.length; i++) {
      if (chapters[i] * given[best] > chapters[best] * given[i]) best = i;
    }
    given[best]++;
  }
  return given;
}

/** A book's chapters over `days` days, the longer days first, sizes differing by at most one. */
export function spread(code: string, chapters: number, days: number): Reading[] {
  const out: Reading[] = [];
  const base = Math.floor(chapters / days);
  const extra = chapters % days;
  let from = 1;
  for (let i = 0; i < days; i++) {
    const size = base + (i < extra ? 1 : 0);
    out.push({ code, from, to: from + size - 1 });
    from += size;
  }
  return out;
}

/** The reading of every plan day, day 1 first. `chapterCount` gives the chapters of a book. */
export function schedule(chapterCount: (code: string) => number): Reading[] {
  const early = firstHundred();
  const counts = LATER_ORDER.map((code) => {
    const n = chapterCount(code);
    if (!(n > 0)) throw new Error(`no chapters for ${code}`);
    return n;
  });
  const days = daysPerBook(counts, PLAN_DAYS - early.length);
  return [...early, ...LATER_ORDER.flatMap((code, i) => spread(code, counts[i], days[i]))];
}

/** "GEN 1-2", or "EXO 40" for a one-chapter day: the key of a day's theme. */
export function readingKey({ code, from, to }: Reading): string {
  return from === to ? `${code} ${from}` : `${code} ${from}-${to}`;
}
