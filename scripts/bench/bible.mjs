// Prints what the Bible costs in the web build, in headless Chromium, per language at 1× and 4×
// CPU, medians of 5 runs, each from a cold load of Today:
//   - the heap after opening the Bible's first book (Genesis 1) above the shell's heap (Today,
//     loaded), both after full collections;
//   - the time from pressing Genesis 1 in the chapter grid until its verses are painted, and
//     the scripts fetched from Today to there (the English text must stay out of the Arabic);
//   - then, in Arabic, the same for Tobit, which only the English holds: its own chunk alone.
//   BENCH_DIST=dir  measure an existing export instead of making one
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { against, heapAfterGc, median, newPage, openBench, RATES, runs, RUNS, timeClickUntil, watchScripts } from './browser.mjs';

const GOAL = { heapAr: 20 * 1048576 };
const MB = 1048576;
const mbOf = (n) => `${(n / MB).toFixed(1)} MB`;

const bench = await openBench('bible');
const jsDir = join(bench.dist, '_expo', 'static', 'js', 'web');
const sizeOf = (file) => statSync(join(jsDir, file)).size;
// the chunk's name as the bundler gives it, without its hash
const stem = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');

/** From the Bible tab: a book, then chapter 1; gives the time from the chapter press to its painted verses. */
async function openFirstChapter(page, code) {
  await page.locator(`[data-testid="book-${code}"]`).click();
  await page.waitForSelector('[data-testid="chapter-1"]', { timeout: 60000 });
  return timeClickUntil(page, 'chapter-1', '[data-testid="reader-scroll"] [data-testid="verse-1"]');
}

let missed = false;
for (const lang of ['en', 'ar']) {
  for (const rate of RATES) {
    const heap = [];
    const open = [];
    const tobitHeap = [];
    const tobitOpen = [];
    let fetched = [];
    let tobitFetched = [];
    for (let i = 0; i < RUNS; i++) {
      const { page, context, cdp } = await newPage(bench.browser, { lang, rate });
      const scripts = watchScripts(page);
      await page.goto(`${bench.origin}/`, { waitUntil: 'commit' });
      await page.waitForSelector('[data-testid="today-readings"]', { timeout: 60000 });
      await page.waitForTimeout(1000);
      const shell = await heapAfterGc(cdp);
      const since = scripts.mark();

      await page.locator('[data-testid="tab-bible"]').click();
      await page.waitForSelector('[data-testid="book-GEN"]', { timeout: 60000 });
      open.push(await openFirstChapter(page, 'GEN'));
      await page.waitForTimeout(500);
      heap.push((await heapAfterGc(cdp)) - shell);
      fetched = scripts.since(since);

      if (lang === 'ar') {
        const before = scripts.mark();
        await page.goBack();
        await page.goBack();
        await page.waitForSelector('[data-testid="book-TOB"]', { timeout: 60000 });
        await page.waitForSelector('[data-testid="reader-scroll"]', { state: 'detached', timeout: 60000 });
        tobitOpen.push(await openFirstChapter(page, 'TOB'));
        await page.waitForTimeout(500);
        tobitHeap.push((await heapAfterGc(cdp)) - shell);
        tobitFetched = scripts.since(before);
      }
      await context.close();
    }
    const label = `[${lang} ${rate}×]`;
    const goal = lang === 'ar' ? `; ${against(median(heap), GOAL.heapAr, '≤ 20 MB above the shell')}` : ' (for reference)';
    console.log(`${label} heap after opening Genesis 1, above Today's: median ${mbOf(median(heap))} (${heap.map(mbOf).join(', ')})${goal}`);
    console.log(`${label} press Genesis 1 in the chapter grid until its verses are painted (text load included): ${runs(open)}`);
    const bytes = fetched.reduce((n, f) => n + sizeOf(f), 0);
    console.log(`${label} scripts fetched from Today to Genesis 1: ${mbOf(bytes)} (${fetched.map(stem).join(', ') || 'none'})`);
    if (lang === 'ar') {
      const english = fetched.filter((f) => stem(f) === 'bible-en');
      console.log(`${label} the English text fetched for Genesis in Arabic: ${english.length ? 'yes' : 'no'}; goal no, ${english.length ? 'MISSED' : 'met'}`);
      if (english.length || median(heap) > GOAL.heapAr) missed = true;
      const tBytes = tobitFetched.reduce((n, f) => n + sizeOf(f), 0);
      console.log(`${label} then Tobit 1 (a book only the English holds): ${runs(tobitOpen)}; heap above Today's ${mbOf(median(tobitHeap))}; fetched ${mbOf(tBytes)} (${tobitFetched.map(stem).join(', ') || 'none'})`);
    }
  }
}
await bench.close();
if (missed) console.log('goal missed');
