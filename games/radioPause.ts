// The host's one contact with the radio: pause it on entry if it plays, and play it again on
// leaving only if this host paused it. Kept in one place so that the radio's own hold can
// take its place.
export type RadioLike = {
  status: { playing: boolean };
  playlist: { pause(): void; play(): void };
};

/** Pauses a playing radio; gives the step that undoes exactly that, and never throws. */
export function pauseRadio(radio: RadioLike | null | undefined): () => void {
  if (!radio || !radio.status.playing) return () => undefined;
  // The player read now is the one resumed later, even if the radio has been rebuilt since.
  const player = radio.playlist;
  try {
    player.pause();
  } catch {
    // a player already released stays silent
  }
  return () => {
    try {
      player.play();
    } catch {
      // released by an appearance flip: nothing to resume
    }
  };
}
