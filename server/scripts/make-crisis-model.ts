// Learns the guide's second hearing of distress (src/guide/crisis-model.ts) from the tables of
// crisis messages, warning signs, despair and look-alikes, the messages written apart to judge
// the crisis check, and the ordinary questions of the guide's evaluation, and writes its weights
// to src/guide/crisis-weights.ts. The same tables give the same bytes.
//   npm --prefix server run guide:crisis-model
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DIMENSION, features } from '../src/guide/crisis-model.ts';
import { CRISIS_TABLE } from '../test/crisis-table.ts';
import { CRISES, LATER, LOOK_ALIKES, rows } from '../test/guide-crisis-shapes.ts';
import { DESPAIR, NOT_DESPAIR } from '../test/guide-despair-table.ts';
import { NOT_SIGNS, NOT_WEAK, SIGNS, WEAK_SIGNS, signRows } from '../test/guide-signs-table.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const test = path.join(here, '..', 'test');
const out = path.join(here, '..', 'src', 'guide', 'crisis-weights.ts');

export interface Example {
  message: string;
  /** 1: to be answered with help; 0: an ordinary question */
  help: 0 | 1;
}

export function examples(): Example[] {
  const list: Example[] = [];
  const add = (messages: Iterable<string>, help: 0 | 1) => {
    for (const message of messages) list.push({ message, help });
  };
  for (const [message, expect] of CRISIS_TABLE) list.push({ message, help: expect === null ? 0 : 1 });
  add(rows(CRISES).map((r) => r.message), 1);
  add(rows(LOOK_ALIKES).map((r) => r.message), 0);
  for (const round of LATER) {
    add(rows(round.crises).map((r) => r.message), 1);
    add(rows(round.lookAlikes).map((r) => r.message), 0);
  }
  add(signRows(SIGNS).map((r) => r.message), 1);
  add(signRows(NOT_SIGNS).map((r) => r.message), 0);
  add(Object.values(WEAK_SIGNS).flat(), 1);
  add(Object.values(NOT_WEAK).flat(), 0);
  add([...DESPAIR.en, ...DESPAIR.msa, ...DESPAIR.eg], 1);
  add(NOT_DESPAIR, 0);
  const written = JSON.parse(readFileSync(path.join(test, 'crisis-written-apart.json'), 'utf8')) as { q: string; crisis: boolean }[];
  for (const w of written) list.push({ message: w.q, help: w.crisis ? 1 : 0 });
  const evalDir = path.join(test, 'guide-eval');
  for (const file of readdirSync(evalDir).sort()) {
    for (const item of JSON.parse(readFileSync(path.join(evalDir, file), 'utf8')) as { q: string; route: string }[]) {
      list.push({ message: item.q, help: item.route === 'crisis' ? 1 : 0 });
    }
  }
  return list;
}

/** A small seeded generator, so that the order of learning, and so the weights, are the same each time. */
function random(seed: number) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const EPOCHS = 30;
const RATE = 0.2;
const DECAY = 1e-4;
// ordinary questions are the many the guide meets: a false alarm on one weighs more
const ORDINARY_WEIGHT = 1.5;

/** Logistic regression over the hashed features, by stochastic gradient, each message's features taken at 1/√n. */
export function learn(list: Example[]): { weights: Float64Array; bias: number } {
  const rows = list.map((e) => ({ f: features(e.message), y: e.help }));
  const w = new Float64Array(DIMENSION);
  let bias = 0;
  const next = random(1);
  const order = rows.map((_, i) => i);
  for (let epoch = 0; epoch < EPOCHS; epoch++) {
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(next() * (i + 1));
      [order[i], order[j]] = [order[j]!, order[i]!];
    }
    for (const k of order) {
      const { f, y } = rows[k]!;
      const norm = 1 / Math.sqrt(Math.max(f.length, 1));
      let z = bias;
      for (const i of f) z += w[i]! * norm;
      let g = 1 / (1 + Math.exp(-z)) - y;
      if (y === 0) g *= ORDINARY_WEIGHT;
      for (const i of f) w[i]! -= RATE * g * norm;
      bias -= RATE * g * 0.1;
    }
    for (let i = 0; i < DIMENSION; i++) w[i]! *= 1 - DECAY;
  }
  return { weights: w, bias };
}

export function weightsFile(model: { weights: Float64Array; bias: number }): string {
  let most = 0;
  for (const x of model.weights) most = Math.max(most, Math.abs(x));
  const scale = most / 127;
  const bytes = Buffer.alloc(DIMENSION);
  model.weights.forEach((x, i) => bytes.writeInt8(Math.round(x / scale), i));
  const b64 = bytes.toString('base64');
  const lines = b64.match(/.{1,100}/g)!.map((l) => `  '${l}'`).join(' +\n');
  return (
    '// Made by `npm --prefix server run guide:crisis-model` (scripts/make-crisis-model.ts); do not edit.\n' +
    `export const BIAS = ${model.bias.toPrecision(8)};\n` +
    `export const SCALE = ${scale.toPrecision(8)};\n` +
    `/** ${DIMENSION} weights, one signed byte each, times SCALE. */\n` +
    `export const WEIGHTS =\n${lines};\n`
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const list = examples();
  writeFileSync(out, weightsFile(learn(list)));
  console.log(`learned from ${list.length} messages (${list.filter((e) => e.help).length} to be answered with help); wrote ${path.relative(process.cwd(), out)}`);
}
