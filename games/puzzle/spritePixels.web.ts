// In the browser a Skia canvas wraps a CanvasKit one, which takes pixels straight in; the sprite
// painter then cuts sprites out of the scene's pixels rather than sampling it pixel by pixel.
import type { SkCanvas } from '@shopify/react-native-skia';

import type { PixelWriter } from './skiaBoard';

type CanvasKitCanvas = { writePixels(pixels: Uint8Array, width: number, height: number, x: number, y: number): boolean };

export const spritePixelWriter: PixelWriter | null = (canvas: SkCanvas, pixels, width, height) => {
  const ck = (canvas as unknown as { ref?: Partial<CanvasKitCanvas> }).ref;
  // CanvasKit takes straight-alpha RGBA by default
  return typeof ck?.writePixels === 'function' && ck.writePixels(pixels, width, height, 0, 0) === true;
};
