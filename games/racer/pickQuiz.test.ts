/*
 * Runs pickQuiz mostly on small hand-made tables, where a question is known only by its position
 * and topic, and once on the real ones. Each case lays out topics so that the position or topic of
 * a pick shows which source supplied it: the wrong queue, the era's topic, the earlier eras,
 * recent questions or the rest of the bank. Order within one source is random, so such picks are
 * compared as sets or by topic.
 */
import { pickQuiz, type QuizTables } from './pickQuiz';
import { ERAS } from './eras';
import { LEVELS, questionsForLevel } from './levels';
import { QUESTIONS } from './questions';
import { seeded } from './seeded';
import type { RacerEra, RacerLevel, RacerQuestion } from './types';

// Two eras, "a" on roads 0-1 and "b" on roads 2-3.
const era = (topic: string, from: number, to: number): RacerEra => ({ name: topic, desc: '', topic, from, to, ground: '#000', props: ['tree'] });
/**
 * The cast hides the absent fields; pickQuiz reads only eraIdx from a level.
 */
const level = (id: number, eraIdx: number) => ({ id, eraIdx }) as RacerLevel;
const q = (topic: string): RacerQuestion => ({ q: topic, c: ['x', 'y', 'z'], a: 0, why: '', cat: '', d: 'easy', topic, id: 'q000000' });

/**
 * The place of a topic in the argument becomes the question's position in the bank. Topic "c"
 * belongs to neither era, so it can come only from the wrong queue or the last source.
 */
function tables(topics: string[]): QuizTables {
  return {
    questions: topics.map(q),
    eras: [era('a', 0, 1), era('b', 2, 3)],
    levels: [level(0, 0), level(1, 0), level(2, 1), level(3, 1)],
  };
}

const topicsOf = (t: QuizTables, picked: number[]) => picked.map((i) => t.questions[i].topic);
/**
 * Shared between cases, which works because pickQuiz reads both arrays without changing them.
 */
const empty = { wrongQueue: [] as number[], recent: [] as number[] };

describe('pickQuiz', () => {
  it('on an era topic with enough questions picks n distinct ones from it, in random order', () => {
    // Road 2 belongs to era "b", whose six questions exceed the five wanted, so the first source
    // fills the quiz alone.
    const t = tables(['a', 'b', 'b', 'b', 'b', 'b', 'b', 'c']);
    const orders = new Set<string>();
    for (let seed = 1; seed <= 8; seed++) {
      const picked = pickQuiz(empty, 5, 2, seeded(seed), t);
      expect(new Set(picked).size).toBe(5);
      expect(topicsOf(t, picked)).toEqual(['b', 'b', 'b', 'b', 'b']);
      orders.add(picked.join());
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it('fills from the earlier eras not seen lately, then from recent ones, then from anything', () => {
    // b: 0, 1 fresh; a: 2 fresh, 3 recent; c: 4, 5 from no era of the road
    const t = tables(['b', 'b', 'a', 'a', 'c', 'c']);
    const picked = pickQuiz({ wrongQueue: [], recent: [3] }, 5, 2, seeded(3), t);
    expect(new Set(picked.slice(0, 2))).toEqual(new Set([0, 1]));
    expect(picked[2]).toBe(2);
    expect(picked[3]).toBe(3);
    expect(topicsOf(t, picked.slice(4))).toEqual(['c']);
  });

  it('uses recent questions of the road’s topics before any other topic', () => {
    const t = tables(['a', 'a', 'a', 'c', 'c']);
    // With every "a" question recent, the first two sources are empty and the third supplies all
    // three before "c" is reached.
    const picked = pickQuiz({ wrongQueue: [], recent: [0, 1, 2] }, 3, 0, seeded(4), t);
    expect(new Set(picked)).toEqual(new Set([0, 1, 2]));
  });

  it.each([
    [5, 4],
    [3, 2],
  ])('takes n - 1 from a wrong queue of ten when n is %p', (n, fromWrong) => {
    // The queued questions are all "c", so a position below 10 comes from the queue and the
    // remaining pick from the twenty "a" questions.
    const t = tables(Array.from({ length: 30 }, (_, i) => (i < 10 ? 'c' : 'a')));
    const wrongQueue = Array.from({ length: 10 }, (_, i) => i);
    const picked = pickQuiz({ wrongQueue, recent: [] }, n, 0, seeded(n), t);
    expect(picked.slice(0, fromWrong).every((i) => i < 10)).toBe(true);
    expect(picked[fromWrong]).toBeGreaterThanOrEqual(10);
    expect(picked).toHaveLength(n);
  });

  it('asks a single wrong answer first', () => {
    const t = tables(['a', 'a', 'a', 'a', 'c']);
    // Four "a" questions would fill the quiz without position 4, so only the queue can put it
    // first.
    expect(pickQuiz({ wrongQueue: [4], recent: [] }, 3, 0, seeded(5), t)[0]).toBe(4);
  });

  it('skips wrong-queue positions beyond the bank', () => {
    const t = tables(['a', 'a', 'a']);
    const picked = pickQuiz({ wrongQueue: [99], recent: [] }, 3, 0, seeded(6), t);
    expect(new Set(picked)).toEqual(new Set([0, 1, 2]));
  });

  it('with two questions and n = 3 picks both and repeats one', () => {
    const t = tables(['a', 'b']);
    // Position 0 comes from the era's topic and 1 from the last source; the third pick is a random
    // repeat.
    const picked = pickQuiz(empty, 3, 0, seeded(7), t);
    expect(new Set(picked.slice(0, 2))).toEqual(new Set([0, 1]));
    expect([0, 1]).toContain(picked[2]);
  });

  it('gives nothing from an empty bank', () => {
    expect(pickQuiz(empty, 3, 0, seeded(8), tables([]))).toEqual([]);
  });

  it('on the real tables gives every road a full quiz of its own era’s topic', () => {
    const random = seeded(9);
    for (const road of [0, 30, 64, 99]) {
      const n = questionsForLevel(road);
      const picked = pickQuiz(empty, n, road, random);
      expect(new Set(picked).size).toBe(n);
      // Holds only while the topic of each of these eras has at least n questions in the bank.
      expect(new Set(picked.map((i) => QUESTIONS[i].topic))).toEqual(new Set([ERAS[LEVELS[road].eraIdx].topic]));
    }
  });
});
