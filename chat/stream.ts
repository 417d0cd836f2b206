// The ask request and its answer as an event stream: each question is posted once, and each
// data line is handed on as an event as soon as its line feed has arrived. The client knows no
// event names: what an event does is the chat screen's business.
import { streamRequest, type StreamEnd } from '../core/api';

export type AskRequest = { session_id: string; message: string; request_id: string };

export type ChatStreamCallbacks = {
  status(code: number): void;
  /** The current event name (possibly empty) and the data: JSON, or the raw text when not JSON. */
  event(name: string, data: unknown): void;
};

export type ChatQuota = { remaining: number; limit: number; authenticated: boolean };

export const CHAT_TIMEOUT_MS = 120_000;

/** Why a completion failed: no connection, or the whole request outran its time. */
export class ChatStreamError extends Error {
  constructor(readonly reason: 'network' | 'timeout') {
    super(reason);
    this.name = 'ChatStreamError';
  }
}

export function askAddress(site: string, lang: string): string {
  return `${site}${lang === 'ar' ? '/ar' : ''}/elvaro/ask`;
}

/** Cuts text pieces into lines and lines into events; `end` handles a last line without its feed. */
export function lineSplitter(onEvent: (name: string, data: unknown) => void) {
  let pending = '';
  let name = '';
  const line = (raw: string) => {
    // a CRLF stream reads like an LF one
    const l = raw.endsWith('\r') ? raw.slice(0, -1) : raw;
    if (l === '') {
      name = '';
    } else if (l.startsWith('event: ')) {
      name = l.slice(7).trim();
    } else if (l.startsWith('data: ')) {
      const rest = l.slice(6);
      let data: unknown = rest;
      try {
        data = JSON.parse(rest);
      } catch {
        // not JSON: the words themselves
      }
      onEvent(name, data);
    }
  };
  return {
    feed(piece: string) {
      pending += piece;
      let at = pending.indexOf('\n');
      while (at >= 0) {
        const l = pending.slice(0, at);
        pending = pending.slice(at + 1);
        line(l);
        at = pending.indexOf('\n');
      }
    },
    end() {
      if (pending !== '') this.feed('\n');
    },
  };
}

export type StreamTransport = typeof streamRequest;

/** Resolves when the answer has been read to its end, whatever its status; rejects with a `ChatStreamError`. */
export async function streamChat(
  address: string,
  body: AskRequest,
  on: ChatStreamCallbacks,
  transport: StreamTransport = streamRequest,
): Promise<void> {
  const split = lineSplitter((name, data) => on.event(name, data));
  const how: StreamEnd = await transport(
    address,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'text/event-stream' },
      body: JSON.stringify({ session_id: body.session_id, message: body.message, request_id: body.request_id }),
      timeoutMs: CHAT_TIMEOUT_MS,
    },
    { status: (s) => on.status(s), text: (t) => split.feed(t) },
  );
  if (how !== 'end') throw new ChatStreamError(how);
  split.end();
}
