// The page's narration player: made with the address when the page opens, released when it
// closes. Listen plays (from the start again once it has played to its end), Stop pauses.
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

import { guardPlay } from '../radio/playGuard';

export function useNarration(url: string | undefined): { playing: boolean; toggle: () => void } {
  const player = useRef<AudioPlayer | null>(null);
  const ended = useRef(false);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    if (!url) return;
    const p = createAudioPlayer(url);
    guardPlay(p);
    player.current = p;
    ended.current = false;
    const sub = p.addListener('playbackStatusUpdate', (s: AudioStatus) => {
      if (s.didJustFinish) ended.current = true;
      setPlaying(Boolean(s.playing) && !s.didJustFinish);
    });
    return () => {
      sub.remove();
      p.pause();
      p.remove();
      player.current = null;
      setPlaying(false);
    };
  }, [url]);

  const toggle = useCallback(() => {
    const p = player.current;
    if (!p) return;
    if (p.playing) {
      p.pause();
      return;
    }
    if (ended.current) {
      // a player at its end stays there on play(): back to the start first
      ended.current = false;
      p.seekTo(0).then(
        () => p.play(),
        () => p.play(),
      );
      return;
    }
    p.play();
  }, []);

  return { playing, toggle };
}
