// The packaged tables themselves, checked with the converter's own rules.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { loadScripture } from './scripture';
import { ENGLISH_ONLY_FILE, SOURCES, textFile } from './paths';
import { countProblems, validateTable } from './validate';
import { KNOWN_COUNT_DIFFERENCES, parseVrs } from './versification';

/**
 * Loaded while the file is being read, not inside a test, so a missing or unreadable package stops
 * the whole suite.
 */
const ar = loadScripture('ar');
const en = loadScripture('en');
// The tables' own verse counts stand in for the sources': here only the texts are checked.
const countsOf = (table: typeof ar) => Object.fromEntries(Object.entries(table).map(([c, ch]) => [c, ch.map((v) => v.length)]));

describe('the packaged Bible tables', () => {
  it.each([['ar', ar], ['en', en]] as const)('%s passes every verse rule', (lang, table) => {
    expect(validateTable(lang, table, countsOf(table))).toEqual([]);
  });

  it('ends the epistles with their last verse, not the subscriptions', () => {
    // Each row is book, chapter and last verse. The length check proves that nothing follows that
    // verse, and the pattern that it closes with the amen and not with a subscription.
    for (const [code, c, v] of [['ROM', 16, 27], ['EPH', 6, 24], ['PHI', 4, 23], ['COL', 4, 18], ['HEB', 13, 25]] as const) {
      expect(ar[code][c - 1]).toHaveLength(v);
      expect(ar[code][c - 1][v - 1]).toMatch(/آمِينَ\.$/);
    }
  });

  it('has the same verse count in both languages in every chapter but the listed ones', () => {
    // Built from the Arabic's own counts, so the comparison with the versification holds by
    // construction and just the one with the English can fail.
    const vrs = Object.fromEntries(Object.entries(ar).map(([c, ch]) => [c, ch.map((v) => v.length)]));
    expect(countProblems(ar, en, vrs)).toEqual([]);
    // Indexes start at 0: this is chapter 6, and [20] below is verse 21, which must hold the
    // closing words joined on from a separate verse.
    expect(ar['1TI'][5]).toHaveLength(21);
    expect(ar['1TI'][5][20]).toMatch(/ٱلْإِيمَانِ\. \S+ مَعَكَ\. آمِينَ\.$/);
  });

  it('splits the English into the books the Arabic holds and a chunk of those only the English holds', () => {
    // Parsed twice because the file is an object whose `table` is itself a JSON string.
    const unpack = (file: string) => Object.keys(JSON.parse((JSON.parse(readFileSync(file, 'utf8')) as { table: string }).table) as object);
    const shared = unpack(textFile('en'));
    const only = unpack(ENGLISH_ONLY_FILE);
    // Compares order as well as content: both files must list the shared books in the same
    // sequence.
    expect(shared).toEqual(Object.keys(ar));
    expect(only.length).toBeGreaterThan(0);
    expect(only.filter((code) => code in ar)).toEqual([]);
    expect(Object.keys(en).sort()).toEqual([...shared, ...only].sort());
  });

  const vrsFile = resolve(SOURCES, 'ar-van-dyck', 'versification.vrs');
  // Needs the source files, so it is skipped where they aren't present.
  (existsSync(vrsFile) ? it : it.skip)('has the versification’s verse count in every Arabic chapter but the listed ones', () => {
    expect(countProblems(ar, en, parseVrs(readFileSync(vrsFile, 'utf8')))).toEqual([]);
    // Pins the list of exceptions, so that adding one means changing this test too.
    expect(Object.keys(KNOWN_COUNT_DIFFERENCES)).toEqual(['REV 12']);
  });
});
