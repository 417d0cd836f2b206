// The renderer's canvas library over the browser's own 2D canvas, used by the race view on the
// web. Putting a WebGL canvas on screen costs a read-back of every frame where the browser
// composites in software, and CanvasKit's recording and flush run as wasm on the page's one
// thread; a 2D canvas is drawn by the browser natively and shown without a copy.
import type { Gfx, GfxCanvas, GfxImage, GfxPaint, GfxPath, GfxPathBuilder, GfxRect } from './render';

const FILL = 0;
// Car bitmaps at three pixels per picture unit, as on Skia.
const RASTER_SCALE = 3;

type Rect = { x: number; y: number; width: number; height: number };
type Style = string | CanvasGradient;
type Disposable = { dispose?: () => void };

export class Paint2D implements GfxPaint {
  color = '#000000';
  style = FILL;
  width = 1;
  shader: CanvasGradient | null = null;
  setColor(c: unknown): void {
    this.color = c as string;
  }
  setStyle(s: number): void {
    this.style = s;
  }
  setStrokeWidth(w: number): void {
    this.width = w;
  }
  // a 2D canvas always smooths edges
  setAntiAlias(): void {}
  setShader(s: unknown): void {
    this.shader = (s as CanvasGradient | null) ?? null;
  }
}

class PathBuilder2D implements GfxPathBuilder {
  constructor(readonly path: Path2D) {}
  moveTo(x: number, y: number) {
    this.path.moveTo(x, y);
  }
  lineTo(x: number, y: number) {
    this.path.lineTo(x, y);
  }
  close() {
    this.path.closePath();
  }
  /** Angles in degrees, clockwise from the x axis as on Skia; a line joins the current point. */
  arcToOval(oval: GfxRect, start: number, sweep: number, forceMoveTo: boolean) {
    const r = oval as Rect;
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    const a0 = (start * Math.PI) / 180;
    const a1 = ((start + sweep) * Math.PI) / 180;
    if (forceMoveTo) this.path.moveTo(cx + (r.width / 2) * Math.cos(a0), cy + (r.height / 2) * Math.sin(a0));
    this.path.ellipse(cx, cy, r.width / 2, r.height / 2, 0, a0, a1, sweep < 0);
  }
}

/** A parsed car picture: an image element that decodes after it is made. */
export type Svg2D = { ref: HTMLImageElement };

export type Canvas2DEnv = {
  /** Makes a path; the browser's Path2D. */
  path(): Path2D;
  /** A context for making gradients, which any 2D canvas may then use. */
  gradients: Pick<CanvasRenderingContext2D, 'createLinearGradient'>;
  /** An image element for an address. */
  image(src: string): HTMLImageElement;
  /** A blank 2D canvas of this size in pixels. */
  surface(w: number, h: number): { canvas: CanvasImageSource; ctx: CanvasRenderingContext2D } | null;
};

export function browserEnv(): Canvas2DEnv {
  const make = (w: number, h: number) => {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    return ctx ? { canvas, ctx } : null;
  };
  return {
    path: () => new Path2D(),
    gradients: make(1, 1)!.ctx,
    image: (src) => {
      const img = new Image();
      img.src = src;
      return img;
    },
    surface: make,
  };
}

export function canvas2dGfx(env: Canvas2DEnv): Gfx {
  return {
    Paint: () => new Paint2D(),
    Color: (text) => text,
    XYWHRect: (x, y, width, height): Rect => ({ x, y, width, height }),
    Path: () => new PathBuilder2D(env.path()),
    build: (b) => (b as PathBuilder2D).path as GfxPath,
    LinearGradient: (x0, y0, x1, y1, colors) => {
      const g = env.gradients.createLinearGradient(x0, y0, x1, y1);
      colors.forEach((c, i) => g.addColorStop(colors.length > 1 ? i / (colors.length - 1) : 0, c as string));
      return g as Disposable;
    },
    SVG: (text): Svg2D => ({ ref: env.image(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`) }),
    rasterize: (svg, w, h) => {
      const el = (svg as Svg2D).ref;
      if (!el.complete) return 'pending';
      if (!(el.naturalWidth > 0)) return null;
      const pw = Math.round(w * RASTER_SCALE);
      const ph = Math.round(h * RASTER_SCALE);
      const s = env.surface(pw, ph);
      if (!s) return null;
      s.ctx.drawImage(el, 0, 0, pw, ph);
      return { image: s.canvas, w: pw, h: ph };
    },
  };
}

/**
 * The renderer's canvas over a 2D context. Fill and stroke styles are set only when they
 * change, as each set parses its colour; a restore brings back the saved ones, so it forgets
 * what it set.
 */
export class Canvas2D implements GfxCanvas {
  private fillSet: Style | null = null;
  private strokeSet: Style | null = null;
  private widthSet = -1;

  constructor(readonly ctx: CanvasRenderingContext2D) {}

  private paint(p: GfxPaint): 'fill' | 'stroke' {
    const paint = p as Paint2D;
    const style = paint.shader ?? paint.color;
    if (paint.style === FILL) {
      if (style !== this.fillSet) this.ctx.fillStyle = this.fillSet = style;
      return 'fill';
    }
    if (style !== this.strokeSet) this.ctx.strokeStyle = this.strokeSet = style;
    if (paint.width !== this.widthSet) this.ctx.lineWidth = this.widthSet = paint.width;
    return 'stroke';
  }

  save(): void {
    this.ctx.save();
  }
  restore(): void {
    this.ctx.restore();
    this.fillSet = this.strokeSet = null;
    this.widthSet = -1;
  }
  translate(dx: number, dy: number): void {
    this.ctx.translate(dx, dy);
  }
  rotate(degrees: number, rx: number, ry: number): void {
    if (rx !== 0 || ry !== 0) this.ctx.translate(rx, ry);
    this.ctx.rotate((degrees * Math.PI) / 180);
    if (rx !== 0 || ry !== 0) this.ctx.translate(-rx, -ry);
  }
  scale(sx: number, sy: number): void {
    this.ctx.scale(sx, sy);
  }
  drawRect(rect: GfxRect, p: GfxPaint): void {
    const r = rect as Rect;
    if (this.paint(p) === 'fill') this.ctx.fillRect(r.x, r.y, r.width, r.height);
    else this.ctx.strokeRect(r.x, r.y, r.width, r.height);
  }
  private shape(p: GfxPaint, trace: () => void): void {
    const how = this.paint(p);
    this.ctx.beginPath();
    trace();
    if (how === 'fill') this.ctx.fill();
    else this.ctx.stroke();
  }
  drawCircle(cx: number, cy: number, r: number, p: GfxPaint): void {
    this.shape(p, () => this.ctx.arc(cx, cy, r, 0, 2 * Math.PI));
  }
  drawOval(rect: GfxRect, p: GfxPaint): void {
    const r = rect as Rect;
    this.shape(p, () => this.ctx.ellipse(r.x + r.width / 2, r.y + r.height / 2, r.width / 2, r.height / 2, 0, 0, 2 * Math.PI));
  }
  drawLine(x0: number, y0: number, x1: number, y1: number, p: GfxPaint): void {
    this.paint({ ...(p as Paint2D), style: 1 } as Paint2D);
    this.ctx.beginPath();
    this.ctx.moveTo(x0, y0);
    this.ctx.lineTo(x1, y1);
    this.ctx.stroke();
  }
  drawPath(path: GfxPath, p: GfxPaint): void {
    if (this.paint(p) === 'fill') this.ctx.fill(path as Path2D);
    else this.ctx.stroke(path as Path2D);
  }
  drawSvg(svg: GfxImage, width?: number, height?: number): void {
    const el = (svg as Svg2D).ref;
    if (!el.complete || !(el.naturalWidth > 0)) return;
    this.ctx.drawImage(el, 0, 0, width ?? el.naturalWidth, height ?? el.naturalHeight);
  }
  drawImageRect(image: unknown, src: GfxRect, dest: GfxRect): void {
    const s = src as Rect;
    const d = dest as Rect;
    this.ctx.drawImage(image as CanvasImageSource, s.x, s.y, s.width, s.height, d.x, d.y, d.width, d.height);
  }
}
