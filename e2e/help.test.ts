/*
 * Opens the crisis help screen in a browser and checks two things: the services and action labels
 * shown in English and Arabic, and the addresses that the text and web actions hand over when
 * clicked. Both tests find buttons by position, so the order of the rows in SERVICES is the order
 * expected on screen, and WEB_PAGES points back into it by index.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, openApp } from './helpers';

const SERVICES = {
  en: [
    ['988 Suicide & Crisis Lifeline', ['Call 988', 'Text 988', '988lifeline.org']],
    ['Crisis Text Line', ['Text 741741', 'crisistextline.org']],
    ['Befrienders Worldwide', ['Find support']],
    ['Find A Helpline', ['Find your country']],
  ],
  ar: [
    ['خط 988 للأزمات ومنع الانتحار', ['اتصل 988', 'رسالة 988', '988lifeline.org']],
    ['Crisis Text Line', ['رسالة إلى 741741', 'crisistextline.org']],
    ['Befrienders Worldwide', ['ابحث عن الدعم']],
    ['Find A Helpline', ['ابحث عن بلدك']],
  ],
} as const;

/**
 * Each row is service index, action index and expected address: [0, 2] is the third action of the
 * first service, labelled 988lifeline.org in SERVICES. The rows are also the click order, and the
 * recorded addresses must match it.
 */
const WEB_PAGES = [
  [0, 2, 'https://988lifeline.org/'],
  [1, 1, 'https://www.crisistextline.org/'],
  [2, 0, 'https://befrienders.org/'],
  [3, 0, 'https://findahelpline.com/'],
  [1, 0, 'sms:741741?body=HOME'],
  [0, 1, 'sms:988'],
] as const;

describe('crisis help', () => {
  for (const lang of ['en', 'ar'] as const) {
    it(`opened from More, lists the services with their call, text and open actions (${lang})`, async () => {
      const app = await openApp('/more', { storage: { 'nimbora.lang': lang } });
      const { page } = app;
      await byTestId(page, 'more-help').click();
      await page.waitForURL((u) => new URL(u).pathname === '/help');
      await byTestId(page, 'help-screen').waitFor();
      for (const [i, [name, actions]] of SERVICES[lang].entries()) {
        const card = byTestId(page, `help-item-${i}`);
        await card.getByRole('heading', { name }).waitFor();
        for (const [j, label] of actions.entries()) {
          assert.equal((await byTestId(page, `help-action-${i}-${j}`).innerText()).trim(), label);
        }
        // The inner loop would still pass if the card had an extra button; the count rules that
        // out.
        assert.equal(await card.getByRole('button').count(), actions.length);
      }
      await app.close();
    });
  }

  it('hands each text and web action to the system opener', async () => {
    const app = await openApp('/help');
    const { page } = app;
    await byTestId(page, 'help-screen').waitFor();
    // Replaced after the screen has loaded, since a page load would bring a new window with its
    // own open. Each click then leaves its address in a list.
    await page.evaluate(() => {
      const w = window as unknown as { opened: string[] };
      w.opened = [];
      window.open = ((url: string) => {
        w.opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    for (const [i, j] of WEB_PAGES) await byTestId(page, `help-action-${i}-${j}`).click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    assert.deepEqual(opened, WEB_PAGES.map(([, , url]) => url));
    // still on the crisis page
    assert.equal(new URL(page.url()).pathname, '/help');
    await app.close();
  });
});
