// Checks of the text tables for the tests; kept out of the app's bundle.
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * What the typecheck cannot see once a table is widened or built at run time: keys one language
 * holds and the other lacks, and empty texts.
 */
export function tableProblems(tables: { en: Readonly<Record<string, string>>; ar: Readonly<Record<string, string>> }): string[] {
  const out: string[] = [];
  for (const [lang, other] of [['en', 'ar'], ['ar', 'en']] as const) {
    for (const [key, text] of Object.entries(tables[lang])) {
      if (!has(tables[other], key)) out.push(`"${key}" is in ${lang} only`);
      if (typeof text !== 'string' || text.trim() === '') out.push(`"${key}" is empty in ${lang}`);
    }
  }
  return out;
}

/** The keys a source text passes as string literals to a call such as `t('…')`. */
export function keysCalled(source: string, callee: RegExp): string[] {
  const re = new RegExp(`${callee.source}\\(\\s*(?:[A-Za-z_.]+\\s*,\\s*)?'([A-Za-z0-9_]+)'`, 'g');
  return [...source.matchAll(re)].map((m) => m[1]);
}
