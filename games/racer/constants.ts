// The race world's fixed dimensions (world units; y grows downward, the road ahead is above),
// the traffic cars' looks and the introduction cards.
import type { BotLook, OnboardCard } from './types';

export const H = 640;
export const PLAYER_Y = 512;
export const ROAD_HALF = 210;
export const CAR_W = 44;
export const CAR_H = 80;

export const BOTDEFS: readonly BotLook[] = [
  { c: '#3f7fd6', s: 'sedan' },
  { c: '#9b59b6', s: 'hatch' },
  { c: '#2ecc71', s: 'truck' },
  { c: '#e67e22', s: 'sport' },
  { c: '#16a085', s: 'sedan' },
  { c: '#c0392b', s: 'truck' },
  { c: '#2c3e90', s: 'hatch' },
];

export const ONBOARD: readonly OnboardCard[] = [
  { t: 'Welcome, racer!', b: 'Drive up the road and have fun. There are no questions while you drive.' },
  { t: 'Pass the traffic', b: 'Steer left and right to pass cars and grab coins. Do not bump cars or you spin out.' },
  { t: 'Cross fuel stations', b: 'Drive through the gold cross bands on the road to fill your fuel.' },
  { t: 'Finish, then quiz', b: 'Reach the finish line, then answer a short quiz. More questions on each new road.' },
  { t: 'Unlock upgrades', b: 'Every correct answer helps unlock upgrades in the Garage. Buy them with your coins.' },
];
