// The one game sound engine of the app, over expo-audio's simple players.
import { createAudioPlayer } from 'expo-audio';

import { GameSound } from './engine';
import { SFX } from './sfxFiles';
import type { SoundPlayer, SoundPlayerFactory } from './types';

export { SFX } from './sfxFiles';
export type { Clip, SoundSource } from './types';

const expoPlayer: SoundPlayerFactory = (source) => createAudioPlayer(source) as unknown as SoundPlayer;

const sound = new GameSound(expoPlayer, SFX);

export const { sfx, preloadSfx, playVoice, playVoiceSequence, stopVoice, engineTick, engineStop, releaseAll } = sound;
