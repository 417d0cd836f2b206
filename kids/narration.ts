// The narration address rule: the manifest's entry first, then, for an English story, the
// narrator folder by the story's own file name; otherwise none.
import { ownLookup, SITE } from '../core/content';
import type { StoryAudioManifest } from './types';

const NARRATOR_FILE = /^[a-z0-9-]+\.(?:wav|mp3)$/;

export function narrationUrl(
  manifest: StoryAudioManifest,
  lang: string,
  kind: string,
  slug: string,
  file?: string | null,
): string | undefined {
  // own properties only, so a kind or slug such as "toString" or "__proto__" finds nothing
  const entry: { file?: unknown } | undefined = ownLookup(ownLookup(ownLookup(manifest, lang), kind), slug);
  if (entry && typeof entry.file === 'string') return SITE + entry.file;
  if (lang === 'en' && kind === 'bible' && typeof file === 'string' && NARRATOR_FILE.test(file)) {
    return `${SITE}/static/audio/tavi/${file.replace(/\.wav$/, '.mp3')}`;
  }
  return undefined;
}
