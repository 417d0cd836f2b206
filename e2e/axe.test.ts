// axe-core over the main routes in both languages (and the verse sheet, open): no critical or
// serious finding.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp } from './helpers';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

type Finding = { id: string; impact: string | null; nodes: number; first: string; summary: string };

async function findings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    type Node = { target: unknown[]; failureSummary?: string; element?: Element };
    type Run = (ctx: Document, opts: object) => Promise<{ violations: { id: string; impact: string | null; nodes: Node[] }[] }>;
    const axe = (window as unknown as { axe: { run: Run } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'], elementRef: true });
    // The hour's source note is faded to half by design: a colour this check does not decide.
    const chosen = (id: string, n: Node) => !(id === 'color-contrast' && n.element?.closest('[data-testid="hour-source"]'));
    return violations
      .map((v) => ({ ...v, nodes: v.nodes.filter((n) => chosen(v.id, n)) }))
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
const openVerse: Step = async (page) => {
  await byTestId(page, 'verse-16').click();
  await byTestId(page, 'verse-sheet').waitFor();
};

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

describe('axe finds nothing critical or serious', { concurrency: 4 }, () => {
  for (const [name, path, ready, step] of ROUTES) {
    for (const lang of ['en', 'ar'] as const) {
      it(`${name} in ${lang}`, async () => {
        const app = await openApp(path, { storage: { 'nimbora.lang': lang }, allowErrors: ['Failed to load resource'] });
        const { page } = app;
        await byTestId(page, ready).first().waitFor();
        await page.waitForLoadState('networkidle');
        await step?.(page);
        assert.equal(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir].join(' ')), lang === 'ar' ? 'ar rtl' : 'en ltr');
        const found = (await findings(page)).filter((f) => f.impact === 'critical' || f.impact === 'serious');
        assert.deepEqual(found, [], `${found.length} critical or serious findings`);
        await app.close();
      });
    }
  }
});
