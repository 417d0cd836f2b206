import type { PackagedLoader } from './types';

// On the phone the app is one bundle whose modules run at their first require: a require here
// keeps each edition out of start-up until it is asked for. (Jest takes this file too.) The
// bundler needs each file named in full.
export const loadPackaged: PackagedLoader = async (name, lang) => {
  const ar = lang === 'ar';
  switch (name) {
    case 'bible':
      return ar ? require('./bible-ar.json') : require('./bible-en.json');
    case 'bibleEnglishOnly':
      return require('./bible-en-only.json');
    case 'hours':
      return ar ? require('./hours_ar.json') : require('./hours_en.json');
    case 'plan':
      return ar ? require('./plan_ar.json') : require('./plan_en.json');
    case 'kidsStories':
      return ar ? require('./kids-stories-ar.json') : require('./kids-stories-en.json');
    case 'kidsSaints':
      return ar ? require('./kids-saints-ar.json') : require('./kids-saints-en.json');
    case 'kidsNarration':
      return require('./kids-narration.json');
  }
};
