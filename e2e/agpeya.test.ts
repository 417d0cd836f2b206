/*
 * Runs the prayer-hour list and the hour reader in a browser through Playwright, with the page's
 * clock set to a fixed morning so that the hour marked as current can be predicted. Tests enter
 * through openAt, which loads the root, installs the clock and only then goes to the wanted path.
 * From there they click through the app, wait for the URL or a test id to settle, compare what is
 * drawn, and end by closing the app they opened. The two scroll helpers serve the reading-place
 * test, which has to move and read the DOM node that really scrolls.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, WEB, type AppPage } from './helpers';

/**
 * The order matters as well as the names: the list test turns these keys into row ids and compares
 * them with the drawn rows by deepEqual.
 */
const KEYS = ['prime', 'terce', 'sext', 'none', 'vespers', 'compline', 'midnight', 'veil'];
// 10:00 local time: Terce's period.
const MORNING = new Date('2026-07-15T10:00:00');

/**
 * MORNING carries no zone, so Node reads it as its own local time; the page must run in the same
 * zone for its clock to show 10:00.
 */
async function openAt(path: string, storage?: Record<string, string>): Promise<AppPage> {
  const app = await openApp('/', { storage });
  // running on from there: a clock stood still never lets a screen loaded on first opening appear
  await app.page.clock.install({ time: MORNING });
  // This second, full load comes after the clock is installed, so the app's start-up code already
  // reads the fixed time. Whatever the first load worked out from the real time goes away with
  // that document.
  await app.page.goto(WEB + path);
  return app;
}

/** The scrolling element of a react-native-web ScrollView. */
function scroller(page: Page, id: string) {
  // Takes the first node, starting with the element itself and then its descendants in document
  // order, whose content overflows by more than one pixel. With a client height of 700, a scroll
  // height of 701 is passed over as rounding and 702 is taken. If nothing overflows, the element
  // itself is returned.
  return byTestId(page, id).evaluateHandle((el) => [el, ...Array.from(el.querySelectorAll('*'))].find((n) => n.scrollHeight > n.clientHeight + 1) ?? el);
}

/**
 * Looks the node up again on each call, so a redraw between two polls cannot leave it reading a
 * detached element.
 */
async function scrollTopOf(page: Page, id: string): Promise<number> {
  return (await scroller(page, id)).evaluate((el) => (el as HTMLElement).scrollTop);
}

describe('agpeya', () => {
  it('lists the eight hours with the current one marked; the switch explains reminders need the phone app', async () => {
    const app = await openAt('/prayer');
    const { page } = app;
    await byTestId(page, 'hour-row-prime').waitFor();
    const rows = await page.locator('[data-testid^="hour-row-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    assert.deepEqual(rows, KEYS.map((k) => `hour-row-${k}`));
    // One marker on the whole page, together with the next check that finds it inside Terce's row,
    // proves that no other hour is marked.
    assert.equal(await byTestId(page, 'hour-now').count(), 1);
    assert.equal(await byTestId(page, 'hour-row-terce').locator('[data-testid="hour-now"]').innerText(), '● Now');
    assert.equal(await byTestId(page, 'hour-start-prime').innerText(), '05:00');
    assert.equal(await byTestId(page, 'hour-start-veil').count(), 0);

    assert.match(await byTestId(page, 'reminders-hint').innerText(), /need the phone app/);
    const messages: string[] = [];
    // The listener must be in place before the click. Once a page has a dialog listener,
    // Playwright leaves the dialog to it, and the page stays blocked until the dialog is dismissed
    // or accepted.
    page.once('dialog', (d) => {
      messages.push(d.message());
      void d.dismiss();
    });
    await byTestId(page, 'reminders-switch').click();
    assert.equal(messages.length, 1);
    assert.match(messages[0], /^Prayer reminders\n\nDaily reminders need the phone app/);
    assert.equal(await byTestId(page, 'reminders-switch').locator('input').isChecked(), false);
    // Nothing was written to the settings either, so the refused switch leaves no trace that a
    // later start could pick up.
    assert.equal(await page.evaluate(() => localStorage.getItem('nimbora.settings')), null);
    await app.close();
  });

  it('opens Prime from the tab with Psalm 50 and its verses', async () => {
    const app = await openAt('/prayer');
    const { page } = app;
    await byTestId(page, 'hour-row-prime').click();
    await page.waitForURL('**/agpeya/prime');
    assert.equal(await byTestId(page, 'hour-title').innerText(), 'First Hour (Prime)');
    assert.equal(await byTestId(page, 'hour-item-1.title').innerText(), 'Psalm 50');
    assert.match(await byTestId(page, 'hour-item-1.1').innerText(), /Have mercy on me, God, according to your loving kindness/);
    // One title, 19 verses and one closing line make 21. The dot at the end of the prefix keeps
    // ids such as hour-item-10 out of the count.
    assert.equal(await page.locator('[data-testid^="hour-item-1."]').count(), 1 + 19 + 1);
    assert.equal(await byTestId(page, 'hour-item-1.closing').innerText(), 'ALLELUIA.');
    await app.close();
  });

  it('shows Prime in Arabic with المزمور ٥٠ and the Arabic verses', async () => {
    const app = await openAt('/agpeya/prime', { 'nimbora.lang': 'ar' });
    const { page } = app;
    await byTestId(page, 'hour-title').waitFor();
    assert.equal(await byTestId(page, 'hour-title').innerText(), 'باكر');
    assert.equal(await byTestId(page, 'hour-item-1.title').innerText(), 'المزمور ٥٠');
    const verse = await byTestId(page, 'hour-item-1.1').innerText();
    // The verse number must be an Arabic-Indic digit at the very start, set off from the text by
    // whitespace.
    assert.match(verse, /^١\s/);
    assert.match(verse, /اِرْحَمْنِي يَا ٱللهُ/);
    assert.equal(await page.locator('[dir="rtl"] [data-testid="hour-reader"]').count(), 1);
    await app.close();
  });

  it('moves between hours with the chips, replacing the reader', async () => {
    const app = await openAt('/prayer');
    const { page } = app;
    await byTestId(page, 'hour-row-prime').click();
    await page.waitForURL('**/agpeya/prime');
    // Prime is the first hour, so there is no previous one to offer.
    assert.equal(await byTestId(page, 'hour-prev').count(), 0);
    await byTestId(page, 'hour-chip-terce').click();
    await page.waitForURL('**/agpeya/terce');
    // The URL can change before the new hour is drawn. Waiting for the title keeps the next click
    // off the button of the hour being left.
    await page.locator('[data-testid="hour-title"]', { hasText: 'Terce' }).waitFor();
    await byTestId(page, 'hour-next').click();
    await page.waitForURL('**/agpeya/sext');
    await page.locator('[data-testid="hour-title"]', { hasText: 'Sext' }).waitFor();
    assert.equal(await byTestId(page, 'hour-item-1.title').innerText(), 'Psalm 50');
    // A single step back from Sext lands on the list, past both Terce and Prime. That holds only
    // if the chip and the next button replaced the history entry instead of adding one.
    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/prayer');
    await byTestId(page, 'hour-row-prime').waitFor();
    await app.close();
  });

  for (const lang of ['en', 'ar']) {
    it(`scrolls the hour strip to the last hour's chip in ${lang === 'ar' ? 'Arabic' : 'English'}`, async () => {
      const app = await openAt('/agpeya/veil', { 'nimbora.lang': lang });
      const { page } = app;
      await byTestId(page, 'hour-title').waitFor();
      const chip = byTestId(page, 'hour-chip-veil');
      const width = page.viewportSize()!.width;
      const inView = async () => {
        const box = await chip.boundingBox();
        return box !== null && box.x >= 0 && box.x + box.width <= width;
      };
      // The strip may still be scrolling when the title appears, so the chip's box is polled for
      // up to three seconds. The deadline uses Node's clock, which the page's installed clock does
      // not touch.
      const deadline = Date.now() + 3000;
      while (Date.now() < deadline && !(await inView())) await page.waitForTimeout(100);
      assert.ok(await inView(), `the Veil chip lies at ${JSON.stringify(await chip.boundingBox())}`);
      await app.close();
    });
  }

  it('remembers the reading place and resumes it on coming back', async () => {
    const app = await openAt('/prayer');
    const { page } = app;
    await byTestId(page, 'hour-row-prime').click();
    await page.waitForURL('**/agpeya/prime');
    await byTestId(page, 'hour-remember').click();
    await page.locator('[data-testid="hour-note"]', { hasText: 'Your reading place will be kept on this device.' }).waitFor();

    await (await scroller(page, 'hour-scroll')).evaluate((el) => ((el as HTMLElement).scrollTop = 2400));
    // Going back before the place is stored could lose it, so this waits for the record to be
    // switched on and to hold a position within two pixels of 2400. A missing record parses as an
    // empty object and the wait goes on.
    await page.waitForFunction(() => {
      const record = JSON.parse(localStorage.getItem('nimbora.agpeya.place') ?? '{}');
      return record.__on === true && Math.abs((record.prime?.y ?? 0) - 2400) < 2;
    });

    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/prayer');
    await byTestId(page, 'hour-row-prime').click();
    await page.waitForURL('**/agpeya/prime');
    await page.locator('[data-testid="hour-note"]', { hasText: 'Resumed your saved place.' }).waitFor();
    const deadline = Date.now() + 5000;
    let top = 0;
    // The note can appear before the scroll has arrived, hence the polling. Starting from 0 makes
    // the loop read the position at least once.
    while (Date.now() < deadline && Math.abs(top - 2400) >= 2) {
      top = await scrollTopOf(page, 'hour-scroll');
      await page.waitForTimeout(100);
    }
    assert.ok(Math.abs(top - 2400) < 2, `resumed at ${top}`);
    assert.equal(await byTestId(page, 'hour-remember').innerText(), 'Forget my saved place');
    await app.close();
  });
});
