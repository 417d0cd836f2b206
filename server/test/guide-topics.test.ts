/*
 * Checks the hand-written topic list as data: its shape, its search keys, its Bible passages and
 * the wording of its teaching. Most tests walk the whole of TOPICS, while two tables in the file
 * pin particular topics to the keys and phrases they must keep. Keys are compared through
 * normalised, so spellings that differ only in folding or a plural count as the same key. Passages
 * are looked up in both Bible editions, and findTopic is called to see where a key leads when it
 * is typed alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { findReferences, foldForSearch } from '../../core/scripture/index.ts';
import { bibleText, referenceExists } from '../src/guide/bible.ts';
import { findTopic } from '../src/guide/builtin.ts';
import { TOPICS } from '../src/guide/topics.ts';

/**
 * Without the g flag, test() keeps no position between calls, so this one expression can be shared
 * by all the checks.
 */
const ARABIC = /[\u0600-\u06ff]/;
/**
 * Dropping empty pieces keeps leading or trailing white space from adding to the count; an empty
 * text counts as 0.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).length;
/**
 * A later topic with the same key replaces the earlier one here, which is why a size smaller than
 * TOPICS.length reveals a duplicate.
 */
const byKey = new Map(TOPICS.map((t) => [t.key, t]));

/** A key as the matcher will roughly see it: folded, taa marbuta and alef maqsura read as one, English plurals as singulars. */
function normalised(key: string): string {
  const folded = foldForSearch(key).replace(/ة/g, 'ه').replace(/ى/g, 'ي');
  // The ending is cut only after at least three letters, so 'exams' becomes 'exam' while 'is'
  // keeps its s. A key holding any Arabic letter skips this step.
  return ARABIC.test(folded) ? folded : folded.replace(/(?<=[a-z]{3})(es|s)\b/g, '');
}

describe('the pastoral topics', () => {
  it('are at least 80, each with a unique lower-case key', () => {
    assert.ok(TOPICS.length >= 80, `${TOPICS.length} topics`);
    assert.equal(byKey.size, TOPICS.length, 'a topic key is used twice');
    // Words of small Latin letters joined by single hyphens: 'coming-back' passes, while a
    // capital, a digit or a doubled hyphen fails.
    for (const t of TOPICS) assert.match(t.key, /^[a-z]+(-[a-z]+)*$/, t.key);
  });

  // the topics brought most often, with the everyday words that must reach them
  for (const [key, keys] of [
    ['death', ['تنيح', 'انتقل', 'passed away']],
    ['grief', ['grief']],
    ['illness', ['عيان', 'تعبان', 'sick']],
    ['fear', ['anxiety', 'قلق']],
    ['loneliness', ['lonely', 'وحيد']],
    ['anger', ['angry', 'غضب']],
    ['hope', ['despair', 'hope', 'رجاء']],
    ['marriage', ['marriage', 'زواج']],
    ['marriage-trouble', ['مرات', 'جوز']],
    ['parenting', ['parenting', 'تربية']],
    ['teenager', ['teenager', 'ابن', 'بنت']],
    ['work', ['money', 'شغل']],
    ['exams', ['exam', 'امتحان']],
    ['temptation', ['temptation', 'تجربة']],
    ['doubt', ['doubt', 'is doubt a sin', 'شك']],
    ['god-forgives-me', ['will god forgive', 'يغفر']],
    ['forgiveness', ['forgive', 'اسامح']],
    ['repentance', ['repent', 'توبة']],
    ['confession', ['father of confession', 'اب اعتراف']],
    ['eucharist', ['body', 'blood', 'bread', 'communion', 'liturgy', 'تناول', 'جسد', 'دم', 'قربان', 'قداس']],
    ['baptism', ['baptism', 'معمودية']],
    ['fasting', ['fast', 'صوم']],
    ['prayer', ['agpeya', 'اجبية']],
    ['mary', ['theotokos', 'عذراء']],
    ['saints', ['intercession', 'شفاعة']],
    ['resurrection', ['rose', 'risen', 'قيامة', 'قام']],
    ['suffering', ['suffering']],
    ['persecution', ['persecution', 'اضطهاد']],
    ['god-loves-me', ['does god love me']],
    ['wealth', ['rich', 'غني']],
    ['debt', ['debt', 'ديون', 'قرض']],
    ['coming-back', ['back to church', 'مرحتش كنيسة']],
    ['peer-pressure', ['peer pressure', 'بيضغطوا']],
    ['palm-sunday', ['palm sunday', 'شعانين']],
    ['unbelieving-spouse', ['unbelieving spouse', 'زوج لا يصلي']],
    ['lament', ['angry at god', 'زعلان من ربنا']],
    ['deacon', ['deacon', 'شماس']],
    ['disability', ['autism', 'disability', 'توحد', 'اعاقة']],
  ] as const) {
    it(`has the topic "${key}", reached by ${keys.join(', ')}`, () => {
      const topic = byKey.get(key);
      assert.ok(topic, `no topic ${key}`);
      const own = new Set(topic.keys.map(normalised));
      // The whole normalised key must match, not a part of it: 'exams' in the topic would satisfy
      // 'exam', but 'final exam' would not.
      for (const k of keys) assert.ok(own.has(normalised(k)), `${key} lacks the key ${k}`);
    });
  }

  it('carries the help link with despair, depression and the other topics that border on danger', () => {
    // The optional chaining turns a missing topic into undefined, which is not true, so removing
    // one of these topics fails the test as well.
    for (const key of ['hope', 'depression', 'marriage-trouble', 'addiction']) assert.equal(byKey.get(key)?.help, true, key);
  });

  it('quotes only passages both editions hold, in consecutive verses, two or three a topic', () => {
    const en = bibleText('en');
    const ar = bibleText('ar');
    for (const t of TOPICS) {
      assert.ok(t.refs.length >= 2 && t.refs.length <= 3, `${t.key}: ${t.refs.length} passages`);
      // A Set compares arrays by identity, so each reference is turned into text first. Only exact
      // repeats are caught; two passages that merely overlap still pass.
      assert.equal(new Set(t.refs.map((r) => JSON.stringify(r))).size, t.refs.length, `${t.key} names a passage twice`);
      for (const [code, chapter, verses] of t.refs) {
        const ref = `${t.key}: ${code} ${chapter}:${verses.join(',')}`;
        // the Arabic edition is read directly: a book it lacks would be quoted in English
        assert.ok(Object.hasOwn(en, code) && Object.hasOwn(ar, code), `${ref}: the book is missing from an edition`);
        assert.ok(referenceExists(code, chapter, verses, 'en') && referenceExists(code, chapter, verses, 'ar'), `${ref} is missing from an edition`);
        // Each verse after the first must be one more than the verse before it: 3,4,5 passes, and
        // 3,5 fails because 5 is not 4. A single verse passes, an empty list does not.
        assert.ok(verses.length > 0 && verses.every((v, i) => i === 0 || v === verses[i - 1]! + 1), `${ref}: verses not consecutive`);
      }
    }
  });

  it('teaches in 50 to 120 words in English and 40 to 120 in Arabic, each language in its own script', () => {
    for (const t of TOPICS) {
      const en = words(t.en);
      const ar = words(t.ar);
      assert.ok(en >= 50 && en <= 120, `${t.key}: ${en} English words`);
      assert.ok(ar >= 40 && ar <= 120, `${t.key}: ${ar} Arabic words`);
      assert.doesNotMatch(t.ar, /[A-Za-z]/, t.key);
      assert.doesNotMatch(t.en, ARABIC, t.key);
    }
  });

  it('names no passage in its teaching: passages come only through the checked references', () => {
    for (const t of TOPICS) {
      // Chapter and verse typed into the teaching text would bypass the edition checks made on
      // refs, so the reference finder must come back empty for both languages.
      for (const lang of ['en', 'ar'] as const) assert.deepEqual(findReferences(t[lang]).map((r) => `${r.code} ${r.chapter}`), [], `${t.key} (${lang})`);
    }
  });

  it('gives every topic keys in both languages, in their plain written form', () => {
    for (const t of TOPICS) {
      assert.ok(t.keys.some((k) => ARABIC.test(k)), `${t.key} has no Arabic key`);
      assert.ok(t.keys.some((k) => !ARABIC.test(k)), `${t.key} has no English key`);
      for (const k of t.keys) {
        if (ARABIC.test(k)) {
          // Arabic letters and spaces only: no marks, no article ('الله' is a name, not an article)
          assert.match(k, /^[\u0621-\u064a]+( [\u0621-\u064a]+)*$/, `${t.key}: ${k}`);
          // Each word of a phrase is checked, not just the first, so an article in the second word
          // fails too.
          for (const w of k.split(' ')) assert.ok(w === 'الله' || !w.startsWith('ال'), `${t.key}: ${k} has the article`);
        } else {
          assert.match(k, /^[a-z0-9']+([ -][a-z0-9']+)*$/, `${t.key}: ${k}`);
        }
      }
    }
  });

  it('shares no key between topics, nor repeats one within a topic', () => {
    const owner = new Map<string, string>();
    for (const t of TOPICS) {
      const own = new Set<string>();
      for (const k of t.keys) {
        // Comparing normalised forms means 'exam' and 'exams' clash although the strings differ.
        // The set own is new for each topic and catches repeats inside it; owner lasts through the
        // loop and remembers which topic took the key first, so the failure can name both.
        const n = normalised(k);
        assert.ok(!own.has(n), `${t.key} repeats ${k}`);
        own.add(n);
        const other = owner.get(n);
        assert.ok(other === undefined, `${k} points to both ${other} and ${t.key}`);
        owner.set(n, t.key);
      }
    }
  });

  it('names as everyday words only keys of its own, and never reaches another topic by one of its other keys alone', () => {
    for (const t of TOPICS) {
      const everyday = new Set(t.everyday ?? []);
      for (const k of everyday) assert.ok(t.keys.includes(k), `${t.key}: everyday ${k} is no key of it`);
      for (const k of t.keys.filter((x) => !everyday.has(x))) {
        const found = findTopic(k);
        // Null is accepted: a key need not be enough by itself to reach its topic, but it must not
        // lead to a different one. Keys listed as everyday are exempt from this check.
        assert.ok(found === null || found.key === t.key, `${t.key}: "${k}" alone reaches ${found?.key}`);
      }
    }
  });

  // what the Church teaches on these must survive any rewording, in both languages
  for (const [key, en, ar] of [
    ['eucharist', ['true Body', 'true Blood'], ['جسد ربنا يسوع المسيح الحقيقي', 'دمه الحقيقي']],
    ['mary', ['Theotokos', 'ever-virgin'], ['والدة الإله', 'الدائمة البتولية']],
    ['fasting', ['Wednesdays and Fridays', 'Great Lent', 'Holy Week', 'Nativity Fast', 'Apostles’ Fast', 'Fast of the Virgin', 'Fast of Nineveh'], ['الأربعاء والجمعة', 'الصوم الكبير', 'أسبوع الآلام', 'صوم الميلاد', 'صوم الرسل', 'صوم السيدة العذراء', 'صوم نينوى']],
    ['sacraments', ['seven sacraments', 'Baptism', 'Chrismation', 'Eucharist', 'Confession', 'Unction', 'Matrimony', 'Priesthood'], ['سبعة أسرار', 'المعمودية', 'الميرون', 'الإفخارستيا', 'الاعتراف', 'مسحة المرضى', 'الزيجة', 'الكهنوت']],
    ['confession', ['father of confession', 'absolution'], ['أب الاعتراف', 'الحِلّ']],
    ['saints', ['intercessions', 'do not worship'], ['شفاعتهم', 'لا نعبد']],
    ['departed', ['prays for her departed'], ['تصلّي من أجل أولادها الراقدين']],
    ['disability', ['not a punishment'], ['ليس عقابًا']],
    ['lament', ['not a lack of faith'], ['ليس ضعف إيمان']],
  ] as const) {
    it(`keeps the Church's teaching in "${key}"`, () => {
      const topic = byKey.get(key)!;
      // The match is exact, capitals, Arabic vowel marks and curly apostrophes included, so 'true
      // body' would not satisfy 'true Body'. A rewording must carry these phrases over letter for
      // letter.
      for (const phrase of en) assert.ok(topic.en.includes(phrase), `${key}: ${phrase}`);
      for (const phrase of ar) assert.ok(topic.ar.includes(phrase), `${key}: ${phrase}`);
    });
  }
});
