/*
 * Checks the Bible screens' text tables, then the fallback rule on a small hand-made table. The
 * first group takes the English keys as the measure and holds the Arabic table to them. The second
 * reads real entries through bt, then passes textFrom a table with gaps.
 */
import { BIBLE_TEXT, bt, textFrom, type BibleTextTable } from './strings';

describe('BIBLE_TEXT', () => {
  it('holds the same 38 keys in both languages, each with a text', () => {
    const keys = Object.keys(BIBLE_TEXT.en);
    expect(keys).toHaveLength(38);
    expect(Object.keys(BIBLE_TEXT.ar).sort()).toEqual([...keys].sort());
    for (const lang of ['en', 'ar'] as const) {
      // Language and key are part of the compared value, so a failure names its entry. A missing
      // text gives undefined, and undefined > 0 is false, so it fails just as an empty one does.
      for (const key of keys) expect([lang, key, (BIBLE_TEXT[lang] as Record<string, string>)[key]?.length > 0]).toEqual([lang, key, true]);
    }
    expect(keys.every((k) => /^[a-z]+(_[a-z]+)*$/.test(k))).toBe(true);
  });

  it('puts "{ref}" in the five study prompts of both languages', () => {
    const prompts = Object.keys(BIBLE_TEXT.en).filter((k) => k.endsWith('_prompt') && k.startsWith('study_'));
    expect(prompts).toHaveLength(5);
    for (const key of prompts) {
      expect(BIBLE_TEXT.en[key as keyof typeof BIBLE_TEXT.en]).toContain('{ref}');
      expect(BIBLE_TEXT.ar[key as keyof typeof BIBLE_TEXT.ar]).toContain('{ref}');
    }
  });
});

describe('bt', () => {
  it.each([
    ['ar', 'chapters', 'الأصحاحات'],
    ['en', 'chapters', 'Chapters'],
    ['ar', 'new_category', 'مجموعة جديدة…'],
    ['en', 'saved_to', 'Saved to'],
  ] as const)('%s %s is %s', (lang, key, text) => {
    expect(bt(lang, key)).toBe(text);
  });

  // Arabic holds share as an empty string and lacks save, and highlight is in neither language, so
  // each fallback has a row.
  const table: BibleTextTable = {
    en: { copy: 'Copy', share: 'Share', save: 'Save' },
    ar: { copy: 'نسخ', share: '' },
  };
  it.each([
    ['the language’s own text', 'ar', 'copy', 'نسخ'],
    ['English where the Arabic text is empty', 'ar', 'share', 'Share'],
    ['English where the Arabic table lacks the key', 'ar', 'save', 'Save'],
    ['nothing where English lacks it too', 'ar', 'highlight', undefined],
  ] as const)('gives %s', (_case, lang, key, text) => {
    expect(textFrom(table, lang, key)).toBe(text);
  });
});
