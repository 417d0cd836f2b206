// Prints, per language: the packaged text's size, its cold load time, the memory it takes once
// loaded, and the time of a chapterVerses lookup. Medians of several runs; each cold load runs
// in a fresh process.

import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { books } from '../../bible/books';
import { chapterCount, chapterVerses, ensureBible, packagedSource } from '../../bible/text';
import type { LangCode } from '../../core/lang';
import { textFile } from './paths';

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
  if (mode === 'both') await ensureBible('ar');
  else kept = await packagedSource.load(mode as LangCode);
  const ms = performance.now() - start;
  gc();
  const bytes = process.memoryUsage().heapUsed - before;
  // `kept` is read after the collection so that the loaded table is still held when measured.
  process.stdout.write(JSON.stringify({ ms, bytes, loaded: mode === 'both' || kept !== undefined }));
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
    const file = textFile(lang);
    const size = statSync(file).size;
    const gz = gzipSync(readFileSync(file)).length;
    const runs = Array.from({ length: RUNS }, () => inFreshProcess(lang));
    console.log(
      `${lang}: packaged ${mb(size)} (${mb(gz)} gzipped)  cold load ${median(runs.map((r) => r.ms)).toFixed(0)} ms` +
        `  memory ${mb(median(runs.map((r) => r.bytes)))}`,
    );
  }
  const both = Array.from({ length: RUNS }, () => inFreshProcess('both'));
  console.log(`both texts loaded: memory ${mb(median(both.map((r) => r.bytes)))}, load ${median(both.map((r) => r.ms)).toFixed(0)} ms`);

  await ensureBible('ar');
  for (const lang of LANGS) {
    console.log(`${lang}: chapterVerses lookup ${lookupMicros(lang).toFixed(3)} µs`);
  }
}

if (process.argv[2] === 'child') {
  void child(process.argv[3]);
} else {
  void main();
}
