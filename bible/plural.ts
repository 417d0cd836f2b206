// The search's result line in the languages' plural forms (Arabic has six).
import type { PluralTable } from '../core/plural';

export const RESULT_FORMS: PluralTable = {
  en: { one: '{n} result', other: '{n} results' },
  ar: { zero: 'لا نتائج', one: 'نتيجة واحدة', two: 'نتيجتان', few: '{n} نتائج', many: '{n} نتيجة', other: '{n} نتيجة' },
};
