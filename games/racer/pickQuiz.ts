// Chooses a road's quiz: questions answered wrong before first (never the whole quiz), then
// the era's own topic not seen lately, then the earlier eras' topics, then anything.
import { ERAS } from './eras';
import { eraTopicsUpTo, LEVELS } from './levels';
import { QUESTIONS } from './questions';
import type { RacerEra, RacerLevel, RacerQuestion, RacerSave } from './types';

/**
 * levels is indexed by road id and eras by a level's eraIdx, so the order of both arrays matters.
 */
export type QuizTables = {
  questions: readonly RacerQuestion[];
  levels: readonly RacerLevel[];
  eras: readonly RacerEra[];
};

const TABLES: QuizTables = { questions: QUESTIONS, levels: LEVELS, eras: ERAS };

/**
 * Each item draws its key once before sorting, so comparisons stay consistent, and the input array
 * is left as it was.
 */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  return items
    .map((item) => ({ item, key: random() }))
    .sort((a, b) => a.key - b.key)
    .map((x) => x.item);
}

/**
 * Returns positions in the question bank, not question ids. A roadId outside the levels table
 * throws.
 */
export function pickQuiz(
  save: Pick<RacerSave, 'wrongQueue' | 'recent'>,
  n: number,
  roadId: number,
  random: () => number = Math.random,
  tables: QuizTables = TABLES,
): number[] {
  const { questions } = tables;
  const eraIdx = tables.levels[roadId].eraIdx;
  const eraTopic = tables.eras[eraIdx].topic;
  const topics = new Set(eraTopicsUpTo(eraIdx, tables.eras));
  const recent = new Set(save.recent);
  const picked: number[] = [];
  const has = new Set<number>();
  // The sources overlap, so positions already picked are skipped here.
  const take = (i: number) => {
    if (has.has(i)) return;
    has.add(i);
    picked.push(i);
  };

  // Leaves one place for another source: n = 5 allows 4 and n = 3 allows 2, while n = 1 still
  // allows 1.
  const fromWrong = Math.max(1, n - 1);
  for (const i of shuffled(save.wrongQueue, random)) {
    if (picked.length >= fromWrong) break;
    // a position beyond the bank names no question
    if (Number.isInteger(i) && i >= 0 && i < questions.length) take(i);
  }

  const all = questions.map((_, i) => i);
  const sources = [
    all.filter((i) => questions[i].topic === eraTopic && !recent.has(i)),
    all.filter((i) => topics.has(questions[i].topic) && !recent.has(i)),
    all.filter((i) => topics.has(questions[i].topic)),
    all,
  ];
  for (const source of sources) {
    if (picked.length >= n) break;
    for (const i of shuffled(source, random)) {
      if (picked.length >= n) break;
      take(i);
    }
  }

  // Reached short only when the bank has fewer than n questions, so repeats are accepted; an empty
  // bank yields an empty list.
  while (picked.length < n && questions.length > 0) picked.push(Math.floor(random() * questions.length));
  return picked.slice(0, n);
}
