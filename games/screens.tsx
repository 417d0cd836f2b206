// The game screens the host can show. Each takes only `onExit`. Until a game's own screen is
// in the app its slot is an empty body.
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { PuzzleGame } from './puzzle';
import type { GameKind } from './slug';

export type GameProps = { onExit: () => void };

function EmptyBody(_: GameProps) {
  return <View style={{ flex: 1 }} testID="game-body" />;
}

export const GAME_SCREENS: Record<GameKind, ComponentType<GameProps>> = {
  racer: EmptyBody,
  puzzle: PuzzleGame,
};
