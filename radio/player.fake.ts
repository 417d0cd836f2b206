// A playlist player for tests: it keeps its list of addresses and its position as the real
// one does, reports every change at once, and lets a test send reports of its own.
import type { LockScreenMeta, RadioPlayer, RadioStatus, RepeatMode } from './types';

/**
 * Starts from loop 'none', while QueuePlayer starts from 'all', so a test that relies on wrapping
 * sets the mode first. Setting loop is a plain field write: it neither reports nor lands in calls.
 */
export class FakePlayer implements RadioPlayer {
  items: string[] = [];
  index = 0;
  playing = false;
  time = 0;
  duration = 0;
  loop: RepeatMode = 'none';
  released = false;
  lock: { shown: LockScreenMeta[]; updated: LockScreenMeta[] } = { shown: [], updated: [] };
  /** Every call, in order, for tests that look at what reached the player. */
  calls: string[] = [];
  private listeners = new Set<(s: RadioStatus) => void>();

  get currentIndex(): number {
    return this.index;
  }

  get length(): number {
    return this.items.length;
  }

  get status(): RadioStatus {
    // Built afresh on each read, so a status handed to a listener does not change with later
    // moves.
    return { playing: this.playing, currentTime: this.time, duration: this.duration, currentIndex: this.index };
  }

  onStatus(listener: (s: RadioStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A status report from the player, as after a tick of playback. */
  report(patch: Partial<{ playing: boolean; time: number; duration: number; index: number }> = {}): void {
    // Compared with undefined rather than tested for truth, so false and 0 are applied too. A
    // report bypasses act and so leaves no entry in calls.
    if (patch.playing !== undefined) this.playing = patch.playing;
    if (patch.time !== undefined) this.time = patch.time;
    if (patch.duration !== undefined) this.duration = patch.duration;
    if (patch.index !== undefined) this.index = patch.index;
    this.emit();
  }

  private emit(): void {
    for (const fn of this.listeners) fn(this.status);
  }

  private act(name: string, fn: () => void): void {
    // The check comes before the push, so a call on a released player throws and is not recorded.
    // A call that changes nothing, such as skipTo out of range, is still recorded and still
    // reported.
    if (this.released) throw new Error(`${name} on a released player`);
    this.calls.push(name);
    fn();
    this.emit();
  }

  private moveTo(i: number): void {
    this.index = i;
    this.time = 0;
  }

  clear() {
    this.act('clear', () => {
      this.items = [];
      this.moveTo(0);
    });
  }

  add(uri: string) {
    this.act(`add ${uri}`, () => this.items.push(uri));
  }

  remove(i: number) {
    this.act(`remove ${i}`, () => {
      if (i < 0 || i >= this.items.length) return;
      this.items.splice(i, 1);
      // With three items and index 2, removing 0 gives index 1, the same item as before. Removing
      // the current last item instead moves to the new last one at time 0, and Math.max keeps the
      // index at 0 when the list becomes empty.
      if (i < this.index) this.index--;
      else if (this.index >= this.items.length) this.moveTo(Math.max(0, this.items.length - 1));
    });
  }

  skipTo(i: number) {
    this.act(`skipTo ${i}`, () => {
      if (i >= 0 && i < this.items.length) this.moveTo(i);
    });
  }

  play() {
    this.act('play', () => {
      if (this.items.length) this.playing = true;
    });
  }

  pause() {
    this.act('pause', () => {
      this.playing = false;
    });
  }

  next() {
    this.act('next', () => {
      const n = this.items.length;
      if (!n) return;
      if (this.index + 1 < n) this.moveTo(this.index + 1);
      else if (this.loop !== 'none') this.moveTo(0);
    });
  }

  previous() {
    this.act('previous', () => {
      const n = this.items.length;
      if (!n) return;
      if (this.index > 0) this.moveTo(this.index - 1);
      else if (this.loop !== 'none') this.moveTo(n - 1);
      else this.time = 0;
    });
  }

  seekTo(seconds: number) {
    this.act(`seekTo ${seconds}`, () => {
      this.time = seconds;
    });
  }

  showOnLockScreen(meta: LockScreenMeta) {
    // Kept apart from updated and outside act, so a test can tell the first showing from later
    // changes, and no status report follows.
    this.lock.shown.push(meta);
  }

  updateLockScreen(meta: LockScreenMeta) {
    this.lock.updated.push(meta);
  }

  release() {
    this.released = true;
    this.playing = false;
    // Dropped without a last report, so listeners do not hear of the stop.
    this.listeners.clear();
  }
}
