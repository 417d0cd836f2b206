// Board benchmark on CanvasKit (Skia's WebAssembly build, the one the browser uses): building
// and relaying out a puzzle of 49 and 120 pieces with a real scene, and recording the board
// picture after one finger move, as the game does on every move.
// Usage: npm run bench:puzzle
import { readFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';

import type { SkImage, Skia as SkiaValue } from '@shopify/react-native-skia';

import { Board } from './board';
import { recordBoard, skiaPainter, type SkiaBoard } from './skiaBoard';

const GOAL_BUILD_MS = 200;
const GOAL_MOVE_MS = 4;
const RATIO = 2.625; // a common phone density

async function skia(): Promise<typeof SkiaValue> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const init = require('canvaskit-wasm/bin/full/canvaskit.js');
  const ck = await init({ locateFile: (f: string) => require.resolve(`canvaskit-wasm/bin/full/${f}`) });
  (globalThis as { CanvasKit?: unknown }).CanvasKit = ck;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@shopify/react-native-skia/lib/commonjs/skia/web/JsiSkia').JsiSkApi(ck);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** Median wall time and median CPU time of this process, in ms; on a busy machine the two part. */
function time(runs: number, fn: () => void): { wall: number; cpu: number } {
  const wall: number[] = [];
  const cpu: number[] = [];
  for (let i = 0; i < runs; i++) {
    const c = process.cpuUsage();
    const t = performance.now();
    fn();
    wall.push(performance.now() - t);
    const d = process.cpuUsage(c);
    cpu.push((d.user + d.system) / 1000);
  }
  return { wall: median(wall), cpu: median(cpu) };
}
const ms = (t: { wall: number; cpu: number }, digits = 1) => `${t.wall.toFixed(digits)} ms (cpu ${t.cpu.toFixed(digits)})`;

async function main() {
  const Skia = await skia();
  const bytes = readFileSync(join(__dirname, '../../assets/games/puzzle_img/creation_scene.webp'));
  const scene = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(new Uint8Array(bytes)));
  if (!scene) throw new Error('the scene did not decode');
  const board = new Board(skiaPainter(Skia, () => RATIO)) as unknown as SkiaBoard;
  board.scene = scene as SkImage;
  console.log(`scene ${scene.width()} x ${scene.height()} px, sprites at ${RATIO} px per unit, window 412 x 860 (phone, portrait) and 860 x 412`);
  let ok = true;
  for (const [rows, cols] of [
    [7, 7],
    [10, 12],
  ]) {
    board.rows = rows;
    board.cols = cols;
    board.buildSeams();
    const build = time(5, () => board.build(412, 860));
    const relayout = time(5, () => board.relayout(860, 412));
    board.relayout(412, 860);
    const p = board.pieces[board.pieces.length - 1];
    let k = 0;
    const move = time(200, () => {
      p.x += k++ % 2 ? 3 : -3;
      board.clamp(p);
      recordBoard(Skia, board).dispose?.();
    });
    const n = rows * cols;
    const buildOk = build.wall < GOAL_BUILD_MS;
    const moveOk = move.wall < GOAL_MOVE_MS;
    ok &&= buildOk && moveOk;
    console.log(`${String(n).padStart(3)} pieces: build ${ms(build)} (goal < ${GOAL_BUILD_MS}) ${buildOk ? 'ok' : 'MISSED'}; relayout ${ms(relayout)}; redraw per move ${ms(move, 2)} (goal < ${GOAL_MOVE_MS}) ${moveOk ? 'ok' : 'MISSED'}`);
  }
  console.log(`load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores`);
  if (!ok) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
