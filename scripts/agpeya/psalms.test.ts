/*
 * Checks how Septuagint psalm numbers map to chapters of the shipped text, how verses are sliced
 * by that mapping, and how digits turn Arabic-Indic. The mapping is tested alone first, then
 * through `psalmVerses` on made-up chapters whose verse text names its own place, so a wrong slice
 * shows up in the strings.
 */
import { arabicDigits, hebrewSpans, psalmVerses } from './psalms';

describe('hebrewSpans: Septuagint psalm → the shipped text', () => {
  // The cases sit around the points where the numbering shifts: 8 still matches, 9 joins two
  // chapters, 10 to 112 run one behind, and from 148 the numbers agree again.
  it.each([
    [1, [{ chapter: 1, from: 1 }]],
    [8, [{ chapter: 8, from: 1 }]],
    [9, [{ chapter: 9, from: 1 }, { chapter: 10, from: 1 }]],
    [10, [{ chapter: 11, from: 1 }]],
    [50, [{ chapter: 51, from: 1 }]],
    [112, [{ chapter: 113, from: 1 }]],
    [113, [{ chapter: 114, from: 1 }, { chapter: 115, from: 1 }]],
    [114, [{ chapter: 116, from: 1, to: 9 }]],
    [115, [{ chapter: 116, from: 10, to: 19 }]],
    [116, [{ chapter: 117, from: 1 }]],
    [118, [{ chapter: 119, from: 1 }]],
    [145, [{ chapter: 146, from: 1 }]],
    [146, [{ chapter: 147, from: 1, to: 11 }]],
    [147, [{ chapter: 147, from: 12, to: 20 }]],
    [148, [{ chapter: 148, from: 1 }]],
    [150, [{ chapter: 150, from: 1 }]],
  ])('psalm %i', (lxx, spans) => {
    expect(hebrewSpans(lxx)).toEqual(spans);
  });

  it.each([0, 151, 2.5])('refuses %p', (n) => {
    expect(() => hebrewSpans(n)).toThrow();
  });
});

describe('psalmVerses', () => {
  // Chapter c, verse v reads "c:v"; chapter 116 has 19 verses, chapter 10 has 3.
  const psa = Array.from({ length: 150 }, (_, c) =>
    Array.from({ length: c + 1 === 116 ? 19 : c + 1 === 10 ? 3 : 4 }, (_, v) => `${c + 1}:${v + 1}`),
  );

  it('counts a split psalm from 1 and keeps where each verse came from', () => {
    const verses = psalmVerses(psa, 115);
    expect(verses).toHaveLength(10);
    expect(verses[0]).toEqual({ number: 1, text: '116:10', chapter: 116, verse: 10 });
    expect(verses[9]).toEqual({ number: 10, text: '116:19', chapter: 116, verse: 19 });
  });

  it('runs a joined psalm on across its chapters', () => {
    const verses = psalmVerses(psa, 9);
    expect(verses.map((v) => v.text)).toEqual(['9:1', '9:2', '9:3', '9:4', '10:1', '10:2', '10:3']);
    expect(verses.map((v) => v.number)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // Only a span with a fixed `to` can come up short, since an open one ends at the chapter's own
  // length. Psalm 115 needs 116:10-19, so cutting chapter 116 to 12 verses must throw.
  it('fails when the text is short of a span', () => {
    const short = psa.map((ch, i) => (i === 115 ? ch.slice(0, 12) : ch));
    expect(() => psalmVerses(short, 115)).toThrow(/116 has 12 verses, need 19/);
    expect(() => psalmVerses(psa.slice(0, 50), 60)).toThrow(/chapter 61 missing/);
  });
});

it('arabicDigits writes every digit in Arabic-Indic form', () => {
  expect(arabicDigits(50)).toBe('٥٠');
  expect(arabicDigits('118:169-176')).toBe('١١٨:١٦٩-١٧٦');
});
