// How the Bible texts and what people type about them are compared, in both languages.

let buffer = new Uint16Array(1024);

/**
 * What search compares. A reader types without vowel marks, with a plain alef for the article
 * and with straight quotes, so verse and query are both read this way: lower case; Arabic
 * tanwin, vowel marks, shadda and sukun (U+064B..U+0652), dagger alef and tatweel dropped;
 * ٱ أ إ آ read as ا; ’ ‘ as ', “ ” as " and – — as -.
 */
export function foldForSearch(text: string): string {
  // A loop over char codes: a regular expression replace is several times slower on the
  // fully vowelled text, and the whole text is folded on the first search.
  if (buffer.length < text.length) buffer = new Uint16Array(text.length * 2);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0x0622) {
      if ((c >= 0x064b && c <= 0x0652) || c === 0x0670 || c === 0x0640) continue;
      if (c === 0x0671 || c === 0x0623 || c === 0x0625 || c === 0x0622) c = 0x0627;
      else if (c === 0x2018 || c === 0x2019) c = 0x27;
      else if (c === 0x201c || c === 0x201d) c = 0x22;
      else if (c === 0x2013 || c === 0x2014) c = 0x2d;
    }
    buffer[n++] = c;
  }
  let out = '';
  for (let i = 0; i < n; i += 8192) {
    out += String.fromCharCode.apply(null, buffer.subarray(i, Math.min(n, i + 8192)) as unknown as number[]);
  }
  return out.toLowerCase();
}

const isMark = (c: number) => (c >= 0x064b && c <= 0x0652) || c === 0x0670 || c === 0x0640;

/**
 * The same folding, one character at a time, keeping where each folded character stood in the
 * text (`at[i]`), so that a match found in the folded text can be marked in the original.
 * Arabic-Indic digits are read as ASCII digits here as well.
 */
export function foldWithPlaces(text: string): { folded: string; at: number[] } {
  const at: number[] = [];
  let folded = '';
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (isMark(c)) continue;
    if (c === 0x0671 || c === 0x0623 || c === 0x0625 || c === 0x0622) c = 0x0627;
    else if (c === 0x2018 || c === 0x2019) c = 0x27;
    else if (c === 0x201c || c === 0x201d) c = 0x22;
    else if (c === 0x2013 || c === 0x2014) c = 0x2d;
    else if (c >= 0x0660 && c <= 0x0669) c = c - 0x0660 + 0x30;
    else if (c >= 0x06f0 && c <= 0x06f9) c = c - 0x06f0 + 0x30;
    // lower-casing one UTF-16 unit on its own keeps the places one to one
    const ch = String.fromCharCode(c);
    const lower = ch.toLowerCase();
    folded += lower.length === 1 ? lower : ch;
    at.push(i);
  }
  return { folded, at };
}
