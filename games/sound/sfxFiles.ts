// The packaged effect files. Apart from the engine's rules so that its tests need no assets.
import type { SoundSource } from './types';

export const SFX: Readonly<Record<string, SoundSource>> = {
  engine: require('../../assets/games/sfx/engine.wav'),
  p_pickup: require('../../assets/games/sfx/p_pickup.wav'),
  p_snap: require('../../assets/games/sfx/p_snap.wav'),
  p_win: require('../../assets/games/sfx/p_win.wav'),
  p_wrong: require('../../assets/games/sfx/p_wrong.wav'),
  r_click: require('../../assets/games/sfx/r_click.wav'),
  r_coin: require('../../assets/games/sfx/r_coin.wav'),
  r_correct: require('../../assets/games/sfx/r_correct.wav'),
  r_crash: require('../../assets/games/sfx/r_crash.wav'),
  r_fuel: require('../../assets/games/sfx/r_fuel.wav'),
  r_win: require('../../assets/games/sfx/r_win.wav'),
  r_wrong: require('../../assets/games/sfx/r_wrong.wav'),
};
