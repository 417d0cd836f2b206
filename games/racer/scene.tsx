// The Skia side of the race screen: the race view's canvas, which is handed a freshly
// recorded picture every frame without a React render, and the garage's car previews, drawn
// once per picture text on a CPU surface into a plain image (no canvas context per card).
import { SkiaPictureView, Skia, type SkCanvas, type SkPicture } from '@shopify/react-native-skia';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Image, PixelRatio, Platform, StyleSheet, View } from 'react-native';

import type { CanvasLayout } from './game';
import type { GfxCanvas } from './render';
import { botSvgs, drawRace, playerSvg, svgFor } from './renderer';
import type { RacerWorld } from './world';

export type SceneHandle = { show(world: RacerWorld, layout: CanvasLayout): void };

type PictureViewLike = {
  setPicture?: (p: SkPicture) => void;
  nativeId?: number;
  redraw?: () => void;
};

export function recordScene(world: RacerWorld, layout: CanvasLayout): SkPicture {
  const recorder = Skia.PictureRecorder();
  const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, layout.w, layout.h));
  canvas.scale(layout.scale, layout.scale);
  drawRace(canvas as unknown as GfxCanvas, world, botSvgs(), playerSvg(world.S), world.S.reducedMotion);
  return recorder.finishRecordingAsPicture();
}

export function SceneView({ ref }: { ref: Ref<SceneHandle> }) {
  const view = useRef<PictureViewLike | null>(null);
  const last = useRef<SkPicture | null>(null);
  useImperativeHandle(ref, () => ({
    show(world, layout) {
      const v = view.current;
      if (!v) return;
      const pic = recordScene(world, layout);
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
    },
  }));
  return <SkiaPictureView ref={view as never} style={StyleSheet.absoluteFill} testID="race-canvas" />;
}

const previews = new Map<string, string | null>();

/** The preview as a PNG address; undefined while the picture is still loading (web). */
function previewUri(svgXml: string, w: number, h: number): string | null | undefined {
  const key = `${w}x${h}|${svgXml}`;
  if (previews.has(key)) return previews.get(key) ?? null;
  let uri: string | null = null;
  const svg = svgFor(svgXml);
  const el = (svg as { ref?: { complete?: boolean; naturalWidth?: number } } | null)?.ref;
  if (el && typeof el.complete === 'boolean' && !(el.complete && (el.naturalWidth ?? 0) > 0)) return undefined;
  if (svg) {
    try {
      const pr = Math.min(3, PixelRatio.get());
      const surface = Skia.Surface.Make(Math.round(w * pr), Math.round(h * pr));
      if (surface) {
        const c: SkCanvas = surface.getCanvas();
        // a uniform fit of the 60 x 112 picture, centred in the box
        const s = Math.min(w / 60, h / 112);
        c.scale(pr, pr);
        c.translate((w - 60 * s) / 2, (h - 112 * s) / 2);
        c.scale(s, s);
        c.drawSvg(svg as never, 60, 112);
        surface.flush();
        const image = surface.makeImageSnapshot();
        uri = `data:image/png;base64,${image.encodeToBase64()}`;
        image.dispose?.();
        surface.dispose?.();
      }
    } catch {
      uri = null;
    }
  }
  previews.set(key, uri);
  return uri;
}

export function CarPreview({ svgXml, w = 52, h = 96 }: { svgXml: string; w?: number; h?: number }) {
  const [tries, setTries] = useState(0);
  const uri = useMemo(() => previewUri(svgXml, w, h), [svgXml, w, h, tries]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (uri !== undefined || tries > 40) return;
    const t = setTimeout(() => setTries((n) => n + 1), 50);
    return () => clearTimeout(t);
  }, [uri, tries]);
  if (!uri) return <View style={{ width: w, height: h }} />;
  return <Image style={{ width: w, height: h }} source={{ uri }} testID="car-preview" accessibilityIgnoresInvertColors={Platform.OS !== 'web'} />;
}
