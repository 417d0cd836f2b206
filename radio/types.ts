// The radio's records as the service sends them, and the player contract the service drives.

export type TrackId = number | string;

export type RadioTrack = {
  id: TrackId;
  title: string;
  title_ar?: string;
  audio_url: string;
  category?: string;
  duration: number;
  lyrics?: string;
  featured?: boolean;
  anthem?: boolean;
};

export type RadioPlaylist = { id: TrackId; name: string; track_ids: TrackId[] };

export type RepeatMode = 'all' | 'single' | 'none';

/** "all", "general", "kids", or "pl:" and a playlist id. */
export type QueueKey = string;

export type RadioPrefs = { shuffle: boolean; repeat: RepeatMode };

export type RadioStatus = { playing: boolean; currentTime: number; duration: number; currentIndex: number };

export type LockScreenMeta = { title: string; artist: string; albumTitle: string };

/**
 * The one playlist player. After `clear` and `add`, the first item added is the current one;
 * removing an item other than the current one neither stops nor restarts it.
 */
export interface RadioPlayer {
  /** Position of the current item; 0 when the list is empty. */
  readonly currentIndex: number;
  readonly length: number;
  /** The player's own status as of now. */
  readonly status: RadioStatus;
  loop: RepeatMode;
  clear(): void;
  add(uri: string): void;
  remove(index: number): void;
  skipTo(index: number): void;
  play(): void;
  pause(): void;
  next(): void;
  previous(): void;
  seekTo(seconds: number): void;
  /** Every status report of the player; gives the unsubscribe. */
  onStatus(listener: (status: RadioStatus) => void): () => void;
  /** Turns the lock-screen controls on (next and previous shown, seeking hidden). */
  showOnLockScreen(meta: LockScreenMeta): void;
  updateLockScreen(meta: LockScreenMeta): void;
  /** Stops the sound for good; every later call does nothing. */
  release(): void;
}
