/*
 * Checks the table of Bible books, its division into three groups, the lookup of a display name
 * and the reading of book and chapter from a link. The expected counts and positions depend on one
 * another, so adding or moving a book means changing several of them together. The name and link
 * cases run from tables, with one test for each row.
 */
import { bookGroups, bookName, books, parseLink } from './books';

describe('books table', () => {
  it('holds 81 unique codes in reading order, with Arabic names for the 66 books only', () => {
    const rows = books();
    expect(rows).toHaveLength(81);
    expect(new Set(rows.map((b) => b.code)).size).toBe(81);
    expect(rows.every((b) => /^[A-Z0-9]{3}$/.test(b.code))).toBe(true);
    // Counting from zero, the 39 Old Testament books end at 38 with MAL, the 15 further books fill
    // 39 to 53, and MAT opens the last 27 at 54.
    expect(rows.map((b) => b.code).slice(38, 41)).toEqual(['MAL', 'TOB', 'JDT']);
    expect(rows.map((b) => b.code).slice(53, 55)).toEqual(['DNG', 'MAT']);
    expect(rows.filter((b) => b.ar === undefined).map((b) => b.code)).toEqual([
      'TOB', 'JDT', 'ESG', 'WIS', 'SIR', 'BAR', '1MA', '2MA', '1ES', 'PRM', 'PSX', '3MA', '4ES', '4MA', 'DNG',
    ]);
  });

  it('groups the books as oldTestament, newTestament, deutero with 39, 27 and 15', () => {
    const groups = bookGroups();
    expect(groups.map((g) => [g.key, g.books.length])).toEqual([
      ['oldTestament', 39],
      ['newTestament', 27],
      ['deutero', 15],
    ]);
    const deutero = groups[2].books;
    expect([deutero[0].code, deutero[14].code]).toEqual(['TOB', 'DNG']);
    expect(groups[0].books[38].code).toBe('MAL');
    expect(groups[1].books[0].code).toBe('MAT');
  });

  it('gives a new list each time and drops listed codes that have no row', () => {
    // Compares identity, not content: a caller that changes its list must not affect the next one.
    expect(bookGroups()).not.toBe(bookGroups());
    // With EXO taken out of the table, its place closes up: LEV follows GEN, and the first group
    // has 38 books while the others keep 27 and 15.
    const table = books().filter((b) => b.code !== 'EXO');
    const [ot, nt, deutero] = bookGroups(table);
    expect(ot.books.map((b) => b.code).slice(0, 2)).toEqual(['GEN', 'LEV']);
    expect([ot.books.length, nt.books.length, deutero.books.length]).toEqual([38, 27, 15]);
  });
});

// Shows the order of fallback: the Arabic name, then the English one, then the code itself. Codes
// are case-sensitive, and "constructor" makes sure that a name inherited by plain objects isn't
// mistaken for a book.
describe('bookName', () => {
  it.each([
    ['GEN', 'ar', 'التكوين'],
    ['GEN', 'en', 'Genesis'],
    ['TOB', 'ar', 'Tobit'],
    ['4ES', 'en', 'II Esdras'],
    ['4ES', 'ar', 'II Esdras'],
    ['PHI', 'en', 'Philippians'],
    ['PHM', 'en', 'Philemon'],
    ['3JO', 'ar', 'يوحنا الثالثة'],
    ['XYZ', 'en', 'XYZ'],
    ['XYZ', 'ar', 'XYZ'],
    ['gen', 'en', 'gen'],
    ['constructor', 'en', 'constructor'],
  ] as const)('%s in %s is %s', (code, lang, name) => {
    expect(bookName(code, lang)).toBe(name);
  });
});

// The code must be exactly three capitals or digits, followed by a chapter number. The first
// complete match wins, so JOHN/1 is passed over for JOH/2. Whether the book or chapter exists is
// not checked: XYZ with chapter 0 is accepted, and 007 becomes 7.
describe('parseLink', () => {
  it.each([
    ['/bible/PSA/132', { code: 'PSA', chapter: 132 }],
    ['/ar/bible/PSA/132', { code: 'PSA', chapter: 132 }],
    ['https://example.org/ar/bible/JOH/1', { code: 'JOH', chapter: 1 }],
    ['/bible/GEN/007', { code: 'GEN', chapter: 7 }],
    ['/bible/GEN/1#v3', { code: 'GEN', chapter: 1 }],
    ['/bible/GEN/12?x=1/more', { code: 'GEN', chapter: 12 }],
    ['/bible/XYZ/0', { code: 'XYZ', chapter: 0 }],
    ['/bible/4ES/2', { code: '4ES', chapter: 2 }],
    ['/bible/JOHN/1 then /bible/JOH/2', { code: 'JOH', chapter: 2 }],
    ['/bible/GEN/ and /bible/EXO/3', { code: 'EXO', chapter: 3 }],
    ['/bible/gen/1', undefined],
    ['/bible/GEN/', undefined],
    ['/bible/GEN', undefined],
    ['/bible/JOHN/1', undefined],
    ['/bible/GE/1', undefined],
    ['/Bible/GEN/1', undefined],
    ['', undefined],
  ])('%j', (url, link) => {
    expect(parseLink(url)).toEqual(link);
  });
});
