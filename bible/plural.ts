// A count with its noun in the language's plural forms (Arabic has six).
import type { LangCode } from '../core/lang';

type Forms = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };

const rules: Partial<Record<LangCode, Intl.PluralRules>> = {};

function categoryOf(lang: LangCode, n: number): Intl.LDMLPluralRule {
  try {
    return (rules[lang] ??= new Intl.PluralRules(lang)).select(n);
  } catch {
    // an engine without plural rules: English's two forms still read right
    return n === 1 ? 'one' : 'other';
  }
}

/** `forms` by the category of `n`, else its `other` form, with `{n}` filled in. */
export function plural(lang: LangCode, n: number, forms: Forms): string {
  return (forms[categoryOf(lang, n)] ?? forms.other).replace('{n}', String(n));
}

export const RESULT_FORMS: Record<LangCode, Forms> = {
  en: { one: '{n} result', other: '{n} results' },
  ar: { zero: 'لا نتائج', one: 'نتيجة واحدة', two: 'نتيجتان', few: '{n} نتائج', many: '{n} نتيجة', other: '{n} نتيجة' },
};
