/*
 * Checks the path from references, prose and psalm items to the finished sections of an hour. The
 * helpers that parse, fetch, join and count are tested first on small inputs; `buildHour` is then
 * run once and its sections are shared by the last group of tests. All passages come from a
 * made-up Bible whose verses mostly spell out their own reference, so the expected strings show
 * which verses were taken.
 */
import type { PsalmSection } from '../../worship/hoursFormat';
import {
  buildHour,
  composeParagraphs,
  countWords,
  groupVerses,
  parseRef,
  passage,
  refDisplay,
  type Scripture,
} from './table';

// A small Bible: every chapter has 4 verses except Psalms 116 (19) and 119 (176) and John 14 (31); verse text "BOOK c:v".
const chapters = (book: string, n: number, sizes: Record<number, number> = {}) =>
  Array.from({ length: n }, (_, c) => Array.from({ length: sizes[c + 1] ?? 4 }, (_, v) => `${book} ${c + 1}:${v + 1}`));
/**
 * The odd sizes serve the tests: Psalm 115 needs verse 19 of chapter 116, Psalm 118 needs all 176
 * verses of chapter 119, and John 14 must end at 31 for a passage to cross into chapter 15. Luke
 * is left out so that a missing book can be tried.
 */
const scripture: Scripture = {
  PSA: chapters('PSA', 150, { 116: 19, 119: 176 }),
  JOH: chapters('JOH', 21, { 14: 31 }),
  EPH: [['EPH 1:1', 'EPH 1:2 ends with a comma,']],
};

describe('references', () => {
  it.each([
    ['JOH 1:1-17', { book: 'JOH', from: { c: 1, v: 1 }, to: { c: 1, v: 17 } }, '1:1–17', '١: ١–١٧'],
    ['JOH 14:26-15:4', { book: 'JOH', from: { c: 14, v: 26 }, to: { c: 15, v: 4 } }, '14:26–15:4', '١٤: ٢٦ – ١٥: ٤'],
  ])('%s', (text, ref, en, ar) => {
    expect(parseRef(text)).toEqual(ref);
    expect(refDisplay(parseRef(text), 'en')).toBe(en);
    expect(refDisplay(parseRef(text), 'ar')).toBe(ar);
  });

  // In turn: a book name that is not a three-letter code, a reference with no end, an end verse
  // before the start, and an end chapter before the start.
  it.each(['John 1:1-17', 'JOH 1:1', 'JOH 1:5-3', 'JOH 2:1-1:4'])('refuses %p', (text) => {
    expect(() => parseRef(text)).toThrow();
  });

  it('takes a passage across a chapter end and fails on a verse the text lacks', () => {
    expect(passage(scripture, parseRef('JOH 14:30-15:2'))).toEqual(['JOH 14:30', 'JOH 14:31', 'JOH 15:1', 'JOH 15:2']);
    expect(() => passage(scripture, parseRef('JOH 1:1-5'))).toThrow(/JOH 1:5/);
    expect(() => passage(scripture, parseRef('LUK 1:1-2'))).toThrow(/LUK missing/);
  });
});

describe('composeParagraphs', () => {
  it('breaks at blank lines, joins "+ " paragraphs to the one before, and expands passages', () => {
    const texts = ['HEADING. One.\n\nTwo.', '+ Joined to two.', 'Read: {EPH 1:1-2} Amen.\n\n\n+ And more.'];
    // The `+ ` mark joins across two texts as well as inside one, three newlines break no more
    // than two do, and the comma that ends the passage becomes a full stop before "Amen."
    expect(composeParagraphs(texts, scripture)).toEqual([
      'HEADING. One.',
      'Two. Joined to two.',
      'Read: EPH 1:1 EPH 1:2 ends with a comma. Amen. And more.',
    ]);
  });

  it('refuses a joining paragraph with nothing before it', () => {
    expect(() => composeParagraphs(['+ alone'], scripture)).toThrow(/no paragraph to join/);
  });
});

describe('groupVerses', () => {
  it('fills paragraphs up to the limit without splitting a verse', () => {
    const verses = ['a'.repeat(30), 'b'.repeat(30), 'c'.repeat(30), 'd'.repeat(80)];
    // Two verses of 30 with a space make 61, and a third would make 92, over 70, so it starts a
    // new paragraph. The verse of 80 exceeds the limit alone and still stays whole.
    const out = groupVerses(verses, 70);
    expect(out).toEqual([`${'a'.repeat(30)} ${'b'.repeat(30)}`, 'c'.repeat(30), 'd'.repeat(80)]);
    expect(out.join(' ')).toBe(verses.join(' '));
  });
});

it('countWords counts words, not stray marks', () => {
  expect(countWords([{ kind: 'prose', paragraphs: ['Glory — to God, forever. Amen.', 'المجد لله ٥٠'] }])).toBe(8);
});

describe('buildHour', () => {
  const hour = buildHour(
    {
      key: 'midnight',
      order: 7,
      start: 0,
      end: 4,
      items: [
        { prose: ['midnight.offering'] },
        { psalm: 115 },
        { psalm: 118, from: 169, to: 176 },
        { psalm: 118, stanzas: true },
        { gospel: 'JOH 14:30-15:2' },
      ],
    },
    'ar',
    scripture,
  );
  // Sections follow the order of `items`, so the skipped first one is the offering.
  const [, split, part, whole, gospel] = hour.sections;

  it('numbers a split psalm from 1 in Arabic-Indic digits, with its closing', () => {
    const psalm = split as PsalmSection;
    expect(psalm.number_display).toBe('١١٥');
    expect(psalm.verses.map((v) => v.text)).toEqual(Array.from({ length: 10 }, (_, i) => `PSA 116:${i + 10}`));
    expect(psalm.verses.map((v) => v.number_display).slice(0, 3)).toEqual(['١', '٢', '٣']);
    expect(psalm.verses[9].number_display).toBe('١٠');
    expect(psalm.closing).toBe('هلليلويا.');
    expect(psalm.part).toBeNull();
  });

  it('marks a part of Psalm 118 with its stanza letters and keeps the psalm’s own verse numbers', () => {
    const psalm = part as PsalmSection;
    expect(psalm.part).toBe('169-176');
    expect(psalm.part_display).toBe('تاو (١٦٩–١٧٦)');
    // Verse 169 opens stanza 22, as (169 - 1) / 8 + 1 = 22. The heading stays null because this
    // item does not set `stanzas`.
    expect(psalm.verses[0]).toMatchObject({ number: 169, number_display: '١٦٩', text: 'PSA 119:169', stanza: 22, stanza_display: null });
  });

  it('heads every eighth verse of the whole Psalm 118', () => {
    const heads = (whole as PsalmSection).verses.filter((v) => v.stanza_display !== null);
    expect(heads).toHaveLength(22);
    expect(heads[0]).toMatchObject({ number: 1, stanza_display: '١ — ألف' });
    expect(heads[21]).toMatchObject({ number: 169, stanza_display: '٢٢ — تاو' });
  });

  it('puts the Gospel’s title in a paragraph of its own, then the Gospel, ending with the doxology', () => {
    if (gospel.kind !== 'prose') throw new Error('the Gospel is prose');
    expect(gospel.paragraphs[0]).toBe('الإنجيل من يوحنا (١٤: ٣٠ – ١٥: ٢)');
    expect(gospel.paragraphs[1]).toMatch(/^فصل شريف من بشارة الإنجيل .* JOH 14:30 JOH 14:31 JOH 15:1 JOH 15:2 والمجد لله دائماً\. آمين\.$/);
  });

  it('counts the words of what it holds', () => {
    expect(hour.words).toBe(countWords(hour.sections));
    // Midnight starts at 0, which must stay a number: a truthiness check would confuse it with the
    // null start of an hour that has no set time.
    expect(hour.start).toBe(0);
    expect(hour.title).toBe('نصف الليل');
  });
});
