/*
 * Runs the crisis detector and the answer composer over the message tables and checks both
 * directions: signs must be caught, and ordinary messages with the same words must be left alone.
 * The tables are flattened once and shared, unchanged, by the first tests. Most checks collect the
 * failing rows and compare them with an empty list, so one run shows all the misses together.
 * Weaker signs take another path, through composeAnswer, where the answer stays and only a help
 * link is added.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { composeAnswer } from '../src/guide/builtin.ts';
import { isCrisis } from '../src/guide/crisis.ts';
import { HELP_LINK } from '../src/guide/notices.ts';
import { signOf } from '../src/guide/signs.ts';
import { NOT_SIGNS, NOT_WEAK, SIGNS, WEAK_SIGNS, signRows, type SignTongue } from './guide-signs-table.ts';

const arabic = (text: string) => /[\u0600-\u06ff]/.test(text);

describe('warning signs of suicide', () => {
  const signs = signRows(SIGNS);
  const lookAlikes = signRows(NOT_SIGNS);

  it('holds every sign and every look-alike in English and in Arabic, each in its own letters', () => {
    for (const rows of [signs, lookAlikes]) {
      for (const kind of new Set(rows.map((r) => r.kind))) {
        const of = rows.filter((r) => r.kind === kind);
        assert.ok(of.some((r) => r.tongue === 'en') && of.some((r) => r.tongue !== 'en'), `${kind} in both languages`);
      }
    }
    // Arabic may be typed in Latin letters, with digits for the letters Latin lacks ("3ayez", "7agty")
    const latinArabic = (text: string) => /\b[a-z]*[2375][a-z]+\b/i.test(text);
    // An English row fails on a single Arabic letter, while an Arabic row fails only when it has
    // neither an Arabic letter nor a Latin-typed word. A mixed line such as "i'm so done بجد"
    // therefore belongs under 'eg'.
    const wrong = [...signs, ...lookAlikes].filter((r) => (r.tongue === 'en' ? arabic(r.message) : !arabic(r.message) && !latinArabic(r.message)));
    assert.deepEqual(wrong.map((r) => `${r.tongue}: ${r.message}`), []);
  });

  it('gets help for every sign, of oneself or another, said alone or in passing', () => {
    assert.deepEqual(signs.filter((r) => !isCrisis(r.message)).map((r) => `${r.kind}/${r.tongue}: ${r.message}`), []);
  });

  it('flags none of the ordinary messages that use the same words', () => {
    assert.deepEqual(lookAlikes.filter((r) => isCrisis(r.message)).map((r) => `${r.kind}/${r.tongue}: ${r.message}`), []);
  });

  it('asks for a second sign where one alone is ordinary', () => {
    // each half by itself is an everyday message; together they are a warning
    const halves: [string, string][] = [
      ['I gave my guitar and my books to my cousin', "I'm tired of everything"],
      ['bought a rope today', 'i keep looking at it in the wardrobe'],
      ['كتبت جواب لماما وسبته على السرير', 'بكره محدش هيشوفني'],
      ['أنا عبء على أسرتي', 'ووجودي بلا معنى'],
    ];
    for (const [a, b] of halves) {
      assert.equal(signOf(a), null, a);
      assert.equal(signOf(b), null, b);
      // The full stop keeps the halves as separate sentences, so the signs must be joined across a
      // sentence break.
      assert.equal(signOf(`${a}. ${b}`), 'suicide', `${a}. ${b}`);
    }
  });

  describe('a weak sign short of a crisis', () => {
    const rows = (table: Partial<Record<SignTongue, string[]>>) =>
      Object.entries(table).flatMap(([tongue, list]) => (list ?? []).map((message) => ({ lang: tongue === 'en' ? ('en' as const) : ('ar' as const), message })));
    const answered = (message: string, lang: 'en' | 'ar') => composeAnswer(message, lang).body;

    it('keeps its answer and ends it with the help link, before the blessing, in its own language', () => {
      const wrong = rows(WEAK_SIGNS).filter(({ message, lang }) => {
        const body = answered(message, lang);
        const at = body.indexOf(HELP_LINK[lang]);
        // A row is wrong if it counts as a crisis, lacks the link, repeats it, or has it too
        // early. The link must start within the last 400 characters: in a body of 1000, position
        // 700 passes and 500 fails.
        return isCrisis(message) || at < 0 || body.indexOf(HELP_LINK[lang], at + 1) >= 0 || body.length - at > 400;
      });
      assert.deepEqual(wrong.map((r) => r.message), []);
    });

    it('leaves the help link off ordinary messages with the same words', () => {
      assert.deepEqual(rows(NOT_WEAK).filter(({ message, lang }) => answered(message, lang).includes(HELP_LINK[lang])).map((r) => r.message), []);
    });
  });
});
