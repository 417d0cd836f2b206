// The race view's canvas on Skia, handed a freshly recorded picture every frame without a
// React render (scene.web.tsx draws on the browser's 2D canvas instead).
import { SkiaPictureView, Skia, type SkPicture } from '@shopify/react-native-skia';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { CanvasLayout, SceneHandle } from './game';
import type { GfxCanvas } from './render';
import { botSvgs, drawRace, playerSvg } from './renderer';
import type { RacerWorld } from './world';

export type { SceneHandle } from './game';
export { CarPreview } from './preview';

type PictureViewLike = {
  setPicture?: (p: SkPicture) => void;
  nativeId?: number;
  redraw?: () => void;
};

/** The frame as a picture, and whether every car picture in it had loaded. */
export function recordScene(world: RacerWorld, layout: CanvasLayout): { picture: SkPicture; complete: boolean } {
  const recorder = Skia.PictureRecorder();
  const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, layout.w, layout.h));
  canvas.scale(layout.scale, layout.scale);
  const complete = drawRace(canvas as unknown as GfxCanvas, world, botSvgs(), playerSvg(world.S), world.S.reducedMotion);
  return { picture: recorder.finishRecordingAsPicture(), complete };
}

export function SceneView({ ref }: { ref: Ref<SceneHandle> }) {
  const view = useRef<PictureViewLike | null>(null);
  const last = useRef<SkPicture | null>(null);
  useImperativeHandle(ref, () => ({
    show(world, layout) {
      const v = view.current;
      if (!v) return false;
      const { picture: pic, complete } = recordScene(world, layout);
      if (v.setPicture) v.setPicture(pic);
      else if (v.nativeId !== undefined) {
        (globalThis as unknown as { SkiaViewApi: { setJsiProperty(id: number, name: string, value: unknown): void } }).SkiaViewApi.setJsiProperty(
          v.nativeId,
          'picture',
          pic,
        );
        v.redraw?.();
      }
      // the view holds the new picture now; the old one is freed at once (wasm memory on web)
      last.current?.dispose?.();
      last.current = pic;
      return complete;
    },
  }));
  return <SkiaPictureView ref={view as never} style={StyleSheet.absoluteFill} testID="race-canvas" />;
}

