// Counted texts in each language's own plural forms: English has one and other, Arabic six
// (zero, one, two, few, many, other). `{n}` in a form is filled with the count.
import { fillText } from './texts';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
/** A language's forms; `other` is the one every count falls back to. */
export type PluralForms = Partial<Record<PluralCategory, string>> & { other: string };
export type PluralTable = { en: PluralForms; ar: PluralForms };

// The same rules by hand, for an engine without Intl.PluralRules.
function byHand(lang: 'en' | 'ar', n: number): PluralCategory {
  if (!Number.isInteger(n)) return 'other';
  if (lang === 'en') return n === 1 ? 'one' : 'other';
  const rest = n % 100;
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  if (rest >= 3 && rest <= 10) return 'few';
  if (rest >= 11 && rest <= 99) return 'many';
  return 'other';
}

const rules = new Map<string, (n: number) => PluralCategory>();

function ruleOf(lang: 'en' | 'ar'): (n: number) => PluralCategory {
  let rule = rules.get(lang);
  if (!rule) {
    const intl = typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function' ? new Intl.PluralRules(lang) : null;
    rule = intl ? (n) => intl.select(n) as PluralCategory : (n) => byHand(lang, n);
    rules.set(lang, rule);
  }
  return rule;
}

/** The plural category of `n` in a language ("ar", else English). */
export function pluralCategory(lang: string, n: number): PluralCategory {
  return ruleOf(lang === 'ar' ? 'ar' : 'en')(n);
}

/** The text for `n` in the language's form for it (else its `other`), with `{n}` filled. */
export function plural(lang: string, n: number, table: PluralTable): string {
  const forms = lang === 'ar' ? table.ar : table.en;
  return fillText(forms[pluralCategory(lang, n)] ?? forms.other, { n });
}

export const pluralByHand = byHand;
