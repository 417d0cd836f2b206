// In the browser CanvasKit must be loaded before anything imports the Skia module; the wasm is
// served from the site's root. Then both games' drawing screens come as one chunk.
export async function loadDrawing(): Promise<typeof import('./drawing')> {
  const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web');
  await LoadSkiaWeb({ locateFile: (file: string) => `/${file}` });
  return import('./drawing');
}
