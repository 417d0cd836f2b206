// Sprites cut out of the scene's pixels in JavaScript, for the browser's CanvasKit, whose software
// pipeline spends about 100 ns a pixel sampling a scaled image or blending a stroke where a
// typed-array loop takes a few. Skia still decides every number that shapes a sprite: which scene
// pixel each sprite pixel shows is read back from a coordinate image drawn exactly as the scene
// would be, and the anti-aliased coverage of each outline and of its ink comes from masks drawn
// once per shape of tabs, shared by all the pieces with that shape; the ink's blend repeats
// Skia's arithmetic. So a cut sprite holds the same bytes as a drawn one; skiaBoard.test.ts holds
// the two equal, and is what a new CanvasKit must pass.
import type { EdgeSigns } from './board';

/** The coordinate image holds 12 bits per axis; larger scenes are drawn instead. */
export const MAX_CUT_SIDE = 4096;

/** RGBA pixels of a width × height image whose every pixel names its own column and row. */
export function coordinatePixels(width: number, height: number): Uint8Array {
  const px = new Uint8Array(width * height * 4);
  for (let j = 0, o = 0; j < height; j++) {
    for (let i = 0; i < width; i++, o += 4) {
      px[o] = i & 255;
      px[o + 1] = j & 255;
      px[o + 2] = (i >> 8) | ((j >> 8) << 4);
      px[o + 3] = 255;
    }
  }
  return px;
}

/** The scene columns named by a row of `count` drawn coordinate pixels. */
export function columnsOf(px: Uint8Array, count: number): Int32Array {
  const xs = new Int32Array(count);
  for (let k = 0; k < count; k++) xs[k] = px[4 * k] | ((px[4 * k + 2] & 15) << 8);
  return xs;
}

/** The scene rows named by a column of `count` drawn coordinate pixels. */
export function rowsOf(px: Uint8Array, count: number): Int32Array {
  const ys = new Int32Array(count);
  for (let k = 0; k < count; k++) ys[k] = px[4 * k + 1] | ((px[4 * k + 2] >> 4) << 8);
  return ys;
}

/** Pieces with equal edge signs have equal outlines within their sprite boxes. */
export const shapeKey = (e: EdgeSigns): string => `${e.top},${e.right},${e.bottom},${e.left}`;

const f32 = Math.fround;

/**
 * The rectangle Skia fills when an image's `src` rectangle (left, top, right, bottom, in single
 * precision) is drawn into (0, 0, w, h): where `src` reaches past the image, Skia trims it to the
 * image and maps the trimmed part back through the rect-to-rect matrix, in single precision.
 */
export function drawnRect(src: ArrayLike<number>, w: number, h: number, imageW: number, imageH: number): Float32Array {
  const [l, t, r, b] = [src[0], src[1], src[2], src[3]];
  if (l >= 0 && t >= 0 && r <= imageW && b <= imageH) return Float32Array.of(0, 0, w, h);
  const sx = f32(f32(w) / f32(r - l));
  const sy = f32(f32(h) / f32(b - t));
  const tx = f32(0 - f32(l * sx));
  const ty = f32(0 - f32(t * sy));
  const [L, T, R, B] = [Math.max(l, 0), Math.max(t, 0), Math.min(r, imageW), Math.min(b, imageH)];
  return Float32Array.of(f32(f32(L * sx) + tx), f32(f32(T * sy) + ty), f32(f32(R * sx) + tx), f32(f32(B * sy) + ty));
}

const f32one255 = Math.fround(1 / 255);

/** A float in 0..1 stored as a byte, rounded as Skia's software pipeline rounds it. */
const byte = (v: number): number => Math.trunc(f32(f32((v < 0 ? 0 : v > 1 ? 1 : v) * 255) + 0.5));

/**
 * Fills `out` (width × height, RGBA packed little-endian, straight alpha) with the scene pixel
 * (xs[x], ys[y]) under each mask value, clear where the mask is 0. An opaque scene pixel keeps
 * its colour and takes the mask as its alpha; a see-through one is premultiplied, scaled by the
 * mask and divided back in single precision, as Skia does when it draws it.
 */
export function cutSprite(out: Uint32Array, width: number, height: number, mask: Uint8Array, xs: Int32Array, ys: Int32Array, scene: Uint32Array, sceneW: number): void {
  for (let y = 0, i = 0; y < height; y++) {
    const row = ys[y] * sceneW;
    for (let x = 0; x < width; x++, i++) {
      const m = mask[i];
      if (m === 0) {
        out[i] = 0;
        continue;
      }
      const p = scene[row + xs[x]];
      const sa = p >>> 24;
      if (sa === 255) {
        out[i] = ((p & 0xffffff) | (m << 24)) >>> 0;
        continue;
      }
      const c = f32(m * f32one255);
      const a0 = f32(sa * f32one255);
      const a = f32(a0 * c);
      const s = a === 0 ? 0 : f32(1 / a);
      const r = f32(f32(f32(f32((p & 255) * f32one255) * a0) * c) * s);
      const g = f32(f32(f32(f32(((p >>> 8) & 255) * f32one255) * a0) * c) * s);
      const b = f32(f32(f32(f32(((p >>> 16) & 255) * f32one255) * a0) * c) * s);
      out[i] = (byte(r) | (byte(g) << 8) | (byte(b) << 16) | (byte(a) << 24)) >>> 0;
    }
  }
}

/** The pixels a stroke touches (indices into the sprite) and its coverage of each. */
export type Coverage = { at: Int32Array; cover: Uint8Array };

export function sparseCoverage(mask: Uint8Array): Coverage {
  let n = 0;
  for (let i = 0; i < mask.length; i++) if (mask[i] !== 0) n++;
  const at = new Int32Array(n);
  const cover = new Uint8Array(n);
  for (let i = 0, k = 0; i < mask.length; i++) {
    if (mask[i] === 0) continue;
    at[k] = i;
    cover[k++] = mask[i];
  }
  return { at, cover };
}

/**
 * Lays a stroke of colour `ink` (straight r, g, b, a in 0..1) over the straight-alpha pixels in
 * `out`, where `stroke` covers them: source-over on premultiplied colour, one single precision
 * step at a time in the order Skia's software pipeline takes them, so the bytes come out as if
 * Skia had stroked the sprite itself.
 */
export function inkOver(out: Uint32Array, stroke: Coverage, ink: ArrayLike<number>): void {
  const ia = f32(ink[3]);
  const ir = f32(f32(ink[0]) * ia);
  const ig = f32(f32(ink[1]) * ia);
  const ib = f32(f32(ink[2]) * ia);
  const { at, cover } = stroke;
  for (let k = 0; k < at.length; k++) {
    const i = at[k];
    const c = f32(cover[k] * f32one255);
    const a = f32(ia * c);
    const d = out[i];
    const da = f32((d >>> 24) * f32one255);
    const inv = f32(1 - a);
    const oa = f32(f32(da * inv) + a);
    const r = f32(f32(f32(f32((d & 255) * f32one255) * da) * inv) + f32(ir * c));
    const g = f32(f32(f32(f32(((d >>> 8) & 255) * f32one255) * da) * inv) + f32(ig * c));
    const b = f32(f32(f32(f32(((d >>> 16) & 255) * f32one255) * da) * inv) + f32(ib * c));
    const s = oa === 0 ? 0 : f32(1 / oa);
    out[i] = (byte(f32(r * s)) | (byte(f32(g * s)) << 8) | (byte(f32(b * s)) << 16) | (byte(oa) << 24)) >>> 0;
  }
}
