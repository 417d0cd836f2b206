// Reads a list of texts aloud through the device's speech engine, one piece at a time,
// and tells the screen which text is being spoken. The engine and keep-awake are passed
// in, so the whole state machine runs against a fake engine in tests.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as Speech from 'expo-speech';
import { createContext, useContext, useLayoutEffect, useReducer, useState } from 'react';

import type { LangCode } from './lang';

export type ReadAloudState = 'stopped' | 'playing' | 'paused';
export type ReadAloudError = 'noVoice' | 'failed';
export type ReadAloudOptions = { onDone?: () => void; onError?: (code: ReadAloudError) => void };

export type SpeakOptions = {
  language: string;
  rate: number;
  onDone: () => void;
  onError: (error: unknown) => void;
};

export type SpeechEngine = {
  speak(text: string, options: SpeakOptions): void;
  stop(): void;
  /** Installed voices; a voice may lack a language tag. */
  voices(): Promise<{ language?: string | null }[]>;
  /** Longest text `speak` accepts, in UTF-16 units; undefined when the engine gives none. */
  maxInputLength(): number | undefined;
};

export type KeepAwake = {
  activate(tag: string): Promise<void> | void;
  deactivate(tag: string): Promise<void> | void;
};

export type ReadAloudDeps = { engine: SpeechEngine; awake: KeepAwake };

export type ReadAloudController = {
  state: ReadAloudState;
  index: number;
  start(from?: number): void;
  speakOne(i: number): void;
  pause(): void;
  resume(): void;
  stop(): void;
};

export const KEEP_AWAKE_TAG = 'nimbora-read-aloud';
const RATE = 0.95;
const VOICE_WAIT_MS = 2000;

const quietly = (fn: () => Promise<void> | void) => {
  try {
    void Promise.resolve(fn()).catch(() => undefined);
  } catch {
    // platform failures are ignored
  }
};

// The browser's voice list waits for an event that headless browsers never send.
function withTimeout<T>(p: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

export const expoSpeechEngine: SpeechEngine = {
  speak(text, o) {
    Speech.speak(text, { language: o.language, rate: o.rate, onDone: o.onDone, onError: o.onError });
  },
  stop() {
    quietly(() => Speech.stop());
  },
  voices() {
    return withTimeout(Promise.resolve().then(() => Speech.getAvailableVoicesAsync()), VOICE_WAIT_MS, []);
  },
  maxInputLength() {
    return Speech.maxSpeechInputLength;
  },
};

// Calls run in order: in the browser a release that overtook a pending lock would leave it held.
let awakeQueue: Promise<void> = Promise.resolve();
const queued = (fn: () => Promise<void>) => {
  awakeQueue = awakeQueue.then(fn).catch(() => undefined);
  return awakeQueue;
};

export const expoKeepAwake: KeepAwake = {
  activate: (tag) => queued(() => activateKeepAwakeAsync(tag)),
  deactivate: (tag) => queued(() => deactivateKeepAwake(tag)),
};

const defaultDeps: ReadAloudDeps = { engine: expoSpeechEngine, awake: expoKeepAwake };

export function speechLanguage(lang: string): string {
  return lang === 'ar' ? 'ar-EG' : 'en-GB';
}

export function pieceLimit(engineMax: number | undefined): number {
  const max = typeof engineMax === 'number' && engineMax > 0 ? engineMax : 4000;
  return Math.max(max - 100, 200);
}

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** Where to cut `s` to at most `limit` units without parting a surrogate pair. */
function cutAt(s: string, limit: number): number {
  if (limit > 1 && isHigh(s.charCodeAt(limit - 1)) && isLow(s.charCodeAt(limit))) return limit - 1;
  return limit;
}

const SENTENCE_END = /[.!?؟;:،]\s+/g;

/** Cuts a text into pieces of at most `limit` UTF-16 units, at sentence ends where it can. */
export function chunks(text: string, limit: number): string[] {
  if (text.length <= limit) return [text];
  const sentences: string[] = [];
  let from = 0;
  for (const m of text.matchAll(SENTENCE_END)) {
    const end = (m.index ?? 0) + 1;
    sentences.push(text.slice(from, end));
    from = end + m[0].length - 1;
  }
  sentences.push(text.slice(from));

  const pieces: string[] = [];
  let piece = '';
  for (const sentence of sentences) {
    if (!sentence) continue;
    if (piece && piece.length + 1 + sentence.length > limit) {
      pieces.push(piece);
      piece = sentence;
    } else {
      piece = piece ? `${piece} ${sentence}` : sentence;
    }
    while (piece.length > limit) {
      const cut = cutAt(piece, limit);
      pieces.push(piece.slice(0, cut));
      piece = piece.slice(cut);
    }
  }
  if (piece) pieces.push(piece);
  return pieces;
}

// One voice list per engine for the app's run; voices installed later count after a restart.
const voiceSets = new WeakMap<SpeechEngine, Promise<Set<string>>>();

function voiceSet(engine: SpeechEngine): Promise<Set<string>> {
  let pending = voiceSets.get(engine);
  if (!pending) {
    pending = Promise.resolve()
      .then(() => engine.voices())
      .then(
        (list) => new Set((Array.isArray(list) ? list : []).map((v) => (v?.language ?? '').slice(0, 2).toLowerCase())),
        () => new Set<string>(),
      );
    voiceSets.set(engine, pending);
  }
  return pending;
}

/** Whether the engine has a voice for the language; an engine that lists none is tried anyway. */
export async function hasVoiceFor(lang: LangCode, engine: SpeechEngine = expoSpeechEngine): Promise<boolean> {
  const set = await voiceSet(engine);
  return set.size === 0 || set.has(lang);
}

/** The controller without React: the screen hands it its texts on every redraw through `update`. */
export class ReadAloud {
  state: ReadAloudState = 'stopped';
  index = -1;

  private texts: readonly string[] | undefined;
  private lang: LangCode = 'en';
  private options: ReadAloudOptions = {};
  private generation = 0;
  // Bumped by every operation, so a voice check that was overtaken does not start a run.
  private request = 0;
  private position = 0;
  private runStart = 0;
  private oneText = false;
  private listeners = new Set<() => void>();

  constructor(private readonly deps: ReadAloudDeps = defaultDeps) {}

  /** Takes the screen's latest texts, language and options; a new list or language stops reading. */
  update(texts: readonly string[], lang: LangCode, options?: ReadAloudOptions): void {
    if (options) this.options = options;
    if (texts === this.texts && lang === this.lang) return;
    this.texts = texts;
    this.lang = lang;
    this.stop();
  }

  setOptions(options: ReadAloudOptions): void {
    this.options = options;
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }

  start = (from = 0): void => {
    void this.play(from, false);
  };

  speakOne = (i: number): void => {
    void this.play(i, true);
  };

  pause = (): void => {
    this.request++;
    this.halt();
    this.set('paused', this.index);
  };

  resume = (): void => {
    void this.play(this.position, this.oneText);
  };

  stop = (): void => {
    this.request++;
    this.halt();
    this.set('stopped', -1);
  };

  /** For the closing of the screen. */
  dispose(): void {
    this.request++;
    this.halt();
  }

  private set(state: ReadAloudState, index: number): void {
    if (state === this.state && index === this.index) return;
    this.state = state;
    this.index = index;
    this.listeners.forEach((fn) => fn());
  }

  private halt(): void {
    this.generation++;
    try {
      this.deps.engine.stop();
    } catch {
      // nothing was speaking
    }
    quietly(() => this.deps.awake.deactivate(KEEP_AWAKE_TAG));
  }

  private async play(from: number, oneText: boolean): Promise<void> {
    const request = ++this.request;
    const lang = this.lang;
    const voice = await hasVoiceFor(lang, this.deps.engine);
    if (request !== this.request) return;
    if (!voice) {
      this.options.onError?.('noVoice');
      return;
    }
    const generation = ++this.generation;
    try {
      this.deps.engine.stop();
    } catch {
      // nothing was speaking
    }
    this.oneText = oneText;
    this.position = from;
    this.runStart = from;
    this.set('playing', from);
    quietly(() => this.deps.awake.activate(KEEP_AWAKE_TAG));
    let limit: number;
    try {
      limit = pieceLimit(this.deps.engine.maxInputLength());
    } catch {
      limit = pieceLimit(undefined);
    }
    this.speakText(from, generation, limit);
  }

  private finish(): void {
    this.set('stopped', -1);
    quietly(() => this.deps.awake.deactivate(KEEP_AWAKE_TAG));
  }

  private speakText(p: number, generation: number, limit: number): void {
    if (generation !== this.generation) return;
    const texts = this.texts ?? [];
    if (p >= texts.length || (this.oneText && p > this.runStart)) {
      this.finish();
      if (!this.oneText) this.options.onDone?.();
      return;
    }
    this.position = p;
    this.set('playing', p);
    const pieces = chunks(texts[p], limit);
    const language = speechLanguage(this.lang);
    const failed = () => {
      if (generation !== this.generation) return;
      this.generation++;
      this.finish();
      this.options.onError?.('failed');
    };
    const speakPiece = (k: number) => {
      try {
        this.deps.engine.speak(pieces[k], {
          language,
          rate: RATE,
          onDone: () => {
            if (generation !== this.generation) return;
            if (k + 1 < pieces.length) speakPiece(k + 1);
            else this.speakText(p + 1, generation, limit);
          },
          onError: failed,
        });
      } catch {
        failed();
      }
    };
    speakPiece(0);
  }
}

/** Lets a test put a fake engine under the screens it renders. */
export const ReadAloudDepsContext = createContext<ReadAloudDeps>(defaultDeps);

/**
 * The screen's controller: made once, fed the texts, language and options of every redraw,
 * redrawn when its state or index changes, and silenced when the screen closes.
 */
export function useReadAloud(
  texts: readonly string[],
  lang: LangCode,
  options: ReadAloudOptions = {},
  deps?: ReadAloudDeps,
): ReadAloudController {
  const given = useContext(ReadAloudDepsContext);
  const [ctl] = useState(() => new ReadAloud(deps ?? given));
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => ctl.subscribe(redraw), [ctl]);
  useLayoutEffect(() => {
    ctl.setOptions(options);
  });
  useLayoutEffect(() => {
    ctl.update(texts, lang);
  }, [ctl, texts, lang]);
  useLayoutEffect(() => () => ctl.dispose(), [ctl]);

  return {
    state: ctl.state,
    index: ctl.index,
    start: ctl.start,
    speakOne: ctl.speakOne,
    pause: ctl.pause,
    resume: ctl.resume,
    stop: ctl.stop,
  };
}
