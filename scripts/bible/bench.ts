// Prints, per language: the packaged text's size, its cold load time, the memory it takes once
// loaded, and the time of a chapterVerses lookup; and what the Arabic reader holds before and
// after it opens a book only the English holds. Medians of several runs; each cold load runs in
// a fresh process. (scripts/bench/bible.mjs measures the same in the browser build.)

import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { books } from '../../bible/books';
import { chapterCount, chapterVerses, ensureBible, ensureBook, packagedSource } from '../../bible/text';
import type { LangCode } from '../../core/lang';
import { ENGLISH_ONLY_FILE, textFile } from './paths';

const RUNS = 7;
const LANGS: LangCode[] = ['en', 'ar'];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

function gc(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

async function child(mode: string): Promise<void> {
  gc();
  const before = process.memoryUsage().heapUsed;
  const start = performance.now();
  let kept: unknown;
  if (mode === 'both') await Promise.all([ensureBible('ar'), ensureBible('en')]);
  else if (mode === 'ar-reader') await ensureBook('TOB', 'ar');
  else kept = await packagedSource.load(mode as LangCode);
  const ms = performance.now() - start;
  gc();
  const bytes = process.memoryUsage().heapUsed - before;
  // `kept` is read after the collection so that the loaded table is still held when measured.
  process.stdout.write(JSON.stringify({ ms, bytes, loaded: mode === 'both' || mode === 'ar-reader' || kept !== undefined }));
}

function inFreshProcess(mode: string): { ms: number; bytes: number } {
  const r = spawnSync(process.execPath, ['--expose-gc', '--require', 'tsx/cjs', __filename, 'child', mode], {
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`child ${mode} failed: ${r.stderr}`);
  return JSON.parse(r.stdout) as { ms: number; bytes: number };
}

function lookupMicros(lang: LangCode): number {
  const refs: [string, number][] = [];
  for (const { code } of books()) {
    for (let c = 1; c <= chapterCount(code, lang); c++) refs.push([code, c]);
  }
  const times: number[] = [];
  let sink = 0;
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    for (let pass = 0; pass < 50; pass++) {
      for (const [code, c] of refs) sink += chapterVerses(code, c, lang).length;
    }
    times.push(((performance.now() - start) * 1000) / (refs.length * 50));
  }
  if (sink === 0) throw new Error('no verses were looked up');
  return median(times);
}

async function main(): Promise<void> {
  console.log(`Bible texts, medians of ${RUNS} runs (cold loads in fresh processes)`);
  for (const lang of LANGS) {
    const files = lang === 'en' ? [textFile(lang), ENGLISH_ONLY_FILE] : [textFile(lang)];
    const size = files.reduce((n, f) => n + statSync(f).size, 0);
    const gz = files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
    const runs = Array.from({ length: RUNS }, () => inFreshProcess(lang));
    console.log(
      `${lang}: packaged ${mb(size)} (${mb(gz)} gzipped)  cold load ${median(runs.map((r) => r.ms)).toFixed(0)} ms` +
        `  memory ${mb(median(runs.map((r) => r.bytes)))}`,
    );
  }
  const both = Array.from({ length: RUNS }, () => inFreshProcess('both'));
  console.log(`both texts loaded: memory ${mb(median(both.map((r) => r.bytes)))}, load ${median(both.map((r) => r.ms)).toFixed(0)} ms`);
  const only = statSync(ENGLISH_ONLY_FILE).size;
  const reader = Array.from({ length: RUNS }, () => inFreshProcess('ar-reader'));
  console.log(
    `ar reader with a book only the English holds (the Arabic and ${mb(only)} of English): memory ${mb(median(reader.map((r) => r.bytes)))}, load ${median(reader.map((r) => r.ms)).toFixed(0)} ms`,
  );

  await Promise.all([ensureBible('ar'), ensureBible('en')]);
  for (const lang of LANGS) {
    console.log(`${lang}: chapterVerses lookup ${lookupMicros(lang).toFixed(3)} µs`);
  }
}

if (process.argv[2] === 'child') {
  void child(process.argv[3]);
} else {
  void main();
}
