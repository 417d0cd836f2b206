// The village's scene as a list of shapes in its 780 x 320 drawing space: sky, ground and sun,
// then one domed church per building, six a row, rows rising until they leave the top.
import { PUZZLE_COLORS } from './colors';

export const VILLAGE_W = 780;
export const VILLAGE_H = 320;
export const DOMES = ['#d98a3a', '#c4622d', '#b8762e', '#cf9b3d'];

export type VillageShape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; color: string }
  | { kind: 'gradient'; x: number; y: number; w: number; h: number; from: string; to: string }
  | { kind: 'disc'; x: number; y: number; r: number; color: string }
  | { kind: 'dome'; x: number; y: number; r: number; color: string };

export type Church = { x: number; base: number; top: number; mid: number; dome: string };

export function churchAt(i: number): Church {
  const c = i % 6;
  const r = Math.floor(i / 6);
  const x = 24 + 120 * c;
  const base = 294 - 86 * r;
  return { x, base, top: base - 58, mid: x + 32, dome: DOMES[i % 4] };
}

export function villageShapes(n: number): VillageShape[] {
  const out: VillageShape[] = [
    { kind: 'gradient', x: 0, y: 0, w: 780, h: 176, from: '#7cc7ec', to: '#cdeafb' },
    { kind: 'gradient', x: 0, y: 176, w: 780, h: 144, from: '#cda85a', to: '#b78a3e' },
    { kind: 'disc', x: 726, y: 46, r: 24, color: '#f3c64b' },
  ];
  for (let i = 0; i < n; i++) {
    const { x, base: b, top: t, mid: m, dome } = churchAt(i);
    // a church wholly above the scene shows nothing
    if (b <= 0) continue;
    out.push(
      { kind: 'rect', x, y: t, w: 64, h: 58, color: '#e9d3a0' },
      { kind: 'rect', x, y: t, w: 64, h: 6, color: '#caa86a' },
      { kind: 'dome', x: m, y: t, r: 20, color: dome },
      { kind: 'rect', x: m - 20, y: t, w: 40, h: 20, color: dome },
      { kind: 'rect', x: m - 2, y: t - 30, w: 4, h: 12, color: '#ffffff' },
      { kind: 'rect', x: m - 7, y: t - 26, w: 14, h: 4, color: '#ffffff' },
      { kind: 'rect', x: m - 7, y: b - 22, w: 14, h: 22, color: '#7a4a22' },
      { kind: 'rect', x: x + 8, y: t + 14, w: 10, h: 10, color: '#bfe6f7' },
      { kind: 'rect', x: x + 46, y: t + 14, w: 10, h: 10, color: '#bfe6f7' },
    );
  }
  return out;
}

/** The view's outer size for a given width: the scene scaled uniformly. */
export const villageSize = (width: number) => ({ width, height: (VILLAGE_H * width) / VILLAGE_W, scale: width / VILLAGE_W });

/** Border and padding of the menu panel, on both sides together. */
const PANEL_INSIDE = 2 * 6 + 2 * 18;

/**
 * The width the village page gives the drawing: the window less the insets less 70, at most
 * 780, and never wider than the panel's content, which on a narrow window is a little less.
 */
export const villageWidth = (windowW: number, left: number, right: number) => {
  const panel = Math.min(960, windowW - left - right - 28) - PANEL_INSIDE;
  return Math.max(0, Math.min(VILLAGE_W, windowW - left - right - 70, panel));
};

export const VILLAGE_FRAME = PUZZLE_COLORS.terra2;
export const VILLAGE_EMPTY = 'Solve a puzzle to raise your first church!';
