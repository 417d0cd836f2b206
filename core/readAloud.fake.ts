// A speech engine and keep-awake for tests: every piece handed to the engine is kept with
// its callbacks, so a test can finish, fail or replay any of them (stale ones included).
import type { KeepAwake, ReadAloudDeps, SpeakOptions, SpeechEngine } from './readAloud';

export type FakeUtterance = { text: string; options: SpeakOptions };

export class FakeSpeechEngine implements SpeechEngine {
  utterances: FakeUtterance[] = [];
  stops = 0;
  voiceCalls = 0;

  constructor(
    private voiceList: { language?: string | null }[] | Error = [{ language: 'en-US' }, { language: 'ar-EG' }],
    private max: number | undefined = 4000,
  ) {}

  speak(text: string, options: SpeakOptions): void {
    this.utterances.push({ text, options });
  }

  stop(): void {
    this.stops++;
  }

  voices(): Promise<{ language?: string | null }[]> {
    this.voiceCalls++;
    const list = this.voiceList;
    return list instanceof Error ? Promise.reject(list) : Promise.resolve(list);
  }

  maxInputLength(): number | undefined {
    return this.max;
  }

  /** The piece handed over last. */
  get current(): FakeUtterance | undefined {
    return this.utterances[this.utterances.length - 1];
  }

  get texts(): string[] {
    return this.utterances.map((u) => u.text);
  }

  /** Reports the latest piece spoken to its end. */
  finish(): void {
    this.current?.options.onDone();
  }

  fail(error: unknown = new Error('')): void {
    this.current?.options.onError(error);
  }
}

export class FakeKeepAwake implements KeepAwake {
  calls: string[] = [];

  constructor(private failing = false) {}

  activate(tag: string): Promise<void> {
    this.calls.push(`on:${tag}`);
    return this.failing ? Promise.reject(new Error('no wake lock')) : Promise.resolve();
  }

  deactivate(tag: string): Promise<void> {
    this.calls.push(`off:${tag}`);
    return Promise.resolve();
  }

  get held(): boolean {
    return this.calls[this.calls.length - 1]?.startsWith('on:') ?? false;
  }
}

export function fakeDeps(engine = new FakeSpeechEngine(), awake = new FakeKeepAwake()): ReadAloudDeps & {
  engine: FakeSpeechEngine;
  awake: FakeKeepAwake;
} {
  return { engine, awake };
}

/** Lets the voice check and other pending promises settle. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
