// Build-time access to the packaged Bible texts for the other content generators.

import { readFileSync } from 'node:fs';
import { textFile } from './paths';

export type Scripture = Record<string, string[][]>;

const cache: Partial<Record<'en' | 'ar', Scripture>> = {};

/**
 * The packaged text of a language: book code → chapters → verse texts (chapter n at
 * position n - 1, verse v at position v - 1). Read from content/ once per process.
 */
export function loadScripture(lang: 'en' | 'ar'): Scripture {
  const cached = cache[lang];
  if (cached) return cached;
  const packed = JSON.parse(readFileSync(textFile(lang), 'utf8')) as { table?: unknown };
  if (typeof packed.table !== 'string') throw new Error(`bible-${lang}.json does not hold a packed table`);
  const table = JSON.parse(packed.table) as Scripture;
  cache[lang] = table;
  return table;
}
