// The app's own packaged Bible texts, read once per process: the guide quotes only these.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { bookName, findBook } from '../../../core/scripture/index.ts';
import { SERVER_ROOT } from '../settings.ts';

export type Lang = 'en' | 'ar';
export type ScriptureText = Record<string, string[][]>;

export const CONTENT_DIR = path.resolve(SERVER_ROOT, '..', 'content');

const texts = new Map<Lang, ScriptureText>();

export function bibleText(lang: Lang): ScriptureText {
  let t = texts.get(lang);
  if (!t) {
    // the English comes as two files: the books the Arabic also holds, and those only it holds
    const files = lang === 'en' ? ['bible-en.json', 'bible-en-only.json'] : [`bible-${lang}.json`];
    t = Object.assign({}, ...files.map((f) => JSON.parse((JSON.parse(readFileSync(path.join(CONTENT_DIR, f), 'utf8')) as { table: string }).table) as ScriptureText)) as ScriptureText;
    texts.set(lang, t);
  }
  return t;
}

/** The table a book is read from: Arabic when it holds the book, else English (as the reader does). */
export function textFor(code: string, lang: Lang): { text: ScriptureText; lang: Lang } {
  const ar = lang === 'ar' ? bibleText('ar') : null;
  if (ar && Object.prototype.hasOwnProperty.call(ar, code)) return { text: ar, lang: 'ar' };
  return { text: bibleText('en'), lang: 'en' };
}

export function verseText(code: string, chapter: number, verse: number, lang: Lang): string | null {
  const { text } = textFor(code, lang);
  const v = text[code]?.[chapter - 1]?.[verse - 1];
  return v ? v : null;
}

/** True when the book, the chapter and every verse named exist in the texts. */
export function referenceExists(code: string, chapter: number, verses: readonly number[], lang: Lang): boolean {
  if (!findBook(code)) return false;
  const { text } = textFor(code, lang);
  const ch = text[code]?.[chapter - 1];
  if (!ch || ch.length === 0) return false;
  return verses.every((v) => v >= 1 && v <= ch.length && ch[v - 1] !== '');
}

export function nameOf(code: string, lang: Lang): string {
  return bookName(code, lang);
}

/** An edition's own name, for the sources footer. */
export function editionName(lang: Lang): string {
  return lang === 'ar' ? 'ترجمة فان دايك' : 'World English Bible';
}
