/*
 * Checks the second batch of story records against fixed rules. One test compares the slug list
 * with ORDER, one runs per record on the fields both languages share, and one runs per record and
 * language on the texts. The last works from the flattened list in texts, so a failure names its
 * slug and language, and picks its length limits from RANGES by language.
 */
import type { StoryText } from './source';
import { STORIES_2 } from './stories-2';

// The narration manifest's order from the wise men on; a record out of place loses its narration.
const ORDER = [
  'wise-men', 'holy-family-egypt', 'baptism-of-jesus', 'wedding-cana', 'sermon-on-the-mount',
  'calms-the-storm', 'feeds-five-thousand', 'walks-on-water', 'good-samaritan', 'prodigal-son',
  'zacchaeus', 'raising-of-lazarus', 'transfiguration', 'palm-sunday', 'last-supper', 'crucifixion',
  'resurrection', 'road-to-emmaus', 'ascension', 'pentecost', 'philip-and-the-ethiopian',
  'paul-conversion', 'paul-silas-prison', 'holy-family-journey', 'holy-family-heliopolis',
  'st-mark-egypt', 'st-mark-martyrdom', 'origen-catechetical-school', 'desert-fathers',
];

const AR_BOOKS = ['متى', 'مرقس', 'لوقا', 'يوحنا', 'أعمال الرسل', 'إشعياء', 'رؤيا يوحنا', 'تيموثاوس الثانية'];

/**
 * Spreading counts code points, so a character stored as a surrogate pair counts once where length
 * would give two.
 */
const chars = (s: string) => [...s].length;

/** WCAG contrast of white text on a "#RRGGBB" background. */
const whiteContrast = (hex: string) => {
  // i is where a colour pair starts after the "#": 1, 3 or 5. For "#01579B" the luminance comes to
  // about 0.092, and 1.05 / 0.142 gives a contrast of about 7.4.
  const lin = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const l = 0.2126 * lin(1) + 0.7152 * lin(3) + 0.0722 * lin(5);
  return 1.05 / (l + 0.05);
};

const texts = STORIES_2.flatMap((s) => [
  { slug: s.slug, lang: 'en' as const, text: s.en },
  { slug: s.slug, lang: 'ar' as const, text: s.ar },
]);

/**
 * Both ends are inclusive, counted in code points.
 */
const RANGES = {
  en: { story: [880, 1150], teaser: [70, 85] },
  ar: { story: [640, 870], teaser: [35, 70] },
} as const;

describe('second story records', () => {
  it('keep the manifest order with unique, well-formed slugs', () => {
    // Equality with ORDER also proves the slugs unique, since ORDER repeats none.
    expect(STORIES_2.map((s) => s.slug)).toEqual(ORDER);
    for (const s of STORIES_2) expect(s.slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it.each(STORIES_2.map((s) => [s.slug, s] as const))('%s has shared fields in form', (_, s) => {
    expect(['new_testament', 'holy_family', 'early_coptic']).toContain(s.category);
    expect(s.emoji).toMatch(/^\p{Extended_Pictographic}\uFE0F?$/u);
    // Checked before the contrast, because whiteContrast slices fixed positions and a malformed
    // colour would give a meaningless ratio.
    expect(s.color).toMatch(/^#[0-9A-F]{6}$/);
    expect(whiteContrast(s.color)).toBeGreaterThanOrEqual(4.5);
    expect(s.audio_file).toBeUndefined();
    if (s.picture !== undefined) expect(s.picture).toMatch(/^[^\s/?#]+\.jpg$/);
    expect(s.sources.trim()).not.toBe('');
  });

  it.each(texts.map((t) => [`${t.slug} (${t.lang})`, t] as const))('%s text is in form', (_, { lang, text }) => {
    const t: StoryText = text;
    const paragraphs = t.story.split('\n\n');
    expect(paragraphs).toHaveLength(3);
    for (const p of paragraphs) {
      // This also catches a third line break: "a\n\n\nb" splits into "a" and "\nb".
      expect(p).not.toMatch(/\n/);
      expect(p).toBe(p.trim());
      expect(p).not.toBe('');
    }
    const [storyLo, storyHi] = RANGES[lang].story;
    const [teaserLo, teaserHi] = RANGES[lang].teaser;
    expect(chars(t.story)).toBeGreaterThanOrEqual(storyLo);
    expect(chars(t.story)).toBeLessThanOrEqual(storyHi);
    expect(chars(t.teaser)).toBeGreaterThanOrEqual(teaserLo);
    expect(chars(t.teaser)).toBeLessThanOrEqual(teaserHi);
    for (const field of [t.title, t.verse, t.teaser, t.story, t.lesson]) {
      // Stray blanks left by editing: doubled, before a closing mark, after an opening one.
      expect(field).not.toMatch(/ {2}| [.,،:;!?»”’]|[«“‘] /);
    }
    for (const line of [t.title, t.verse, t.teaser, t.lesson]) {
      expect(line).toBe(line.trim());
      expect(line).not.toMatch(/\n/);
      expect(line).not.toBe('');
    }
    if (lang === 'en') {
      // Accepts "Mark 4:35–41", a whole chapter, or a range across chapters such as "Luke
      // 1:5–2:7"; the range needs an en dash, so a plain hyphen fails.
      expect(t.verse).toMatch(/^(\d )?[A-Z][a-z]+( [A-Za-z]+)* \d+(:\d+)?(–\d+(:\d+)?)?$/);
    } else {
      // The added space demands the whole book name; a book not in AR_BOOKS fails until it is
      // listed there.
      expect(AR_BOOKS.some((b) => t.verse.startsWith(`${b} `))).toBe(true);
      expect(t.verse).not.toMatch(/–/);
      // Arabic written as Arabic: no Latin words slipped in from the English.
      for (const field of [t.title, t.teaser, t.story, t.lesson]) expect(field).not.toMatch(/[A-Za-z]/);
    }
  });
});
