/*
 * Walks the Bible part of the app in a browser: picking a book and chapter, searching, reading a
 * book that has no Arabic text, and handling saved verses and highlights. Tests open the app,
 * mostly at the Bible tab, with the language or saved data passed in as storage, and follow the
 * app's own links into the reader. They check the URL and the drawn text at each stop, and go back
 * through the history where the earlier screen matters. The language tests also watch which script
 * chunks are requested, and the removal test reads localStorage to see what was kept.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp } from './helpers';

/**
 * The Arabic vowel signs from fathatan to sukun. Tests use it both ways: to prove a verse is
 * vowelled Arabic, and to prove that Tobit's text is not.
 */
const VOWEL_MARKS = /[\u064B-\u0652]/;
/**
 * Reads the computed value, so colours come back in the browser's resolved form, such as
 * rgba(...), and expected values must be written that way.
 */
const css = (page: Page, id: string, prop: string) =>
  byTestId(page, id).evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), prop);
/**
 * Drops the origin and keeps the query, so a test can compare book and chapter without knowing the
 * server's address.
 */
const path = (page: Page) => {
  const u = new URL(page.url());
  return `${u.pathname}${u.search}`;
};

describe('bible tab and chapter picker', () => {
  it('lists the groups, opens a book’s chapters and a chapter in the reader', async () => {
    const app = await openApp('/bible');
    const { page } = app;
    await byTestId(page, 'bible-group-deutero').waitFor();
    // Only books nested inside a group are counted, so a book drawn outside the groups would make
    // the total fall short of 81.
    assert.equal(await page.locator('[data-testid^="bible-group-"] [data-testid^="book-"]').count(), 81);
    assert.match(await byTestId(page, 'bible-group-deutero').innerText(), /^DEUTEROCANONICAL BOOKS · 15/);
    await byTestId(page, 'book-JOH').click();
    await page.waitForURL((u) => u.pathname === '/bible/JOH');
    // count() does not wait, so the last chapter is awaited before the chapters are counted.
    await byTestId(page, 'chapter-21').waitFor();
    assert.equal(await page.locator('[data-testid^="chapter-"]').count(), 21);
    await byTestId(page, 'chapter-3').click();
    await page.waitForURL((u) => u.pathname === '/bible/read');
    assert.equal(path(page), '/bible/read?code=JOH&chapter=3');
    await byTestId(page, 'reader-title').getByText('John 3 ▾').waitFor();
    await app.close();
  });

  it('in Arabic fills the grid from the right and names the deuterocanonical books in English', async () => {
    const app = await openApp('/bible', { storage: { 'nimbora.lang': 'ar' } });
    const { page } = app;
    await byTestId(page, 'book-GEN').waitFor();
    const [gen, exo] = [await byTestId(page, 'book-GEN').boundingBox(), await byTestId(page, 'book-EXO').boundingBox()];
    // Filling from the right gives the first book the larger x. The y check, with a pixel of
    // slack, rules out the two being on different rows.
    assert.ok(gen && exo && gen.x > exo.x && Math.abs(gen.y - exo.y) < 1, 'Genesis right of Exodus in one row');
    assert.equal(await byTestId(page, 'book-GEN').innerText(), 'التكوين');
    assert.equal(await byTestId(page, 'book-TOB').innerText(), 'Tobit');
    await app.close();
  });
});

describe('bible search', () => {
  it('searches "love" as it is typed and opens a hit in the reader, and back keeps the results', async () => {
    const app = await openApp('/bible');
    const { page } = app;
    await byTestId(page, 'bible-search').click();
    await page.waitForURL((u) => u.pathname === '/bible/search');
    const field = byTestId(page, 'search-field');
    await field.waitFor();
    // Typing through Playwright would focus the field by itself, so this wait is what proves that
    // the screen focuses it on opening.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-field');
    await field.pressSequentially('love');
    await byTestId(page, 'search-count').getByText(/^\d+ results \(80\)$/).waitFor();
    const hit = byTestId(page, 'hit-GEN.22.2');
    // The s flag lets the dot cross line breaks, because the verse text may wrap after the
    // reference line.
    assert.match(await hit.innerText(), /^Genesis 22:2\n.*love/s);
    await hit.click();
    await page.waitForURL((u) => u.pathname === '/bible/read');
    assert.equal(path(page), '/bible/read?code=GEN&chapter=22');
    await byTestId(page, 'reader-title').getByText('Genesis 22 ▾').waitFor();
    await page.goBack();
    await byTestId(page, 'hit-GEN.22.2').waitFor();
    // The query must still be in the field after coming back, not just the old results in the
    // list.
    assert.equal(await byTestId(page, 'search-field').inputValue(), 'love');
    await app.close();
  });

  it('in Arabic finds the vowelled verses for an unvowelled query, the article typed with a plain alef', async () => {
    const app = await openApp('/bible/search', { storage: { 'nimbora.lang': 'ar' } });
    const { page } = app;
    // The query has no vowel signs and a plain alef, while the stored text checked below has both
    // signs and alef wasla. A hit therefore needs the two spellings to be treated as equal.
    await byTestId(page, 'search-field').fill('الله محبة');
    // two hits: the Arabic dual form
    await byTestId(page, 'search-count').getByText('نتيجتان', { exact: true }).waitFor();
    const hit = byTestId(page, 'hit-1JO.4.8');
    const text = await hit.innerText();
    assert.match(text, /^يوحنا الأولى 4:8\n/);
    assert.match(text, VOWEL_MARKS);
    assert.match(text, /ٱللهَ/, 'the article as stored, with alef wasla');
    await byTestId(page, 'hit-1JO.4.16').waitFor();
    await hit.click();
    await byTestId(page, 'reader-title').getByText('يوحنا الأولى 4 ▾').waitFor();
    await app.close();
  });
});

describe('books only the English holds, in Arabic', () => {
  it('opens Tobit in English from a chunk of its own, and Genesis without any English text', async () => {
    const app = await openApp('/bible', { storage: { 'nimbora.lang': 'ar' } });
    const { page } = app;
    // The listener starts after the app has opened, so scripts loaded at start-up are not in the
    // list. It keeps growing through both halves of the test.
    const scripts: string[] = [];
    page.on('request', (r) => {
      // Cuts a URL down to its chunk name: bible-ar, a dash, 32 hex digits and .js become
      // bible-ar. A file name without such an ending is kept whole.
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname.split('/').pop()!.replace(/-[0-9a-f]{32}\.js$/, ''));
    });
    await byTestId(page, 'book-GEN').click();
    await byTestId(page, 'chapter-1').click();
    await byTestId(page, 'reader-title').getByText('التكوين 1 ▾').waitFor();
    assert.match(await byTestId(page, 'verse-1').innerText(), /فِي ٱلْبَدْءِ/);
    assert.ok(scripts.includes('bible-ar'), 'the Arabic text fetched');
    // The prefix test covers bible-en and bible-en-only alike. It must run before Tobit is opened,
    // since that fetches the second of them.
    assert.ok(!scripts.some((s) => s.startsWith('bible-en')), `no English text for Genesis: ${scripts.join(', ')}`);

    // Two steps back: from the reader to the chapters, then to the list of books.
    await page.goBack();
    await page.goBack();
    await byTestId(page, 'book-TOB').click();
    await byTestId(page, 'chapter-1').click();
    await byTestId(page, 'reader-title').getByText(/^Tobit 1 ▾$|^طوبيا 1 ▾$/).waitFor();
    const verse = byTestId(page, 'verse-1');
    await verse.getByText(/Tobit/).waitFor();
    assert.doesNotMatch(await verse.innerText(), VOWEL_MARKS);
    assert.ok(scripts.includes('bible-en-only'), 'the books only the English holds fetched');
    // An exact name match this time, because bible-en-only is expected in the list and a prefix
    // test would trip over it.
    assert.ok(!scripts.includes('bible-en'), `the whole English stays out: ${scripts.join(', ')}`);
    await app.close();
  });
});

describe('saved verses and highlights', () => {
  // Only John has a cat, so the first collection chip should narrow two saved verses down to one.
  const saved = [
    { code: 'JOH', chapter: 3, verse: 16, lang: 'en', text: 'For God so loved the world…', ref: 'John 3:16', cat: 'Lent' },
    { code: 'ROM', chapter: 8, verse: 28, lang: 'en', text: 'We know that all things work together for good…', ref: 'Romans 8:28' },
  ];
  const storage = {
    'nimbora.saved': JSON.stringify(saved),
    'nimbora.highlights': JSON.stringify({ 'en:PSA.23.1': 'green', 'en:broken': 'blue' }),
  };

  it('lists a saved verse and a highlight, each opening its chapter', async () => {
    const app = await openApp('/bible', { storage });
    const { page } = app;
    await byTestId(page, 'bible-saved').getByText('Saved verses (2)').waitFor();
    await byTestId(page, 'bible-saved').click();
    await page.waitForURL((u) => u.pathname === '/bible/saved');
    await byTestId(page, 'saved-chip-all').getByText('All (2)').waitFor();
    // The storage holds two highlights, but the key en:broken names no book, chapter and verse. A
    // count of 1 shows that such an entry is passed over without upsetting the list.
    assert.equal(await byTestId(page, 'saved-chip-highlights').innerText(), 'Highlight (1)');
    await byTestId(page, 'saved-chip-collection-0').click();
    assert.equal(await page.locator('[data-testid^="saved-en:"]').count(), 1);
    await byTestId(page, 'saved-en:JOH.3.16').click();
    await page.waitForURL((u) => u.pathname === '/bible/read');
    assert.equal(path(page), '/bible/read?code=JOH&chapter=3');
    await byTestId(page, 'verse-16-saved').waitFor();

    await page.goBack();
    await byTestId(page, 'saved-chip-highlights').click();
    const card = byTestId(page, 'highlight-en:PSA.23.1');
    assert.equal(await card.innerText(), 'Psalms 23:1');
    assert.equal(await css(page, 'highlight-en:PSA.23.1', 'background-color'), 'rgba(73, 167, 111, 0.26)');
    await card.click();
    await page.waitForURL((u) => u.pathname === '/bible/read');
    assert.equal(path(page), '/bible/read?code=PSA&chapter=23');
    await byTestId(page, 'verse-1').waitFor();
    // The same colour as on the saved card, so list and reader agree on what the stored green
    // looks like.
    assert.equal(await css(page, 'verse-1', 'background-color'), 'rgba(73, 167, 111, 0.26)');
    await app.close();
  });

  it('removes a saved verse on a long press', async () => {
    const app = await openApp('/bible/saved', { storage });
    const { page } = app;
    const card = byTestId(page, 'saved-en:ROM.8.28');
    await card.waitFor();
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down for 800 ms so that the press counts as long and not as a tap, which
    // would open the chapter.
    await page.waitForTimeout(800);
    await page.mouse.up();
    // The card must be gone before storage is read.
    await card.waitFor({ state: 'detached' });
    await byTestId(page, 'saved-chip-all').getByText('All (1)').waitFor();
    // Still on the saved screen: letting go after the long press did not also open the verse.
    assert.equal(new URL(page.url()).pathname, '/bible/saved');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('nimbora.saved') ?? '[]'));
    assert.deepEqual(stored.map((v: { code: string }) => v.code), ['JOH']);
    await app.close();
  });
});
