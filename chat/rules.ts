// The chat's identifiers and the rules that turn a streamed answer into what a bubble shows.
// Pure: the random sources are passed in. Both text rules run on every growth of an answer,
// so they must give a sensible result on half an answer too.

const HEX = '0123456789abcdef';

export type ChatSource = { title: string; author?: string };
export type SplitReply = { body: string; sources: ChatSource[] };

/** A random version-4 UUID layout; `random` gives a uniform real in [0, 1). */
export function uuid4(random: () => number = Math.random): string {
  let out = '';
  for (let i = 0; i < 36; i++) {
    if (i === 8 || i === 13 || i === 18 || i === 23) out += '-';
    else if (i === 14) out += '4';
    else if (i === 19) out += HEX[8 + Math.floor(random() * 4)];
    else out += HEX[Math.floor(random() * 16)];
  }
  return out;
}

/**
 * The chat session id: a uuid4 without its dashes, cut to 24 characters (the 13th is "4", the
 * 17th one of 8, 9, a, b). Its digits come from cryptographic bytes: the id is what ties a
 * conversation's history together on the service, so it must not be guessable.
 */
export function sessionId(bytes: (n: number) => Uint8Array): string {
  const b = bytes(36);
  let k = 0;
  // one byte per digit: a byte's low bits are uniform, so 16 and 4 divide 256 evenly
  return uuid4(() => (b[k++]! % 16) / 16)
    .replace(/-/g, '')
    .slice(0, 24);
}

const FOOTER = /\n+\s*-{3,}\s*\n+\s*\*\*Sources:\*\*/;

function truthy(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
}

export function splitSources(answer: string): SplitReply {
  const m = FOOTER.exec(answer);
  if (!m) return { body: answer.trim(), sources: [] };
  const sources: ChatSource[] = [];
  for (const line of answer.slice(m.index).split('\n')) {
    const at = line.indexOf('@source ');
    if (at < 0) continue;
    let value: unknown;
    try {
      value = JSON.parse(line.slice(at + '@source '.length));
    } catch {
      continue;
    }
    if (value === null) continue;
    const v = (typeof value === 'object' ? value : {}) as Record<string, unknown>;
    const source: ChatSource = { title: truthy(v.title) ? String(v.title) : '' };
    if (truthy(v.author)) source.author = String(v.author);
    sources.push(source);
  }
  return { body: answer.slice(0, m.index).trim(), sources };
}

export function plainMarkdown(text: string): string {
  return text
    .replace(/\*\*([^\n]+?)\*\*/g, '$1')
    .replace(/\[([^\]]+)\]\(([^)]+)\)/g, '$1')
    .replace(/^\s*[*-]\s+/gm, '• ')
    .replace(/^#{1,4}\s*/gm, '');
}
