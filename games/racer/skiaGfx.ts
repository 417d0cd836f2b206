// The renderer's canvas library over a Skia API object: the app's own Skia in renderer.ts,
// CanvasKit's wrapper in the frame benchmark. Imports Skia's types only.
import type { SkColor, SkPathBuilder, Skia as SkiaApi } from '@shopify/react-native-skia/lib/typescript/src/skia/types';

import type { Gfx, GfxPaint, GfxPath, GfxPathBuilder } from './render';

const CLAMP = 0; // TileMode.Clamp

export function skiaGfx(Skia: SkiaApi): Gfx {
  return {
    Paint: () => Skia.Paint() as unknown as GfxPaint,
    Color: (text) => Skia.Color(text),
    XYWHRect: (x, y, w, h) => Skia.XYWHRect(x, y, w, h),
    Path: () => Skia.PathBuilder.Make() as unknown as GfxPathBuilder,
    build: (b) => (b as unknown as SkPathBuilder).build() as unknown as GfxPath,
    LinearGradient: (x0, y0, x1, y1, colors) => Skia.Shader.MakeLinearGradient({ x: x0, y: y0 }, { x: x1, y: y1 }, colors as SkColor[], null, CLAMP),
    SVG: (text) => Skia.SVG.MakeFromString(text),
  };
}
