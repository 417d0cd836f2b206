// Prints, per language and at 1× and 4× CPU (medians of 5 cold loads of Today in headless
// Chromium): first and largest contentful paint from the browser's own timing, the JavaScript
// fetched before Today's readings card is drawn (every script, lazy chunks included), and the
// longest task before then. Also the build's own scripts and chunk sizes.
//   BENCH_DIST=dir  measure an existing export instead of making one
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { against, median, newPage, openBench, RATES, runs, RUNS } from './browser.mjs';

const GOAL = { lcp4: 2000, js: 1.6 * 1048576, task1: 200 };
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const mbOf = (n) => `${(n / 1048576).toFixed(2)} MB`;
const longest = (ms) => (ms === 0 ? '< 50' : ms.toFixed(0));

const bench = await openBench('web');
const jsDir = join(bench.dist, '_expo', 'static', 'js', 'web');
const html = readFileSync(join(bench.dist, 'index.html'), 'utf8');
const inHtml = new Set([...html.matchAll(/src="\/[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
const sizes = new Map(readdirSync(jsDir).map((f) => [f, statSync(join(jsDir, f)).size]));
let htmlBytes = 0;
for (const f of inHtml) htmlBytes += sizes.get(f) ?? 0;
console.log(`scripts named in index.html: ${kb(htmlBytes)}; ${sizes.size - inHtml.size} lazy chunks, the largest:`);
for (const [f, size] of [...sizes].filter(([f]) => !inHtml.has(f)).sort((a, b) => b[1] - a[1]).slice(0, 6)) console.log(`  ${f}: ${kb(size)}`);

// Paint and long-task entries, kept from the first moment of the page, and the moment the
// readings card enters the document.
function observe() {
  window.__perf = { fcp: 0, lcp: 0, tasks: [], card: 0 };
  new MutationObserver((_, mo) => {
    if (document.querySelector('[data-testid="today-readings"]')) {
      window.__perf.card = performance.now();
      mo.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((l) => l.getEntries().forEach((e) => e.name === 'first-contentful-paint' && (window.__perf.fcp = e.startTime))).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => l.getEntries().forEach((e) => (window.__perf.lcp = e.startTime))).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__perf.tasks.push([e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true });
}

let missed = false;
for (const lang of ['en', 'ar']) {
  for (const rate of RATES) {
    const fcp = [];
    const lcp = [];
    const js = [];
    const task = [];
    const ready = [];
    for (let i = 0; i < RUNS; i++) {
      const { page, context } = await newPage(bench.browser, { lang, rate, init: observe });
      await page.goto(`${bench.origin}/`, { waitUntil: 'commit' });
      // Waiting with a selector would poll the page's layout every frame on its main thread
      // (about 50 ms of work at 1× by the card): the page notes the moment itself, checked rarely.
      await page.waitForFunction(() => window.__perf.card > 0, undefined, { timeout: 60000, polling: 250 });
      // LCP settles at the first input or when the page is hidden; read it once the card is in
      await page.waitForTimeout(300);
      const perf = await page.evaluate(() => window.__perf);
      const t = perf.card;
      // every script whose fetch began before the card was in the document
      const fetched = await page.evaluate(
        (card) => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js') && e.startTime <= card).map((e) => e.name.split('/').pop()),
        t,
      );
      fcp.push(perf.fcp);
      lcp.push(perf.lcp);
      ready.push(t);
      js.push(fetched.reduce((n, name) => n + (sizes.get(name) ?? 0), 0));
      if (i === 0) console.log(`[${lang} ${rate}×] scripts before Today's readings: ${fetched.join(', ')}`);
      task.push(perf.tasks.filter(([start]) => start <= t).reduce((m, [, d]) => Math.max(m, d), 0));
      await context.close();
    }
    const label = `[${lang} ${rate}×]`;
    // the machine is shared: the figures below are only as quiet as this
    console.log(`${label} machine load (1 min): ${loadavg()[0].toFixed(1)}`);
    console.log(`${label} first contentful paint: ${runs(fcp)}`);
    console.log(`${label} largest contentful paint: ${runs(lcp)}${rate === 4 ? `; ${against(median(lcp), GOAL.lcp4, '≤ 2000 ms at 4×')}` : ''}`);
    console.log(`${label} Today's readings drawn: ${runs(ready)}`);
    console.log(`${label} JavaScript fetched before Today's readings: ${mbOf(median(js))}; ${against(median(js), GOAL.js, '≤ 1.6 MB')}`);
    // the browser reports only tasks of 50 ms or more: a run without one gives "< 50"
    const taskRuns = `median ${longest(median(task))} ms (${task.map(longest).join(', ')})`;
    console.log(`${label} longest task before Today's readings: ${taskRuns}${rate === 1 ? `; ${against(median(task), GOAL.task1, '≤ 200 ms at 1×')}` : ''}`);
    if ((rate === 4 && median(lcp) > GOAL.lcp4) || median(js) > GOAL.js || (rate === 1 && median(task) > GOAL.task1)) missed = true;
  }
}
await bench.close();
if (missed) console.log('goal missed');
