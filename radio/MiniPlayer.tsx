// Draws nothing until radio playback has been started.
export default function MiniPlayer() {
  return null;
}
