// What each of the racer's narration clips speaks: for a question with id <id>, the question
// ("<id>"), its choices by their place in `c` ("<id>-1" to "<id>-3") and the explanation
// ("<id>-why"). The clip maker in scripts/games reads this.
import { QUESTIONS } from './questions';
import type { RacerQuestion } from './types';

export type ClipText = { key: string; text: string };

/** A text as it is read aloud: Bible references in words, so "1:3-5" is not read as a time. */
export function speakable(text: string): string {
  return text
    .replace(/\s*\((.*?)\)/g, ', $1')
    .replace(/(\d+):(\d+)-(\d+)/g, '$1, verses $2 to $3')
    .replace(/(\d+):(\d+)/g, '$1, verse $2')
    .replace(/ (\d+)-(\d+)\b/g, ' chapters $1 to $2')
    .trim();
}

export function racerClipTexts(questions: readonly RacerQuestion[] = QUESTIONS): ClipText[] {
  return questions.flatMap((q) => [
    { key: q.id, text: speakable(q.q) },
    ...q.c.map((text, i) => ({ key: `${q.id}-${i + 1}`, text: speakable(text) })),
    { key: `${q.id}-why`, text: speakable(q.why) },
  ]);
}
