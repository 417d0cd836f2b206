// Converts the World English Bible export into the English table, in the app's book codes.

import { books } from '../../bible/books';
import { osisToPlain, parseImp } from './osis';

export type Converted = {
  table: Record<string, string[][]>;
  /** Verse slots per chapter in the source, by app code. */
  sourceCounts: Record<string, number[]>;
};

// The export's names where they differ from the books table's English names.
const NAME_ALIASES: Record<string, string> = {
  'Prayer of Manasses': 'PRM',
  'Additional Psalm': 'PSX',
};

// Books the export cannot give: Greek Esther's additions are lumped into a few verses, and
// Greek Daniel sits as one unnumbered blob while Susanna, Bel and the Song of the Three are empty.
export const LEFT_OUT = new Set(['Esther (Greek)', 'Prayer of Azariah', 'Susanna', 'Bel and the Dragon']);

const GLOSSARY = ' The following words used in the World English Bible';

function codeOf(name: string): string {
  const alias = NAME_ALIASES[name];
  if (alias) return alias;
  const book = books().find((b) => b.en === name);
  if (!book) throw new Error(`unknown book name in the English source: "${name}"`);
  return book.code;
}

function cut(text: string, marker: string, where: string): [string, string] {
  const at = text.indexOf(marker);
  if (at < 0 || text.indexOf(marker, at + 1) >= 0) {
    throw new Error(`${where}: expected "${marker.trim()}" exactly once`);
  }
  return [text.slice(0, at).trim(), text.slice(at).trim()];
}

function emptySlot(table: Record<string, string[][]>, code: string, chapter: number, verse: number): void {
  const text = table[code]?.[chapter - 1]?.[verse - 1];
  if (text !== '') throw new Error(`${code} ${chapter}:${verse} was expected to be an empty slot`);
}

/**
 * The export merges verses that its versification has no slot for into the verse before:
 * the doxology of Romans (numbered 16:25-27 in most editions, 14:24-26 in this one) sits at
 * the end of 14:23 while 16:25-27 are empty, and 3 John 1:15 sits inside 1:14. Revelation
 * 22:21 carries the glossary of the whole work.
 */
function mend(table: Record<string, string[][]>): void {
  const rom = table.ROM;
  const [r1423, doxology] = cut(rom[13][22], 'Now to him who is able', 'Romans 14:23');
  const [r1625, rest] = cut(doxology, 'but now is revealed,', 'Romans doxology');
  const [r1626, r1627] = cut(rest, 'to the only wise God,', 'Romans doxology');
  [25, 26, 27].forEach((v) => emptySlot(table, 'ROM', 16, v));
  rom[13][22] = r1423;
  rom[15].splice(24, 3, r1625, r1626, r1627);

  const john3 = table['3JO'][0];
  emptySlot(table, '3JO', 1, 15);
  const [j14, j15] = cut(john3[13], 'Peace be to you.', 'III John 1:14');
  john3[13] = j14;
  john3[14] = j15;

  const rev = table.REV;
  const last = rev[21].length - 1;
  rev[21][last] = cut(rev[21][last], GLOSSARY, 'Revelation 22:21')[0];
}

export function convertWeb(impText: string): Converted {
  const table: Record<string, string[][]> = {};
  const sourceCounts: Record<string, number[]> = {};
  for (const e of parseImp(impText)) {
    // Chapter 0 and verse 0 hold front matter and introductions.
    if (e.chapter === 0 || e.verse === 0 || LEFT_OUT.has(e.book)) continue;
    const code = codeOf(e.book);
    const chapters = (table[code] ??= []);
    const counts = (sourceCounts[code] ??= []);
    if (e.chapter !== chapters.length && e.chapter !== chapters.length + 1) {
      throw new Error(`${e.book} ${e.chapter}:${e.verse}: chapter out of order`);
    }
    if (e.chapter === chapters.length + 1) {
      chapters.push([]);
      counts.push(0);
    }
    const verses = chapters[e.chapter - 1];
    if (e.verse !== verses.length + 1) throw new Error(`${e.book} ${e.chapter}:${e.verse}: verse out of order`);
    verses.push(osisToPlain(e.markup));
    counts[e.chapter - 1] += 1;
  }
  mend(table);
  return { table, sourceCounts };
}
