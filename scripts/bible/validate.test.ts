import { validateTable, type Table } from './validate';

const EN_OK: Table = { GEN: [['In the beginning, God created.', 'The Lord’s “light” — day.'], ['', 'Then.']] };
const EN_COUNTS = { GEN: [2, 2] };
const AR_OK: Table = { GEN: [['فِي ٱلْبَدْءِ خَلَقَ ٱللهُ، «يَا رَبُّ» فِي قد.']] };

const withVerse = (text: string): Table => ({ GEN: [[text, EN_OK.GEN[0][1]], EN_OK.GEN[1]] });

describe('validateTable', () => {
  it('passes clean tables, empty verses the source left empty included', () => {
    expect(validateTable('en', EN_OK, EN_COUNTS)).toEqual([]);
    expect(validateTable('ar', AR_OK, { GEN: [1] })).toEqual([]);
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
  ])('fails English text with %s', (_case, text, problem) => {
    expect(validateTable('en', withVerse(text), EN_COUNTS).join('\n')).toMatch(problem);
  });

  it.each([
    ['a verse without vowel marks', 'في البدء خلق الله', /no vowel marks/],
    ['a long word without vowel marks', 'فِي ٱلْبَدْءِ خلق', /word without vowel marks: خلق/],
    ['Latin letters', 'فِي ٱلْبَدْءِ abc', /Latin letters/],
  ])('fails Arabic text with %s', (_case, text, problem) => {
    expect(validateTable('ar', { GEN: [[text]] }, { GEN: [1] }).join('\n')).toMatch(problem);
  });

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
