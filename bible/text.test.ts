import {
  bibleText,
  chapterCount,
  chapterVerses,
  ensureBible,
  isBibleReady,
  setBibleSource,
  subscribeBible,
  tablesSource,
  textLangFor,
  type BibleSource,
  type ScriptureText,
} from './text';

const EN: ScriptureText = {
  GEN: [['In the beginning.', 'The earth.'], ['Thus the heavens.']],
  TOB: [['The book of Tobit.'], ['Second.'], ['Third.']],
  LEV: [['Yahweh called.']],
};
const AR: ScriptureText = {
  GEN: [['فِي ٱلْبَدْءِ']],
  // Held with no chapters: still read from the Arabic table.
  LEV: [],
};

afterEach(() => setBibleSource());

describe('before the texts are loaded', () => {
  beforeEach(() => setBibleSource(tablesSource({ en: EN, ar: AR })));

  it('gives neutral values and never throws', () => {
    expect(isBibleReady('en')).toBe(false);
    expect(chapterVerses('GEN', 1, 'en')).toEqual([]);
    expect(chapterVerses('TOB', 1, 'ar')).toEqual([]);
    expect(bibleText('ar')).toEqual({});
  });

  it('answers chapter counts and the text language without loading', () => {
    expect(chapterCount('GEN', 'en')).toBe(2);
    expect(chapterCount('GEN', 'ar')).toBe(1);
    expect(chapterCount('TOB', 'ar')).toBe(3);
  });
});

describe('lookups', () => {
  beforeEach(async () => {
    setBibleSource(tablesSource({ en: EN, ar: AR }));
    await ensureBible('ar');
  });

  it('selects the table by language: Arabic for "ar", English otherwise', () => {
    expect(bibleText('ar')).toBe(AR);
    expect(bibleText('en')).toBe(EN);
    expect(chapterVerses('GEN', 1, 'ar')).toBe(AR.GEN[0]);
    expect(chapterVerses('GEN', 1, 'en')).toBe(EN.GEN[0]);
  });

  it.each([
    ['GEN', 'ar', 'ar'],
    ['LEV', 'ar', 'ar'],
    ['TOB', 'ar', 'en'],
    ['EXO', 'ar', 'en'],
    ['constructor', 'ar', 'en'],
    ['GEN', 'en', 'en'],
  ] as const)('textLangFor %s in %s is %s', (code, lang, shown) => {
    expect(textLangFor(code, lang)).toBe(shown);
  });

  it('in Arabic shows a book the Arabic table lacks from the English one', () => {
    expect(chapterCount('TOB', 'ar')).toBe(3);
    expect(chapterVerses('TOB', 2, 'ar')).toEqual(['Second.']);
  });

  it('keeps to the Arabic table for a book it holds, even where a chapter is missing', () => {
    expect(chapterCount('GEN', 'ar')).toBe(1);
    expect(chapterVerses('GEN', 2, 'ar')).toEqual([]);
    expect(chapterCount('LEV', 'ar')).toBe(0);
    expect(chapterVerses('LEV', 1, 'ar')).toEqual([]);
  });

  it.each([
    ['chapter 0', 'GEN', 0],
    ['a negative chapter', 'GEN', -1],
    ['the chapter after the last', 'GEN', 3],
    ['a chapter that is not whole', 'GEN', 1.5],
    ['NaN', 'GEN', Number.NaN],
    ['a book neither table holds', 'EXO', 1],
    ['a code that is not a book', 'XYZ', 1],
    ['an inherited property', 'constructor', 1],
    ['the prototype key', '__proto__', 1],
  ])('%s gives an empty chapter and no chapters', (_case, code, chapter) => {
    for (const lang of ['en', 'ar'] as const) {
      expect(chapterVerses(code, chapter, lang)).toEqual([]);
    }
    if (code !== 'GEN') {
      expect(chapterCount(code, 'en')).toBe(0);
      expect(chapterCount(code, 'ar')).toBe(0);
    }
  });
});

describe('loading', () => {
  function countingSource(tables: Record<'en' | 'ar', ScriptureText>) {
    const calls: string[] = [];
    const inner = tablesSource(tables);
    const source: BibleSource = {
      chapterCounts: inner.chapterCounts,
      load: (lang) => {
        calls.push(lang);
        return inner.load(lang);
      },
    };
    return { source, calls };
  }

  it('loads each text once, and English alone for "en"', async () => {
    const { source, calls } = countingSource({ en: EN, ar: AR });
    setBibleSource(source);
    await Promise.all([ensureBible('en'), ensureBible('en')]);
    expect(calls).toEqual(['en']);
    expect(isBibleReady('en')).toBe(true);
    expect(isBibleReady('ar')).toBe(false);
    await ensureBible('ar');
    await ensureBible('ar');
    expect(calls).toEqual(['en', 'ar']);
    expect(isBibleReady('ar')).toBe(true);
  });

  it('loads the English text along with the Arabic, for the books that fall back', async () => {
    const { source, calls } = countingSource({ en: EN, ar: AR });
    setBibleSource(source);
    await ensureBible('ar');
    expect(calls.sort()).toEqual(['ar', 'en']);
    expect(chapterVerses('TOB', 1, 'ar')).toEqual(['The book of Tobit.']);
  });

  it('tells subscribers when a text arrives', async () => {
    setBibleSource(tablesSource({ en: EN, ar: AR }));
    const seen: boolean[] = [];
    const stop = subscribeBible(() => seen.push(isBibleReady('en')));
    await ensureBible('en');
    stop();
    await ensureBible('ar');
    expect(seen).toEqual([true]);
  });

  it('tries a failed load again at the next call', async () => {
    let fail = true;
    setBibleSource({
      chapterCounts: { en: { GEN: 2 }, ar: {} },
      load: async () => {
        if (fail) throw new Error('chunk not fetched');
        return EN;
      },
    });
    await expect(ensureBible('en')).rejects.toThrow('chunk not fetched');
    expect(chapterVerses('GEN', 1, 'en')).toEqual([]);
    fail = false;
    await ensureBible('en');
    expect(chapterVerses('GEN', 1, 'en')).toBe(EN.GEN[0]);
  });
});
