/*
 * Tests the year-long reading plan: the day list, a day's page, the reader's plan mode and the
 * progress shown on Today. Two tests depend on the date and go through openOnDay, which fixes the
 * clock at TODAY so that DAY is the current day; the others open given days or bad routes and need
 * no clock. Progress is followed both on screen and in the nimbora.planDone entry of localStorage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, openApp, WEB, type AppPage } from './helpers';

// 15 July 2026: day 196, which reads Joel 1 to 3.
const TODAY = new Date('2026-07-15T10:00:00');
/**
 * Must agree with TODAY: January to June 2026 have 181 days, and 181 + 15 = 196. Change both
 * together, along with the Joel chapters expected below.
 */
const DAY = 196;

/** The app at `path` with the clock set to TODAY (and running on from there). */
async function openOnDay(path: string, storage?: Record<string, string>): Promise<AppPage> {
  // The first load gives a page on which the clock can be installed; the goto below then starts
  // the app afresh under that clock. The stored values were seeded on the first load and are not
  // written again in this tab.
  const app = await openApp('/', { storage });
  await app.page.clock.install({ time: TODAY });
  await app.page.goto(WEB + path);
  return app;
}

describe('plan', () => {
  it('opens the plan screen at today’s day, and "Go to today" brings it back', async () => {
    const app = await openOnDay('/plan');
    const { page } = app;
    const list = byTestId(page, 'plan-list');
    const row = byTestId(page, `plan-row-${DAY}`);
    await row.waitFor();
    // Distance from the list's top edge to the row's, measured anew on each call. The checks allow
    // under 2 px either way for rounding.
    const top = async () => (await row.boundingBox())!.y - (await list.boundingBox())!.y;
    assert.ok(Math.abs(await top()) < 2, 'today’s row is at the top of the list');
    const dayOne = await byTestId(page, 'plan-row-1').boundingBox();
    // A row that is not visible has no box, which counts as out of view. A row with a box must end
    // above the list's top edge.
    assert.ok(!dayOne || dayOne.y + dayOne.height < (await list.boundingBox())!.y, 'day 1 lies above, out of view');
    assert.equal(await byTestId(page, 'plan-progress').innerText(), '0/365 completed');

    // Scrolled right to the top by hand, the first days are drawn there.
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Up to 40000 px upward in twenty turns, with a short pause after each. Whether the top was
    // reached is decided by the wait on scrollTop below.
    for (let i = 0; i < 20; i++) {
      await page.mouse.wheel(0, -2000);
      await page.waitForTimeout(30);
    }
    await page.waitForFunction(() => document.querySelector('[data-testid="plan-list"]')?.scrollTop === 0);
    const first = byTestId(page, 'plan-row-1');
    await first.waitFor();
    assert.ok(Math.abs((await first.boundingBox())!.y - box.y) < 2, 'day 1 is at the top');
    await byTestId(page, 'plan-go-today').click();
    // Polls because the click may return before the scrolling is finished. The row id is passed as
    // an argument, since the function runs in the page and cannot see DAY.
    await page.waitForFunction(
      ([id]) => {
        const row = document.querySelector(`[data-testid="${id}"]`);
        const list = document.querySelector('[data-testid="plan-list"]');
        return !!row && !!list && Math.abs(row.getBoundingClientRect().top - list.getBoundingClientRect().top) < 2;
      },
      [`plan-row-${DAY}`],
    );
    await app.close();
  });

  it('follows today’s day from Today into the reader’s plan mode; finishing it moves Today’s progress', async () => {
    // Twenty days done already, so the bar stands above its 2 % sliver and visibly grows.
    const earlier = Array.from({ length: 20 }, (_, i) => i + 1);
    const app = await openOnDay('/', { 'nimbora.planDone': JSON.stringify(earlier) });
    const { page } = app;
    const count = byTestId(page, 'today-plan-count');
    await count.waitFor();
    assert.equal(await count.innerText(), '20/365 completed');
    const barBefore = (await byTestId(page, 'today-plan-bar').boundingBox())!.width;

    await byTestId(page, 'today-plan').click();
    await page.waitForURL('**/plan');
    await byTestId(page, `plan-row-${DAY}`).click();
    await page.waitForURL(`**/plan/${DAY}`);
    await page.getByText(`Day ${DAY}`, { exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(await byTestId(page, 'plan-mark').innerText(), 'Mark day as done');

    await byTestId(page, 'plan-link-0').click();
    // planDay in the address carries the day into the reader. Query values are strings, hence
    // String(DAY).
    await page.waitForURL((u) => u.pathname === '/bible/read' && u.searchParams.get('planDay') === String(DAY));
    const banner = byTestId(page, 'plan-banner');
    await banner.getByText(`Day ${DAY} reading · 1 of 3`).waitFor();
    await banner.getByText('Joel 1').waitFor();
    // The reader starts at 1 of 3, so two successful taps lead to the last chapter, where the
    // finish button is used instead.
    for (const n of [2, 3]) {
      // On a loaded machine a tap can land on the page the reader is replacing; tap the shown
      // button again if the banner has not moved on.
      for (let tries = 1; ; tries++) {
        await byTestId(page, 'plan-next').filter({ visible: true }).last().click();
        try {
          await banner.getByText(`Day ${DAY} reading · ${n} of 3`).waitFor({ timeout: 10000 });
          break;
        } catch (err) {
          // Each try waits up to 10 s for the banner. The third failure is thrown on, so a reader
          // that is really stuck ends the test.
          if (tries === 3) throw err;
        }
      }
    }
    await banner.getByText('Joel 3').waitFor();
    await byTestId(page, 'plan-finish').click();

    await page.waitForURL(`**/plan/${DAY}`);
    await page.getByText('✓ Done').filter({ visible: true }).first().waitFor();
    // The text is compared exactly: 1 to 20 in order, then 196 at the end. A different order or a
    // repeated day would fail.
    assert.equal(await page.evaluate(() => localStorage.getItem('nimbora.planDone')), JSON.stringify([...earlier, DAY]));

    await byTestId(page, 'header-home').last().click();
    await page.waitForURL((u) => u.pathname === '/');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="today-plan-count"]')?.textContent === '21/365 completed',
    );
    const barAfter = (await byTestId(page, 'today-plan-bar').boundingBox())!.width;
    // The count goes from 20 of 365 (about 5.5 %) to 21 (about 5.8 %), a small step, so just the
    // direction is checked.
    assert.ok(barAfter > barBefore, `the bar grows (${barBefore} → ${barAfter})`);
    await app.close();
  });

  it('shows "No results" under the plan title for a day route that is not a whole number from 1 to 365', async () => {
    const app = await openApp('/');
    // 0 and 366 lie just outside the range. Number() would turn 1e2 into 100, 0x10 into 16 and the
    // decoded %205, a space and a 5, into 5, so these would slip through a check on the converted
    // number alone.
    for (const value of ['0', '366', '1e2', '0x10', '2.5', '%205', 'abc']) {
      await app.page.goto(`${WEB}/plan/${value}`);
      await byTestId(app.page, 'plan-day-missing').getByText('No results').waitFor();
      await app.page.getByText('Bible in a Year', { exact: true }).filter({ visible: true }).first().waitFor();
    }
    await app.close();
  });

  it('shows a day in Arabic with Arabic names, opening the same chapter', async () => {
    const app = await openApp('/plan/5', { storage: { 'nimbora.lang': 'ar' } });
    const { page } = app;
    await page.getByText('تجربة أيوب البار').waitFor();
    await page.getByText('اليوم 5', { exact: true }).filter({ visible: true }).first().waitFor();
    await byTestId(page, 'plan-link-0').getByText('أيوب 1').waitFor();
    await byTestId(page, 'plan-link-0').click();
    await page.waitForURL((u) => u.pathname === '/bible/read');
    const url = new URL(page.url());
    // Compares the whole query, so an extra parameter fails too. The book code stays JOB whatever
    // the language, and item 0 is the first link of the day.
    assert.deepEqual(Object.fromEntries(url.searchParams), { code: 'JOB', chapter: '1', planDay: '5', item: '0' });
    await app.close();
  });
});
