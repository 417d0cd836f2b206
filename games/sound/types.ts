// The part of the platform's simple audio player that the game sound engine uses, so that
// tests can hand it a fake factory.

/** A packaged sound file (what `require` gives for an asset), or an address. */
export type SoundSource = number | string | { uri: string };

/** A clip of a narration map; none when the map has no entry. */
export type Clip = SoundSource | null | undefined;

/** One status notice of a player. */
export type SoundStatus = { playing?: boolean; didJustFinish?: boolean; currentTime?: number };

export interface SoundPlayer {
  readonly playing: boolean;
  volume: number;
  loop: boolean;
  shouldCorrectPitch: boolean;
  setPlaybackRate(rate: number): void;
  replace(source: SoundSource): void;
  seekTo(seconds: number): Promise<void> | void;
  play(): unknown;
  pause(): void;
  addListener(event: 'playbackStatusUpdate', listener: (status: SoundStatus) => void): { remove(): void };
  remove(): void;
}

export type SoundPlayerFactory = (source: SoundSource) => SoundPlayer;
