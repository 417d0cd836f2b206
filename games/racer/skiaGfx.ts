// The renderer's canvas library over a Skia API object: the app's own Skia in renderer.ts,
// CanvasKit's wrapper in the frame benchmark. Imports Skia's types only.
import type { SkColor, SkPathBuilder, SkSVG, Skia as SkiaApi } from '@shopify/react-native-skia/lib/typescript/src/skia/types';

import type { Gfx, GfxPaint, GfxPath, GfxPathBuilder } from './render';

const CLAMP = 0; // TileMode.Clamp
// Car bitmaps at three pixels per picture unit: sharp on the largest phone screens.
const RASTER_SCALE = 3;

export function skiaGfx(Skia: SkiaApi): Gfx {
  return {
    Paint: () => Skia.Paint() as unknown as GfxPaint,
    Color: (text) => Skia.Color(text),
    XYWHRect: (x, y, w, h) => Skia.XYWHRect(x, y, w, h),
    Path: () => Skia.PathBuilder.Make() as unknown as GfxPathBuilder,
    build: (b) => (b as unknown as SkPathBuilder).build() as unknown as GfxPath,
    LinearGradient: (x0, y0, x1, y1, colors) => Skia.Shader.MakeLinearGradient({ x: x0, y: y0 }, { x: x1, y: y1 }, colors as SkColor[], null, CLAMP),
    SVG: (text) => Skia.SVG.MakeFromString(text),
    rasterize: (svg, w, h) => {
      // On the web a parsed SVG is an HTML image that decodes after it is made.
      const el = (svg as { ref?: { complete?: boolean; naturalWidth?: number } }).ref;
      if (el && typeof el.complete === 'boolean' && !(el.complete && (el.naturalWidth ?? 0) > 0)) return 'pending';
      const pw = Math.round(w * RASTER_SCALE);
      const ph = Math.round(h * RASTER_SCALE);
      const surface = Skia.Surface.Make(pw, ph);
      if (!surface) return null;
      const c = surface.getCanvas();
      c.scale(pw / w, ph / h);
      c.drawSvg(svg as SkSVG, w, h);
      surface.flush();
      const image = surface.makeImageSnapshot();
      return { image, w: pw, h: ph };
    },
  };
}
