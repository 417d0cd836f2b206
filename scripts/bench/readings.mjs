// Prints what the daily readings cost in the web build, in headless Chromium, per language at
// 1× and 4× CPU, medians of 5 runs, each from a cold load of Today on 31 December 2026:
//   - pressing Today's readings card until the readings screen is painted (its month loaded);
//   - pressing "next" into 1 January 2027 until it is painted: another month's chunk fetched,
//     parsed and looked up, against the first lookup's goal of 150 ms;
//   - the heap on that screen above Today's (both after full collections), for reference.
//   BENCH_DIST=dir  measure an existing export instead of making one
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { against, heapAfterGc, median, newPage, openBench, RATES, runs, RUNS, timeClickUntil, watchScripts } from './browser.mjs';

const GOAL = { first: 150 };
const TODAY = new Date('2026-12-31T10:00:00');
const mbOf = (n) => `${(n / 1048576).toFixed(1)} MB`;
const kbOf = (n) => `${(n / 1024).toFixed(0)} KB`;

const bench = await openBench('readings');
const jsDir = join(bench.dist, '_expo', 'static', 'js', 'web');
const sizeOf = (file) => statSync(join(jsDir, file)).size;
const stem = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');

// the readings screen showing a date of `year`, with its first reading drawn
const dayDrawn = (year) => ({
  when: `() => {
    const d = document.querySelector('[data-testid="readings-date"]');
    return !!d && d.textContent.includes(${JSON.stringify(year)}) && !!document.querySelector('[data-testid^="reading-"]');
  }`,
});

let missed = false;
for (const lang of ['en', 'ar']) {
  for (const rate of RATES) {
    const open = [];
    const next = [];
    const heap = [];
    let fetched = [];
    for (let i = 0; i < RUNS; i++) {
      const { page, context, cdp } = await newPage(bench.browser, { lang, rate });
      const scripts = watchScripts(page);
      await page.clock.setFixedTime(TODAY);
      await page.goto(`${bench.origin}/`, { waitUntil: 'commit' });
      await page.waitForSelector('[data-testid="today-readings"]', { timeout: 60000 });
      await page.waitForTimeout(1000);
      const shell = await heapAfterGc(cdp);

      open.push(await timeClickUntil(page, 'today-readings', dayDrawn('2026')));
      await page.waitForTimeout(500);
      const since = scripts.mark();
      next.push(await timeClickUntil(page, 'readings-next', dayDrawn('2027')));
      fetched = scripts.since(since);
      await page.waitForTimeout(500);
      heap.push((await heapAfterGc(cdp)) - shell);
      await context.close();
    }
    const label = `[${lang} ${rate}×]`;
    console.log(`${label} press Today's readings until the day is painted: ${runs(open)}`);
    const goal = rate === 1 ? `; ${against(median(next), GOAL.first, '≤ 150 ms at 1×, the first lookup with its load')}` : ' (for reference)';
    console.log(`${label} next day into another month until painted: ${runs(next)}${goal}`);
    console.log(`${label}   fetched for it: ${kbOf(fetched.reduce((n, f) => n + sizeOf(f), 0))} (${fetched.map(stem).join(', ') || 'none'})`);
    console.log(`${label} heap on the readings screen above Today's: median ${mbOf(median(heap))} (for reference)`);
    if (rate === 1 && median(next) > GOAL.first) missed = true;
  }
}
await bench.close();
if (missed) console.log('goal missed');
