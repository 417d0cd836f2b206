/*
 * Tests the rules that decide whether a converted table may be packaged. Small sound tables are
 * shown to pass, then each is spoiled in one respect and the matching message is expected. The
 * first group covers the text of verses and the shape of a table against its source counts. The
 * second compares chapters with the versification and the English, and covers the join that brings
 * a split verse back together.
 */
import { countProblems, validateTable, type Table } from './validate';
import { applyJoins, parseVrs } from './versification';

/**
 * Holds what must not be reported: curly quotes, a spaced dash, and an empty verse at GEN 2:1,
 * which still takes up its position and so is counted in EN_COUNTS.
 */
const EN_OK: Table = { GEN: [['In the beginning, God created.', 'The Lord’s “light” — day.'], ['', 'Then.']] };
const EN_COUNTS = { GEN: [2, 2] };
/**
 * The last word, قد, has no vowel marks and still passes. The three-letter خلق in the failing rows
 * below is reported, so very short words are let through.
 */
const AR_OK: Table = { GEN: [['فِي ٱلْبَدْءِ خَلَقَ ٱللهُ، «يَا رَبُّ» فِي قد.']] };

/**
 * Replaces GEN 1:1 and nothing else. The counts stay at 2 and 2, so a failure comes from the text
 * and not from the table's shape.
 */
const withVerse = (text: string): Table => ({ GEN: [[text, EN_OK.GEN[0][1]], EN_OK.GEN[1]] });

describe('validateTable', () => {
  it('passes clean tables, empty verses the source left empty included', () => {
    expect(validateTable('en', EN_OK, EN_COUNTS)).toEqual([]);
    expect(validateTable('ar', AR_OK, { GEN: [1] })).toEqual([]);
    // the text's own asides between dashes, and the Syriac words the English text brackets
    expect(validateTable('ar', { GEN: [['إِذْ لَنَا هَذِهِ ٱلْخِدْمَةُ -كَمَا رُحِمْنَا- لَا نَفْشَلُ']] }, { GEN: [1] })).toEqual([]);
    // A bracket pair closed within the verse is accepted; the row below that opens one without
    // closing it must fail.
    expect(validateTable('en', withVerse('kept to the end [of days] to them'), EN_COUNTS)).toEqual([]);
  });

  it.each([
    ['markup', 'In the <w>beginning</w>.', /GEN 1:1: markup remains/],
    ['an entity', 'Tom &amp; Jerry', /markup remains/],
    ['a footnote caller', 'In the beginning* God', /markup remains/],
    ['a footnote reference', 'In the beginning 1:1 God', /footnote remains/],
    ['white space at the start', ' In the beginning', /white space at an end/],
    ['white space at the end', 'In the beginning ', /white space at an end/],
    ['a double space', 'In the  beginning', /other than single spaces/],
    ['a line break', 'In the\nbeginning', /other than single spaces/],
    ['a straight apostrophe', "The Lord's house", /straight quotes/],
    ['straight double quotes', 'He said, "Go."', /straight quotes/],
    ['words glued at a lost space', 'God created,and', /glued/],
    ['words glued before a quote', 'said“Go', /glued/],
    ['a stray square bracket', 'kept to the end [of days, who will spring up', /unbalanced square brackets/],
  ])('fails English text with %s', (_case, text, problem) => {
    // The problems are joined into one string, so a row passes if the expected message is among
    // them, even when its text breaks another rule too.
    expect(validateTable('en', withVerse(text), EN_COUNTS).join('\n')).toMatch(problem);
  });

  it.each([
    ['a verse without vowel marks', 'في البدء خلق الله', /no vowel marks/],
    ['a long word without vowel marks', 'فِي ٱلْبَدْءِ خلق', /word without vowel marks: خلق/],
    ['Latin letters', 'فِي ٱلْبَدْءِ abc', /Latin letters/],
    ['an epistle’s subscription', 'اَلنِّعْمَةُ مَعَكُمْ. آمِينَ. -كُتِبَتْ إِلَى أَهْلِ كُولُسِّي-', /editorial note between dashes/],
    ['no space after a comma', 'عَنَاقٍ،هِيَ', /no space after punctuation/],
  ])('fails Arabic text with %s', (_case, text, problem) => {
    // The source count is 1 to match the single verse, which keeps count problems out of the
    // result.
    expect(validateTable('ar', { GEN: [[text]] }, { GEN: [1] }).join('\n')).toMatch(problem);
  });

  // Here the verses are sound and the shape is wrong. Each row gives both table and counts, since
  // either side can be the one with a book, chapter or verse too many.
  it.each([
    ['an unknown code', { ...EN_OK, XYZ: [['a']] }, EN_COUNTS, /XYZ: unknown book code/],
    ['an empty chapter where the source has verses', { GEN: [EN_OK.GEN[0], []] }, EN_COUNTS, /GEN 2: empty chapter/],
    ['a verse count that differs from the source', { GEN: [EN_OK.GEN[0], ['Then.']] }, EN_COUNTS, /GEN 2: 1 verses, the source has 2/],
    ['a chapter count that differs', { GEN: [EN_OK.GEN[0]] }, EN_COUNTS, /GEN: 1 chapters, the source has 2/],
    ['a missing book', EN_OK, { ...EN_COUNTS, EXO: [3] }, /EXO: missing/],
  ])('fails a table with %s', (_case, table, counts, problem) => {
    expect(validateTable('en', table, counts).join('\n')).toMatch(problem);
  });
});

describe('countProblems', () => {
  // Mixes the kinds of line the parser meets: a comment, two book lines and a mapping. 1JN must
  // come out as 1JO, and the mapping must not add a chapter 31 or 32 to GEN.
  const vrs = parseVrs('# a comment\nGEN 1:2 2:1\n1JN 1:1\nGEN 31:55 = GEN 32:1\n');
  const ar: Table = { GEN: [['أ', 'ب'], ['ج']], '1JO': [['د']] };

  it('reads book lines with the app’s codes and ignores mappings', () => {
    expect(vrs).toEqual({ GEN: [2, 1], '1JO': [1] });
  });

  it('passes a table that has the versification’s counts and the English ones', () => {
    // The empty last argument means no chapter is excused. The English here has no 1JO, which
    // shows that a book it lacks isn't a problem.
    expect(countProblems(ar, { GEN: [['a', 'b'], ['c']] }, vrs, {})).toEqual([]);
  });

  // Rows with an empty English table test the versification alone. In the second row the Arabic
  // agrees with the versification, so its 2 verses against 3 can be reported just by the English
  // comparison.
  it.each([
    ['a verse more than the versification', { ...ar, '1JO': [['د', 'ه']] }, {}, /1JO 1: 2 verses, the versification has 1/],
    ['a verse fewer than the English text', ar, { GEN: [['a', 'b', 'c'], ['d']] }, /GEN 1: 2 verses, the English text has 3/],
    ['a book the versification lacks', { ...ar, TOB: [['و']] }, {}, /TOB: not in the versification/],
    ['a chapter count that differs', { ...ar, GEN: [['أ', 'ب']] }, {}, /GEN: 1 chapters, the versification has 2/],
  ])('fails on %s', (_case, table, en, problem) => {
    expect(countProblems(table, en as Table, vrs, {}).join('\n')).toMatch(problem);
  });

  it('lets a listed chapter differ', () => {
    // Exceptions are keyed by book code and chapter, with the reason as the value. The same table
    // fails in the first row above, where the list is empty.
    expect(countProblems({ ...ar, '1JO': [['د', 'ه']] }, {}, vrs, { '1JO 1': 'a reason' })).toEqual([]);
  });

  it('joins a split-off closing to the verse before it', () => {
    const table = { '1TI': [['a', 'b', 'c']] };
    const counts = { '1TI': [3] };
    // Changes the table and counts in place: verse 3 is added to verse 2 after a space, and the
    // count drops from 3 to 2.
    applyJoins(table, counts, [{ code: '1TI', chapter: 1, verse: 3, why: 'test' }]);
    expect(table['1TI']).toEqual([['a', 'b c']]);
    expect(counts['1TI']).toEqual([2]);
    // A second run finds two verses, so verse 3 is no longer the last and the join refuses. A join
    // that no longer fits its source is thus an error, not a silent merge of the wrong text.
    expect(() => applyJoins(table, counts, [{ code: '1TI', chapter: 1, verse: 3, why: 'test' }])).toThrow(/last verse/);
  });
});
