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
