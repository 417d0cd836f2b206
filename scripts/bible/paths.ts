import { resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..', '..');
export const SOURCES = resolve(ROOT, '..', 'shared', 'sources', 'bible');
export const CONTENT = resolve(ROOT, 'content');

/** The packaged text of one language: a JSON file holding the table as one JSON string. */
export function textFile(lang: 'en' | 'ar'): string {
  return resolve(CONTENT, `bible-${lang}.json`);
}

export const CHAPTERS_FILE = resolve(CONTENT, 'bible-chapters.json');
