// Sprites cut out of the scene's pixels in JavaScript, for the browser's CanvasKit, whose software
// pipeline spends about 100 ns a pixel sampling a scaled image where a typed-array copy takes a
// few. Skia still decides every number that shapes a sprite: which scene pixel each sprite pixel
// shows is read back from a coordinate image drawn exactly as the scene would be, and the
// anti-aliased coverage of each outline comes from one mask per shape of tabs, shared by all the
// pieces with that shape. So a cut sprite holds the same pixels as a drawn one.
import type { EdgeSigns } from './board';

/** The coordinate image encodes 12 bits a axis; larger scenes are drawn instead. */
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

/**
 * Fills `out` (width × height, RGBA packed little-endian, straight alpha) with the scene pixel
 * (xs[x], ys[y]) under each mask value: the colour as it is, the mask as its alpha, and clear
 * where the mask is 0. The scene is opaque, so its own alpha is dropped.
 */
export function cutSprite(out: Uint32Array, width: number, height: number, mask: Uint8Array, xs: Int32Array, ys: Int32Array, scene: Uint32Array, sceneW: number): void {
  for (let y = 0, i = 0; y < height; y++) {
    const row = ys[y] * sceneW;
    for (let x = 0; x < width; x++, i++) {
      const a = mask[i];
      out[i] = a === 0 ? 0 : ((scene[row + xs[x]] & 0xffffff) | (a << 24)) >>> 0;
    }
  }
}
