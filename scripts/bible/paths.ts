import { resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..', '..');
export const SOURCES = resolve(ROOT, '..', 'shared', 'sources', 'bible');
export const CONTENT = resolve(ROOT, 'content');

/**
 * The packaged text of one language (for English, the books the Arabic also holds): a JSON object whose `table` is the table as one JSON string
 * (parsing one string is far quicker than evaluating a literal of the whole table).
 */
export function textFile(lang: 'en' | 'ar'): string {
  return resolve(CONTENT, `bible-${lang}.json`);
}

/**
 * The books only the English text holds (those the Arabic lacks), packed the same way: a chunk of
 * their own, so that the Arabic Bible loads them only when one of them is opened.
 */
export const ENGLISH_ONLY_FILE = resolve(CONTENT, 'bible-en-only.json');

export const CHAPTERS_FILE = resolve(CONTENT, 'bible-chapters.json');
