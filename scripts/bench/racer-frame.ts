// The racer's frame cost, beside its goals:
//  1. the time to record one frame of road 100 while boosting, through the app's renderer on
//     CanvasKit, as the Android build does (goal: p99 under 4 ms);
//  2. the browser build's frame rate over 10 s of driving in headless Chromium at 4x CPU
//     slow-down (goal: 55 fps or more, no frame over 50 ms after the first second); the
//     browser build draws the race on the browser's 2D canvas.
// Run: npm run bench:racer-frame    (BENCH_DIST=dir measures an existing web export;
//      BENCH_SKIP_BROWSER=1 runs only the first part)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { createRenderer, type GfxCanvas } from '../../games/racer/render';
import { defaultState } from '../../games/racer/saveRecord';
import { seeded } from '../../games/racer/seeded';
import { skiaGfx } from '../../games/racer/skiaGfx';
import { RacerWorld } from '../../games/racer/world';
import { serveStatic } from '../../e2e/static.mjs';

/**
 * Two measurements run one after the other and print their figures beside fixed goals. The first
 * steps a game world in Node and times only the recording of each frame into a Skia picture; the
 * second serves a web export, holds the gas control in a throttled Chromium page and collects
 * animation-frame timestamps. They share no results, only the constants below. A missed goal
 * changes the printed verdict and not the exit code, which is 1 only when the export fails or
 * something throws.
 */
const root = join(__dirname, '..', '..');
const RECORD_GOAL_MS = 4;
const FPS_GOAL = 55;
const LONG_FRAME_MS = 50;

/**
 * Expects an ascending array and takes a sample as it is, without interpolation: with 3000
 * samples, p = 0.99 reads index 2970. The clamp keeps p = 1 on the last element; an empty array
 * gives undefined.
 */
const pct = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];

async function recordBench(): Promise<void> {
  const ckDir = dirname(require.resolve('canvaskit-wasm/bin/full/canvaskit.js'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const init = require('canvaskit-wasm/bin/full/canvaskit.js');
  // The loader is told to look for its companion files beside the script, so the result doesn't
  // depend on the working directory.
  const CanvasKit = await init({ locateFile: (f: string) => join(ckDir, f) });
  // Set before the Skia module is required, so that code looking CanvasKit up as a global finds
  // it.
  (globalThis as Record<string, unknown>).CanvasKit = CanvasKit;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { JsiSkApi } = require('@shopify/react-native-skia/lib/commonjs/skia/web/JsiSkia');
  const Skia = JsiSkApi(CanvasKit);
  // Node has no SVG decoder: each car is drawn from a bitmap of the app's size (three pixels
  // per picture unit), which is what every frame of the app draws too.
  const surface = Skia.Surface.Make(180, 336);
  surface.getCanvas().drawColor(Skia.Color('#e74c3c'));
  const bitmap = { image: surface.makeImageSnapshot(), w: 180, h: 336 };
  // SVG only wraps its text and rasterize ignores its arguments, so every car shares this one
  // bitmap.
  const r = createRenderer({ ...skiaGfx(Skia), SVG: (text: string) => ({ text }), rasterize: () => bitmap });

  const save = { ...defaultState(), difficulty: 'hard', selectedCar: 5, upgrades: { engine: 3, tires: 3, boost: 3 } };
  // The fixed seed makes the random sequence repeat from run to run, and the empty persist keeps
  // the bench from storing progress.
  const world = new RacerWorld(save, { random: seeded(2024), persist: () => undefined });
  // a phone in landscape: 900 x 420 points
  const layout = { w: 900, h: 420, scale: 420 / 640 };
  // The world's width is in its own units: 900 / (420 / 640) is about 1371.
  world.W = layout.w / layout.scale;
  const start = () => {
    // Levels count from zero, so 99 is road 100. Setting the phase by hand starts the driving at
    // once.
    world.startLevel(99);
    world.race!.phase = 'drive';
    world.keys = { gas: true, brake: false, left: false, right: false, boost: true };
  };
  start();
  const WARMUP = 300;
  const FRAMES = 3000;
  const times: number[] = [];
  let bots = 0;
  for (let i = 0; i < WARMUP + FRAMES; i++) {
    // A run can leave the drive phase within the 3300 steps; restarting keeps every sample a
    // driving frame.
    if (world.race!.phase !== 'drive') start();
    // Boost and fuel are refilled before each step, so neither runs out during the measurement.
    world.race!.boost = world.boostMax();
    world.race!.fuel = 100;
    world.update(1);
    // Nothing here consumes the events, so they are emptied in place to keep the array from
    // growing.
    world.events.length = 0;
    // The clock starts after the world's step: the samples cover recording and the car picture
    // lookups, not the simulation.
    const t0 = process.hrtime.bigint();
    const recorder = Skia.PictureRecorder();
    const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, layout.w, layout.h));
    canvas.scale(layout.scale, layout.scale);
    r.drawRace(canvas as unknown as GfxCanvas, world, r.botSvgs(), r.playerSvg(save), false);
    const picture = recorder.finishRecordingAsPicture();
    const t1 = process.hrtime.bigint();
    // Native memory is released by hand, after the second clock reading so that it isn't counted.
    picture.dispose();
    recorder.dispose?.();
    if (i >= WARMUP) {
      // Nanoseconds to milliseconds: a difference of 2500000n becomes 2.5.
      times.push(Number(t1 - t0) / 1e6);
      bots += world.race!.bots.length;
    }
  }
  // The percentiles and the maximum below rely on this order; without a comparator, numbers would
  // sort as text.
  times.sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  console.log(`racer frame recording, road 100, boosting, 900 x 420: ${FRAMES} frames, ${(bots / FRAMES).toFixed(1)} traffic cars on average`);
  console.log(`  mean ${mean.toFixed(3)} ms  p50 ${pct(times, 0.5).toFixed(3)} ms  p99 ${pct(times, 0.99).toFixed(3)} ms  max ${times[times.length - 1].toFixed(3)} ms`);
  console.log(`  goal: p99 under ${RECORD_GOAL_MS} ms — ${pct(times, 0.99) < RECORD_GOAL_MS ? 'met' : 'NOT met'}`);
}

async function browserBench(): Promise<void> {
  const given = process.env.BENCH_DIST;
  const dist = given ?? mkdtempSync(join(tmpdir(), 'nimbora-racer-bench-'));
  if (!given) {
    const out = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
    if (out.status !== 0) process.exit(1);
  }
  const server = await serveStatic(dist);
  const url = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 900, height: 420 } });
    // Runs before the page's own scripts, so the record is already stored when the app first reads
    // it.
    await context.addInitScript(() => localStorage.setItem('game.racer.v3', JSON.stringify({ seenOnboarding: true })));
    const page = await context.newPage();
    await page.goto(`${url}/kids/game/racer`);
    const click = (id: string) => page.locator(`[data-testid="${id}"]`).click();
    await click('racer-play');
    await click('road-race-0');
    await click('era-start');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    const box = await page.locator('[data-testid="ctl-gas"]').boundingBox();
    const gas = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2, id: 0 };
    // Throttling starts only here, so loading and the menus run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // With no touchEnd until the stamps are in, the gas stays pressed throughout.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [gas] });
    // a string, so that tsx adds no helpers the page lacks
    const stamps: number[] = await page.evaluate(`new Promise((resolve) => {
      const s = [];
      function tick(t) {
        s.push(t);
        if (t - s[0] < 10000) requestAnimationFrame(tick);
        else resolve(s);
      }
      requestAnimationFrame(tick);
    })`);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const drove = await page.locator('[data-testid="hud-dist"]').innerText();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const span = stamps[stamps.length - 1] - stamps[0];
    // Frames are counted as intervals, one fewer than the stamps: 601 stamps over 10000 ms give 60
    // fps. The first second is included here, unlike in the gap figures below.
    const fps = ((stamps.length - 1) * 1000) / span;
    let long = 0;
    let worst = 0;
    for (let i = 1; i < stamps.length; i++) {
      const gap = stamps[i] - stamps[i - 1];
      // A gap belongs to the time it ends: one from 980 to 1040 ms counts, and at 60 ms is long. A
      // gap of exactly 50 ms is not.
      if (stamps[i] - stamps[0] > 1000) {
        worst = Math.max(worst, gap);
        if (gap > LONG_FRAME_MS) long++;
      }
    }
    console.log(`racer in headless Chromium at 4x CPU slow-down, 10 s of driving (${drove}):`);
    console.log(`  ${fps.toFixed(1)} fps over ${(span / 1000).toFixed(1)} s; longest frame after the first second ${worst.toFixed(1)} ms; frames over ${LONG_FRAME_MS} ms: ${long}`);
    console.log(`  goal: ${FPS_GOAL} fps or more — ${fps >= FPS_GOAL ? 'met' : 'NOT met'}; no frame over ${LONG_FRAME_MS} ms — ${long === 0 ? 'met' : 'NOT met'}`);
  } finally {
    await browser.close();
    server.close();
    // Only the temporary export made here is deleted; a directory given through BENCH_DIST is left
    // alone.
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
}

async function main() {
  await recordBench();
  if (!process.env.BENCH_SKIP_BROWSER) await browserBench();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
