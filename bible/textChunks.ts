import type { TextChunkLoader } from './text';

// On the phone the app is one bundle whose modules run at their first require: a require
// here keeps each text out of start-up until it is asked for. (Jest takes this file too.)
export const loadTextChunk = ((lang) =>
  new Promise((resolve) => {
    resolve(lang === 'ar' ? require('../content/bible-ar.json') : require('../content/bible-en.json'));
  })) satisfies TextChunkLoader;
