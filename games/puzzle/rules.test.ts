/*
 * Pins the puzzle rules at their limits, mostly as tables of input and expected result. The grid
 * and star rules need only numbers, while the snap, hit and double-tap rules run on real pieces
 * that cellBoard builds and the tests then move by hand.
 */
import { Board, type Piece } from './board';
import { CHOICE_GRIDS, gridForLadder, hitTest, isDoubleTap, LADDER_GRIDS, snaps, starLine, starsFor } from './rules';

describe('ladder grids', () => {
  it('walks the eleven fixed grids, then grows from the square root', () => {
    expect(LADDER_GRIDS.map(([r, c]) => r * c)).toEqual([4, 6, 9, 12, 16, 20, 25, 30, 36, 42, 49]);
    expect(CHOICE_GRIDS.map(([r, c]) => r * c)).toEqual([4, 6, 9, 12, 16, 20, 25, 30, 36]);
  });
  // Past the fixed grids the sides come from s = sqrt(4 + level), as floor(s) by ceil(s) + 1.
  // Level 12 gives exactly 4, so 4 x 5; level 13 gives 4.12, so 4 x 6.
  it.each([
    [0, [2, 2]],
    [10, [7, 7]],
    [11, [3, 5]],
    [12, [4, 5]],
    [13, [4, 6]],
    [20, [4, 6]],
    [21, [5, 6]],
    [22, [5, 7]],
    [29, [5, 7]],
    [45, [7, 8]],
    [96, [10, 11]],
    [99, [10, 12]],
    [100, [10, 12]],
  ])('level number %i plays %p', (L, grid) => {
    expect(gridForLadder(L)).toEqual(grid);
  });
});

describe('stars', () => {
  // The limits are 6 and 12 seconds a piece, 24 and 48 for four pieces, and a time on the limit
  // keeps the higher count. More than two hints leave one star however fast the solve.
  it.each([
    [24, 0, 4, 3],
    [24.5, 0, 4, 2],
    [48, 0, 4, 2],
    [48.1, 0, 4, 1],
    [1, 1, 4, 2],
    [1, 2, 4, 2],
    [1, 3, 4, 1],
    [54, 0, 9, 3],
    [108, 2, 9, 2],
    [108.01, 0, 9, 1],
  ])('%p s with %i hints on %i pieces gives %i', (s, hints, n, stars) => {
    expect(starsFor(s, hints, n)).toBe(stars);
  });
  it('draws filled and empty stars up to three', () => {
    expect([starLine(0), starLine(2), starLine(3)]).toEqual(['☆☆☆', '★★☆', '★★★']);
  });
});

const cellBoard = () => {
  const b = new Board();
  b.rows = 3;
  b.cols = 3;
  b.buildSeams();
  b.build(400, 800);
  return b;
};
/** Puts a piece's centre at (cx, cy). */
const centreAt = (p: Piece, cx: number, cy: number) => {
  // x and y are the left-top corner of the sprite box, so half its size is taken off.
  p.x = cx - p.sw / 2;
  p.y = cy - p.sh / 2;
};

describe('the snap rule', () => {
  it.each([
    ['its cell middle', 0.5, 0.5, 0, true],
    ['the left-top corner of its cell', 0, 0, 0, true],
    ['the right edge (the next cell)', 1, 0.5, 0, false],
    ['the bottom edge (the next cell)', 0.5, 1, 0, false],
    ['its cell middle, turned', 0.5, 0.5, 90, false],
    ['its cell middle, turned full circle', 0.5, 0.5, 360, true],
    ['a neighbouring cell', -0.5, 0.5, 0, false],
  ])('a piece with its centre on %s snaps: %p', (_, fx, fy, rot, expected) => {
    const b = cellBoard();
    const p = b.pieces[4];
    p.rot = rot;
    // Piece 4 is the middle one of the 3 x 3 board, hence the 1 + in both directions; fx and fy
    // are fractions of its own cell.
    centreAt(p, b.ox + (1 + fx) * b.pw, b.oy + (1 + fy) * b.ph);
    expect(snaps(b, p)).toBe(expected);
  });
});

describe('hit tests and the double tap', () => {
  it('finds the last loose piece whose box holds the point, edges included', () => {
    const b = cellBoard();
    const [a, c] = b.pieces;
    // Both pieces lie on the same spot, so only their order in the list decides which one is hit.
    a.x = c.x = 10;
    a.y = c.y = 300;
    expect(hitTest(b.pieces.slice(0, 2), 10, 300)).toBe(c);
    expect(hitTest(b.pieces.slice(0, 2), 10 + a.sw, 300 + a.sh)).toBe(c);
    c.placed = true;
    expect(hitTest(b.pieces.slice(0, 2), 11, 301)).toBe(a);
    expect(hitTest(b.pieces.slice(0, 2), 9, 301)).toBeNull();
  });
  // The limit itself is too late: 319 ms turns the piece, 320 does not.
  it.each([
    [319, true, true],
    [320, true, false],
    [100, false, false],
  ])('a second tap %i ms later on the same piece (%p) turns it: %p', (dt, same, turns) => {
    const b = cellBoard();
    const [p, q] = b.pieces;
    expect(isDoubleTap({ p, t: 1000 }, same ? p : q, 1000 + dt)).toBe(turns);
  });
});
