// The radio's playlist player: one expo-audio AudioPlayer and a list of addresses of our own.
// expo-audio's AudioPlaylist has no lock-screen controls, the single player has them, so the
// list, the position and the loop modes are kept here and the player is given one item at a time.
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { guardPlay } from './playGuard';
import type { LockScreenMeta, RadioPlayer, RadioStatus, RepeatMode } from './types';

/** The part of expo-audio's AudioPlayer used here. */
export type AudioLike = Pick<
  AudioPlayer,
  'play' | 'pause' | 'replace' | 'seekTo' | 'remove' | 'setActiveForLockScreen' | 'updateLockScreenMetadata'
> & {
  readonly playing: boolean;
  readonly currentTime: number;
  readonly duration: number;
  loop: boolean;
  addListener(event: 'playbackStatusUpdate', fn: (s: AudioStatus) => void): { remove(): void };
};

const finite = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0);

export class QueuePlayer implements RadioPlayer {
  private items: string[] = [];
  private index = 0;
  /** The position whose address the audio player holds, or -1. */
  private loaded = -1;
  private mode: RepeatMode = 'all';
  private released = false;
  /** The current item played to its end and nothing followed (loop "none"). */
  private atEnd = false;
  /** Its end has been handled; the audio player may report it more than once. */
  private finishSeen = false;
  private listeners = new Set<(s: RadioStatus) => void>();
  private subscription: { remove(): void } | null;

  constructor(
    private audio: AudioLike,
    private guard: (audio: AudioLike) => void = guardPlay as (audio: AudioLike) => void,
  ) {
    this.subscription = audio.addListener('playbackStatusUpdate', (s) => this.onAudio(s));
  }

  get currentIndex(): number {
    return this.index;
  }

  get length(): number {
    return this.items.length;
  }

  get status(): RadioStatus {
    if (this.released) return { playing: false, currentTime: 0, duration: 0, currentIndex: this.index };
    const loaded = this.loaded === this.index && this.items.length > 0;
    return {
      playing: loaded && this.audio.playing,
      currentTime: loaded ? finite(this.audio.currentTime) : 0,
      duration: loaded ? finite(this.audio.duration) : 0,
      currentIndex: this.index,
    };
  }

  get loop(): RepeatMode {
    return this.mode;
  }

  set loop(mode: RepeatMode) {
    this.mode = mode;
    if (!this.released) this.audio.loop = mode === 'single';
  }

  onStatus(listener: (s: RadioStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    if (this.released) return;
    const s = this.status;
    for (const fn of this.listeners) fn(s);
  }

  private onAudio(s: AudioStatus): void {
    if (this.released) return;
    if (!s.didJustFinish) {
      this.finishSeen = false;
    } else if (!this.finishSeen) {
      this.finishSeen = true;
      this.finished();
    }
    this.emit();
  }

  private finished(): void {
    const n = this.items.length;
    if (!n) return;
    if (this.mode === 'single') {
      this.restart();
    } else if (this.index + 1 < n) {
      this.load(this.index + 1, true);
    } else if (this.mode === 'all') {
      this.load(0, true);
    } else {
      this.atEnd = true;
    }
  }

  private restart(): void {
    this.seekAudio(0);
    this.playAudio();
  }

  private seekAudio(seconds: number): void {
    this.atEnd = false;
    try {
      this.audio.seekTo(seconds).catch(() => undefined);
    } catch {
      // a seek the player refuses changes nothing
    }
  }

  private playAudio(): void {
    this.guard(this.audio);
    this.audio.play();
  }

  /** Gives the audio player the item at `i`; it plays when `play` says so. */
  private load(i: number, play: boolean): void {
    this.index = i;
    this.atEnd = false;
    // Paused first, so the audio player does not start the new item by itself.
    this.audio.pause();
    this.audio.replace(this.items[i]);
    this.loaded = i;
    this.guard(this.audio);
    if (play) this.playAudio();
  }

  clear(): void {
    if (this.released) return;
    this.audio.pause();
    this.items = [];
    this.index = 0;
    this.loaded = -1;
    this.atEnd = false;
    this.emit();
  }

  add(uri: string): void {
    if (this.released) return;
    this.items.push(uri);
    if (this.items.length === 1) this.load(0, false);
    this.emit();
  }

  remove(i: number): void {
    if (this.released || i < 0 || i >= this.items.length) return;
    const wasPlaying = this.audio.playing;
    this.items.splice(i, 1);
    if (i < this.index) {
      this.index--;
      if (this.loaded > i) this.loaded--;
    } else if (i === this.index) {
      if (this.items.length === 0) {
        this.audio.pause();
        this.index = 0;
        this.loaded = -1;
      } else {
        this.load(Math.min(this.index, this.items.length - 1), wasPlaying);
      }
    }
    this.emit();
  }

  skipTo(i: number): void {
    if (this.released || i < 0 || i >= this.items.length) return;
    if (i !== this.index || this.loaded !== i) this.load(i, this.audio.playing);
    this.emit();
  }

  play(): void {
    if (this.released || !this.items.length) return;
    if (this.loaded !== this.index) this.load(this.index, false);
    if (this.atEnd) this.seekAudio(0);
    this.playAudio();
    this.emit();
  }

  pause(): void {
    if (this.released) return;
    this.audio.pause();
    this.emit();
  }

  next(): void {
    if (this.released || !this.items.length) return;
    const i = this.index + 1;
    if (i < this.items.length) this.load(i, this.audio.playing);
    else if (this.mode !== 'none') this.load(0, this.audio.playing);
    this.emit();
  }

  previous(): void {
    if (this.released || !this.items.length) return;
    const i = this.index - 1;
    if (i >= 0) this.load(i, this.audio.playing);
    else if (this.mode !== 'none') this.load(this.items.length - 1, this.audio.playing);
    else this.seekAudio(0);
    this.emit();
  }

  seekTo(seconds: number): void {
    if (this.released || this.loaded < 0) return;
    this.seekAudio(seconds);
  }

  showOnLockScreen(meta: LockScreenMeta): void {
    if (this.released) return;
    // expo-audio offers seek buttons only; they stay hidden, play and pause remain.
    this.audio.setActiveForLockScreen(true, meta, { showSeekForward: false, showSeekBackward: false });
  }

  updateLockScreen(meta: LockScreenMeta): void {
    if (this.released) return;
    this.audio.updateLockScreenMetadata(meta);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    try {
      this.subscription?.remove();
      this.subscription = null;
      this.audio.pause();
      this.audio.remove();
    } catch {
      // already gone
    }
  }
}

export function createRadioPlayer(): RadioPlayer {
  return new QueuePlayer(createAudioPlayer(null, { updateInterval: 500 }) as unknown as AudioLike);
}

/** The app-wide audio mode: plays in silent mode and in the background, never mixed with other apps. */
export function setRadioAudioMode(): void {
  try {
    setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' }).catch(
      () => undefined,
    );
  } catch {
    // the mode is a nicety where the platform refuses it
  }
}
