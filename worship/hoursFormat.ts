// Record form of the Agpeya prayer-hours table (one edition per language).

/** The app's eight hours, in the order its code always lists them. "none" is the ninth hour. */
export const HOUR_KEYS = ['prime', 'terce', 'sext', 'none', 'vespers', 'compline', 'midnight', 'veil'] as const;
export type HourKey = (typeof HOUR_KEYS)[number];

export type PsalmVerse = {
  number: number;
  number_display: string;
  text: string;
  stanza: number | null;
  stanza_display: string | null;
  response: string | null;
};

export type ProseSection = { kind: 'prose'; paragraphs: string[] };

export type PsalmSection = {
  kind: 'psalm';
  /** Septuagint number, as the Coptic Agpeya counts the psalms. */
  number: number;
  number_display: string;
  part: string | number | null;
  part_display: string | null;
  verses: PsalmVerse[];
  closing: string | null;
};

/** Readers test `kind` only for "prose"; anything else is drawn and read as a psalm. */
export type HourSection = ProseSection | PsalmSection;

export type PrayerHour = {
  key: HourKey;
  order: number;
  title: string;
  description: string;
  /** First hour of the day of the hour's period; null for an hour without a set time. */
  start: number | null;
  end: number | null;
  words: number;
  sections: HourSection[];
};

export function isHourKey(key: unknown): key is HourKey {
  return typeof key === 'string' && (HOUR_KEYS as readonly string[]).includes(key);
}
