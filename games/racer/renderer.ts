// The race renderer bound to Skia: the only racer module besides the screen's canvas that
// imports it, so the web build loads CanvasKit before this module is evaluated.
import { Skia, TileMode, type SkColor } from '@shopify/react-native-skia';

import { createRenderer, type Gfx, type GfxPaint, type GfxPath } from './render';

const gfx: Gfx = {
  Paint: () => Skia.Paint() as unknown as GfxPaint,
  Color: (text) => Skia.Color(text),
  XYWHRect: (x, y, w, h) => Skia.XYWHRect(x, y, w, h),
  Path: () => Skia.Path.Make() as unknown as GfxPath,
  LinearGradient: (x0, y0, x1, y1, colors) =>
    Skia.Shader.MakeLinearGradient({ x: x0, y: y0 }, { x: x1, y: y1 }, colors as SkColor[], null, TileMode.Clamp),
  SVG: (text) => Skia.SVG.MakeFromString(text),
};

export const renderer = createRenderer(gfx);
export const { drawRace, svgFor, botSvgs, playerSvg } = renderer;
