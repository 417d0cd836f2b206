// In the browser the audio element's play() gives a promise that expo-audio drops; it rejects
// when a start is cut short (a pause or a new item at once) or refused by the autoplay rule,
// and an unhandled rejection is a page error. The element in use gets a play() that catches it.
const guarded = new WeakSet<HTMLMediaElement>();

export function guardPlay(audio: object): void {
  const media = (audio as { media?: unknown }).media;
  if (typeof HTMLMediaElement === 'undefined' || !(media instanceof HTMLMediaElement) || guarded.has(media)) return;
  guarded.add(media);
  const play = media.play.bind(media);
  media.play = () => {
    const started = play();
    started.catch(() => undefined);
    return started;
  };
}
