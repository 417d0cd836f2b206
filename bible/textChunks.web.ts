import type { TextChunkLoader } from './text';

// In the browser each text is a chunk of its own, fetched at the first call.
export const loadTextChunk = ((lang) =>
  lang === 'ar'
    ? import('../content/bible-ar.json').then((m) => m.default)
    : import('../content/bible-en.json').then((m) => m.default)) satisfies TextChunkLoader;
