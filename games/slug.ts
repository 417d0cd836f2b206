// Which game a slug opens and how the host lays itself out for it.
export type GameKind = 'racer' | 'puzzle';

export type GameLayout = {
  game: GameKind;
  /** Landscape for the racer; free rotation otherwise. */
  orientation: 'landscape' | 'free';
  /** Offset of the button group below the top safe-area inset. */
  top: number;
  direction: 'row' | 'column';
};

export function gameLayout(slug: string | undefined): GameLayout {
  const racer = slug === 'racer';
  return {
    game: racer ? 'racer' : 'puzzle',
    orientation: racer ? 'landscape' : 'free',
    // The puzzle's menu has its own heading row; the buttons sit below it.
    top: slug === 'puzzle' ? 64 : 8,
    direction: racer ? 'row' : 'column',
  };
}
