/*
 * Fixes the values the radio screen shows: times, minutes left to sleep, the visible list, the
 * name of the queue's source and the mini player's progress. The functions are called with plain
 * values, the current time included, so no clock or rendered screen is needed.
 */
import {
  formatTime,
  progressPercent,
  shownLength,
  shownPosition,
  sleepMinutesLeft,
  sourceLabel,
  visible,
} from './screenRules';
import { radioText } from './texts';
import type { RadioTrack } from './types';

/**
 * The category key is added only when given, so t(1) stands for a track without one.
 */
const t = (id: number, category?: string, duration = 100): RadioTrack => ({
  id,
  title: `T${id}`,
  audio_url: `/a/${id}.mp3`,
  duration,
  ...(category ? { category } : {}),
});
const TRACKS = [t(1), t(2, 'kids'), t(3, 'general'), t(4, 'kids')];

describe('radio screen rules', () => {
  // Fractions are cut, not rounded (95.9 gives 1:35), and minutes run past 59 instead of turning
  // into hours. NaN, undefined and negative values read as 0:00.
  it.each([
    [0, '0:00'],
    [7, '0:07'],
    [187, '3:07'],
    [95.9, '1:35'],
    [75 * 60 + 3, '75:03'],
    [NaN, '0:00'],
    [undefined, '0:00'],
    [-3, '0:00'],
  ])('writes %s seconds as %s', (s, text) => {
    expect(formatTime(s as number)).toBe(text);
  });

  // Part minutes count up: 9 min 31 s shows 10. The count stays at 1 even when the end is 5 s
  // past.
  it.each([
    [9 * 60_000 + 31_000, 10],
    [20_000, 1],
    [-5_000, 1],
    [30 * 60_000, 30],
  ])('with %s ms left the sleep pill counts %s minutes', (left, minutes) => {
    expect(sleepMinutesLeft(1_000_000 + left, 1_000_000)).toBe(minutes);
  });

  it('no sleep timer gives no minutes', () => {
    expect(sleepMinutesLeft(null, 5)).toBeNull();
  });

  it('lists a category (no category counts as general) or a playlist in its own order without missing ids', () => {
    expect(visible(TRACKS, 'general', null)).toEqual({ key: 'general', list: [t(1), t(3, 'general')] });
    expect(visible(TRACKS, 'kids', null).list.map((x) => x.id)).toEqual([2, 4]);
    expect(visible(null, 'all', null)).toEqual({ key: 'all', list: [] });
    // Id 99 is not in the catalogue and drops out, while the repeated 4 stays twice. The playlist
    // wins over the 'kids' category, so t(1) is listed too.
    const pl = { id: 'p1', name: 'P', track_ids: [4, 99, 1, 4] };
    expect(visible(TRACKS, 'kids', pl)).toEqual({ key: 'pl:p1', list: [t(4, 'kids'), t(1), t(4, 'kids')] });
  });

  it('shows the player’s length, else the track’s, and the drag position over the player’s time', () => {
    expect(shownLength(42, t(1))).toBe(42);
    // A length of 0 means the player has none yet, so the track's own 61 is used.
    expect(shownLength(0, t(1, undefined, 61))).toBe(61);
    expect(shownLength(0, null)).toBe(0);
    expect(shownPosition(95, true, 11)).toBe(95);
    expect(shownPosition(null, true, 11)).toBe(11);
    expect(shownPosition(null, false, 11)).toBe(0);
  });

  it('names the queue’s source, a playlist by its name or "My playlist" when not loaded', () => {
    const T = radioText('en');
    const lists = [{ id: 5, name: 'Feast', track_ids: [] }];
    expect(['all', 'general', 'kids', 'pl:5', 'pl:6'].map((k) => sourceLabel(k, lists, T))).toEqual([
      'All songs',
      'General',
      'Kids',
      'Feast',
      'My playlist',
    ]);
    expect(sourceLabel('pl:5', null, radioText('ar'))).toBe('قائمتي');
  });

  // 30 of 120 gives 25. A length of 0 or below gives 0 instead of a division by it, and 500 of 120
  // is capped at 100.
  it.each([
    [30, 120, 25],
    [0, 0, 0],
    [10, -1, 0],
    [500, 120, 100],
  ])('the mini player at %s of %s s shows %s %%', (time, duration, percent) => {
    expect(progressPercent(time, duration)).toBe(percent);
  });
});
