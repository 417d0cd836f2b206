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

  end(): void {
    if (this.open) this.out.end();
  }
}

// lets the socket flush between pieces, so an answer arrives as it is written
const tick = () => new Promise<void>((r) => setImmediate(r));

export interface Exchange {
  lang: Lang;
  sessionId: string;
  message: string;
  quota: { remaining: number; limit: number; authenticated: boolean };
  notice: NoticeName | null;
  now: number;
  /** Aborted when the asker goes away. */
  signal: AbortSignal;
}

function signature(sessionId: string, turns: number): string {
  return createHash('sha256').update(`${sessionId}:${turns}`).digest('hex').slice(0, 32);
}

export async function writeAnswer(w: EventWriter, x: Exchange, guide: GuideSettings, repo: ChatRepo): Promise<void> {
  const kept = () => repo.history(x.sessionId, x.now - guide.historyDays * DAY, 1000).length;
  w.event('quota', x.quota);
  if (x.notice) {
    // nothing of such a message is kept
    w.event(x.notice, x.notice === 'crisis' ? { text: noticeText('crisis', x.lang), url: HELP_PATH } : { text: noticeText(x.notice, x.lang) });
    w.event('history_signature', signature(x.sessionId, kept()));
    w.event('done', null);
    return;
  }
  let answer = '';
  const send = async (text: string) => {
    answer += text;
    w.piece(text);
    await tick();
  };
  if (!guide.model) {
    const { body, sources } = composeAnswer(x.message, x.lang);
    for (const p of pieces(body)) await send(p);
    await send(footer(sources));
  } else {
    const ctx = gather(x.message, x.lang);
    const history = repo.history(x.sessionId, x.now - guide.historyDays * DAY, HISTORY_TURNS);
    const gate = new ReferenceGate(x.lang);
    try {
      for await (const token of relayTokens({ model: guide.model, lang: x.lang, question: x.message, history, quotes: ctx.quotes, signal: x.signal })) {
        const out = gate.push(token);
        if (out) await send(out);
      }
      await send(gate.end());
    } catch {
      if (!x.signal.aborted) w.event('error', ERROR_TEXT[x.lang]);
      w.event('done', null);
      return;
    }
    await send(footer(sourcesOf(ctx.quotes)));
  }
  repo.addExchange(x.sessionId, x.message, answer, x.now);
  w.event('history_signature', signature(x.sessionId, kept()));
  w.event('done', null);
}
