/*
 * Checks the counted texts in both languages from the finished string, then compares the
 * hand-written rules with the engine's own categories.
 */
import { plural, pluralByHand, pluralCategory, type PluralTable } from './plural';

/**
 * Arabic goes by the last two digits from 3 on: 103 leaves 3 and takes "few", 111 leaves 11 and
 * takes "many", 100 leaves 0 and takes "other".
 */
const MINUTES: PluralTable = {
  en: { one: '{n} minute', other: '{n} minutes' },
  ar: { zero: 'لا دقائق', one: 'دقيقة واحدة', two: 'دقيقتان', few: '{n} دقائق', many: '{n} دقيقة', other: '{n} دقيقة' },
};

describe('plural', () => {
  it.each([
    ['en', 0, '0 minutes'],
    ['en', 1, '1 minute'],
    ['en', 2, '2 minutes'],
    ['en', 107, '107 minutes'],
    ['ar', 0, 'لا دقائق'],
    ['ar', 1, 'دقيقة واحدة'],
    ['ar', 2, 'دقيقتان'],
    ['ar', 3, '3 دقائق'],
    ['ar', 10, '10 دقائق'],
    ['ar', 11, '11 دقيقة'],
    ['ar', 99, '99 دقيقة'],
    ['ar', 100, '100 دقيقة'],
    ['ar', 103, '103 دقائق'],
    ['ar', 107, '107 دقائق'],
    ['ar', 111, '111 دقيقة'],
  ])('%s %d → %s', (lang, n, text) => {
    expect(plural(lang, n, MINUTES)).toBe(text);
  });

  it('falls back to the form "other" where a language leaves one out, and reads unknown languages as English', () => {
    expect(plural('ar', 0, { en: { other: '{n}' }, ar: { other: '{n} نتيجة' } })).toBe('0 نتيجة');
    expect(plural('fr', 1, MINUTES)).toBe('1 minute');
  });

  it('gives by hand the categories the engine gives, for counts 0 to 300', () => {
    for (const lang of ['en', 'ar'] as const) {
      // Language and count sit in both arrays so that a failure names its case. Without
      // Intl.PluralRules both sides would run the same hand rules and prove nothing.
      for (let n = 0; n <= 300; n++) expect([lang, n, pluralByHand(lang, n)]).toEqual([lang, n, pluralCategory(lang, n)]);
    }
  });
});
