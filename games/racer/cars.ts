// Cars and upgrades. The garage's bars divide by 2.02 (speed) and 1.78 (handling) with the
// upgrades at their last level, so the fastest car stays just inside its bar when fully tuned.
import type { RacerCar, RacerUpgrade, UpgradeKey } from './types';

export const CARS: readonly RacerCar[] = [
  { id: 0, name: 'Little Lamb', cost: 0, speed: 1, grip: 1, body: '#e74c3c', roof: '#f4f1ea', shape: 'sedan' },
  { id: 1, name: 'Desert Runner', cost: 150, speed: 1.06, grip: 0.98, body: '#f1c40f', roof: '#7f5a1e', shape: 'hatch' },
  { id: 2, name: 'Shepherd Truck', cost: 300, speed: 1.02, grip: 1.1, body: '#27ae60', roof: '#dfe6e9', shape: 'truck' },
  { id: 3, name: 'Nile Breeze', cost: 500, speed: 1.14, grip: 1.05, body: '#2980b9', roof: '#ecf0f1', shape: 'sedan' },
  { id: 4, name: 'Jericho Sport', cost: 800, speed: 1.22, grip: 1.12, body: '#8e44ad', roof: '#2d2d2d', shape: 'sport' },
  { id: 5, name: 'Golden Chariot', cost: 1200, speed: 1.3, grip: 1.2, body: '#d4a017', roof: '#fff4c2', shape: 'sport' },
];

export const UPGRADES: Readonly<Record<UpgradeKey, RacerUpgrade>> = {
  engine: { name: 'Engine', desc: 'A stronger engine: more top speed on every road.', costs: [100, 250, 500], unlock: [3, 12, 30] },
  tires: { name: 'Tires', desc: 'Sharper steering, and shorter spins after a bump.', costs: [80, 200, 400], unlock: [5, 15, 35] },
  boost: { name: 'Boost', desc: 'A bigger boost tank and a faster boost.', costs: [120, 300, 600], unlock: [8, 20, 45] },
};
