// Converts the two Bible sources into the packaged tables in content/ and validates them.
// Re-running it on the same sources writes the same bytes.

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { books } from '../../bible/books';
import { tableIsSound, writeEdition } from '../lib/edition';
import { CHAPTERS_FILE, ENGLISH_ONLY_FILE, SOURCES, textFile } from './paths';
import { parseUsfm, USFM_CODES } from './usfm';
import { countProblems, validateTable, type Table } from './validate';
import { applyJoins, parseVrs } from './versification';
import { convertWeb } from './web';

/**
 * Reads each .SFM file into the table under the app's book code, with the source's verse counts
 * beside it. The names are sorted so that the order of the directory listing can't change the
 * books' order or the log of dropped texts.
 */
function convertArabic(): { table: Table; sourceCounts: Record<string, number[]>; dropped: string[] } {
  const dir = resolve(SOURCES, 'ar-van-dyck');
  const table: Table = {};
  const sourceCounts: Record<string, number[]> = {};
  const dropped: string[] = [];
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.SFM')).sort()) {
    const book = parseUsfm(readFileSync(resolve(dir, file), 'utf8'), file);
    const code = USFM_CODES[book.usfmCode] ?? book.usfmCode;
    // Two files mapped to one code would otherwise overwrite each other, and a whole book would be
    // lost in silence.
    if (table[code]) throw new Error(`${file}: ${code} given twice`);
    table[code] = book.chapters;
    sourceCounts[code] = book.sourceCounts;
    dropped.push(...book.dropped.map((d) => `${code} ${d}`));
  }
  // Runs once the books are read, and edits the table and the counts together: a verse joined to
  // the one before it also lowers its chapter's count, so validation still finds the two equal.
  applyJoins(table, sourceCounts);
  return { table, sourceCounts, dropped };
}

function convertEnglish() {
  const gz = readFileSync(resolve(SOURCES, 'en-web', 'engWEB2015eb.imp.gz'));
  return convertWeb(gunzipSync(gz).toString('utf8'));
}

/** The table with its books in reading order, so that the output does not depend on the sources' order. */
function ordered(table: Table): Table {
  const out: Table = {};
  for (const { code } of books()) if (Object.prototype.hasOwnProperty.call(table, code)) out[code] = table[code];
  // Codes that books() doesn't list are kept at the end, so that validateTable can report them as
  // unknown instead of their vanishing here.
  for (const code of Object.keys(table)) if (!(code in out)) out[code] = table[code];
  return out;
}

/** The books `other` also holds, and the rest, each in the table's order. */
function splitByBooks(table: Table, other: Table): [Table, Table] {
  const shared: Table = {};
  const rest: Table = {};
  for (const [code, chapters] of Object.entries(table)) {
    // TOB, for example, goes to `rest` when the Arabic table has no TOB.
    (Object.prototype.hasOwnProperty.call(other, code) ? shared : rest)[code] = chapters;
  }
  return [shared, rest];
}

function totals(table: Table) {
  const chapters = Object.values(table).reduce((n, b) => n + b.length, 0);
  // Counts positions, so a verse left empty is counted as well.
  const verses = Object.values(table).reduce((n, b) => n + b.reduce((m, c) => m + c.length, 0), 0);
  return { books: Object.keys(table).length, chapters, verses };
}

function main() {
  const results = { ar: convertArabic(), en: convertEnglish() };
  let failed = false;
  const chapterCounts: Record<string, Record<string, number>> = {};
  for (const d of results.ar.dropped) console.log(`ar: dropped ${d}`);
  const vrs = parseVrs(readFileSync(resolve(SOURCES, 'ar-van-dyck', 'versification.vrs'), 'utf8'));
  // Compares the Arabic with the versification and with the English, so both tables must be
  // converted first. What it finds counts against the Arabic alone.
  const counted = countProblems(results.ar.table, results.en.table, vrs);
  for (const lang of ['ar', 'en'] as const) {
    const table = ordered(results[lang].table);
    const problems = [...validateTable(lang, table, results[lang].sourceCounts), ...(lang === 'ar' ? counted : [])];
    if (!tableIsSound(lang, problems)) {
      // The loop goes on, so the other language is still checked and its text written if sound.
      failed = true;
      continue;
    }
    if (lang === 'en') {
      const [shared, englishOnly] = splitByBooks(table, results.ar.table);
      writeEdition(textFile(lang), shared);
      writeEdition(ENGLISH_ONLY_FILE, englishOnly);
    } else {
      writeEdition(textFile(lang), table);
    }
    chapterCounts[lang] = Object.fromEntries(Object.entries(table).map(([code, c]) => [code, c.length]));
    const t = totals(table);
    console.log(`${lang}: ${t.books} books, ${t.chapters} chapters, ${t.verses} verses`);
  }
  if (failed) {
    console.error('validation failed: nothing written for the failing language, chapter counts unchanged');
    process.exit(1);
  }
  // Reached only when both languages passed, so the file always holds counts for both.
  writeFileSync(CHAPTERS_FILE, JSON.stringify(chapterCounts) + '\n');
}

main();
