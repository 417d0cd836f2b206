// The race renderer bound to the app's Skia. Only the race screen's Skia parts import it, so
// the web build has loaded CanvasKit before this module is evaluated.
import { Skia } from '@shopify/react-native-skia';

import { createRenderer } from './render';
import { skiaGfx } from './skiaGfx';

export const renderer = createRenderer(skiaGfx(Skia));
export const { drawRace, svgFor, botSvgs, playerSvg } = renderer;
