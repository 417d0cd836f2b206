/*
 * Checks the hour reader's list of spoken items, its scroll offsets, its text size steps and the
 * lookup of neighbouring hours. The functions work on plain values, so no screen is drawn. One
 * hand-made hour feeds the spoken items, and the offset cases sit in tables that pair an input
 * with the expected number.
 */
import type { PrayerHour } from './hoursFormat';
import { chipStart, firstVisibleItem, followOffset, neighbours, spokenItems, stepFont, stripOffset, stripScrollX } from './hourItems';

/**
 * Without a response the verse must add no ".r" item, as verse 2 of the psalm shows.
 */
const verse = (number: number, text: string, response: string | null = null) => ({
  number,
  number_display: String(number),
  text,
  stanza: null,
  stanza_display: null,
  response,
});

/**
 * The cast is needed because "canticle" is not a kind the types know; it stands for any kind other
 * than prose, which must be read as a psalm.
 */
const hour = {
  key: 'prime',
  order: 1,
  title: 'Prime',
  description: '',
  start: 5,
  end: 8,
  words: 0,
  sections: [
    { kind: 'prose', paragraphs: ['First.', 'Second.'] },
    { kind: 'psalm', number: 50, number_display: '٥٠', part: null, part_display: null, verses: [verse(1, 'Have mercy', 'Alleluia'), verse(2, 'Wash me')], closing: 'هلليلويا.' },
    { kind: 'canticle', number: 3, number_display: '3', part: null, part_display: null, verses: [verse(7, 'Seventh')], closing: null },
  ],
} as unknown as PrayerHour;

describe('spokenItems', () => {
  // Paragraph keys use the position, verse keys the verse's own number: the only verse of the last
  // section is "2.7", not "2.0".
  it('gives paragraphs, psalm titles, verses, responses and closings in reading order, with their keys', () => {
    expect(spokenItems(hour, 'en').map((i) => [i.key, i.text, i.section])).toEqual([
      ['0.0', 'First.', 0],
      ['0.1', 'Second.', 0],
      ['1.title', 'Psalm ٥٠', 1],
      ['1.1', 'Have mercy', 1],
      ['1.1.r', 'Alleluia', 1],
      ['1.2', 'Wash me', 1],
      ['1.closing', 'هلليلويا.', 1],
      ['2.title', 'Psalm 3', 2],
      ['2.7', 'Seventh', 2],
    ]);
  });

  it('titles psalms in Arabic with المزمور and the table’s own digits', () => {
    expect(spokenItems(hour, 'ar').find((i) => i.key === '1.title')!.text).toBe('المزمور ٥٠');
  });

  it('gives no items for a missing hour', () => {
    expect(spokenItems(undefined, 'en')).toEqual([]);
  });
});

describe('firstVisibleItem', () => {
  const tops = [0, 120, 300, 460];
  // The first top not below offset - 10 wins. At 311 the limit is 301, so 300 fails and 460 gives
  // index 3.
  it.each([
    [0, 0],
    [305, 2], // that item's top lies 5 above the view's top
    [310, 2], // 10 above still counts
    [311, 3], // 11 above: the next one
    [900, 0], // past every item: the first
  ])('at offset %i starts at item %i', (offset, index) => {
    expect(firstVisibleItem(tops, offset)).toBe(index);
  });
});

// An unmeasured chip starts at 110 × index, and the strip stops 60 before it: 7 gives 770 - 60 =
// 710. Chip 0 measured at 16 would give -44 and is held at 0. From the right, a chip starts at
// 1400 - 300 - 80 = 1020.
it.each([
  ['following an item near the top', followOffset(100), 0],
  ['following an item 500 down', followOffset(500), 360],
  ['the strip for a key not in the list', stripOffset(-1), 0],
  ['the strip for the first hour', stripOffset(0), 0],
  ['the strip for the second hour', stripOffset(1), 50],
  ['the strip for the eighth hour', stripOffset(7), 710],
  ['the strip for the eighth hour, counted from the right', stripScrollX(7, true), -710],
  ['the strip for the first hour, counted from the right', stripScrollX(0, true), 0],
  ['the strip for a chip measured 1189 from the start', stripOffset(7, 1189), 1129],
  ['the strip for a measured chip, counted from the right', stripScrollX(7, true, 1189), -1129],
  ['the strip for the first chip, measured', stripOffset(0, 16), 0],
  ['a chip’s start from the left', chipStart(300, 80, 1400, false), 300],
  ['a chip’s start from the right', chipStart(300, 80, 1400, true), 1020],
  ['the strip for the eighth hour, counted from the left', stripScrollX(7, false), 710],
])('%s: %i', (_, got, want) => {
  // `toBe` tells 0 from -0, so the first hour counted from the right must come out as plain 0.
  expect(got).toBe(want);
});

it('steps the text size by 2 within 14 and 34', () => {
  // 15 - 2 = 13 is raised to 14, and 33 + 2 = 35 is cut to 34.
  expect([stepFont(19, -1), stepFont(17, -1), stepFont(15, -1), stepFont(14, -1)]).toEqual([17, 15, 14, 14]);
  expect([stepFont(32, 1), stepFont(33, 1), stepFont(34, 1)]).toEqual([34, 34, 34]);
});

it('finds an hour’s neighbours; the first has no previous, the last no next, an unknown key none', () => {
  const list = ['prime', 'terce', 'veil'].map((key) => ({ key }) as PrayerHour);
  expect(neighbours(list, 'prime')).toMatchObject({ index: 0, prev: undefined, next: { key: 'terce' } });
  expect(neighbours(list, 'veil')).toMatchObject({ index: 2, prev: { key: 'terce' }, next: undefined });
  // With index -1, a bare `index + 1` would offer the first hour as the next one.
  expect(neighbours(list, 'lauds')).toEqual({ index: -1, hour: undefined, prev: undefined, next: undefined });
});
