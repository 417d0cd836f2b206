// Prints the web build's initial JavaScript size, the size of each lazily loaded chunk, and
// the median time from navigation to the shell's first paint in headless Chromium (5 runs).
//   BENCH_DIST=dir  measure an existing export instead of making one
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { serveStatic } from '../../e2e/static.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const given = process.env.BENCH_DIST;
const dist = given ?? mkdtempSync(join(tmpdir(), 'nimbora-bench-'));
if (!given) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) process.exit(1);
}

const jsDir = join(dist, '_expo', 'static', 'js', 'web');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = new Set([...html.matchAll(/src="\/([^"]+\.js)"/g)].map((m) => m[1]));
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
let initialBytes = 0;
const lazy = [];
for (const f of readdirSync(jsDir)) {
  const rel = relative(dist, join(jsDir, f)).split('\\').join('/');
  const size = statSync(join(jsDir, f)).size;
  if (initial.has(rel)) initialBytes += size;
  else lazy.push([f, size]);
}
console.log(`initial JavaScript: ${kb(initialBytes)} (${(initialBytes / 1048576).toFixed(2)} MB, goal under 2.5 MB)`);
for (const [f, size] of lazy.sort((a, b) => b[1] - a[1])) console.log(`  lazy chunk ${f}: ${kb(size)}`);

const server = await serveStatic(dist);
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
const times = [];
for (let i = 0; i < 5; i++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid="tab-index"]', { state: 'visible' });
  times.push(await page.evaluate(() => performance.now()));
  await context.close();
}
await browser.close();
server.close();
if (!given) rmSync(dist, { recursive: true, force: true });
times.sort((a, b) => a - b);
console.log(`shell first paint: median ${times[2].toFixed(0)} ms over 5 runs (${times.map((t) => t.toFixed(0)).join(', ')}; goal under 1000 ms)`);
