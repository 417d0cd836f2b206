// The Arabic source's verse scheme (versification.vrs) and the chapters where a table may differ
// from it or from the other language.

import { USFM_CODES } from './usfm';

/** Book code → verses per chapter (chapter n at position n - 1). */
export type VerseCounts = Record<string, number[]>;

/** Reads the book lines of a .vrs file ("GEN 1:31 2:25 …"); the mapping lines are not needed. */
export function parseVrs(text: string): VerseCounts {
  const out: VerseCounts = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^([A-Z0-9]{3})((?: \d+:\d+)+)\s*$/.exec(line);
    if (!m) continue;
    const code = USFM_CODES[m[1]] ?? m[1];
    // Later lines hold mappings of the same books; only the first book line counts.
    if (out[code]) continue;
    out[code] = m[2]
      .trim()
      .split(' ')
      .map((cv, i) => {
        const [c, v] = cv.split(':').map(Number);
        if (c !== i + 1) throw new Error(`${m[1]}: chapter ${c} out of order in the versification`);
        return v;
      });
  }
  return out;
}

/** A verse the Arabic source splits off, joined to the verse before it. */
export type Join = { code: string; chapter: number; verse: number; why: string };

export const JOINS: Join[] = [
  {
    code: '1TI',
    chapter: 6,
    verse: 22,
    why: 'the source numbers the closing "اَلنِّعْمَةُ مَعَكَ. آمِينَ." as a verse 22; the versification and the English text end the chapter at 21',
  },
];

/**
 * Chapters whose verse count may differ, by "CODE chapter", with the reason. Every other chapter
 * of the Arabic table has the versification's count, and the English table's count where it
 * holds the book.
 */
export const KNOWN_COUNT_DIFFERENCES: Record<string, string> = {
  'REV 12':
    'the versification and the English text count 18 verses; the Arabic text begins 13:1 with "ثُمَّ وَقَفْتُ عَلَى رَمْلِ ٱلْبَحْرِ" (12:18 elsewhere), and the English 12:18 is an empty slot',
};

/** Joins each listed verse to the one before, in the table and in the source's counts. */
export function applyJoins(table: Record<string, string[][]>, counts: Record<string, number[]>, joins = JOINS): void {
  for (const j of joins) {
    const verses = table[j.code]?.[j.chapter - 1];
    if (!verses || verses.length !== j.verse) {
      throw new Error(`${j.code} ${j.chapter}:${j.verse} was expected to be the chapter's last verse`);
    }
    const last = verses.pop() as string;
    verses[j.verse - 2] = `${verses[j.verse - 2]} ${last}`;
    counts[j.code][j.chapter - 1] -= 1;
  }
}
