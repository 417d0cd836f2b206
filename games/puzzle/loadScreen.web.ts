// In the browser the drawing module comes with the games' drawing chunk, after CanvasKit.
import type { ComponentType } from 'react';

import { loadDrawing } from '../loadDrawing.web';

export const loadPuzzleScreen = async (): Promise<{ default: ComponentType<{ onExit: () => void }> }> => ({
  default: (await loadDrawing()).PuzzleScreen,
});
