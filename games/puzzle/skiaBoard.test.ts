/**
 * @jest-environment node
 */
// Sprites cut out of the scene's pixels (the browser's way) against sprites drawn by Skia, on
// CanvasKit, pixel for pixel.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SkImage, Skia as SkiaValue } from '@shopify/react-native-skia';

import { Board } from './board';
import { skiaPainter, type SkiaBoard } from './skiaBoard';

type SkiaApi = typeof SkiaValue;
let Skia: SkiaApi;
const scenes: Record<string, SkImage> = {};

beforeAll(async () => {
  const init = require('canvaskit-wasm/bin/full/canvaskit.js');
  // CanvasKit decodes UTF-16 text at start-up, which the app's TextDecoder does not; Node's does
  const own = globalThis.TextDecoder;
  globalThis.TextDecoder = require('node:util').TextDecoder;
  const ck = await init({ locateFile: (f: string) => require.resolve(`canvaskit-wasm/bin/full/${f}`) }).finally(() => {
    globalThis.TextDecoder = own;
  });
  (globalThis as { CanvasKit?: unknown }).CanvasKit = ck;
  Skia = require('@shopify/react-native-skia/lib/commonjs/skia/web/JsiSkia').JsiSkApi(ck);
  // creation is stored opaque; noah and hangingchurch with alpha and see-through edge pixels
  for (const key of ['creation', 'noah', 'hangingchurch']) {
    const bytes = readFileSync(join(__dirname, `../../assets/games/puzzle_img/${key}_scene.webp`));
    const img = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(new Uint8Array(bytes)));
    if (!img) throw new Error(`${key} did not decode`);
    scenes[key] = img;
  }
  // a 300 x 200 scene with see-through stripes, from clear to nearly opaque, of another size
  const w = 300;
  const h = 200;
  const px = new Uint8Array(w * h * 4);
  for (let i = 0; i < w * h; i++) px.set([(i * 7) & 255, (i >> 3) & 255, 90, i % 5 === 0 ? (i * 13) % 256 : 255], i * 4);
  const img = Skia.Image.MakeImage({ width: w, height: h, colorType: 4, alphaType: 3 } as never, Skia.Data.fromBytes(px), w * 4);
  if (!img) throw new Error('the translucent scene was not made');
  scenes.translucent = img;
}, 60000);

/** A seeded random source, so both boards get the same seams. */
const seeded = (seed: number) => () => (seed = (seed * 16807) % 2147483647) / 2147483647;

function boards(rows: number, cols: number, ratio: number) {
  // images made from pixels: one a cut sprite, and one coordinate image a scene
  const made = { n: 0 };
  const Image = Object.create(Skia.Image, {
    MakeImage: { value: (...a: Parameters<SkiaApi['Image']['MakeImage']>) => (made.n++, Skia.Image.MakeImage(...a)) },
  });
  const cut = new Board(skiaPainter({ ...Skia, Image }, () => ratio, true), seeded(3)) as unknown as SkiaBoard;
  const drawn = new Board(skiaPainter(Skia, () => ratio), seeded(3)) as unknown as SkiaBoard;
  for (const b of [cut, drawn]) {
    b.rows = rows;
    b.cols = cols;
    b.buildSeams();
  }
  return { cut, drawn, made };
}

/** Sprites in which the two boards differ, with the first differing pixel of each. */
function differences(a: SkiaBoard, b: SkiaBoard): string[] {
  const out: string[] = [];
  a.pieces.forEach((p, i) => {
    const q = b.pieces[i].sprite;
    if (!p.sprite || !q) throw new Error(`piece ${i} has no sprite`);
    const info = { width: q.width(), height: q.height(), colorType: 4, alphaType: 3 } as never;
    const x = p.sprite.readPixels(0, 0, info);
    const y = q.readPixels(0, 0, info);
    if (!x || !y || x.length !== y.length || p.sprite.width() !== q.width()) {
      out.push(`piece ${i}: sizes differ`);
      return;
    }
    const k = x.findIndex((v, j) => v !== y[j]);
    if (k >= 0) out.push(`piece ${p.r},${p.c}: pixel ${k >> 2} is ${Array.from(x.slice(k & ~3, (k & ~3) + 4))}, drawn ${Array.from(y.slice(k & ~3, (k & ~3) + 4))}`);
  });
  return out;
}

describe('cut sprites', () => {
  it.each([
    // rows, cols, window, pixel ratio
    [10, 12, [412, 860], 2.625],
    [2, 3, [412, 860], 3],
    [5, 5, [860, 412], 2],
    [7, 7, [412, 860], 2.75],
    [4, 6, [360, 640], 1.5],
  ])('%i x %i pieces at %j, ratio %d, hold the drawn pixels', (rows, cols, [W, H], ratio) => {
    const { cut, drawn, made } = boards(rows, cols, ratio);
    for (const b of [cut, drawn]) {
      b.scene = scenes.creation;
      b.build(W, H);
    }
    expect(made.n).toBe(rows * cols + 1);
    expect(differences(cut, drawn)).toEqual([]);
  });

  it.each(['noah', 'hangingchurch', 'translucent'])('of a scene with see-through pixels (%s) hold the drawn pixels', (key) => {
    const { cut, drawn, made } = boards(7, 7, 2.625);
    for (const b of [cut, drawn]) {
      b.scene = scenes[key];
      b.build(412, 860);
    }
    expect(made.n).toBe(49 + 1);
    expect(differences(cut, drawn)).toEqual([]);
  });

  it('follow a relayout and a new scene of the same size', () => {
    const { cut, drawn, made } = boards(6, 8, 2.625);
    for (const b of [cut, drawn]) {
      b.scene = scenes.creation;
      b.build(412, 860);
      b.relayout(860, 412);
    }
    expect(differences(cut, drawn)).toEqual([]);
    for (const b of [cut, drawn]) {
      b.scene = scenes.noah;
      b.relayout(860, 412);
    }
    expect(differences(cut, drawn)).toEqual([]);
    // a coordinate image for both scenes of one size, and every sprite cut
    expect(made.n).toBe(3 * 48 + 1);
  });
});
