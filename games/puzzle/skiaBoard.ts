// The board's Skia painter: each piece rendered once into a sprite (clipped to its outline,
// outlined in ink), and the board painted from those sprites, so a redraw during a drag only
// copies images. Sprites are drawn on CPU surfaces, or, in the browser, cut out of the scene's
// pixels (spriteCut.ts), which gives the same bytes in a fraction of CanvasKit's time. The Skia
// API is passed in, so the benchmark can run it on CanvasKit outside the app.
import type { AlphaType, ColorType, ImageInfo, SkCanvas, SkImage, SkPaint, SkPath, Skia as SkiaValue } from '@shopify/react-native-skia';

import type { Board, BoardPainter } from './board';
import { MAX_CUT_SIDE, columnsOf, coordinatePixels, cutSprite, drawnRect, inkOver, rowsOf, shapeKey, sparseCoverage, type Coverage } from './spriteCut';

type SkiaApi = typeof SkiaValue;
export type SkiaBoard = Board<SkImage, SkCanvas, SkImage>;

const INK_55 = 'rgba(58,36,16,0.55)';
const FRAME = 'rgba(143,63,26,0.8)';
// ClipOp.Intersect, PaintStyle.Stroke, ColorType.RGBA_8888 and the alpha types, without
// importing the Skia module's enums here
const CLIP_INTERSECT = 1;
const STYLE_STROKE = 1;
const RGBA_8888 = 4 as ColorType;
const OPAQUE = 1 as AlphaType;
const UNPREMUL = 3 as AlphaType;

const straight = (width: number, height: number): ImageInfo => ({ width, height, colorType: RGBA_8888, alphaType: UNPREMUL });

/** One piece's sprite box: on the scene (x, y, width, height), in units (w, h) and in pixels (W, H). */
type Box = { r: number; c: number; w: number; h: number; ratio: number; W: number; H: number; src: readonly [number, number, number, number] };

/** The ink outline's paint; the colour is the only thing a mask of its coverage changes. */
function inkPaint(Skia: SkiaApi, color?: Float32Array): SkPaint {
  const ink = Skia.Paint();
  ink.setAntiAlias(true);
  ink.setStyle(STYLE_STROKE);
  ink.setStrokeWidth(2);
  if (color) ink.setColor(color);
  return ink;
}

/**
 * What the cut sprites of one layout share: the scene's pixels, the scene column of each sprite
 * column per board column, the scene row of each sprite row per board row, and the coverage of
 * the clip and of the ink per outline shape. A new layout, ratio or scene starts afresh.
 */
class SpriteCutter {
  private scene: SkImage | null = null;
  private pixels: Uint32Array | null = null;
  private coords: SkImage | null = null;
  private geometry = '';
  private xs = new Map<number, Int32Array>();
  private ys = new Map<number, Int32Array>();
  private clips = new Map<string, Uint8Array>();
  private inks = new Map<string, Coverage>();
  private out = new Uint32Array(0);

  constructor(
    private readonly Skia: SkiaApi,
    private readonly plain: () => SkPaint,
    private readonly ink: Float32Array,
  ) {}

  /** The piece's sprite, or null where the scene cannot be cut (it is then drawn). */
  sprite(b: SkiaBoard, scene: SkImage, box: Box, m: number, outline: SkPath): SkImage | null {
    if (!this.use(scene)) return null;
    const geometry = [b.pw, b.ph, b.rows, b.cols, m, box.ratio].join();
    if (geometry !== this.geometry) {
      this.geometry = geometry;
      this.xs.clear();
      this.ys.clear();
      this.clips.clear();
      this.inks.clear();
    }
    const { W, H } = box;
    const key = shapeKey(b.edgesFor(box.r, box.c));
    const xs = this.columns(box);
    const ys = this.rows(box);
    let clip: Uint8Array | null | undefined = this.clips.get(key);
    if (!clip) {
      clip = this.coverage(box, (canvas) => {
        canvas.clipPath(outline, CLIP_INTERSECT, true);
        // the rectangle the scene's image fills, trimmed where the box passes the scene's edge
        const [x, y, w, h] = box.src;
        const [l, t, r, btm] = drawnRect(Float32Array.of(x, y, x + w, y + h), box.w, box.h, scene.width(), scene.height());
        canvas.drawRect(this.Skia.XYWHRect(l, t, r - l, btm - t), this.plain());
      });
      if (clip) this.clips.set(key, clip);
    }
    let ink = this.inks.get(key);
    if (!ink) {
      const mask = this.coverage(box, (canvas) => canvas.drawPath(outline, inkPaint(this.Skia)));
      ink = mask ? sparseCoverage(mask) : undefined;
      if (ink) this.inks.set(key, ink);
    }
    if (!xs || !ys || !clip || !ink || !this.pixels) return null;
    if (this.out.length !== W * H) this.out = new Uint32Array(W * H);
    cutSprite(this.out, W, H, clip, xs, ys, this.pixels, scene.width());
    inkOver(this.out, ink, this.ink);
    return this.Skia.Image.MakeImage(straight(W, H), this.Skia.Data.fromBytes(new Uint8Array(this.out.buffer, 0, W * H * 4)), W * 4);
  }

  private use(scene: SkImage): boolean {
    if (scene === this.scene) return this.pixels !== null;
    this.scene = scene;
    this.pixels = null;
    this.geometry = '';
    const sw = scene.width();
    const sh = scene.height();
    if (sw > MAX_CUT_SIDE || sh > MAX_CUT_SIDE) return false;
    const px = scene.readPixels(0, 0, straight(sw, sh));
    if (!(px instanceof Uint8Array) || px.length !== sw * sh * 4) return false;
    if (this.coords?.width() !== sw || this.coords?.height() !== sh) {
      this.coords?.dispose?.();
      this.coords = this.Skia.Image.MakeImage({ width: sw, height: sh, colorType: RGBA_8888, alphaType: OPAQUE }, this.Skia.Data.fromBytes(coordinatePixels(sw, sh)), sw * 4);
    }
    if (!this.coords) return false;
    this.pixels = new Uint32Array(px.buffer.slice(px.byteOffset, px.byteOffset + px.length));
    return true;
  }

  /** Draws the coordinate image as the scene would be drawn, on a strip of the sprite box. */
  private strip(box: Box, width: number, height: number, dx: number, dy: number): Uint8Array | null {
    const surface = this.Skia.Surface.Make(width, height);
    if (!surface || !this.coords) return null;
    const canvas = surface.getCanvas();
    canvas.translate(-dx, -dy);
    canvas.scale(box.ratio, box.ratio);
    canvas.drawImageRect(this.coords, this.Skia.XYWHRect(...box.src), this.Skia.XYWHRect(0, 0, box.w, box.h), this.plain());
    const px = canvas.readPixels(0, 0, straight(width, height));
    surface.dispose?.();
    return px instanceof Uint8Array ? px : null;
  }

  private columns(box: Box): Int32Array | null {
    let xs = this.xs.get(box.c);
    if (!xs) {
      // the middle row is always inside the drawn part, whatever the scene's edge trims
      const px = this.strip(box, box.W, 1, 0, Math.floor(box.H / 2));
      if (!px) return null;
      xs = columnsOf(px, box.W);
      this.xs.set(box.c, xs);
    }
    return xs;
  }

  private rows(box: Box): Int32Array | null {
    let ys = this.ys.get(box.r);
    if (!ys) {
      const px = this.strip(box, 1, box.H, Math.floor(box.W / 2), 0);
      if (!px) return null;
      ys = rowsOf(px, box.H);
      this.ys.set(box.r, ys);
    }
    return ys;
  }

  /** The alpha an opaque drawing leaves on a clear sprite box: its anti-aliased coverage. */
  private coverage(box: Box, draw: (canvas: SkCanvas) => void): Uint8Array | null {
    const surface = this.Skia.Surface.Make(box.W, box.H);
    if (!surface) return null;
    const canvas = surface.getCanvas();
    canvas.scale(box.ratio, box.ratio);
    draw(canvas);
    const px = canvas.readPixels(0, 0, straight(box.W, box.H));
    surface.dispose?.();
    if (!(px instanceof Uint8Array)) return null;
    const mask = new Uint8Array(box.W * box.H);
    if (px.byteOffset % 4 === 0) {
      const words = new Uint32Array(px.buffer, px.byteOffset, mask.length);
      for (let i = 0; i < mask.length; i++) mask[i] = words[i] >>> 24;
    } else for (let i = 0; i < mask.length; i++) mask[i] = px[4 * i + 3];
    return mask;
  }
}

export function skiaPainter(Skia: SkiaApi, pixelRatio: () => number, cut = false): BoardPainter<SkImage, SkCanvas, SkImage> {
  let plain: SkPaint | null = null;
  const paint = (): SkPaint => {
    if (!plain) {
      const made = Skia.Paint();
      made.setAntiAlias(true);
      plain = made;
    }
    return plain;
  };
  const inkColor = Skia.Color(INK_55);
  const cutter = cut ? new SpriteCutter(Skia, paint, inkColor) : null;

  return {
    makeSprite(b, r, c, m) {
      const scene = b.scene;
      if (!scene) return null;
      const e = b.edgesFor(r, c);
      const w = b.pw + 2 * m;
      const h = b.ph + 2 * m;
      const ratio = Math.min(3, pixelRatio());
      const outline = b.piecePath(Skia.PathBuilder.Make(), e.top, e.right, e.bottom, e.left, m).build();
      const sx = scene.width() / (b.pw * b.cols);
      const sy = scene.height() / (b.ph * b.rows);
      const src = [sx * (c * b.pw - m), sy * (r * b.ph - m), sx * w, sy * h] as const;
      const W = Math.ceil(w * ratio);
      const H = Math.ceil(h * ratio);
      let cutOut: SkImage | null = null;
      try {
        cutOut = cutter?.sprite(b, scene, { r, c, w, h, ratio, W, H, src }, m, outline) ?? null;
      } catch {
        // drawn instead, below
      }
      if (cutOut) return cutOut;
      const surface = Skia.Surface.Make(W, H);
      if (!surface) return null;
      const canvas = surface.getCanvas();
      canvas.scale(ratio, ratio);
      canvas.save();
      canvas.clipPath(outline, CLIP_INTERSECT, true);
      canvas.drawImageRect(scene, Skia.XYWHRect(...src), Skia.XYWHRect(0, 0, w, h), paint());
      canvas.restore();
      canvas.drawPath(outline, inkPaint(Skia, inkColor));
      surface.flush();
      // a raster snapshot owns a copy of the pixels, so the surface can go at once
      const image = surface.makeImageSnapshot();
      surface.dispose?.();
      return image;
    },

    draw(b, canvas) {
      if (b.scene) {
        const guide = Skia.Paint();
        guide.setAlphaf(b.showHint ? 0.35 : 0.12);
        canvas.drawImageRect(b.scene, Skia.XYWHRect(0, 0, b.scene.width(), b.scene.height()), Skia.XYWHRect(b.ox, b.oy, b.boardW, b.boardH), guide);
      }
      const frame = Skia.Paint();
      frame.setAntiAlias(true);
      frame.setStyle(STYLE_STROKE);
      frame.setStrokeWidth(4);
      frame.setColor(Skia.Color(FRAME));
      canvas.drawRect(Skia.XYWHRect(b.ox - 2, b.oy - 2, b.boardW + 4, b.boardH + 4), frame);
      const p = paint();
      for (const placed of [true, false]) {
        for (const piece of b.pieces) {
          if (piece.placed !== placed || !piece.sprite) continue;
          const img = piece.sprite;
          const src = Skia.XYWHRect(0, 0, img.width(), img.height());
          const dst = Skia.XYWHRect(piece.x, piece.y, piece.sw, piece.sh);
          if (piece.rot % 360 !== 0) {
            canvas.save();
            canvas.rotate(piece.rot, piece.x + piece.sw / 2, piece.y + piece.sh / 2);
            canvas.drawImageRect(img, src, dst, p);
            canvas.restore();
          } else canvas.drawImageRect(img, src, dst, p);
        }
      }
    },
  };
}

/** Records the board as a picture the size of the window. */
export function recordBoard(Skia: SkiaApi, b: SkiaBoard) {
  const rec = Skia.PictureRecorder();
  const canvas = rec.beginRecording(Skia.XYWHRect(0, 0, Math.max(1, b.W), Math.max(1, b.H)));
  b.draw(canvas);
  return rec.finishRecordingAsPicture();
}
