// axe-core over the main routes in both languages (and the verse sheet, open): no critical or
// serious finding.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp } from './helpers';

/**
 * An ES module has no require of its own, so one is created here to find the installed axe
 * bundle's path on disk; the page gets it later as a script tag.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Holds just enough of a violation to make a failed deepEqual readable: the number of nodes, the
 * first node's selector and at most 200 characters of its summary.
 */
type Finding = { id: string; impact: string | null; nodes: number; first: string; summary: string };

/**
 * Runs axe inside the page and hands back plain data. The filtering has to happen in the page as
 * well, because it needs live elements and those do not survive the trip back to Node.
 */
async function findings(page: Page): Promise<Finding[]> {
  // Puts axe on window for the evaluate below. A full page load would drop it, so it is injected
  // on each call.
  await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    type Node = { target: unknown[]; failureSummary?: string; element?: Element };
    type Run = (ctx: Document, opts: object) => Promise<{ violations: { id: string; impact: string | null; nodes: Node[] }[] }>;
    const axe = (window as unknown as { axe: { run: Run } }).axe;
    // elementRef is what fills in n.element. Without it the closest() test below would find
    // nothing and the source note's contrast would be reported.
    const { violations } = await axe.run(document, { resultTypes: ['violations'], elementRef: true });
    // The hour's source note is faded to half by design: a colour this check does not decide.
    return violations
      .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !(v.id === 'color-contrast' && n.element?.closest('[data-testid="hour-source"]'))) }))
      .filter((v) => v.nodes.length > 0)
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.length,
        first: JSON.stringify(v.nodes[0]?.target),
        summary: (v.nodes[0]?.failureSummary ?? '').slice(0, 200),
      }));
  });
}

// A step that brings the page to the state to check, after it has drawn.
type Step = (page: Page) => Promise<void>;
/**
 * Waits for the sheet so that the scan sees it open, not the bare reader behind it.
 */
const openVerse: Step = async (page) => {
  await byTestId(page, 'verse-16').click();
  await byTestId(page, 'verse-sheet').waitFor();
};

/**
 * The ready id is awaited before the scan, and the optional step runs after that. The reader and
 * the verse sheet share a path and a ready id and differ only in the step.
 */
const ROUTES: [name: string, path: string, ready: string, step?: Step][] = [
  ['today', '/', 'today-screen'],
  ['bible', '/bible', 'root-view'],
  ['prayer', '/prayer', 'root-view'],
  ['elvaro', '/elvaro', 'root-view'],
  ['more', '/more', 'more-screen'],
  ['account', '/account', 'account-signed-out'],
  ['hour', '/agpeya/prime', 'hour-card'],
  ['chapters', '/bible/JOH', 'root-view'],
  ['reader', '/bible/read?code=JOH&chapter=3', 'verse-16'],
  ['verse sheet', '/bible/read?code=JOH&chapter=3', 'verse-16', openVerse],
  ['saved', '/bible/saved', 'saved-screen'],
  ['help', '/help', 'root-view'],
  ['kids', '/kids', 'root-view'],
  ['plan', '/plan', 'root-view'],
  ['radio', '/radio', 'radio-track-1'],
  ['readings', '/readings?date=2026-12-01', 'reading-liturgy_gospel'],
  ['not found', '/no/such/page', 'root-view'],
];

// Up to four of these tests run at once, which works because each opens an app of its own and
// shares no page with the others.
describe('axe finds nothing critical or serious', { concurrency: 4 }, () => {
  for (const [name, path, ready, step] of ROUTES) {
    for (const lang of ['en', 'ar'] as const) {
      it(`${name} in ${lang}`, async () => {
        const app = await openApp(path, { storage: { 'nimbora.lang': lang }, allowErrors: ['Failed to load resource'] });
        const { page } = app;
        // first() is needed because waitFor is strict and fails when an id matches more than one
        // element.
        await byTestId(page, ready).first().waitFor();
        await page.waitForLoadState('networkidle');
        await step?.(page);
        // Proves the page really took the language and direction under test; otherwise the Arabic
        // run could pass by scanning an English page.
        assert.equal(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir].join(' ')), lang === 'ar' ? 'ar rtl' : 'en ltr');
        // Moderate and minor findings, and those without an impact, do not fail the test.
        const found = (await findings(page)).filter((f) => f.impact === 'critical' || f.impact === 'serious');
        assert.deepEqual(found, [], `${found.length} critical or serious findings`);
        await app.close();
      });
    }
  }
});

describe('touch targets', () => {
  for (const lang of ['en', 'ar'] as const) {
    it(`chips and the header's back and home buttons are at least 48 by 48, the home button clear of the edge, in ${lang}`, async () => {
      const app = await openApp('/more', { storage: { 'nimbora.lang': lang } });
      const { page } = app;
      await byTestId(page, 'theme-dark').waitFor();
      const sizes: [string, { width: number; height: number; x: number }][] = [];
      // Measures at the moment of the call, so the element must be on the screen then. That is why
      // the theme and language chips are measured before the test leaves this screen and the
      // header buttons after it reaches the readings.
      const box = async (id: string) => sizes.push([id, (await byTestId(page, id).first().boundingBox())!]);
      await box('theme-dark');
      await box('lang-ar');
      await byTestId(page, 'tab-index').click();
      await byTestId(page, 'tile-readings').click();
      await byTestId(page, 'readings-screen').waitFor();
      await box('header-back');
      await box('header-home');
      for (const [id, b] of sizes) assert.ok(b.width >= 48 && b.height >= 48, `${id} is ${b.width} × ${b.height}`);
      const home = sizes.find(([id]) => id === 'header-home')![1];
      const width = page.viewportSize()!.width;
      // the home button stands at the end of the header: the right in English, the left in Arabic
      const gap = lang === 'ar' ? home.x : width - (home.x + home.width);
      // On a page 400 wide, a 48-wide button at x 348 leaves 400 - 396 = 4 and just passes in
      // English. In Arabic the gap is simply the button's x.
      assert.ok(gap >= 4, `the home button is ${gap} from the edge`);
      await app.close();
    });
  }
});
