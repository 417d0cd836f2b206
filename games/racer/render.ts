// Paints one frame of a road from the race world. The canvas API comes in as `gfx`, so this
// module imports no Skia and its tests draw onto a recording canvas; renderer.ts binds it to
// Skia. Paints are made once per colour (and width) and car images once per SVG text; only
// the road polygon, the prop polygons and one gradient per visible fuel band are made anew
// each frame, and those are freed as soon as they are drawn.
import { CARS } from './cars';
import { carSVG } from './carSVG';
import { BOTDEFS, CAR_H, CAR_W, H, PLAYER_Y, ROAD_HALF } from './constants';
import type { PropKind, RacerSave } from './types';
import type { RacerWorld } from './world';

type Disposable = { dispose?: () => void };
export type GfxRect = unknown;
export type GfxPaint = Disposable & {
  setColor(c: unknown): void;
  setStyle(s: number): void;
  setStrokeWidth(w: number): void;
  setAntiAlias(a: boolean): void;
  setShader(s: unknown): void;
};
/** A path under construction; `Gfx.build` turns it into one the canvas draws. */
export type GfxPathBuilder = Disposable & {
  moveTo(x: number, y: number): unknown;
  lineTo(x: number, y: number): unknown;
  close(): unknown;
  arcToOval(oval: GfxRect, start: number, sweep: number, forceMoveTo: boolean): unknown;
};
export type GfxPath = Disposable;
export type GfxImage = unknown;

export interface GfxCanvas {
  save(): unknown;
  restore(): void;
  translate(dx: number, dy: number): void;
  rotate(degrees: number, rx: number, ry: number): void;
  scale(sx: number, sy: number): void;
  drawRect(rect: GfxRect, paint: GfxPaint): void;
  drawCircle(cx: number, cy: number, r: number, paint: GfxPaint): void;
  drawOval(rect: GfxRect, paint: GfxPaint): void;
  drawLine(x0: number, y0: number, x1: number, y1: number, paint: GfxPaint): void;
  drawPath(path: GfxPath, paint: GfxPaint): void;
  drawSvg(svg: GfxImage, width?: number, height?: number): void;
  drawImageRect(image: unknown, src: GfxRect, dest: GfxRect, paint: GfxPaint): void;
}

/** A car picture drawn once into a bitmap; 'pending' while its SVG is still loading. */
export type Raster = { image: unknown; w: number; h: number } | 'pending' | null;

/** What the renderer needs of the canvas library. */
export interface Gfx {
  Paint(): GfxPaint;
  Color(text: string): unknown;
  XYWHRect(x: number, y: number, w: number, h: number): GfxRect;
  Path(): GfxPathBuilder;
  build(path: GfxPathBuilder): GfxPath;
  LinearGradient(x0: number, y0: number, x1: number, y1: number, colors: unknown[]): Disposable;
  /** Parses SVG text; none when it does not parse. */
  SVG(text: string): GfxImage | null;
  /**
   * Draws a parsed picture of `w` x `h` once into a bitmap. Where given, cars are drawn from
   * these bitmaps, so that no frame draws an SVG (on the web each SVG draw decodes it anew).
   */
  rasterize?(svg: GfxImage, w: number, h: number): Raster;
}

const FILL = 0;
const STROKE = 1;

const BOT_ROOF = '#dfe6ee';
const KERB_LIGHT = '#d9d9d9';
const KERB_RED = '#b53026';
const DASH = '#f4d98a';
const ROAD = '#43454c';
const STRIPE = 'rgba(0,0,0,0.07)';
const SPEED_LINE = 'rgba(255,255,255,0.5)';
const MISSING_CAR = '#999999';

// The car picture is 60 x 112; it is stretched into the 44 x 80 box (the two scales differ by
// under 3 %).
const IMG_W = 60;
const IMG_H = 112;

export type RaceWorldView = Pick<RacerWorld, 'race' | 'W' | 'player' | 'keys' | 'roadCenterX' | 'screenYFor' | 'worldDistAtY'>;

export function createRenderer(gfx: Gfx, random: () => number = Math.random) {
  const fillPaints = new Map<string, GfxPaint>();
  const strokePaints = new Map<string, GfxPaint>();
  const svgImages = new Map<string, GfxImage | null>();
  let fuelBandPaint: GfxPaint | null = null;
  const rasters = new Map<GfxImage, Raster>();
  let imagePaint: GfxPaint | null = null;
  // a car picture was still loading in the frame being drawn
  let pending = false;

  const rasterFor = (img: GfxImage): Raster => {
    let r = rasters.get(img);
    if (r === undefined || r === 'pending') {
      try {
        r = gfx.rasterize!(img, IMG_W, IMG_H);
      } catch {
        r = null;
      }
      rasters.set(img, r);
    }
    return r;
  };

  const fill = (color: string): GfxPaint => {
    let p = fillPaints.get(color);
    if (!p) {
      p = gfx.Paint();
      p.setColor(gfx.Color(color));
      p.setStyle(FILL);
      p.setAntiAlias(true);
      fillPaints.set(color, p);
    }
    return p;
  };

  const stroke = (color: string, width: number): GfxPaint => {
    const key = `${color}|${width}`;
    let p = strokePaints.get(key);
    if (!p) {
      p = gfx.Paint();
      p.setColor(gfx.Color(color));
      p.setStyle(STROKE);
      p.setStrokeWidth(width);
      p.setAntiAlias(true);
      strokePaints.set(key, p);
    }
    return p;
  };

  const svgFor = (text: string): GfxImage | null => {
    if (!svgImages.has(text)) {
      let img: GfxImage | null = null;
      try {
        img = gfx.SVG(text) ?? null;
      } catch {
        img = null;
      }
      svgImages.set(text, img);
    }
    return svgImages.get(text) ?? null;
  };

  const botSvgs = (): (GfxImage | null)[] => BOTDEFS.map((b) => svgFor(carSVG({ body: b.c, roof: BOT_ROOF, shape: b.s }, null, false)));

  const playerSvg = (save: Pick<RacerSave, 'selectedCar' | 'upgrades'>): GfxImage | null => {
    const car = CARS[save.selectedCar] ?? CARS[0];
    return svgFor(carSVG(car, save.upgrades, true));
  };

  const drawBuilt = (c: GfxCanvas, b: GfxPathBuilder, paint: GfxPaint) => {
    const path = gfx.build(b);
    c.drawPath(path, paint);
    path.dispose?.();
    b.dispose?.();
  };

  const rect = (c: GfxCanvas, x: number, y: number, w: number, h: number, color: string) => c.drawRect(gfx.XYWHRect(x, y, w, h), fill(color));

  const polygon = (c: GfxCanvas, pts: readonly number[], color: string) => {
    const p = gfx.Path();
    p.moveTo(pts[0], pts[1]);
    for (let i = 2; i < pts.length; i += 2) p.lineTo(pts[i], pts[i + 1]);
    p.close();
    drawBuilt(c, p, fill(color));
  };

  const drawCar = (c: GfxCanvas, img: GfxImage | null | undefined, x: number, y: number, angle: number) => {
    c.save();
    c.translate(x, y);
    if (angle !== 0) c.rotate((angle * 180) / Math.PI, 0, 0);
    c.translate(-CAR_W / 2, -CAR_H / 2);
    if (img && gfx.rasterize) {
      const r = rasterFor(img);
      if (r && r !== 'pending') {
        imagePaint ??= gfx.Paint();
        c.drawImageRect(r.image, gfx.XYWHRect(0, 0, r.w, r.h), gfx.XYWHRect(0, 0, CAR_W, CAR_H), imagePaint);
      } else if (!r) rect(c, 0, 0, CAR_W, CAR_H, MISSING_CAR);
      else pending = true;
    } else if (img) {
      c.scale(CAR_W / IMG_W, CAR_H / IMG_H);
      c.drawSvg(img, IMG_W, IMG_H);
    } else {
      rect(c, 0, 0, CAR_W, CAR_H, MISSING_CAR);
    }
    c.restore();
  };

  const drawScenery = (c: GfxCanvas, type: PropKind | string, x: number, y: number) => {
    const draw = PROPS[type as PropKind];
    if (!draw) return;
    c.save();
    c.translate(x, y);
    draw(c);
    c.restore();
  };

  const r = (c: GfxCanvas, x: number, y: number, w: number, h: number, color: string) => rect(c, x, y, w, h, color);
  const PROPS: Record<PropKind, (c: GfxCanvas) => void> = {
    tree: (c) => {
      r(c, -3, -6, 6, 18, '#5a3a1a');
      c.drawCircle(0, -16, 16, fill('#2f7d32'));
    },
    pine: (c) => {
      r(c, -3, 0, 6, 16, '#5a3a1a');
      polygon(c, [0, -34, 16, 4, -16, 4], '#2c5e3a');
    },
    cactus: (c) => {
      r(c, -4, -22, 8, 34, '#3c7d4a');
      r(c, -14, -10, 8, 6, '#3c7d4a');
      r(c, 6, -16, 8, 6, '#3c7d4a');
    },
    church: (c) => {
      r(c, -18, -26, 36, 38, '#e8e0cf');
      polygon(c, [-20, -26, 0, -44, 20, -26], '#b53026');
      r(c, -2, -60, 4, 16, '#e8b339');
      r(c, -8, -54, 16, 4, '#e8b339');
    },
    ark: (c) => {
      polygon(c, [-22, 4, 22, 4, 16, -10, -16, -10], '#8a5a2a');
      r(c, -14, -26, 28, 16, '#6b4420');
      polygon(c, [-16, -26, 0, -36, 16, -26], '#caa15e');
    },
    pyramid: (c) => {
      polygon(c, [0, -40, 26, 8, -26, 8], '#d9b772');
      polygon(c, [0, -40, 26, 8, 4, 8], '#c2a25e');
    },
    dome: (c) => {
      r(c, -16, -22, 32, 34, '#efe6d2');
      const p = gfx.Path();
      p.moveTo(0, -22);
      p.arcToOval(gfx.XYWHRect(-16, -38, 32, 32), 180, 180, false);
      p.close();
      drawBuilt(c, p, fill('#e8b339'));
      r(c, -2, -52, 4, 14, '#b53026');
      r(c, -7, -47, 14, 4, '#b53026');
    },
    tent: (c) => {
      polygon(c, [0, -28, 22, 12, -22, 12], '#c9a06a');
      polygon(c, [0, -28, 6, 12, -6, 12], '#8a6a3a');
    },
    palm: (c) => {
      r(c, -3, -6, 6, 22, '#6b4a1f');
      for (let k = 0; k < 5; k++) {
        c.save();
        c.translate(0, -8);
        c.rotate((((k - 2) * 0.5 - Math.PI / 2) * 180) / Math.PI, 0, 0);
        c.drawOval(gfx.XYWHRect(0, -4, 28, 8), fill('#2f8a3a'));
        c.restore();
      }
    },
  };

  const drawFuelStation = (c: GfxCanvas, world: RaceWorldView, d: number, y: number) => {
    const cx = world.roadCenterX(d);
    const L = cx - ROAD_HALF;
    if (!fuelBandPaint) {
      fuelBandPaint = gfx.Paint();
      fuelBandPaint.setStyle(FILL);
      fuelBandPaint.setAntiAlias(false);
    }
    const shader = gfx.LinearGradient(0, y - 16, 0, y + 16, [gfx.Color('#ffe9a8'), gfx.Color('#e8b339')]);
    fuelBandPaint.setShader(shader);
    c.drawRect(gfx.XYWHRect(L, y - 16, 2 * ROAD_HALF, 32), fuelBandPaint);
    fuelBandPaint.setShader(null);
    shader.dispose?.();
    rect(c, L, y - 16, 2 * ROAD_HALF, 3, '#b8821f');
    rect(c, L, y + 13, 2 * ROAD_HALF, 3, '#b8821f');
    rect(c, cx - 4, y - 12, 8, 24, '#a3271f');
    rect(c, cx - 12, y - 4, 24, 8, '#a3271f');
  };

  const drawCoin = (c: GfxCanvas, x: number, y: number) => {
    c.drawCircle(x, y, 11, fill('#e8b339'));
    c.drawCircle(x, y, 11, stroke('#b8821f', 2));
    rect(c, x - 1.5, y - 6, 3, 12, '#7a4a10');
    rect(c, x - 5, y - 1.5, 10, 3, '#7a4a10');
  };

  const drawFinish = (c: GfxCanvas, world: RaceWorldView, y: number) => {
    const race = world.race!;
    const cell = (2 * ROAD_HALF) / 20;
    const left = world.roadCenterX(race.target) - ROAD_HALF;
    for (let k = 0; k < 20; k++) {
      const odd = k % 2 === 1;
      rect(c, left + cell * k, y - 8, cell, 8, odd ? '#ffffff' : '#222222');
      rect(c, left + cell * k, y, cell, 8, odd ? '#222222' : '#ffffff');
    }
  };

  const drawRace = (
    c: GfxCanvas,
    world: RaceWorldView,
    bots: readonly (GfxImage | null | undefined)[],
    player: GfxImage | null | undefined,
    reducedMotion: boolean,
  ): boolean => {
    const race = world.race;
    if (!race) return true;
    pending = false;
    const W = world.W;

    // 1, 2: ground and its stripes, moving down as the car drives
    rect(c, 0, 0, W, H, race.level.ground);
    const o = race.distance % 80;
    for (let y = -80 + o; y < H + 80; y += 80) rect(c, 0, y, W, 40, STRIPE);

    // 3: the road surface, one polygon through both edges sampled every 6 rows
    const rows: number[] = [];
    const centres: number[] = [];
    for (let y = -6; y <= H + 6; y += 6) {
      rows.push(y);
      centres.push(world.roadCenterX(world.worldDistAtY(y)));
    }
    const road = gfx.Path();
    road.moveTo(centres[0] - ROAD_HALF, rows[0]);
    for (let i = 1; i < rows.length; i++) road.lineTo(centres[i] - ROAD_HALF, rows[i]);
    for (let i = rows.length - 1; i >= 0; i--) road.lineTo(centres[i] + ROAD_HALF, rows[i]);
    road.close();
    drawBuilt(c, road, fill(ROAD));

    // 4: kerbs and centre dashes, segment by segment; floor keeps the parity through negatives.
    // The segments go into one path per colour, stroked once each: they never overlap, and a
    // few hundred separate lines a frame cost the browser's canvas far more.
    const light = gfx.Path();
    const red = gfx.Path();
    const dash = gfx.Path();
    let dashes = 0;
    for (let i = 0; i < rows.length - 1; i++) {
      const y0 = rows[i];
      const y1 = rows[i + 1];
      const d = world.worldDistAtY(y0);
      const kerb = Math.floor(d / 34) % 2 !== 0 ? light : red;
      kerb.moveTo(centres[i] - ROAD_HALF, y0);
      kerb.lineTo(centres[i + 1] - ROAD_HALF, y1);
      kerb.moveTo(centres[i] + ROAD_HALF, y0);
      kerb.lineTo(centres[i + 1] + ROAD_HALF, y1);
      if (Math.floor(d / 40) % 2 !== 0) {
        const cx = world.roadCenterX(d);
        dash.moveTo(cx, y0);
        dash.lineTo(cx, y1);
        dashes++;
      }
    }
    drawBuilt(c, light, stroke(KERB_LIGHT, 6));
    drawBuilt(c, red, stroke(KERB_RED, 6));
    if (dashes > 0) drawBuilt(c, dash, stroke(DASH, 6));
    else dash.dispose?.();

    // 5-9: props, fuel bands, coins, the finish line, traffic; off-screen ones skipped
    for (const s of race.scenery) {
      const y = world.screenYFor(s.worldDist);
      if (y >= -60 && y <= H + 60) drawScenery(c, s.type, world.roadCenterX(s.worldDist) + s.side * (ROAD_HALF + s.off), y);
    }
    for (const f of race.fuels) {
      if (f.used) continue;
      const y = world.screenYFor(f.worldDist);
      if (y >= -40 && y <= H + 40) drawFuelStation(c, world, f.worldDist, y);
    }
    for (const coin of race.coins) {
      if (coin.got) continue;
      const y = world.screenYFor(coin.worldDist);
      if (y >= -40 && y <= H + 40) drawCoin(c, world.roadCenterX(coin.worldDist) + coin.lane, y);
    }
    const fy = world.screenYFor(race.target);
    if (fy > -30 && fy < H + 30) drawFinish(c, world, fy);
    for (const b of race.bots) {
      const y = world.screenYFor(b.worldDist);
      if (y >= -CAR_H && y <= H + CAR_H) drawCar(c, bots[b.img], world.roadCenterX(b.worldDist) + b.lane, y, 0);
    }

    // 10: speed lines while boosting (the tank plays no part in this test)
    if (world.keys.boost && race.boost > 0 && !reducedMotion) {
      const line = stroke(SPEED_LINE, 2);
      for (let i = 0; i < 14; i++) {
        const x = random() * W;
        const y = random() * H;
        c.drawLine(x, y, x, y + 34, line);
      }
    }

    // 11: the player, turned while it spins
    const spin = world.player.spin;
    drawCar(c, player, world.roadCenterX(race.distance) + world.player.offset, PLAYER_Y, spin > 0 ? spin * 0.4 : 0);
    return !pending;
  };

  return { drawRace, svgFor, botSvgs, playerSvg, fill, stroke, drawCar, drawScenery, drawFuelStation, drawCoin, drawFinish };
}

export type Renderer = ReturnType<typeof createRenderer>;
