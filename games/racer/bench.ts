// Times RacerWorld.update on road 100 with the fastest set-up, boosting all the way, and
// prints the time per step beside its goal (p99 under 0.5 ms). Run: npm run bench:racer
import { defaultState } from './saveRecord';
import { seeded } from './seeded';
import { RacerWorld } from './world';

const GOAL_P99_MS = 0.5;
const WARMUP = 3000;
const STEPS = 30000;

function main(): void {
  const save = { ...defaultState(), difficulty: 'hard', selectedCar: 5, upgrades: { engine: 3, tires: 3, boost: 3 } };
  const world = new RacerWorld(save, { random: seeded(2024), persist: () => undefined });
  const start = () => {
    world.startLevel(99);
    world.race!.phase = 'drive';
    world.keys = { gas: true, brake: false, left: false, right: false, boost: true };
  };
  start();
  const times: number[] = [];
  let bots = 0;
  for (let i = 0; i < WARMUP + STEPS; i++) {
    const r = world.race!;
    if (r.phase !== 'drive') start();
    // keep the boost and the tank full, and weave, so every part of the step has work
    world.race!.boost = world.boostMax();
    world.race!.fuel = 100;
    const weave = Math.floor(i / 40) % 2 === 0;
    world.keys = { ...world.keys, left: weave, right: !weave };
    const t0 = process.hrtime.bigint();
    world.update(1);
    const t1 = process.hrtime.bigint();
    if (i >= WARMUP) {
      times.push(Number(t1 - t0) / 1e6);
      bots += world.race!.bots.length;
    }
    world.events.length = 0;
  }
  times.sort((a, b) => a - b);
  const at = (p: number) => times[Math.min(times.length - 1, Math.floor(p * times.length))];
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  const fmt = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
  console.log(`racer update, road 100, boosting: ${STEPS} steps, ${(bots / STEPS).toFixed(1)} traffic cars on average`);
  console.log(`  mean ${fmt(mean)}  p50 ${fmt(at(0.5))}  p99 ${fmt(at(0.99))}  max ${fmt(times[times.length - 1])}`);
  console.log(`  goal: p99 under ${GOAL_P99_MS} ms — ${at(0.99) < GOAL_P99_MS ? 'met' : 'NOT met'}`);
}

main();
