/*
 * Checks the quiz rules on the real question bank, with runs built by hand instead of by
 * startQuiz. showQuestion and answerQuiz change the save record in place but return a new run, so
 * the cases look at the record, the returned run or both.
 */
import { answerQuiz, readAloudKeys, rewardFor, showQuestion, shuffleChoices, type QuizRun } from './quiz';
import { QUESTIONS } from './questions';
import { defaultState } from './saveRecord';
import { seeded } from './seeded';

const run = (list: number[]): QuizRun => ({ n: list.length, idx: 0, list, correct: 0, order: [], answered: null });

describe('quiz rules', () => {
  // The multiplier grows by 0.2 every five roads: id 99 gives 1 + 0.2 x 19 = 4.8, hence 48 coins.
  it.each([
    [0, 10],
    [4, 10],
    [5, 12],
    [99, 48],
  ])('pays round(10 x coinMult) on road id %p: %p', (id, coins) => {
    expect(rewardFor(id)).toBe(coins);
  });

  it('keeps at most 20 recent positions, oldest dropped, repeats recorded', () => {
    const save = { ...defaultState(), recent: Array.from({ length: 20 }, (_, i) => i) };
    // Position 3 is already listed, so the push makes 21 entries, 0 drops out and 3 stands twice.
    showQuestion(save, run([3]), seeded(1));
    expect(save.recent).toHaveLength(20);
    expect(save.recent[0]).toBe(1);
    expect(save.recent.at(-1)).toBe(3);
    expect(save.recent.filter((p) => p === 3)).toHaveLength(2);
  });

  it('reads the question, then the choices by their own place in the order shown', () => {
    const q = QUESTIONS[0];
    const shown = { ...run([0]), order: [2, 0, 1].map((i) => ({ text: q.c[i], i })) };
    expect(readAloudKeys(shown)).toEqual([q.id, `${q.id}-3`, `${q.id}-1`, `${q.id}-2`]);
  });

  it('can show every order of the three choices', () => {
    const random = seeded(5);
    const seen = new Set<string>();
    for (let k = 0; k < 200; k++) seen.add(shuffleChoices(QUESTIONS[0], random).map((c) => c.i).join(''));
    expect(seen.size).toBe(6);
  });

  it('queues a wrong answer once and takes it out on a right one', () => {
    const save = defaultState();
    const p = 4;
    // The modulo keeps the wrong pick among the three choices.
    const wrong = (QUESTIONS[p].a + 1) % 3;
    // A new run each time, because an answered run refuses a second answer.
    for (let k = 0; k < 2; k++) answerQuiz(save, run([p]), wrong, 0);
    expect(save.wrongQueue).toEqual([p]);
    const r = answerQuiz(save, run([p]), QUESTIONS[p].a, 0)!;
    expect(r.answered).toEqual({ pick: QUESTIONS[p].a, correct: true, reward: 10 });
    expect(save.wrongQueue).toEqual([]);
    expect(save.totalCorrect).toBe(1);
    expect(answerQuiz(save, r, QUESTIONS[p].a, 0)).toBeNull();
    expect(save.totalCorrect).toBe(1);
  });
});
