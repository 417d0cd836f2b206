/*
 * Drives a RacerWorld step by step and checks the numbers it produces: speeds, spins, traffic,
 * pickups, coins and the finish. Each test builds its own world with a seeded random source and a
 * mock in place of the save write, then sets distance, speed, keys or objects directly to reach
 * the case it wants. Most then call update, whose argument is the step length in frames; some call
 * moveBots, spawnStuff, crash or addCoins alone to leave the rest of a step out. Results are read
 * from the race, the player, the save record and the list of events.
 */
import { defaultState } from './save';
import { seeded } from './seeded';
import type { RacerSave } from './types';
import { RacerWorld, type RaceBot } from './world';

/**
 * The patch replaces whole fields, so a patched upgrades object needs all three keys. The returned
 * save is the very object the world changes, which lets tests read coins from it.
 */
function world(patch: Partial<RacerSave> = {}, road = 0, seed = 1) {
  const save = { ...defaultState(), ...patch };
  const persist = jest.fn();
  const w = new RacerWorld(save, { random: seeded(seed), persist });
  w.startLevel(road);
  // Set by hand so that the tests begin in the driving phase.
  w.race!.phase = 'drive';
  return { w, save, persist, r: w.race! };
}

/**
 * A car with no speed and no drift by default, so it moves only where a test asks for it.
 */
const bot = (worldDist: number, lane: number, extra: Partial<RaceBot> = {}): RaceBot => ({ worldDist, lane, speed: 0, img: 0, drift: 0, ...extra });

/** Keeps spawning out of the way: the next objects lie far beyond the road's end. */
function noSpawns(r: { nextBot: number; nextCoin: number; nextScene: number }) {
  r.nextBot = r.nextCoin = r.nextScene = 1e9;
}

describe('starting a road', () => {
  it('makes a fresh race with every fuel station below target - 200', () => {
    const { r, w } = world();
    // Stations stand every 850 units from 800. The target is 10000, so they must lie below 9800:
    // 9300 is the last, as the next would be at 10150.
    expect(r.fuels.map((f) => f.worldDist)).toEqual([800, 1650, 2500, 3350, 4200, 5050, 5900, 6750, 7600, 8450, 9300]);
    expect(w.player).toEqual({ offset: 0, speed: 0, spin: 0 });
    expect(r).toMatchObject({ distance: 0, fuel: 100, boost: 0.5, nextBot: 600, nextCoin: 500, nextScene: 200, passed: 0 });
  });

  it('makes no station at exactly target - 200', () => {
    const { w } = world();
    // The target is 2700, which puts the third station, at 2500, exactly on the limit.
    const level = { ...w.race!.level, target: 800 + 850 * 2 + 200 };
    const levels = jest.requireActual('./levels').LEVELS as { target: number }[];
    const saved = levels[0].target;
    // startLevel takes a road number, so the shared table row itself is changed. The finally block
    // puts it back even if startLevel throws, or later tests would run on the short road.
    levels[0].target = level.target;
    try {
      w.startLevel(0);
    } finally {
      levels[0].target = saved;
    }
    expect(w.race!.fuels.map((f) => f.worldDist)).toEqual([800, 1650]);
  });

  it('places the first car at 600, coin at 500 and prop at 200 in the first step, then one prop per step', () => {
    const { w, r } = world();
    w.update(1);
    // placed at 600, then driven on for the step
    expect(r.bots.map((b) => b.worldDist - b.speed)).toEqual([600]);
    expect(r.coins.map((c) => c.worldDist)).toEqual([500]);
    expect(r.scenery.map((s) => s.worldDist)).toEqual([200]);
    // A second step brings another prop but no car, which shows that the two have separate gaps.
    w.update(1);
    expect(r.scenery).toHaveLength(2);
    expect(r.bots).toHaveLength(1);
  });
});

describe('driving', () => {
  it('on easy road 1 tops at 7, 15.4 boosting, and cruises at 1.75 from the first step', () => {
    const { w, r } = world();
    noSpawns(r);
    expect(w.maxSpeed()).toBe(7);
    w.update(1);
    // The cruise speed is a quarter of the top speed, 7 / 4, with no key held.
    expect(w.player.speed).toBe(1.75);
    w.keys = { ...w.keys, gas: true };
    for (let i = 0; i < 200; i++) w.update(1);
    expect(w.player.speed).toBeCloseTo(7);
    w.keys = { ...w.keys, boost: true };
    // A race starts with a half-full boost, so it is filled before the 60 frames of boosting,
    // which lead to 7 * 2.2 = 15.4.
    r.boost = 1;
    for (let i = 0; i < 60; i++) w.update(1);
    expect(w.player.speed).toBeCloseTo(15.4);
  });

  it('on normal a car with no key held stays at 0 or coasts down to it', () => {
    const { w, r } = world({ difficulty: 'normal' });
    noSpawns(r);
    w.update(1);
    expect(w.player.speed).toBe(0);
    w.player.speed = 0.12;
    w.update(1);
    // Coasting costs 0.05 a frame. The two-frame step below would take 0.1 from 0.07, so the speed
    // has to stop at 0 and not go negative.
    expect(w.player.speed).toBeCloseTo(0.07);
    w.update(2);
    expect(w.player.speed).toBe(0);
  });

  it('braking on easy lifts the cruise floor so the car can stop', () => {
    const { w, r } = world();
    noSpawns(r);
    w.player.speed = 2;
    w.keys = { ...w.keys, brake: true };
    // Ten steps are enough to stop from 2; with the cruise floor still in force the car would stay
    // at 1.75.
    for (let i = 0; i < 10; i++) w.update(1);
    expect(w.player.speed).toBe(0);
  });

  it('with an empty tank drops at once to 1.8, ignores boost and has no cruise floor', () => {
    const { w, r } = world();
    noSpawns(r);
    w.player.speed = 7;
    r.fuel = 0;
    w.keys = { ...w.keys, gas: true, boost: true };
    w.update(1);
    expect(w.player.speed).toBe(1.8);
    // The boost key is held, yet the gauge keeps its starting 0.5: an empty tank must not use it
    // up.
    expect(r.boost).toBe(0.5);
    w.keys = { ...w.keys, gas: false, boost: false };
    for (let i = 0; i < 50; i++) w.update(1);
    expect(w.player.speed).toBe(0);
  });

  it('refills an empty tank at the next station', () => {
    const { w, r, save } = world();
    noSpawns(r);
    r.fuel = 0;
    // A step at 1.8 ends short of the station at 800, so this also shows that a station is taken
    // from a little way off.
    r.distance = 790;
    w.player.speed = 1.8;
    w.update(1);
    expect(r.fuel).toBe(100);
    expect(r.boost).toBe(1);
    expect(save.coins).toBe(3);
    expect(w.events).toEqual(['fuel']);
  });

  it('holds steering while spinning and takes it up in the step where spin reaches 0', () => {
    const { w, r } = world();
    noSpawns(r);
    w.keys = { ...w.keys, right: true };
    w.crash();
    expect(w.player.spin).toBe(28);
    // 27 steps leave a spin of 1, with steering still blocked. The 28th brings it to 0 and moves
    // the car by 6 in the same step.
    for (let i = 0; i < 27; i++) w.update(1);
    expect(w.player.offset).toBe(0);
    w.update(1);
    expect(w.player.spin).toBe(0);
    expect(w.player.offset).toBe(6);
  });

  // Each tires level takes 5 frames off the spin of 28, so level 3 gives 28 - 15 = 13.
  it.each([
    [0, 28],
    [1, 23],
    [2, 18],
    [3, 13],
  ])('tires level %p spins for %p frames', (tires, frames) => {
    const { w } = world({ upgrades: { engine: 0, tires, boost: 0 } });
    w.crash();
    expect(w.player.spin).toBe(frames);
  });

  it('loses 3 % a step against the road edge', () => {
    const { w, r } = world({ difficulty: 'normal' });
    noSpawns(r);
    w.player.offset = 188;
    w.player.speed = 5;
    w.keys = { ...w.keys, right: true, gas: true };
    w.update(1);
    expect(w.player.offset).toBe(188);
    // The gas first raises 5 to 5.13, then the edge takes its 3 %, leaving about 4.976.
    expect(w.player.speed).toBeCloseTo(5.13 * 0.97);
  });
});

describe('traffic', () => {
  it('pushes two cars in one lane 50 apart 24.7 to either side and stops their weaving', () => {
    const { w, r } = world();
    noSpawns(r);
    // both weave onto lane 20 this step, then are pushed apart
    r.bots = [bot(1000, 17, { drift: 0.5 }), bot(1050, 23, { drift: -0.5 })];
    w.moveBots(1);
    // Both cars are on the same lane position, so neither side is nearer: the first in the list
    // goes to the positive side, 44.7, and the second to -4.7.
    expect(r.bots[0].lane).toBeCloseTo(20 + 24.7);
    expect(r.bots[1].lane).toBeCloseTo(20 - 24.7);
    expect(r.bots.map((b) => b.drift)).toEqual([0, 0]);
  });

  it('turns a weaving car back at 180 and sets a pushed car back to 180 when it moves', () => {
    const { w, r } = world();
    // The first car would weave past 180. The second already stands beyond it without drift, and
    // 500 units between them keep them from pushing each other.
    r.bots = [bot(1000, 178, { drift: 1 }), bot(1500, 186)];
    w.moveBots(1);
    expect(r.bots[0]).toMatchObject({ lane: 180, drift: -1 });
    expect(r.bots[1].lane).toBe(180);
  });

  it('counts a car that falls behind as passed, with boost, and drops far-ahead cars without counting', () => {
    const { w, r } = world();
    r.distance = 1000;
    // With the player at 1000, the first car is 161 behind and counts as passed, the second is
    // 2300 ahead and is dropped, and the third stays. Only the first adds boost, from 0.5 to 0.65.
    r.bots = [bot(839, 0), bot(3300, 0), bot(1500, 0)];
    w.moveBots(1);
    expect(r.bots.map((b) => b.worldDist)).toEqual([1500]);
    expect(r.passed).toBe(1);
    expect(r.boost).toBeCloseTo(0.65);
  });

  it('a bump spins the player, puts the car 200 behind, and the car counts as passed next step', () => {
    const { w, r } = world({ difficulty: 'normal' });
    noSpawns(r);
    r.distance = 2000;
    // A lane is measured from the road's centre at the car's own distance. Subtracting that centre
    // cancels the curve and puts both cars straight ahead of the player.
    const x = w.roadCenterX(2000);
    r.bots = [bot(2030, x - w.roadCenterX(2030)), bot(2040, x - w.roadCenterX(2040))];
    w.update(1);
    // Two cars are hit in one step but give a single crash event, while both are put back to 2000
    // - 200 = 1800.
    expect(w.events).toEqual(['crash']);
    expect(r.bots.map((b) => b.worldDist)).toEqual([1800, 1800]);
    expect(w.player.spin).toBe(28);
    w.update(1);
    expect(r.bots).toHaveLength(0);
    expect(r.passed).toBe(2);
  });

  it('a spinning player takes no second bump but still takes coins', () => {
    const { w, r, save } = world({ difficulty: 'normal' });
    noSpawns(r);
    r.distance = 2000;
    // Still spinning after the step, so the car placed right on the player must not add a crash.
    w.player.spin = 10;
    r.bots = [bot(2000, w.roadCenterX(2000) - w.roadCenterX(2000))];
    r.coins = [{ worldDist: 2010, lane: 0, got: false }];
    w.update(1);
    expect(w.events).toEqual(['coin']);
    expect(save.coins).toBe(5);
  });

  it('places traffic only ahead of a car that has outrun the spawn gaps', () => {
    const { w, r } = world({ difficulty: 'hard' }, 99);
    r.distance = 50000;
    // the next car was due well behind the player, as after a long boost on a dense road
    r.nextBot = 49000;
    // Called alone, so that the new car's position is seen before any movement.
    w.spawnStuff(w.maxSpeed());
    expect(r.bots).toHaveLength(1);
    expect(r.bots[0].worldDist).toBeGreaterThan(r.distance + 56);
    w.moveBots(1);
    // A car placed at its due point of 49000 would be 1000 behind and count as passed at once.
    expect(r.passed).toBe(0);
  });
});

describe('pickups over the whole step', () => {
  // the fastest car there is: about 187 units in a 2.5-frame step while boosting
  const FAST: Partial<RacerSave> = { difficulty: 'hard', selectedCar: 5, upgrades: { engine: 3, tires: 0, boost: 3 } };

  it.each([
    ['station', 'fuel'],
    ['coin', 'coin'],
  ] as const)('a step that carries the car right across a %s still takes it', (kind, event) => {
    const { w, r } = world(FAST, 99);
    noSpawns(r);
    r.distance = 1000;
    // The step starts 100 short of the pickup and must end more than 26 beyond it, so looking only
    // at the start or the end position would miss it.
    if (kind === 'station') r.fuels = [{ worldDist: 1100, used: false }];
    else r.coins = [{ worldDist: 1100, lane: w.roadCenterX(1000) + 0 - w.roadCenterX(1100), got: false }];
    w.keys = { ...w.keys, gas: true, boost: true };
    w.player.speed = 100;
    w.update(2.5);
    expect(r.distance).toBeGreaterThan(1100 + 26);
    expect(w.events).toContain(event);
  });

  it('a step that carries the car through a slower car bumps it', () => {
    const { w, r } = world(FAST, 99);
    noSpawns(r);
    r.distance = 1000;
    // The other car moves on during the step as well, so the bump has to be found along the way
    // and not at the final positions.
    r.bots = [bot(1100, w.roadCenterX(1000) - w.roadCenterX(1100), { speed: 2 })];
    w.player.speed = 100;
    w.keys = { ...w.keys, gas: true, boost: true };
    r.boost = 1;
    w.update(2.5);
    expect(w.events).toEqual(['crash']);
  });

  it('a coin beside the car is left', () => {
    const { w, r, save } = world();
    noSpawns(r);
    r.distance = 1000;
    // The coin is 1 unit ahead but 31 to the side, so only the sideways distance keeps it from
    // being taken.
    r.coins = [{ worldDist: 1001, lane: 31 + w.roadCenterX(1000) - w.roadCenterX(1001), got: false }];
    w.update(1);
    expect(r.coins[0].got).toBe(false);
    expect(save.coins).toBe(0);
  });
});

describe('finish and coins', () => {
  it('appends "quiz" once, in the step that first reaches the target', () => {
    const { w, r } = world();
    noSpawns(r);
    // The easy cruise speed of 1.75 is enough to cover the last unit in one step. The second
    // update checks that the event is not added again.
    r.distance = r.target - 1;
    w.update(1);
    w.update(1);
    expect(w.events.filter((e) => e === 'quiz')).toHaveLength(1);
    expect(r.phase).toBe('quiz');
  });

  it('adds coins to the save record and this race, and asks for a write', () => {
    const { w, r, save, persist } = world();
    w.addCoins(10);
    expect(save.coins).toBe(10);
    expect(r.coinsThisRace).toBe(10);
    expect(persist).toHaveBeenCalledWith(save);
    // Without a race the coins still reach the save: 10 + 40 = 50.
    w.race = null;
    w.addCoins(40);
    expect(save.coins).toBe(50);
  });

  it('gives 5 + floor(id / 5) coins a pickup', () => {
    const { w, r, save } = world({}, 57);
    noSpawns(r);
    r.distance = 1000;
    r.coins = [{ worldDist: 1000, lane: 0, got: false }];
    // A tiny step keeps the car practically on the coin. Road id 57 gives floor(57 / 5) = 11 on
    // top of the base 5.
    w.update(0.01);
    expect(save.coins).toBe(5 + 11);
  });
});
