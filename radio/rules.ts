// Plain rules of the radio: reading the service's answers and the stored preferences,
// display names, shuffling and queue sources. No React, no platform.
import type { RadioPlaylist, RadioPrefs, RadioTrack, RepeatMode, TrackId } from './types';

export const PREFS_KEY = 'radio.prefs.v1';
export const ARTIST = 'Nimbora Productions';
export const ALBUM = 'Nimbora Radio';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isId = (v: unknown): v is TrackId => (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'string';

/** A path on the service itself: one leading "/", so `SITE` + path cannot name another host. */
export function isSitePath(path: string): boolean {
  return path.startsWith('/') && !path.startsWith('//');
}

function readTrack(v: unknown): RadioTrack | null {
  if (!isObject(v) || !isId(v.id) || typeof v.title !== 'string') return null;
  if (typeof v.audio_url !== 'string' || !isSitePath(v.audio_url)) return null;
  return v as RadioTrack;
}

/** The catalogue answer's tracks that can be played; throws when the answer has no `tracks` list. */
export function readCatalog(body: unknown): RadioTrack[] {
  if (!isObject(body) || !Array.isArray(body.tracks)) throw new Error('no tracks list');
  const tracks: RadioTrack[] = [];
  for (const t of body.tracks) {
    const track = readTrack(t);
    if (track) tracks.push(track);
  }
  return tracks;
}

/** The playlists of an answer's data, or null when it has no `playlists` list. */
export function readPlaylists(data: unknown): RadioPlaylist[] | null {
  if (!isObject(data) || !Array.isArray(data.playlists)) return null;
  const out: RadioPlaylist[] = [];
  for (const p of data.playlists) {
    if (!isObject(p) || !isId(p.id) || typeof p.name !== 'string' || !Array.isArray(p.track_ids)) continue;
    out.push({ id: p.id, name: p.name, track_ids: p.track_ids.filter(isId) });
  }
  return out;
}

/** The stored record's values, or null when there is none or it does not parse. */
export function readPrefs(text: string | null): Partial<RadioPrefs> | null {
  if (!text) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(v)) return null;
  const prefs: Partial<RadioPrefs> = {};
  if (v.shuffle === true) prefs.shuffle = true;
  if (v.repeat !== undefined && v.repeat !== null && v.repeat !== '') prefs.repeat = repeatOf(v.repeat);
  return prefs;
}

export function repeatOf(v: unknown): RepeatMode {
  return v === 'single' || v === 'none' ? v : 'all';
}

export function nextRepeat(mode: string): RepeatMode {
  if (mode === 'all') return 'single';
  if (mode === 'single') return 'none';
  return 'all';
}

export function displayName(track: RadioTrack, lang: string): string {
  return lang === 'ar' && track.title_ar ? track.title_ar : track.title;
}

export const isKids = (t: RadioTrack) => t.category === 'kids';

/** The catalogue tracks a category key stands for ("all", "general" or "kids"). */
export function tracksOf(tracks: RadioTrack[], category: string): RadioTrack[] {
  if (category === 'kids') return tracks.filter(isKids);
  if (category === 'general') return tracks.filter((t) => !isKids(t));
  return tracks;
}

/** Fisher-Yates on a copy. */
export function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const out = [...list];
  for (let i = out.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** What follows the current track when shuffle is switched off: the source order resumes after it and wraps. */
export function resumeAfter(source: readonly TrackId[], current: TrackId): TrackId[] {
  const p = source.indexOf(current);
  if (p < 0) return [...source];
  return [...source.slice(p + 1), ...source.slice(0, p)];
}

export const playlistKey = (id: TrackId) => `pl:${id}`;
