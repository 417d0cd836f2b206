// The garage's car previews: each picture text drawn once on a CPU surface into a plain image
// (no canvas context per card).
import { Skia, type SkCanvas } from '@shopify/react-native-skia';
import { useEffect, useMemo, useState } from 'react';
import { Image, PixelRatio, Platform, View } from 'react-native';

import { svgFor } from './renderer';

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
