/*
 * Checks the Bible reading screen in a real browser: direction and fonts in both languages, text
 * size and theme, highlights and saved verses, paging, and scrolling in a long chapter. Each test
 * opens a reading address, seeding the language through storage where it matters, and closes the
 * app at the end. Results are read as rendered text and boxes, as computed styles, or as the JSON
 * the app keeps in localStorage. The read-aloud test swaps in a scripted speech engine, so that
 * the test decides when an utterance ends.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId, openApp } from './helpers';

const JOHN_3 = '/bible/read?code=JOH&chapter=3';
/**
 * One mark in the range U+064B to U+0652 is enough for a match, so this tells vowelled Arabic from
 * bare letters without fixing the wording.
 */
const VOWEL_MARKS = /[\u064B-\u0652]/;

/** The verse text of row n (the row holds the number, then the text). */
const verseText = (page: Page, n: number) => byTestId(page, `verse-${n}`).locator('div[dir], div').filter({ hasText: /\S{4,}/ }).last();
/**
 * Returns computed values, so expected colours must be written as rgb(...) or rgba(...) and
 * lengths in px, whatever form the app's styles use.
 */
const css = (el: Locator, prop: string) => el.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), prop);
/**
 * Background of a selected chip, in the exact spelling getComputedStyle returns, since active
 * compares strings.
 */
const ACCENT = 'rgb(176, 42, 28)';
/**
 * Reads the colour once and does not retry, so the chip must already have its final colour when
 * this is called.
 */
const active = async (chip: Locator) => (await css(chip, 'background-color')) === ACCENT;
/**
 * A key that was never written gives null, because the fallback string 'null' parses to null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

describe('reader', () => {
  it('opens John 3 in English, left to right, with the number before the text', async () => {
    const app = await openApp(JOHN_3);
    const { page } = app;
    await byTestId(page, 'verse-16').waitFor();
    assert.match(await byTestId(page, 'verse-16').innerText(), /For God so loved the world/);
    assert.equal(await byTestId(page, 'reader-title').innerText(), 'John 3 ▾');
    const row = byTestId(page, 'verse-1');
    // The exact match keeps the number apart from any longer text in the row that contains a 1.
    const number = row.getByText('1', { exact: true });
    assert.ok((await number.boundingBox())!.x < (await verseText(page, 1).boundingBox())!.x, 'number on the left');

    // headless Chromium has no voices: reading ends at once with a toast, the chip back at rest
    await byTestId(page, 'reader-listen').click();
    await byTestId(page, 'reader-toast').waitFor();
    assert.match(await byTestId(page, 'reader-listen').innerText(), /Listen with device voice/);
    await app.close();
  });

  it('opens John 3 in Arabic: vowelled text in Amiri, mirrored, with room for the marks', async () => {
    const app = await openApp(JOHN_3, { storage: { 'nimbora.lang': 'ar' } });
    const { page } = app;
    await byTestId(page, 'verse-16').waitFor();
    assert.equal(await byTestId(page, 'root-view').getAttribute('dir'), 'rtl');
    const text = verseText(page, 16);
    assert.match(await text.innerText(), VOWEL_MARKS);
    assert.equal(await byTestId(page, 'reader-title').innerText(), 'يوحنا 3 ▾');
    const number = byTestId(page, 'verse-16').getByText('16', { exact: true });
    const [nb, tb] = [(await number.boundingBox())!, (await text.boundingBox())!];
    // Allows one pixel for rounding: text at 20 with width 300 ends at 320, so the number must
    // start beyond 319.
    assert.ok(nb.x > tb.x + tb.width - 1, 'the verse number stands right of the text');
    assert.equal(await css(text, 'text-align'), 'right');
    assert.equal(await css(byTestId(page, 'reader-hint'), 'text-align'), 'right');
    // The styles are measured only after the browser reports the font as ready.
    await page.waitForFunction(() => document.fonts.check('19px Amiri_400Regular'));
    await page.waitForFunction(
      () => {
        // Picks an element without children, because every wrapper's textContent contains the
        // marks too and may have another font. The pattern is repeated since VOWEL_MARKS does not
        // exist in the browser.
        const el = Array.from(document.querySelectorAll('[data-testid="verse-16"] *')).find((e) => /[\u064B-\u0652]/.test(e.textContent ?? '') && e.children.length === 0);
        return !!el && getComputedStyle(el).fontFamily.includes('Amiri');
      },
    );
    const size = parseFloat(await css(text, 'font-size'));
    const line = parseFloat(await css(text, 'line-height'));
    // At 19 px the limit is 19 * 1.76 = 33.44, so a line height of 34 passes and 33 fails. A line
    // height of "normal" would parse to NaN and fail as well.
    assert.ok(line >= size * 1.76, `line height ${line} holds Amiri's marks at ${size}`);
    await app.close();
  });

  it('shows a book the Arabic text lacks in English, each text at its own reading start', async () => {
    const app = await openApp('/bible/read?code=TOB&chapter=1', { storage: { 'nimbora.lang': 'ar' } });
    const { page } = app;
    await byTestId(page, 'verse-1').waitFor();
    // The notice that the text is English comes first, followed by the usual hint in Arabic.
    assert.match(await byTestId(page, 'reader-hint').innerText(), /^English text · اضغط/);
    assert.equal(await css(byTestId(page, 'reader-hint'), 'text-align'), 'right');
    // The verse follows the direction of its own text, while the hint above stays on the right
    // with the Arabic interface.
    assert.equal(await css(verseText(page, 1), 'text-align'), 'left');
    await app.close();
  });

  it('changes the text size and the theme, header included, and keeps them', async () => {
    const app = await openApp(JOHN_3);
    const { page } = app;
    await byTestId(page, 'verse-1').waitFor();
    assert.equal(await css(verseText(page, 1), 'font-size'), '19px');
    await byTestId(page, 'reader-font-up').click();
    // Waits for the saved value before the style is read. The empty object covers the time before
    // any settings exist, when parsing null would give no object to look into.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('nimbora.settings') ?? '{}').fontSize === 21);
    assert.equal(await css(verseText(page, 1), 'font-size'), '21px');
    await byTestId(page, 'reader-font-down').click();
    await byTestId(page, 'reader-font-down').click();
    // Each press moves the size by 2: 19 up to 21, then down over 19 to 17. Ending away from the
    // initial 19 lets the check after the reload tell a kept size from the default.
    assert.equal(await css(verseText(page, 1), 'font-size'), '17px');

    assert.equal(await active(byTestId(page, 'reader-theme-light')), true);
    assert.equal(await active(byTestId(page, 'reader-theme-sepia')), false);
    await byTestId(page, 'reader-theme-sepia').click();
    assert.equal(await css(byTestId(page, 'reader'), 'background-color'), 'rgb(244, 233, 211)');
    assert.equal(await css(verseText(page, 1), 'color'), 'rgb(67, 50, 31)');
    assert.equal(await css(byTestId(page, 'header-home').locator('div').last(), 'color'), 'rgb(67, 50, 31)');
    assert.equal((await stored(page, 'nimbora.settings')).readerTheme, 'sepia');

    // The reload discards the app's state in memory, so 17 px and sepia must come back from what
    // was stored.
    await page.reload();
    await byTestId(page, 'verse-1').waitFor();
    assert.equal(await css(verseText(page, 1), 'font-size'), '17px');
    assert.equal(await active(byTestId(page, 'reader-theme-sepia')), true);
    await app.close();
  });

  it('highlights a verse and saves it to a new collection', async () => {
    const app = await openApp(JOHN_3);
    const { page } = app;
    await byTestId(page, 'verse-16').click();
    await byTestId(page, 'sheet-highlight').click();
    await byTestId(page, 'sheet-highlight-yellow').click();
    // The sheet has to be gone before the same verse is tapped again below.
    await byTestId(page, 'verse-sheet').waitFor({ state: 'detached' });
    assert.equal(await css(byTestId(page, 'verse-16'), 'background-color'), 'rgba(242, 201, 76, 0.32)');
    // The key is language, colon, book, chapter and verse, so a highlight belongs to one
    // language's text. Comparing the whole object also proves that no other verse was marked.
    assert.deepEqual(await stored(page, 'nimbora.highlights'), { 'en:JOH.3.16': 'yellow' });

    await byTestId(page, 'verse-16').click();
    await byTestId(page, 'sheet-save').click();
    await byTestId(page, 'sheet-new-collection').click();
    const field = byTestId(page, 'sheet-collection-name');
    // The spaces are deliberate: the toast and the stored cat must both show the name trimmed to
    // "Lent".
    await field.fill('  Lent  ');
    await field.press('Enter');
    await byTestId(page, 'reader-toast').getByText('Saved to Lent').waitFor();
    await byTestId(page, 'verse-16-saved').waitFor();
    const [saved] = await stored(page, 'nimbora.saved');
    // The text is cut to 26 characters, the length of "For God so loved the world", so the rest of
    // the verse is not pinned down. The strict comparison still rejects any additional field.
    assert.deepEqual(
      { ...saved, text: saved.text.slice(0, 26) },
      { code: 'JOH', chapter: 3, verse: 16, lang: 'en', text: 'For God so loved the world', ref: 'John 3:16', cat: 'Lent' },
    );
    await app.close();
  });

  it('"Ask Elvaro" opens route ask with the question', async () => {
    const app = await openApp(JOHN_3, { storage: { 'nimbora.lang': 'ar' } });
    const { page } = app;
    await byTestId(page, 'verse-16').click();
    // the sheet lies outside the root view and is mirrored all the same: Listen first, at the right
    const listen = (await byTestId(page, 'sheet-listen').boundingBox())!;
    const share = (await byTestId(page, 'sheet-share').boundingBox())!;
    assert.ok(listen.x > share.x, 'Listen is right of Share');
    const before = Date.now();
    await byTestId(page, 'sheet-ask').click();
    await page.waitForURL((u) => u.pathname === '/ask');
    const url = new URL(page.url());
    // searchParams decodes the percent-encoding, so the question can be compared as plain Arabic.
    assert.equal(url.searchParams.get('ask'), 'حدّثني عن يوحنا 3:16');
    const t = Number(url.searchParams.get('t'));
    // The lower bound lies a minute before the moment noted ahead of the tap, which leaves room
    // for a coarse or slightly differing clock.
    assert.ok(Number.isInteger(t) && t >= before - 60_000, 'a time stamp in milliseconds');
    // the overlay's back arrow returns to the reader
    await byTestId(page, 'ask-back').click();
    await page.waitForURL((u) => u.pathname === '/bible/read');
    await app.close();
  });

  it('pages across books, and shows an unknown book as an empty chapter', async () => {
    const app = await openApp('/bible/read?code=MAL&chapter=4');
    const { page } = app;
    await byTestId(page, 'verse-1').waitFor();
    // Malachi 4 is the last chapter of its book here, so next must change the book and restart at
    // chapter 1.
    await byTestId(page, 'reader-next').click();
    await page.waitForURL((u) => u.searchParams.get('code') === 'TOB' && u.searchParams.get('chapter') === '1');
    await byTestId(page, 'reader-title').getByText('Tobit 1 ▾').waitFor();
    await byTestId(page, 'reader-prev').click();
    // Going back from a first chapter lands on the previous book's last chapter, not on its first.
    await byTestId(page, 'reader-title').getByText('Malachi 4 ▾').waitFor();

    // Swaps the whole query for a book code that does not exist and a chapter in exponent
    // notation; goto then loads the app afresh with it.
    await page.goto(page.url().replace(/\?.*$/, '?code=<b>&chapter=1e9'));
    await byTestId(page, 'reader-hint').waitFor();
    // The hint is awaited first because count() does not wait, and before the first drawing it
    // would be zero for any chapter.
    assert.equal(await page.locator('[data-testid^="verse-"]').count(), 0);
    assert.equal(await byTestId(page, 'reader-next').getAttribute('aria-disabled'), 'true');
    await app.close();
  });

  describe('a long chapter', () => {
    const PSALM_119 = '/bible/read?code=PSA&chapter=119';

    // A speech engine with one English voice; each utterance ends when the test says so. A
    // script of its own: a function handed over would carry the test runner's name helpers.
    const FAKE_VOICE = `(() => {
      const spoken = [];
      let current = null;
      const synth = {
        speaking: false, pending: false, paused: false, onvoiceschanged: null,
        getVoices: () => [{ voiceURI: 'test-en', name: 'Test', lang: 'en-GB', localService: true, default: true }],
        speak: (u) => { spoken.push(u.text); current = u; setTimeout(() => u.onstart && u.onstart({}), 0); },
        cancel: () => { current = null; },
        pause: () => {}, resume: () => {}, addEventListener: () => {}, removeEventListener: () => {},
      };
      Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
      Object.assign(window, { spoken, finishUtterance: () => current && current.onend && current.onend({}) });
    })();`;

    /** Row n's top below the top of the list, in px. */
    const rowTop = (page: Page, n: number) =>
      page.evaluate((id) => {
        const list = document.querySelector('[data-testid="reader-scroll"]')!.getBoundingClientRect();
        // Zero means flush with the list's top edge; a negative value means the row starts above
        // it and is partly or wholly out of view.
        return document.querySelector(`[data-testid="verse-${id}"]`)!.getBoundingClientRect().top - list.top;
      }, n);
    // Polls until the row's top is less than 3 px from the wanted gap, so 120 accepts anything
    // between 117 and 123. This lets a smooth scroll run its course without a fixed delay.
    const comeToRest = async (page: Page, n: number, gap: number) =>
      page.waitForFunction(
        ([id, want]) => {
          const list = document.querySelector('[data-testid="reader-scroll"]')!.getBoundingClientRect();
          const row = document.querySelector(`[data-testid="verse-${id}"]`);
          return !!row && Math.abs(row.getBoundingClientRect().top - list.top - want) < 3;
        },
        [n, gap],
      );
    const scrollToRow = (page: Page, n: number, into: number) =>
      page.evaluate(
        ([id, by]) => {
          const list = document.querySelector('[data-testid="reader-scroll"]')!;
          const row = document.querySelector(`[data-testid="verse-${id}"]`)!;
          // Moves the row's top to "by" pixels above the list's top. With the list at 100, the row
          // at 900 and 5 for by, scrollTop grows by 805 and the row ends at 95. A negative value
          // leaves the row below the edge.
          list.scrollTop += row.getBoundingClientRect().top - list.getBoundingClientRect().top + by;
        },
        [n, into],
      );

    it('draws every verse in order, in both languages', async () => {
      for (const lang of ['en', 'ar']) {
        const app = await openApp(PSALM_119, { storage: { 'nimbora.lang': lang } });
        const { page } = app;
        // Attached is enough: the last verse lies far below the visible part, and the test needs
        // it only in the DOM.
        await byTestId(page, 'verse-176').waitFor({ state: 'attached' });
        // The prefix would also catch ids such as verse-16-saved or verse-sheet, so this list is
        // exact only while nothing is saved and no sheet is open.
        const ids = await page.locator('[data-testid^="verse-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
        assert.deepEqual(ids, Array.from({ length: 176 }, (_, i) => `verse-${i + 1}`), lang);
        await app.close();
      }
    });

    it('reads aloud from the first verse on screen and keeps the verse being read in view', async () => {
      const app = await openApp(PSALM_119, { init: FAKE_VOICE });
      const { page } = app;
      await byTestId(page, 'verse-176').waitFor({ state: 'attached' });
      // verse 40 partly above the top: it is still the first on screen
      await scrollToRow(page, 40, 5);
      // Confirms the starting position; if verse 40 were fully in view, the partly hidden case
      // would not be tested.
      assert.ok((await rowTop(page, 40)) < 0);
      await byTestId(page, 'reader-listen').click();
      await page.waitForFunction(() => (window as unknown as { spoken: string[] }).spoken.length === 1);
      const spoken = () => page.evaluate(() => (window as unknown as { spoken: string[] }).spoken);
      // The spoken text must be the verse alone, without the number that shares its row.
      assert.equal((await spoken())[0], await verseText(page, 40).innerText());
      await comeToRest(page, 40, 120);

      // Fires the end event of the current utterance, which is what makes the reader go on to
      // verse 41 and scroll again.
      await page.evaluate(() => (window as unknown as { finishUtterance: () => void }).finishUtterance());
      await page.waitForFunction(() => (window as unknown as { spoken: string[] }).spoken.length === 2);
      assert.equal((await spoken())[1], await verseText(page, 41).innerText());
      await comeToRest(page, 41, 120);
      await byTestId(page, 'reader-stop').click();
      await app.close();
    });

    it('brings a tapped verse near the top, above the sheet', async () => {
      const app = await openApp(PSALM_119, { storage: { 'nimbora.lang': 'ar' } });
      const { page } = app;
      await byTestId(page, 'verse-176').waitFor({ state: 'attached' });
      // Puts the row 400 px below the list's top, so that coming to rest at 16 px requires a real
      // scroll after the tap.
      await scrollToRow(page, 150, -400);
      await byTestId(page, 'verse-150').click();
      await byTestId(page, 'verse-sheet').waitFor();
      await comeToRest(page, 150, 16);
      await app.close();
    });
  });
});
