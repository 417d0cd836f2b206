// What the browser benchmarks share: one web export, headless Chromium, a page at a given CPU
// speed (CDP Emulation.setCPUThrottlingRate: 4 is a mid-range phone), medians of 5.
//   BENCH_DIST=dir  measure an existing export instead of making one
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { serveStatic } from '../../e2e/static.mjs';

export const RUNS = 5;
export const RATES = [1, 4];

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Exports the build (unless BENCH_DIST names one), serves it and starts Chromium. */
export async function openBench(name) {
  const given = process.env.BENCH_DIST;
  const dist = given ?? mkdtempSync(join(tmpdir(), `nimbora-bench-${name}-`));
  if (!given) {
    const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
    if (r.status !== 0) process.exit(1);
  }
  const server = await serveStatic(dist);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  return {
    dist,
    origin,
    browser,
    async close() {
      await browser.close();
      server.close();
      if (!given) rmSync(dist, { recursive: true, force: true });
    },
  };
}

/** A fresh page in a fresh context, the app's language stored, its CPU slowed `rate` times. */
export async function newPage(browser, { lang = 'en', rate = 1, init } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((l) => localStorage.setItem('nimbora.lang', l), lang);
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, context, cdp };
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
export const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((s.length * p) / 100))];
};
export const runs = (xs, unit = 'ms') => `median ${median(xs).toFixed(0)} ${unit} (${xs.map((x) => x.toFixed(0)).join(', ')})`;
/** "figure; goal …, met" or "…, MISSED". */
export const against = (value, goal, text) => `goal ${text}, ${value <= goal ? 'met' : 'MISSED'}`;

/** The JS heap in use after full collections (CDP HeapProfiler.collectGarbage, Runtime.getHeapUsage), in bytes. */
export async function heapAfterGc(cdp) {
  // a second pass takes what the first one's finalizers let go
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Records the scripts the page requests (seen from outside: a page with a fake clock gives no
 * resource timing); `mark()` gives a point, `since(point)` the file names requested after it.
 */
export function watchScripts(page) {
  const names = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') names.push(new URL(r.url()).pathname.split('/').pop());
  });
  return { mark: () => names.length, since: (at) => names.slice(at) };
}

/**
 * Clicks an element of the page by test id and gives the time until `done` holds in a painted
 * frame: a selector that must be in the document, or `{ when }`, the source of a function run in
 * the page.
 */
export function timeClickUntil(page, testId, done, timeout = 60000) {
  const doneSrc = typeof done === 'string' ? `() => !!document.querySelector(${JSON.stringify(done)})` : done.when;
  return page.evaluate(
    ([id, src, limit]) =>
      new Promise((resolve, reject) => {
        const isDone = new Function(`return (${src})();`);
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el) return reject(new Error(`no ${id}`));
        const t0 = performance.now();
        el.click();
        const check = () => {
          if (performance.now() - t0 > limit) return reject(new Error(`not drawn ${limit} ms after pressing ${id}`));
          if (isDone()) requestAnimationFrame(() => resolve(performance.now() - t0));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [testId, doneSrc, timeout],
  );
}
