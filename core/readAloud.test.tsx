/*
 * Tests reading aloud from the bottom up: cutting text into pieces, the piece limit, the voice
 * check, the ReadAloud controller and the hook that ties it to a screen. The fake engine speaks
 * nothing by itself; a test calls finish or fail to report on the latest piece, or keeps an old
 * piece and replays its callbacks later. Starting waits for the voice check, so tests call settle
 * before they look at what was spoken.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FakeKeepAwake, FakeSpeechEngine, fakeDeps, settle } from './readAloud.fake';
import {
  chunks,
  hasVoiceFor,
  KEEP_AWAKE_TAG,
  pieceLimit,
  ReadAloud,
  ReadAloudDepsContext,
  useReadAloud,
  type ReadAloudOptions,
} from './readAloud';

/**
 * Matches a high surrogate with no low one after it, or a low one with no high one before it. It
 * needs to work without the "u" flag, which would read a proper pair as one character.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('chunks', () => {
  // The limit is inclusive: 3900 units stay whole and 3901 leave a second piece of 1. An empty
  // text still gives one piece, of length 0, not an empty list.
  it.each([
    ['a text at the limit is one piece', 'x'.repeat(3900), 3900, [3900]],
    ['one unit over with no split point is cut at the limit', 'x'.repeat(3901), 3900, [3900, 1]],
    ['the empty text is one piece', '', 200, [0]],
  ])('%s', (_name, text, limit, lengths) => {
    expect(chunks(text, limit).map((p) => p.length)).toEqual(lengths);
  });

  // Several limits are set to the exact length of a piece. "Aaaa aaaa. Bbbb bbbb." is 10 + 1 + 10
  // = 21 units and just fits, while "Here; there:" would be 12 against a limit of 11 and is
  // parted. A split at a mark drops the white space after it; a cut at the limit drops nothing,
  // which is why " five six seven" keeps its leading space.
  it.each([
    [
      'joins sentences that fit together',
      'Aaaa aaaa. Bbbb bbbb. Cccc cccc.',
      21,
      ['Aaaa aaaa. Bbbb bbbb.', 'Cccc cccc.'],
    ],
    [
      'splits after "." only where white space follows, so a decimal stays whole',
      'Pi is 3.14 and more. The end is near.',
      20,
      ['Pi is 3.14 and more.', 'The end is near.'],
    ],
    [
      'splits Arabic after "،" and "؟" followed by white space, the mark staying with its sentence',
      'من هو هذا الرجل؟ إنه الراعي، الذي يحب خرافه',
      20,
      ['من هو هذا الرجل؟', 'إنه الراعي،', 'الذي يحب خرافه'],
    ],
    [
      'drops the line break after a mark and keeps one inside a sentence',
      'First line\nstill one.\n\nSecond one here!',
      25,
      ['First line\nstill one.', 'Second one here!'],
    ],
    [
      'does not split at a Latin comma, an Arabic semicolon or a mark without space after it',
      'one, two؛ three:four five six seven',
      20,
      ['one, two؛ three:four', ' five six seven'],
    ],
    [
      'splits at "!", "?", ";" and ":"',
      'Wake up! Who is it? Here; there: everywhere.',
      11,
      ['Wake up!', 'Who is it?', 'Here;', 'there:', 'everywhere.'],
    ],
  ])('%s', (_name, text, limit, pieces) => {
    expect(chunks(text, limit)).toEqual(pieces);
  });

  // The long sentence is cut from its own start, not used to fill up the piece holding "Short.",
  // so its 450 units give 200, 200 and 50.
  it('cuts a sentence longer than the limit into limit-sized pieces after the piece before it', () => {
    const long = 'y'.repeat(450);
    expect(chunks(`Short. ${long}`, 200)).toEqual(['Short.', 'y'.repeat(200), 'y'.repeat(200), 'y'.repeat(50)]);
  });

  // The text is 1 + 150 × 2 = 301 units. After the single "a" each pair starts at an odd index, so
  // a cut at 200 would part the pair at 199 and 200. The first piece therefore ends at 199 and
  // leaves 102.
  it('never parts a character made of two UTF-16 units', () => {
    const text = `a${'😀'.repeat(150)}`;
    const pieces = chunks(text, 200);
    expect(pieces.join('')).toBe(text);
    expect(pieces.map((p) => p.length)).toEqual([199, 102]);
    for (const p of pieces) expect(p).not.toMatch(LONE_SURROGATE);
  });

  it('keeps every piece within the limit on a long mixed text', () => {
    // The longest sentence here is 62 units, so no cut falls inside one. Each split drops just the
    // one space after a full stop, and joining the pieces with a space must give back the whole
    // text.
    const text = Array.from({ length: 60 }, (_, i) => `Sentence ${i} ${'word '.repeat(i % 9)}ends here.`).join(' ');
    const pieces = chunks(text, 200);
    expect(pieces.length).toBeGreaterThan(1);
    for (const p of pieces) expect(p.length).toBeLessThanOrEqual(200);
    expect(pieces.join(' ')).toBe(text);
  });
});

describe('pieceLimit', () => {
  // The limit is the engine's maximum less 100, never under 200: 4000 gives 3900, and 150 would
  // give 50 but is raised to 200. A maximum that is undefined or 0 counts as not known and gives
  // 3900.
  it.each([
    [4000, 3900],
    [undefined, 3900],
    [0, 3900],
    [150, 200],
    [300, 200],
    [32767, 32667],
  ])('an engine maximum of %s gives %s', (max, limit) => {
    expect(pieceLimit(max)).toBe(limit);
  });
});

describe('hasVoiceFor', () => {
  // Only the language part of a tag counts, whatever its case or separator, so "EN_gb" is English.
  // An empty list says nothing about the device and counts as a voice for both languages, whereas
  // a list whose voices have no tag counts as having neither.
  it.each([
    ['English only', [{ language: 'en-US' }, { language: 'EN_gb' }], { en: true, ar: false }],
    ['Arabic only', [{ language: 'ar' }], { en: false, ar: true }],
    ['no voices reported', [], { en: true, ar: true }],
    ['voices without a language tag', [{ language: null }], { en: false, ar: false }],
  ])('%s', async (_name, voices, expected) => {
    const engine = new FakeSpeechEngine(voices);
    expect({ en: await hasVoiceFor('en', engine), ar: await hasVoiceFor('ar', engine) }).toEqual(expected);
  });

  it('counts a failed voice list as none, so speech is tried', async () => {
    const engine = new FakeSpeechEngine(new Error('no engine'));
    expect(await hasVoiceFor('ar', engine)).toBe(true);
  });

  // The first two calls overlap, so the second must share a request still under way; the third
  // comes after the answer and must reuse it.
  it('asks the engine once, for every caller', async () => {
    const engine = new FakeSpeechEngine();
    await Promise.all([hasVoiceFor('en', engine), hasVoiceFor('ar', engine)]);
    await hasVoiceFor('en', engine);
    expect(engine.voiceCalls).toBe(1);
  });
});

type Made = {
  ctl: ReadAloud;
  engine: FakeSpeechEngine;
  awake: FakeKeepAwake;
  onDone: jest.Mock;
  onError: jest.Mock;
};

/**
 * The controller gets its texts, language and callbacks through update, which has to come before
 * start. Pass the same engine to two calls to have two readers share it, as the "noVoice" test
 * does.
 */
function make(
  texts: readonly string[],
  lang: 'en' | 'ar' = 'en',
  engine = new FakeSpeechEngine(),
  awake = new FakeKeepAwake(),
): Made {
  const onDone = jest.fn();
  const onError = jest.fn();
  const ctl = new ReadAloud({ engine, awake });
  ctl.update(texts, lang, { onDone, onError });
  return { ctl, engine, awake, onDone, onError };
}

/**
 * 150 sentences of 34 units and "Last." make 5105 units, more than the 3900 that the fake engine's
 * maximum of 4000 allows, so this text always takes more than one piece.
 */
const LONG = `${'First sentence of the long verse. '.repeat(150)}Last.`;

describe('ReadAloud', () => {
  it('is stopped when made, and silences the engine', () => {
    const { ctl, engine } = make(['a']);
    // An index of -1 means that no text is being read; it goes with the state "stopped" throughout
    // these tests.
    expect([ctl.state, ctl.index]).toEqual(['stopped', -1]);
    expect(engine.stops).toBe(1);
  });

  it('speaks every text in turn, following the index, then stops and calls onDone once', async () => {
    const { ctl, engine, awake, onDone } = make(['one', 'two', 'three']);
    ctl.start();
    await settle();
    expect([ctl.state, ctl.index]).toEqual(['playing', 0]);
    expect(engine.current?.options).toMatchObject({ language: 'en-GB', rate: 0.95 });
    expect(awake.held).toBe(true);
    engine.finish();
    expect(ctl.index).toBe(1);
    engine.finish();
    // Three texts need three reports: the first two move the index on, and this one ends the run.
    engine.finish();
    expect(engine.texts).toEqual(['one', 'two', 'three']);
    expect([ctl.state, ctl.index]).toEqual(['stopped', -1]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(awake.held).toBe(false);
    // A hold on the screen is released by its tag, so turning it on and off must use the same one.
    expect(awake.calls.every((c) => c.endsWith(KEEP_AWAKE_TAG))).toBe(true);
  });

  it('speaks Arabic with the Arabic language tag', async () => {
    const { ctl, engine } = make(['سلام'], 'ar');
    ctl.start();
    await settle();
    expect(engine.current?.options.language).toBe('ar-EG');
  });

  it('hands a long text over one piece at a time, each within the limit', async () => {
    const { ctl, engine } = make([LONG, 'after']);
    ctl.start();
    await settle();
    // The next piece is handed over only after the one before it is reported done, so a single
    // piece is waiting here although the text needs several.
    expect(engine.utterances).toHaveLength(1);
    // The guard ends the loop after 10 rounds, so a reader that never reaches "after" fails the
    // test instead of hanging it.
    let guard = 0;
    while (engine.current?.text !== 'after' && guard++ < 10) engine.finish();
    const pieces = engine.texts.slice(0, -1);
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.join(' ')).toBe(LONG);
    for (const p of pieces) expect(p.length).toBeLessThanOrEqual(3900);
    expect(ctl.index).toBe(1);
  });

  // The first piece is handed over by the start itself, so two reports are enough to bring out all
  // three.
  it('uses the engine limit less 100, and at least 200', async () => {
    const { ctl, engine } = make(['z'.repeat(450)], 'en', new FakeSpeechEngine(undefined, 150));
    ctl.start();
    await settle();
    engine.finish();
    engine.finish();
    expect(engine.texts.map((t) => t.length)).toEqual([200, 200, 50]);
  });

  // With two texts the last index is 1, so 2 is already past the list. Such a start counts as a
  // run that has finished: onDone is called though nothing was spoken.
  it.each([
    ['past the end', 5],
    ['at the end', 2],
  ])('start %s stops at once and calls onDone', async (_name, from) => {
    const { ctl, engine, onDone, awake } = make(['a', 'b']);
    ctl.start(from);
    await settle();
    expect([ctl.state, ctl.index]).toEqual(['stopped', -1]);
    expect(engine.utterances).toHaveLength(0);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(awake.held).toBe(false);
  });

  // The last text is the telling case: reading it to its end also reaches the end of the list, and
  // onDone must still stay silent.
  it.each([
    ['the last text', 2],
    ['a middle text', 1],
  ])('speakOne of %s speaks it alone, without onDone', async (_name, i) => {
    const { ctl, engine, onDone } = make(['a', 'b', 'c']);
    ctl.speakOne(i);
    await settle();
    expect(ctl.index).toBe(i);
    engine.finish();
    expect(engine.texts).toEqual([['a', 'b', 'c'][i]]);
    expect([ctl.state, ctl.index]).toEqual(['stopped', -1]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('pause keeps the index; resume speaks that text again from its first piece and goes on to the end', async () => {
    const { ctl, engine, awake, onDone } = make(['intro', LONG, 'end']);
    ctl.start(1);
    await settle();
    // One report moves the reader to the second piece of LONG. Pausing there shows the difference
    // between starting the text over and going on from the same piece.
    engine.finish();
    const second = engine.current?.text;
    ctl.pause();
    expect([ctl.state, ctl.index]).toEqual(['paused', 1]);
    expect(awake.held).toBe(false);
    const spokenBefore = engine.utterances.length;
    ctl.resume();
    await settle();
    expect([ctl.state, ctl.index]).toEqual(['playing', 1]);
    // The run began at index 1, so the engine's first piece is the start of LONG and not "intro".
    expect(engine.texts[spokenBefore]).toBe(engine.texts[0]);
    expect(engine.texts[spokenBefore]).not.toBe(second);
    let guard = 0;
    while (ctl.state === 'playing' && guard++ < 10) engine.finish();
    expect(engine.current?.text).toBe('end');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The paused run has to remember that it was for one text only; otherwise resuming would go on
  // to "c" and end with onDone.
  it('resume after a paused speakOne still ends after that one text', async () => {
    const { ctl, engine, onDone } = make(['a', 'b', 'c']);
    ctl.speakOne(1);
    await settle();
    ctl.pause();
    ctl.resume();
    await settle();
    engine.finish();
    expect(engine.texts).toEqual(['b', 'b']);
    expect(ctl.state).toBe('stopped');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('stop ends the speech, and a late report of the stopped piece does nothing', async () => {
    const { ctl, engine, awake, onDone, onError } = make(['a', 'b']);
    ctl.start();
    await settle();
    // Kept before the stop, so that its callbacks can be called afterwards as an engine reporting
    // late would do. Neither may move the index, hand over another piece or reach the screen's
    // callbacks.
    const stale = engine.current!;
    const stopsBefore = engine.stops;
    ctl.stop();
    expect([ctl.state, ctl.index]).toEqual(['stopped', -1]);
    expect(engine.stops).toBe(stopsBefore + 1);
    expect(awake.held).toBe(false);
    stale.options.onDone();
    stale.options.onError(new Error('interrupted'));
    expect(engine.utterances).toHaveLength(1);
    expect([ctl.state, ctl.index]).toEqual(['stopped', -1]);
    expect(onDone).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('a new start while playing ends the run in progress; its late reports are dropped', async () => {
    const { ctl, engine } = make(['a', 'b', 'c']);
    ctl.start();
    await settle();
    const old = engine.current!;
    ctl.start(2);
    await settle();
    // If this late report were taken for the new run, it would end "c", the last text, and the
    // index would fall back to -1.
    old.options.onDone();
    expect(engine.texts).toEqual(['a', 'c']);
    expect(ctl.index).toBe(2);
  });

  // The stop comes while the start is still waiting for the voice list. When the answer arrives,
  // the start has to notice that it was called off before it speaks or holds the screen awake.
  it('a stop before the voice check answers starts nothing', async () => {
    const { ctl, engine, awake } = make(['a']);
    ctl.start();
    ctl.stop();
    await settle();
    expect(engine.utterances).toHaveLength(0);
    expect([ctl.state, ctl.index]).toEqual(['stopped', -1]);
    expect(awake.held).toBe(false);
  });

  it('an engine error stops the run and reports "failed" once', async () => {
    const { ctl, engine, awake, onError, onDone } = make(['a', 'b']);
    ctl.start();
    await settle();
    // The same piece reports an error twice and then an end. Only the first report belongs to a
    // live run, so "failed" is passed on once and onDone not at all.
    const failing = engine.current!;
    engine.fail();
    failing.options.onError(new Error('again'));
    failing.options.onDone();
    expect([ctl.state, ctl.index]).toEqual(['stopped', -1]);
    expect(onError.mock.calls).toEqual([['failed']]);
    expect(onDone).not.toHaveBeenCalled();
    expect(awake.held).toBe(false);
    expect(engine.utterances).toHaveLength(1);
  });

  it('an engine that throws on speak counts as failed', async () => {
    const engine = new FakeSpeechEngine();
    // This failure is thrown out of the call itself and never reaches the piece's onError, so it
    // has to be caught where the piece is handed over.
    engine.speak = () => {
      throw new Error('too long');
    };
    const { ctl, onError } = make(['a'], 'en', engine);
    ctl.start();
    await settle();
    expect(onError.mock.calls).toEqual([['failed']]);
    expect(ctl.state).toBe('stopped');
  });

  // Two readers share one engine that has only an English voice. The Arabic one must be refused
  // before it touches the engine or any state, or it would disturb the English reader's paused
  // place. The voice list is still fetched once for both.
  it('without a voice for the language reports "noVoice" and changes nothing', async () => {
    const engine = new FakeSpeechEngine([{ language: 'en-US' }]);
    const ar = make(['سلام'], 'ar', engine);
    const en = make(['peace'], 'en', engine);
    en.ctl.start();
    await settle();
    en.ctl.pause();
    const spoken = engine.utterances.length;

    ar.ctl.start();
    await settle();
    ar.ctl.speakOne(0);
    await settle();
    expect(ar.onError.mock.calls).toEqual([['noVoice'], ['noVoice']]);
    expect([ar.ctl.state, ar.ctl.index]).toEqual(['stopped', -1]);
    expect(engine.utterances).toHaveLength(spoken);
    expect(engine.voiceCalls).toBe(1);

    // the English reader keeps its paused place and can go on
    expect([en.ctl.state, en.ctl.index]).toEqual(['paused', 0]);
    en.ctl.resume();
    await settle();
    expect(engine.current?.options.language).toBe('en-GB');
  });

  it('with no voices reported at all tries speech in both languages', async () => {
    const engine = new FakeSpeechEngine([]);
    for (const lang of ['en', 'ar'] as const) {
      const { ctl, onError } = make(['x'], lang, engine);
      ctl.start();
      await settle();
      expect(ctl.state).toBe('playing');
      expect(onError).not.toHaveBeenCalled();
    }
  });

  // Here the request to stay awake is rejected; reading goes on, since the screen hold is only an
  // aid.
  it('a failure to hold the screen awake is ignored', async () => {
    const { ctl, engine } = make(['a'], 'en', new FakeSpeechEngine(), new FakeKeepAwake(true));
    ctl.start();
    await settle();
    expect(ctl.state).toBe('playing');
    expect(engine.texts).toEqual(['a']);
  });

  // The new list holds the same strings as the old one, so it is the array itself that is
  // compared, not its content. The second case passes the very same array, which leaves the
  // language as the only change.
  it.each([
    ['a new list of texts', (ctl: ReadAloud) => ctl.update(['a', 'b'], 'en')],
    ['a new language', (ctl: ReadAloud, texts: readonly string[]) => ctl.update(texts, 'ar')],
  ])('%s stops at once without onDone', async (_name, change) => {
    const texts = ['a', 'b'];
    const { ctl, engine, onDone, awake } = make(texts);
    ctl.start();
    await settle();
    const stale = engine.current!;
    change(ctl, texts);
    expect([ctl.state, ctl.index]).toEqual(['stopped', -1]);
    stale.options.onDone();
    expect(engine.utterances).toHaveLength(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(awake.held).toBe(false);
  });

  // Callbacks are looked up when they are due, not when the run starts: the run began with the
  // first onDone, yet only the later one is called.
  it('the same list given again keeps reading, and the latest options apply', async () => {
    const texts = ['a'];
    const { ctl, engine, onDone } = make(texts);
    ctl.start();
    await settle();
    const later: ReadAloudOptions = { onDone: jest.fn() };
    ctl.update(texts, 'en', later);
    expect(ctl.state).toBe('playing');
    engine.finish();
    expect(onDone).not.toHaveBeenCalled();
    expect(later.onDone).toHaveBeenCalledTimes(1);
  });
});

function Reader({ texts, onDone }: { texts: readonly string[]; onDone?: () => void }) {
  // The options are a new object on each render, so they must not count as a change that stops
  // reading. The texts must keep their identity between renders.
  const r = useReadAloud(texts, 'en', { onDone });
  return (
    <>
      <Text testID="state">{`${r.state}:${r.index}`}</Text>
      <Pressable testID="listen" onPress={() => (r.state === 'playing' ? r.pause() : r.state === 'paused' ? r.resume() : r.start())} />
      <Pressable testID="stop" onPress={r.stop} />
    </>
  );
}

describe('useReadAloud', () => {
  // Made once outside the component, so each redraw passes the same array and reading goes on.
  const TEXTS = ['one', 'two'];

  it('redraws the screen as reading moves on, and silences the engine when the screen closes', async () => {
    const deps = fakeDeps();
    const onDone = jest.fn();
    const view = render(
      <ReadAloudDepsContext.Provider value={deps}>
        <Reader texts={TEXTS} onDone={onDone} />
      </ReadAloudDepsContext.Provider>,
    );
    expect(screen.getByTestId('state')).toHaveTextContent('stopped:-1');
    fireEvent.press(screen.getByTestId('listen'));
    // Wrapped in act and awaited, because the state changes only after the voice check settles;
    // the finish below reports at once and needs no waiting.
    await act(settle);
    expect(screen.getByTestId('state')).toHaveTextContent('playing:0');
    act(() => deps.engine.finish());
    expect(screen.getByTestId('state')).toHaveTextContent('playing:1');
    fireEvent.press(screen.getByTestId('listen'));
    expect(screen.getByTestId('state')).toHaveTextContent('paused:1');
    fireEvent.press(screen.getByTestId('listen'));
    await act(settle);
    expect(deps.engine.texts).toEqual(['one', 'two', 'two']);

    const stale = deps.engine.current!;
    const stops = deps.engine.stops;
    view.unmount();
    // Closing the screen stops the engine exactly once and releases the screen hold. The late
    // report that follows must not bring out another piece or call onDone.
    expect(deps.engine.stops).toBe(stops + 1);
    expect(deps.awake.held).toBe(false);
    stale.options.onDone();
    expect(deps.engine.utterances).toHaveLength(3);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a new list from the screen stops reading', async () => {
    const deps = fakeDeps();
    const view = render(
      <ReadAloudDepsContext.Provider value={deps}>
        <Reader texts={TEXTS} />
      </ReadAloudDepsContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('listen'));
    await act(settle);
    view.rerender(
      <ReadAloudDepsContext.Provider value={deps}>
        <Reader texts={[...TEXTS]} />
      </ReadAloudDepsContext.Provider>,
    );
    expect(screen.getByTestId('state')).toHaveTextContent('stopped:-1');
  });
});
