import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, openApp } from './helpers';

const TAB_TITLES = {
  en: ['Today', 'Bible', 'Prayer', 'Elvaro', 'More'],
  ar: ['اليوم', 'الكتاب', 'الصلاة', 'إلفارو', 'المزيد'],
};
const TABS = ['index', 'bible', 'prayer', 'elvaro', 'more'];

// The tab's text without its icon glyph (a private-use character) and white space.
const label = (text: string) => text.replace(/[\uE000-\uF8FF\s]/g, '');

describe('shell', () => {
  it('opens on Today with the five tabs', async () => {
    const app = await openApp('/');
    for (const [i, name] of TABS.entries()) {
      const tab = byTestId(app.page, `tab-${name}`);
      await tab.waitFor();
      assert.equal(label(await tab.innerText()), TAB_TITLES.en[i]);
    }
    assert.equal(await byTestId(app.page, 'tab-index').getAttribute('aria-selected'), 'true');
    await app.close();
  });

  it('shows a stacked screen with its header, and its home button returns to Today', async () => {
    const app = await openApp('/');
    await byTestId(app.page, 'tab-more').click();
    await app.page.waitForURL('**/more');
    await app.page.goto(app.page.url().replace(/\/more$/, '/help'));
    await app.page.getByText('Crisis support').first().waitFor();
    await byTestId(app.page, 'header-home').first().click();
    await app.page.waitForURL((u) => new URL(u).pathname === '/');
    await byTestId(app.page, 'tab-index').waitFor();
    assert.equal(await byTestId(app.page, 'tab-index').getAttribute('aria-selected'), 'true');
    await app.close();
  });

  it('lays the app out right to left with Arabic tab titles when Arabic is stored', async () => {
    const app = await openApp('/', { storage: { 'nimbora.lang': 'ar' } });
    await byTestId(app.page, 'tab-index').waitFor();
    assert.equal(await byTestId(app.page, 'root-view').getAttribute('dir'), 'rtl');
    for (const [i, name] of TABS.entries()) {
      assert.equal(label(await byTestId(app.page, `tab-${name}`).innerText()), TAB_TITLES.ar[i]);
    }
    // the first tab sits at the right edge
    const first = await byTestId(app.page, 'tab-index').boundingBox();
    const last = await byTestId(app.page, 'tab-more').boundingBox();
    assert.ok(first && last && first.x > last.x, 'Today is right of More');
    // texts start at the right
    assert.equal(await byTestId(app.page, 'today-date').evaluate((el) => getComputedStyle(el).textAlign), 'right');
    await app.close();
  });

  it('draws the dark palette when the dark appearance is stored', async () => {
    const app = await openApp('/', { storage: { 'nimbora.settings': JSON.stringify({ appTheme: 'dark' }) } });
    const root = byTestId(app.page, 'root-view');
    await root.waitFor();
    assert.equal(await root.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(19, 17, 27)');
    await app.close();
  });
});
