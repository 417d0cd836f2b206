import type { LangCode } from '../core/lang';
import type { EditionSource } from './readings';

// Required on first ask, not at start; the web build splits the editions into chunks instead
// (readingsSource.web.ts).
export const loadEditionText = (async (lang: LangCode): Promise<string> =>
  (lang === 'ar' ? require('./readings-ar.json') : require('./readings-en.json')).table) satisfies EditionSource;
