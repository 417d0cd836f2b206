/*
 * Drives QueuePlayer through its public methods and checks what reaches the audio player beneath
 * it. make() joins the two, after which a test acts from above by calling the player and from
 * below by report() and finish(), which send the status events QueuePlayer listens for. The fake
 * logs its playback calls in order, so a test can compare the exact sequence or show that nothing
 * was touched.
 */
import type { AudioStatus } from 'expo-audio';

import { QueuePlayer, type AudioLike } from './player';

/** An expo-audio player stand-in: one source at a time, reports sent by the test. */
class FakeAudio implements AudioLike {
  source: unknown = null;
  playing = false;
  currentTime = 0;
  duration = 0;
  loop = false;
  removed = false;
  log: string[] = [];
  lock: unknown[] = [];
  private listener: ((s: AudioStatus) => void) | null = null;

  addListener(_event: 'playbackStatusUpdate', fn: (s: AudioStatus) => void) {
    this.listener = fn;
    // One slot is enough, since QueuePlayer subscribes once, in its constructor.
    return { remove: () => (this.listener = null) };
  }
  private use(what: string) {
    // Makes a playback call after remove() fail loudly, which the release test relies on.
    if (this.removed) throw new Error(`${what} after remove`);
    this.log.push(what);
  }
  play() {
    this.use('play');
    this.playing = true;
  }
  pause() {
    this.use('pause');
    this.playing = false;
  }
  replace(source: unknown) {
    this.use(`replace ${String(source)}`);
    this.source = source;
    // A new source starts with no position or length, but playing is left as it was; QueuePlayer
    // pauses before it replaces.
    this.currentTime = 0;
    this.duration = 0;
  }
  /**
   * Has to return a promise, because QueuePlayer calls catch on the result.
   */
  async seekTo(seconds: number) {
    this.use(`seek ${seconds}`);
    this.currentTime = seconds;
  }
  remove() {
    this.use('remove');
    this.removed = true;
  }
  setActiveForLockScreen(active: boolean, meta?: unknown, options?: unknown) {
    this.lock.push(['active', active, meta, options]);
  }
  updateLockScreenMetadata(meta: unknown) {
    this.lock.push(['update', meta]);
  }
  /** The player's own report, e.g. the end of the item. */
  report(patch: Partial<AudioStatus> = {}) {
    // The patch is spread last, so it overrides the fields. QueuePlayer takes only didJustFinish
    // from a report and reads playing and the times from the audio object itself.
    this.listener?.({
      playing: this.playing,
      currentTime: this.currentTime,
      duration: this.duration,
      didJustFinish: false,
      ...patch,
    } as AudioStatus);
  }
  finish() {
    // State is set before the report, because the handler runs inside it and may already load and
    // start the next item.
    this.playing = false;
    this.currentTime = this.duration;
    this.report({ didJustFinish: true });
  }
}

function make(uris = ['a', 'b', 'c']) {
  const audio = new FakeAudio();
  const guard = jest.fn();
  const player = new QueuePlayer(audio, guard);
  for (const u of uris) player.add(u);
  // The first add has already logged a pause and a replace; emptying the log lets tests see only
  // their own calls.
  audio.log = [];
  return { audio, player, guard };
}

describe('QueuePlayer', () => {
  it('holds the first added item, paused', () => {
    const { audio, player } = make();
    expect(audio.source).toBe('a');
    expect(player.currentIndex).toBe(0);
    expect(player.length).toBe(3);
    expect(audio.playing).toBe(false);
  });

  it('jumps, plays and pauses the item at a position', () => {
    const { audio, player, guard } = make();
    player.skipTo(2);
    player.play();
    expect(audio.source).toBe('c');
    expect(audio.playing).toBe(true);
    expect(guard).toHaveBeenCalledWith(audio);
    player.pause();
    expect(audio.playing).toBe(false);
    expect(player.status).toEqual({ playing: false, currentTime: 0, duration: 0, currentIndex: 2 });
  });

  it('removing items other than the current one does not touch it', () => {
    const { audio, player } = make(['a', 'b', 'c', 'd']);
    player.skipTo(2);
    player.play();
    audio.log = [];
    // Positions refer to the list as it shrinks. From index 2, removing 3 changes nothing,
    // removing 1 gives index 1 and removing 0 gives index 0, with 'c' current throughout.
    for (const i of [3, 1, 0]) player.remove(i);
    expect(audio.log).toEqual([]);
    expect(player.currentIndex).toBe(0);
    player.add('e');
    // The list is now 'c', 'e', so reaching 'e' shows that the index and the loaded position were
    // shifted together.
    player.next();
    expect(audio.source).toBe('e');
    expect(audio.playing).toBe(true);
  });

  it.each([
    ['all', 'a', true],
    ['none', 'c', false],
  ] as const)('at the end of the last item with loop %s it holds %s, playing %s', (mode, source, playing) => {
    const { audio, player } = make();
    player.loop = mode;
    player.skipTo(2);
    player.play();
    audio.finish();
    expect(audio.source).toBe(source);
    expect(audio.playing).toBe(playing);
  });

  it('moves to the next item when one ends, once however often the end is reported', () => {
    const { audio, player } = make();
    player.play();
    audio.finish();
    expect(audio.source).toBe('b');
    expect(player.currentIndex).toBe(1);
    // a second report of the same end, before the new item reports anything
    audio.report({ didJustFinish: true });
    expect(player.currentIndex).toBe(1);
    // A report without didJustFinish marks the new item as under way, so the next end counts
    // again.
    audio.report();
    audio.finish();
    expect(player.currentIndex).toBe(2);
  });

  it('loop single repeats the item by the audio player’s own loop', () => {
    const { audio, player } = make();
    player.loop = 'single';
    expect(audio.loop).toBe(true);
    player.play();
    // This fake does not loop by itself, so the end reaches QueuePlayer, which seeks to 0 and
    // plays again without replacing the source.
    audio.finish();
    expect(audio.source).toBe('a');
    expect(audio.log).toContain('seek 0');
    expect(audio.playing).toBe(true);
    player.loop = 'all';
    expect(audio.loop).toBe(false);
  });

  it('play after stopping at the end under loop none starts the item again', () => {
    const { audio, player } = make(['a']);
    player.loop = 'none';
    player.play();
    audio.finish();
    audio.log = [];
    player.play();
    // The end left the player marked as finished, so play() seeks back before it starts; there is
    // no replace, as the item is still loaded.
    expect(audio.log).toEqual(['seek 0', 'play']);
  });

  it.each([
    ['all', 'next', 2, 0],
    ['none', 'next', 2, 2],
    ['all', 'previous', 0, 2],
    ['none', 'previous', 0, 0],
    ['all', 'previous', 2, 1],
  ] as const)('with loop %s, %s from %s goes to %s', (mode, move, from, to) => {
    const { player } = make();
    player.loop = mode;
    player.skipTo(from);
    player[move]();
    expect(player.currentIndex).toBe(to);
  });

  it('keeps a playing item playing across a jump', () => {
    const { audio, player } = make();
    player.play();
    player.skipTo(1);
    expect(audio.source).toBe('b');
    expect(audio.playing).toBe(true);
  });

  it('after clear the first added item is current and nothing plays', () => {
    const { audio, player } = make();
    player.play();
    player.clear();
    // With an empty list play() returns before it reaches the audio player.
    player.play();
    expect(audio.playing).toBe(false);
    player.add('x');
    player.add('y');
    expect(audio.source).toBe('x');
    expect(player.currentIndex).toBe(0);
  });

  it('reports status with its position, and sanitises missing times', () => {
    const { audio, player } = make();
    const seen: unknown[] = [];
    player.onStatus((s) => seen.push(s));
    player.skipTo(1);
    audio.currentTime = 12;
    audio.duration = NaN;
    audio.report();
    // The last report is taken because skipTo sends one too. The NaN length comes out as 0.
    expect(seen.at(-1)).toEqual({ playing: false, currentTime: 12, duration: 0, currentIndex: 1 });
  });

  it('turns the lock screen on without seek buttons, then updates it', () => {
    const { audio, player } = make();
    const meta = { title: 'T', artist: 'A', albumTitle: 'B' };
    player.showOnLockScreen(meta);
    player.updateLockScreen({ ...meta, title: 'U' });
    expect(audio.lock).toEqual([
      ['active', true, meta, { showSeekForward: false, showSeekBackward: false }],
      ['update', { ...meta, title: 'U' }],
    ]);
  });

  it('after release every call does nothing (a play that comes after an appearance flip)', () => {
    const { audio, player } = make();
    const seen = jest.fn();
    player.onStatus(seen);
    player.play();
    player.release();
    expect(audio.removed).toBe(true);
    // play() has already reported once, so the mock is cleared to count only what follows the
    // release.
    seen.mockClear();
    // The fake throws on playback calls after remove(), so a missing released check in one of
    // those methods would surface here.
    expect(() => {
      player.play();
      player.pause();
      player.next();
      player.skipTo(1);
      player.seekTo(3);
      player.add('z');
      player.remove(0);
      player.clear();
      player.loop = 'none';
      player.showOnLockScreen({ title: '', artist: '', albumTitle: '' });
      player.release();
    }).not.toThrow();
    expect(seen).not.toHaveBeenCalled();
    expect(player.status.playing).toBe(false);
  });
});
