// The quiz at the end of a road: its questions, the shown order of the choices, the narration
// keys, the answer's rewards and the two queues of the save record, and the road's result.
// Pure: the save record is changed in place as the game's handlers do, sounds and coins are
// left to the caller.
import { LEVELS, questionsForLevel } from './levels';
import { pickQuiz } from './pickQuiz';
import { QUESTIONS } from './questions';
import type { RacerQuestion, RacerSave } from './types';

export type ShownChoice = { text: string; i: number };
export type QuizAnswer = { pick: number; correct: boolean; reward: number };
export type QuizRun = {
  n: number;
  idx: number;
  list: number[];
  correct: number;
  order: ShownChoice[];
  answered: QuizAnswer | null;
};
export type RoadResult = { title: string; levelId: number; nextId: number | null; body: string };

const RECENT_MAX = 20;
export const FINISH_BONUS = 40;

export const questionAt = (run: QuizRun): RacerQuestion => QUESTIONS[run.list[run.idx]];

/** Whether questions and choices are read out by themselves (and choices get a speaker). */
export const narrates = (save: Pick<RacerSave, 'readAloud' | 'difficulty'>): boolean => save.readAloud || save.difficulty === 'easy';

export function startQuiz(save: RacerSave, levelId: number, random: () => number = Math.random): QuizRun {
  const n = questionsForLevel(levelId);
  return { n, idx: 0, list: pickQuiz(save, n, levelId, random), correct: 0, order: [], answered: null };
}

/** Every order of the three choices can come up (Fisher-Yates). */
export function shuffleChoices(q: RacerQuestion, random: () => number): ShownChoice[] {
  const order = q.c.map((text, i) => ({ text, i }));
  for (let k = order.length - 1; k > 0; k--) {
    const j = Math.floor(random() * (k + 1));
    [order[k], order[j]] = [order[j], order[k]];
  }
  return order;
}

/** The question at `run.idx` put on show: recorded in `recent`, its choices shuffled. */
export function showQuestion(save: RacerSave, run: QuizRun, random: () => number = Math.random): QuizRun {
  const p = run.list[run.idx];
  save.recent.push(p);
  if (save.recent.length > RECENT_MAX) save.recent.splice(0, save.recent.length - RECENT_MAX);
  return { ...run, order: shuffleChoices(QUESTIONS[p], random), answered: null };
}

/** The question's clip, then its choices' clips in the order shown. */
export function readAloudKeys(run: QuizRun): string[] {
  const { id } = questionAt(run);
  return [id, ...run.order.map((c) => choiceKey(id, c.i))];
}

export const choiceKey = (id: string, i: number) => `${id}-${i + 1}`;
export const whyKey = (id: string) => `${id}-why`;

export const rewardFor = (levelId: number): number => Math.round(10 * LEVELS[levelId].coinMult);

/**
 * A tap on the choice with index `i` of the question's own list. Only the first tap on a
 * question counts: later ones give null. The coins of the reward are the caller's to add.
 */
export function answerQuiz(save: RacerSave, run: QuizRun | null, i: number, levelId: number): QuizRun | null {
  if (!run || run.answered) return null;
  const p = run.list[run.idx];
  const right = i === QUESTIONS[p].a;
  let reward = 0;
  if (right) {
    reward = rewardFor(levelId);
    save.totalCorrect += 1;
    save.wrongQueue = save.wrongQueue.filter((x) => x !== p);
  } else if (!save.wrongQueue.includes(p)) {
    save.wrongQueue.push(p);
  }
  return { ...run, correct: run.correct + (right ? 1 : 0), answered: { pick: i, correct: right, reward } };
}

export const isLastQuestion = (run: QuizRun) => run.idx + 1 >= run.n;

/** The road cleared: opens the next one; the finishing bonus is the caller's to add first. */
export function clearRoad(save: RacerSave, levelId: number): void {
  if (levelId + 1 > save.levelsCleared) save.levelsCleared = levelId + 1;
}

export function roadResult(
  save: Pick<RacerSave, 'name' | 'coins'>,
  run: QuizRun,
  race: { level: { id: number; name: string }; passed: number; coinsThisRace: number },
): RoadResult {
  const id = race.level.id;
  return {
    title: `${race.level.name} Cleared!`,
    levelId: id,
    nextId: id + 1 < LEVELS.length ? id + 1 : null,
    body: [
      `Well done, ${save.name || 'Champion'}!`,
      `Cars passed: ${race.passed}`,
      `Quiz: ${run.correct} / ${run.n} correct`,
      `Coins this road: ${race.coinsThisRace}`,
      `Total saved: ${save.coins}`,
    ].join('\n'),
  };
}
