// Prints, per language at 1× and 4× CPU, the time from a keystroke in the Bible search field of
// the web build to the painted result count (p95 of each run's keystrokes, median of 5 runs), and
// the first search's keystroke on its own. Keys go in 200 ms apart, a second after the screen
// opened (its index is built in the meantime, in small steps).
//   BENCH_DIST=dir  measure an existing export instead of making one
import { against, median, newPage, openBench, percentile, RATES, runs, RUNS } from './browser.mjs';

const QUERY = { en: 'for god so loved the world', ar: 'هكذا احب الله العالم' };
const GOAL = { p95: { 1: 16.7, 4: 50 }, first4: 100 };

/**
 * Watches the count line: each change of its text is timed from the last keystroke's input (the
 * one event both typed keys and inserted Arabic letters give) to the frame that shows it. A
 * keystroke that leaves the count as it was is not timed. For reference, the same for the hit
 * list: each change of its first card.
 */
function watch() {
  window.__keys = { last: 0, times: [], hits: [] };
  document.addEventListener('beforeinput', () => (window.__keys.last = performance.now()), true);
  let shown = null;
  let first = null;
  // A task posted from a frame's animation callback runs once that frame's style, layout and
  // paint are done. It is posted at the highest priority: a plain timeout queues behind tasks
  // posted before it, such as a slice of the hit list's deferred drawing, which follows the
  // painted count and is not part of it.
  const afterFrame = (fn) =>
    requestAnimationFrame(() => (window.scheduler?.postTask ? scheduler.postTask(fn, { priority: 'user-blocking' }) : setTimeout(fn)));
  const painted = (into) => {
    const from = window.__keys.last;
    afterFrame(() => into.push([from, performance.now() - from]));
  };
  new MutationObserver(() => {
    const el = document.querySelector('[data-testid="search-count"]');
    const text = el ? el.textContent : null;
    if (text !== shown && text !== null) {
      shown = text;
      painted(window.__keys.times);
    }
    const card = document.querySelector('[data-testid^="hit-"]');
    const id = card ? card.getAttribute('data-testid') : null;
    if (id !== first && id !== null) {
      first = id;
      painted(window.__keys.hits);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const bench = await openBench('search');
let missed = false;
for (const lang of ['en', 'ar']) {
  for (const rate of RATES) {
    const p95s = [];
    const firsts = [];
    const hitP95s = [];
    let timed = 0;
    for (let i = 0; i < RUNS; i++) {
      const { page, context } = await newPage(bench.browser, { lang, rate, init: watch });
      await page.goto(`${bench.origin}/bible/search`);
      await page.waitForSelector('[data-testid="search-field"]', { timeout: 60000 });
      await page.waitForTimeout(1000);
      await page.focus('[data-testid="search-field"]');
      for (const ch of QUERY[lang]) {
        await page.keyboard.type(ch);
        await page.waitForTimeout(200);
      }
      await page.waitForTimeout(500);
      const keys = await page.evaluate(() => window.__keys);
      const times = keys.times.map(([, t]) => t);
      if (times.length === 0) throw new Error(`${lang}: no count was painted`);
      firsts.push(times[0]);
      // the first search is timed on its own; the p95 is of the keystrokes after it
      p95s.push(percentile(times.slice(1), 95));
      hitP95s.push(percentile(keys.hits.slice(1).map(([, t]) => t), 95));
      timed = times.length - 1;
      await context.close();
    }
    const label = `[${lang} ${rate}×]`;
    console.log(`${label} keystroke to painted count after the first, p95: ${runs(p95s)}; ${against(median(p95s), GOAL.p95[rate], `≤ ${GOAL.p95[rate]} ms at ${rate}×`)}`);
    console.log(`${label} first search keystroke: ${runs(firsts)}${rate === 4 ? `; ${against(median(firsts), GOAL.first4, '≤ 100 ms at 4×')}` : ''}`);
    console.log(`${label} (${timed} of ${[...QUERY[lang]].length - 2} later keystrokes changed the count and were timed; keystroke to painted hit list, p95: ${runs(hitP95s)}, for reference)`);
    if (median(p95s) > GOAL.p95[rate] || (rate === 4 && median(firsts) > GOAL.first4)) missed = true;
  }
}
await bench.close();
if (missed) console.log('goal missed');
