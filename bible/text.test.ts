/*
 * Checks how scripture texts are loaded and read, using tiny tables in place of the packaged ones.
 * Each test installs a source with setBibleSource, usually awaits ensureBible or ensureBook, and
 * then reads synchronously through chapterVerses and the other getters. The loading tests wrap the
 * source to count its calls, which shows what was fetched and not just what was returned. Much of
 * the file is about Arabic readers opening a book that only the English text holds.
 */
import {
  bibleText,
  chapterCount,
  chapterVerses,
  ensureBible,
  ensureBook,
  isBibleReady,
  isTextReady,
  setBibleSource,
  subscribeBible,
  tablesSource,
  textLangFor,
  type BibleSource,
  type ScriptureText,
} from './text';

/**
 * The shapes differ on purpose: GEN has two chapters here and one in Arabic, and TOB is only here,
 * so a chapter count alone shows which table answered.
 */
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

// The source is state shared by the whole module, so it is reset after each test; otherwise the
// next one could start with these tables.
afterEach(() => setBibleSource());

describe('before the texts are loaded', () => {
  // Only the source is set and nothing is awaited, so the getters run with no text in memory.
  beforeEach(() => setBibleSource(tablesSource({ en: EN, ar: AR })));

  it('gives neutral values and never throws', () => {
    expect(isBibleReady('en')).toBe(false);
    expect(chapterVerses('GEN', 1, 'en')).toEqual([]);
    expect(chapterVerses('TOB', 1, 'ar')).toEqual([]);
    expect(bibleText('ar')).toEqual({});
  });

  // The counts come from the source's chapterCounts, which is separate from load. TOB in Arabic
  // gives 3, the English count.
  it('answers chapter counts and the text language without loading', () => {
    expect(chapterCount('GEN', 'en')).toBe(2);
    expect(chapterCount('GEN', 'ar')).toBe(1);
    expect(chapterCount('TOB', 'ar')).toBe(3);
  });
});

describe('lookups', () => {
  beforeEach(async () => {
    setBibleSource(tablesSource({ en: EN, ar: AR }));
    await Promise.all([ensureBible('ar'), ensureBible('en')]);
  });

  it('selects the table by language: Arabic for "ar", English otherwise', () => {
    // toBe asks for the very same object. The search keeps its indexes in a WeakMap keyed by the
    // text object, so a fresh copy on each call would lose them.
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
    // Holding the book decides, not having chapters: LEV is an empty list in Arabic and still
    // stays 'ar'. The constructor row shows that an inherited property does not count as a held
    // book.
    expect(textLangFor(code, lang)).toBe(shown);
  });

  it('in Arabic shows a book the Arabic table lacks from the English one', () => {
    expect(chapterCount('TOB', 'ar')).toBe(3);
    expect(chapterVerses('TOB', 2, 'ar')).toEqual(['Second.']);
  });

  it('keeps to the Arabic table for a book it holds, even where a chapter is missing', () => {
    expect(chapterCount('GEN', 'ar')).toBe(1);
    // English does have a GEN 2, but a book is not mixed from two languages, so the result is
    // empty.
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
    // In the GEN rows only the chapter number is bad; the book itself has chapters, so a count of
    // 0 would not hold.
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
      // Notes the language before passing the call on, so calls lists the loads in the order they
      // were started.
      load: (lang) => {
        calls.push(lang);
        return inner.load(lang);
      },
    };
    return { source, calls };
  }

  /** The packaged shape: the English-only books have a loader of their own. */
  function splitSource(failing = () => false) {
    // failing is a function so that a test can change the outcome after the source is installed.
    const { source, calls } = countingSource({ en: EN, ar: AR });
    let only = 0;
    source.loadEnglishOnly = async () => {
      // Counted before the possible throw, so failed attempts are included.
      only += 1;
      if (failing()) throw new Error('chunk not fetched');
      return { TOB: EN.TOB };
    };
    // onlyCalls is a function because returning the number itself would fix it at 0.
    return { source, calls, onlyCalls: () => only };
  }

  it('loads each text once, and English alone for "en"', async () => {
    const { source, calls } = countingSource({ en: EN, ar: AR });
    setBibleSource(source);
    // Both calls start before either load has finished, and they must share one load.
    await Promise.all([ensureBible('en'), ensureBible('en')]);
    expect(calls).toEqual(['en']);
    expect(isBibleReady('en')).toBe(true);
    expect(isBibleReady('ar')).toBe(false);
    await ensureBible('ar');
    await ensureBible('ar');
    expect(calls).toEqual(['en', 'ar']);
    expect(isBibleReady('ar')).toBe(true);
  });

  it('loads no English for Arabic until a book only the English holds is opened, then only those books', async () => {
    const { source, calls, onlyCalls } = splitSource();
    setBibleSource(source);
    await ensureBible('ar');
    expect(calls).toEqual(['ar']);
    expect(isBibleReady('ar')).toBe(true);
    expect(chapterVerses('GEN', 1, 'ar')).toBe(AR.GEN[0]);
    // a book neither text holds asks for nothing
    expect(chapterVerses('EXO', 1, 'ar')).toEqual([]);
    expect(onlyCalls()).toBe(0);

    // This read returns an empty chapter but also records that the English-only books are wanted.
    // That turns isBibleReady false while isTextReady stays true, and the next ensureBible fetches
    // them.
    expect(chapterVerses('TOB', 1, 'ar')).toEqual([]);
    expect(isBibleReady('ar')).toBe(false);
    expect(isTextReady('ar')).toBe(true);
    await ensureBible('ar');
    expect(isBibleReady('ar')).toBe(true);
    expect(chapterVerses('TOB', 2, 'ar')).toEqual(['Second.']);
    expect([calls, onlyCalls()]).toEqual([['ar'], 1]);
  });

  it('ensureBook loads what one book is read from', async () => {
    const { source, calls, onlyCalls } = splitSource();
    setBibleSource(source);
    await ensureBook('GEN', 'ar');
    expect([calls, onlyCalls()]).toEqual([['ar'], 0]);
    await ensureBook('TOB', 'ar');
    expect([calls, onlyCalls()]).toEqual([['ar'], 1]);
    expect(chapterVerses('TOB', 3, 'ar')).toEqual(['Third.']);
    // For an English reader TOB comes from the whole English text, so that is loaded even though
    // the English-only books are already in.
    await ensureBook('TOB', 'en');
    expect(calls).toEqual(['ar', 'en']);
  });

  it('reads the books only the English holds from the whole English once it is in, and cuts them from it without their own loader', async () => {
    const { source, calls } = countingSource({ en: EN, ar: AR });
    setBibleSource(source);
    await ensureBook('TOB', 'ar');
    // Sorted because the order of the two loads is not part of the rule. This source has no
    // loadEnglishOnly, so the whole English text is loaded instead.
    expect(calls.sort()).toEqual(['ar', 'en']);
    expect(chapterVerses('TOB', 1, 'ar')).toEqual(['The book of Tobit.']);

    const split = splitSource();
    setBibleSource(split.source);
    await Promise.all([ensureBible('en'), ensureBible('ar')]);
    expect(chapterVerses('TOB', 1, 'ar')).toEqual(['The book of Tobit.']);
    // With the whole English text in memory, TOB is served from it and the separate loader is not
    // called.
    expect([isBibleReady('ar'), split.onlyCalls()]).toEqual([true, 0]);
  });

  it('tells subscribers once after the drawing that asked for the English-only books, and again when they arrive', async () => {
    const { source } = splitSource();
    setBibleSource(source);
    await ensureBible('ar');
    const seen: boolean[] = [];
    const stop = subscribeBible(() => seen.push(isBibleReady('ar')));
    chapterVerses('TOB', 1, 'ar');
    chapterVerses('TOB', 2, 'ar');
    // Still empty straight after the two reads: subscribers are not called in the middle of a
    // drawing. The two reads lead to a single false, followed by true on arrival.
    expect(seen).toEqual([]);
    await ensureBible('ar');
    stop();
    expect(seen).toEqual([false, true]);
  });

  it('keeps the Arabic Bible waiting after the English-only books failed, and fetches them at the next ensureBible', async () => {
    let fail = true;
    const { source, onlyCalls } = splitSource(() => fail);
    setBibleSource(source);
    await ensureBible('ar');
    chapterVerses('TOB', 1, 'ar');
    await expect(ensureBible('ar')).rejects.toThrow('chunk not fetched');
    expect(isBibleReady('ar')).toBe(false);
    // a later drawing does not fetch again on its own
    chapterVerses('TOB', 1, 'ar');
    // Lets queued microtasks run, so that a fetch started by the read above would show in the
    // count.
    await Promise.resolve();
    expect(onlyCalls()).toBe(1);
    fail = false;
    await ensureBible('ar');
    expect([isBibleReady('ar'), onlyCalls()]).toEqual([true, 2]);
    expect(chapterVerses('TOB', 1, 'ar')).toEqual(['The book of Tobit.']);
  });

  it('tells subscribers when a text arrives', async () => {
    setBibleSource(tablesSource({ en: EN, ar: AR }));
    const seen: boolean[] = [];
    const stop = subscribeBible(() => seen.push(isBibleReady('en')));
    await ensureBible('en');
    stop();
    // Loaded after stop(), so seen keeping its single entry also shows that unsubscribing works.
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
    // The failed load must not be remembered: if its rejected promise were reused, the second
    // ensureBible would fail as well.
    await expect(ensureBible('en')).rejects.toThrow('chunk not fetched');
    expect(chapterVerses('GEN', 1, 'en')).toEqual([]);
    fail = false;
    await ensureBible('en');
    expect(chapterVerses('GEN', 1, 'en')).toBe(EN.GEN[0]);
  });
});
