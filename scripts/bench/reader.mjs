// Prints how long the chapter reader of the web build takes, in headless Chromium, medians
// of 5 runs per language:
//   - to render the longest chapter, Psalm 119 (176 verses), paging to it from Psalm 118
//     with the app and the text already loaded, until every row is drawn;
//   - to page on from Psalm 119 to Psalm 120, until the new chapter is drawn;
//   - for reference, to open Psalm 119 from a cold page load (app start and text load included).
//   BENCH_DIST=dir  measure an existing export instead of making one
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { serveStatic } from '../../e2e/static.mjs';

const RUNS = 5;
const GOAL_MS = 300;

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const given = process.env.BENCH_DIST;
const dist = given ?? mkdtempSync(join(tmpdir(), 'nimbora-bench-reader-'));
if (!given) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) process.exit(1);
}

const server = await serveStatic(dist);
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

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
          if (performance.now() - t0 > 10000) return reject(new Error(`timed out after pressing ${id}`));
          if (isDone()) requestAnimationFrame(() => resolve(performance.now() - t0));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [testId, done.toString()],
  );
}

const chapterDrawn = (title, last, beyond) => `() => {
  const t = document.querySelector('[data-testid="reader-title"]');
  return !!t && t.textContent.startsWith(${JSON.stringify(title)})
    && !!document.querySelector('[data-testid="verse-${last}"]')
    && !document.querySelector('[data-testid="verse-${beyond}"]');
}`;

const TITLES = { en: 'Psalms', ar: 'المزامير' };
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const fmt = (xs) => `median ${median(xs).toFixed(0)} ms over ${xs.length} runs (${xs.map((x) => x.toFixed(0)).join(', ')})`;

let failed = false;
for (const lang of ['en', 'ar']) {
  const cold = [];
  const into119 = [];
  const onTo120 = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript((l) => localStorage.setItem('nimbora.lang', l), lang);
    const page = await context.newPage();

    await page.goto(`${origin}/bible/read?code=PSA&chapter=119`, { waitUntil: 'commit' });
    await page.waitForSelector('[data-testid="verse-176"]');
    cold.push(await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(performance.now())))));

    await page.goto(`${origin}/bible/read?code=PSA&chapter=118`);
    await page.waitForSelector('[data-testid="verse-29"]');
    await page.waitForTimeout(300);
    into119.push(await timePress(page, 'reader-next', chapterDrawn(`${TITLES[lang]} 119`, 176, 177)));
    await page.waitForTimeout(300);
    onTo120.push(await timePress(page, 'reader-next', chapterDrawn(`${TITLES[lang]} 120`, 7, 8)));
    await context.close();
  }
  console.log(`[${lang}] render Psalm 119 (page from Psalm 118): ${fmt(into119)}; goal under ${GOAL_MS} ms`);
  console.log(`[${lang}] page to the next chapter (Psalm 119 to 120): ${fmt(onTo120)}; goal under ${GOAL_MS} ms`);
  console.log(`[${lang}] open Psalm 119 from a cold page load: ${fmt(cold)} (for reference)`);
  if (median(into119) >= GOAL_MS || median(onTo120) >= GOAL_MS) failed = true;
}

await browser.close();
server.close();
if (!given) rmSync(dist, { recursive: true, force: true });
if (failed) console.log('goal missed');
