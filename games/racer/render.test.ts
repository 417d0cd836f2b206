/*
 * Checks what the race renderer draws by running it on a recording canvas and reading back the
 * list of drawing operations. Most tests build a seeded world and renderer with `setup`, change
 * the race directly, then draw through `frame` and pick operations out by kind, colour or size.
 * The world is never stepped, so positions follow from `race.distance` alone: an object at road
 * position d lands on row 512 - (d - distance). Paint and car picture caches live in the renderer,
 * so repeated frames on one setup share them, while a new setup starts empty.
 */
import { carSVG } from './carSVG';
import { CAR_H, CAR_W, H, PLAYER_Y, ROAD_HALF } from './constants';
import { createRenderer } from './render';
import { defaultState } from './saveRecord';
import { seeded } from './seeded';
import { recordingCanvas, recordingGfx, type Drawn } from './testing/recordingCanvas';
import { RacerWorld } from './world';

function setup(opts: { failSvg?: (t: string) => boolean } = {}) {
  const { gfx, made } = recordingGfx(opts);
  const r = createRenderer(gfx, seeded(7));
  const save = defaultState();
  const world = new RacerWorld(save, { random: seeded(3), persist: () => undefined });
  world.W = 1000;
  world.startLevel(0);
  return { r, made, world, save };
}

/**
 * Draws on a new canvas each time but with the same renderer, so the result holds one frame while
 * the caches carry over. The depth check makes every such frame also prove that each `save` was
 * matched by a `restore`; one left open would shift whatever is drawn next.
 */
function frame(s: ReturnType<typeof setup>, reducedMotion = false) {
  const rec = recordingCanvas();
  s.r.drawRace(rec.canvas, s.world, s.r.botSvgs(), s.r.playerSvg(s.save), reducedMotion);
  expect(rec.depth()).toBe(0);
  return rec.drawn;
}

/**
 * Filtering keeps drawing order, which the tests rely on when they index results: traffic comes
 * before the player, and a finish cell's upper half before its lower.
 */
const kind = <K extends Drawn['op']>(drawn: Drawn[], op: K) => drawn.filter((d): d is Extract<Drawn, { op: K }> => d.op === op);
const rectsOf = (drawn: Drawn[], color: string) => kind(drawn, 'rect').filter((d) => d.color === color);

describe('drawRace', () => {
  it('draws nothing before the first road', () => {
    const s = setup();
    s.world.race = null;
    expect(frame(s)).toEqual([]);
  });

  it('paints ground, stripes and one road polygon reaching 130 below the player at the start', () => {
    const s = setup();
    const drawn = frame(s);
    expect(drawn[0]).toMatchObject({ op: 'rect', rect: { x: 0, y: 0, w: 1000, h: H }, color: s.world.race!.level.ground });
    const stripes = rectsOf(drawn, 'rgba(0,0,0,0.07)');
    // The first stripe starts at -80 plus distance % 80, which is -80 here. Starting above the
    // screen keeps the top covered as the stripes slide down.
    expect(stripes.map((d) => (d.op === 'rect' ? d.rect.y : 0))).toEqual([-80, 0, 80, 160, 240, 320, 400, 480, 560, 640]);
    const road = kind(drawn, 'path').filter((d) => d.color === '#43454c');
    expect(road).toHaveLength(1);
    const pts = road[0].ops.filter((o) => o[0] !== 'Z');
    // 109 rows run from -6 to 642 in steps of 6. The polygon goes down the left edge and back up
    // the right, so index 108 is the lowest left point.
    expect(pts).toHaveLength(2 * 109);
    expect(pts[108][2]).toBe(642);
    // the bottom row shows road position 512 - 642
    expect(pts[108][1]).toBeCloseTo(s.world.roadCenterX(-130) - ROAD_HALF);
  });

  /** The stroked segments of one colour, as [x0, y0, x1, y1]. */
  const segments = (drawn: Drawn[], color: string) => {
    const out: number[][] = [];
    for (const d of kind(drawn, 'path')) {
      // The width test keeps strokes apart from fills: the kerb red is also the fill colour of the
      // church roof.
      if (d.color !== color || d.width !== 6) continue;
      // Each segment was recorded as a move followed by a line, so operations are taken in pairs;
      // `slice(1)` drops the operation letter and leaves x and y.
      for (let i = 0; i + 1 < d.ops.length; i += 2) out.push([...d.ops[i].slice(1), ...d.ops[i + 1].slice(1)] as number[]);
    }
    return out;
  };

  it('keeps the kerb colours alternating every 34 units through road position 0', () => {
    const s = setup();
    const drawn = frame(s);
    const light = segments(drawn, '#d9d9d9');
    const red = segments(drawn, '#b53026');
    // both edges of each of the 108 segments
    expect(light.length + red.length).toBe(216);
    const colourAtRow = (y: number) => (light.some((l) => l[1] === y) ? 'light' : red.some((l) => l[1] === y) ? 'red' : 'none');
    // d = 512 - y at distance 0
    expect(colourAtRow(474)).toBe('light'); // d 38: floor 1, odd
    expect(colourAtRow(510)).toBe('red'); // d 2: floor 0
    // In JavaScript -1 % 2 is -1, so the renderer tests for "not 0" rather than "equals 1".
    // Truncating instead of flooring would put d -28 in band 0 with d 2 and make one double-length
    // red band around position 0.
    expect(colourAtRow(540)).toBe('light'); // d -28: floor -1, odd
    expect(colourAtRow(576)).toBe('red'); // d -64: floor -2
    expect(colourAtRow(612)).toBe('light'); // d -100: floor -3
    // The left edge of a segment is added to the path before the right one, so `find` returns the
    // left kerb.
    const left = light.find((l) => l[1] === 540)!;
    expect(left[0]).toBeCloseTo(s.world.roadCenterX(-28) - ROAD_HALF);
    expect(left[3]).toBe(546);
  });

  it('draws the centre dash only where floor(d / 40) is odd', () => {
    const s = setup();
    const dashes = segments(frame(s), '#f4d98a');
    const dAt = (y: number) => 512 - y;
    for (const l of dashes) {
      // `Math.abs` is needed because the remainder is -1 for odd negative bands, such as d -28
      // with floor -1.
      expect(Math.abs(Math.floor(dAt(l[1]) / 40)) % 2).toBe(1);
      expect(l[0]).toBe(l[2]);
      expect(l[3] - l[1]).toBe(6);
    }
    expect(dashes.some((l) => dAt(l[1]) < 0)).toBe(true);
    expect(dashes.length).toBeGreaterThan(40);
  });

  // Both limits are exclusive: the line is drawn for rows above -30 and below H + 30 = 670, so
  // half a unit inside either limit is enough to show it.
  it.each([
    [-30, false],
    [-29.5, true],
    [669.5, true],
    [670, false],
  ])('draws the finish line centred on row %p: %p', (row, shown) => {
    const s = setup();
    const race = s.world.race!;
    // Solves the row formula for distance: the target then lies PLAYER_Y - row ahead of the
    // player, which puts it exactly on `row`.
    race.distance = race.target - (PLAYER_Y - row);
    const cells = kind(frame(s), 'rect').filter((d) => d.rect.w === 21);
    if (!shown) return expect(cells).toHaveLength(0);
    // 20 columns of two cells each, the upper one pushed first. Even columns have dark above white
    // and odd ones the reverse, so cells 1 and 2 are both white.
    expect(cells).toHaveLength(40);
    const left = s.world.roadCenterX(race.target) - ROAD_HALF;
    expect(cells[0]).toMatchObject({ rect: { y: row - 8, h: 8 }, color: '#222222' });
    expect(cells[0].rect.x).toBeCloseTo(left);
    expect(cells[1]).toMatchObject({ rect: { y: row }, color: '#ffffff' });
    expect(cells[2]).toMatchObject({ color: '#ffffff' });
    expect(cells[39].rect.x + 21).toBeCloseTo(left + 2 * ROAD_HALF);
  });

  // Margins are inclusive and differ by kind: 40 for stations and coins, 60 for props, a car
  // height for traffic. Each pair below sits on a limit and one unit past it. The used station and
  // the collected coin are well on screen, so their flags alone must hide them.
  it('skips used stations, collected coins and objects beyond their margins', () => {
    const s = setup();
    const race = s.world.race!;
    race.distance = 1000;
    // screen y = 512 - (d - 1000)
    race.fuels = [
      { worldDist: 1000, used: true },
      { worldDist: 1000 + 552, used: false }, // y -40: drawn
      { worldDist: 1000 + 553, used: false }, // y -41: skipped
    ];
    race.coins = [
      { worldDist: 1100, lane: 0, got: true },
      { worldDist: 1000 - 168, lane: 20, got: false }, // y 680: drawn
      { worldDist: 1000 - 169, lane: 20, got: false }, // y 681: skipped
    ];
    race.scenery = [
      { worldDist: 1000 + 572, side: -1, off: 30, type: 'church' }, // y -60: drawn
      { worldDist: 1000 + 573, side: 1, off: 30, type: 'church' }, // y -61: skipped
      { worldDist: 1000, side: 1, off: 30, type: 'volcano' as never }, // unknown: nothing
    ];
    race.bots = [
      { worldDist: 1000 + 512 + CAR_H, lane: 0, speed: 0, img: 0, drift: 0 }, // y -80: drawn
      { worldDist: 1000 + 513 + CAR_H, lane: 0, speed: 0, img: 1, drift: 0 }, // skipped
    ];
    const drawn = frame(s);
    // The gradient band is the one rectangle painted with a shader, so this counts stations. Its
    // top is 16 above the station's row.
    const bands = kind(drawn, 'rect').filter((d) => d.shader);
    expect(bands).toHaveLength(1);
    expect(bands[0].rect.y).toBe(-40 - 16);
    const coins = kind(drawn, 'circle').filter((d) => d.color === '#e8b339');
    expect(coins).toHaveLength(1);
    expect(coins[0].y).toBe(680);
    expect(rectsOf(drawn, '#e8e0cf')).toHaveLength(1);
    // one traffic car plus the player
    expect(kind(drawn, 'svg')).toHaveLength(2);
  });

  it('turns the spinning player by 0.4 radians a frame, clockwise, and never the traffic', () => {
    const s = setup();
    const race = s.world.race!;
    race.bots = [{ worldDist: 200, lane: 0, speed: 0, img: 2, drift: 0 }];
    s.world.player.spin = 28;
    const cars = kind(frame(s), 'svg');
    expect(cars).toHaveLength(2);
    expect(cars[0].turn).toBe(0);
    // The canvas rotates in degrees and the angle is not reduced to one turn: 28 * 0.4 is 11.2
    // radians, about 641.7 degrees.
    expect(cars[1].turn).toBeCloseTo((28 * 0.4 * 180) / Math.PI);
    s.world.player.spin = 0;
    const [, still] = kind(frame(s), 'svg');
    expect(still.turn).toBe(0);
    expect(still.at).toEqual([s.world.roadCenterX(0) - CAR_W / 2, PLAYER_Y - CAR_H / 2]);
  });

  describe('speed lines', () => {
    const lines = (drawn: Drawn[]) => kind(drawn, 'line').filter((l) => l.color === 'rgba(255,255,255,0.5)');

    it('shows 14 lines 34 long while boosting, also with an empty tank', () => {
      const s = setup();
      s.world.keys = { ...s.world.keys, boost: true };
      // Boosting is judged by the key and the remaining boost; an empty tank must not hide the
      // lines.
      s.world.race!.fuel = 0;
      const ls = lines(frame(s));
      expect(ls).toHaveLength(14);
      for (const l of ls) {
        expect(l.y1 - l.y0).toBe(34);
        expect(l.x0).toBe(l.x1);
      }
    });

    it('shows none without boost left', () => {
      const s = setup();
      s.world.keys = { ...s.world.keys, boost: true };
      s.world.race!.boost = 0;
      expect(lines(frame(s))).toHaveLength(0);
    });

    it('reduced motion removes the speed lines and nothing else', () => {
      // Two setups with equal seeds give identical worlds, so the two frames can be compared
      // operation by operation.
      const a = setup();
      const b = setup();
      for (const s of [a, b]) s.world.keys = { ...s.world.keys, boost: true };
      const full = frame(a, false);
      const reduced = frame(b, true);
      expect(lines(full)).toHaveLength(14);
      expect(reduced).toEqual(full.filter((d) => !(d.op === 'line' && d.color === 'rgba(255,255,255,0.5)')));
    });
  });

  it('draws a grey box, turned like the car, where a car image failed to parse', () => {
    // The traffic car's text and the player's each contain one of these colours, so both pictures
    // fail and both cars fall back to the box.
    const s = setup({ failSvg: (t) => t.includes('#e74c3c') || t.includes('#3f7fd6') });
    s.world.race!.bots = [{ worldDist: 200, lane: 0, speed: 0, img: 0, drift: 0 }];
    s.world.player.spin = 5;
    const boxes = rectsOf(frame(s), '#999999');
    expect(boxes).toHaveLength(2);
    expect(boxes[0].turn).toBe(0);
    expect(boxes[1].turn).toBeCloseTo((5 * 0.4 * 180) / Math.PI);
    // The rectangle is recorded in the car's own frame, after the translation, hence the origin at
    // 0, 0.
    expect(boxes[1].rect).toEqual({ x: 0, y: 0, w: CAR_W, h: CAR_H });
  });

  it('parses each car text once, failures included, and makes each paint once', () => {
    const s = setup({ failSvg: (t) => t.includes('#3f7fd6') });
    frame(s);
    const parses = s.made.svgParses;
    const paints = s.made.paints;
    // The first frame asks for all traffic pictures and the player's, eight different texts in
    // total, with the failing one counted too.
    expect(parses).toBe(8);
    frame(s);
    frame(s);
    expect(s.made.svgParses).toBe(parses);
    expect(s.made.paints).toBe(paints);
    // The failure is remembered as null, so asking again must not start another parse.
    expect(s.r.svgFor(carSVG({ body: '#3f7fd6', roof: '#dfe6ee', shape: 'sedan' }))).toBeNull();
    expect(s.made.svgParses).toBe(parses);
    // a new upgrade level is a new text
    s.save.upgrades.engine = 1;
    frame(s);
    expect(s.made.svgParses).toBe(parses + 1);
    // every path made for a frame is freed
    expect(s.made.disposedPaths).toBe(s.made.paths);
  });

  it('draws cars from bitmaps made once, waiting for a picture that is still loading, and says when a frame lacks one', () => {
    const { gfx } = recordingGfx();
    let ready = false;
    const made: unknown[] = [];
    gfx.rasterize = (svg) => {
      // A pending answer is not final: the renderer asks again on the next draw that needs the
      // picture, whereas a bitmap is kept.
      if (!ready) return 'pending';
      made.push(svg);
      // The bitmap is three times the 60 x 112 picture; the renderer uses w and h as the source
      // area and scales it into the car box.
      return { image: { bitmap: svg }, w: 180, h: 336 };
    };
    const r = createRenderer(gfx, seeded(1));
    const world = new RacerWorld(defaultState(), { random: seeded(2), persist: () => undefined });
    world.startLevel(0);
    let complete: boolean | undefined;
    const draw = () => {
      const rec = recordingCanvas();
      complete = r.drawRace(rec.canvas, world, r.botSvgs(), r.playerSvg(world.S), false);
      return rec.drawn;
    };
    expect(kind(draw(), 'svg')).toHaveLength(0);
    expect(complete).toBe(false);
    // A picture still loading leaves the car out; the grey box is kept for pictures that failed.
    expect(rectsOf(draw(), '#999999')).toHaveLength(0);
    ready = true;
    expect(kind(draw(), 'svg')).toHaveLength(1);
    expect(complete).toBe(true);
    draw();
    // Bitmaps are made when a car is drawn, not when its text is parsed, so the player's is the
    // only one here.
    expect(made).toHaveLength(1);
    expect(complete).toBe(true);
  });

  it('draws every prop type inside its culling margin', () => {
    const s = setup();
    const race = s.world.race!;
    const types = ['tree', 'pine', 'cactus', 'church', 'ark', 'pyramid', 'dome', 'tent', 'palm'] as const;
    for (const type of types) {
      race.scenery = [];
      // The frame without props gives the index where the prop's parts begin: its last entry is
      // the player, so they start at `before - 1`.
      const before = frame(s).length;
      race.scenery = [{ worldDist: 0, side: 1, off: 0, type }];
      const drawn = frame(s);
      // the prop's parts come just before the player's car, in the prop's own frame
      const added = drawn.slice(before - 1, -1);
      expect(added.length).toBeGreaterThan(0);
      for (const d of added) {
        expect((d as { at: number[] }).at[0]).toBeCloseTo(s.world.roadCenterX(0) + ROAD_HALF);
        // A prop is skipped once its anchor is more than 60 below the screen, so a part reaching
        // higher than -60 would vanish while still visible. The church cross, starting at -60,
        // uses the whole margin.
        if (d.op === 'rect' || d.op === 'oval') expect(d.rect.y).toBeGreaterThanOrEqual(-60);
        if (d.op === 'path') for (const o of d.ops) if (o[0] === 'M' || o[0] === 'L') expect(o[2] as number).toBeGreaterThanOrEqual(-60);
      }
    }
  });
});
