// The garage's rules: stat bars, the button of each car and upgrade, and the purchases, which
// test the coins again when pressed so that no balance goes below 0.
import { CARS, UPGRADES } from './cars';
import type { RacerCar, RacerSave, UpgradeKey } from './types';

export type Stat = { label: 'Speed' | 'Handling' | 'Boost'; value: number };

export function carStats(car: RacerCar, up: RacerSave['upgrades']): Stat[] {
  return [
    { label: 'Speed', value: Math.round(((car.speed * (1 + 0.18 * up.engine)) / 2.02) * 100) },
    { label: 'Handling', value: Math.round(((car.grip * (1 + 0.16 * up.tires)) / 1.78) * 100) },
    { label: 'Boost', value: Math.round(((1 + 0.3 * up.boost) / 1.9) * 100) },
  ];
}

/** How far a stat bar is filled, in per cent. */
export const barFill = (value: number) => Math.max(0, Math.min(100, value));

export type CarButton = { kind: 'selected' } | { kind: 'select' } | { kind: 'buy'; cost: number; disabled: boolean };

export function carButton(save: RacerSave, car: RacerCar): CarButton {
  if (save.selectedCar === car.id) return { kind: 'selected' };
  if (save.ownedCars.includes(car.id)) return { kind: 'select' };
  return { kind: 'buy', cost: car.cost, disabled: save.coins < car.cost };
}

export const carLabel = (b: CarButton) => (b.kind === 'selected' ? 'Selected' : b.kind === 'select' ? 'Select' : `Buy ${b.cost}`);

/** Selects an owned car, or buys and selects one; false when nothing changed. */
export function pressCar(save: RacerSave, id: number): 'selected' | 'bought' | null {
  const car = CARS[id];
  if (!car || save.selectedCar === id) return null;
  if (save.ownedCars.includes(id)) {
    save.selectedCar = id;
    return 'selected';
  }
  if (save.coins < car.cost) return null;
  save.coins -= car.cost;
  save.ownedCars.push(id);
  save.selectedCar = id;
  return 'bought';
}

export type UpgradeState =
  | { kind: 'maxed'; level: number; max: number }
  | { kind: 'locked'; level: number; max: number; need: number }
  | { kind: 'buy'; level: number; max: number; price: number; disabled: boolean };

export function upgradeState(save: RacerSave, key: UpgradeKey): UpgradeState {
  const u = UPGRADES[key];
  const level = save.upgrades[key] ?? 0;
  const max = u.costs.length;
  if (level >= max) return { kind: 'maxed', level, max };
  if (save.totalCorrect < u.unlock[level]) return { kind: 'locked', level, max, need: u.unlock[level] };
  return { kind: 'buy', level, max, price: u.costs[level], disabled: save.coins < u.costs[level] };
}

export function buyUpgrade(save: RacerSave, key: UpgradeKey): boolean {
  const s = upgradeState(save, key);
  if (s.kind !== 'buy' || s.disabled) return false;
  save.coins -= s.price;
  save.upgrades[key] = s.level + 1;
  return true;
}

export const UPGRADE_KEYS = Object.keys(UPGRADES) as UpgradeKey[];

/** The study card after Prev (-1) or Next (+1), wrapping round the bank. */
export const stepCard = (idx: number, by: -1 | 1, count: number) => (idx + by + count) % count;

export const NAME_MAX = 14;
