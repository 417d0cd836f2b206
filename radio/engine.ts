// The radio service without React: the catalogue, the queue and the player kept in step,
// shuffle and repeat, the sleep timer, the lock screen and the user's playlists. The
// provider holds one engine for its life and redraws on every change it reports.
import type { ApiOptions, ApiResult } from '../core/api';
import {
  ALBUM,
  ARTIST,
  displayName,
  nextRepeat,
  playlistKey,
  PREFS_KEY,
  readCatalog,
  readPlaylists,
  readPrefs,
  resumeAfter,
  shuffled,
  tracksOf,
} from './rules';
import type { QueueKey, RadioPlayer, RadioPlaylist, RadioStatus, RadioTrack, RepeatMode, TrackId } from './types';

/**
 * The whole object is replaced on every change and never edited in place, so comparing references
 * is enough to notice one. `tracks` stays null until a catalogue has been read, and `playlists` is
 * null while signed out or before the first good answer. `current` is derived from `queue` and
 * `status.currentIndex`, never set by a caller.
 */
export type RadioState = {
  tracks: RadioTrack[] | null;
  error: boolean;
  status: RadioStatus;
  started: boolean;
  queue: TrackId[];
  queueKey: QueueKey;
  current: RadioTrack | null;
  shuffle: boolean;
  repeat: RepeatMode;
  sleepAt: number | null;
  playlists: RadioPlaylist[] | null;
  plError: boolean;
};

/**
 * The optional members have defaults filled in by the constructor. Leave one out rather than
 * passing undefined, because the given object is spread over the defaults and an explicit
 * undefined would replace them.
 */
export type EngineDeps = {
  player: RadioPlayer;
  /** The site base address that the tracks' paths are put after. */
  site: string;
  /** The catalogue answer's body as JSON; rejects when there is none. */
  fetchCatalog: () => Promise<unknown>;
  api: (path: string, opts?: ApiOptions) => Promise<ApiResult>;
  storage: { get(key: string): Promise<string | null>; set(key: string, value: string): Promise<void> };
  random?: () => number;
  now?: () => number;
  setTimer?: (fn: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
};

const SLEEP_MINUTE = 60_000;

export class RadioEngine {
  readonly player: RadioPlayer;
  private readonly deps: Required<EngineDeps>;
  private state: RadioState;
  /**
   * Looks tracks up by id. It is rebuilt from each catalogue and has to be in place before
   * anything asks for a track's address.
   */
  private index = new Map<TrackId, RadioTrack>();
  private listeners = new Set<() => void>();
  private unsubscribe: (() => void) | null = null;
  private ended = false;
  private prefsTouched = false;
  private sleepTimer: unknown = null;
  private lang = 'en';
  /**
   * A depth count rather than a flag, so that one driven operation inside another does not let
   * status reports through too early.
   */
  private driving = 0;
  private lockOn = false;
  private lockShown = '';
  private signedIn = false;
  private accountKey: string | null = null;
  /** Bumped on every account change, so a playlists answer for the old account is dropped. */
  private accountEpoch = 0;

  constructor(deps: EngineDeps) {
    this.deps = {
      random: Math.random,
      now: Date.now,
      setTimer: (fn, ms) => setTimeout(fn, ms),
      clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
      ...deps,
    };
    this.player = deps.player;
    // The player starts on the same repeat mode as the initial state below; the two are changed
    // together from here on.
    this.player.loop = 'all';
    this.state = {
      tracks: null,
      error: false,
      status: { playing: false, currentTime: 0, duration: 0, currentIndex: 0 },
      started: false,
      queue: [],
      queueKey: 'all',
      current: null,
      shuffle: false,
      repeat: 'all',
      sleepAt: null,
      playlists: null,
      plError: false,
    };
  }

  // --- life

  /** Listens to the player and reads the stored preferences. */
  start(): void {
    this.unsubscribe = this.player.onStatus((s) => this.onStatus(s));
    void this.readPrefs();
  }

  /** Releases the player and cancels the sleep timer; later answers change nothing. */
  end(): void {
    this.ended = true;
    this.cancelSleepTimer();
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.player.release();
  }

  /**
   * An arrow property, like the other public operations, so it can be handed over without its
   * object. The listeners are a set: adding the same function twice registers it once, and one
   * removal drops it.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): RadioState => this.state;

  /**
   * The only way state changes after construction. The new state is stored before the lock screen
   * and the listeners run, since both read it back through the engine. After `end` it does
   * nothing, which is why late answers are harmless.
   */
  private update(patch: Partial<RadioState>): void {
    if (this.ended) return;
    const next = { ...this.state, ...patch };
    // Worked out from the merged state, so a patch that brings a new queue and a new status
    // together yields the track that matches both.
    next.current = this.currentOf(next);
    this.state = next;
    this.syncLockScreen();
    for (const fn of this.listeners) fn();
  }

  private currentOf(s: RadioState): RadioTrack | null {
    if (!s.tracks) return null;
    // An index past the end, such as 3 in a queue of 3 or 0 in an empty one, gives undefined and
    // so no current track.
    const id = s.queue[s.status.currentIndex];
    return id === undefined ? null : (this.index.get(id) ?? null);
  }

  private onStatus(s: RadioStatus): void {
    // Reports made while an operation drives the player wait for the operation's own update.
    if (this.driving > 0) return;
    this.update({ status: { ...s } });
    this.checkSleep();
  }

  private drive<T>(fn: () => T): T {
    this.driving++;
    try {
      return fn();
    } finally {
      // Runs even when the player throws; otherwise the count would stay above zero and every
      // later status report would be ignored.
      this.driving--;
    }
  }

  private statusNow(): RadioStatus {
    // A copy, so the state keeps a fixed snapshot whatever the player does with its own object.
    return { ...this.player.status };
  }

  // --- preferences

  private async readPrefs(): Promise<void> {
    let text: string | null = null;
    try {
      text = await this.deps.storage.get(PREFS_KEY);
    } catch {
      return;
    }
    // A choice made while the record was being read wins over it.
    if (this.ended || this.prefsTouched) return;
    const prefs = readPrefs(text);
    if (!prefs) return;
    const patch: Partial<RadioState> = {};
    if (prefs.repeat) {
      patch.repeat = prefs.repeat;
      // The player is told as well as the state, since it is the player that acts on the repeat
      // mode.
      this.player.loop = prefs.repeat;
    }
    if (prefs.shuffle) patch.shuffle = true;
    this.update(patch);
  }

  /**
   * Call it after the update, as it saves what the state holds at that moment. The touched mark is
   * set at once, so a read of the old record still under way cannot undo the choice. A failed
   * write is ignored and the choice holds for this session.
   */
  private writePrefs(): void {
    this.prefsTouched = true;
    const { shuffle, repeat } = this.state;
    this.deps.storage.set(PREFS_KEY, JSON.stringify({ shuffle, repeat })).catch(() => undefined);
  }

  // --- catalogue

  load = async (): Promise<void> => {
    this.update({ error: false });
    let tracks: RadioTrack[];
    try {
      tracks = readCatalog(await this.deps.fetchCatalog());
    } catch {
      // Only the error mark changes; a catalogue loaded earlier stays usable.
      this.update({ error: true });
      return;
    }
    if (this.ended) return;
    this.index = new Map(tracks.map((t) => [t.id, t]));
    // The first load queues the entire catalogue without playing it. On a later load an existing
    // queue is left alone, so the player's list is not cleared under a playing track.
    if (this.state.queue.length === 0) {
      const ids = tracks.map((t) => t.id);
      this.fill(ids);
      this.update({ tracks, queue: ids, status: this.statusNow() });
    } else {
      this.update({ tracks });
    }
  };

  name = (track: RadioTrack): string => displayName(track, this.lang);

  setLang(lang: string): void {
    if (lang === this.lang) return;
    this.lang = lang;
    this.update({});
  }

  // --- queue

  private address(id: TrackId): string {
    // The id must be in the index, or this throws. Callers pass ids taken from the catalogue or
    // filtered by `known`.
    return this.deps.site + this.index.get(id)!.audio_url;
  }

  /** Replaces the player's list; the caller sets `queue` to the same ids. */
  private fill(ids: TrackId[]): void {
    // Clearing and adding happen as one driven step, so no report can pair the half-built list
    // with the old queue.
    this.drive(() => {
      this.player.clear();
      for (const id of ids) this.player.add(this.address(id));
    });
  }

  private known(ids: readonly TrackId[]): TrackId[] {
    return ids.filter((id) => this.index.has(id));
  }

  private position(): number {
    const i = this.player.currentIndex;
    // Falls back to the first entry when the player's index is not a whole number inside the
    // queue.
    return Number.isInteger(i) && i >= 0 && i < this.state.queue.length ? i : 0;
  }

  private playNow(patch: Partial<RadioState> = {}): void {
    this.drive(() => this.player.play());
    // The patch, the started mark and the fresh status go out in one update, so listeners never
    // see a new queue with the previous index.
    this.update({ ...patch, started: true, status: this.statusNow() });
  }

  playQueue = (key: QueueKey, ids: TrackId[], startId?: TrackId): void => {
    let list = this.known(ids);
    if (list.length === 0) return;
    let start = 0;
    if (this.state.shuffle) {
      // With shuffle on, the chosen track goes first and the others follow in random order.
      // Without a usable choice one is drawn: for four ids and a random value of 0.5, floor(0.5 *
      // 4) = 2 picks the third. `start` stays 0 in this branch.
      const first = startId !== undefined && list.includes(startId)
        ? startId
        : list[Math.floor(this.deps.random() * list.length)];
      list = [first, ...shuffled(list.filter((id) => id !== first), this.deps.random)];
    } else if (startId !== undefined) {
      // An id that is not in the list gives -1, which becomes 0, so playback starts from the top.
      start = Math.max(0, list.indexOf(startId));
    }
    this.fill(list);
    if (start > 0) this.drive(() => this.player.skipTo(start));
    this.playNow({ queue: list, queueKey: key });
  };

  playTrack = (id: TrackId, key: QueueKey, ids: TrackId[]): void => {
    const at = this.state.queue.indexOf(id);
    // A track already in the queue being played is reached by a jump, which keeps the present
    // order, shuffled or not. Any other case builds a new queue.
    if (key === this.state.queueKey && at >= 0) {
      this.drive(() => this.player.skipTo(at));
      this.playNow();
      return;
    }
    this.playQueue(key, ids, id);
  };

  /** The ids a queue key stands for, in their order, only those of the catalogue. */
  private sourceOf(key: QueueKey): TrackId[] {
    const tracks = this.state.tracks ?? [];
    if (key.startsWith('pl:')) {
      const pl = this.state.playlists?.find((p) => playlistKey(p.id) === key);
      // A playlist that cannot be found, for example after it was deleted, falls back to the ids
      // now queued, so toggling shuffle still has a source.
      return this.known(pl ? pl.track_ids : this.state.queue);
    }
    return tracksOf(tracks, key).map((t) => t.id);
  }

  setShuffle = (on: boolean): void => {
    this.update({ shuffle: on });
    this.writePrefs();
    const { queue, tracks } = this.state;
    if (queue.length === 0 || !tracks) return;
    // The player's own position: a status report may be one step behind.
    const pos = this.position();
    const current = queue[pos];
    const source = this.sourceOf(this.state.queueKey);
    const rest = on
      ? shuffled(source.filter((id) => id !== current), this.deps.random)
      : resumeAfter(source, current);
    this.drive(() => {
      // The current track is never removed, so its playback need not restart. Going from the end
      // keeps the lower indexes valid: with 4 entries and position 1, entries 3, 2 and 0 go,
      // leaving the current one at index 0. The rest is then appended, which matches the queue
      // stored below.
      for (let i = queue.length - 1; i >= 0; i--) if (i !== pos) this.player.remove(i);
      for (const id of rest) this.player.add(this.address(id));
    });
    this.update({ queue: [current, ...rest], status: this.statusNow() });
  };

  cycleRepeat = (): void => {
    const repeat = nextRepeat(this.state.repeat);
    this.player.loop = repeat;
    this.update({ repeat });
    this.writePrefs();
  };

  // --- transport

  toggle = (): void => {
    if (this.state.status.playing) {
      this.drive(() => this.player.pause());
      this.update({ status: this.statusNow() });
    } else {
      this.playNow();
    }
  };

  next = (): void => {
    this.drive(() => this.player.next());
    // Skipping also starts playback when the player was paused.
    this.playNow();
  };

  previous = (): void => {
    const t = this.player.status.currentTime || 0;
    // More than 4 seconds in, the track restarts; at 4 seconds or less the player goes back one.
    // The time is read from the player, as the stored status may lag.
    this.drive(() => (t > 4 ? this.player.seekTo(0) : this.player.previous()));
    this.playNow();
  };

  seek = (seconds: number): void => {
    // Not wrapped in `drive`, so the new time reaches the state through the player's own status
    // reports.
    this.player.seekTo(seconds);
  };

  // --- sleep timer

  setSleep = (minutes?: number | null): void => {
    // Any earlier timer goes first, so at most one is pending.
    this.cancelSleepTimer();
    if (minutes && minutes > 0) {
      // 30 minutes give 1,800,000 ms. The same span sets both the timer and `sleepAt`, the
      // deadline that `checkSleep` compares with the clock. Null, zero or a negative number
      // switches the sleep timer off.
      const ms = minutes * SLEEP_MINUTE;
      this.sleepTimer = this.deps.setTimer(() => this.sleepNow(), ms);
      this.update({ sleepAt: this.deps.now() + ms });
    } else {
      this.update({ sleepAt: null });
    }
  };

  /**
   * Ends playback when the sleep time has passed. Also called on status reports and when
   * the app comes to the foreground, as timers do not fire while Android keeps the app in
   * the background.
   */
  checkSleep = (): void => {
    const at = this.state.sleepAt;
    if (at !== null && this.deps.now() >= at) this.sleepNow();
  };

  /**
   * Reached from the timer or from `checkSleep`, whichever comes first. Cancelling the timer and
   * clearing `sleepAt` keeps the other from pausing playback a second time.
   */
  private sleepNow(): void {
    if (this.ended) return;
    this.cancelSleepTimer();
    this.drive(() => this.player.pause());
    this.update({ sleepAt: null, status: this.statusNow() });
  }

  private cancelSleepTimer(): void {
    // Compared with null rather than tested for truth, so a handle of 0 would still be cleared.
    if (this.sleepTimer !== null) this.deps.clearTimer(this.sleepTimer);
    this.sleepTimer = null;
  }

  // --- lock screen

  private syncLockScreen(): void {
    const { started, current } = this.state;
    // The key holds the id's type, so 7 and '7' differ: `number:7|en` against `string:7|en`. The
    // language is part of it because the title depends on it. It is empty until playback has first
    // started, and then nothing is shown.
    const shown = started && current ? `${typeof current.id}:${current.id}|${this.lang}` : '';
    // Status reports arrive often; this keeps them from resending the same details.
    if (!shown || shown === this.lockShown) return;
    this.lockShown = shown;
    const meta = { title: this.name(current!), artist: ARTIST, albumTitle: ALBUM };
    try {
      if (this.lockOn) {
        this.player.updateLockScreen(meta);
      } else {
        this.lockOn = true;
        this.player.showOnLockScreen(meta);
      }
    } catch {
      // the lock screen is a nicety
    }
  }

  // --- playlists

  /** Follows the account: a change of who is signed in loads the playlists again. */
  setAccount(signedIn: boolean, email: string | null): void {
    // Signed out is a single key whatever the email. The stored key begins as null, so the first
    // call always loads.
    const key = signedIn ? `in:${email ?? ''}` : 'out';
    if (key === this.accountKey) return;
    this.accountKey = key;
    this.signedIn = signedIn;
    this.accountEpoch++;
    void this.loadPlaylists();
  }

  loadPlaylists = async (): Promise<void> => {
    this.update({ plError: false });
    if (!this.signedIn) {
      this.update({ playlists: null });
      return;
    }
    // Taken before the request and compared after it. If the account changes from epoch 1 to 2
    // meanwhile, the answer for 1 is dropped and the newer load sets the state.
    const epoch = this.accountEpoch;
    let playlists: RadioPlaylist[] | null = null;
    try {
      const res = await this.deps.api('/api/radio/playlists');
      if (res.ok && res.data) playlists = readPlaylists(res.data);
    } catch {
      playlists = null;
    }
    if (epoch !== this.accountEpoch) return;
    // On failure the playlists already held stay in place beside the error mark.
    if (playlists) this.update({ playlists });
    else this.update({ plError: true });
  };

  /**
   * Resolves to false when the request is refused or throws, without reloading. True means the
   * change was accepted, even if the reload after it failed, which shows up as `plError` instead.
   */
  private async mutate(path: string, opts: ApiOptions): Promise<boolean> {
    try {
      const res = await this.deps.api(path, opts);
      if (!res.ok) return false;
    } catch {
      return false;
    }
    // Awaited, so the reload has finished by the time the caller gets its result.
    await this.loadPlaylists();
    return true;
  }

  createPlaylist = (name: string) => this.mutate('/api/radio/playlists', { method: 'POST', body: { name } });

  renamePlaylist = (id: TrackId, name: string) => this.mutate(playlistPath(id), { method: 'PATCH', body: { name } });

  deletePlaylist = (id: TrackId) => this.mutate(playlistPath(id), { method: 'DELETE' });

  addToPlaylist = (id: TrackId, trackId: TrackId) => this.mutate(trackPath(id, trackId), { method: 'POST' });

  removeFromPlaylist = (id: TrackId, trackId: TrackId) => this.mutate(trackPath(id, trackId), { method: 'DELETE' });
}

/**
 * Ids go into the path as one encoded segment: 'a/b' becomes 'a%2Fb' and cannot add a path level.
 */
const segment = (id: TrackId) => encodeURIComponent(String(id));
const playlistPath = (id: TrackId) => `/api/radio/playlists/${segment(id)}`;
const trackPath = (id: TrackId, trackId: TrackId) => `${playlistPath(id)}/tracks/${segment(trackId)}`;
