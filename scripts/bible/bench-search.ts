// Prints p50 and p95 of searchBible over the packaged texts for a fixed set of queries, beside
// the naive per-verse lower-case-and-search, and the first search of each language (its text's
// loading and the index build included) in fresh processes.

import { spawnSync } from 'node:child_process';
import { books } from '../../bible/books';
import { searchBible, type SearchResult } from '../../bible/search';
import { bibleText, ensureBible } from '../../bible/text';
import type { LangCode } from '../../core/lang';

const RUNS = 60;
const COLD_RUNS = 5;

const QUERIES: Record<LangCode, [string, string][]> = {
  en: [
    ['two common letters', 'th'],
    ['a common word', 'lord'],
    ['a long phrase', 'for god so loved the world, that he gave his only born son'],
    ['no match', 'xylophone'],
    ['more than 80 matches', 'jerusalem'],
  ],
  ar: [
    ['two common letters', 'ال'],
    ['a common word', 'الرب'],
    ['a long phrase', 'هكذا احب الله العالم حتى بذل ابنه الوحيد'],
    ['no match', 'حاسوب'],
    ['more than 80 matches', 'اورشليم'],
  ],
};

/** The search as first written: every verse lower-cased and searched, nothing folded. */
function naiveSearch(query: string, lang: LangCode, limit = 80): SearchResult {
  const q = query.trim().toLowerCase();
  const hits: SearchResult['hits'] = [];
  let total = 0;
  if (q.length < 2) return { hits, total };
  const text = bibleText(lang);
  for (const { code } of books()) {
    if (!Object.prototype.hasOwnProperty.call(text, code)) continue;
    text[code].forEach((verses, c) =>
      verses.forEach((t, v) => {
        if (t === '' || !t.toLowerCase().includes(q)) return;
        total += 1;
        if (hits.length < limit) hits.push({ code, chapter: c + 1, verse: v + 1, text: t });
      }),
    );
  }
  return { hits, total };
}

const percentile = (xs: number[], p: number) => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
};

function timeRuns(run: () => SearchResult): { p50: number; p95: number; total: number } {
  // A few runs first, so that both searches are measured compiled.
  for (let i = 0; i < 5; i++) run();
  const times: number[] = [];
  let total = 0;
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    total = run().total;
    times.push(performance.now() - start);
  }
  return { p50: percentile(times, 50), p95: percentile(times, 95), total };
}

async function child(lang: LangCode): Promise<void> {
  const start = performance.now();
  await ensureBible(lang);
  const loaded = performance.now();
  searchBible(QUERIES[lang][1][1], lang);
  const done = performance.now();
  process.stdout.write(JSON.stringify({ load: loaded - start, firstSearch: done - loaded }));
}

function firstSearch(lang: LangCode): { load: number; firstSearch: number } {
  const r = spawnSync(process.execPath, ['--require', 'tsx/cjs', __filename, 'child', lang], { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`child ${lang} failed: ${r.stderr}`);
  return JSON.parse(r.stdout) as { load: number; firstSearch: number };
}

async function main(): Promise<void> {
  console.log(`searchBible over the packaged texts: ${RUNS} runs per query; times in ms`);
  for (const lang of ['en', 'ar'] as const) {
    const cold = Array.from({ length: COLD_RUNS }, () => firstSearch(lang));
    const med = (k: 'load' | 'firstSearch') => percentile(cold.map((c) => c[k]), 50).toFixed(0);
    console.log(`\n${lang}: first search ${med('firstSearch')} ms (index build) after loading in ${med('load')} ms (medians of ${COLD_RUNS} fresh processes)`);
    await ensureBible(lang);
    for (const [name, q] of QUERIES[lang]) {
      const s = timeRuns(() => searchBible(q, lang));
      const b = timeRuns(() => naiveSearch(q, lang));
      console.log(
        `  ${name.padEnd(22)} ${String(s.total).padStart(6)} hits  p50 ${s.p50.toFixed(2).padStart(6)}  p95 ${s.p95.toFixed(2).padStart(6)}` +
          `  | naive ${String(b.total).padStart(6)} hits  p50 ${b.p50.toFixed(2).padStart(6)}  p95 ${b.p95.toFixed(2).padStart(6)}` +
          `  | ${(b.p95 / s.p95).toFixed(1)}x at p95`,
      );
    }
  }
}

if (process.argv[2] === 'child') {
  void child(process.argv[3] as LangCode);
} else {
  void main();
}
