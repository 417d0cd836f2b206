// The app context's stored keys. Each value is parsed and shape-checked on its own, so one
// corrupt value falls back to its own default and never takes the others with it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LangCode } from './lang';
import { inTurn } from './record';

export type ReaderThemeChoice = 'auto' | 'light' | 'sepia' | 'night';
export type AppTheme = 'system' | 'light' | 'dark';

export type AppSettings = {
  fontSize: number;
  readerTheme: ReaderThemeChoice;
  reminders: boolean;
  appTheme: AppTheme;
};

/**
 * Also the fallback for single fields: `parseSettings` starts from a copy of this and overwrites
 * what passes its checks.
 */
export const DEFAULT_SETTINGS: AppSettings = { fontSize: 19, readerTheme: 'auto', reminders: false, appTheme: 'system' };

export type SavedVerse = {
  code: string;
  chapter: number;
  verse: number;
  lang: LangCode;
  text: string;
  ref: string;
  cat?: string;
};

export type HighlightMap = Record<string, string>;

export const KEYS = {
  lang: 'nimbora.lang',
  settings: 'nimbora.settings',
  saved: 'nimbora.saved',
  planDone: 'nimbora.planDone',
  highlights: 'nimbora.highlights',
} as const;

/**
 * `lang` is null when no recognised language is stored; the other fields fall back to a usable
 * value instead.
 */
export type StoredState = {
  lang: LangCode | null;
  settings: AppSettings;
  saved: SavedVerse[];
  planDone: number[];
  highlights: HighlightMap;
};

/**
 * Gives undefined for malformed text. JSON has no undefined, so that result can't be confused with
 * a parsed value.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * `typeof` says 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The language is stored as the bare code, not as JSON: `ar` is accepted, `"ar"` with its quotes
 * gives null.
 */
export function parseLang(text: string | null): LangCode | null {
  return text === 'en' || text === 'ar' ? text : null;
}

/**
 * Checks field by field, so `{"fontSize":22,"readerTheme":"blue"}` keeps 22 and takes 'auto' for
 * the theme. Fields not named here are dropped.
 */
export function parseSettings(text: string | null): AppSettings {
  const v = text ? parseJson(text) : undefined;
  // A fresh copy, so a caller that changes its settings can't alter the shared defaults.
  if (!isObject(v)) return { ...DEFAULT_SETTINGS };
  const s = { ...DEFAULT_SETTINGS };
  // The finite check matters even for parsed JSON: `1e999` is valid there and comes out as
  // Infinity.
  if (typeof v.fontSize === 'number' && Number.isFinite(v.fontSize)) s.fontSize = v.fontSize;
  if (v.readerTheme === 'auto' || v.readerTheme === 'light' || v.readerTheme === 'sepia' || v.readerTheme === 'night') {
    s.readerTheme = v.readerTheme;
  }
  if (typeof v.reminders === 'boolean') s.reminders = v.reminders;
  if (v.appTheme === 'system' || v.appTheme === 'light' || v.appTheme === 'dark') s.appTheme = v.appTheme;
  return s;
}

/**
 * One wrong field rejects the whole verse. `cat` may be absent, but a null `cat` fails.
 */
function isSavedVerse(v: unknown): v is SavedVerse {
  return (
    isObject(v) &&
    typeof v.code === 'string' &&
    typeof v.chapter === 'number' &&
    typeof v.verse === 'number' &&
    (v.lang === 'en' || v.lang === 'ar') &&
    typeof v.text === 'string' &&
    typeof v.ref === 'string' &&
    (v.cat === undefined || typeof v.cat === 'string')
  );
}

/**
 * Drops malformed entries one by one; the rest keep their order, duplicates included.
 */
export function parseSaved(text: string | null): SavedVerse[] {
  const v = text ? parseJson(text) : undefined;
  return Array.isArray(v) ? v.filter(isSavedVerse) : [];
}

export function parsePlanDone(text: string | null): number[] {
  const v = text ? parseJson(text) : undefined;
  return Array.isArray(v) ? v.filter((n): n is number => typeof n === 'number' && Number.isFinite(n)) : [];
}

export function parseHighlights(text: string | null): HighlightMap {
  const v = text ? parseJson(text) : undefined;
  if (!isObject(v)) return {};
  const map: HighlightMap = {};
  for (const [k, c] of Object.entries(v)) if (typeof c === 'string') map[k] = c;
  return map;
}

/** Reads the five keys together; a failed read gives the defaults for all of them. */
export async function loadStoredState(): Promise<StoredState> {
  // If one read rejects, `Promise.all` rejects and the assignment never happens, so these nulls
  // stay and each parser gives its default.
  let texts: (string | null)[] = [null, null, null, null, null];
  try {
    texts = await Promise.all([
      AsyncStorage.getItem(KEYS.highlights),
      AsyncStorage.getItem(KEYS.lang),
      AsyncStorage.getItem(KEYS.settings),
      AsyncStorage.getItem(KEYS.saved),
      AsyncStorage.getItem(KEYS.planDone),
    ]);
  } catch {
    // defaults for this run
  }
  // Must follow the order of the reads above. Every element has the same type, so the typecheck
  // would not notice a swap.
  const [highlights, lang, settings, saved, planDone] = texts;
  return {
    highlights: parseHighlights(highlights),
    lang: parseLang(lang),
    settings: parseSettings(settings),
    saved: parseSaved(saved),
    planDone: parsePlanDone(planDone),
  };
}

/** Writes of one key land in the order they were made; a failed write is ignored. */
export function writeKey(key: string, text: string): Promise<void> {
  // The promise resolves even after a failed write, so awaiting it doesn't tell whether the value
  // was stored.
  return inTurn(AsyncStorage, key, () => AsyncStorage.setItem(key, text)).catch(() => undefined);
}
