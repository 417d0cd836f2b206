/*
 * Checks the More screen: switching language and mirroring, switching theme, and opening website
 * rows inside the app. The language test takes the English lines as a baseline, holds the Arabic
 * screen against them, and expects exactly the same lines after switching back. The theme test
 * reads computed colours, since the painted result matters as much as the stored setting. The
 * website tests start in a seeded language and look into the embedded page itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, SITE } from './helpers';

// Texts that read the same in both languages: the literal section label, the two language
// chips, and the version line's number and host name.
const SAME_IN_BOTH = [/^NIMBORA$/, /^English$/, /^العربية$/, /\d+\.\d+\.\d+ · /];

/**
 * Matches a line with at least one character of this Arabic block, so a mixed line such as an
 * Arabic label with a Latin name passes.
 */
const ARABIC = /[\u0600-\u06FF]/;

/** Every visible line of text on the page, without icon glyphs. */
async function lines(page: Page): Promise<string[]> {
  // innerText follows what is rendered and leaves out hidden elements. The range removed below is
  // Unicode's private use area, where icon fonts keep their glyphs; a line holding just an icon
  // becomes empty and is dropped.
  const text = await page.locator('body').innerText();
  return text
    .split('\n')
    .map((l) => l.replace(/[\uE000-\uF8FF]/g, '').trim())
    .filter((l) => l.length > 0);
}

const left = async (page: Page, id: string) => (await byTestId(page, id).first().boundingBox())!.x;

/**
 * Waits for a website row as well as the screen, so that lines() does not take its baseline from a
 * half-drawn page.
 */
async function openMore(storage?: Record<string, string>) {
  const app = await openApp('/more', { storage });
  await byTestId(app.page, 'more-screen').waitFor();
  await byTestId(app.page, 'web-row-terms').waitFor();
  return app;
}

describe('More', () => {
  it('Arabic mirrors the layout and turns every visible text Arabic; English turns it back', async () => {
    const app = await openMore();
    const { page } = app;
    const english = await lines(page);
    assert.ok(english.includes('APPEARANCE') && english.includes('Coptic places'), english.join(' | '));
    assert.ok(english.includes('Sign in'));
    assert.equal(await byTestId(page, 'more-version').innerText(), `Version 1.0.0 · ${new URL(SITE).hostname}`);
    assert.ok((await left(page, 'more-account-icon')) < (await left(page, 'more-account-title')));

    await byTestId(page, 'lang-ar').click();
    // The click does not wait for the redraw. This Arabic heading shows that the new language is
    // on screen before the direction and texts are read.
    await page.getByText('المظهر').waitFor();
    assert.equal(await byTestId(page, 'root-view').getAttribute('dir'), 'rtl');
    const arabic = await lines(page);
    for (const line of arabic) {
      if (SAME_IN_BOTH.some((re) => re.test(line))) continue;
      assert.match(line, ARABIC, `"${line}" is not Arabic`);
    }
    // The loop above accepts a line with some Arabic in it; this one looks from the other side and
    // fails if an English line is still there unchanged.
    for (const line of english) {
      if (SAME_IN_BOTH.some((re) => re.test(line))) continue;
      assert.ok(!arabic.includes(line), `"${line}" stayed English`);
    }
    // mirrored: the account icon and the first chip stand at the right
    assert.ok((await left(page, 'more-account-icon')) > (await left(page, 'more-account-title')));
    // Left edges are enough to show the order: in Arabic the first chip and the first tab have the
    // larger x.
    assert.ok((await left(page, 'theme-system')) > (await left(page, 'theme-dark')));
    assert.ok((await left(page, 'tab-index')) > (await left(page, 'tab-more')));

    await byTestId(page, 'lang-en').click();
    await page.getByText('APPEARANCE').waitFor();
    assert.equal(await byTestId(page, 'root-view').getAttribute('dir'), 'ltr');
    assert.deepEqual(await lines(page), english);
    assert.equal(await page.evaluate(() => localStorage.getItem('nimbora.lang')), 'en');
    await app.close();
  });

  it('Dark repaints the app, and Light paints it back', async () => {
    const app = await openMore();
    const { page } = app;
    const bg = () => byTestId(page, 'root-view').evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(await bg(), 'rgb(250, 247, 242)');
    await byTestId(page, 'theme-dark').click();
    // Polls until the background has reached its final dark value, as the colours read below would
    // otherwise depend on how fast the repaint is.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="root-view"]')!).backgroundColor === 'rgb(19, 17, 27)',
    );
    // the Dark chip is the active one, in the dark accent colour
    const chip = (id: string) => byTestId(page, id).evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(await chip('theme-dark'), 'rgb(224, 98, 74)');
    assert.notEqual(await chip('theme-system'), 'rgb(224, 98, 74)');
    // a row of the rebuilt screen is drawn in the dark surface colour
    const row = await byTestId(page, 'web-row-blog').evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(row, 'rgb(29, 26, 40)');
    assert.match((await page.evaluate(() => localStorage.getItem('nimbora.settings'))) ?? '', /"appTheme":"dark"/);

    await byTestId(page, 'theme-light').click();
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="root-view"]')!).backgroundColor === 'rgb(250, 247, 242)',
    );
    await app.close();
  });

  // The path and the expected lang attribute both follow the app's language: ar opens /ar/blog, en
  // opens /about without a prefix.
  for (const [lang, row, path, title, pageLang] of [
    ['ar', 'blog', '/ar/blog', 'المدونة', 'ar'],
    ['en', 'about', '/about', 'About', 'en'],
  ] as const) {
    it(`a website row opens the service's page in ${lang === 'ar' ? 'Arabic' : 'English'} inside the app`, async () => {
      const app = await openMore({ 'nimbora.lang': lang });
      const { page } = app;
      await byTestId(page, `web-row-${row}`).click();
      await page.waitForURL((u) => new URL(u).pathname === '/web');
      const frame = byTestId(page, 'web-view');
      await frame.waitFor();
      assert.equal(await frame.getAttribute('src'), `${SITE}${path}`);
      await page.getByRole('heading', { name: title }).first().waitFor();
      // The page lives in a frame with its own document, so its html element is reached through
      // frameLocator. Waiting for attached is enough to read an attribute.
      const doc = page.frameLocator('[data-testid="web-view"]').locator('html');
      await doc.waitFor({ state: 'attached' });
      assert.equal(await doc.getAttribute('lang'), pageLang);
      await byTestId(page, 'web-loading').waitFor({ state: 'detached' });
      await app.close();
    });
  }
});
