// What the saved screen lists: the collection chips, the verses of a selection and the
// highlight entries read back from their keys. No React here.
import type { LangCode } from '../core/lang';
import type { HighlightMap, SavedVerse } from '../core/storage';

/** A chip of the saved screen. Tagged, so a collection named "all" or "__hl" is only itself. */
export type Selection =
  | { kind: 'all' }
  | { kind: 'collection'; name: string }
  | { kind: 'unsorted' }
  | { kind: 'highlights' };

export type Group = Extract<Selection, { kind: 'collection' } | { kind: 'unsorted' }>;

export const ALL: Selection = { kind: 'all' };
export const HIGHLIGHTS: Selection = { kind: 'highlights' };

const UNSORTED = { en: 'Unsorted', ar: 'بدون مجموعة' } as const;

export function unsortedLabel(lang: LangCode): string {
  return lang === 'ar' ? UNSORTED.ar : UNSORTED.en;
}

function groupOf(v: SavedVerse): Group {
  // An empty name is no collection, as when saving.
  return v.cat ? { kind: 'collection', name: v.cat } : { kind: 'unsorted' };
}

export function sameSelection(a: Selection, b: Selection): boolean {
  if (a.kind !== b.kind) return false;
  return a.kind !== 'collection' || a.name === (b as { name: string }).name;
}

/** The groups of the saved list in list order, each once at its first place. */
export function groupsOf(saved: readonly SavedVerse[]): Group[] {
  const out: Group[] = [];
  for (const v of saved) {
    const g = groupOf(v);
    if (!out.some((o) => sameSelection(o, g))) out.push(g);
  }
  return out;
}

export function groupLabel(g: Group, lang: LangCode): string {
  return g.kind === 'collection' ? g.name : unsortedLabel(lang);
}

/** The saved verses a selection shows, in list order; none for the highlights. */
export function shownVerses(saved: readonly SavedVerse[], sel: Selection): SavedVerse[] {
  if (sel.kind === 'all') return [...saved];
  if (sel.kind === 'highlights') return [];
  return saved.filter((v) => sameSelection(groupOf(v), sel));
}

export type HighlightEntry = {
  key: string;
  color: string;
  lang: LangCode;
  code: string;
  chapter: number;
  verse: number;
};

const WHOLE = /^[0-9]+$/;

/** "en:JOH.3.16" read back into its parts; none when it does not split into book, chapter and verse. */
export function parseHighlightKey(key: string): Omit<HighlightEntry, 'key' | 'color'> | null {
  const colon = key.indexOf(':');
  if (colon < 0) return null;
  const parts = key.slice(colon + 1).split('.');
  if (parts.length !== 3) return null;
  const [code, ch, v] = parts;
  if (code === '' || !WHOLE.test(ch) || !WHOLE.test(v)) return null;
  const chapter = parseInt(ch, 10);
  const verse = parseInt(v, 10);
  if (chapter < 1 || verse < 1) return null;
  return { lang: key.slice(0, colon) === 'ar' ? 'ar' : 'en', code, chapter, verse };
}

/** One entry per readable key, in the map's order (the order of first highlighting). */
export function highlightEntries(map: HighlightMap): HighlightEntry[] {
  const out: HighlightEntry[] = [];
  for (const [key, color] of Object.entries(map)) {
    const parts = parseHighlightKey(key);
    if (parts) out.push({ key, color, ...parts });
  }
  return out;
}
