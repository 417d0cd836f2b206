// Psalm references that count a psalm's title as verses (as the Hebrew and Greek texts number
// them) are converted to the numbering of the app's Bible texts, where the title is no verse.
import type { Passage, Place, Reading } from './refs';

/** Psalm number → how many verses its title takes where titles are counted. */
export type TitleVerses = Map<number, number>;

/**
 * From the mapping lines of the Arabic text's versification: "PSA 51:1-19 = PSA 51:3-21" says
 * that Psalm 51's title counts two verses. A title that is only part of verse 1 ("PSA 11:0 =
 * PSA 11:1") moves no verse.
 */
export function titleVersesOf(vrs: string): TitleVerses {
  const out: TitleVerses = new Map();
  for (const m of vrs.matchAll(/^PSA (\d+):(\d+)-(\d+) = PSA \1:(\d+)-(\d+)\s*$/gm)) {
    const shift = Number(m[4]) - Number(m[2]);
    if (shift > 0) out.set(Number(m[1]), shift);
  }
  return out;
}

function verse(psalm: number, v: number, shift: number): number {
  if (v <= shift) throw new Error(`Psalm ${psalm}:${v} is the psalm's title`);
  return v - shift;
}

function place(psalm: number, p: Place, shift: number): Place {
  if ('verses' in p) return { chapter: p.chapter, verses: p.verses.map((v) => verse(psalm, v, shift)) };
  if (p.toChapter !== p.chapter) throw new Error(`Psalm ${psalm}: a run into another psalm cannot be converted`);
  return { ...p, from: verse(psalm, p.from, shift), to: verse(psalm, p.to, shift) };
}

/** The reading with every psalm verse that counts the title renumbered as the Bible texts number it. */
export function withoutTitles(reading: Reading, titles: TitleVerses): Reading {
  return reading.map(
    (passage): Passage =>
      passage.code !== 'PSA'
        ? passage
        : { ...passage, places: passage.places.map((p) => place(p.chapter, p, titles.get(p.chapter) ?? 0)) },
  );
}
