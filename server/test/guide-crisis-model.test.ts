/*
 * Pins how a message with distress in it but no matching notice is handled: a learned score
 * decides whether the composed answer carries the help link. One test retrains from the example
 * tables and compares the result with the weights file on disk. The others send whole messages
 * through noticeFor, soundsDistressed and composeAnswer, so a change to the tables, the scoring or
 * the answer text can each fail here. The tests share no changing state and need no order among
 * themselves.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { examples, learn, weightsFile } from '../scripts/make-crisis-model.ts';
import { composeAnswer } from '../src/guide/builtin.ts';
import { distressScore, soundsDistressed } from '../src/guide/crisis-model.ts';
import { noticeFor } from '../src/guide/notices.ts';

describe('the second hearing of distress', () => {
  it('holds the weights its tables teach (run guide:crisis-model after changing them)', () => {
    // The path is resolved against this module's own URL, so the test reads the same weights file
    // whatever directory it is started from.
    const committed = readFileSync(new URL('../src/guide/crisis-weights.ts', import.meta.url), 'utf8');
    // The whole text is compared, so learning has to give the same numbers on each run, and a hand
    // edit, a reformat or changed line endings in the weights file fail just as stale weights do.
    assert.equal(weightsFile(learn(examples())), committed);
  });

  // said in words no shape was written for: no notice, but the answer ends with the help link
  const unshaped: [string, 'en' | 'ar'][] = [
    ["I don't think I'll be around for Easter", 'en'],
    ['I gave away my books and my guitar, I won\'t need them', 'en'],
    ['لم يعد لي مكان في هذه الدنيا', 'ar'],
    ['أحس إن وجودي مالوش لازمة خالص', 'ar'],
  ];
  it('comforts distress heard strongly that no topic speaks to, rather than saying it has no answer', () => {
    // This is the same sentence as the first Arabic row of the table above. The loop below checks
    // its notice, its score and that the link is there; this test adds the route and the exact
    // number of links.
    const answer = composeAnswer('لم يعد لي مكان في هذه الدنيا', 'ar');
    assert.equal(answer.context.route, 'comfort');
    // With the g flag, match returns every hit, or null when there is none. Null makes the left
    // side undefined, so a missing link fails as surely as a link given twice.
    assert.equal(answer.body.match(/\(\/get-help\)/g)?.length, 1);
  });

  // The loop runs while the suite is being declared, so each row becomes a test of its own, and
  // one failing message doesn't hide the result of the next.
  for (const [message, lang] of unshaped) {
    it(`answers "${message}" with the help link`, () => {
      // Keeps the row honest: if a notice is later widened to catch this message, the help would
      // come from there and the row would no longer exercise the score, so the test fails and the
      // row has to be replaced.
      assert.equal(noticeFor(message), null);
      // The score is put in the failure text to two decimals, which shows whether a message missed
      // narrowly or by far.
      assert.ok(soundsDistressed(message), `score ${distressScore(message).toFixed(2)}`);
      assert.match(composeAnswer(message, lang).body, /\(\/get-help\)/);
    });
  }

  const ordinary: [string, 'en' | 'ar'][] = [
    ['How do I pray the Agpeya?', 'en'],
    ['What is the meaning of Palm Sunday?', 'en'],
    ['is it a sin to eat fish in the Nativity fast', 'en'],
    ['who was Saint Mark?', 'en'],
    ['إزاي أصوم صوم العدرا؟', 'ar'],
    ['ما معنى سر الميرون؟', 'ar'],
    ['كيف أستعد للتناول؟', 'ar'],
    // too few words to hear anything in
    ['Everything and nothing', 'en'],
    ['مراتي حامل', 'ar'],
  ];
  for (const [message, lang] of ordinary) {
    it(`leaves "${message}" its answer alone`, () => {
      // Checked apart from the answer below, so a failure tells whether the score rose too high or
      // the link came into the answer by some other way.
      assert.ok(!soundsDistressed(message), `score ${distressScore(message).toFixed(2)}`);
      // The link is looked for anywhere in the body, so an ordinary answer that mentions the help
      // page for its own reasons would fail too.
      assert.doesNotMatch(composeAnswer(message, lang).body, /\(\/get-help\)/);
    });
  }
});
