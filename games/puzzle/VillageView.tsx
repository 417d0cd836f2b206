// The village drawing: its scene recorded once as a picture for a given count and width.
import { Canvas, Picture, Skia } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PUZZLE_COLORS as C } from './colors';
import { webData } from './ui';
import { VILLAGE_EMPTY, VILLAGE_H, VILLAGE_W, villageShapes, villageSize } from './village';

const BORDER = 5;

/**
 * The shapes come in the village's own units and villageSize gives the scale that fits them to the
 * width, so only the canvas is scaled, never the single shapes.
 */
export function VillageView({ n, width }: { n: number; width: number }) {
  const { height, scale } = villageSize(width);
  const picture = useMemo(() => {
    const rec = Skia.PictureRecorder();
    // The bounds are kept at 1 or more, so a width of 0 doesn't ask for an empty recording.
    const canvas = rec.beginRecording(Skia.XYWHRect(0, 0, Math.max(1, width), Math.max(1, height)));
    // Must come before the first shape, as it affects only what is drawn after it. At scale 0.5 a
    // shape at x 100 lands at 50.
    canvas.scale(scale, scale);
    for (const s of villageShapes(n)) {
      // A new paint for each shape, so a gradient's shader can't carry over into the plain colours
      // that follow.
      const paint = Skia.Paint();
      paint.setAntiAlias(true);
      if (s.kind === 'gradient') {
        paint.setShader(Skia.Shader.MakeLinearGradient({ x: 0, y: s.y }, { x: 0, y: s.y + s.h }, [Skia.Color(s.from), Skia.Color(s.to)], null, 0));
        canvas.drawRect(Skia.XYWHRect(s.x, s.y, s.w, s.h), paint);
      } else if (s.kind === 'rect') {
        paint.setColor(Skia.Color(s.color));
        canvas.drawRect(Skia.XYWHRect(s.x, s.y, s.w, s.h), paint);
      } else if (s.kind === 'disc') {
        paint.setColor(Skia.Color(s.color));
        canvas.drawCircle(s.x, s.y, s.r, paint);
      } else {
        paint.setColor(Skia.Color(s.color));
        const p = Skia.PathBuilder.Make();
        // The arc starts at the left and sweeps over the top to the right, giving an upper half
        // disc. For centre (100, 50) and radius 10 it runs from (90, 50) through (100, 40) to
        // (110, 50), and the line to the centre closes it along the flat side.
        p.addArc(Skia.XYWHRect(s.x - s.r, s.y - s.r, 2 * s.r, 2 * s.r), 180, 180);
        p.lineTo(s.x, s.y);
        p.close();
        canvas.drawPath(p.build(), paint);
      }
    }
    return rec.finishRecordingAsPicture();
  }, [n, width, height, scale]);

  return (
    <View style={[styles.frame, { width, height }]} testID="puzzle-village-view" {...webData({ buildings: String(n) })}>
      <Canvas style={StyleSheet.absoluteFill}>
        <Picture picture={picture} />
      </Canvas>
      {n === 0 ? <Text style={[styles.empty, { top: 0.4 * height }]}>{VILLAGE_EMPTY}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: BORDER, borderColor: C.terra2, borderRadius: 10, overflow: 'hidden', alignSelf: 'center', maxWidth: VILLAGE_W, maxHeight: VILLAGE_H },
  empty: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontWeight: '800', color: C.ink },
});
