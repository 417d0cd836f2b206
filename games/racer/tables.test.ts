/*
 * Checks the racer's static tables against each other and against fixed numbers: roads, eras,
 * questions, cars and upgrades. The road and era tests also run the functions that derive levels
 * and topics, partly on small made-up eras so that edge cases do not depend on the real table. The
 * rest loop over the real data and state rules that an edit to a table must keep. Nothing is
 * changed along the way, so the tests can run in any order.
 */
import { CARS, UPGRADES } from './cars';
import { ERAS } from './eras';
import { buildLevels, eraIndexForRoad, eraTopicsUpTo, LEVELS, questionsForLevel } from './levels';
import { QUESTIONS } from './questions';
import type { RacerEra } from './types';

describe('LEVELS', () => {
  // The rows follow straight lines with caps. Fuel burn is 0.9 + 0.012 per road up to 1.6, so road
  // id 58 gives 1.596 and 59 is capped. Traffic reaches its 3.2 at id 60, aggro its 0.9 at 75 and
  // bot speed its 0.85 by 89. The coin multiplier grows by 0.2 every five roads: id 58 gives 1 +
  // 11 * 0.2 = 3.2.
  it.each([
    [0, 0.9, 0.8, 0.45, 0, 1, 3],
    [1, 0.912, 0.84, 0.4545, 0.012, 1, 3],
    [2, 0.924, 0.88, 0.459, 0.024, 1, 4],
    [3, 0.936, 0.92, 0.4635, 0.036, 1, 4],
    [4, 0.948, 0.96, 0.468, 0.048, 1, 5],
    [5, 0.96, 1, 0.4725, 0.06, 1.2, 5],
    [9, 1.008, 1.16, 0.4905, 0.108, 1.2, 5],
    [50, 1.5, 2.8, 0.675, 0.6, 3, 5],
    [58, 1.596, 3.12, 0.711, 0.696, 3.2, 5],
    [59, 1.6, 3.16, 0.7155, 0.708, 3.2, 5],
    [60, 1.6, 3.2, 0.72, 0.72, 3.4, 5],
    [75, 1.6, 3.2, 0.7875, 0.9, 4, 5],
    [89, 1.6, 3.2, 0.85, 0.9, 4.4, 5],
    [99, 1.6, 3.2, 0.85, 0.9, 4.8, 5],
  ])('road id %p', (id, fuelBurn, traffic, botSpeed, aggro, coinMult, questions) => {
    const l = LEVELS[id];
    // Numbers are compared exactly here, so a floating-point remainder in a level would fail the
    // row.
    expect(l).toMatchObject({ id, name: `Road ${id + 1}`, fuelBurn, traffic, botSpeed, aggro, coinMult });
    expect(questionsForLevel(id)).toBe(questions);
  });

  it('runs from 10000 units on road 1 to 750000 on road 100, longer on every road', () => {
    expect(LEVELS).toHaveLength(100);
    expect(LEVELS[0].target).toBe(10000);
    expect(LEVELS[99].target).toBe(750000);
    expect(LEVELS[50].target).toBe(10 * (1000 + 37374));
    for (let i = 1; i < 100; i++) expect(LEVELS[i].target).toBeGreaterThan(LEVELS[i - 1].target);
  });

  it('gives each road its era’s ground and props', () => {
    for (const l of LEVELS) {
      expect(l.ground).toBe(ERAS[l.eraIdx].ground);
      // toBe compares identity, so a level must share its era's props array, not hold a copy.
      expect(l.props).toBe(ERAS[l.eraIdx].props);
    }
  });
});

describe('eras', () => {
  const era = (from: number, to: number, topic = 't'): RacerEra => ({ name: '', desc: '', topic, from, to, ground: '#000', props: ['tree'] });

  it('cover roads 0 to 99 in order without gaps', () => {
    expect(ERAS[0].from).toBe(0);
    expect(ERAS[ERAS.length - 1].to).toBe(99);
    for (let i = 1; i < ERAS.length; i++) expect(ERAS[i].from).toBe(ERAS[i - 1].to + 1);
  });

  // Road 5 lies only in the first range, and 12 and 30 only in the second. Road 60 is past the
  // last range, which ends at 55, and falls to the last era.
  it.each([
    [5, 0],
    [12, 1],
    [30, 1],
    [60, 2],
  ])('road %p of overlapping or missing ranges goes to era %p', (road, idx) => {
    const eras = [era(0, 10), era(10, 40), era(50, 55)];
    expect(eraIndexForRoad(road, eras)).toBe(idx);
    expect(buildLevels(eras)[road].eraIdx).toBe(idx);
  });

  it('lists the topics up to an era, repeats kept', () => {
    // The given era is included, so index 0 already yields one topic.
    expect(eraTopicsUpTo(0)).toEqual(['creation']);
    expect(eraTopicsUpTo(2)).toEqual(['creation', 'adam_eve', 'cain_abel']);
    expect(eraTopicsUpTo(1, [era(0, 1, 'a'), era(2, 3, 'a')])).toEqual(['a', 'a']);
  });
});

describe('question bank', () => {
  it('holds at least 160 questions, at least 10 on each era’s topic, and nothing off-topic', () => {
    expect(QUESTIONS.length).toBeGreaterThanOrEqual(160);
    const topics = new Set(ERAS.map((e) => e.topic));
    expect(topics.size).toBe(12);
    // Needed beside the total: ten on each of 12 topics makes only 120 of the 160.
    for (const t of topics) expect(QUESTIONS.filter((q) => q.topic === t).length).toBeGreaterThanOrEqual(10);
    // Comparing with an empty list makes a failure print the off-topic questions themselves.
    expect(QUESTIONS.filter((q) => !topics.has(q.topic))).toEqual([]);
  });

  it('has unique well-formed ids, three distinct choices, the right one first', () => {
    expect(new Set(QUESTIONS.map((q) => q.id)).size).toBe(QUESTIONS.length);
    for (const q of QUESTIONS) {
      expect(q.id).toMatch(/^q[a-z0-9]{6,7}$/);
      expect(q.a).toBe(0);
      expect(new Set(q.c).size).toBe(3);
      expect(['easy', 'normal', 'hard']).toContain(q.d);
      expect(q.q.trim()).not.toBe('');
      expect(q.why.trim()).not.toBe('');
    }
  });
});

describe('cars and upgrades', () => {
  it('number the cars by position, the first free', () => {
    // Saves refer to cars by position, so an id that differed from its index would point at
    // another car.
    CARS.forEach((c, i) => expect(c.id).toBe(i));
    expect(CARS[0].cost).toBe(0);
  });

  it('keep every stat bar within 100 per cent at the last upgrade level', () => {
    const top = (k: 'engine' | 'tires') => UPGRADES[k].costs.length;
    for (const c of CARS) {
      // Three engine levels multiply speed by 1.54, so the rounded bar stays within 100 while a
      // car's base speed is below about 1.318. For grip the factor is 1.48 and the bound about
      // 1.208.
      expect(Math.round(((c.speed * (1 + 0.18 * top('engine'))) / 2.02) * 100)).toBeLessThanOrEqual(100);
      expect(Math.round(((c.grip * (1 + 0.16 * top('tires'))) / 1.78) * 100)).toBeLessThanOrEqual(100);
    }
    // Three levels give 1.9 / 1.9, which fills the bar exactly.
    expect(Math.round(((1 + 0.3 * UPGRADES.boost.costs.length) / 1.9) * 100)).toBe(100);
  });

  it('give each upgrade three levels with unlock counts that only rise', () => {
    expect(Object.keys(UPGRADES)).toEqual(['engine', 'tires', 'boost']);
    for (const u of Object.values(UPGRADES)) {
      expect(u.costs).toHaveLength(3);
      expect(u.unlock).toHaveLength(3);
      // Sorts a copy, because sorting in place would change the table and make the comparison pass
      // regardless.
      expect([...u.unlock].sort((a, b) => a - b)).toEqual(u.unlock);
    }
  });
});
