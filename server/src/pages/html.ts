import { createHash } from 'node:crypto';

export type Lang = 'en' | 'ar';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/** Marks text as already-safe HTML, so `html` does not escape it again. */
export class Html {
  constructor(readonly value: string) {}
  toString(): string {
    return this.value;
  }
}

type Part = string | number | Html | Html[] | null | undefined | false;

/** A tagged template that escapes every interpolated text. */
export function html(strings: TemplateStringsArray, ...parts: Part[]): Html {
  let out = strings[0]!;
  parts.forEach((p, i) => {
    if (Array.isArray(p)) out += p.map((h) => h.value).join('');
    else if (p instanceof Html) out += p.value;
    else if (p !== null && p !== undefined && p !== false) out += esc(String(p));
    out += strings[i + 1]!;
  });
  return new Html(out);
}

/** JSON for a <script type="application/json"> block: "<" is escaped so no text can close the tag. */
export function jsonBlock(id: string, value: unknown): Html {
  const json = JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  return new Html(`<script type="application/json" id="${esc(id)}">${json}</script>`);
}

export function scriptHash(source: string): string {
  return `'sha256-${createHash('sha256').update(source).digest('base64')}'`;
}
