// The board's Skia painter: each piece rendered once into a sprite on a CPU surface (clipped to
// its outline, outlined in ink), and the board painted from those sprites, so a redraw during a
// drag only copies images. The Skia API is passed in, so the benchmark can run it on CanvasKit
// outside the app.
import type { SkCanvas, SkImage, SkPaint, Skia as SkiaValue } from '@shopify/react-native-skia';

import type { Board, BoardPainter } from './board';

type SkiaApi = typeof SkiaValue;
export type SkiaBoard = Board<SkImage, SkCanvas, SkImage>;

const INK_55 = 'rgba(58,36,16,0.55)';
const FRAME = 'rgba(143,63,26,0.8)';
// ClipOp.Intersect and PaintStyle.Stroke, without importing the Skia module's enums here
const CLIP_INTERSECT = 1;
const STYLE_STROKE = 1;

export function skiaPainter(Skia: SkiaApi, pixelRatio: () => number): BoardPainter<SkImage, SkCanvas, SkImage> {
  let plain: SkPaint | null = null;
  const paint = (): SkPaint => {
    if (!plain) {
      const made = Skia.Paint();
      made.setAntiAlias(true);
      plain = made;
    }
    return plain;
  };

  return {
    makeSprite(b, r, c, m) {
      const scene = b.scene;
      if (!scene) return null;
      const e = b.edgesFor(r, c);
      const w = b.pw + 2 * m;
      const h = b.ph + 2 * m;
      const ratio = Math.min(3, pixelRatio());
      const surface = Skia.Surface.Make(Math.ceil(w * ratio), Math.ceil(h * ratio));
      if (!surface) return null;
      const canvas = surface.getCanvas();
      canvas.scale(ratio, ratio);
      const outline = b.piecePath(Skia.PathBuilder.Make(), e.top, e.right, e.bottom, e.left, m).build();
      canvas.save();
      canvas.clipPath(outline, CLIP_INTERSECT, true);
      const sx = scene.width() / (b.pw * b.cols);
      const sy = scene.height() / (b.ph * b.rows);
      canvas.drawImageRect(scene, Skia.XYWHRect(sx * (c * b.pw - m), sy * (r * b.ph - m), sx * w, sy * h), Skia.XYWHRect(0, 0, w, h), paint());
      canvas.restore();
      const ink = Skia.Paint();
      ink.setAntiAlias(true);
      ink.setStyle(STYLE_STROKE);
      ink.setStrokeWidth(2);
      ink.setColor(Skia.Color(INK_55));
      canvas.drawPath(outline, ink);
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
