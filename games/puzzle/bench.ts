// Board benchmark on CanvasKit (Skia's WebAssembly build, the one the browser uses): building
// and relaying out a puzzle of 49 and 120 pieces with a real scene, and recording the board
// picture after one finger move, as the game does on every move. Sprites are cut as the browser
// cuts them; the build with sprites drawn by Skia (as native Skia makes them) is shown beside it.
// Each figure is the median of several runs, wall time and this process's CPU time, with the
// machine's load: on a busy machine the two part.
// Usage: npm run bench:puzzle [-- --all]   (--all: compare cut and drawn sprites of every scene)
import { readFileSync, readdirSync } from 'node:fs';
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

const RUNS = 7;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** Median wall time and median CPU time of this process, in ms. */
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

/** Pixels (of all sprites) in which the sprites of two boards of the same seams differ. */
function differingPixels(a: SkiaBoard, b: SkiaBoard): number {
  b.build(412, 860);
  a.build(412, 860);
  let n = 0;
  a.pieces.forEach((p, i) => {
    const q = b.pieces[i].sprite;
    if (!p.sprite || !q) {
      n += p.sprite === q ? 0 : 1;
      return;
    }
    const info = { width: p.sprite.width(), height: p.sprite.height(), colorType: 4, alphaType: 3 } as const;
    const x = p.sprite.readPixels(0, 0, info as never);
    const y = q.readPixels(0, 0, info as never);
    if (!x || !y || x.length !== y.length || q.width() !== info.width) {
      n += info.width * info.height;
      return;
    }
    for (let k = 0; k < x.length; k += 4) if (x[k] !== y[k] || x[k + 1] !== y[k + 1] || x[k + 2] !== y[k + 2] || x[k + 3] !== y[k + 3]) n++;
  });
  // CanvasKit frees what the collector finds only between tasks, and this loop is one task
  for (const piece of [...a.pieces, ...b.pieces]) piece.sprite?.dispose?.();
  return n;
}

const SCENES = join(__dirname, '../../assets/games/puzzle_img');
// stored opaque, and two stored with alpha (see-through edge pixels); each build takes the next,
// so no build finds the previous one's scene pixels or masks
const TIMED = ['creation', 'noah', 'hangingchurch'];

async function main() {
  const Skia = await skia();
  const load = (key: string) => {
    const img = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(new Uint8Array(readFileSync(join(SCENES, `${key}_scene.webp`)))));
    if (!img) throw new Error(`the scene ${key} did not decode`);
    return img as SkImage;
  };
  const all = process.argv.includes('--all');
  const keys = all ? readdirSync(SCENES).filter((f) => f.endsWith('_scene.webp')).map((f) => f.slice(0, -'_scene.webp'.length)) : TIMED;
  const scenes = TIMED.map(load);
  const board = new Board(skiaPainter(Skia, () => RATIO, true)) as unknown as SkiaBoard;
  const drawn = new Board(skiaPainter(Skia, () => RATIO)) as unknown as SkiaBoard;
  console.log(`scenes ${scenes[0].width()} x ${scenes[0].height()} px, sprites at ${RATIO} px per unit, window 412 x 860 (phone, portrait) and 860 x 412; medians of ${RUNS} runs; load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores`);
  let ok = true;
  for (const [rows, cols] of [
    [7, 7],
    [10, 12],
  ]) {
    board.rows = rows;
    board.cols = cols;
    board.buildSeams();
    drawn.rows = rows;
    drawn.cols = cols;
    drawn.hSeam = board.hSeam;
    drawn.vSeam = board.vSeam;
    let s = 0;
    const build = time(RUNS, () => {
      board.scene = scenes[s++ % scenes.length];
      board.build(412, 860);
    });
    // turning the phone each time, so every relayout is a new geometry
    let turn = 0;
    const relayout = time(RUNS, () => (turn++ % 2 ? board.relayout(412, 860) : board.relayout(860, 412)));
    s = 0;
    const drawnBuild = time(RUNS, () => {
      drawn.scene = scenes[s++ % scenes.length];
      drawn.build(412, 860);
    });
    board.relayout(412, 860);
    const p = board.pieces[board.pieces.length - 1];
    let k = 0;
    const move = time(200, () => {
      p.x += k++ % 2 ? 3 : -3;
      board.clamp(p);
      recordBoard(Skia, board).dispose?.();
    });
    let differing = 0;
    for (const key of keys) {
      const scene = load(key);
      board.scene = scene;
      drawn.scene = scene;
      differing += differingPixels(board, drawn);
      scene.dispose?.();
    }
    const n = rows * cols;
    const buildOk = build.wall < GOAL_BUILD_MS;
    const moveOk = move.wall < GOAL_MOVE_MS;
    ok &&= buildOk && moveOk && differing === 0;
    console.log(`${String(n).padStart(3)} pieces: build ${ms(build)} (goal < ${GOAL_BUILD_MS}) ${buildOk ? 'ok' : 'MISSED'}; relayout ${ms(relayout)}; redraw per move ${ms(move, 2)} (goal < ${GOAL_MOVE_MS}) ${moveOk ? 'ok' : 'MISSED'}`);
    console.log(`${' '.repeat(12)}sprites drawn by Skia instead (as native Skia makes them): build ${ms(drawnBuild)}; cut and drawn sprites of ${keys.length} scenes differ in ${differing} pixels`);
  }
  console.log(`load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores`);
  if (!ok) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
