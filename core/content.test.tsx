import { SITE, dateKey, dayOfYear, ensureContent, narrationUrl, ownLookup, saints, stories, storyAudioUrl, type StoryAudioManifest } from './content';

// Run under several time zones (see the test:unit script): the day number counts calendar days.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('local dates', () => {
  it.each([
    [at(2026, 1, 1, 0, 0), 1],
    [at(2026, 1, 1, 23, 59), 1],
    [at(2026, 3, 1), 60],
    [at(2028, 2, 29), 60],
    [at(2028, 3, 1), 61],
    [at(2026, 12, 31, 23, 59), 365],
    [at(2028, 12, 30), 365],
    [at(2028, 12, 31), 365],
    // the first and last hours of days across the summer-time changes
    [at(2026, 5, 1, 0, 30), 121],
    [at(2026, 7, 1, 0, 30), 182],
    [at(2026, 7, 1, 23, 30), 182],
    [at(2026, 11, 2, 0, 30), 306],
    [at(2026, 11, 1, 23, 30), 305],
  ])('dayOfYear(%s) is %i', (date, day) => {
    expect(dayOfYear(date)).toBe(day);
  });

  it.each([
    [at(2026, 12, 1, 23, 59), '2026-12-01'],
    [at(2027, 1, 7, 0, 0), '2027-01-07'],
    [at(2029, 10, 10, 12), '2029-10-10'],
  ])('dateKey(%s) is %s', (date, key) => {
    expect(dateKey(date)).toBe(key);
  });
});

describe('own-property lookups', () => {
  it('own-property lookups find nothing for inherited names', () => {
    const table = { '2026-12-01': 1 };
    expect(ownLookup(table, '2026-12-01')).toBe(1);
    expect(ownLookup(table, 'constructor')).toBeUndefined();
    expect(ownLookup(table, '__proto__')).toBeUndefined();
    expect(ownLookup(undefined, 'x')).toBeUndefined();
  });
});

describe('kids tables and narration', () => {
  it('stories and saints give an empty edition of their form, the same one on every call', async () => {
    expect(stories('en')).toEqual({ categories: {}, stories: [] });
    expect(saints('ar')).toEqual([]);
    await ensureContent('stories', 'en');
    expect(stories('fr')).toBe(stories('en'));
    expect(saints('en')).toBe(saints('en'));
  });

  const manifest: StoryAudioManifest = {
    en: {
      bible: { 'ten-plagues': { file: '/static/audio/kids-stories/en/bible/ten-plagues.mp3', voice: 'x' } },
      saints: { 'st-mark': { file: '/static/audio/kids-stories/en/saints/st-mark.mp3' }, broken: { file: 7 as never } },
    },
  };

  it.each([
    ['a manifest entry', 'en', 'bible', 'ten-plagues', undefined, '/static/audio/kids-stories/en/bible/ten-plagues.mp3'],
    ['a saint entry', 'en', 'saints', 'st-mark', undefined, '/static/audio/kids-stories/en/saints/st-mark.mp3'],
    ['the story’s own .wav file, as .mp3', 'en', 'bible', 'creation', 'god-creates-the-world--genesis.wav', '/static/audio/tavi/god-creates-the-world--genesis.mp3'],
    ['the story’s own .mp3 file', 'en', 'bible', 'creation', 'noah2.mp3', '/static/audio/tavi/noah2.mp3'],
    ['an entry whose file is not a text, with no file name', 'en', 'saints', 'broken', undefined, null],
    ['the same story in Arabic', 'ar', 'bible', 'creation', 'god-creates-the-world--genesis.wav', null],
    ['a saint with a file name', 'en', 'saints', 'creation', 'creation.mp3', null],
    ['a capital letter', 'en', 'bible', 'creation', 'Creation.wav', null],
    ['a space', 'en', 'bible', 'creation', 'the creation.wav', null],
    ['another ending', 'en', 'bible', 'creation', 'creation.ogg', null],
    ['a path in the name', 'en', 'bible', 'creation', '../creation.mp3', null],
    ['an inherited name', 'en', 'constructor', 'name', undefined, null],
  ])('%s', (_name, lang, kind, slug, file, path) => {
    expect(narrationUrl(manifest, lang, kind, slug, file)).toBe(path === null ? undefined : SITE + path);
  });

  it('storyAudioUrl gives an address only once the manifest has arrived', async () => {
    expect(storyAudioUrl('en', 'bible', 'creation', 'creation.mp3')).toBeUndefined();
    await ensureContent('audio', 'en');
    expect(storyAudioUrl('en', 'bible', 'creation', 'creation.mp3')).toBe(`${SITE}/static/audio/tavi/creation.mp3`);
  });
});
