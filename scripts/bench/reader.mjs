// Prints how long the chapter reader of the web build takes in headless Chromium, per language
// at 1× and 4× CPU, medians of 5 runs:
//   - to page into the longest chapter, Psalm 119 (176 verses), from Psalm 118 with the app and
//     the text loaded, until its first rows are painted;
//   - to page on from Psalm 119 to Psalm 120, until the new chapter is painted;
//   - the frame times while Psalm 119 is scrolled through (p95 of each run's frames);
//   - for reference, to open Psalm 119 from a cold page load (app start and text load included).
//   BENCH_DIST=dir  measure an existing export instead of making one
import { against, median, newPage, openBench, RATES, runs, RUNS } from './browser.mjs';

// A frame's interval is the display's 16.7 ms at best; rAF stamps jitter by a fraction of a
// millisecond, so a frame counts as on time up to 17.7 ms (a dropped one takes 33 ms).
const GOAL = { page4: 300, frame: 16.7, jitter: 1 };

/** Presses a button in the page and gives the time until `done` holds in a painted frame. */
function timePress(page, testId, done) {
  return page.evaluate(
    ([id, doneSrc]) =>
      new Promise((resolve, reject) => {
        const isDone = new Function(`return (${doneSrc})();`);
        const button = document.querySelector(`[data-testid="${id}"]`);
        if (!button) return reject(new Error(`no ${id}`));
        const t0 = performance.now();
        button.click();
        const check = () => {
          if (performance.now() - t0 > 20000) return reject(new Error(`timed out after pressing ${id}`));
          if (isDone()) requestAnimationFrame(() => resolve(performance.now() - t0));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [testId, done.toString()],
  );
}

const chapterDrawn = (title, verse, beyond) => `() => {
  const t = document.querySelector('[data-testid="reader-title"]');
  return !!t && t.textContent.startsWith(${JSON.stringify(title)})
    && !!document.querySelector('[data-testid="verse-${verse}"]')
    && !document.querySelector('[data-testid="verse-${beyond}"]');
}`;

/** Scrolls the chapter 30 px a frame to its end (or 240 frames) and gives the p95 frame time. */
function scrollFrames(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="reader-scroll"]');
        const frames = [];
        let last = performance.now();
        let n = 0;
        const step = (now) => {
          frames.push(now - last);
          last = now;
          list.scrollTop += 30;
          if (++n < 240 && list.scrollTop + list.clientHeight < list.scrollHeight - 1) requestAnimationFrame(step);
          else {
            frames.sort((a, b) => a - b);
            resolve(frames[Math.min(frames.length - 1, Math.floor(frames.length * 0.95))]);
          }
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(step);
        });
      }),
  );
}

const TITLES = { en: 'Psalms', ar: 'المزامير' };

const bench = await openBench('reader');
let missed = false;
for (const lang of ['en', 'ar']) {
  for (const rate of RATES) {
    const cold = [];
    const into119 = [];
    const onTo120 = [];
    const frames = [];
    for (let i = 0; i < RUNS; i++) {
      const { page, context } = await newPage(bench.browser, { lang, rate });
      await page.goto(`${bench.origin}/bible/read?code=PSA&chapter=119`, { waitUntil: 'commit' });
      await page.waitForSelector('[data-testid="verse-1"]', { timeout: 60000 });
      cold.push(await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(performance.now())))));

      await page.goto(`${bench.origin}/bible/read?code=PSA&chapter=118`);
      await page.waitForSelector('[data-testid="verse-1"]', { timeout: 60000 });
      await page.waitForTimeout(500);
      into119.push(await timePress(page, 'reader-next', chapterDrawn(`${TITLES[lang]} 119`, 1, 177)));
      await page.waitForTimeout(500);
      frames.push(await scrollFrames(page));
      await page.waitForTimeout(300);
      onTo120.push(await timePress(page, 'reader-next', chapterDrawn(`${TITLES[lang]} 120`, 7, 8)));
      await context.close();
    }
    const label = `[${lang} ${rate}×]`;
    const page4 = rate === 4 ? `; ${against(median(into119), GOAL.page4, '≤ 300 ms at 4×')}` : '';
    console.log(`${label} page into Psalm 119 (from Psalm 118): ${runs(into119)}${page4}`);
    console.log(`${label} page on to Psalm 120: ${runs(onTo120)}${rate === 4 ? `; ${against(median(onTo120), GOAL.page4, '≤ 300 ms at 4×')}` : ''}`);
    console.log(`${label} scroll frames through Psalm 119, p95: median ${median(frames).toFixed(1)} ms (${frames.map((f) => f.toFixed(1)).join(', ')}); ${against(median(frames), GOAL.frame + GOAL.jitter, '≤ 16.7 ms, a frame at 60 Hz (+1 ms of jitter)')}`);
    console.log(`${label} open Psalm 119 from a cold page load: ${runs(cold)} (for reference)`);
    if ((rate === 4 && (median(into119) > GOAL.page4 || median(onTo120) > GOAL.page4)) || median(frames) > GOAL.frame + GOAL.jitter) missed = true;
  }
}
await bench.close();
if (missed) console.log('goal missed');
