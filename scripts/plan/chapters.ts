// Chapter counts of the 66 books, counted from the Arabic source's chapter markers.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const SOURCE_DIR = join('..', 'shared', 'sources', 'bible', 'ar-van-dyck');

// The source files use the usual USFM codes; the app has its own for these books.
const APP_CODE: Record<string, string> = {
  SNG: 'SOL', EZK: 'EZE', JOL: 'JOE', NAM: 'NAH', MRK: 'MAR', JHN: 'JOH',
  PHP: 'PHI', JAS: 'JAM', '1JN': '1JO', '2JN': '2JO', '3JN': '3JO',
};

/** Highest `\c` number of each book, by app code. */
export function countChapters(usfm: string): number {
  let last = 0;
  for (const m of usfm.matchAll(/^\\c\s+(\d+)/gm)) last = Math.max(last, Number(m[1]));
  return last;
}

export function sourceChapterCounts(root: string = process.cwd()): Map<string, number> {
  const dir = join(root, SOURCE_DIR);
  const counts = new Map<string, number>();
  for (const name of readdirSync(dir)) {
    const m = /^\d+-(\w{3})arb-vd\.SFM$/.exec(name);
    if (!m) continue;
    counts.set(APP_CODE[m[1]] ?? m[1], countChapters(readFileSync(join(dir, name), 'utf8')));
  }
  return counts;
}
