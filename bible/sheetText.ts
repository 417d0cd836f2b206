// Texts that the verse sheet builds from a verse.
import type { SavedVerse } from '../core/storage';

export function copyText(v: Pick<SavedVerse, 'text' | 'ref'>): string {
  return `${v.text}\n— ${v.ref}`;
}

export function shareText(v: Pick<SavedVerse, 'text' | 'ref'>, site: string): string {
  return `${copyText(v)}\n${site}`;
}

/** The first "{ref}" of a study prompt filled with the verse's reference. */
export function fillRef(prompt: string, ref: string): string {
  return prompt.replace('{ref}', () => ref);
}

/** The default collections first, then the user's, each name once in its first place. */
export function collectionNames(defaults: readonly string[], collections: readonly string[]): string[] {
  const names: string[] = [];
  for (const n of [...defaults, ...collections]) if (n && !names.includes(n)) names.push(n);
  return names;
}
