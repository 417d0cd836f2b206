/*
 * Checks the real texts the app ships, loaded through the text module with no fixtures. The first
 * group loads both languages once and compares book, chapter and verse totals, chosen verses and
 * the chapter-count table with what was loaded. The second group sets the source again before each
 * test, because it watches what is loaded at each step and in what order books are joined.
 */
import { books } from './books';
import { isContentLoaded } from '../core/tables';
import { bibleText, chapterCount, chapterVerses, ensureBible, ensureBook, setBibleSource, textLangFor } from './text';

/**
 * The order matters: the last test spreads this list between MAL and MAT and compares it element
 * by element, while the key comparison above it sorts first.
 */
const DEUTERO_HELD = ['TOB', 'JDT', 'WIS', 'SIR', 'BAR', '1MA', '2MA', '1ES', 'PRM', 'PSX', '3MA', '4ES', '4MA'];

/**
 * Each code must be held by the text of `lang`, since a missing book would throw on `.length`
 * rather than count as zero.
 */
function totals(codes: string[], lang: 'en' | 'ar') {
  const text = bibleText(lang);
  let chapters = 0;
  let verses = 0;
  for (const code of codes) {
    chapters += text[code].length;
    for (const c of text[code]) verses += c.length;
  }
  return { chapters, verses };
}

describe('the packaged texts', () => {
  beforeAll(() => Promise.all([ensureBible('ar'), ensureBible('en')]), 30000);

  // Runs while the tests are being collected, before `beforeAll`, so it may use the books table
  // but no loaded text.
  const testaments = books()
    .filter((b) => b.ar !== undefined)
    .map((b) => b.code);

  it('Arabic holds the 66 books: 1,189 chapters, 31,103 verses (1 Timothy 6:22 joined to 6:21)', () => {
    expect(Object.keys(bibleText('ar')).sort()).toEqual([...testaments].sort());
    expect(totals(testaments, 'ar')).toEqual({ chapters: 1189, verses: 31103 });
  });

  it('English holds the 66 books and the deuterocanonical books the source gives', () => {
    expect(Object.keys(bibleText('en')).sort()).toEqual([...testaments, ...DEUTERO_HELD].sort());
    expect(totals(testaments, 'en').chapters).toBe(1189);
    expect(chapterCount('ESG', 'en')).toBe(0);
    expect(chapterCount('DNG', 'ar')).toBe(0);
    expect(chapterVerses('PSX', 1, 'en')).toHaveLength(7);
    // The Arabic text has no PRM of its own, as the first test shows, so these 15 verses reach the
    // Arabic reader from the English.
    expect(chapterVerses('PRM', 1, 'ar')).toHaveLength(15);
  });

  it('answers chapter counts from its table exactly as the texts hold them', () => {
    for (const { code } of books()) {
      for (const lang of ['en', 'ar'] as const) {
        const shown = textLangFor(code, lang);
        const text = bibleText(shown);
        // Code and language sit inside the compared arrays so that a failure in the loop names its
        // book. A book without text must count 0.
        expect([code, lang, chapterCount(code, lang)]).toEqual([code, lang, text[code]?.length ?? 0]);
      }
    }
  });

  it.each([
    ['JOH', 3, 16, 'en', 'For God so loved the world, that he gave his only born Son, that whoever believes in him should not perish, but have eternal life.'],
    ['GEN', 1, 1, 'en', 'In the beginning, God created the heavens and the earth.'],
    ['JOH', 3, 16, 'ar', 'لِأَنَّهُ هَكَذَا أَحَبَّ ٱللهُ ٱلْعَالَمَ حَتَّى بَذَلَ ٱبْنَهُ ٱلْوَحِيدَ، لِكَيْ لَا يَهْلِكَ كُلُّ مَنْ يُؤْمِنُ بِهِ، بَلْ تَكُونُ لَهُ ٱلْحَيَاةُ ٱلْأَبَدِيَّةُ.'],
    ['GEN', 1, 1, 'ar', 'فِي ٱلْبَدْءِ خَلَقَ ٱللهُ ٱلسَّمَاوَاتِ وَٱلْأَرْضَ.'],
  ] as const)('%s %i:%i in %s', (code, chapter, verse, lang, text) => {
    expect(chapterVerses(code, chapter, lang)[verse - 1]).toBe(text);
  });

  it('puts back the verses the English source merged or padded', () => {
    // Verse n stands at index n - 1: with 23 verses, index 22 is the last one, and `slice(24)` on
    // chapter 16 starts at verse 25 and must give exactly three.
    const rom14 = chapterVerses('ROM', 14, 'en');
    expect(rom14).toHaveLength(23);
    expect(rom14[22]).toMatch(/is sin\.$/);
    expect(chapterVerses('ROM', 16, 'en').slice(24).map((v) => v.slice(0, 20))).toEqual([
      'Now to him who is ab',
      'but now is revealed,',
      'to the only wise God',
    ]);
    expect(chapterVerses('3JO', 1, 'en')[14]).toBe('Peace be to you. The friends greet you. Greet the friends by name.');
    expect(chapterVerses('REV', 22, 'en')[20]).toBe('The grace of the Lord Jesus Christ be with all the saints. Amen.');
  });
});

describe('the packaged English in two chunks', () => {
  // The first group has already loaded both languages, and the next test expects the whole English
  // not to be loaded yet.
  beforeEach(() => setBibleSource());
  afterAll(() => setBibleSource());

  it('gives the Arabic reader the books only the English holds from their own chunk, held once with the whole English', async () => {
    await ensureBible('ar');
    expect(chapterVerses('TOB', 1, 'ar')).toEqual([]);
    await ensureBook('TOB', 'ar');
    // Asking for one book must not pull in the whole English text.
    expect(isContentLoaded('bible', 'en')).toBe(false);
    const tobit = chapterVerses('TOB', 1, 'ar');
    expect(tobit.length).toBeGreaterThan(0);
    await ensureBible('en');
    // `toBe` compares identity: after the full load the English must hand out the very same array,
    // not an equal copy.
    expect(chapterVerses('TOB', 1, 'en')).toBe(tobit);
  }, 30000);

  it('joins the two chunks in reading order, the deuterocanonical books between the Testaments', async () => {
    await ensureBible('en');
    const order = books().map((b) => b.code);
    const keys = Object.keys(bibleText('en'));
    // Object keys such as `1MA` are not integer indexes, so they keep insertion order, and this
    // comparison really tests the order of joining.
    expect(keys).toEqual(order.filter((code) => keys.includes(code)));
    expect(keys.slice(keys.indexOf('MAL'), keys.indexOf('MAT') + 1)).toEqual(['MAL', ...DEUTERO_HELD, 'MAT']);
  }, 30000);
});
