/*
 * Checks how saved verses are grouped and selected, and how highlight keys are read back. One
 * fixture list serves the grouping and selection tests, with collection names chosen to clash with
 * the built-in selections. The highlight tests need only literal keys and a small map.
 */
import type { SavedVerse } from '../core/storage';
import { ALL, groupsOf, HIGHLIGHTS, highlightEntries, parseHighlightKey, shownVerses, type Selection } from './savedList';

/**
 * An undefined `cat` leaves the property out altogether, while an empty string is kept, so the
 * fixtures cover both ways of being unsorted.
 */
const v = (code: string, verse: number, cat?: string, lang: 'en' | 'ar' = 'en'): SavedVerse => ({
  code,
  chapter: 1,
  verse,
  lang,
  text: `${code} ${verse}`,
  ref: `${code} 1:${verse}`,
  ...(cat === undefined ? {} : { cat }),
});

// Collections whose names look like the other selections.
const SAVED = [v('GEN', 1, 'all'), v('GEN', 2), v('GEN', 3, '__hl'), v('GEN', 4, 'Unsorted'), v('GEN', 5, 'all'), v('GEN', 6, '')];

/**
 * Verse numbers are unique in the fixture, so they identify the entries and show their order.
 */
const verses = (sel: Selection) => shownVerses(SAVED, sel).map((x) => x.verse);

describe('saved groups', () => {
  it('lists each group once at its first place, unsorted apart from a collection of that name', () => {
    // GEN 5 repeats "all" and GEN 6 has an empty name, so neither adds a group: six verses give
    // four.
    expect(groupsOf(SAVED)).toEqual([
      { kind: 'collection', name: 'all' },
      { kind: 'unsorted' },
      { kind: 'collection', name: '__hl' },
      { kind: 'collection', name: 'Unsorted' },
    ]);
    expect(groupsOf([])).toEqual([]);
  });

  it.each([
    ['all', ALL, [1, 2, 3, 4, 5, 6]],
    ['the collection "all"', { kind: 'collection', name: 'all' }, [1, 5]],
    ['the collection "__hl"', { kind: 'collection', name: '__hl' }, [3]],
    ['the collection "Unsorted"', { kind: 'collection', name: 'Unsorted' }, [4]],
    ['unsorted (no name or an empty one)', { kind: 'unsorted' }, [2, 6]],
    ['a collection no longer held', { kind: 'collection', name: 'Lent' }, []],
    ['the highlights', HIGHLIGHTS, []],
  ] as [string, Selection, number[]][])('%s shows its own verses in list order', (_, sel, expected) => {
    expect(verses(sel)).toEqual(expected);
  });
});

describe('highlight entries', () => {
  it.each([
    ['en:JOH.3.16', { lang: 'en', code: 'JOH', chapter: 3, verse: 16 }],
    ['ar:TOB.1.2', { lang: 'ar', code: 'TOB', chapter: 1, verse: 2 }],
    ['en:XYZ.007.1', { lang: 'en', code: 'XYZ', chapter: 7, verse: 1 }],
    ['JOH.3.16', null],
    ['en:JOH.3', null],
    ['en:JOH.3.16.1', null],
    ['en:.3.16', null],
    ['en:JOH.three.16', null],
    ['en:JOH.3.', null],
    ['en:JOH.0.1', null],
    ['en:JOH.3.-1', null],
    ['en:JOH.3.1e1', null],
    ['', null],
  ])('%j reads as %j', (key, expected) => {
    // The book code is not looked up, so XYZ reads, and "007" becomes 7. A key fails without a
    // colon, without exactly three dotted parts, with an empty code, or with a number that is not
    // plain digits or is below 1.
    expect(parseHighlightKey(key)).toEqual(expected);
  });

  it('keeps the map’s order and leaves out keys that do not read', () => {
    // "broken" has no colon and "en:PSA.23" has no verse. Both are skipped without disturbing
    // their neighbours.
    const map = { 'en:JOH.3.16': 'yellow', broken: 'blue', 'ar:GEN.1.1': 'rose', 'en:PSA.23': 'green', 'en:PSA.23.1': 'violet' };
    expect(highlightEntries(map)).toEqual([
      { key: 'en:JOH.3.16', color: 'yellow', lang: 'en', code: 'JOH', chapter: 3, verse: 16 },
      { key: 'ar:GEN.1.1', color: 'rose', lang: 'ar', code: 'GEN', chapter: 1, verse: 1 },
      { key: 'en:PSA.23.1', color: 'violet', lang: 'en', code: 'PSA', chapter: 23, verse: 1 },
    ]);
  });
});
