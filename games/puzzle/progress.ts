// The puzzle progress record stored under "game.puzzle.v1": defaults, a sanitising merge of
// what is stored, and the credit of a solve.
import { puzzles } from './catalogue';

export const PROGRESS_KEY = 'game.puzzle.v1';

export type PuzzleProgress = {
  cleared: Record<string, number>;
  ladder: number;
  album: string[];
  village: number;
  sound: boolean;
  read: boolean;
  rotate: boolean;
};

export const fresh = (): PuzzleProgress => ({ cleared: {}, ladder: 0, album: [], village: 0, sound: true, read: true, rotate: false });

export const copyProgress = (p: PuzzleProgress): PuzzleProgress => ({ ...p, cleared: { ...p.cleared }, album: [...p.album] });

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const count = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? Math.floor(v) : undefined);

let ids: Set<string> | null = null;
const known = (id: unknown): id is string => typeof id === 'string' && (ids ??= new Set(puzzles.map((p) => p.id))).has(id);

/**
 * The defaults overlaid field by field with what is stored. Each stored field is checked:
 * ids outside the catalogue are dropped and a value of the wrong type keeps its default, so a
 * damaged record cannot break the screens.
 */
export function mergeProgress(stored: unknown): PuzzleProgress {
  const out = fresh();
  if (!isRecord(stored)) return out;
  if (isRecord(stored.cleared)) {
    for (const [id, v] of Object.entries(stored.cleared)) {
      const n = count(v);
      if (known(id) && n !== undefined && n >= 1) out.cleared[id] = Math.min(3, n);
    }
  }
  if (Array.isArray(stored.album)) out.album = [...new Set(stored.album.filter(known))];
  const ladder = count(stored.ladder);
  if (ladder !== undefined) out.ladder = ladder;
  const village = count(stored.village);
  if (village !== undefined) out.village = village;
  for (const k of ['sound', 'read', 'rotate'] as const) if (typeof stored[k] === 'boolean') out[k] = stored[k];
  return out;
}

/** Parses the stored text; anything unreadable gives the defaults. */
export function parseProgress(text: string | null | undefined): PuzzleProgress | null {
  if (text == null) return null;
  try {
    return mergeProgress(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Credits a solve in place: best stars, and on the first solve the album and the village. */
export function creditSolve(p: PuzzleProgress, id: string, stars: number): void {
  p.cleared[id] = Math.max(p.cleared[id] ?? 0, stars);
  if (!p.album.includes(id)) {
    p.album.push(id);
    p.village += 1;
  }
}
