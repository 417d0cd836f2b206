/*
 * Checks the sprite arithmetic on small typed arrays, with no canvas involved. Strips copied
 * straight out of a coordinate image take the place of drawn ones, so decoding must give back the
 * columns and rows they came from. Index arrays of that kind then pick scene pixels for cutSprite,
 * and a byte mask made sparse feeds inkOver, which changes its pixel array in place.
 */
import { columnsOf, coordinatePixels, cutSprite, drawnRect, inkOver, rowsOf, shapeKey, sparseCoverage } from './spriteCut';

/** The pixels of row `j` (or of column `i`) of a coordinate image, as a strip drawn from it would hold them. */
const rowStrip = (px: Uint8Array, width: number, j: number) => px.slice(j * width * 4, (j + 1) * width * 4);
/**
 * A column's pixels lie a whole row apart, so one slice cannot take them; each row gives four
 * bytes.
 */
const colStrip = (px: Uint8Array, width: number, height: number, i: number) => {
  const out = new Uint8Array(height * 4);
  for (let j = 0; j < height; j++) out.set(px.subarray((j * width + i) * 4, (j * width + i) * 4 + 4), j * 4);
  return out;
};

describe('coordinate image', () => {
  it.each([
    [3, 2],
    [300, 2],
    [2, 700],
    [4096, 1],
  ])('%i x %i: every pixel is opaque and names its own column and row', (w, h) => {
    const px = coordinatePixels(w, h);
    expect(px.length).toBe(w * h * 4);
    for (let j = 0; j < h; j++) expect(Array.from(columnsOf(rowStrip(px, w, j), w))).toEqual(Array.from({ length: w }, (_, i) => i));
    // At width 4096 the last column, 4095, sets all four low bits of the blue byte, and rowsOf
    // must shift them away to leave the row's high bits.
    for (const i of [0, w - 1]) expect(Array.from(rowsOf(colStrip(px, w, h, i), h))).toEqual(Array.from({ length: h }, (_, j) => j));
    for (let k = 3; k < px.length; k += 4) if (px[k] !== 255) throw new Error(`pixel ${k >> 2} is not opaque`);
  });

  it('reads columns and rows from a strip that samples the image out of order', () => {
    const px = coordinatePixels(1000, 900);
    // The picks straddle the byte boundary: column 511, row 512 is stored as red 255, green 0 and
    // blue 1 | (2 << 4) = 33.
    const picks = [[999, 0], [256, 255], [4, 899], [511, 512]];
    const strip = new Uint8Array(picks.length * 4);
    picks.forEach(([i, j], k) => strip.set(px.subarray((j * 1000 + i) * 4, (j * 1000 + i) * 4 + 4), k * 4));
    expect(Array.from(columnsOf(strip, picks.length))).toEqual(picks.map((p) => p[0]));
    expect(Array.from(rowsOf(strip, picks.length))).toEqual(picks.map((p) => p[1]));
  });
});

describe('cutSprite', () => {
  // a 3 x 2 scene, RGBA packed little-endian, alpha 255
  const rgba = (r: number, g: number, b: number, a = 255) => ((a << 24) | (b << 16) | (g << 8) | r) >>> 0;
  const scene = Uint32Array.of(rgba(1, 2, 3), rgba(4, 5, 6), rgba(7, 8, 9), rgba(10, 11, 12), rgba(13, 14, 15), rgba(16, 17, 18));

  it('shows the mapped scene pixel with the mask as alpha, and is clear where the mask is 0', () => {
    // The junk fill shows that a masked-out pixel is written as 0, not merely skipped.
    const out = new Uint32Array(4).fill(0xdeadbeef);
    // a 2 x 2 sprite: columns 2, 0 of the scene; rows 1, 0
    cutSprite(out, 2, 2, Uint8Array.of(255, 0, 128, 1), Int32Array.of(2, 0), Int32Array.of(1, 0), scene, 3);
    // The first pixel is scene index 1 * 3 + 2 = 5; the third is 0 * 3 + 2 = 2, with its mask 128
    // as alpha.
    expect(Array.from(out)).toEqual([rgba(16, 17, 18), 0, rgba(7, 8, 9, 128), rgba(1, 2, 3, 1)]);
  });

  // Alpha 3 under mask 200 gives 3 * 200 / 255 = 2.35, stored as 2, yet the colour stays 9 because
  // nothing is rounded to a byte before the division.
  it.each([
    // scene pixel, mask → sprite pixel: the colour kept, the alphas multiplied
    [[9, 9, 9, 3], 200, [9, 9, 9, 2]],
    [[200, 100, 50, 128], 255, [200, 100, 50, 128]],
    [[200, 100, 50, 128], 128, [200, 100, 50, 64]],
    [[200, 100, 50, 0], 255, [0, 0, 0, 0]],
  ])('shows a see-through scene pixel %j under mask %i as %j', (px, m, want) => {
    const out = new Uint32Array(1);
    cutSprite(out, 1, 1, Uint8Array.of(m as number), Int32Array.of(0), Int32Array.of(0), Uint32Array.of(rgba(...(px as [number, number, number, number]))), 1);
    expect(out[0]).toBe(rgba(...(want as [number, number, number, number])));
  });
});

describe('inkOver', () => {
  const INK = Float32Array.of(58 / 255, 36 / 255, 16 / 255, 0.55);
  const rgba = (r: number, g: number, b: number, a: number) => ((a << 24) | (b << 16) | (g << 8) | r) >>> 0;
  // White under full ink keeps 1 - 0.55 of itself: red is 255 * 0.45 + 58 * 0.55 = 146.65, stored
  // as 147. Over a clear pixel, dividing by the resulting alpha restores the ink's own colour.
  it.each([
    // under the pixel, stroke coverage → the pixel
    ['a clear pixel, fully inked', [0, 0, 0, 0], 255, [58, 36, 16, 140]],
    ['a white pixel, fully inked', [255, 255, 255, 255], 255, [147, 135, 124, 255]],
    ['a white pixel, not inked', [255, 255, 255, 255], 0, [255, 255, 255, 255]],
    ['a half-clear red pixel, half inked', [255, 0, 0, 128], 128, [170, 16, 7, 163]],
  ])('over %s', (_, px, cover, want) => {
    const out = Uint32Array.of(rgba(...(px as [number, number, number, number])));
    inkOver(out, sparseCoverage(Uint8Array.of(cover as number)), INK);
    expect(out[0]).toBe(rgba(...(want as [number, number, number, number])));
  });

  it('touches only the pixels the stroke covers', () => {
    const out = Uint32Array.of(rgba(1, 2, 3, 255), rgba(4, 5, 6, 255), rgba(7, 8, 9, 255));
    const stroke = sparseCoverage(Uint8Array.of(0, 255, 0));
    expect(Array.from(stroke.at)).toEqual([1]);
    inkOver(out, stroke, INK);
    expect([out[0], out[2]]).toEqual([rgba(1, 2, 3, 255), rgba(7, 8, 9, 255)]);
    expect(out[1]).not.toBe(rgba(4, 5, 6, 255));
  });
});

describe('drawnRect', () => {
  const W = 800;
  const H = 600;
  const f = Math.fround;
  // A trimmed edge moves in by the overhang times the scale: -20 to 80 drawn 50 wide has scale
  // 0.5, so the fill starts at 20 * 0.5 = 10.
  it.each([
    // src (left, top, right, bottom), w, h → the filled rectangle
    ['inside the image', [10, 20, 110, 170], 50, 75, [0, 0, 50, 75]],
    ['touching all four edges', [0, 0, W, H], 40, 30, [0, 0, 40, 30]],
    ['past the left and top', [-20, -10, 80, 90], 50, 50, [10, 5, 50, 50]],
    ['past the right and bottom', [760, 560, 840, 640], 40, 40, [0, 0, 20, 20]],
    ['past every edge', [-8, -6, W + 8, H + 6], 816 / 2, 612 / 2, [4, 3, 404, 303]],
  ])('src %s', (_, src, w, h, want) => {
    const got = drawnRect(Float32Array.from(src as number[]), w as number, h as number, W, H);
    (want as number[]).forEach((v, i) => expect(got[i]).toBeCloseTo(v, 4));
  });

  it('keeps the box exact when nothing is trimmed, and single precision when it is', () => {
    expect(Array.from(drawnRect(Float32Array.of(1, 1, 2, 2), 54.5, 61.25, W, H))).toEqual([0, 0, 54.5, 61.25]);
    const sx = 800 / 384;
    const got = drawnRect(Float32Array.of(-11 * sx, 0, 43 * sx, 10), 54, 10, W, H);
    for (const v of got) expect(v).toBe(f(v));
  });
});

describe('shapeKey', () => {
  it('tells apart every choice of edge signs', () => {
    const signs = [-1, 0, 1] as const;
    // A set drops repeats, so 3 * 3 * 3 * 3 = 81 entries remain only if no two sign choices share
    // a key.
    const keys = new Set<string>();
    for (const top of signs) for (const right of signs) for (const bottom of signs) for (const left of signs) keys.add(shapeKey({ top, right, bottom, left }));
    expect(keys.size).toBe(81);
  });
});
