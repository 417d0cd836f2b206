// The 100 roads, derived from the eras by formula.
import { ERAS } from './eras';
import type { RacerEra, RacerLevel } from './types';

/** The first era whose range holds the road; the last era when none does. */
export function eraIndexForRoad(id: number, eras: readonly RacerEra[] = ERAS): number {
  for (let i = 0; i < eras.length; i++) if (eras[i].from <= id && id <= eras[i].to) return i;
  return eras.length - 1;
}

export function questionsForLevel(id: number): number {
  return Math.min(5, 3 + Math.floor(id / 2));
}

/** Topics of the eras from the first up to era `e`, in era order, repeats kept. */
export function eraTopicsUpTo(e: number, eras: readonly RacerEra[] = ERAS): string[] {
  return eras.slice(0, Math.max(0, e + 1)).map((era) => era.topic);
}

// Six places are plenty and keep table values such as 1.6 exact.
const clean = (x: number) => Math.round(x * 1e6) / 1e6;

export function buildLevels(eras: readonly RacerEra[] = ERAS): RacerLevel[] {
  const levels: RacerLevel[] = [];
  for (let id = 0; id < 100; id++) {
    const eraIdx = eraIndexForRoad(id, eras);
    const era = eras[eraIdx];
    levels.push({
      id,
      name: `Road ${id + 1}`,
      eraIdx,
      ground: era.ground,
      props: era.props,
      target: 10 * (1000 + Math.floor((id * 74000) / 99 + 0.5)),
      fuelBurn: clean(0.9 + Math.min(0.7, 0.012 * id)),
      traffic: clean(Math.min(3.2, 0.8 + 0.04 * id)),
      botSpeed: clean(Math.min(0.85, 0.45 + 0.0045 * id)),
      aggro: clean(Math.min(0.9, 0.012 * id)),
      coinMult: clean(1 + 0.2 * Math.floor(id / 5)),
    });
  }
  return levels;
}

export const LEVELS: readonly RacerLevel[] = buildLevels();
