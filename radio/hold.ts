// How other subsystems make room for their own sound (the Bible reader, the hour reader,
// narration, a game): they pause the radio for themselves and may later let it play on. The
// radio starts again only when the last owner that paused it lets go, and only if it was
// playing when they came.
import { useMemo } from 'react';

import { useRadio } from './RadioContext';

type Radio = Pick<ReturnType<typeof useRadio>, 'status' | 'playlist'>;

// Owners holding each player paused, kept with the player so a new radio starts with none.
const holds = new WeakMap<object, Set<string>>();

export function pauseFor(radio: Radio, owner: string): void {
  if (!radio.status.playing) return;
  radio.playlist.pause();
  const owners = holds.get(radio.playlist) ?? new Set<string>();
  owners.add(owner);
  holds.set(radio.playlist, owners);
}

export function resume(radio: Radio, owner: string): void {
  const owners = holds.get(radio.playlist);
  if (!owners?.delete(owner) || owners.size > 0) return;
  if (!radio.status.playing) radio.playlist.play();
}

/** `pauseFor(owner)` and `resume(owner)` over the app's radio. */
export function useRadioHold(): { pauseFor(owner: string): void; resume(owner: string): void } {
  const radio = useRadio();
  return useMemo(() => ({ pauseFor: (owner) => pauseFor(radio, owner), resume: (owner) => resume(radio, owner) }), [radio]);
}
