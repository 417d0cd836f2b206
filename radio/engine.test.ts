/*
 * Drives the radio engine without a device or a network: the player, the API, the storage, the
 * clock, the timers and the random source are all replaced. Most tests build an engine with setup
 * or loaded, call its methods or let the fake player report, then compare the engine's state with
 * the player's. The thread through them is that the state's queue and the player's list stay
 * equal. Storage and playlist answers arrive through promises, so such tests call flush before
 * they look at the result.
 */
import type { ApiOptions, ApiResult } from '../core/api';
import { RadioEngine, type EngineDeps } from './engine';
import { FakePlayer } from './player.fake';
import type { RadioPlaylist, RadioTrack, TrackId } from './types';

/**
 * Put before the audio paths; the ids helper in setup strips it off again.
 */
const SITE = 'https://radio.test';

/**
 * The length differs per track, 63 for track 3, so a mix-up of tracks shows in the numbers too.
 * Fields in extra win over the defaults.
 */
const track = (id: number, extra: Partial<RadioTrack> = {}): RadioTrack => ({
  id,
  title: `Song ${id}`,
  title_ar: `نشيد ${id}`,
  audio_url: `/static/audio/radio/${id}.mp3`,
  duration: 60 + id,
  ...extra,
});

// 1, 2, 4 general; 3, 5 kids
const CATALOG = [track(1), track(2, { category: 'general' }), track(3, { category: 'kids' }), track(4), track(5, { category: 'kids' })];
/**
 * Catalogue order, 1 to 5, which is also the source order of the queue named all.
 */
const ALL = CATALOG.map((t) => t.id);

type Call = { path: string; opts?: ApiOptions };

/**
 * A promise the test settles by hand, to decide which of two answers arrives first. The promise
 * executor runs at once, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A random source that gives the listed numbers in turn, then 0. */
const sequence = (...values: number[]) => () => values.shift() ?? 0;

/**
 * Builds a started engine with its fakes. Any dependency can be replaced through over, while
 * stored and catalog are shortcuts for the stored record and the catalogue answer.
 */
function setup(over: Partial<EngineDeps> & { stored?: string | null; catalog?: unknown } = {}) {
  const player = new FakePlayer();
  const stored = new Map<string, string>();
  // Must be in place before the engine starts, because the start reads it.
  if (over.stored != null) stored.set('radio.prefs.v1', over.stored);
  const calls: Call[] = [];
  // Looked up at each API call, so replacing it affects later requests only; one already sent
  // keeps the promise it was given.
  let answer: (call: Call) => Promise<ApiResult> = async () => ({ ok: true, status: 200, data: { playlists: [] } });
  let clock = 1_000_000;
  const timers: { fn: () => void; at: number; id: number }[] = [];
  let nextTimer = 1;
  const deps: EngineDeps = {
    player,
    site: SITE,
    // A null catalog falls back to the default here. To test a null answer, replace fetchCatalog
    // itself.
    fetchCatalog: async () => over.catalog ?? { tracks: CATALOG },
    api: (path, opts) => {
      const call = { path, opts };
      calls.push(call);
      return answer(call);
    },
    storage: {
      get: async (k) => stored.get(k) ?? null,
      set: async (k, v) => void stored.set(k, v),
    },
    // Makes shuffles repeatable; a test that needs another order passes its own source.
    random: () => 0,
    now: () => clock,
    // Stores the due time and not the delay, so advance only has to compare it with the clock.
    setTimer: (fn, ms) => {
      const id = nextTimer++;
      timers.push({ fn, at: clock + ms, id });
      return id;
    },
    clearTimer: (id) => {
      const i = timers.findIndex((t) => t.id === id);
      if (i >= 0) timers.splice(i, 1);
    },
    ...over,
  };
  // The overrides come last in deps, so one for storage or api replaces the fake above completely;
  // stored or calls then stay untouched.
  const engine = new RadioEngine(deps);
  engine.start();
  // Turns the player's addresses back into track ids by cutting off the fixed start and ending. It
  // works for numeric ids only.
  const ids = () => player.items.map((u) => Number(u.slice(`${SITE}/static/audio/radio/`.length, -'.mp3'.length)));
  return {
    engine,
    player,
    stored,
    calls,
    // A function, so that each look gets the present state and not a snapshot from setup.
    state: () => engine.getState(),
    ids,
    answer: (fn: (call: Call) => Promise<ApiResult>) => {
      answer = fn;
    },
    /** Moves the clock; due timers fire (a background app gets no timers: `fire` false). */
    advance(ms: number, fire = true) {
      clock += ms;
      if (!fire) return;
      // filter makes a copy, so removing from timers inside the loop skips none. A timer set by
      // one of the callbacks waits for the next advance.
      for (const t of timers.filter((x) => x.at <= clock)) {
        timers.splice(timers.indexOf(t), 1);
        t.fn();
      }
    },
    pendingTimers: () => timers.length,
  };
}

/**
 * For tests that need a filled queue: after it the queue is the whole catalogue and nothing plays.
 */
async function loaded(over: Parameters<typeof setup>[0] = {}) {
  const s = setup(over);
  await s.engine.load();
  return s;
}

/**
 * The zero timeout runs after the promise callbacks that are waiting, including those they add in
 * turn, so chains of settled promises are finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** The invariant: the player's list is the queue, item for item. */
function expectInStep(s: ReturnType<typeof setup>) {
  expect(s.ids()).toEqual(s.state().queue);
}

describe('catalogue', () => {
  it('fills the empty queue with the whole catalogue without playing', async () => {
    const s = await loaded();
    expect(s.state().tracks).toEqual(CATALOG);
    expect(s.state().queue).toEqual(ALL);
    expectInStep(s);
    expect(s.player.playing).toBe(false);
    expect(s.state().started).toBe(false);
    expect(s.state().queueKey).toBe('all');
    // The current track exists before anything has started: it is the item at the player's
    // position, here the first.
    expect(s.state().current?.id).toBe(1);
    expect(s.player.items[0]).toBe(`${SITE}/static/audio/radio/1.mp3`);
  });

  it.each([
    ['JSON without tracks', { songs: [] }],
    ['tracks that are not a list', { tracks: 'many' }],
    ['not an object', null],
  ])('sets error on %s; a later good answer clears it', async (_name, body) => {
    // Read at each fetch, so changing it between two loads changes the answer.
    let next: unknown = body;
    const s = setup({ fetchCatalog: async () => next });
    await s.engine.load();
    expect(s.state().error).toBe(true);
    expect(s.state().tracks).toBeNull();
    expect(s.player.items).toEqual([]);
    next = { tracks: CATALOG };
    await s.engine.load();
    expect(s.state().error).toBe(false);
    expect(s.state().tracks).toHaveLength(5);
  });

  it('a failed fetch sets error and keeps the tracks and the queue', async () => {
    let fail = false;
    const s = setup({ fetchCatalog: async () => (fail ? Promise.reject(new TypeError('offline')) : { tracks: CATALOG }) });
    await s.engine.load();
    // A queue other than the whole catalogue, so that a refill by the failed load would show.
    s.engine.playQueue('kids', [3, 5]);
    fail = true;
    await s.engine.load();
    expect(s.state().error).toBe(true);
    expect(s.state().tracks).toEqual(CATALOG);
    expect(s.state().queue).toEqual([3, 5]);
    expectInStep(s);
  });

  it('a reload keeps the queue that plays', async () => {
    const s = await loaded();
    s.engine.playQueue('kids', [3, 5]);
    await s.engine.load();
    // Only an empty queue is filled by a load; refilling this one would cut off the song that is
    // playing.
    expect(s.state().queue).toEqual([3, 5]);
    expectInStep(s);
  });

  it('leaves out tracks whose audio is not a path on the service', async () => {
    const s = await loaded({
      catalog: {
        tracks: [
          track(1),
          track(2, { audio_url: '//elsewhere.example/2.mp3' }),
          track(3, { audio_url: '@elsewhere.example/3.mp3' }),
          track(4, { audio_url: 'https://elsewhere.example/4.mp3' }),
          track(5),
        ],
      },
    });
    // The path is joined straight to the site, so it must begin with a single slash. An @ right
    // after the host name would turn that name into user information and send the request to
    // another host.
    expect(s.state().tracks!.map((t) => t.id)).toEqual([1, 5]);
    expect(s.player.items.every((u) => u.startsWith(`${SITE}/`))).toBe(true);
    // Track 2 was left out, so as a start id it is unknown, and the queue holds only the two
    // tracks that remain.
    s.engine.playQueue('all', [1, 2, 3, 4, 5], 2);
    expect(s.state().queue).toEqual([1, 5]);
    expectInStep(s);
  });
});

describe('display name', () => {
  it('follows the language, falling back to the title', async () => {
    const s = await loaded();
    expect(s.engine.name(track(1))).toBe('Song 1');
    s.engine.setLang('ar');
    expect(s.engine.name(track(1))).toBe('نشيد 1');
    // An empty Arabic title counts as none, so the row is not left blank.
    expect(s.engine.name(track(2, { title_ar: '' }))).toBe('Song 2');
  });
});

describe('playQueue', () => {
  it('with an empty list (or only unknown ids) changes nothing and plays nothing', async () => {
    const s = await loaded();
    s.engine.playQueue('kids', []);
    // Ids that are not in the catalogue are dropped first. Nothing remains, so this is treated
    // like the empty list, and the key stays as it was too.
    s.engine.playQueue('pl:9', [77, 78]);
    expect(s.state().queue).toEqual(ALL);
    expect(s.state().queueKey).toBe('all');
    expect(s.state().started).toBe(false);
    expect(s.player.playing).toBe(false);
  });

  it.each([
    [4, 3],
    [99, 0],
    [undefined, 0],
  ])('shuffle off, start id %s plays from position %s in the given order', async (start, pos) => {
    const s = await loaded();
    // The reversed list is 1 to 5. Start id 4 stands at position 3; 99 is not in the list and
    // undefined names no track, so both begin at 0.
    s.engine.playQueue('all', [5, 4, 3, 2, 1].reverse(), start as TrackId | undefined);
    expect(s.state().queue).toEqual([1, 2, 3, 4, 5]);
    expectInStep(s);
    expect(s.player.index).toBe(pos);
    expect(s.player.playing).toBe(true);
    expect(s.state().started).toBe(true);
    expect(s.state().current?.id).toBe(s.state().queue[pos]);
  });

  it('shuffle on with a start id puts it first and plays it; every id stands once', async () => {
    const s = await loaded({ random: () => 0.5 });
    s.engine.setShuffle(true);
    s.engine.playQueue('all', ALL, 4);
    const q = s.state().queue;
    expect(q[0]).toBe(4);
    // Sorting removes the random order, so this checks that no track was lost or doubled.
    expect([...q].sort()).toEqual(ALL);
    expect(s.player.index).toBe(0);
    expect(s.player.playing).toBe(true);
    expectInStep(s);
  });

  it('shuffle on without a start id draws the first track at random', async () => {
    // 0.7 × 5 picks position 3 (track 4) first; the rest is then shuffled with 0s
    const s = setup({ random: sequence(0.7) });
    // Set while the queue is empty, which only changes the flag. The load then fills the queue in
    // catalogue order, so the 0.7 is still unused when playQueue draws.
    s.engine.setShuffle(true);
    await s.engine.load();
    s.engine.playQueue('all', ALL);
    // After track 4 the rest is 1 2 3 5. Swapping from the end with position 0 gives 5 2 3 1, then
    // 3 2 5 1, then 2 3 5 1.
    expect(s.state().queue).toEqual([4, 2, 3, 5, 1]);
    expectInStep(s);
  });

  it('shuffle on with a start id missing from the list draws the first track', async () => {
    // For the two kids tracks 0.99 × 2 is 1.98, which picks position 1 and so track 5.
    const s = setup({ random: sequence(0.99) });
    s.engine.setShuffle(true);
    await s.engine.load();
    s.engine.playQueue('kids', [3, 5], 1);
    expect(s.state().queue[0]).toBe(5);
    expect(s.player.index).toBe(0);
  });
});

describe('playTrack', () => {
  it('with the current key and a queued track only jumps', async () => {
    const s = await loaded();
    // The list holds one id on purpose: if the queue were rebuilt it would shrink to that track.
    s.engine.playTrack(4, 'all', [4]);
    expect(s.state().queue).toEqual(ALL);
    expect(s.player.index).toBe(3);
    expect(s.player.calls.filter((c) => c === 'clear')).toHaveLength(1); // the load's own
    expect(s.state().started).toBe(true);
    expect(s.player.playing).toBe(true);
  });

  it('with another key builds a new queue starting at the track', async () => {
    const s = await loaded();
    s.engine.playTrack(5, 'kids', [3, 5]);
    expect(s.state().queueKey).toBe('kids');
    expect(s.state().queue).toEqual([3, 5]);
    // The start track keeps its place in the list, so play begins at position 1 and not at the
    // front.
    expect(s.player.index).toBe(1);
    expectInStep(s);
  });

  it('with shuffle restored at start and the catalogue just loaded, jumps within catalogue order', async () => {
    const s = setup({ stored: JSON.stringify({ shuffle: true, repeat: 'all' }) });
    // The stored record must be applied before the load, or shuffle would still be off.
    await flush();
    expect(s.state().shuffle).toBe(true);
    await s.engine.load();
    s.engine.playTrack(2, 'all', ALL);
    // Shuffle is on, yet the queue is in catalogue order: a load does not shuffle, and a jump
    // under the same key does not rebuild.
    expect(s.state().queue).toEqual(ALL);
    s.engine.next();
    expect(s.state().current?.id).toBe(3);
  });
});

describe('setShuffle', () => {
  it('off: the source order resumes after the current track and wraps; it plays on', async () => {
    const s = await loaded();
    s.engine.setShuffle(true);
    s.engine.playQueue('all', ALL, 3);
    // Forgets the calls made so far, so that only those of the switch are examined.
    s.player.calls = [];
    s.engine.setShuffle(false);
    // The source order 1 2 3 4 5, turned so that the current track 3 comes first.
    expect(s.state().queue).toEqual([3, 4, 5, 1, 2]);
    expectInStep(s);
    expect(s.player.index).toBe(0);
    expect(s.player.playing).toBe(true);
    // the current item was never touched
    expect(s.player.calls.filter((c) => /^(clear|pause|play|skipTo|remove 0)/.test(c))).toEqual([]);
  });

  it('on: the current track first, the others in random order', async () => {
    const s = await loaded({ random: () => 0.99 });
    s.engine.playTrack(3, 'all', ALL);
    s.engine.setShuffle(true);
    const q = s.state().queue;
    expect(q[0]).toBe(3);
    // The order of the others is left open; the test only asks that each is there once.
    expect([...q.slice(1)].sort()).toEqual([1, 2, 4, 5]);
    expectInStep(s);
    expect(s.player.index).toBe(0);
  });

  it('rebuilds from the player’s own position, not the last status report', async () => {
    const s = await loaded();
    s.engine.playQueue('all', ALL);
    // This leaves the last report at position 0.
    s.player.report({ time: 3 });
    // the player moved on by itself; its report has not arrived
    s.player.index = 2;
    s.engine.setShuffle(false);
    // Position 2 holds track 3. Working from the report would have started the list at track 1.
    expect(s.state().queue).toEqual([3, 4, 5, 1, 2]);
    expectInStep(s);
  });

  it('before the catalogue only the flag changes, and it is stored', async () => {
    const s = setup();
    s.engine.setShuffle(true);
    await flush();
    expect(s.state().shuffle).toBe(true);
    // With no queue there is nothing to rearrange, so the player is not touched.
    expect(s.player.calls).toEqual([]);
    expect(JSON.parse(s.stored.get('radio.prefs.v1')!)).toEqual({ shuffle: true, repeat: 'all' });
  });

  it('a playlist queue rebuilds from the playlist, and from the queue itself once the playlist is gone', async () => {
    const s = await loaded();
    // Track 99 is not in the catalogue, so a queue built from this playlist has to pass over it.
    const pl: RadioPlaylist = { id: 7, name: 'Mine', track_ids: [5, 99, 2, 1] };
    s.answer(async () => ({ ok: true, status: 200, data: { playlists: [pl] } }));
    s.engine.setAccount(true, 'a@example.org');
    await flush();
    // The given order is 5 2 1, and play starts at track 2 in the middle.
    s.engine.playQueue('pl:7', [5, 2, 1], 2);
    s.engine.setShuffle(false);
    // The playlist's own order without 99, turned to begin at the current track 2.
    expect(s.state().queue).toEqual([2, 1, 5]);
    s.engine.setAccount(false, null);
    await flush();
    expect(s.state().playlists).toBeNull();
    s.engine.setShuffle(false);
    // With the playlist gone, the present queue serves as the source. Track 2 already stands
    // first, so the order stays.
    expect(s.state().queue).toEqual([2, 1, 5]);
    expectInStep(s);
  });

  it('keeps the queue and the player in step over a run of operations', async () => {
    // A fixed seed makes each run perform the same steps, so a failure can be repeated.
    let seed = 7;
    const random = () => {
      // The product stays far below the largest exact integer, so the arithmetic is exact. The
      // result below lies from 0 up to, but not including, 1, as Math.random would give.
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    };
    const s = await loaded({ random });
    // A mix of user actions, with the player moving on by itself as the last one. The engine's
    // shuffles draw from the same random source as the choice of step.
    const ops: (() => void)[] = [
      () => s.engine.setShuffle(true),
      () => s.engine.setShuffle(false),
      () => s.engine.playQueue('kids', [3, 5]),
      () => s.engine.playQueue('general', [1, 2, 4], 4),
      () => s.engine.playQueue('all', ALL),
      () => s.engine.playTrack(5, 'all', ALL),
      () => s.engine.playTrack(2, 'general', [1, 2, 4]),
      () => s.engine.next(),
      () => s.engine.previous(),
      () => s.engine.cycleRepeat(),
      () => s.player.report({ index: Math.floor(random() * s.player.items.length) }),
    ];
    for (let i = 0; i < 300; i++) {
      ops[Math.floor(random() * ops.length)]();
      // Checked after each step, so a failure points at the operation that broke the match and not
      // at a later one.
      expectInStep(s);
      // A set drops duplicates, so equal sizes mean that no track stands in the queue twice.
      expect(new Set(s.state().queue).size).toBe(s.state().queue.length);
      expect(s.state().current?.id).toBe(s.state().queue[s.player.index]);
    }
  });
});

describe('repeat', () => {
  it('cycles all → single → none → all, sets the loop mode and stores it', async () => {
    const s = await loaded();
    // The loop mode matches the default before any change, so the first cycle starts from all.
    expect(s.player.loop).toBe('all');
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      s.engine.cycleRepeat();
      seen.push(`${s.state().repeat}/${s.player.loop}`);
    }
    expect(seen).toEqual(['single/single', 'none/none', 'all/all']);
    await flush();
    // Each cycle stores the record; after three the last choice must be the one that remains.
    expect(JSON.parse(s.stored.get('radio.prefs.v1')!)).toEqual({ shuffle: false, repeat: 'all' });
  });

  it.each([
    [{ shuffle: true, repeat: 'none' }, true, 'none'],
    [{ shuffle: false }, false, 'all'],
    [{ repeat: 'single' }, false, 'single'],
    [{ repeat: 'sometimes' }, false, 'all'],
    [{ repeat: 3 }, false, 'all'],
    ['not json', false, 'all'],
    [[1, 2], false, 'all'],
  ])('the stored record %j gives shuffle %s and repeat %s', async (record, shuffle, repeat) => {
    // A string goes in as it is, to stand for a record that cannot be parsed; the others are
    // written as JSON.
    const s = setup({ stored: typeof record === 'string' ? record : JSON.stringify(record) });
    await flush();
    // Each field falls back on its own: a record with only repeat single keeps that and leaves
    // shuffle off, and an unknown repeat value becomes all.
    expect(s.state().shuffle).toBe(shuffle);
    expect(s.state().repeat).toBe(repeat);
    expect(s.player.loop).toBe(repeat);
    expect(s.state().queue).toEqual([]);
  });

  it('a choice made while the record is read is not overwritten by it', async () => {
    const s = setup({ stored: JSON.stringify({ shuffle: true, repeat: 'none' }) });
    // Called before the flush, while the read is still under way.
    s.engine.cycleRepeat();
    await flush();
    expect(s.state().repeat).toBe('single');
    // The late record is dropped as a whole: even shuffle, which the user did not touch, keeps its
    // default.
    expect(s.state().shuffle).toBe(false);
  });

  it('a storage that fails leaves the values in memory', async () => {
    const s = setup({
      storage: { get: () => Promise.reject(new Error('locked')), set: () => Promise.reject(new Error('full')) },
    });
    // The failed read must neither reject unhandled nor change the defaults.
    await flush();
    s.engine.cycleRepeat();
    await flush();
    expect(s.state().repeat).toBe('single');
  });
});

describe('transport', () => {
  it('toggle pauses while playing and plays otherwise, starting the radio', async () => {
    const s = await loaded();
    s.engine.toggle();
    expect(s.player.playing).toBe(true);
    expect(s.state().started).toBe(true);
    expect(s.state().status.playing).toBe(true);
    s.engine.toggle();
    expect(s.player.playing).toBe(false);
    expect(s.state().status.playing).toBe(false);
    // started records that the radio was put to use, so a pause does not reset it.
    expect(s.state().started).toBe(true);
  });

  it('next moves on and plays', async () => {
    const s = await loaded();
    // Nothing plays yet, so next has to start the radio as well as move on.
    s.engine.next();
    expect(s.player.index).toBe(1);
    expect(s.player.playing).toBe(true);
    expect(s.state().current?.id).toBe(2);
    expect(s.state().started).toBe(true);
  });

  it.each([
    [4, 'previous item', 1],
    [4.5, 'same track again', 2],
    [0, 'previous item', 1],
  ])('previous after %s s goes to the %s', async (time, _what, index) => {
    const s = await loaded();
    // Puts play at position 2, so previous should lead to 1 or stay at 2.
    s.engine.playTrack(3, 'all', ALL);
    s.player.report({ time });
    s.engine.previous();
    // At exactly 4 seconds it still goes back an item; at 4.5 it restarts the track. Past that
    // point a listener is taken to want the song from its beginning.
    expect(s.player.index).toBe(index);
    expect(s.player.time).toBe(0);
    expect(s.player.playing).toBe(true);
  });

  it('previous reads the player’s own time, not a report that is behind', async () => {
    const s = await loaded();
    s.engine.playTrack(3, 'all', ALL);
    s.player.report({ time: 2 });
    // Changes the player without a report. The reported 2 seconds would lead to position 1, the
    // real 9 restart the track at position 2.
    s.player.time = 9;
    s.engine.previous();
    expect(s.player.index).toBe(2);
  });

  it('seek moves within the track and changes nothing else', async () => {
    const s = await loaded();
    s.engine.seek(42);
    expect(s.player.time).toBe(42);
    // Moving the position is not a play command, so the radio counts as unstarted still.
    expect(s.state().started).toBe(false);
    expect(s.player.playing).toBe(false);
  });

  it('a pause from another screen leaves the radio started and its queue as it was', async () => {
    const s = await loaded();
    s.engine.playQueue('kids', [3, 5]);
    // Acts on the player directly, as a screen holding it can. The engine has to pick the change
    // up from the player's report.
    s.engine.player.pause();
    expect(s.state().status.playing).toBe(false);
    expect(s.state().started).toBe(true);
    expect(s.state().queue).toEqual([3, 5]);
    expect(s.state().queueKey).toBe('kids');
  });

  it('follows the player when it moves on by itself', async () => {
    const s = await loaded();
    s.engine.playQueue('all', ALL);
    s.player.report({ index: 2, time: 0.5, duration: 63 });
    // Position 2 in the catalogue order is track 3, whose length of 63 the report carries.
    expect(s.state().current?.id).toBe(3);
    expect(s.state().status).toEqual({ playing: true, currentTime: 0.5, duration: 63, currentIndex: 2 });
  });
});

describe('sleep timer', () => {
  it('pauses the player when it fires; started stays true', async () => {
    const s = await loaded();
    s.engine.playQueue('all', ALL);
    s.engine.setSleep(10);
    // Ten minutes are 600,000 ms, counted from the fake clock's start at 1,000,000.
    expect(s.state().sleepAt).toBe(1_000_000 + 600_000);
    // One millisecond before the time nothing may happen yet.
    s.advance(599_999);
    expect(s.player.playing).toBe(true);
    s.advance(1);
    expect(s.player.playing).toBe(false);
    expect(s.state().sleepAt).toBeNull();
    expect(s.state().started).toBe(true);
  });

  it('a new setting replaces the pending one; none cancels it', async () => {
    const s = await loaded();
    s.engine.playQueue('all', ALL);
    s.engine.setSleep(10);
    s.advance(60_000);
    s.engine.setSleep(30);
    // Counted from the moment of the new setting, one minute on, and not from the first one.
    expect(s.state().sleepAt).toBe(1_060_000 + 1_800_000);
    // The replaced timer must be cleared; left alone, it would stop the music at the old time.
    expect(s.pendingTimers()).toBe(1);
    // Takes the clock to 1,660,000, past the first sleep time of 1,600,000 and well before the new
    // one.
    s.advance(600_000);
    expect(s.player.playing).toBe(true);
    s.engine.setSleep(null);
    expect(s.state().sleepAt).toBeNull();
    expect(s.pendingTimers()).toBe(0);
    // Zero minutes mean no timer, not an immediate stop.
    s.engine.setSleep(0);
    expect(s.state().sleepAt).toBeNull();
  });

  it('goes on through pauses and track changes; firing on a paused player only clears sleepAt', async () => {
    const s = await loaded();
    s.engine.playQueue('all', ALL);
    s.engine.setSleep(15);
    s.engine.next();
    // Toggle pauses here, since next had left the player playing.
    s.engine.toggle();
    s.advance(15 * 60_000);
    expect(s.state().sleepAt).toBeNull();
    expect(s.player.playing).toBe(false);
    // Still on the second track: firing must not move the queue or start it again.
    expect(s.player.index).toBe(1);
  });

  it('ends playback at the first status report after the time when the timer did not fire', async () => {
    const s = await loaded();
    s.engine.playQueue('all', ALL);
    s.engine.setSleep(10);
    // Five seconds past the sleep time with the timer held back, as for an app in the background.
    s.advance(10 * 60_000 + 5_000, false);
    expect(s.player.playing).toBe(true);
    // Any report gives the engine a chance to compare the clock with the sleep time.
    s.player.report({ time: 12 });
    expect(s.player.playing).toBe(false);
    expect(s.state().sleepAt).toBeNull();
    // The timer that did not fire is cleared as well; otherwise it could pause music the user has
    // started since.
    expect(s.pendingTimers()).toBe(0);
  });

  it('ends playback when the app comes back to the foreground after the time', async () => {
    const s = await loaded();
    s.engine.playQueue('all', ALL);
    s.engine.setSleep(45);
    s.advance(30 * 60_000, false);
    s.engine.checkSleep();
    // 30 of the 45 minutes have passed, so coming back early must not end playback.
    expect(s.player.playing).toBe(true);
    // The clock now stands at 46 minutes, one past the sleep time.
    s.advance(16 * 60_000, false);
    s.engine.checkSleep();
    expect(s.player.playing).toBe(false);
    expect(s.state().sleepAt).toBeNull();
  });

  it('is cancelled when the service ends', async () => {
    const s = await loaded();
    s.engine.setSleep(10);
    s.engine.end();
    // A timer left pending would later act on a released player.
    expect(s.pendingTimers()).toBe(0);
    expect(s.player.released).toBe(true);
  });
});

describe('lock screen', () => {
  it('turns on once with the first started track, then replaces the metadata', async () => {
    const s = await loaded();
    // Loading fills the queue but shows nothing; the lock screen waits for the start.
    expect(s.player.lock.shown).toEqual([]);
    s.engine.playQueue('all', ALL);
    expect(s.player.lock.shown).toEqual([{ title: 'Song 1', artist: 'Nimbora Productions', albumTitle: 'Nimbora Radio' }]);
    s.player.report({ time: 1 });
    s.player.report({ time: 2 });
    // Reports arrive all through a song, so the metadata is sent only when the track or its name
    // changes.
    expect(s.player.lock.updated).toEqual([]);
    s.engine.next();
    s.engine.setLang('ar');
    expect(s.player.lock.shown).toHaveLength(1);
    // Two updates: one for the new track, and one for the same track when the language renames it.
    expect(s.player.lock.updated.map((m) => m.title)).toEqual(['Song 2', 'نشيد 2']);
  });

  it('a failing lock screen does not stop playback', async () => {
    const s = await loaded();
    // Set on this one player object, so the other tests keep the working method.
    s.player.showOnLockScreen = () => {
      throw new Error('no media session');
    };
    s.engine.playQueue('all', ALL);
    expect(s.player.playing).toBe(true);
    expect(s.state().started).toBe(true);
  });
});

describe('playlists', () => {
  const PLAYLISTS: RadioPlaylist[] = [{ id: 7, name: 'Evening', track_ids: [2, 5] }];
  const ok = (data: unknown): ApiResult => ({ ok: true, status: 200, data });

  it('signed out: none, and nothing is asked', async () => {
    const s = setup();
    s.engine.setAccount(false, null);
    await flush();
    expect(s.state().playlists).toBeNull();
    // Playlists belong to an account, so a request while signed out could bring nothing.
    expect(s.calls).toEqual([]);
  });

  it('signing in fetches them; signing out drops them; the queue plays on', async () => {
    const s = await loaded();
    // Must come before setAccount, which sends its request at once.
    s.answer(async () => ok({ playlists: PLAYLISTS }));
    s.engine.setAccount(true, 'a@example.org');
    await flush();
    expect(s.calls.map((c) => c.path)).toEqual(['/api/radio/playlists']);
    expect(s.state().playlists).toEqual(PLAYLISTS);
    s.engine.playQueue('pl:7', [2, 5]);
    s.engine.setAccount(false, null);
    await flush();
    expect(s.state().playlists).toBeNull();
    // The queue holds its own track ids, so it can play on after its playlist has left the state.
    expect(s.state().queueKey).toBe('pl:7');
    expect(s.player.playing).toBe(true);
  });

  it.each([
    ['an error status', async () => ({ ok: false, status: 500, data: { error: 'internal' } })],
    ['no playlists list', async () => ({ ok: true, status: 200, data: { lists: [] } })],
    ['no data', async () => ({ ok: true, status: 200, data: null })],
    ['no answer', () => Promise.reject(new TypeError('offline'))],
  ])('a load with %s sets plError and keeps the last list', async (_name, failing) => {
    const s = setup();
    s.answer(async () => ok({ playlists: PLAYLISTS }));
    s.engine.setAccount(true, 'a@example.org');
    // A good list has to be in place first, or there would be nothing for the failed load to keep.
    await flush();
    s.answer(failing as () => Promise<ApiResult>);
    await s.engine.loadPlaylists();
    expect(s.state().plError).toBe(true);
    expect(s.state().playlists).toEqual(PLAYLISTS);
    s.answer(async () => ok({ playlists: [] }));
    await s.engine.loadPlaylists();
    expect(s.state().plError).toBe(false);
    // An empty list is a valid answer: it replaces the old one and clears the error, unlike an
    // answer without a list.
    expect(s.state().playlists).toEqual([]);
  });

  it('drops an answer that arrives after the account changed', async () => {
    const s = setup();
    const first = deferred<ApiResult>();
    s.answer(() => first.promise);
    s.engine.setAccount(true, 'a@example.org');
    // The request of the sign-in above already holds the first promise, so this changes only what
    // comes after it.
    s.answer(async () => ok({ playlists: [] }));
    s.engine.setAccount(false, null);
    await flush();
    // The list arrives when nobody is signed in any more; storing it would show one account's
    // playlists after sign-out.
    first.resolve(ok({ playlists: PLAYLISTS }));
    await flush();
    expect(s.state().playlists).toBeNull();

    // another sign-in: the old account's late answer gives way to the new one's
    const late = deferred<ApiResult>();
    s.answer(() => late.promise);
    s.engine.setAccount(true, 'a@example.org');
    s.answer(async () => ok({ playlists: [{ id: 8, name: 'B', track_ids: [] }] }));
    // Signed in before and after, so checking only for a signed-in user would not catch this; the
    // answer has to be tied to the account that asked.
    s.engine.setAccount(true, 'b@example.org');
    await flush();
    late.resolve(ok({ playlists: PLAYLISTS }));
    await flush();
    expect(s.state().playlists).toEqual([{ id: 8, name: 'B', track_ids: [] }]);
  });

  it('a failure that arrives after the account changed sets no error', async () => {
    const s = setup();
    const first = deferred<ApiResult>();
    s.answer(() => first.promise);
    s.engine.setAccount(true, 'a@example.org');
    s.engine.setAccount(false, null);
    // An error shown now would be about a request the present user did not make.
    first.reject(new TypeError('offline'));
    await flush();
    expect(s.state().plError).toBe(false);
  });

  it.each([
    ['createPlaylist', (e: RadioEngine) => e.createPlaylist('Morning'), 'POST', '/api/radio/playlists', { name: 'Morning' }],
    ['renamePlaylist', (e: RadioEngine) => e.renamePlaylist(7, 'Night'), 'PATCH', '/api/radio/playlists/7', { name: 'Night' }],
    ['deletePlaylist', (e: RadioEngine) => e.deletePlaylist(7), 'DELETE', '/api/radio/playlists/7', undefined],
    ['addToPlaylist', (e: RadioEngine) => e.addToPlaylist(7, 3), 'POST', '/api/radio/playlists/7/tracks/3', undefined],
    ['removeFromPlaylist', (e: RadioEngine) => e.removeFromPlaylist(7, 2), 'DELETE', '/api/radio/playlists/7/tracks/2', undefined],
  ])('%s sends its request and gives true only after the reload', async (_name, run, method, path, body) => {
    const s = await loaded();
    s.engine.setAccount(true, 'a@example.org');
    await flush();
    // Drops the sign-in's own request, so that the list below holds the change and its reload
    // only.
    s.calls.length = 0;
    const reload = deferred<ApiResult>();
    // Creating a playlist uses the same path as reading them, so the missing method is what marks
    // the reload. Only that one is held back.
    s.answer(async (call) => (call.path === '/api/radio/playlists' && !call.opts?.method ? reload.promise : ok({})));
    let result: boolean | undefined;
    // Not awaited: the promise stays open until the reload is released below, so waiting here
    // would hang the test.
    void run(s.engine).then((r) => (result = r));
    await flush();
    expect(s.calls.map((c) => [c.opts?.method, c.path, c.opts?.body])).toEqual([
      [method, path, body],
      [undefined, '/api/radio/playlists', undefined],
    ]);
    // The change has been accepted but the list is not fresh yet. A screen that waits for true can
    // rely on the new playlists being in the state.
    expect(result).toBeUndefined();
    reload.resolve(ok({ playlists: PLAYLISTS }));
    await flush();
    expect(result).toBe(true);
    expect(s.state().playlists).toEqual(PLAYLISTS);
    // no change request touches the queue
    expect(s.state().queue).toEqual(ALL);
  });

  it.each([
    ['an error status', async () => ({ ok: false, status: 404, data: null })],
    ['no answer', () => Promise.reject(new TypeError('offline'))],
  ])('a change answered with %s gives false and fetches nothing', async (_name, failing) => {
    const s = setup();
    s.engine.setAccount(true, 'a@example.org');
    await flush();
    s.calls.length = 0;
    s.answer(failing as () => Promise<ApiResult>);
    // Resolves to false instead of rejecting, even with no answer, so callers need no catch.
    await expect(s.engine.createPlaylist('x')).resolves.toBe(false);
    // One call, the change itself: nothing has changed on the server as far as is known, so there
    // is no reload.
    expect(s.calls).toHaveLength(1);
  });

  it('puts ids into the path as single encoded segments', async () => {
    const s = setup();
    s.engine.setAccount(true, 'a@example.org');
    await flush();
    s.calls.length = 0;
    // Ids may be strings. Without encoding, the slashes and the question mark would change which
    // address is called.
    await s.engine.addToPlaylist('a/b', '../x?y');
    // Each slash becomes %2F and the question mark %3F, so each id stays one segment; the dots
    // need no encoding.
    expect(s.calls[0].path).toBe('/api/radio/playlists/a%2Fb/tracks/..%2Fx%3Fy');
  });
});

describe('end of the service', () => {
  it('releases the player; answers that come later change nothing', async () => {
    const slow = deferred<unknown>();
    // The catalogue answer is held back until after the engine has ended.
    const s = setup({ fetchCatalog: () => slow.promise });
    const listener = jest.fn();
    s.engine.subscribe(listener);
    const loading = s.engine.load();
    // Forgets what the start of the load reported, so that only calls after the end are counted.
    listener.mockClear();
    s.engine.end();
    slow.resolve({ tracks: CATALOG });
    await loading;
    // Later notifications would reach a provider that is gone.
    expect(listener).not.toHaveBeenCalled();
    expect(s.player.released).toBe(true);
    // The late catalogue must not be put into a player that has been released.
    expect(s.player.items).toEqual([]);
  });
});
