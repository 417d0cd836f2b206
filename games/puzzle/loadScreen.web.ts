// In the browser CanvasKit must be loaded before anything imports the Skia module; the wasm is
// served from the site's root. The drawing module comes as a chunk of its own.
import type { ComponentType } from 'react';

export const loadPuzzleScreen = async (): Promise<{ default: ComponentType<{ onExit: () => void }> }> => {
  const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web');
  await LoadSkiaWeb({ locateFile: (file: string) => '/' + file });
  return import('./Puzzle');
};
