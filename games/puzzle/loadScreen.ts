// Skia is part of the native build, so the drawing module loads with nothing before it.
import type { ComponentType } from 'react';

export const loadPuzzleScreen = (): Promise<{ default: ComponentType<{ onExit: () => void }> }> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./Puzzle'));
