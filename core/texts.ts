// One way to hold a table of texts, for the interface's own and every subsystem's: English is
// the model and the Arabic is typed against it, so a key missing from either fails the
// typecheck (texts.test.ts checks the tables again at run time, and the keys the code uses).
import type { LangCode } from './lang';

export type Texts<K extends string> = {
  readonly en: Readonly<Record<K, string>>;
  readonly ar: Readonly<Record<K, string>>;
  /** The whole table of a language: Arabic for "ar", English for any other value. */
  of(lang: string): Readonly<Record<K, string>>;
  /** One text: the language's own, else the English, else '' (own keys only, so "constructor" finds nothing). */
  text(lang: string, key: K): string;
};

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function lookupText(tables: Readonly<Record<LangCode, Readonly<Record<string, string>>>>, lang: string, key: string): string {
  const own = lang === 'ar' && has(tables.ar, key) ? tables.ar[key] : undefined;
  if (own) return own;
  return has(tables.en, key) ? tables.en[key] : '';
}

export function textTable<K extends string>(en: Record<K, string>, ar: Record<NoInfer<K>, string>): Texts<K> {
  const tables = { en, ar } as const;
  return {
    en,
    ar,
    of: (lang) => (lang === 'ar' ? ar : en),
    text: (lang, key) => lookupText(tables, lang, key),
  };
}

/** Puts `{name}` values into a text. */
export function fillText(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (has(values, name) ? String(values[name]) : whole));
}

