// A canvas library and canvas that record what is drawn, for the renderer's tests: every draw
// call becomes an entry with its colour (or image) and the translation and turn in force.
import type { Gfx, GfxCanvas, GfxImage, GfxPaint, GfxPathBuilder } from '../render';

/**
 * The extra fields hold what the setters last received, so the canvas can read them back when it
 * draws.
 */
export type Paint = GfxPaint & { color?: string; style?: number; width?: number; shader?: unknown; aa?: boolean };
export type Rect = { x: number; y: number; w: number; h: number };
export type PathOp = [string, ...unknown[]];
export type Drawn =
  | { op: 'rect'; rect: Rect; color?: string; shader?: boolean; at: [number, number]; turn: number }
  | { op: 'circle'; x: number; y: number; r: number; color?: string; style?: number; at: [number, number] }
  | { op: 'oval'; rect: Rect; color?: string; at: [number, number]; turn: number }
  | { op: 'line'; x0: number; y0: number; x1: number; y1: number; color?: string; width?: number }
  | { op: 'path'; ops: PathOp[]; color?: string; width?: number; style?: number; at: [number, number] }
  | { op: 'svg'; image: GfxImage; at: [number, number]; turn: number };

/**
 * Builds the fake library and its counters. It has no rasterize, unlike the Skia one. The failSvg
 * option picks the SVG texts whose parse should fail.
 */
export function recordingGfx(opts: { failSvg?: (text: string) => boolean } = {}) {
  // The same object is returned to the test, so the counts stay live. disposedPaths counts path
  // builders only, as disposing of a built path does nothing here.
  const made = { paints: 0, svgParses: 0, paths: 0, disposedPaths: 0, shaders: 0 };
  const gfx: Gfx = {
    Paint: () => {
      made.paints++;
      const p: Paint = {
        setColor: (c) => void (p.color = c as string),
        setStyle: (s) => void (p.style = s),
        setStrokeWidth: (w) => void (p.width = w),
        setAntiAlias: (a) => void (p.aa = a),
        setShader: (s) => void (p.shader = s),
      };
      return p;
    },
    // Colours stay plain text, so entries can be compared with the strings the renderer used.
    Color: (text) => text,
    XYWHRect: (x, y, w, h) => ({ x, y, w, h }),
    Path: () => {
      made.paths++;
      const ops: PathOp[] = [];
      const path: GfxPathBuilder & { ops: PathOp[] } = {
        ops,
        moveTo: (x, y) => ops.push(['M', x, y]),
        lineTo: (x, y) => ops.push(['L', x, y]),
        close: () => ops.push(['Z']),
        arcToOval: (oval, start, sweep) => ops.push(['A', oval, start, sweep]),
        dispose: () => void made.disposedPaths++,
      };
      return path;
    },
    // The built path shares the builder's ops array rather than copying it; drawPath takes the
    // copy.
    build: (b) => ({ ops: (b as unknown as { ops: PathOp[] }).ops, dispose: () => undefined }),
    LinearGradient: (x0, y0, x1, y1, colors) => {
      made.shaders++;
      return { gradient: [x0, y0, x1, y1, colors], dispose: () => undefined };
    },
    SVG: (text) => {
      made.svgParses++;
      // A failed parse gives null but has already been counted in svgParses.
      return opts.failSvg?.(text) ? null : { svg: text };
    },
  };
  return { gfx, made };
}

/**
 * Keeps a running translation and turn, and stamps them on the entries whose type has room for
 * them. Lines carry neither, while circles and paths carry only the translation.
 */
export function recordingCanvas() {
  const drawn: Drawn[] = [];
  let tx = 0;
  let ty = 0;
  let turn = 0;
  const stack: [number, number, number][] = [];
  const canvas: GfxCanvas = {
    save: () => stack.push([tx, ty, turn]),
    // Saves the state by value: after translate(10, 0), save, translate(5, 0) and restore, tx is
    // 10 again.
    restore: () => void ([tx, ty, turn] = stack.pop() ?? [0, 0, 0]),
    // Translations are summed as given; the tests only read them where no turn precedes them.
    translate: (dx, dy) => {
      tx += dx;
      ty += dy;
    },
    rotate: (deg) => void (turn += deg),
    // Scaling is ignored, so entries hold the sizes and positions exactly as the renderer passed
    // them.
    scale: () => undefined,
    drawRect: (rect, paint) => {
      const p = paint as Paint;
      // Colour and shader are read now, because a paint reused for a later draw would otherwise
      // change this entry too.
      drawn.push({ op: 'rect', rect: rect as Rect, color: p.color, shader: !!p.shader, at: [tx, ty], turn });
    },
    drawCircle: (x, y, r, paint) => {
      const p = paint as Paint;
      drawn.push({ op: 'circle', x, y, r, color: p.color, style: p.style, at: [tx, ty] });
    },
    drawOval: (rect, paint) => drawn.push({ op: 'oval', rect: rect as Rect, color: (paint as Paint).color, at: [tx, ty], turn }),
    drawLine: (x0, y0, x1, y1, paint) => {
      const p = paint as Paint;
      drawn.push({ op: 'line', x0, y0, x1, y1, color: p.color, width: p.width });
    },
    drawPath: (path, paint) => {
      const p = paint as Paint;
      // Copied so that ops added to the same builder later do not alter what was recorded.
      drawn.push({ op: 'path', ops: [...(path as unknown as { ops: PathOp[] }).ops], color: p.color, width: p.width, style: p.style, at: [tx, ty] });
    },
    drawSvg: (image) => drawn.push({ op: 'svg', image, at: [tx, ty], turn }),
    // Recorded as 'svg' like drawSvg, so a test sees the same entry whichever way a car is drawn.
    drawImageRect: (image) => drawn.push({ op: 'svg', image, at: [tx, ty], turn }),
  };
  // depth() is the number of saves still open, 0 when each save has had its restore.
  return { canvas, drawn, depth: () => stack.length };
}
