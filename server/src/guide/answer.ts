// One answer of the guide, written as the app's event stream: the quota, the answer's text in
// pieces (JSON strings), the sources footer, then history_signature and done. LF line endings
// and a blank line after every event.
import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { ChatRepo } from '../repos/chat.ts';
import type { GuideSettings } from '../settings.ts';
import type { Lang } from './bible.ts';
import { composeAnswer, footer, gather, pieces, sourcesOf } from './builtin.ts';
import { ERROR_TEXT, HELP_PATH, noticeText, type NoticeName } from './notices.ts';
import { ReferenceGate, relayTokens } from './relay.ts';

const DAY = 86_400_000;
const HISTORY_TURNS = 12;

export class EventWriter {
  constructor(private out: ServerResponse) {}

  get open(): boolean {
    return !this.out.destroyed && !this.out.writableEnded;
  }

  event(name: string, data: unknown): void {
    if (this.open) this.out.write(`event: ${name}\ndata: ${JSON.stringify(data)}\n\n`);
  }

  piece(text: string): void {
    if (this.open && text) this.out.write(`data: ${JSON.stringify(text)}\n\n`);
  }

  /** Several pieces in one write to the socket, each still an event of its own. */
  pieces(texts: readonly string[]): void {
    if (!this.open) return;
    this.out.cork();
    for (const t of texts) this.piece(t);
    this.out.uncork();
  }

  end(): void {
    if (this.open) this.out.end();
  }
}

// lets the socket flush between pieces, so an answer arrives as it is written
const tick = () => new Promise<void>((r) => setImmediate(r));

/**
 * At most `size` holders at once; the others wait their turn in order. Built-in answers take a
 * place while they are made and written, so that hundreds at once cannot hold the event loop
 * for long stretches and starve other requests (audio ranges above all).
 */
export class Places {
  private free: number;
  private waiting: (() => void)[] = [];
  constructor(size: number) {
    this.free = size;
  }
  async take(): Promise<() => void> {
    if (this.free > 0) this.free--;
    else await new Promise<void>((r) => this.waiting.push(r));
    let given = false;
    return () => {
      if (given) return;
      given = true;
      const next = this.waiting.shift();
      if (next) next();
      else this.free++;
    };
  }
}

const BUILT_IN = new Places(4);
// pieces written together between two turns of the event loop
const PIECES_PER_TURN = 6;

export interface Exchange {
  lang: Lang;
  /** Whose conversation it is: "a:<account id>" or "s:<signed-out session's token hash>". */
  owner: string;
  sessionId: string;
  /** A guest's conversation keeps only its last few turns. */
  guest: boolean;
  message: string;
  quota: { remaining: number; limit: number; authenticated: boolean };
  notice: NoticeName | null;
  now: number;
  /** Aborted when the asker goes away. */
  signal: AbortSignal;
}

/** Turns a guest's conversation keeps; the model is sent the last HISTORY_TURNS of them. */
export const GUEST_TURNS = 24;

// Over the owner as well as the id and the count, so it says nothing of another's conversation.
function signature(owner: string, sessionId: string, turns: number): string {
  return createHash('sha256').update(`${owner}\n${sessionId}\n${turns}`).digest('hex').slice(0, 32);
}

/** Writes one answer; true when it completed, so that the question counts. */
export async function writeAnswer(w: EventWriter, x: Exchange, guide: GuideSettings, repo: ChatRepo): Promise<boolean> {
  const since = x.now - guide.historyDays * DAY;
  const sign = async () => w.event('history_signature', signature(x.owner, x.sessionId, await repo.turns(x.owner, x.sessionId, since)));
  w.event('quota', x.quota);
  if (x.notice) {
    // nothing of such a message is kept
    w.event(x.notice, x.notice === 'crisis' ? { text: noticeText('crisis', x.lang), url: HELP_PATH } : { text: noticeText(x.notice, x.lang) });
    await sign();
    w.event('done', null);
    return true;
  }
  let answer = '';
  const finish = async (): Promise<boolean> => {
    if (!w.open) return false;
    await repo.addExchange(x.owner, x.sessionId, x.message, answer, x.now, x.guest ? GUEST_TURNS : undefined);
    await sign();
    w.event('done', null);
    return true;
  };
  if (!guide.model) {
    // made, written and stored within its place
    const release = await BUILT_IN.take();
    try {
      if (!w.open) return false;
      const { body, sources } = composeAnswer(x.message, x.lang);
      const all = [...pieces(body), footer(sources)].filter(Boolean);
      for (let i = 0; i < all.length; i += PIECES_PER_TURN) {
        if (!w.open) return false;
        const group = all.slice(i, i + PIECES_PER_TURN);
        answer += group.join('');
        w.pieces(group);
        await tick();
      }
      return await finish();
    } finally {
      release();
    }
  }
  const send = async (text: string) => {
    answer += text;
    w.piece(text);
    await tick();
  };
  const ctx = gather(x.message, x.lang);
  const history = await repo.history(x.owner, x.sessionId, since, HISTORY_TURNS);
  const gate = new ReferenceGate(x.lang);
  try {
    for await (const token of relayTokens({ model: guide.model, lang: x.lang, question: x.message, history, quotes: ctx.quotes, signal: x.signal })) {
      const out = gate.push(token);
      if (out) await send(out);
    }
    if (x.signal.aborted) return false;
    await send(gate.end());
  } catch {
    if (!x.signal.aborted) w.event('error', ERROR_TEXT[x.lang]);
    w.event('done', null);
    return false;
  }
  await send(footer(sourcesOf(ctx.quotes)));
  return finish();
}
