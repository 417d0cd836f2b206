// The racer in the browser: CanvasKit is loaded before anything imports Skia, and only then
// is the screen's code fetched, so the start-up bundle carries no Skia and the wasm (served
// from the site's root) loads only when the racer opens.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { GameProps } from '../screens';

const LazyRacer = lazy(async () => {
  const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web');
  await LoadSkiaWeb({ locateFile: (file: string) => `/${file}` });
  const { Racer } = await import('./Racer');
  return { default: Racer };
});

export function RacerScreen({ onExit }: GameProps) {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#d98a3e' }} testID="racer-loading" />}>
      <LazyRacer onExit={onExit} />
    </Suspense>
  );
}
