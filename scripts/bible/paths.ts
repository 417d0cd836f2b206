import { resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..', '..');
export const SOURCES = resolve(ROOT, '..', 'shared', 'sources', 'bible');
export const CONTENT = resolve(ROOT, 'content');

/**
 * The packaged text of one language: a JSON object whose `table` is the table as one JSON string
 * (parsing one string is far quicker than evaluating a literal of the whole table).
 */
export function textFile(lang: 'en' | 'ar'): string {
  return resolve(CONTENT, `bible-${lang}.json`);
}

export const CHAPTERS_FILE = resolve(CONTENT, 'bible-chapters.json');
