import type { LangCode } from '../core/lang';
import type { EditionSource } from './readings';

// Each edition is its own chunk, fetched the first time it is asked for.
export const loadEditionText = (async (lang: LangCode): Promise<string> =>
  (lang === 'ar' ? await import('./readings-ar.json') : await import('./readings-en.json')).table) satisfies EditionSource;
