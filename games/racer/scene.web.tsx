// The race view's canvas in the browser: the browser's own 2D canvas, drawn without a React
// render. The garage's previews stay on Skia.
import { createElement, useImperativeHandle, useRef, type Ref } from 'react';
import { PixelRatio } from 'react-native';

import { browserEnv, Canvas2D, canvas2dGfx } from './canvas2dGfx';
import type { SceneHandle } from './game';
import { createRenderer, type Renderer } from './render';

export type { SceneHandle } from './game';
export { CarPreview } from './preview';

/**
 * Kept outside the component, so a remounted view reuses the same renderer.
 */
let renderer: Renderer | null = null;

export function SceneView({ ref }: { ref: Ref<SceneHandle> }) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const target = useRef<Canvas2D | null>(null);
  useImperativeHandle(ref, () => ({
    show(world, layout) {
      const el = canvasRef.current;
      if (!el) return false;
      const pr = PixelRatio.get();
      // The backing store is sized in device pixels: a layout 390 wide at a pixel ratio of 3 gives
      // 1170.
      const w = Math.round(layout.w * pr);
      const h = Math.round(layout.h * pr);
      // Assigning width or height resets a canvas even when the value is unchanged, so this runs
      // only for the first frame or a new size.
      if (!target.current || el.width !== w || el.height !== h) {
        // a new size clears the canvas and its state
        el.width = w;
        el.height = h;
        const ctx = el.getContext('2d', { alpha: false });
        if (!ctx) return false;
        target.current = new Canvas2D(ctx);
      }
      // Created on the first frame that has a canvas to draw on, then kept.
      renderer ??= createRenderer(canvas2dGfx(browserEnv()));
      const c = target.current;
      // setTransform replaces the previous matrix, so the scale does not build up from frame to
      // frame. A ratio of 3 and a layout scale of 0.5 give 1.5 pixels per unit.
      c.ctx.setTransform(pr * layout.scale, 0, 0, pr * layout.scale, 0, 0);
      return renderer.drawRace(c, world, renderer.botSvgs(), renderer.playerSvg(world.S), world.S.reducedMotion);
    },
  }));
  return createElement('canvas', {
    ref: canvasRef,
    'data-testid': 'race-canvas',
    style: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', display: 'block' },
  });
}
