// Prints p50 and p95 of searchBible over the packaged texts for a fixed set of queries, beside
// two baselines that give the same hits (each verse folded and scanned; one pre-folded joined
// string searched with indexOf, the practical limit), the three run interleaved so none is
// measured only warm; and the first search of each language (its text's loading and the index
// build included) in fresh processes. npm run bench:search then times the search screen's
// keystrokes in the browser build (scripts/bench/search.mjs).

import { spawnSync } from 'node:child_process';
import { books } from '../../bible/books';
import { foldForSearch, forgetSearches, searchBible, type SearchResult } from '../../bible/search';
import { bibleText, ensureBible } from '../../bible/text';
import type { LangCode } from '../../core/lang';

const RUNS = 15;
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

/** Each verse folded and scanned, in reading order: the plainest search that gives the same hits. */
function foldAndScan(query: string, lang: LangCode, limit = 80): SearchResult {
  const q = foldForSearch(query.trim());
  const hits: SearchResult['hits'] = [];
  let total = 0;
  if (q.length < 2) return { hits, total };
  const text = bibleText(lang);
  for (const { code } of books()) {
    if (!Object.prototype.hasOwnProperty.call(text, code)) continue;
    text[code].forEach((verses, c) =>
      verses.forEach((t, v) => {
        if (t === '' || !foldForSearch(t).includes(q)) return;
        total += 1;
        if (hits.length < limit) hits.push({ code, chapter: c + 1, verse: v + 1, text: t });
      }),
    );
  }
  return { hits, total };
}

type Joined = { folded: string; starts: number[]; refs: { code: string; chapter: number; verse: number; text: string }[] };
const joinedOf: Partial<Record<LangCode, Joined>> = {};

/** The whole text folded once into one string; a query is indexOf over it, a verse counted once. */
function joined(lang: LangCode): Joined {
  const have = joinedOf[lang];
  if (have) return have;
  const text = bibleText(lang);
  const parts: string[] = [];
  const starts: number[] = [];
  const refs: Joined['refs'] = [];
  let at = 0;
  for (const { code } of books()) {
    if (!Object.prototype.hasOwnProperty.call(text, code)) continue;
    text[code].forEach((verses, c) =>
      verses.forEach((t, v) => {
        if (t === '') return;
        const f = foldForSearch(t);
        parts.push(f);
        starts.push(at);
        refs.push({ code, chapter: c + 1, verse: v + 1, text: t });
        at += f.length + 1;
      }),
    );
  }
  return (joinedOf[lang] = { folded: parts.join('\n'), starts, refs });
}

function joinedSearch(query: string, lang: LangCode, limit = 80): SearchResult {
  const q = foldForSearch(query.trim());
  const hits: SearchResult['hits'] = [];
  let total = 0;
  if (q.length < 2) return { hits, total };
  const { folded, starts, refs } = joined(lang);
  let verse = 0;
  for (let pos = folded.indexOf(q); pos >= 0; ) {
    while (verse + 1 < starts.length && starts[verse + 1] <= pos) verse++;
    const end = verse + 1 < starts.length ? starts[verse + 1] - 1 : folded.length;
    if (pos + q.length <= end) {
      total += 1;
      if (hits.length < limit) hits.push(refs[verse] as SearchResult['hits'][number]);
    }
    pos = folded.indexOf(q, end + 1);
  }
  return { hits, total };
}

const percentile = (xs: number[], p: number) => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
};

/** Times the searches interleaved, one run of each in turn, after a first run of each. */
function timeInterleaved(searches: (() => SearchResult)[]): { p50: number; p95: number; total: number }[] {
  const times = searches.map(() => [] as number[]);
  const totals = searches.map((run) => run().total);
  for (let i = 0; i < RUNS; i++) {
    searches.forEach((run, k) => {
      const start = performance.now();
      run();
      times[k].push(performance.now() - start);
    });
  }
  return times.map((t, k) => ({ p50: percentile(t, 50), p95: percentile(t, 95), total: totals[k] }));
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
    joined(lang);
    const cell = (r: { p50: number; p95: number; total: number }) =>
      `${String(r.total).padStart(6)} hits p50 ${r.p50.toFixed(2).padStart(6)} p95 ${r.p95.toFixed(2).padStart(6)}`;
    console.log(`  ${''.padEnd(22)} ${'search'.padEnd(34)} | ${'fold-and-scan'.padEnd(34)} | joined indexOf`);
    for (const [name, q] of QUERIES[lang]) {
      // the search keeps the matches of recent queries: each timed run starts without them
      const fresh = () => {
        forgetSearches(bibleText(lang));
        return searchBible(q, lang);
      };
      const [s, scan, join] = timeInterleaved([fresh, () => foldAndScan(q, lang), () => joinedSearch(q, lang)]);
      const same = s.total === scan.total && s.total === join.total ? '' : '  (TOTALS DIFFER)';
      console.log(`  ${name.padEnd(22)} ${cell(s)} | ${cell(scan)} | ${cell(join)}${same}`);
    }
  }
}

if (process.argv[2] === 'child') {
  void child(process.argv[3] as LangCode);
} else {
  void main();
}
