// The game screens the host can show. Each takes only `onExit`.
import type { ComponentType } from 'react';

import { PuzzleGame } from './puzzle';
import { RacerScreen } from './racer/RacerScreen';
import type { GameKind } from './slug';

export type GameProps = { onExit: () => void };

export const GAME_SCREENS: Record<GameKind, ComponentType<GameProps>> = {
  racer: RacerScreen,
  puzzle: PuzzleGame,
};
