// Native Skia draws sprites at full speed and offers no pixel writes into a canvas: the painter
// draws them.
import type { PixelWriter } from './skiaBoard';

export const spritePixelWriter: PixelWriter | null = null;
