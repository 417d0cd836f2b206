import type { PackagedLoader } from './types';

// In the browser each edition is a chunk of its own, fetched at the first call. The bundler
// needs each file named in full. Each gives the namespace itself, not its `default`: the
// namespace holds a copy of the packed string, which unpackTable can let go only if it is
// handed the namespace.
export const loadPackaged: PackagedLoader = async (name, lang) => {
  const ar = lang === 'ar';
  switch (name) {
    case 'bible':
      return ar ? await import('./bible-ar.json') : await import('./bible-en.json');
    case 'bibleEnglishOnly':
      return await import('./bible-en-only.json');
    case 'hours':
      return ar ? await import('./hours_ar.json') : await import('./hours_en.json');
    case 'plan':
      return ar ? await import('./plan_ar.json') : await import('./plan_en.json');
    case 'kidsStories':
      return ar ? await import('./kids-stories-ar.json') : await import('./kids-stories-en.json');
    case 'kidsSaints':
      return ar ? await import('./kids-saints-ar.json') : await import('./kids-saints-en.json');
    case 'kidsNarration':
      return await import('./kids-narration.json');
  }
};
