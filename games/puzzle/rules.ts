// The puzzle game's rules as plain functions: ladder grids, stars, the snap rule, hit tests and
// the hard-mode double tap.
import type { Board, Piece } from './board';

export type Grid = readonly [rows: number, cols: number];

export const LADDER_GRIDS: readonly Grid[] = [
  [2, 2],
  [2, 3],
  [3, 3],
  [3, 4],
  [4, 4],
  [4, 5],
  [5, 5],
  [5, 6],
  [6, 6],
  [6, 7],
  [7, 7],
];
export const CHOICE_GRIDS: readonly Grid[] = LADDER_GRIDS.slice(0, 9);

/** Two taps on one piece closer than this turn it (hard mode). */
export const DOUBLE_TAP_MS = 320;
/** The reveal card follows the last snap after this long. */
export const REVEAL_DELAY_MS = 650;

export function gridForLadder(level: number): Grid {
  if (level < LADDER_GRIDS.length) return LADDER_GRIDS[Math.max(0, level)];
  const s = Math.sqrt(4 + level);
  return [Math.floor(s), Math.ceil(s) + 1];
}

/** Stars for a solve of `n` pieces in `seconds` with `hints` hints; a time on a limit keeps the higher count. */
export function starsFor(seconds: number, hints: number, n: number): 1 | 2 | 3 {
  if (hints > 2 || seconds > 12 * n) return 1;
  if (hints > 0 || seconds > 6 * n) return 2;
  return 3;
}

export const starLine = (stars: number): string => '★'.repeat(stars) + '☆'.repeat(Math.max(0, 3 - stars));

/** The cell that holds a piece's centre; outside the board the numbers fall below 0 or past the last. */
export function cellOf(board: Pick<Board, 'ox' | 'oy' | 'pw' | 'ph'>, p: Pick<Piece, 'x' | 'y' | 'sw' | 'sh'>): { row: number; col: number } {
  return {
    col: Math.floor((p.x + p.sw / 2 - board.ox) / board.pw),
    row: Math.floor((p.y + p.sh / 2 - board.oy) / board.ph),
  };
}

/** A piece snaps when its centre lies in its own cell and it is upright. */
export function snaps(board: Pick<Board, 'ox' | 'oy' | 'pw' | 'ph'>, p: Piece): boolean {
  const { row, col } = cellOf(board, p);
  return row === p.r && col === p.c && p.rot % 360 === 0;
}

/** The topmost loose piece whose upright box holds the point, edges included. */
export function hitTest<S>(pieces: readonly Piece<S>[], px: number, py: number): Piece<S> | null {
  for (let i = pieces.length - 1; i >= 0; i--) {
    const p = pieces[i];
    if (!p.placed && px >= p.x && px <= p.x + p.sw && py >= p.y && py <= p.y + p.sh) return p;
  }
  return null;
}

export type LastTap<S> = { p: Piece<S>; t: number } | null;

/** Whether a tap at `t` on `p` is the second of a double tap after `last`. */
export const isDoubleTap = <S>(last: LastTap<S>, p: Piece<S>, t: number): boolean => !!last && last.p === p && t - last.t < DOUBLE_TAP_MS;
