/*
 * Checks that the radio is paused on behalf of named owners and starts again only once the last
 * recorded owner lets go. Each test builds its own fake, and the holds are keyed by its playlist
 * object, so no owner carries over from one test to the next.
 */
import { pauseFor, resume } from './hold';

/**
 * Both mocks write back to the same status object, so a second pauseFor or a resume sees what the
 * earlier call did.
 */
function fakeRadio(playing: boolean) {
  const radio = {
    status: { playing },
    playlist: {
      pause: jest.fn(() => void (radio.status.playing = false)),
      play: jest.fn(() => void (radio.status.playing = true)),
    },
  };
  return radio as typeof radio & Parameters<typeof pauseFor>[0];
}

describe('pauseFor and resume', () => {
  it('pause a playing radio and let it play on when its owner lets go', () => {
    const radio = fakeRadio(true);
    pauseFor(radio, 'reader');
    expect(radio.playlist.pause).toHaveBeenCalledTimes(1);
    resume(radio, 'reader');
    expect(radio.playlist.play).toHaveBeenCalledTimes(1);
  });

  it('leave a radio that was not playing alone, and never start it', () => {
    const radio = fakeRadio(false);
    pauseFor(radio, 'reader');
    resume(radio, 'reader');
    expect(radio.playlist.pause).not.toHaveBeenCalled();
    expect(radio.playlist.play).not.toHaveBeenCalled();
  });

  it('start again only when the last of several owners lets go', () => {
    const radio = fakeRadio(true);
    pauseFor(radio, 'reader');
    // Without this the second pauseFor would return early on a paused radio and 'narration' would
    // never be recorded as an owner.
    radio.status.playing = true; // the user started it again by hand
    pauseFor(radio, 'narration');
    resume(radio, 'reader');
    expect(radio.playlist.play).not.toHaveBeenCalled();
    resume(radio, 'narration');
    expect(radio.playlist.play).toHaveBeenCalledTimes(1);
  });

  it('ignore an owner that paused nothing', () => {
    const radio = fakeRadio(true);
    pauseFor(radio, 'reader');
    resume(radio, 'game');
    expect(radio.playlist.play).not.toHaveBeenCalled();
  });
});
