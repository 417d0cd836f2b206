/*
 * Checks how the screen that hosts the kids' games treats a playing radio and the screen's
 * orientation. Each test replaces the orientation calls with recorders, starts the radio, opens a
 * game through the kids hub and leaves it again. It then compares the media session's playback
 * state and the list of recorded calls. That list lives on the page's window, so the steps after
 * the reload must stay inside the app, because another full load would start it empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp } from './helpers';

// Orientation requests as the page makes them: headless Chromium refuses real locks outside
// full screen, so the calls are recorded and answered here.
async function recordOrientation(page: Page) {
  // An init script takes effect from the next load on and runs before the page's own scripts. The
  // app is already open here, which is why the reload below is needed.
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { __orientation: string[] }).__orientation = calls;
    const o = screen.orientation as ScreenOrientation & { lock(type: string): Promise<void> };
    // The async function resolves with nothing, so code waiting for the lock sees it succeed.
    o.lock = async (type: string) => void calls.push(`lock:${type}`);
    o.unlock = () => void calls.push('unlock');
  });
  await page.reload();
}

const orientationCalls = (page: Page) => page.evaluate(() => (window as unknown as { __orientation: string[] }).__orientation);
const playbackState = (page: Page) => page.evaluate(() => navigator.mediaSession.playbackState);
/**
 * Playback starts and stops with a delay, so the state is polled for up to 15 seconds.
 */
const waitPlayback = (page: Page, state: MediaSessionPlaybackState) =>
  page.waitForFunction((s) => navigator.mediaSession.playbackState === s, state, { timeout: 15000 });

/**
 * Needs the Today screen with its tiles, and leaves the page on the radio screen with track 2
 * playing.
 */
async function startRadio(page: Page) {
  await byTestId(page, 'tile-radio').click();
  await byTestId(page, 'radio-track-2').click();
  await waitPlayback(page, 'playing');
}

/** Opens a game as a child would: from Today into the kids hub, its games, the game's row. */
async function openGame(page: Page, slug: string) {
  // Screens lower in the stack can keep their own header in the DOM, so the visible home button is
  // picked out; a plain click would fail on several matches.
  await byTestId(page, 'header-home').locator('visible=true').click();
  await byTestId(page, 'tile-kids').click();
  await byTestId(page, 'kids-segment-games').click();
  await byTestId(page, `kids-game-${slug}`).click();
  await byTestId(page, 'game-host').waitFor();
}

describe('game host', () => {
  it('pauses a playing radio for the racer in landscape, then resumes it and locks portrait on Close', async () => {
    const app = await openApp('/', { viewport: { width: 412, height: 860 } });
    const { page } = app;
    await recordOrientation(page);
    await startRadio(page);

    await openGame(page, 'racer');
    await waitPlayback(page, 'paused');
    // The whole list is compared, so a second lock or a stray unlock on opening would fail here.
    assert.deepEqual(await orientationCalls(page), ['lock:landscape']);

    await byTestId(page, 'game-close').click();
    // The host must be gone before the calls are read, since the return to portrait belongs to its
    // closing.
    await byTestId(page, 'game-host').waitFor({ state: 'detached' });
    await byTestId(page, 'kids-hub').waitFor();
    await waitPlayback(page, 'playing');
    assert.deepEqual(await orientationCalls(page), ['lock:landscape', 'lock:portrait-primary']);
    await app.close();
  });

  it('leaves a paused radio alone, lets the puzzle rotate freely, and goes to Today through Home', async () => {
    const app = await openApp('/', { viewport: { width: 412, height: 860 } });
    const { page } = app;
    await recordOrientation(page);
    await startRadio(page);
    // Pausing by hand first sets up the case where the host finds nothing playing and so has
    // nothing to resume.
    await byTestId(page, 'radio-play').click();
    await waitPlayback(page, 'paused');

    await openGame(page, 'puzzle');
    await byTestId(page, 'game-home').click();
    await byTestId(page, 'game-host').waitFor({ state: 'detached' });
    await page.waitForURL((u) => new URL(u).pathname === '/');
    await byTestId(page, 'tile-radio').waitFor();
    assert.deepEqual(await orientationCalls(page), ['lock:any', 'lock:portrait-primary']);
    // the host did not start it: still paused, and the mini player still there
    await page.waitForTimeout(500);
    // That something does not happen cannot be waited for, so the half second above gives a
    // mistaken resume time to show before the state is read.
    assert.equal(await playbackState(page), 'paused');
    await byTestId(page, 'mini-player').waitFor();
    await app.close();
  });
});
