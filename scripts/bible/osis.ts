// Reads the World English Bible export (one "$$$Book C:V" header per verse, OSIS markup)
// into plain verse texts.

export type ImpEntry = { book: string; chapter: number; verse: number; markup: string };

export function parseImp(text: string): ImpEntry[] {
  const entries: ImpEntry[] = [];
  let current: ImpEntry | undefined;
  const body: string[] = [];
  const flush = () => {
    if (current) current.markup = body.join('\n');
    body.length = 0;
  };
  for (const line of text.split('\n')) {
    if (line.startsWith('$$$')) {
      flush();
      const m = /^\$\$\$(.+) (\d+):(\d+)$/.exec(line.trimEnd());
      // Module and testament headings carry no reference.
      current = m ? { book: m[1], chapter: Number(m[2]), verse: Number(m[3]), markup: '' } : undefined;
      if (current) entries.push(current);
    } else {
      body.push(line);
    }
  }
  flush();
  return entries;
}

// Elements dropped together with their contents: footnotes and cross references, headings
// (psalm superscriptions among them), and the speaker labels of the Song of Solomon.
const DROPPED = new Set(['note', 'title', 'speaker']);
// Tags that never separate words: the text runs on across them.
const JOINING = new Set(['w']);

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

// Stand-ins while tags are removed: a dropped element, and any other tag that is not a word's own.
const GAP = '\uE000';
const TAG = '\uE001';
const MARKS = /[\uE000\uE001]/g;
// Spaces the export left around a dropped footnote before the punctuation that closes the phrase.
const SPACE_AFTER_GAP = /(?<=[^\s\uE000\uE001])[\s\uE000\uE001]*\uE000[\s\uE000\uE001]*(?=[?!.,;:”’)\]])/gu;
// Tags (or dropped elements) that stood between two words with no space.
const JOINED = /(?<=[\p{L}\p{N},.;:!?’”)\]])[\uE000\uE001]+(?=[\p{L}\p{N}“‘([])/gu;

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (all, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return String.fromCodePoint(code);
    }
    return ENTITIES[name.toLowerCase()] ?? all;
  });
}

/**
 * Plain text of one verse's markup. Many footnotes sit between two words with no space: where a
 * removed element or a tag stood between a word (or closing punctuation) and a word (or an
 * opening quote), one space is put in.
 */
export function osisToPlain(markup: string): string {
  const out: string[] = [];
  let skip = 0;
  const tag = /<(\/?)([a-zA-Z]+)\b[^>]*?(\/?)>|([^<]+)/g;
  for (let m = tag.exec(markup); m; m = tag.exec(markup)) {
    const [, closing, name, selfClosing, rawText] = m;
    if (rawText !== undefined) {
      if (/[\uE000\uE001]/.test(rawText)) throw new Error('private-use character in the source');
      if (skip === 0) out.push(decode(rawText));
      continue;
    }
    if (DROPPED.has(name)) {
      if (!selfClosing) skip += closing ? -1 : 1;
      if (skip < 0) throw new Error(`unbalanced </${name}> in: ${markup.slice(0, 80)}`);
      if (skip === 0) out.push(GAP);
    } else if (skip === 0 && !JOINING.has(name)) {
      out.push(TAG);
    }
  }
  if (skip !== 0) throw new Error(`unclosed element in: ${markup.slice(0, 80)}`);
  return out
    .join('')
    .replace(SPACE_AFTER_GAP, '')
    .replace(JOINED, ' ')
    .replace(MARKS, '')
    .replace(/\s+/g, ' ')
    .trim();
}
