// The jigsaw board's model: layout fitted to the window, seams, tab outlines, pieces, scatter,
// clamp and relayout. It knows no drawing library: sprites are made and the board is painted by
// a `BoardPainter` handed in (the Skia one lives in skiaBoard.ts), so every rule here is
// tested without a renderer. Randomness comes in too.

/** The game's bar covers the top of the window; the board is fitted below it. */
export const HUD = 52;
const BOTTOM = 8;

export type Sign = 1 | -1 | 0;
export type EdgeSigns = { top: Sign; right: Sign; bottom: Sign; left: Sign };

export type Piece<S = unknown> = {
  r: number;
  c: number;
  sprite: S | null;
  sw: number;
  sh: number;
  m: number;
  placed: boolean;
  homeX: number;
  homeY: number;
  x: number;
  y: number;
  rot: number;
};

/** What the board needs of a drawing library. */
export interface BoardPainter<S, C, I> {
  makeSprite(board: Board<S, C, I>, r: number, c: number, m: number): S | null;
  draw(board: Board<S, C, I>, canvas: C): void;
}

export type PathCommand = { op: 'move' | 'line'; x: number; y: number } | { op: 'close' };

/** A path being built: the outline helpers only move, draw straight lines and close. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  close(): void;
}

/** Six points of one edge: along the edge (t) and out of the piece (k), in edge lengths. */
const TAB: readonly (readonly [number, number])[] = [
  [0.36, 0],
  [0.42, 1],
  [0.5, 1.18],
  [0.58, 1],
  [0.64, 0],
  [1, 0],
];
/** How far a tab's point stands out of its edge, in edge lengths. */
export const TAB_REACH = 0.18 * 1.18;

export function edgeSide(path: PathSink, len: number, sign: number, sx: number, sy: number, ax: number, ay: number, nx: number, ny: number): void {
  const q = 0.18 * sign;
  for (const [t, kk] of TAB) {
    const k = kk * q;
    path.lineTo(sx + ax * t * len + nx * k * len, sy + ay * t * len + ny * k * len);
  }
}

/** Sprite box margin for cells of pw × ph. */
export function marginFor(pw: number, ph: number): number {
  const base = Math.max(6, Math.floor(0.22 * Math.min(pw, ph) + 0.5));
  // On a non-square cell the tab on the longer edge reaches further than 0.22 of the shorter
  // side; the box grows to hold its point and outline, or the assembled picture shows holes.
  if (pw === ph) return base;
  return Math.max(base, Math.ceil(TAB_REACH * Math.max(pw, ph)) + 2);
}

export class Board<S = unknown, C = unknown, I = unknown> {
  rows = 2;
  cols = 2;
  pw = 0;
  ph = 0;
  ox = 0;
  oy = 0;
  W = 0;
  H = 0;
  land = false;
  margin = 6;
  boardW = 0;
  boardH = 0;
  scene: I | null = null;
  placed = 0;
  hints = 0;
  showHint = false;
  startTime = 0;
  rotateMode = false;
  selected: Piece<S> | null = null;
  pieces: Piece<S>[] = [];
  hSeam: Sign[][] = [];
  vSeam: Sign[][] = [];

  constructor(
    private readonly painter: BoardPainter<S, C, I> | null = null,
    private readonly random: () => number = Math.random,
  ) {}

  layout(W: number, H: number): void {
    this.W = W;
    this.H = H;
    const avail = H - HUD - BOTTOM;
    this.land = W >= H;
    const S = Math.max(120, Math.floor(this.land ? Math.min(0.96 * avail, 0.66 * W) : Math.min(0.96 * W, 0.66 * avail)));
    this.pw = Math.floor(S / this.cols);
    this.ph = Math.floor(S / this.rows);
    this.margin = marginFor(this.pw, this.ph);
    this.boardW = this.pw * this.cols;
    this.boardH = this.ph * this.rows;
    this.ox = Math.floor((W - this.boardW) / 2);
    this.oy = Math.floor(HUD + Math.max(4, (avail - this.boardH) / 2));
  }

  buildSeams(): void {
    const sign = (): Sign => (this.random() < 0.5 ? 1 : -1);
    this.hSeam = Array.from({ length: this.rows - 1 }, () => Array.from({ length: this.cols }, sign));
    this.vSeam = Array.from({ length: this.rows }, () => Array.from({ length: this.cols - 1 }, sign));
  }

  edgesFor(r: number, c: number): EdgeSigns {
    const neg = (s: Sign): Sign => (s === 0 ? 0 : (-s as Sign));
    return {
      top: r === 0 ? 0 : neg(this.hSeam[r - 1][c]),
      bottom: r === this.rows - 1 ? 0 : this.hSeam[r][c],
      left: c === 0 ? 0 : neg(this.vSeam[r][c - 1]),
      right: c === this.cols - 1 ? 0 : this.vSeam[r][c],
    };
  }

  /** The closed outline of a piece in sprite coordinates, written into `path`. */
  piecePath<P extends PathSink>(path: P, top: number, right: number, bottom: number, left: number, m: number): P {
    const { pw, ph } = this;
    path.moveTo(m, m);
    edgeSide(path, pw, top, m, m, 1, 0, 0, -1);
    edgeSide(path, ph, right, m + pw, m, 0, 1, 1, 0);
    edgeSide(path, pw, bottom, m + pw, m + ph, -1, 0, 0, 1);
    edgeSide(path, ph, left, m, m + ph, 0, -1, -1, 0);
    path.close();
    return path;
  }

  makeSprite(r: number, c: number, m: number): S | null {
    if (!this.scene || !this.painter) return null;
    try {
      return this.painter.makeSprite(this, r, c, m);
    } catch {
      return null;
    }
  }

  build(W: number, H: number): void {
    this.layout(W, H);
    this.pieces = [];
    const m = this.margin;
    for (let r = 0; r < this.rows; r++) {
      for (let c = 0; c < this.cols; c++) {
        const p: Piece<S> = {
          r,
          c,
          sprite: this.makeSprite(r, c, m),
          sw: this.pw + 2 * m,
          sh: this.ph + 2 * m,
          m,
          placed: false,
          homeX: this.ox + c * this.pw - m,
          homeY: this.oy + r * this.ph - m,
          x: 0,
          y: 0,
          rot: this.rotateMode ? 90 * Math.floor(4 * this.random()) : 0,
        };
        this.scatter(p);
        this.pieces.push(p);
      }
    }
  }

  relayout(W: number, H: number): void {
    if (this.pieces.length === 0) return;
    this.layout(W, H);
    const m = this.margin;
    for (const p of this.pieces) {
      p.sprite = this.makeSprite(p.r, p.c, m);
      p.m = m;
      p.sw = this.pw + 2 * m;
      p.sh = this.ph + 2 * m;
      p.homeX = this.ox + p.c * this.pw - m;
      p.homeY = this.oy + p.r * this.ph - m;
      if (p.placed) {
        p.x = p.homeX;
        p.y = p.homeY;
      } else this.scatter(p);
    }
  }

  scatter(p: Piece<S>): void {
    const rnd = this.random;
    const { W, H } = this;
    if (this.land) {
      if (rnd() < 0.5) {
        const a = this.ox + this.boardW - p.sw / 2;
        p.x = a + rnd() * Math.max(1, W - p.sw - a);
      } else {
        const b = this.ox - p.sw / 2;
        p.x = rnd() * Math.max(1, b);
      }
      p.y = HUD + rnd() * Math.max(1, H - p.sh - HUD - BOTTOM);
    } else {
      const top = this.oy + this.boardH - p.sh / 2;
      p.x = rnd() * Math.max(1, W - p.sw);
      p.y = top + rnd() * Math.max(1, H - p.sh - top);
    }
    this.clamp(p);
  }

  clamp(p: Piece<S>): void {
    const cx = Math.min(this.W - 4, Math.max(4, p.x + p.sw / 2));
    const cy = Math.min(this.H - 4, Math.max(HUD, p.y + p.sh / 2));
    p.x = cx - p.sw / 2;
    p.y = cy - p.sh / 2;
  }

  draw(canvas: C): void {
    this.painter?.draw(this, canvas);
  }
}
