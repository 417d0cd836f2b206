// Reads one book of the Arabic Van Dyck USFM files into plain verse texts.

export type ParsedBook = {
  /** The USFM book code of the \id line. */
  usfmCode: string;
  chapters: string[][];
  /** Verse markers seen per chapter, as the source numbers them. */
  sourceCounts: number[];
  /** Texts left out that the source gives as paragraphs: where they stood and what they said. */
  dropped: string[];
};

// The USFM codes of the Arabic files where they differ from the app's codes.
export const USFM_CODES: Record<string, string> = {
  SNG: 'SOL', EZK: 'EZE', JOL: 'JOE', NAM: 'NAH', MRK: 'MAR', JHN: 'JOH', PHP: 'PHI', JAS: 'JAM',
  '1JN': '1JO', '2JN': '2JO', '3JN': '3JO',
};

const ARABIC_LETTER = '[\u0621-\u064A\u0671]';
// Punctuation that the source sometimes puts straight before the next word.
const GLUED_PUNCTUATION = new RegExp(`([،؛:.!؟»])(?=${ARABIC_LETTER})`, 'g');

/** One verse's text: single spaces, and a space after punctuation that runs into the next word. */
export function verseText(text: string): string {
  return collapse(text).replace(GLUED_PUNCTUATION, '$1 ');
}

// Markers that carry no verse text: titles, headings, psalm superscriptions, chapter labels.
const DROPPED = new Set(['h', 'toc1', 'toc2', 'toc3', 'mt1', 'mt2', 's1', 's2', 'd', 'cl', 'qa', 'r']);
// Paragraph and poetry markers: no text of their own.
const LAYOUT = new Set(['p', 'm', 'nb', 'q', 'q1', 'q2', 'q3', 'qc', 'b', 'pi', 'mi']);

export function collapse(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

export function parseUsfm(source: string, fileName = 'book'): ParsedBook {
  const text = source.replace(/^\uFEFF/, '');
  let usfmCode = '';
  const chapters: string[][] = [];
  const sourceCounts: number[] = [];
  let chapter: string[] | undefined;
  let verse = 0;
  const dropped: string[] = [];
  // A paragraph that begins with a dash is an editor's note (the epistles' subscriptions, "-كُتِبَتْ
  // إِلَى …-"): held back, and dropped when no verse follows it in the book.
  let note: { at: string; text: string } | undefined;
  const keepNote = () => {
    if (note && chapter && verse > 0) chapter[verse - 1] = verseText(`${chapter[verse - 1]} ${note.text}`);
    note = undefined;
  };
  const fail = (line: number, why: string): never => {
    throw new Error(`${fileName}:${line + 1}: ${why}`);
  };

  text.split(/\r?\n/).forEach((raw, i) => {
    const line = raw.trimEnd();
    if (line.trim() === '') return;
    const m = /^\\([a-z]+[0-9]*)(?:\s+(.*))?$/.exec(line);
    if (!m) return fail(i, 'text outside a marker');
    const [, marker, rest = ''] = m;
    if (marker === 'id') {
      usfmCode = rest.slice(0, 3);
    } else if (marker === 'c') {
      const n = Number(rest.trim());
      if (n !== chapters.length + 1) fail(i, `chapter ${rest.trim()} out of order`);
      keepNote();
      chapter = [];
      chapters.push(chapter);
      sourceCounts.push(0);
      verse = 0;
    } else if (marker === 'v') {
      const vm = /^(\d+)\s*(.*)$/.exec(rest);
      if (!vm || !chapter) return fail(i, 'verse outside a chapter');
      const n = Number(vm[1]);
      if (n !== verse + 1) fail(i, `verse ${n} after ${verse}`);
      if (/\\/.test(vm[2])) fail(i, 'inline marker in a verse');
      keepNote();
      verse = n;
      chapter.push(verseText(vm[2]));
      sourceCounts[sourceCounts.length - 1] += 1;
    } else if (LAYOUT.has(marker)) {
      // A paragraph may begin inside a verse: its text runs on in that verse. Before a
      // chapter's first verse it can only be an editor's remark ("(إلى عدد73)" in Nehemiah 7).
      if (rest.trim() === '' || !chapter || verse === 0) return;
      if (/^\s*-/.test(rest)) {
        keepNote();
        note = { at: `${chapters.length}:${verse}`, text: collapse(rest) };
        return;
      }
      chapter[verse - 1] = verseText(`${chapter[verse - 1]} ${rest}`);
    } else if (!DROPPED.has(marker)) {
      fail(i, `unknown marker \\${marker}`);
    }
  });
  if (!usfmCode) throw new Error(`${fileName}: no \\id line`);
  if (note) dropped.push(`after ${note.at}: ${note.text}`);
  return { usfmCode, chapters, sourceCounts, dropped };
}
