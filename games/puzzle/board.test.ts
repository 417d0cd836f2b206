/*
 * Checks the board's geometry as plain numbers: cell sizes and position for a window, the signs of
 * the seams, the outline of a piece, and where pieces lie after build, clamp and relayout. Most
 * boards get no painter, so no drawing library is needed and sprites stay null. Randomness is
 * either replaced by a fixed sequence, where exact signs or turns are expected, or left real,
 * where only bounds are checked. Outlines are recorded as lists of points, so edges can be picked
 * out by index.
 */
import { Board, HUD, marginFor, type PathSink, type Piece } from './board';

/** A random source that replays the given numbers, then repeats the last. */
const seq = (...xs: number[]) => {
  let i = 0;
  // The index may run past the end, but Math.min holds it at the last number, so seq(0.1) gives
  // 0.1 forever. At least one number is needed.
  return () => xs[Math.min(i++, xs.length - 1)];
};
/**
 * Rows and columns must be set before buildSeams, layout or build, which size their results by
 * them.
 */
const board = (rows: number, cols: number, random: () => number = Math.random) => {
  const b = new Board(null, random);
  b.rows = rows;
  b.cols = cols;
  return b;
};
/**
 * Keeps each point in the order drawn. The outline must consist of straight segments only, since
 * this sink has no curves.
 */
class Points implements PathSink {
  pts: [number, number][] = [];
  closed = false;
  moveTo(x: number, y: number) {
    this.pts.push([x, y]);
  }
  lineTo(x: number, y: number) {
    this.pts.push([x, y]);
  }
  close() {
    this.closed = true;
  }
}

describe('layout', () => {
  it.each([
    // W, H, rows, cols, pw, ph, margin, boardW, boardH, ox, oy, land
    [400, 800, 3, 3, 128, 128, 28, 384, 384, 8, 230, false],
    [800, 400, 3, 3, 108, 108, 24, 324, 324, 238, 60, true],
    [100, 100, 2, 2, 60, 60, 13, 120, 120, -10, 56, true],
    [500, 500, 2, 2, 165, 165, 36, 330, 330, 85, 107, true],
  ])('%i x %i, %i x %i', (W, H, rows, cols, pw, ph, margin, boardW, boardH, ox, oy, land) => {
    // The board is centred across the window: (400 - 384) / 2 = 8 in the first case. In the 100 x
    // 100 window the cells stay 60 wide, so the board of 120 overhangs and ox is (100 - 120) / 2 =
    // -10. A square window counts as landscape.
    const b = board(rows, cols);
    b.layout(W, H);
    expect({ pw: b.pw, ph: b.ph, margin: b.margin, boardW: b.boardW, boardH: b.boardH, ox: b.ox, oy: b.oy, land: b.land }).toEqual({ pw, ph, margin, boardW, boardH, ox, oy, land });
  });

  it('non-square cells get a margin that holds the tab on the longer edge', () => {
    const b = board(2, 3);
    b.layout(400, 800);
    expect([b.pw, b.ph, b.boardW, b.boardH]).toEqual([128, 192, 384, 384]);
    // a tab's point on the 192-long side stands 0.2124 x 192 = 40.8 out of the cell
    expect(b.margin).toBe(43);
    // On a square cell the tab stands 0.2124 x 128 = 27.2 out, which 28 just holds.
    expect(marginFor(128, 128)).toBe(28);
  });
});

describe('seams and edges', () => {
  it('draws horizontal seams first, row by row, then vertical ones', () => {
    // A 2 x 2 board has two horizontal seams, which take 0.1 and 0.9, and two vertical ones, which
    // take 0.4 and 0.6. The low numbers give 1 and the high ones -1.
    const b = board(2, 2, seq(0.1, 0.9, 0.4, 0.6));
    b.buildSeams();
    expect(b.hSeam).toEqual([[1, -1]]);
    expect(b.vSeam).toEqual([[1], [-1]]);
  });

  it('gives the tab to one side of a seam and the socket to the other, straight edges on the border', () => {
    // Every seam becomes 1, so the piece above or to the left has the tab and its neighbour sees
    // the same seam as -1.
    const b = board(3, 3, seq(0.1));
    b.buildSeams();
    expect(b.edgesFor(0, 0)).toEqual({ top: 0, left: 0, bottom: 1, right: 1 });
    expect(b.edgesFor(1, 0).top).toBe(-1);
    expect(b.edgesFor(0, 1).left).toBe(-1);
    expect(b.edgesFor(2, 2)).toEqual({ top: -1, left: -1, bottom: 0, right: 0 });
    const inner = b.edgesFor(1, 1);
    expect(Object.values(inner).every((s) => s !== 0)).toBe(true);
  });
});

describe('piece outline', () => {
  it('runs six points per edge and closes; a tab and the matching socket coincide', () => {
    const b = board(2, 2);
    b.layout(400, 800);
    const m = b.margin;
    const out = b.piecePath(new Points(), 0, 0, 1, 0, m);
    // One starting point and four edges of six points each, in the order top, right, bottom, left.
    expect(out.pts).toHaveLength(25);
    expect(out.closed).toBe(true);
    const tip = out.pts[1 + 12 + 2]; // the bottom edge's third point
    expect(tip[0]).toBeCloseTo(m + b.pw / 2);
    expect(tip[1]).toBeCloseTo(m + b.ph + 0.2124 * b.pw);
    // the neighbour below: its top edge with a socket, in its own sprite coordinates
    const below = b.piecePath(new Points(), -1, 0, 0, 0, m);
    // The lower piece lies one cell further down, so ph is added to compare both outlines in the
    // upper piece's coordinates.
    const socket = below.pts.slice(1, 7).map(([x, y]) => [x, y + b.ph]);
    // The bottom edge runs from right to left and the top edge from left to right, hence the
    // reversal. The slice starts at 12, the corner that ends the right edge, because the socket's
    // six points end at that same corner.
    const tab = out.pts.slice(12, 18).reverse();
    socket.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(tab[i][0]);
      expect(y).toBeCloseTo(tab[i][1]);
    });
  });

  it('a straight edge has every point on the edge', () => {
    const b = board(2, 2);
    b.layout(400, 800);
    const out = b.piecePath(new Points(), 0, 0, 0, 0, 10);
    for (const [x, y] of out.pts) expect(x === 10 || x === 10 + b.pw || y === 10 || y === 10 + b.ph).toBe(true);
  });
});

/**
 * Only the centre of a piece has to stay inside; its edges may hang out of the window. The tiny
 * tolerance absorbs rounding when the centre lies exactly on a limit.
 */
const inPlay = (b: Board, p: Piece) => {
  const cx = p.x + p.sw / 2;
  const cy = p.y + p.sh / 2;
  return cx >= 4 - 1e-9 && cx <= b.W - 4 + 1e-9 && cy >= HUD - 1e-9 && cy <= b.H - 4 + 1e-9;
};

describe('build, scatter, clamp and relayout', () => {
  it('makes one piece per cell in row-major order, homes at their cells, all in the play area', () => {
    const b = board(3, 4);
    b.buildSeams();
    b.build(400, 800);
    expect(b.pieces.map((p) => [p.r, p.c])).toEqual(Array.from({ length: 12 }, (_, i) => [Math.floor(i / 4), i % 4]));
    for (const p of b.pieces) {
      // A sprite is larger than its cell by the margin on each side, so its home starts one margin
      // before the cell.
      expect(p.homeX).toBe(b.ox + p.c * b.pw - b.margin);
      expect(p.homeY).toBe(b.oy + p.r * b.ph - b.margin);
      expect([p.sw, p.sh, p.rot, p.sprite]).toEqual([b.pw + 2 * b.margin, b.ph + 2 * b.margin, 0, null]);
      expect(inPlay(b, p)).toBe(true);
    }
  });

  it('in portrait scatters below the board, in landscape beside it', () => {
    const b = board(3, 3);
    b.buildSeams();
    b.build(400, 800);
    // Half a sprite is taken off because the rule is about the centre: it lies at or below the
    // board's lower edge, while the top of the piece may still overlap the board.
    for (const p of b.pieces) expect(p.y).toBeGreaterThanOrEqual(b.oy + b.boardH - p.sh / 2);
    b.build(1000, 500);
    for (const p of b.pieces) {
      const right = p.x >= b.ox + b.boardW - p.sw / 2;
      const left = p.x + p.sw / 2 <= b.ox;
      expect(right || left).toBe(true);
    }
  });

  it.each([
    [0.1, 0],
    [0.3, 90],
    [0.6, 180],
    [0.9, 270],
  ])('hard mode with random %p turns every piece by %i', (r, rot) => {
    // The same number serves every draw, so all four pieces turn alike. The cases fit quarters of
    // the range: 0.6 x 4 = 2.4, two whole quarter turns, 180.
    const b = board(2, 2, () => r);
    b.rotateMode = true;
    b.buildSeams();
    b.build(400, 800);
    expect(b.pieces.map((p) => p.rot)).toEqual([rot, rot, rot, rot]);
  });

  it.each([
    ['far left and up', -999, -999, 4, HUD],
    ['far right and down', 9999, 9999, 396, 796],
  ])('clamp pulls a piece moved %s back with its centre at the edge', (_, x, y, cx, cy) => {
    const b = board(3, 3);
    b.buildSeams();
    b.build(400, 800);
    const p = b.pieces[0];
    p.x = x;
    p.y = y;
    b.clamp(p);
    expect([p.x + p.sw / 2, p.y + p.sh / 2]).toEqual([cx, cy]);
  });

  it('a window too small for the loose pieces still places them in the play area', () => {
    const b = board(2, 2);
    b.buildSeams();
    b.build(100, 100);
    for (const p of b.pieces) expect(inPlay(b, p)).toBe(true);
  });

  it('relayout on an empty board changes nothing; with pieces, placed stay home and loose scatter anew', () => {
    const b = board(3, 3);
    b.relayout(800, 400);
    expect(b.W).toBe(0);
    b.buildSeams();
    b.build(400, 800);
    const seams = JSON.stringify([b.hSeam, b.vSeam]);
    const p = b.pieces[4];
    p.placed = true;
    p.x = p.homeX;
    p.y = p.homeY;
    // Moves the first piece to the end, so the list is no longer in row order and the check below
    // shows that relayout keeps the order it finds.
    b.pieces.push(b.pieces.shift()!);
    const order = b.pieces.map((q) => `${q.r}${q.c}`);
    b.relayout(800, 400);
    expect([b.pw, b.margin, b.ox]).toEqual([108, 24, 238]);
    // The piece is the middle one, row 1 and column 1, so its home is one cell of 108 from the
    // board's corner, less the margin of 24: (322, 144).
    expect([p.x, p.y]).toEqual([238 + 108 - 24, 60 + 108 - 24]);
    expect(b.pieces.map((q) => `${q.r}${q.c}`)).toEqual(order);
    expect(JSON.stringify([b.hSeam, b.vSeam])).toBe(seams);
    for (const q of b.pieces) {
      expect(q.sw).toBe(108 + 48);
      expect(inPlay(b, q)).toBe(true);
    }
  });

  it('hands sprites to its painter only with a scene, and a failing painter leaves the piece without one', () => {
    let calls = 0;
    const painter = {
      makeSprite: (_b: Board<string>, r: number, c: number) => {
        calls++;
        if (r === 1 && c === 1) throw new Error('no surface');
        return `${r}${c}`;
      },
      draw: () => undefined,
    };
    const b = new Board<string, unknown, object>(painter);
    // Rows and columns are left at the board's initial values, which give the four pieces of a 2 x
    // 2 puzzle.
    b.buildSeams();
    b.build(400, 800);
    expect(calls).toBe(0);
    b.scene = {};
    b.build(400, 800);
    // The error thrown for the last cell doesn't escape from build; the other three keep their
    // sprites.
    expect(b.pieces.map((p) => p.sprite)).toEqual(['00', '01', '10', null]);
  });
});
