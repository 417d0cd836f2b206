// The Agpeya counts the psalms as the Septuagint does; the shipped Bible texts count them
// as the Hebrew does. This maps one to the other and slices the verses out.

/** A run of verses in the shipped (Hebrew-numbered) text; `to` undefined means to the chapter's end. */
export type Span = { chapter: number; from: number; to?: number };

export function hebrewSpans(lxx: number): Span[] {
  if (!Number.isInteger(lxx) || lxx < 1 || lxx > 150) throw new Error(`no psalm ${lxx}`);
  if (lxx <= 8 || lxx >= 148) return [{ chapter: lxx, from: 1 }];
  if (lxx === 9) return [{ chapter: 9, from: 1 }, { chapter: 10, from: 1 }];
  if (lxx <= 112) return [{ chapter: lxx + 1, from: 1 }];
  if (lxx === 113) return [{ chapter: 114, from: 1 }, { chapter: 115, from: 1 }];
  if (lxx === 114) return [{ chapter: 116, from: 1, to: 9 }];
  if (lxx === 115) return [{ chapter: 116, from: 10, to: 19 }];
  if (lxx <= 145) return [{ chapter: lxx + 1, from: 1 }];
  if (lxx === 146) return [{ chapter: 147, from: 1, to: 11 }];
  return [{ chapter: 147, from: 12, to: 20 }];
}

export type SourceVerse = { number: number; text: string; chapter: number; verse: number };

/**
 * The verses of a Septuagint psalm, numbered from 1 across its spans, each with the
 * chapter and verse of the shipped text it came from. Throws when a span is missing or short.
 */
export function psalmVerses(psa: string[][], lxx: number): SourceVerse[] {
  const out: SourceVerse[] = [];
  for (const span of hebrewSpans(lxx)) {
    const chapter = psa[span.chapter - 1];
    if (!chapter) throw new Error(`psalm ${lxx}: chapter ${span.chapter} missing from the text`);
    const to = span.to ?? chapter.length;
    if (to > chapter.length) throw new Error(`psalm ${lxx}: chapter ${span.chapter} has ${chapter.length} verses, need ${to}`);
    for (let v = span.from; v <= to; v++) out.push({ number: out.length + 1, text: chapter[v - 1], chapter: span.chapter, verse: v });
  }
  return out;
}

const AR_DIGITS = '٠١٢٣٤٥٦٧٨٩';

export function arabicDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, (d) => AR_DIGITS[Number(d)]);
}

export function digitsFor(lang: 'en' | 'ar', value: number | string): string {
  return lang === 'ar' ? arabicDigits(value) : String(value);
}
