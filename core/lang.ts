export type LangCode = 'en' | 'ar';

/** Arabic for "ar", English for any other value. */
export function editionOf(lang: string | undefined | null): LangCode {
  return lang === 'ar' ? 'ar' : 'en';
}
