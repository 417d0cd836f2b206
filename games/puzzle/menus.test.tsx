/*
 * Mounts one menu screen at a time over a real PuzzleGame with stubbed storage, sound, clock and
 * timers, then presses and reads it through test ids. The helper show feeds in a stored record,
 * waits for the game to open, and returns the game with the texts it wrote. Tests can then check
 * the screen, the game's state and what was saved. The village drawing and the dialogs are mocked,
 * so the native drawing is not needed here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { confirm } from '../../core/alert';
import { Board } from './board';
import { PuzzleGame, type PuzzleScreen } from './game';
import { AlbumScreen, cellWidth, GalleryScreen, SettingsScreen, VillageScreen } from './menus';

// Jest lifts this call above the imports, so the factory has to fetch Text for itself. The
// replacement prints the count and width it receives as one string, which the village test reads
// back.
jest.mock('./VillageView', () => {
  const { Text } = jest.requireActual('react-native');
  return { VillageView: ({ n, width }: { n: number; width: number }) => <Text testID="village-drawing">{`${n} at ${width}`}</Text> };
});
jest.mock('../../core/alert', () => ({ alert: jest.fn(), confirm: jest.fn() }));

/**
 * With these, SafeAreaProvider renders its children at once instead of waiting for a native
 * measurement. They supply the insets; the screens take their width from useWindowDimensions.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const SCREENS = { gallery: GalleryScreen, settings: SettingsScreen, album: AlbumScreen, village: VillageScreen } as const;

async function show(which: keyof typeof SCREENS, stored: object = {}) {
  let game!: PuzzleGame;
  const writes: string[] = [];
  function Harness() {
    const [, bump] = useReducer((n: number) => n + 1, 0);
    // The lazy initialiser keeps one game across re-renders; building it in the body would lose
    // the loaded progress each time bump runs.
    const [g] = useState(
      () =>
        new PuzzleGame({
          board: new Board(),
          store: { getItem: async () => JSON.stringify(stored), setItem: async (_k, v) => writes.push(v) },
          sound: { sfx: () => undefined, preloadSfx: () => undefined, playVoice: () => undefined, stopVoice: () => undefined },
          loadPicture: async () => null,
          clipFor: () => undefined,
          windowSize: () => ({ width: 400, height: 800 }),
          now: () => 0,
          random: Math.random,
          // The callback is dropped, so nothing the game schedules through this runs here.
          setTimer: () => 0,
          clearTimer: () => undefined,
          redraw: () => undefined,
          changed: bump,
          onExit: () => undefined,
        }),
    );
    game = g;
    // The screen follows which, not the game's own navigation, so a press that moves the game on
    // leaves this screen mounted.
    const Screen = SCREENS[which];
    return <Screen game={g} />;
  }
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Harness />
    </SafeAreaProvider>,
  );
  // The store answers asynchronously; awaiting inside act lets the stored record reach the screen
  // before a test looks.
  await act(() => game.open());
  game.go(which as Exclude<PuzzleScreen, 'play'>);
  return { game, writes };
}

const cells = () => screen.queryAllByTestId(/^puzzle-cell-/).map((c) => String(c.props.testID).slice('puzzle-cell-'.length));

describe('gallery', () => {
  it('lists all 100 under All, only a category under its tab, with stars under solved puzzles', async () => {
    await show('gallery', { cleared: { pentecost: 2 } });
    expect(cells()).toHaveLength(100);
    fireEvent.press(screen.getByTestId('puzzle-tab-feasts'));
    expect(cells()).toEqual(['pentecost', 'feastofcross', 'nayrouz', 'dormition', 'nativitytheotokos', 'flightegypt', 'entrytemple', 'transfiguration']);
    expect(screen.getByText('★★')).toBeTruthy();
    fireEvent.press(screen.getByText('Sacraments'));
    expect(cells()).toHaveLength(12);
    expect(cells()[0]).toBe('baptismsacrament');
  });

  // 400 gives 3 columns and 332 / 3, floored to 110. 800 gives 6 columns and 732 / 6 = 122. 1200
  // is first capped at 960, which gives 8 columns and 892 / 8 = 111.5, floored to 111.
  it.each([
    [400, 110],
    [800, 122],
    [1200, 111],
  ])('cells in a window %i wide are %i wide', (w, expected) => {
    expect(cellWidth(w, 0, 0)).toBe(expected);
  });
});

describe('album and village at the first start', () => {
  it('counts 0 of 100 collected, every cell named ??? and closed to presses', async () => {
    await show('album');
    expect(screen.getByTestId('puzzle-album-count').props.children).toBe('0 of 100 collected');
    expect(screen.getAllByText('???')).toHaveLength(100);
    expect(screen.getByTestId('puzzle-icon-noah').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a collected icon opens its card', async () => {
    const { game } = await show('album', { album: ['noah'], cleared: { noah: 2 } });
    expect(screen.getByText("Noah's Ark")).toBeTruthy();
    fireEvent.press(screen.getByTestId('puzzle-icon-noah'));
    expect(game.reveal).toMatchObject({ mode: 'album', stars: 2 });
  });

  it('the village page counts the buildings and draws them within the panel', async () => {
    await show('village', { village: 3 });
    expect(screen.getByTestId('puzzle-village-count').props.children).toBe('3 of 100 buildings raised');
    // the test renderer's window is 750 wide: the panel's content is 750 - 28 - 48 = 674
    expect(screen.getByTestId('village-drawing').props.children).toBe('3 at 674');
  });
});

describe('settings', () => {
  it('shows the hard-mode note while hard mode is on and stores each switch', async () => {
    const { writes } = await show('settings');
    expect(screen.queryByText(/double-tap a piece/)).toBeNull();
    fireEvent(screen.getByTestId('puzzle-setting-rotate'), 'valueChange', true);
    expect(screen.getByText('In hard mode, double-tap a piece or press Rotate to turn it.')).toBeTruthy();
    expect(JSON.parse(writes[writes.length - 1]).rotate).toBe(true);
    fireEvent(screen.getByTestId('puzzle-setting-rotate'), 'valueChange', false);
    expect(screen.queryByText(/double-tap a piece/)).toBeNull();
  });

  it.each([
    [false, 4],
    [true, 0],
  ])('Start Over answered %p leaves the ladder at %i', async (yes, ladder) => {
    (confirm as jest.Mock).mockResolvedValueOnce(yes);
    const { game } = await show('settings', { ladder: 4, album: ['noah'], village: 1, sound: false });
    // The press starts an async handler, so the awaited act lets the confirm answer settle and the
    // reset run before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('puzzle-start-over')));
    expect(confirm).toHaveBeenLastCalledWith('Start over?', 'This erases all cleared puzzles, stars, album and village.', { ok: 'Start over', cancel: 'Cancel' });
    expect(game.shown.ladder).toBe(ladder);
    // Sound is stored as false and defaults to true, so the expected value equals the answer: a
    // yes brings back the default, a no keeps the stored false.
    expect(game.shown.sound).toBe(yes);
  });
});
