// The racer's records. Questions and cars are referred to by their position in their tables.

export type Difficulty = 'easy' | 'normal' | 'hard';
export type CarShape = 'sedan' | 'hatch' | 'truck' | 'sport';
export type PropKind = 'tree' | 'pine' | 'cactus' | 'church' | 'ark' | 'pyramid' | 'dome' | 'tent' | 'palm';
export type UpgradeKey = 'engine' | 'tires' | 'boost';

export type RacerQuestion = {
  q: string;
  c: readonly [string, string, string];
  /** Position of the right choice in `c`. */
  a: number;
  why: string;
  cat: string;
  d: string;
  topic: string;
  id: string;
};

export type RacerCar = {
  id: number;
  name: string;
  cost: number;
  speed: number;
  grip: number;
  body: string;
  roof: string;
  shape: CarShape;
};

export type RacerUpgrade = {
  name: string;
  desc: string;
  /** Price of the next level, by current level. */
  costs: readonly number[];
  /** Right answers needed before the next level can be bought, by current level. */
  unlock: readonly number[];
};

export type RacerEra = {
  name: string;
  desc: string;
  topic: string;
  from: number;
  to: number;
  ground: string;
  props: readonly PropKind[];
};

export type RacerLevel = {
  id: number;
  name: string;
  eraIdx: number;
  ground: string;
  props: readonly PropKind[];
  target: number;
  fuelBurn: number;
  traffic: number;
  botSpeed: number;
  aggro: number;
  coinMult: number;
};

export type BotLook = { c: string; s: CarShape };
export type OnboardCard = { t: string; b: string };

export type RacerSave = {
  name: string;
  difficulty: string;
  sound: boolean;
  volume: number;
  readAloud: boolean;
  reducedMotion: boolean;
  coins: number;
  totalCorrect: number;
  levelsCleared: number;
  ownedCars: number[];
  selectedCar: number;
  upgrades: Record<UpgradeKey, number>;
  wrongQueue: number[];
  recent: number[];
  seenOnboarding: boolean;
};
