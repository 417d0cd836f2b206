// A second hearing of distress, learned from the guide's own tables: the crisis messages, the
// warning signs and the despair it must answer with help, and the ordinary questions and
// look-alikes it must not (`npm --prefix server run guide:crisis-model` learns it again). The
// shapes in crisis.ts and signs.ts read what they were written for and say nothing of a message
// put in other words; a model of the words heard together reaches further, but it also hears
// distress in ordinary sorrow (a death, a quarrel, a doubt). So it never gives the crisis notice:
// a message it hears as distress keeps its answer, which then ends with the help link.
import { crc32 } from 'node:zlib';
import { tokens } from './words.ts';
import { BIAS, SCALE, WEIGHTS } from './crisis-weights.ts';

export const DIMENSION = 1 << 16;
/** The score above which an answer carries the help link. */
export const HELP_ABOVE = 0.5;

/** The words, the pairs of neighbouring words and the three- to five-letter pieces of each word, hashed. */
export function features(message: string): number[] {
  const words = tokens(message);
  const seen = new Set<number>();
  const add = (f: string) => seen.add(crc32(f) % DIMENSION);
  for (const w of words) add(`w:${w}`);
  for (let i = 1; i < words.length; i++) add(`b:${words[i - 1]} ${words[i]}`);
  for (const w of words) {
    const edged = `<${w}>`;
    for (let n = 3; n <= 5; n++) for (let i = 0; i + n <= edged.length; i++) add(`c:${edged.slice(i, i + n)}`);
  }
  return [...seen];
}

let weights: Int8Array | null = null;

// asked twice of each answer: whether to comfort, then whether to add the help link
let last: { message: string; score: number } | null = null;

/** How strongly a message sounds of distress: the model's log-odds. */
export function distressScore(message: string): number {
  if (last?.message !== message) last = { message, score: score(message) };
  return last.score;
}

function score(message: string): number {
  if (!weights) {
    const bytes = Buffer.from(WEIGHTS, 'base64');
    weights = new Int8Array(bytes.buffer, bytes.byteOffset, bytes.length);
  }
  const found = features(message);
  let sum = 0;
  for (const i of found) sum += weights[i]!;
  // each message's sum is taken over the square root of its features, as the model learned it
  return (sum * SCALE) / Math.sqrt(Math.max(found.length, 1)) + BIAS;
}

/** A few words give it too little to hear; the shapes read short messages of crisis. */
export const LEAST_WORDS = 4;

export function soundsDistressed(message: string): boolean {
  return tokens(message).length >= LEAST_WORDS && distressScore(message) > HELP_ABOVE;
}

/** Above this, a message no topic speaks to is comforted as despair is, rather than told there is no answer. */
export const COMFORT_ABOVE = 2;

export function soundsDespairing(message: string): boolean {
  return tokens(message).length >= LEAST_WORDS && distressScore(message) > COMFORT_ABOVE;
}
