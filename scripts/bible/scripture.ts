// Build-time access to the packaged Bible texts for the other content generators.

import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { books } from '../../bible/books';
import { ENGLISH_ONLY_FILE, textFile } from './paths';

export type Scripture = Record<string, string[][]>;

const cache: Partial<Record<'en' | 'ar', Scripture>> = {};

function inReadingOrder(table: Scripture): Scripture {
  const out: Scripture = {};
  for (const { code } of books()) if (Object.prototype.hasOwnProperty.call(table, code)) out[code] = table[code];
  for (const code of Object.keys(table)) if (!(code in out)) out[code] = table[code];
  return out;
}

function readPacked(file: string): Scripture {
  const packed = JSON.parse(readFileSync(file, 'utf8')) as { table?: unknown };
  if (typeof packed.table !== 'string') throw new Error(`${basename(file)} does not hold a packed table`);
  return JSON.parse(packed.table) as Scripture;
}

/**
 * The packaged text of a language (the English whole, both of its files): book code → chapters → verse texts (chapter n at
 * position n - 1, verse v at position v - 1). Read from content/ once per process.
 */
export function loadScripture(lang: 'en' | 'ar'): Scripture {
  const cached = cache[lang];
  if (cached) return cached;
  // The English comes in two files: the books the Arabic also holds, and those only it holds.
  const table = lang === 'en' ? inReadingOrder({ ...readPacked(textFile('en')), ...readPacked(ENGLISH_ONLY_FILE) }) : readPacked(textFile(lang));
  cache[lang] = table;
  return table;
}
