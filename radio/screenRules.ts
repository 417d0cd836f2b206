// What the radio screen works out at each drawing, apart from drawing it.
import { playlistKey, tracksOf } from './rules';
import type { RadioText } from './texts';
import type { RadioPlaylist, RadioTrack, TrackId } from './types';

export type Category = 'all' | 'general' | 'kids';
export const CATEGORIES: Category[] = ['all', 'general', 'kids'];

/** Minutes and seconds, the minutes going past 59: 3:07, 75:03; a missing time is 0:00. */
export function formatTime(seconds: number | null | undefined): string {
  const s = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export function sleepMinutesLeft(sleepAt: number | null, now: number): number | null {
  if (sleepAt === null) return null;
  return Math.max(1, Math.round((sleepAt - now) / 60_000));
}

export function counts(tracks: RadioTrack[]): Record<Category, number> {
  return { all: tracks.length, general: tracksOf(tracks, 'general').length, kids: tracksOf(tracks, 'kids').length };
}

export function selectedRecord(playlists: RadioPlaylist[] | null, id: TrackId | null): RadioPlaylist | null {
  if (id === null || !playlists) return null;
  return playlists.find((p) => p.id === id) ?? null;
}

/** The tracks the library lists, and the queue key they are played under. */
export function visible(
  tracks: RadioTrack[] | null,
  category: Category,
  playlist: RadioPlaylist | null,
): { key: string; list: RadioTrack[] } {
  if (playlist) {
    const byId = new Map((tracks ?? []).map((t) => [t.id, t]));
    const list = playlist.track_ids.map((id) => byId.get(id)).filter((t): t is RadioTrack => t !== undefined);
    return { key: playlistKey(playlist.id), list };
  }
  return { key: category, list: tracks ? tracksOf(tracks, category) : [] };
}

export function shownLength(statusDuration: number, current: RadioTrack | null): number {
  if (statusDuration > 0) return statusDuration;
  if (current && current.duration > 0) return current.duration;
  return 0;
}

export function shownPosition(drag: number | null, started: boolean, currentTime: number): number {
  if (drag !== null) return drag;
  return started ? currentTime || 0 : 0;
}

export function sourceLabel(queueKey: string, playlists: RadioPlaylist[] | null, T: RadioText): string {
  if (queueKey === 'all') return T.sourceAll;
  if (queueKey === 'general') return T.sourceGeneral;
  if (queueKey === 'kids') return T.sourceKids;
  const pl = playlists?.find((p) => playlistKey(p.id) === queueKey);
  return pl ? pl.name : T.sourcePlaylist;
}

/** The delete question: the name between curly quotation marks and a question mark. */
export const deleteQuestion = (name: string) => `\u201C${name}\u201D?`;

/** The mini player's progress line, in percent. */
export function progressPercent(currentTime: number, duration: number): number {
  if (!(duration > 0)) return 0;
  return Math.max(0, Math.min(100, ((currentTime || 0) / duration) * 100));
}
