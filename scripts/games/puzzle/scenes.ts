// One composition per puzzle: a backdrop that fills the square and the motifs that tell its
// story, and one simple symbol for its icon.
import * as A from './art';
import type { Ground, Rng, Sky } from './art';

/**
 * The horizon is a y in the 512 unit square, so a larger number sits lower. Giving a hills colour
 * is what switches the hills on; leaving it out draws none.
 */
type Back = { sky: Sky; horizon: number; ground: Ground; hills?: string; mountains?: boolean; frame?: string };

/**
 * SVG paints later shapes over earlier ones, so this runs from far to near. Hills and mountains
 * are placed 10 units below the horizon, and the ground, added last, covers their lower edge so
 * that no gap shows. With a horizon of 250 they are placed at 260.
 */
function back(r: Rng, b: Back): string {
  let out = A.sky(r, b.sky, b.horizon);
  if (b.mountains) out += A.mountain(100, b.horizon + 10, 260, 170, '#9c7a58') + A.mountain(380, b.horizon + 10, 300, 210, '#8a6a4a', true);
  if (b.hills) out += A.hills(r, b.horizon + 10, b.hills, 3);
  out += A.ground(r, b.ground, b.horizon);
  return out;
}
/**
 * Scenes add the border as their last part, so that it lies over motifs which run up to or past
 * the edge of the square.
 */
const frame = (r: Rng, c = '#8f3f1a') => A.border(r, c);
/**
 * Fixes sand and ochre hills and leaves the sky and horizon to the scene. A scene that needs rock,
 * mountains or other hills calls back() directly.
 */
const desert = (r: Rng, sky: Sky = 'day', horizon = 250) => back(r, { sky, horizon, ground: 'sand', hills: '#d9a94e' });
const field = (r: Rng, sky: Sky = 'day', horizon = 240) => back(r, { sky, horizon, ground: 'grass', hills: '#6fa04a' });
// Inside a church or a house: stained-glass windows, each of its own colours and pattern, a band
// of coloured tiles and lamps, so no two pieces of the upper half look alike.
const GLASS = ['#2f5f9f', '#a33a3a', '#3f8a4a', '#d98a3a', '#7a4a9a', '#5bb6e6', '#f3c64b'];
/**
 * The wall fills y 0 to 330 and the floor starts at 330, so furniture and figures are added over
 * it by the scene. Being opaque, it has to be the first part of a scene. The wall colour also sets
 * the stripes, window frames and posts, which are shades of it.
 */
const interior = (r: Rng, wall = '#e6d2a8') => {
  let out = A.rect(0, 0, 512, 330, wall);
  // Twelve strips of 22 units every 44 leave the bare wall showing between them. The last one
  // starts at 484 and ends at 506, inside the square.
  for (let i = 0; i < 12; i++) out += A.rect(i * 44, 0, 22, 330, A.shade(wall, i % 2 ? -0.06 : 0.05));
  for (let i = 0; i < 6; i++) {
    // Six windows start at x 20, 104 and so on to 440. The last pane ends at 490 and its surround
    // at 494, so none is cut off by the right edge.
    const x = 20 + i * 84;
    const c1 = A.pick(r, GLASS);
    const c2 = A.pick(r, GLASS);
    out += A.rect(x - 4, 36, 58, 118, A.shade(wall, -0.3)) + A.rect(x, 40, 50, 110, c1) + A.path(`M${x} 40 Q${x + 25} 10 ${x + 50} 40Z`, c2);
    // With r() from 0 up to but not including 1 this gives 0, 1 or 2, for a diamond, a cross or
    // two discs; 0.5 gives 1, the cross. The discs pick a further colour from r, so the choice
    // made here also shifts what the later windows receive.
    const kind = Math.floor(r() * 3);
    if (kind === 0) out += A.poly([x + 25, 55, x + 45, 95, x + 25, 135, x + 5, 95], c2);
    else if (kind === 1) out += A.rect(x + 21, 50, 8, 90, c2) + A.rect(x + 6, 80, 38, 8, c2);
    else out += A.circle(x + 25, 70, 14, c2) + A.circle(x + 25, 115, 14, A.pick(r, GLASS));
    // The two dark bars go on after the pattern so that they cross it and divide the pane into
    // four.
    out += A.line(x, 95, x + 50, 95, A.shade(wall, -0.4), 2) + A.line(x + 25, 40, x + 25, 150, A.shade(wall, -0.4), 2);
  }
  // Thirty-two diamonds of 16 units fill the 512 width exactly. Neighbours can never match: their
  // colour indexes differ by 2, 3 or 4, which is never a multiple of the seven colours. For i = 5
  // the index is 15 or 16, which wraps to 1 or 2.
  for (let i = 0; i < 32; i++) out += A.poly([i * 16, 160, i * 16 + 8, 152, i * 16 + 16, 160, i * 16 + 8, 168], GLASS[(i * 3 + Math.floor(r() * 2)) % GLASS.length]);
  // The posts begin at 172, just under the tile band whose points reach 168, and end at 330 where
  // the floor begins.
  for (let i = 0; i < 8; i++) out += A.rect(i * 64, 172, 8, 158, A.shade(wall, -0.2));
  // Each cord stops at 186, 10 units above the point where its lamp is placed, so the two numbers
  // have to move together.
  for (let i = 0; i < 5; i++) out += A.line(60 + i * 100, 0, 60 + i * 100, 186, '#8a6a3a', 1.5) + A.lamp(60 + i * 100, 196, 0.6);
  // The 330 here must agree with the height of the wall above, or a bare strip or an overlap
  // appears between wall and floor.
  return out + A.ground(r, 'floor', 330);
};

/**
 * A scene must take its chance values from r and not from Math.random, since the same id has to
 * give the same picture on each build.
 */
export type Scene = (r: Rng) => string;

/**
 * Keyed by puzzle id. The literal holds the first groups of scenes, and Object.assign further down
 * adds the rest before SCENES is exported.
 */
const S: Record<string, Scene> = {
  // Old Testament
  creation: (r) => A.sky(r, 'dawn', 260) + A.sun(120, 90, 1.1) + A.moon(420, 70, 0.8) + A.star(300, 50, 0.4) + A.star(470, 150, 0.3) + A.ground(r, 'grass', 260) + A.waves(r, 260, 330, '#3f8fc7') + A.tree(60, 420, 1) + A.palm(460, 430, 1) + A.tree(380, 470, 0.8, '#5a9a3a') + A.sheep(200, 440, 1) + A.lion(300, 480, 0.6) + A.fish(120, 300, 0.6) + A.dove(260, 190, 0.8) + A.figure(150, 500, 0.8, { robe: '#e8c27a', hair: '#6a4a2a' }) + frame(r, '#3f8a4a'),
  // The rainbow is placed at y 290, where the waves start, and is painted before them so that the
  // water covers whatever reaches below that line. The two figures come after the ark and so stand
  // in front of it.
  noah: (r) => A.sky(r, 'day', 280) + A.rainbow(256, 290, 230) + A.waves(r, 290, 512) + A.ark(256, 330, 1.2) + A.dove(400, 120, 0.8) + A.figure(200, 292, 0.55, { robe: '#8f3f1a', beard: true, hair: '#d8d0c0', arms: 'up' }) + A.figure(320, 292, 0.55, { robe: '#2f6f8f', veil: '#e9e1cf' }) + A.sheep(100, 295, 0.6) + A.lion(430, 300, 0.5, true) + frame(r, '#2f6f8f'),
  // The stars are set by hand at fixed places and sizes, so they don't depend on r. The small dark
  // triangle shares the base line of the brown one, y 340, and is painted on top as its opening.
  abraham: (r) => A.sky(r, 'night', 330) + A.star(80, 60, 0.3) + A.star(200, 90, 0.5) + A.star(330, 40, 0.35) + A.star(440, 120, 0.45) + A.star(270, 180, 0.3) + A.ground(r, 'sand', 330) + A.path('M330 340 L420 250 L510 340Z', '#8f5a2a') + A.path('M380 340 L420 290 L460 340Z', '#3a2410') + A.figure(200, 470, 1.3, { robe: '#b8762e', mantle: '#8f3f1a', beard: true, hair: '#d8d0c0', arms: 'up', staff: true }) + A.camel(430, 470, 0.8) + A.sheep(80, 480, 0.8) + frame(r, '#d9a94e'),
  // The coloured bands are separate rectangles laid over the figure at 0.8 opacity, so the robe
  // shows through a little. They span x 222 to 290, centred on the figure's 256, and have to be
  // moved by hand if the figure moves.
  joseph: (r) => desert(r, 'day', 260) + A.poly([330, 270, 420, 140, 510, 270], '#e8c27a') + A.poly([420, 140, 460, 210, 430, 270, 510, 270], '#c9953f') + A.palm(60, 330, 1) + A.figure(256, 470, 1.5, { robe: '#a33a3a', mantle: '#2f6f8f', arms: 'out' }) + A.rect(222, 380, 68, 40, '#f3c64b', 'fill-opacity="0.8"') + A.rect(222, 420, 68, 20, '#3f8a4a', 'fill-opacity="0.8"') + A.crowd(r, 20, 160, 470, 3, 0.8) + A.crowd(r, 360, 500, 470, 3, 0.8) + frame(r),
  // The flames span 260 to 400, centred on the tree at 330, and are painted after it so that they
  // cover the tree instead of hiding behind it.
  moses: (r) => back(r, { sky: 'dawn', horizon: 260, ground: 'rock', mountains: true }) + A.tree(330, 430, 1.3, '#5a7a3a') + A.fire(r, 260, 400, 330, 5, 0.9) + A.figure(150, 480, 1.4, { robe: '#8f3f1a', mantle: '#b8762e', beard: true, arms: 'up', staff: true }) + A.sheep(440, 480, 0.8) + A.sheep(60, 500, 0.6) + frame(r),
  // The sand strip narrows from 170 units wide at the bottom to 70 at y 200, which gives depth. It
  // must follow the waves, which would otherwise cover it, and the two darker shapes then line its
  // edges. The crowd keeps to 200 to 310, inside the strip.
  redsea: (r) => A.sky(r, 'storm', 200) + A.waves(r, 200, 512) + A.path('M170 512 L220 200 L290 200 L340 512Z', '#e8c27a') + A.path('M150 512 Q150 260 210 200 L220 200 Q180 300 190 512Z', '#1d4f86') + A.path('M360 512 Q360 260 300 200 L290 200 Q330 300 320 512Z', '#1d4f86') + A.figure(255, 420, 1.2, { robe: '#8f3f1a', beard: true, arms: 'up', staff: true }) + A.crowd(r, 200, 310, 500, 4, 0.6) + frame(r, '#1d4f86'),
  // The difference in size comes from the scales, 1.0 against 2.1. The grey band spans 340 to 400,
  // centred on the large figure's 370, and is painted afterwards to lie across it, so the two must
  // be moved together.
  david: (r) => field(r, 'day', 230) + A.hills(r, 250, '#7aa84a', 2) + A.figure(120, 480, 1.0, { robe: '#b8762e', hair: '#8a5a2a', arms: 'up', child: true }) + A.line(100, 330, 140, 300, '#5a3a1a', 3) + A.circle(150, 296, 6, '#8a8a8a') + A.figure(370, 480, 2.1, { robe: '#5a5a6a', mantle: '#8a8a9a', beard: true, arms: 'hold', crown: false }) + A.rect(340, 150, 60, 20, '#8a8a9a') + A.sword(420, 320, 1, 20) + A.circle(100, 480, 4, '#9a9a9a') + A.circle(60, 490, 5, '#9a9a9a') + frame(r, '#4f8a34'),
  // The man is painted after the body of the great fish, so he is seen within its outline and not
  // hidden by it. The eye is a white disc with a dark one of half its radius at the same centre.
  jonah: (r) => A.sky(r, 'storm', 180) + A.waves(r, 180, 512) + A.boat(110, 200, 0.7) + A.path('M140 400 Q220 260 380 300 Q470 320 490 380 Q420 470 280 460 Q200 450 140 400Z', '#4a6a8a') + A.path('M140 400 Q110 360 90 330 L110 420Z', '#4a6a8a') + A.circle(420, 340, 8, '#ffffff') + A.circle(420, 340, 4, '#1a1208') + A.figure(330, 440, 0.7, { robe: '#c4622d', beard: true, arms: 'pray' }) + A.fish(80, 470, 0.5) + A.fish(440, 480, 0.4, '#f3a65a') + frame(r, '#1d4f86'),
  // ANGEL_SMALL is declared further down, which works because this arrow function runs only when
  // the scene is drawn, after the module has loaded. Reading it directly in the object literal
  // would throw.
  daniel: (r) => A.rect(0, 0, 512, 512, '#6a4a2a') + A.wall(0, 330, 512, 330, '#8a6a4a') + A.circle(256, 40, 60, '#cdeafb') + A.ground(r, 'stone', 330) + A.figure(256, 450, 1.4, { robe: '#2f6f8f', mantle: '#c4622d', beard: true, arms: 'pray' }) + A.figure(256, 200, 0.9, ANGEL_SMALL) + A.lion(90, 480, 0.9) + A.lion(430, 490, 0.9, true) + A.lion(120, 370, 0.6) + A.lion(400, 370, 0.6, true) + frame(r),
  // The rectangle runs from y 140 down 372 units to 512, while the wall is given its base, 512,
  // and the same height, so both cover one opening. The glow goes over that wall at 0.25 opacity,
  // and the figures follow the fires so that the flames stay behind them.
  threeyouths: (r) => A.rect(0, 0, 512, 512, '#5a2a1a') + A.wall(0, 512, 512, 512, '#7a3a1a') + A.rect(60, 140, 392, 372, '#3a1a0a') + A.wall(60, 512, 392, 372, '#6a2a10') + A.rect(60, 140, 392, 372, '#f3a65a', 'fill-opacity="0.25"') + A.fire(r, 60, 452, 512, 10, 1.6) + A.fire(r, 80, 430, 420, 8, 1) + A.figure(150, 470, 1, { robe: '#2f6f8f', arms: 'pray' }) + A.figure(256, 470, 1, { robe: '#3f8a4a', arms: 'pray' }) + A.figure(360, 470, 1, { robe: '#7a4a9a', arms: 'pray' }) + A.figure(256, 330, 0.9, ANGEL_SMALL) + frame(r, '#e8602a'),
  // The figure is laid down by editing the transform in its SVG text. The searched text must
  // repeat the x and y passed to figure(): if they differ, replace finds nothing, raises no error
  // and leaves the figure standing.
  jacobladder: (r) => A.sky(r, 'night', 320) + A.circle(380, 60, 70, '#fbe08a', 'fill-opacity="0.5"') + A.ladder(200, 420, 380, 60) + A.figure(300, 250, 0.5, ANGEL_SMALL) + A.figure(250, 340, 0.5, ANGEL_SMALL) + A.figure(350, 150, 0.45, ANGEL_SMALL) + A.ground(r, 'rock', 320) + A.ellipse(120, 470, 60, 20, '#8a8a8a') + A.figure(140, 480, 1, { robe: '#b8762e', beard: true, arms: 'down' }).replace('translate(140 480)', 'translate(140 470) rotate(-80)') + frame(r, '#3a4f86'),
  // The last argument of path is raw attribute text, used here for a line with no fill. Colours
  // written there are also read by scenes.test.ts, so they must be six lowercase hex digits. The
  // crowds stop at 150 and start again at 370, leaving the middle free.
  tencommandments: (r) => back(r, { sky: 'storm', horizon: 300, ground: 'rock', mountains: true }) + A.path('M200 40 L230 100 L210 100 L250 170', 'none', 'stroke="#fbe08a" stroke-width="6"') + A.figure(256, 490, 1.4, { robe: '#8f3f1a', mantle: '#b8762e', beard: true, hair: '#d8d0c0', arms: 'up' }) + A.tablets(256, 250, 0.9) + A.crowd(r, 10, 150, 500, 3, 0.7) + A.crowd(r, 370, 500, 500, 3, 0.7) + frame(r),
  // Each white dot uses two values of r, for an x from 0 to 512 and a y from 240 to 510; two
  // values of 0.5 put it at 256, 375. The parts of the sum are worked out from left to right, so
  // adding or removing dots also changes the values handed to the crowd after them.
  manna: (r) => desert(r, 'dawn', 230) + Array.from({ length: 70 }, () => A.circle(r() * 512, 240 + r() * 270, 4, '#ffffff')).join('') + A.crowd(r, 40, 470, 460, 5, 0.9, { arms: 'hold' }) + A.basket(130, 500, 1) + A.basket(380, 505, 1) + A.path('M280 250 L330 200 L380 250Z', '#f1e2bd') + A.path('M380 250 L430 200 L480 250Z', '#e8d2a8') + frame(r, '#d9a94e'),
  // The wall runs from x 120 to 400 and the towers are placed 30 units in from either end, at 150
  // and 370. The angle of -150 turns the right-hand trumpet a different way from the other two.
  jericho: (r) => desert(r, 'day', 260) + A.wall(120, 320, 280, 140, '#cdb89a', true) + A.tower(150, 320, 0.6) + A.tower(370, 320, 0.6) + A.crowd(r, 30, 480, 480, 6, 0.8) + A.trumpet(80, 380, 0.8) + A.trumpet(300, 370, 0.8) + A.trumpet(440, 380, 0.8, -150) + frame(r),
  // The boy is placed at x 160, the middle of the brown bed that spans 60 to 260, and is painted
  // after it.
  samuel: (r) => interior(r, '#d8c49a') + A.lamp(380, 260, 1.2) + A.rect(60, 380, 200, 50, '#8a5a2a') + A.figure(160, 470, 1.1, { robe: '#f4efe2', mantle: '#5bb6e6', child: true, arms: 'pray' }) + A.figure(380, 480, 1.1, { robe: '#7a4a9a', beard: true, hair: '#d8d0c0' }) + A.star(256, 120, 0.6) + frame(r),
  // The seat is built from behind to front: back, top bar, lions, then the king. The bar spans 160
  // to 350, and the lions stand at exactly those two ends, the right one mirrored by its last
  // argument.
  solomon: (r) => interior(r, '#e6c27a') + A.rect(170, 250, 170, 200, '#a33a3a') + A.rect(160, 240, 190, 20, '#f3c64b') + A.lion(160, 460, 0.5) + A.lion(350, 460, 0.5, true) + A.figure(256, 450, 1.3, { robe: '#7a4a9a', mantle: '#f3c64b', beard: true, crown: true, arms: 'out' }) + A.book(420, 420, 0.8) + A.crowd(r, 20, 120, 500, 2, 0.7) + frame(r, '#f3c64b'),
  // The stream is a filled band between two curves, painted over the ground but before the tree,
  // cave and figure, so these stand in front of the water.
  elijah: (r) => back(r, { sky: 'day', horizon: 250, ground: 'rock', hills: '#9c7a58' }) + A.path('M0 400 Q200 360 512 420 L512 450 Q200 400 0 440Z', '#3f8fc7') + A.tree(440, 360, 1.1) + A.cave(110, 380, 1) + A.figure(260, 470, 1.3, { robe: '#8a6a4a', mantle: '#5a3a1a', beard: true, hair: '#d8d0c0', arms: 'out' }) + A.raven(200, 160, 1) + A.raven(360, 120, 0.9) + A.bread(330, 330, 0.5) + frame(r),
  // The stalks are computed without r, in three repeating heights 8 units apart. For i = 4 the
  // stalk runs from 62, 338 to 66, 278 with its ear at 66, 274. The last stalk starts at 517,
  // beyond the square, so the corn seems to continue past the edge.
  ruth: (r) => back(r, { sky: 'gold', horizon: 220, ground: 'sand', hills: '#d9a94e' }) + Array.from({ length: 40 }, (_, i) => A.line(10 + i * 13, 330 + (i % 3) * 8, 14 + i * 13, 270 + (i % 3) * 8, '#c9953f', 4) + A.ellipse(14 + i * 13, 266 + (i % 3) * 8, 4, 10, '#e8c27a')).join('') + A.figure(180, 480, 1.3, { robe: '#c4622d', veil: '#f4efe2', arms: 'hold' }) + A.figure(340, 480, 1.25, { robe: '#5a5a6a', veil: '#3a3a4a', arms: 'out' }) + A.basket(90, 500, 1.1) + frame(r, '#d9a94e'),
  // The purple seat spans 300 to 460, centred on the king at 380. The gold line starts beside him
  // and slants towards the queen; it is painted before her, so she would cover any overlap.
  esther: (r) => interior(r, '#d8b070') + A.rect(300, 220, 160, 230, '#7a4a9a') + A.figure(380, 450, 1.2, { robe: '#7a4a9a', mantle: '#f3c64b', beard: true, crown: true, arms: 'hold' }) + A.line(410, 380, 330, 320, '#f3c64b', 5) + A.figure(190, 480, 1.3, { robe: '#2f6f8f', mantle: '#f3c64b', veil: '#f4efe2', crown: true, arms: 'pray' }) + A.crowd(r, 10, 100, 500, 2, 0.8) + frame(r, '#7a4a9a'),
  // The small flames are placed at y 290, the line where the ground begins, and are painted after
  // the crowd so that the raised arms can't hide them.
  gideon: (r) => A.sky(r, 'night', 280) + A.moon(420, 70, 0.9) + A.hills(r, 290, '#2a3a4a', 3) + A.ground(r, 'grass', 290) + A.crowd(r, 30, 480, 470, 6, 0.85, { arms: 'up' }) + A.fire(r, 50, 470, 290, 6, 0.4) + A.trumpet(120, 330, 0.7) + A.trumpet(380, 330, 0.7, -150) + A.jar(250, 500, 0.8) + frame(r, '#3a4f86'),

  // Life of Christ
  nativity: (r) => A.sky(r, 'night', 300) + A.star(256, 70, 1.1) + A.line(256, 90, 256, 250, '#fbe08a', 3, 'stroke-opacity="0.6"') + A.ground(r, 'sand', 300) + A.stable(256, 470, 1.2) + A.manger(256, 460, 1.1) + A.figure(150, 470, 1.1, A.MARY) + A.figure(370, 470, 1.1, { robe: '#b8762e', mantle: '#5a7a3a', beard: true, halo: true, staff: true }) + A.sheep(60, 500, 0.8) + A.donkey(430, 505, 0.6) + frame(r, '#3a4f86'),
  // Spreading MARY into a new object changes the arms for this drawing and leaves the shared
  // preset as it was. The beam of light is painted before both figures and so passes behind them.
  annunciation: (r) => interior(r, '#e9d8b0') + A.line(420, 0, 180, 300, '#fbe08a', 8, 'stroke-opacity="0.5"') + A.figure(360, 440, 1.4, A.ANGEL) + A.figure(160, 470, 1.3, { ...A.MARY, arms: 'pray' }) + A.dove(240, 200, 0.6) + A.book(90, 420, 0.6) + A.tree(470, 500, 0.5) + frame(r, '#2f5f9f'),
  // The jars stand 36 and 34 units to the right of the first two kings and are painted last, so
  // they appear in front of the robes.
  magi: (r) => A.sky(r, 'night', 290) + A.star(380, 70, 1) + A.ground(r, 'sand', 290) + A.hills(r, 300, '#b08a4a', 3) + A.camel(80, 470, 0.9) + A.figure(200, 480, 1.1, { robe: '#a33a3a', mantle: '#f3c64b', beard: true, crown: true, arms: 'hold' }) + A.figure(300, 480, 1.1, { robe: '#2f6f8f', mantle: '#f3c64b', crown: true, arms: 'hold', skin: '#8a5a3a' }) + A.figure(400, 480, 1.1, { robe: '#3f8a4a', mantle: '#f3c64b', beard: true, crown: true, arms: 'hold' }) + A.jar(236, 420, 0.4, '#f3c64b') + A.jar(334, 420, 0.4, '#d9a94e') + frame(r, '#f3c64b'),
  // The brown rectangle at 0.3 opacity darkens the front of the floor from y 440 without hiding
  // its pattern. The child is placed in the middle, with two elders on either side.
  boyjesus: (r) => interior(r, '#e6d2a8') + A.rect(0, 440, 512, 72, '#a06a3a', 'fill-opacity="0.3"') + A.figure(256, 450, 1.0, { ...A.JESUS, child: true, mantle: '#2f6f8f', arms: 'out' }) + A.figure(90, 480, 1.1, { robe: '#7a4a9a', beard: true, hair: '#d8d0c0' }) + A.figure(170, 500, 1.0, { robe: '#3f8a4a', beard: true, hair: '#8a8a8a' }) + A.figure(350, 500, 1.0, { robe: '#8f3f1a', beard: true, hair: '#d8d0c0' }) + A.figure(430, 480, 1.1, { robe: '#2f6f8f', beard: true, hair: '#8a8a8a', arms: 'hold' }) + A.book(430, 400, 0.5) + frame(r),
  // Setting mantle to undefined after the spread removes the mantle that the preset would bring.
  // The water shape and the waves share one colour so that they read as a single river, and the
  // figures are painted after it.
  baptism: (r) => field(r, 'day', 200) + A.path('M0 300 Q256 260 512 300 L512 512 L0 512Z', '#3f8fc7') + A.waves(r, 320, 512, '#3f8fc7') + A.line(256, 0, 256, 200, '#fbe08a', 10, 'stroke-opacity="0.5"') + A.dove(256, 110, 1) + A.figure(256, 440, 1.3, { ...A.JESUS, mantle: undefined, arms: 'pray' }) + A.figure(400, 400, 1.2, { robe: '#8a6a4a', beard: true, halo: true, arms: 'out', staff: true }) + A.palm(60, 300, 0.9) + frame(r, '#2f6f8f'),
  // The three groups of guests are placed at y 360, the top edge of the table, so they seem to
  // stand behind it although they are painted later. The jars alternate between two browns by
  // index, with the darker one at 170 and 330.
  cana: (r) => interior(r, '#ead8b4') + A.rect(40, 360, 432, 30, '#8a5a2a') + [90, 170, 250, 330, 410].map((x, i) => A.jar(x, 500, 1, i % 2 ? '#b8762e' : '#c9953f')).join('') + A.figure(150, 360, 0.9, { ...A.JESUS, arms: 'out' }) + A.figure(240, 360, 0.9, { ...A.MARY, arms: 'out' }) + A.crowd(r, 290, 500, 360, 3, 0.8) + A.chalice(60, 340, 0.5) + frame(r, '#a33a3a'),
  // ground() paints a full-width strip, which would cover the water on the left. The pattern finds
  // the rectangle that starts at x 0 and y 440 and swaps it for one from 330 to 512, leaving a
  // shore on the right. The 440 appears in the call, the pattern and the new rectangle, and all
  // three must agree.
  calling: (r) => A.sky(r, 'dawn', 220) + A.waves(r, 220, 512) + A.boat(200, 330, 1.1, false) + A.path('M120 360 Q200 460 330 360', 'none', 'stroke="#d8d0c0" stroke-width="3"') + [150, 190, 230, 270, 210, 250].map((x, i) => A.fish(x, 400 + (i % 3) * 18, 0.35, i % 2 ? '#f3a65a' : '#5bb6e6')).join('') + A.figure(160, 320, 0.9, { robe: '#2f6f8f', beard: true, hair: '#8a8a8a', arms: 'out' }) + A.figure(250, 320, 0.9, { robe: '#c4622d', beard: true, arms: 'hold' }) + A.ground(r, 'sand', 440).replace(/<rect x="0" y="440"[^>]*>/, A.rect(330, 440, 182, 72, '#e8c27a')) + A.figure(430, 500, 1.1, { ...A.JESUS, arms: 'out' }) + frame(r, '#1d4f86'),
  // Two crowds give the depth: the farther one is smaller and higher, at 390 with scale 0.65, and
  // the nearer one at 500 with scale 0.8 is painted over it.
  sermon: (r) => field(r, 'day', 200) + A.hills(r, 300, '#7aa84a', 2) + A.figure(256, 260, 1.0, { ...A.JESUS, arms: 'out' }) + A.crowd(r, 20, 500, 390, 7, 0.65) + A.crowd(r, 0, 512, 500, 8, 0.8) + A.tree(60, 260, 0.8) + A.tree(460, 270, 0.8) + frame(r, '#4f8a34'),
  // The options object at the end of crowd is passed on for the whole group, here to make them
  // pray. The gap from 200 to 310 leaves room for the figure at 256.
  lordsprayer: (r) => back(r, { sky: 'dusk', horizon: 280, ground: 'grass', hills: '#5a7a3a' }) + A.figure(256, 420, 1.3, { ...A.JESUS, arms: 'up' }) + A.crowd(r, 20, 200, 500, 3, 0.9, { arms: 'pray' }) + A.crowd(r, 310, 500, 500, 3, 0.9, { arms: 'pray' }) + A.star(420, 80, 0.4) + A.star(100, 60, 0.3) + A.tree(40, 320, 0.7) + frame(r, '#7a4a9a'),
  // The edit of the transform moves the wounded man as well as turning him, so he ends up at 140,
  // 470 and not at the 160, 490 given to figure().
  goodsamaritan: (r) => back(r, { sky: 'day', horizon: 230, ground: 'rock', hills: '#b08a62' }) + A.path('M0 380 Q256 330 512 400 L512 450 Q256 380 0 430Z', '#d9c08a') + A.donkey(400, 480, 1.1) + A.figure(250, 480, 1.1, { robe: '#3f8a4a', mantle: '#f3c64b', beard: true, arms: 'hold' }) + A.figure(160, 490, 1, { robe: '#f4efe2', beard: true, arms: 'down' }).replace('translate(160 490)', 'translate(140 470) rotate(-70)') + A.figure(460, 300, 0.5, { robe: '#7a4a9a', beard: true }) + A.house(80, 260, 0.6) + frame(r),
  // Father and son stand 80 units apart, both with arms out, so that their arms meet. The son is
  // painted second and lies on top where they overlap.
  prodigal: (r) => field(r, 'day', 250) + A.house(400, 320, 1.4) + A.tree(80, 330, 1) + A.figure(220, 470, 1.3, { robe: '#7a4a9a', mantle: '#a33a3a', beard: true, hair: '#d8d0c0', arms: 'out' }) + A.figure(300, 480, 1.2, { robe: '#8a7a6a', hair: '#3a2410', arms: 'out' }) + A.sheep(440, 480, 0.7) + A.sheep(60, 490, 0.7) + frame(r, '#4f8a34'),
  // The carried sheep is placed 140 units above the shepherd's base and painted after him, so it
  // rests across his shoulders. The seven others run from x 40 to 460, alternately at y 500 and
  // 480.
  lostsheep: (r) => back(r, { sky: 'day', horizon: 230, ground: 'rock', hills: '#9c7a58' }) + A.mountain(400, 330, 260, 150, '#8a6a4a') + A.figure(256, 470, 1.5, { ...A.JESUS, staff: true, arms: 'hold' }) + A.sheep(256, 330, 0.9) + Array.from({ length: 7 }, (_, i) => A.sheep(40 + i * 70, 500 - (i % 2) * 20, 0.6)).join('') + frame(r, '#4f8a34'),
  // The furrows are 34 units apart at the bottom and 8 at the top, so they close in towards the
  // horizon. The first goes from 0, 512 to 192, 240 and the last from 510 to 312. The scattered
  // seeds come from r, while the row of ripe ears is evenly spaced.
  sower: (r) => back(r, { sky: 'day', horizon: 220, ground: 'sand', hills: '#6fa04a' }) + Array.from({ length: 16 }, (_, i) => A.path(`M${i * 34} 512 L${256 + (i - 8) * 8} 240`, 'none', 'stroke="#a07a4a" stroke-width="2"')).join('') + A.figure(220, 470, 1.4, { robe: '#b8762e', mantle: '#5a7a3a', beard: true, arms: 'out' }) + Array.from({ length: 30 }, () => A.circle(260 + r() * 200, 330 + r() * 60, 3, '#f3c64b')).join('') + Array.from({ length: 12 }, (_, i) => A.path(`M${340 + i * 14} 500 l0 -40`, 'none', 'stroke="#4f8a34" stroke-width="4"') + A.ellipse(340 + i * 14, 456, 4, 10, '#e8c27a')).join('') + A.raven(420, 180, 0.6) + frame(r, '#d9a94e'),
  // The baskets at y 380 are added after both crowds, or the people would cover them. The two fish
  // hang at the same height, about 75 units either side of the middle.
  feeding5000: (r) => field(r, 'day', 200) + A.figure(256, 330, 1.1, { ...A.JESUS, arms: 'up' }) + A.basket(190, 330, 0.9) + A.fish(330, 220, 0.35) + A.fish(180, 220, 0.35) + A.figure(160, 340, 0.7, { robe: '#c4622d', child: true, arms: 'hold' }) + A.crowd(r, 0, 512, 440, 8, 0.6) + A.crowd(r, 0, 512, 510, 8, 0.7) + [60, 130, 380, 450].map((x) => A.basket(x, 380, 0.6)).join('') + frame(r, '#4f8a34'),
  // The pale disc shares the point 330, 420 with the figure and is painted over it at 0.4 opacity,
  // so the feet look touched by the water.
  walkingwater: (r) => A.sky(r, 'night', 210) + A.moon(80, 70, 0.8) + A.waves(r, 210, 512) + A.boat(120, 290, 0.8) + A.figure(330, 420, 1.3, { ...A.JESUS, arms: 'out' }) + A.figure(200, 440, 1.1, { robe: '#2f6f8f', beard: true, hair: '#8a8a8a', arms: 'up' }) + A.circle(330, 420, 30, '#bfe6f7', 'fill-opacity="0.4"') + frame(r, '#1d4f86'),
  // The boat is painted first and the three figures at y 365 after it, close to the boat's own
  // 370, so they appear aboard. The waves take a darker colour than the default to suit the storm.
  calmingstorm: (r) => A.sky(r, 'storm', 220) + A.path('M380 30 L350 100 L370 100 L340 170', 'none', 'stroke="#fbe08a" stroke-width="6"') + A.waves(r, 220, 512, '#2a4a6a') + A.boat(256, 370, 1.6) + A.figure(200, 365, 0.8, { ...A.JESUS, arms: 'up' }) + A.figure(290, 365, 0.7, { robe: '#c4622d', beard: true, arms: 'up' }) + A.figure(340, 365, 0.7, { robe: '#3f8a4a', beard: true, arms: 'pray' }) + frame(r, '#3b4a5a'),
  // waves() writes a backing rectangle as well as its wave shapes. Removing the first rectangle
  // keeps the ripples and lets the pool, which covers just 280 to 510, set the edge of the water.
  // The pattern is not global, so later rectangles would stay.
  healingblind: (r) => desert(r, 'day', 240) + A.rect(280, 380, 230, 132, '#3f8fc7') + A.waves(r, 390, 512, '#3f8fc7').replace(/<rect[^>]*\/>/, '') + A.wall(300, 380, 200, 40, '#cdb89a') + A.town(r, 250, 5, 0.7) + A.figure(180, 470, 1.4, { ...A.JESUS, arms: 'out' }) + A.figure(330, 480, 1.2, { robe: '#8a7a6a', beard: true, arms: 'up' }) + A.sun(440, 80, 0.6) + frame(r),
  // The man in the tree is painted after the three leafy circles, which would otherwise hide him.
  // His base at y 250 lies inside the middle circle, which reaches from 70 to 290.
  zacchaeus: (r) => desert(r, 'day', 280) + A.town(r, 290, 4, 0.7) + A.path('M330 512 Q320 300 300 240 L340 240 Q350 320 380 512Z', '#7a4a22') + A.circle(330, 180, 110, '#4f8a34') + A.circle(250, 220, 60, '#3f7a2a') + A.circle(420, 210, 60, '#5a9a3a') + A.figure(330, 250, 0.7, { robe: '#7a4a9a', beard: true, arms: 'out' }) + A.figure(140, 490, 1.3, { ...A.JESUS, arms: 'up' }) + A.crowd(r, 380, 500, 500, 2, 0.9) + frame(r, '#4f8a34'),
  // The child option and the scale are set separately: the children use both, at 0.9 to 1.0 beside
  // the central figure's 1.5.
  children: (r) => field(r, 'day', 230) + A.tree(440, 320, 1.2) + A.figure(256, 430, 1.5, { ...A.JESUS, arms: 'out' }) + A.figure(150, 480, 1.0, { robe: '#f3a65a', child: true, arms: 'up' }) + A.figure(360, 480, 1.0, { robe: '#5bb6e6', child: true, arms: 'up', veil: '#e05a4a' }) + A.figure(210, 500, 0.9, { robe: '#7a4a9a', child: true }) + A.figure(310, 505, 0.9, { robe: '#3f8a4a', child: true, veil: '#f3c64b' }) + A.figure(70, 490, 1.0, { robe: '#c4622d', child: true }) + frame(r, '#f3a65a'),
  // The wrapped figure is placed within 10 units of the tomb's x and painted after it, so he
  // appears to be coming out of the opening.
  lazarus: (r) => back(r, { sky: 'day', horizon: 230, ground: 'rock', hills: '#9c7a58' }) + A.tomb(340, 420, 1.2) + A.figure(330, 430, 1.1, { robe: '#f4efe2', mantle: '#e9e1cf', arms: 'out', veil: '#f4efe2' }) + A.figure(140, 480, 1.4, { ...A.JESUS, arms: 'up' }) + A.figure(60, 500, 1, { robe: '#a33a3a', veil: '#5b7fa8', arms: 'pray' }) + A.figure(220, 510, 1, { robe: '#2f6f8f', veil: '#e9e1cf', arms: 'pray' }) + frame(r),

  // Holy Week
  palmsunday: (r) => desert(r, 'day', 250) + A.gate(256, 300, 1) + A.town(r, 250, 3, 0.6) + A.path('M0 420 Q256 380 512 420 L512 470 Q256 430 0 470Z', '#a33a3a', 'fill-opacity="0.7"') + A.donkey(230, 470, 1.3) + A.figure(240, 420, 1.0, { ...A.JESUS, arms: 'out' }) + A.crowd(r, 20, 150, 500, 2, 1, { arms: 'up' }) + A.crowd(r, 360, 500, 500, 2, 1, { arms: 'up' }) + A.palm(60, 380, 1) + A.palm(460, 380, 1) + frame(r, '#4f8a34'),
  // The cloth hangs from 370, where the table board ends. Its twelve stripes are 18 wide with 18
  // between them, from x 48 to 462, which keeps them within the cloth's 40 to 472. The company is
  // placed at y 330, the top edge of the board, to look seated behind it.
  lastsupper: (r) => interior(r, '#e6cfa0') + A.rect(30, 330, 452, 40, '#8a5a2a') + A.rect(40, 370, 432, 60, '#f4efe2') + Array.from({ length: 12 }, (_, i) => A.rect(48 + i * 36, 376, 18, 48, i % 2 ? '#2f6f8f' : '#a33a3a', 'fill-opacity="0.35"')).join('') + A.rect(40, 418, 432, 6, '#d9a94e') + A.crowd(r, 30, 200, 330, 4, 0.7) + A.crowd(r, 310, 490, 330, 4, 0.7) + A.figure(256, 330, 0.85, { ...A.JESUS, arms: 'hold' }) + A.chalice(256, 340, 0.5) + A.bread(200, 345, 0.5) + A.bread(320, 345, 0.5) + A.candle(120, 330, 0.6) + A.candle(400, 330, 0.6) + frame(r, '#a33a3a'),
  // Here the edited transform turns nothing; it only lowers the figure by 20 units, from 480 to
  // 500. The basin is two ellipses, the blue water slightly smaller and 4 units higher than the
  // brown rim.
  washingfeet: (r) => interior(r, '#e2cca0') + A.ellipse(256, 470, 70, 20, '#b8762e') + A.ellipse(256, 466, 60, 14, '#5bb6e6') + A.figure(300, 470, 1.2, { robe: '#c4622d', beard: true, hair: '#8a8a8a', arms: 'out' }) + A.figure(200, 480, 1.0, { ...A.JESUS, mantle: undefined, arms: 'hold' }).replace('translate(200 480)', 'translate(200 500)') + A.crowd(r, 20, 130, 500, 2, 0.9) + A.crowd(r, 380, 500, 500, 2, 0.9) + A.rect(150, 420, 60, 14, '#f4efe2') + frame(r),
  // The rock and the praying figure share the point 256, 440, with the rock painted first. The
  // sleeper on the left is turned through the same transform edit as in jacobladder.
  gethsemane: (r) => A.sky(r, 'night', 300) + A.moon(420, 70, 1) + A.ground(r, 'grass', 300) + [50, 140, 390, 470].map((x, i) => A.tree(x, 330 + (i % 2) * 10, 0.9, '#5a7a5a')).join('') + A.ellipse(256, 440, 110, 40, '#8a8a8a') + A.figure(256, 440, 1.3, { ...A.JESUS, arms: 'pray' }) + A.figure(400, 200, 0.8, ANGEL_SMALL) + A.figure(80, 500, 0.8, { robe: '#2f6f8f', beard: true, arms: 'down' }).replace('translate(80 500)', 'translate(80 490) rotate(-80)') + frame(r, '#3a4f86'),
  // The figure is moved up from 330 to 300 so that it shares the centre cross's placing point, and
  // it follows the cross so as to lie over it. The robe given after the spread wins over the one
  // in the preset.
  thecross: (r) => A.sky(r, 'dusk', 280) + A.hills(r, 320, '#6a4a3a', 1) + A.ground(r, 'rock', 330) + A.plainCross(256, 300, 2, '#5a3a1a') + A.figure(256, 330, 1.3, { ...A.JESUS, mantle: undefined, robe: '#f4efe2', arms: 'out' }).replace('translate(256 330)', 'translate(256 300)') + A.plainCross(90, 330, 1.1, '#6a4a2a') + A.plainCross(420, 330, 1.1, '#6a4a2a') + A.figure(180, 500, 1, A.MARY) + A.figure(330, 500, 1, { robe: '#3f8a4a', halo: true, arms: 'pray' }) + frame(r, '#a33a3a'),
  // The large sun is painted early, so it glows behind the figure, which stands over the tomb. The
  // soldier at the lower left is turned on his side by the transform edit.
  resurrection: (r) => A.sky(r, 'gold', 330) + A.sun(256, 120, 2) + A.ground(r, 'grass', 330) + A.tomb(256, 480, 1.1) + A.figure(256, 330, 1.5, { ...A.JESUS, mantle: '#f3c64b', arms: 'up' }) + A.copticCross(400, 210, 0.5, '#ffffff') + A.figure(80, 500, 0.9, { robe: '#5a5a6a', arms: 'down' }).replace('translate(80 500)', 'translate(80 490) rotate(-75)') + A.tree(470, 420, 0.7) + frame(r, '#f3c64b'),
  // The angel shares the tomb's x of 310 and is painted after it, so he is seen in its opening,
  // with the two women kept to the left.
  emptytomb: (r) => back(r, { sky: 'dawn', horizon: 240, ground: 'rock', hills: '#9c7a58' }) + A.sun(420, 90, 0.8) + A.tomb(310, 430, 1.4) + A.figure(310, 400, 0.9, A.ANGEL) + A.figure(100, 490, 1.1, { robe: '#a33a3a', veil: '#2f5f9f', arms: 'hold' }) + A.figure(180, 500, 1.1, { robe: '#7a4a9a', veil: '#e9e1cf', arms: 'hold' }) + A.jar(60, 420, 0.5) + A.tree(470, 500, 0.6) + frame(r),
  // The wounds are separate dots placed 48 units to either side of the figure's x of 270 and 128
  // above its base. Those offsets suit a scale of 1.5, so moving or resizing the figure means
  // working them out again.
  thomas: (r) => interior(r, '#dfc79a') + A.figure(270, 460, 1.5, { ...A.JESUS, arms: 'out' }) + A.circle(222, 332, 4, '#a33a3a') + A.circle(318, 332, 4, '#a33a3a') + A.figure(150, 480, 1.2, { robe: '#3f8a4a', beard: true, arms: 'out' }) + A.crowd(r, 340, 500, 500, 3, 0.9) + frame(r),
  // The sun is centred on the horizon at 250 and painted after the ground, so its lower half stays
  // visible. The road then covers part of it and widens from 14 units at the top to 160 at the
  // bottom.
  emmaus: (r) => back(r, { sky: 'dusk', horizon: 250, ground: 'sand', hills: '#8a6a4a' }) + A.sun(256, 250, 1.2) + A.path('M200 512 Q240 380 256 260 L270 260 Q300 380 360 512Z', '#d9c08a') + A.figure(170, 480, 1.2, { robe: '#2f6f8f', beard: true, arms: 'out' }) + A.figure(270, 470, 1.3, { ...A.JESUS, staff: true }) + A.figure(370, 480, 1.2, { robe: '#c4622d', beard: true }) + A.bread(270, 360, 0.5) + A.town(r, 260, 3, 0.4) + frame(r),
  // The cloud goes before the rising figure so that he stands in front of it. The ground comes
  // later but starts at 340, well below his base at 260, so it doesn't cover him.
  ascension: (r) => A.sky(r, 'gold', 340) + A.path('M120 220 Q256 140 392 220 Q440 260 392 280 Q256 310 120 280 Q70 260 120 220Z', '#ffffff', 'fill-opacity="0.8"') + A.figure(256, 260, 1.2, { ...A.JESUS, arms: 'up' }) + A.figure(110, 200, 0.6, ANGEL_SMALL) + A.figure(400, 200, 0.6, ANGEL_SMALL) + A.ground(r, 'grass', 340) + A.crowd(r, 20, 500, 500, 6, 0.9, { arms: 'up', halo: true }) + frame(r, '#f3c64b'),

  // Feasts
  pentecost: (r) => interior(r, '#e6d2a8') + A.path('M0 0 L512 0 L256 120Z', '#fbe08a', 'fill-opacity="0.5"') + A.dove(256, 70, 0.9) + A.figure(256, 440, 1.2, A.MARY) + A.crowd(r, 20, 200, 490, 3, 0.9, { halo: true }) + A.crowd(r, 310, 500, 490, 3, 0.9, { halo: true }) + [60, 120, 180, 330, 390, 450, 256].map((x, i) => A.flame(x, i === 6 ? 250 : 300, 0.35)).join('') + frame(r, '#e8602a'),
  // The sun is painted behind the cross as a halo of light, both centred on x 256, with the king
  // and the woman on either side.
  feastofcross: (r) => back(r, { sky: 'day', horizon: 280, ground: 'stone', hills: '#b08a62' }) + A.sun(256, 150, 2.2) + A.plainCross(256, 300, 1.6, '#7a4a22') + A.figure(130, 490, 1.3, { robe: '#7a4a9a', mantle: '#f3c64b', crown: true, arms: 'up' }) + A.figure(390, 490, 1.2, { robe: '#c4622d', veil: '#e9e1cf', arms: 'pray' }) + A.candle(40, 500, 0.8) + A.candle(470, 500, 0.8) + frame(r, '#a33a3a'),
  // Two rows of seven dates: index 9 falls in column 2 of the second row, at 218, 480, with its
  // pale stone 4 units higher. The tray is painted after them at 0.6 opacity, so it tints the
  // fruit without hiding it.
  nayrouz: (r) => field(r, 'day', 230) + A.palm(80, 330, 1.3) + A.palm(440, 330, 1.3) + Array.from({ length: 14 }, (_, i) => A.ellipse(150 + (i % 7) * 34, 450 + Math.floor(i / 7) * 30, 12, 18, '#a33a3a') + A.ellipse(150 + (i % 7) * 34, 446 + Math.floor(i / 7) * 30, 4, 6, '#fdf3da')).join('') + A.ellipse(256, 470, 150, 30, '#b8762e', 'fill-opacity="0.6"') + A.copticCross(256, 250, 0.8, '#a33a3a') + A.crowd(r, 130, 390, 380, 4, 0.6, { halo: true, robe: '#a33a3a' }) + frame(r, '#a33a3a'),
  // A sky horizon of 512 fills the whole square, so no ground is needed. The transform edit turns
  // Mary through a full quarter and moves her to 180, 390, so that she lies level along the bier.
  dormition: (r) => A.sky(r, 'gold', 512) + A.rect(80, 380, 352, 40, '#8a5a2a') + A.figure(256, 380, 1.1, { ...A.MARY, arms: 'pray' }).replace('translate(256 380)', 'translate(180 390) rotate(-90)') + A.figure(256, 260, 1.1, { ...A.JESUS, arms: 'hold' }) + A.crowd(r, 20, 500, 500, 7, 0.7, { halo: true, beard: true }) + A.figure(100, 170, 0.5, ANGEL_SMALL) + A.figure(410, 170, 0.5, ANGEL_SMALL) + frame(r, '#2f5f9f'),
  // The mother is laid on the bed by the transform edit. The infant is a separate figure at scale
  // 0.5, placed 100 units above the base of the woman holding her and painted after so that she
  // shows in the arms.
  nativitytheotokos: (r) => interior(r, '#ecd8b2') + A.rect(60, 380, 200, 60, '#a33a3a') + A.figure(160, 400, 1.0, { robe: '#7a4a9a', veil: '#e9e1cf', halo: true }).replace('translate(160 400)', 'translate(130 410) rotate(-80)') + A.figure(340, 480, 1.2, { robe: '#3f8a4a', veil: '#f4efe2', arms: 'hold' }) + A.figure(340, 380, 0.5, { robe: '#f4efe2', child: true, halo: true, veil: '#5bb6e6' }) + A.figure(440, 490, 1.2, { robe: '#b8762e', beard: true, halo: true, hair: '#d8d0c0' }) + A.star(256, 80, 0.5) + frame(r, '#2f5f9f'),
  // Mary is placed 50 units above the donkey's base and painted after it, so that she rides it.
  // The river is a single thick stroke with no fill.
  flightegypt: (r) => desert(r, 'dusk', 260) + A.poly([340, 270, 420, 160, 500, 270], '#e8c27a') + A.poly([290, 270, 340, 200, 390, 270], '#d9b06a') + A.palm(60, 320, 1.1) + A.path('M0 430 Q256 400 512 440', 'none', 'stroke="#3f8fc7" stroke-width="16"') + A.donkey(230, 490, 1.3) + A.figure(240, 440, 1.0, { ...A.MARY, arms: 'hold' }) + A.figure(380, 500, 1.2, { robe: '#b8762e', mantle: '#5a7a3a', beard: true, halo: true, staff: true }) + frame(r, '#d9a94e'),
  // The child is a half-size figure painted over the old man at almost the same x, 110 units
  // higher, where his arms are held.
  entrytemple: (r) => interior(r, '#e6d2a8') + A.candle(80, 360, 1) + A.candle(430, 360, 1) + A.figure(290, 470, 1.4, { robe: '#7a4a9a', mantle: '#f4efe2', beard: true, hair: '#ffffff', halo: true, arms: 'hold' }) + A.figure(300, 360, 0.5, { ...A.JESUS, child: true, mantle: undefined }) + A.figure(150, 480, 1.2, A.MARY) + A.figure(430, 490, 1.1, { robe: '#5a5a6a', veil: '#3a3a4a', arms: 'up', halo: true }) + A.dove(80, 460, 0.5) + frame(r),
  // No hills or mountains come from back(), because the peak is a single triangle drawn here with
  // its top at 180. The circle of light covers that top, and the figures are painted over both.
  transfiguration: (r) => back(r, { sky: 'day', horizon: 330, ground: 'rock', mountains: false }) + A.poly([0, 380, 256, 180, 512, 380], '#8a6a4a') + A.circle(256, 200, 110, '#fbe08a', 'fill-opacity="0.6"') + A.figure(256, 280, 1.2, { ...A.JESUS, robe: '#ffffff', mantle: '#f4efe2', arms: 'out' }) + A.figure(130, 300, 0.9, { robe: '#8f3f1a', beard: true, halo: true, hair: '#d8d0c0' }) + A.figure(380, 300, 0.9, { robe: '#5a7a3a', beard: true, halo: true, hair: '#d8d0c0' }) + A.crowd(r, 100, 410, 500, 3, 0.9, { arms: 'up' }) + frame(r, '#f3c64b'),
};

// The saints: each with the setting and the things that tell them apart.
const saint = (o: { robe: string; mantle?: string; beard?: boolean; hair?: string; veil?: string; arms?: 'down' | 'up' | 'out' | 'pray' | 'hold'; skin?: string; crown?: boolean; staff?: boolean; child?: boolean }) => ({ ...o, halo: true });
/**
 * Holds looks and never a place or size, which come from the figure call. saint() adds the halo
 * last, and scenes spread the preset to change a field, as stmarina does with the beard.
 */
const MONK = saint({ robe: '#1a1a22', mantle: '#2a2a33', beard: true, hair: '#8a8a8a', staff: true });
/**
 * Used for the bishops and priests of several scenes; unction gives one of them a different mantle
 * through a spread.
 */
const POPE = saint({ robe: '#f4efe2', mantle: '#d9a94e', beard: true, hair: '#d8d0c0', crown: true, arms: 'hold' });
/**
 * The default arms are held in; the two mounted saints replace them through a spread.
 */
const SOLDIER = saint({ robe: '#a33a3a', mantle: '#8a8a9a', arms: 'hold' });
/**
 * A plain copy of the ANGEL preset with nothing made smaller in it. The smaller size comes from
 * the scale in each call, between 0.45 and 0.9.
 */
const ANGEL_SMALL = { ...A.ANGEL };

// Adds to the same object while the module loads, before SCENES is exported. An id used already
// would silently replace the earlier scene. Object.assign doesn't give the literal the type of S,
// which is why each r is typed by hand.
Object.assign(S, {
  // The last argument mirrors the lion. The book is painted after the saint, 50 units to his right
  // and 100 above his base, to lie by his hands.
  stmark: (r: Rng) => desert(r, 'day', 260) + A.town(r, 270, 5, 0.8) + A.tower(460, 330, 0.5) + A.figure(220, 480, 1.5, saint({ robe: '#a33a3a', mantle: '#2f6f8f', beard: true, arms: 'hold' })) + A.book(270, 380, 0.6) + A.lion(400, 500, 0.7, true) + A.figure(80, 500, 1, { robe: '#8a7a6a', beard: true, arms: 'up' }) + frame(r, '#a33a3a'),
  // The cross is placed apart from the figure, so changing the saint's place or size does not
  // carry it along.
  stantony: (r: Rng) => back(r, { sky: 'dawn', horizon: 260, ground: 'rock', mountains: true }) + A.cave(400, 330, 0.8) + A.palm(70, 340, 1) + A.figure(250, 480, 1.6, MONK) + A.copticCross(330, 200, 0.3, '#3a2410') + A.lion(430, 500, 0.6, true) + frame(r),
  // Raven and bread share y 150 and are 40 units apart, so the bread appears to be carried by the
  // bird; move both together.
  stpaulhermit: (r: Rng) => back(r, { sky: 'day', horizon: 250, ground: 'rock', hills: '#9c7a58' }) + A.cave(380, 400, 1.3) + A.palm(80, 350, 1.1) + A.figure(250, 480, 1.5, saint({ robe: '#8a6a3a', beard: true, hair: '#ffffff', arms: 'pray' })) + A.raven(300, 150, 1.1) + A.bread(340, 150, 0.5) + A.lion(430, 505, 0.5, true) + frame(r),
  stathanasius: (r: Rng) => interior(r, '#e6d2a8') + A.figure(256, 470, 1.6, POPE) + A.book(300, 360, 0.6) + A.copticCross(100, 200, 0.5) + A.crowd(r, 20, 160, 505, 2, 0.8) + A.crowd(r, 360, 500, 505, 2, 0.8) + frame(r, '#d9a94e'),
  // The fourth argument of icon is SVG drawn inside it, so the figure's 0, 60 is measured from the
  // icon's own centre and not from the square's corner.
  stcyril: (r: Rng) => interior(r, '#e2cda6') + A.icon(380, 260, 0.9, A.figure(0, 60, 0.7, A.MARY)) + A.figure(200, 480, 1.6, POPE) + A.book(240, 370, 0.6) + A.candle(470, 480, 0.8) + frame(r, '#2f5f9f'),
  // Painted in order of depth: horse, rider, lance, dragon. The lance runs from 290, 260 down to
  // 150, 470, close to the dragon at 120, 490, which is painted last and covers the tip where they
  // meet.
  stgeorge: (r: Rng) => field(r, 'day', 250) + A.tower(450, 300, 0.6) + A.horse(240, 420, 1.4) + A.figure(240, 340, 1.0, { ...SOLDIER, arms: 'out' }) + A.line(290, 260, 150, 470, '#d8dde3', 6) + A.dragon(120, 490, 1) + A.figure(470, 500, 0.8, { robe: '#f3a65a', veil: '#e9e1cf', crown: true }) + frame(r, '#a33a3a'),
  // The second camel is mirrored by making the x scale negative in its SVG text. The searched text
  // must match the scale passed to camel(); if only one is changed, the camel silently keeps its
  // first direction.
  stmina: (r: Rng) => desert(r, 'day', 270) + A.figure(256, 480, 1.6, SOLDIER) + A.sword(300, 360, 0.6, 20) + A.camel(90, 500, 0.8) + A.camel(420, 500, 0.8).replace('scale(0.8)', 'scale(-0.8 0.8)') + A.sun(80, 80, 0.6) + frame(r, '#d9a94e'),
  // The two groups of companions get the veil and halo through the crowd options and leave the
  // middle, 170 to 340, to the saint.
  stdemiana: (r: Rng) => A.sky(r, 'gold', 250) + A.ground(r, 'stone', 250) + A.church(256, 270, 0.6) + A.figure(256, 470, 1.5, saint({ robe: '#f4efe2', mantle: '#a33a3a', veil: '#a33a3a', arms: 'pray', crown: true })) + A.crowd(r, 10, 170, 500, 3, 0.8, { veil: '#f4efe2', halo: true }) + A.crowd(r, 340, 500, 500, 3, 0.8, { veil: '#f4efe2', halo: true }) + frame(r, '#a33a3a'),
  // The grains falling from the basket step down 12 units at a time and sway by 0, 4 or 8, so the
  // eight run from y 400 to 484. The spread changes skin and hair but keeps the rest of MONK.
  stmosesblack: (r: Rng) => desert(r, 'dusk', 250) + A.monastery(r, 256, 310, 0.7) + A.figure(220, 480, 1.6, { ...MONK, skin: '#5a3a22', hair: '#1a1208' }) + A.basket(310, 380, 0.9) + Array.from({ length: 8 }, (_, i) => A.circle(310 + (i % 3) * 4, 400 + i * 12, 3, '#e8c27a')).join('') + A.crowd(r, 380, 500, 500, 2, 0.8, { robe: '#1a1a22' }) + frame(r),
  // The wall has its base at 360 and is 110 high, so its top is at 250, exactly where the church
  // is placed. It spans 60 to 452, which is even about the middle.
  stshenoute: (r: Rng) => desert(r, 'day', 240) + A.wall(60, 360, 392, 110, '#f1ead8') + A.church(256, 250, 0.5, '#f4efe2') + A.figure(256, 490, 1.4, MONK) + A.crowd(r, 20, 160, 505, 3, 0.75) + A.crowd(r, 360, 500, 505, 3, 0.75) + A.bread(160, 420, 0.5) + frame(r),
  // The companion is a plain object that doesn't pass through saint(), so he has no halo and the
  // taller figure stays the one marked out.
  stmacarius: (r: Rng) => desert(r, 'gold', 250) + A.monastery(r, 256, 300, 0.6) + A.figure(200, 480, 1.5, MONK) + A.figure(360, 480, 0.9, { robe: '#1a1a22', beard: true, hair: '#8a8a8a' }) + A.lion(420, 505, 0.5, true) + A.palm(60, 360, 0.9) + frame(r),
  stpachomius: (r: Rng) => field(r, 'day', 240) + A.monastery(r, 256, 320, 0.7) + A.figure(256, 490, 1.4, MONK) + A.crowd(r, 20, 190, 505, 3, 0.8, { robe: '#1a1a22', arms: 'hold' }) + A.crowd(r, 330, 500, 505, 3, 0.8, { robe: '#1a1a22', arms: 'pray' }) + A.basket(100, 440, 0.6) + frame(r),
  // The smaller figure is placed 150 units above the monk's base and painted after him, so he
  // seems to be carried.
  stbishoy: (r: Rng) => back(r, { sky: 'day', horizon: 250, ground: 'sand', hills: '#c9953f' }) + A.figure(256, 490, 1.6, MONK) + A.figure(256, 340, 0.9, { ...A.JESUS, arms: 'out', robe: '#f4efe2', hair: '#d8d0c0' }) + A.monastery(r, 440, 300, 0.3) + A.palm(50, 350, 0.9) + frame(r),
  // One rectangle of the tower is taken out by its exact x and y text. This depends on how tower()
  // writes it: if those numbers change there, nothing is removed and no error is raised.
  stbarbara: (r: Rng) => field(r, 'day', 260) + A.tower(380, 470, 1.3).replace(/<rect x="-36" y="-180"[^>]*\/>/, '') + A.figure(170, 490, 1.5, saint({ robe: '#a33a3a', mantle: '#f3c64b', veil: '#f4efe2', crown: true, arms: 'hold' })) + A.plainCross(210, 360, 0.4, '#f3c64b') + A.tree(60, 330, 0.8) + frame(r, '#a33a3a'),
  // The wheel has eight spokes at steps of 0.785, about an eighth of a turn. For i = 2 the angle
  // is 1.57 and the spoke ends at about 380, 450. The spoke length equals the rim's radius of 50,
  // so both must change together.
  stcatherine: (r: Rng) => back(r, { sky: 'day', horizon: 270, ground: 'stone', mountains: true }) + A.figure(190, 490, 1.5, saint({ robe: '#7a4a9a', mantle: '#f3c64b', crown: true, arms: 'hold' })) + A.book(240, 380, 0.6) + A.circle(380, 400, 50, 'none', 'stroke="#7a4a22" stroke-width="10"') + Array.from({ length: 8 }, (_, i) => A.line(380, 400, 380 + Math.cos(i * 0.785) * 50, 400 + Math.sin(i * 0.785) * 50, '#7a4a22', 5)).join('') + A.crowd(r, 320, 500, 505, 3, 0.7, { beard: true }) + frame(r, '#7a4a9a'),
  stmarina: (r: Rng) => desert(r, 'day', 250) + A.monastery(r, 256, 300, 0.6) + A.figure(200, 490, 1.5, { ...MONK, beard: false, hair: '#3a2410' }) + A.figure(310, 500, 0.8, { robe: '#5bb6e6', child: true, arms: 'up' }) + A.gate(440, 430, 0.4) + frame(r),
  // The comb is a bar from 290 to 320 with six teeth 5 units apart, from 292 to 317. They start at
  // 393, the lower edge of the bar, so that they join it.
  stverena: (r: Rng) => back(r, { sky: 'day', horizon: 270, ground: 'grass', mountains: true }) + A.path('M0 330 Q256 300 512 340 L512 370 Q256 330 0 360Z', '#3f8fc7') + A.figure(240, 490, 1.5, saint({ robe: '#2f6f8f', mantle: '#f4efe2', veil: '#f4efe2', arms: 'hold' })) + A.jar(180, 400, 0.5, '#8a8a9a') + A.rect(290, 385, 30, 8, '#7a4a22') + Array.from({ length: 6 }, (_, i) => A.line(292 + i * 5, 393, 292 + i * 5, 405, '#7a4a22', 2)).join('') + A.house(420, 330, 0.7) + A.tree(60, 330, 0.8, '#2f6a3a') + frame(r, '#2f6f8f'),
  stkyrillos6: (r: Rng) => desert(r, 'day', 260) + A.church(380, 330, 0.7) + A.figure(200, 490, 1.6, saint({ robe: '#1a1a22', mantle: '#2a2a33', beard: true, hair: '#d8d0c0', arms: 'hold' })) + A.copticCross(250, 340, 0.25) + A.camel(60, 500, 0.5) + A.crowd(r, 320, 500, 505, 3, 0.8) + frame(r, '#d9a94e'),
  // The curve's control point is at -40, but the arch itself peaks at 120, halfway between that
  // point and the ends at 280. The cross at 130 therefore sits at the summit. The dashed outline
  // repeats the same curve, so the two paths must be edited together.
  stsamaan: (r: Rng) => back(r, { sky: 'day', horizon: 260, ground: 'rock' }) + A.path('M40 280 Q256 -40 472 280Z', '#8a6a4a') + A.path('M40 300 L40 280 Q256 -40 472 280 L472 300', 'none', 'stroke="#fbe08a" stroke-width="4" stroke-dasharray="12 10"') + A.figure(256, 490, 1.3, saint({ robe: '#8a6a3a', beard: true, arms: 'up' })) + A.crowd(r, 10, 200, 505, 4, 0.8, { arms: 'pray' }) + A.crowd(r, 320, 500, 505, 3, 0.8, { arms: 'pray' }) + A.copticCross(256, 130, 0.4) + frame(r),
  // The ground follows the figure in the sky but starts at 260, well below his base at 120. The
  // twelve stones use two values of r each and fall within x 40 to 470 and y 430 to 500.
  ststephen: (r: Rng) => A.sky(r, 'gold', 260) + A.path('M180 0 Q256 120 332 0Z', '#ffffff', 'fill-opacity="0.7"') + A.figure(256, 120, 0.6, A.JESUS) + A.ground(r, 'stone', 260) + A.town(r, 270, 4, 0.6) + A.figure(256, 490, 1.5, saint({ robe: '#f4efe2', mantle: '#a33a3a', arms: 'up' })) + Array.from({ length: 12 }, () => A.ellipse(40 + r() * 430, 430 + r() * 70, 10, 7, '#8a8a8a')).join('') + frame(r, '#a33a3a'),
  stmaryegypt: (r: Rng) => desert(r, 'dusk', 260) + A.path('M0 400 Q256 360 512 420', 'none', 'stroke="#3f8fc7" stroke-width="18"') + A.palm(440, 350, 1) + A.figure(240, 490, 1.5, saint({ robe: '#8a6a3a', hair: '#d8d0c0', arms: 'pray' })) + A.icon(90, 330, 0.6, A.figure(0, 60, 0.6, A.MARY)) + A.cave(380, 300, 0.5) + frame(r),
  // The cross is a separate shape, 54 units right of the saint's x and 190 above his base, on the
  // side of his staff. It must be moved with him.
  stjohnbaptist: (r: Rng) => field(r, 'day', 220) + A.path('M0 330 Q256 290 512 330 L512 512 L0 512Z', '#3f8fc7') + A.waves(r, 340, 512, '#3f8fc7') + A.figure(220, 460, 1.5, saint({ robe: '#a0703a', mantle: '#c4622d', beard: true, arms: 'out', staff: true })) + A.plainCross(274, 270, 0.3, '#7a4a22') + A.sheep(400, 330, 0.9) + A.palm(460, 280, 0.8) + frame(r, '#2f6f8f'),
  // The two apostles mirror each other's layout: the key is 40 units outside the left one and the
  // sword 40 outside the right one.
  stpeterpaul: (r: Rng) => desert(r, 'day', 250) + A.town(r, 260, 4, 0.6) + A.figure(170, 490, 1.5, saint({ robe: '#2f6f8f', mantle: '#f3c64b', beard: true, hair: '#ffffff', arms: 'hold' })) + A.key(130, 400, 0.8) + A.figure(350, 490, 1.5, saint({ robe: '#3f8a4a', mantle: '#a33a3a', beard: true, hair: '#3a2410', arms: 'hold' })) + A.sword(390, 420, 0.8, 10) + A.book(310, 400, 0.5) + frame(r),
  stabanoub: (r: Rng) => interior(r, '#dcc49a') + A.figure(200, 490, 1.2, saint({ robe: '#f4efe2', mantle: '#a33a3a', child: true, arms: 'up' })) + A.figure(380, 480, 1.3, { robe: '#5a5a6a', mantle: '#a33a3a', beard: true, crown: true, arms: 'out' }) + A.plainCross(200, 300, 0.4, '#f3c64b') + A.crowd(r, 10, 110, 505, 2, 0.8) + frame(r, '#a33a3a'),
  // The swords stand 42 units either side of the rider's x of 256, tilted by -20 and 20 so that
  // they form an even pair.
  stphilopater: (r: Rng) => field(r, 'dawn', 260) + A.horse(256, 430, 1.4, '#8a5a3a') + A.figure(256, 350, 1.0, { ...SOLDIER, arms: 'up' }) + A.sword(214, 210, 0.7, -20) + A.sword(298, 210, 0.7, 20) + A.figure(110, 160, 0.6, ANGEL_SMALL) + A.tower(460, 320, 0.5) + frame(r, '#a33a3a'),

  // Sacraments
  baptismsacrament: (r: Rng) => interior(r, '#e6d2a8') + A.ellipse(256, 430, 130, 40, '#cdb89a') + A.rect(126, 430, 260, 60, '#cdb89a') + A.ellipse(256, 430, 110, 30, '#5bb6e6') + A.figure(360, 470, 1.4, POPE) + A.figure(230, 430, 0.5, { robe: '#f4efe2', child: true }) + A.dove(256, 200, 0.8) + A.copticCross(140, 280, 0.3) + A.candle(60, 490, 0.8) + frame(r, '#2f6f8f'),
  chrismation: (r: Rng) => interior(r, '#e6d2a8') + A.figure(300, 480, 1.4, POPE) + A.figure(170, 490, 1.0, { robe: '#f4efe2', child: true, arms: 'pray' }) + A.jar(330, 380, 0.5, '#f3c64b') + A.dove(170, 250, 0.6) + A.candle(440, 490, 0.8) + A.candle(60, 490, 0.8) + frame(r, '#d9a94e'),
  // The bread is placed 14 units above the centre of its plate, so that it rests on it, and the
  // altar goes first so that the vessels show on top.
  eucharist: (r: Rng) => interior(r, '#e6d2a8') + A.altarTable(256, 480, 1.4) + A.chalice(200, 330, 0.9) + A.ellipse(330, 330, 40, 10, '#d9a94e') + A.bread(330, 316, 0.8) + A.copticCross(256, 200, 0.5) + A.candle(70, 380, 1) + A.candle(440, 380, 1) + frame(r, '#a33a3a'),
  // The stole is a separate rectangle at 0.9 opacity from x 270 to 340. It lies over the priest,
  // and the kneeling figure is painted after it.
  confession: (r: Rng) => interior(r, '#ddc8a0') + A.icon(256, 230, 0.8, A.figure(0, 60, 0.6, A.JESUS)) + A.figure(340, 480, 1.4, saint({ robe: '#1a1a22', beard: true, hair: '#8a8a8a', arms: 'out' })) + A.rect(270, 360, 70, 30, '#f4efe2', 'fill-opacity="0.9"') + A.figure(200, 500, 1.0, { robe: '#3f8a4a', arms: 'pray' }) + A.candle(80, 490, 0.9) + frame(r),
  // The ring is an unfilled circle at x 255, the exact midpoint between the couple at 200 and 310,
  // painted over their joined hands.
  matrimony: (r: Rng) => interior(r, '#eed8ae') + A.figure(200, 480, 1.4, { robe: '#2a2a33', mantle: '#a33a3a', crown: true, arms: 'hold' }) + A.figure(310, 480, 1.4, { robe: '#ffffff', veil: '#f4efe2', crown: true, arms: 'hold' }) + A.figure(420, 490, 1.2, { ...POPE, crown: true }) + A.circle(255, 390, 10, 'none', 'stroke="#f3c64b" stroke-width="4"') + A.candle(60, 490, 0.9) + frame(r, '#f3c64b'),
  priesthood: (r: Rng) => interior(r, '#e6d2a8') + A.altarTable(256, 420, 1) + A.figure(330, 490, 1.4, POPE) + A.figure(200, 500, 1.1, { robe: '#ffffff', mantle: '#a33a3a', arms: 'pray' }) + A.book(440, 420, 0.5) + A.candle(60, 490, 0.9) + frame(r, '#d9a94e'),
  // The seven lights start at 140 and end at 368, within the table that spans 120 to 390, and
  // stand at y 330, its top edge.
  unction: (r: Rng) => interior(r, '#ddc8a0') + A.rect(120, 330, 270, 30, '#8a5a2a') + Array.from({ length: 7 }, (_, i) => A.candle(140 + i * 38, 330, 0.6)).join('') + A.figure(150, 480, 1.2, POPE) + A.figure(380, 480, 1.2, { ...POPE, mantle: '#a33a3a' }) + A.figure(260, 500, 0.8, { robe: '#8a7a6a', beard: true, arms: 'pray' }) + A.jar(256, 320, 0.5, '#f3c64b') + frame(r),
  // The pale background crosses form an 8 by 8 grid in 64 unit cells: index 10 is column 2 of row
  // 1, at 160, 96. They come first so that the glow and the two large crosses cover them.
  copticcross: (r: Rng) => A.rect(0, 0, 512, 512, '#2f5f9f') + Array.from({ length: 64 }, (_, i) => A.copticCross(32 + (i % 8) * 64, 32 + Math.floor(i / 8) * 64, 0.12, '#4a7ab8')).join('') + A.circle(256, 256, 190, '#f3c64b', 'fill-opacity="0.35"') + A.copticCross(256, 256, 2.1, '#f3c64b') + A.copticCross(256, 256, 0.9, '#a33a3a') + frame(r, '#f3c64b'),
  // Twenty-four rays are 15 degrees apart. Their length of 400 is more than the 362 from centre to
  // corner, so they run off the square on all sides. For i = 6 a ray points straight down and ends
  // at 256, 656.
  dove: (r: Rng) => A.sky(r, 'gold', 512) + Array.from({ length: 24 }, (_, i) => A.line(256, 256, 256 + Math.cos((i * Math.PI) / 12) * 400, 256 + Math.sin((i * Math.PI) / 12) * 400, '#fbe08a', 10, 'stroke-opacity="0.6"')).join('') + A.circle(256, 256, 120, '#fff6d0', 'fill-opacity="0.6"') + A.dove(256, 270, 2.6) + [80, 430].map((x) => A.flame(x, 440, 0.6)).join('') + A.flame(256, 470, 0.5) + frame(r, '#f3c64b'),
  // Each small fish takes its place, its size from 0.4 to 0.7 and its colour from r in that order.
  // They are painted before the large golden outline, which must stay on top.
  fish: (r: Rng) => A.rect(0, 0, 512, 512, '#1d4f86') + A.waves(r, 0, 512, '#2a6aa0') + Array.from({ length: 10 }, () => A.fish(40 + r() * 430, 40 + r() * 430, 0.4 + r() * 0.3, A.pick(r, ['#5bb6e6', '#f3a65a', '#bfe6f7']))).join('') + A.path('M100 256 Q256 80 400 256 Q256 432 100 256Z M400 256 L460 196 M400 256 L460 316', '#f3c64b', 'stroke="#d9a94e" stroke-width="12"') + A.circle(160, 240, 10, '#1a1208') + frame(r, '#f3c64b'),
  // Of the five icons the middle one, i = 2, shows Jesus, the odd ones beside it Mary and the two
  // ends an angel. They hang 78 units apart, from 100 to 412, and the altar is painted in front of
  // the screen.
  altar: (r: Rng) => interior(r, '#e2cda6') + A.rect(60, 120, 392, 230, '#8a5a2a') + Array.from({ length: 5 }, (_, i) => A.icon(100 + i * 78, 230, 0.45, A.figure(0, 60, 0.5, i === 2 ? A.JESUS : i % 2 ? A.MARY : ANGEL_SMALL))).join('') + A.altarTable(256, 490, 1.2) + A.chalice(256, 370, 0.5) + A.candle(120, 380, 0.8) + A.candle(390, 380, 0.8) + frame(r, '#a33a3a'),
  icons: (r: Rng) => interior(r, '#e6d2a8') + A.icon(140, 270, 1.1, A.figure(0, 60, 0.8, A.MARY)) + A.icon(370, 270, 1.1, A.figure(0, 60, 0.8, A.JESUS)) + A.candle(100, 480, 1) + A.candle(256, 480, 1) + A.candle(410, 480, 1) + A.figure(256, 500, 0.8, { robe: '#3f8a4a', child: true, arms: 'pray' }) + frame(r, '#d9a94e'),

  // Egypt
  wadinatrun: (r: Rng) => desert(r, 'day', 240) + A.monastery(r, 140, 360, 0.6) + A.monastery(r, 380, 330, 0.5) + A.palm(256, 400, 1.1) + A.palm(470, 420, 0.8) + A.crowd(r, 40, 480, 505, 5, 0.6, { robe: '#1a1a22', beard: true }) + frame(r),
  // The dashed path starts at 380, 170, the same point as the cave, and leads down towards the
  // monastery, which is painted over its lower end.
  monasterystantony: (r: Rng) => back(r, { sky: 'day', horizon: 260, ground: 'sand', mountains: true }) + A.cave(380, 170, 0.5) + A.path('M380 170 Q320 240 300 330', 'none', 'stroke="#e8c27a" stroke-width="4" stroke-dasharray="8 6"') + A.monastery(r, 256, 430, 0.9) + A.palm(40, 440, 0.8) + A.figure(470, 500, 0.8, MONK) + frame(r),
  // The monk shares the pool's x of 100 and is painted after it, so he stands at its far side
  // without being covered.
  monasterystpaul: (r: Rng) => back(r, { sky: 'dawn', horizon: 250, ground: 'rock', mountains: true }) + A.monastery(r, 256, 400, 0.9) + A.ellipse(100, 470, 60, 16, '#3f8fc7') + A.raven(400, 120, 0.8) + A.palm(460, 470, 0.8) + A.figure(100, 450, 0.7, MONK) + frame(r),
  // Five arches of 60 units with 16 between them run from 80 to 444, inside the lower wall's 60 to
  // 452. Their control point at 380 makes the curve peak at 400. The church is placed 10 units
  // below the wall's top edge, so no gap shows.
  hangingchurch: (r: Rng) => A.sky(r, 'day', 300) + A.town(r, 300, 6, 0.6) + A.rect(60, 330, 392, 182, '#b8a27e') + Array.from({ length: 5 }, (_, i) => A.path(`M${80 + i * 76} 512 L${80 + i * 76} 420 Q${110 + i * 76} 380 ${140 + i * 76} 420 L${140 + i * 76} 512Z`, '#3a2410')).join('') + A.church(256, 340, 0.8, '#f4efe2', '#f4efe2') + A.palm(30, 330, 0.7) + A.palm(480, 330, 0.7) + frame(r),
  // The right-hand camel is mirrored through its scale text, as in stmina. The broken walls stay
  // at the two sides, 0 to 140 and 370 to 512, and leave the church in view.
  abumina: (r: Rng) => desert(r, 'day', 260) + A.church(256, 360, 1.1, '#f4efe2', '#f4efe2') + A.tower(80, 380, 0.5) + A.tower(430, 380, 0.5) + A.wall(0, 512, 140, 50, '#cdb89a', true) + A.wall(370, 512, 142, 40, '#cdb89a', true) + A.camel(180, 500, 0.6) + A.camel(330, 500, 0.6).replace('scale(0.6)', 'scale(-0.6 0.6)') + frame(r, '#d9a94e'),
});

/**
 * Read-only to importers, and complete by now because the Object.assign above has already run. A
 * new puzzle needs an entry here and in ICONS under its catalogue id, or the build stops with an
 * error.
 */
export const SCENES: Readonly<Record<string, Scene>> = S;

// Icons: one symbol on a round badge in the category's colour.
type IconFn = () => string;
/**
 * Symbols are drawn around 0,0 and lie on the cream disc of radius 92 from iconSvg, which is the
 * room they have. They get no r, so helpers that need one are handed a function returning 0.5.
 */
const I: Record<string, IconFn> = {
  creation: () => A.sun(0, -10, 1.3) + A.moon(40, 40, 0.6),
  noah: () => A.ark(0, 10, 0.35) + A.rainbow(0, -10, 60),
  abraham: () => A.star(0, 0, 1.4),
  // The bands widen from 60 to 68 to 76 as the coat flares, so they stay just inside its slanted
  // sides.
  joseph: () => A.path('M-40 50 L-30 -50 L30 -50 L40 50Z', '#a33a3a') + A.rect(-30, -30, 60, 14, '#f3c64b') + A.rect(-34, 0, 68, 14, '#2f6f8f') + A.rect(-38, 30, 76, 12, '#3f8a4a'),
  moses: () => A.flame(0, 10, 1.4),
  // The constant 0.5 takes the place of r, and the backing rectangle is removed so that the waves
  // lie straight on the badge and not on a block of water.
  redsea: () => A.waves(() => 0.5, -60, 60).replace(/<rect[^>]*\/>/, '') + A.line(0, -70, 0, 70, '#7a4a22', 8),
  david: () => A.circle(-20, 20, 14, '#8a8a8a') + A.path('M-50 -50 Q0 40 50 -50', 'none', 'stroke="#7a4a22" stroke-width="6"'),
  jonah: () => A.fish(0, 0, 1.4, '#4a6a8a'),
  // The mane is the larger disc beneath, and the face is moved down 4 units so that more of the
  // mane shows above it.
  daniel: () => A.circle(0, 0, 46, '#a0621e') + A.circle(0, 4, 30, '#e8c27a') + A.circle(-10, -2, 4, '#1a1208') + A.circle(10, -2, 4, '#1a1208'),
  threeyouths: () => A.flame(-34, 20, 0.8) + A.flame(0, 10, 1) + A.flame(34, 20, 0.8),
  jacobladder: () => A.ladder(0, 70, 0, -70),
  tencommandments: () => A.tablets(0, 0, 0.9),
  manna: () => A.basket(0, 30, 1.6),
  jericho: () => A.trumpet(-50, 30, 1.2),
  samuel: () => A.lamp(0, 10, 2),
  solomon: () => A.crownShape(0, 20, 1.4),
  elijah: () => A.raven(0, 0, 1.8),
  // The stalks are 15 units apart at the foot and 10 at the top, so the five draw together like a
  // sheaf. The ears use the same top positions as the stalks.
  ruth: () => Array.from({ length: 5 }, (_, i) => A.line(-30 + i * 15, 60, -20 + i * 10, -40, '#c9953f', 5) + A.ellipse(-20 + i * 10, -44, 6, 16, '#e8c27a')).join(''),
  esther: () => A.crownShape(0, 10, 1.2) + A.star(0, -50, 0.4),
  gideon: () => A.jar(0, 40, 1.2) + A.flame(0, -40, 0.6),
  nativity: () => A.star(0, -40, 0.8) + A.manger(0, 60, 0.8),
  annunciation: () => A.path('M-30 60 Q-20 -30 0 -60 Q20 -30 30 60Z', '#f4efe2') + A.flame(0, -60, 0.4),
  magi: () => A.star(0, -30, 0.9) + A.jar(-40, 60, 0.5, '#f3c64b') + A.jar(0, 60, 0.5, '#d9a94e') + A.jar(40, 60, 0.5, '#b8762e'),
  boyjesus: () => A.book(0, 0, 1.3),
  baptism: () => A.dove(0, -20, 1) + A.waves(() => 0.5, 30, 70).replace(/<rect[^>]*\/>/, ''),
  cana: () => A.jar(-30, 50, 0.9) + A.jar(30, 50, 0.9, '#a33a3a'),
  calling: () => A.fish(-10, -20, 0.6) + A.fish(10, 30, 0.6, '#f3a65a') + A.path('M-60 -60 L60 60 M60 -60 L-60 60', 'none', 'stroke="#d8d0c0" stroke-width="3"'),
  sermon: () => A.hills(() => 0.5, 60, '#6fa04a', 1) + A.sun(0, -30, 0.6),
  // A figure is placed by its base, so y 80 puts it low on the badge for the body to rise through
  // the middle.
  lordsprayer: () => A.figure(0, 80, 1, { robe: '#f4efe2', arms: 'pray', hair: '#5a3a1a' }),
  goodsamaritan: () => A.jar(0, 40, 1.1, '#d9a94e') + A.rect(-50, -60, 100, 20, '#f4efe2'),
  prodigal: () => A.house(0, 50, 1.3),
  lostsheep: () => A.sheep(0, 30, 2),
  // Twelve seeds in rows of four: index 6 is column 2 of the second row, at 16, 0.
  sower: () => Array.from({ length: 12 }, (_, i) => A.circle(-50 + (i % 4) * 33, -30 + Math.floor(i / 4) * 30, 8, '#f3c64b')).join(''),
  feeding5000: () => A.basket(0, 50, 1.6) + A.fish(0, -40, 0.6),
  walkingwater: () => A.waves(() => 0.5, 0, 70).replace(/<rect[^>]*\/>/, '') + A.path('M-20 -10 L-10 -50 L10 -50 L20 -10Z', '#f4efe2'),
  // The waves come after the boat so that the water covers its lower part; without the removed
  // rectangle they would hide more of it.
  calmingstorm: () => A.boat(0, 20, 0.6) + A.waves(() => 0.5, 40, 80).replace(/<rect[^>]*\/>/, ''),
  // Three shapes share one centre and shrink from eye to iris to pupil, so their order can't be
  // changed.
  healingblind: () => A.ellipse(0, 0, 60, 30, '#ffffff') + A.circle(0, 0, 24, '#2f6f8f') + A.circle(0, 0, 10, '#1a1208'),
  zacchaeus: () => A.tree(0, 70, 1.1, '#4f8a34'),
  children: () => A.figure(-30, 70, 0.7, { robe: '#f3a65a', child: true }) + A.figure(30, 70, 0.7, { robe: '#5bb6e6', child: true, veil: '#e05a4a' }),
  lazarus: () => A.tomb(0, 60, 0.6),
  palmsunday: () => A.palm(0, 80, 1),
  lastsupper: () => A.chalice(0, 30, 1.2) + A.bread(0, 60, 0.8),
  washingfeet: () => A.ellipse(0, 30, 60, 18, '#b8762e') + A.ellipse(0, 26, 50, 12, '#5bb6e6') + A.rect(-40, -50, 80, 18, '#f4efe2'),
  gethsemane: () => A.moon(30, -40, 0.8) + A.tree(-10, 80, 0.8, '#5a7a5a'),
  thecross: () => A.plainCross(0, 0, 0.8),
  resurrection: () => A.sun(0, 0, 1.3, '#fbe08a') + A.copticCross(0, 0, 0.4, '#ffffff'),
  emptytomb: () => A.tomb(0, 60, 0.6),
  thomas: () => A.path('M-30 60 L-30 -30 Q-30 -50 -16 -50 L16 -50 Q30 -50 30 -30 L30 60Z', '#d9a273') + A.circle(0, 0, 8, '#a33a3a'),
  emmaus: () => A.bread(0, 0, 2),
  ascension: () => A.path('M-70 30 Q0 -40 70 30 Q0 60 -70 30Z', '#ffffff') + A.line(0, 20, 0, -60, '#f3c64b', 6),
  pentecost: () => A.dove(0, -10, 1) + A.flame(-40, 50, 0.4) + A.flame(0, 56, 0.4) + A.flame(40, 50, 0.4),
  feastofcross: () => A.sun(0, 0, 1.2, '#fbe08a') + A.plainCross(0, 0, 0.6),
  // Each date is followed at once by its stone, 6 units higher, and the second pair overlaps the
  // first slightly since it is painted later.
  nayrouz: () => A.ellipse(-20, 0, 26, 40, '#a33a3a') + A.ellipse(-20, -6, 9, 14, '#fdf3da') + A.ellipse(26, 10, 26, 40, '#a33a3a') + A.ellipse(26, 4, 9, 14, '#fdf3da'),
  dormition: () => A.star(0, 0, 1.1, '#fbe08a') + A.circle(0, 0, 60, 'none', 'stroke="#2f5f9f" stroke-width="8"'),
  nativitytheotokos: () => A.star(0, -20, 0.8) + A.path('M-40 60 Q0 20 40 60Z', '#2f5f9f'),
  flightegypt: () => A.donkey(-20, 50, 1.3),
  entrytemple: () => A.candle(-30, 50, 1.2) + A.candle(30, 50, 1.2),
  // The light is centred exactly on the triangle's top at 0, -40 and covers it.
  transfiguration: () => A.poly([-80, 60, 0, -40, 80, 60], '#8a6a4a') + A.circle(0, -40, 30, '#fbe08a'),
  stmark: () => A.lion(-30, 40, 0.9),
  stantony: () => A.copticCross(0, 0, 0.8, '#3a2410'),
  stpaulhermit: () => A.raven(0, -10, 1.4) + A.bread(0, 50, 0.6),
  stathanasius: () => A.book(0, 0, 1.4, '#2f5f9f'),
  // The inner figure's coordinates are relative to the icon frame, as in the larger scenes.
  stcyril: () => A.icon(0, 0, 0.6, A.figure(0, 60, 0.6, A.MARY)),
  stgeorge: () => A.sword(0, 60, 1, 30) + A.dragon(0, 60, 0.5),
  stmina: () => A.camel(-50, 60, 0.9),
  stdemiana: () => A.crownShape(0, 0, 1.2) + A.plainCross(0, -60, 0.2, '#f3c64b'),
  stmosesblack: () => A.basket(0, 50, 1.6),
  stshenoute: () => A.church(0, 60, 0.45, '#f4efe2'),
  // monastery() expects a generator as its first argument, so it receives the constant one.
  stmacarius: () => A.monastery(() => 0.5, 0, 60, 0.3),
  stpachomius: () => A.basket(0, 30, 1.2) + A.plainCross(0, -50, 0.2),
  stbishoy: () => A.path('M-50 60 Q-40 -40 0 -50 Q40 -40 50 60Z', '#1a1a22') + A.copticCross(0, 0, 0.3),
  stbarbara: () => A.tower(0, 80, 0.55),
  // The same wheel as in the stcatherine scene, moved to 0,0, so the spoke length and rim radius
  // must again both be 50.
  stcatherine: () => A.circle(0, 0, 50, 'none', 'stroke="#7a4a22" stroke-width="10"') + Array.from({ length: 8 }, (_, i) => A.line(0, 0, Math.cos(i * 0.785) * 50, Math.sin(i * 0.785) * 50, '#7a4a22', 6)).join(''),
  stmarina: () => A.figure(0, 80, 1, { robe: '#1a1a22', hair: '#3a2410' }),
  stverena: () => A.jar(-24, 50, 0.9, '#8a8a9a') + A.rect(10, -10, 50, 10, '#7a4a22'),
  stkyrillos6: () => A.copticCross(0, 0, 0.7) + A.circle(0, 0, 70, 'none', 'stroke="#1a1a22" stroke-width="6"'),
  stsamaan: () => A.mountain(0, 60, 160, 120, '#8a6a4a'),
  ststephen: () => A.ellipse(-30, 30, 20, 14, '#8a8a8a') + A.ellipse(20, 40, 24, 16, '#9a9a9a') + A.crownShape(0, -30, 0.8),
  stmaryegypt: () => A.palm(0, 80, 0.9),
  stjohnbaptist: () => A.sheep(0, 40, 1.6) + A.plainCross(40, -30, 0.25),
  stpeterpaul: () => A.key(-30, 10, 0.9) + A.sword(40, 60, 0.7),
  stabanoub: () => A.plainCross(0, 0, 0.5, '#f3c64b') + A.circle(0, 0, 60, 'none', 'stroke="#a33a3a" stroke-width="6"'),
  stphilopater: () => A.sword(-20, 60, 1, -20) + A.sword(20, 60, 1, 20),
  baptismsacrament: () => A.ellipse(0, 30, 70, 24, '#cdb89a') + A.ellipse(0, 26, 58, 16, '#5bb6e6') + A.dove(0, -40, 0.5),
  chrismation: () => A.jar(0, 50, 1.3, '#f3c64b'),
  eucharist: () => A.chalice(0, 40, 1.3),
  confession: () => A.path('M-60 -40 Q-60 -60 -40 -60 L40 -60 Q60 -60 60 -40 L60 40 L20 40 L0 60 L-20 40 L-60 40Z', '#f4efe2') + A.plainCross(0, -10, 0.3, '#a33a3a'),
  // The centres are 40 apart and each radius is 30, so the two rings overlap by 20 units and look
  // linked.
  matrimony: () => A.circle(-20, 0, 30, 'none', 'stroke="#f3c64b" stroke-width="10"') + A.circle(20, 0, 30, 'none', 'stroke="#f3c64b" stroke-width="10"'),
  priesthood: () => A.crownShape(0, 40, 1.1) + A.copticCross(0, -40, 0.3),
  // Seven candles 20 units apart run from -60 to 60, even about the centre.
  unction: () => Array.from({ length: 7 }, (_, i) => A.candle(-60 + i * 20, 50, 0.6)).join(''),
  copticcross: () => A.copticCross(0, 0, 0.9),
  dove: () => A.dove(0, 0, 1.5),
  fish: () => A.path('M-60 0 Q0 -60 50 0 Q0 60 -60 0Z M50 0 L80 -30 M50 0 L80 30', '#f3c64b', 'stroke="#f3c64b" stroke-width="8"'),
  altar: () => A.altarTable(0, 60, 0.6),
  icons: () => A.icon(0, 0, 0.6, A.figure(0, 60, 0.6, A.JESUS)),
  wadinatrun: () => A.palm(-30, 80, 0.7) + A.church(30, 70, 0.3),
  monasterystantony: () => A.cave(0, 50, 1),
  monasterystpaul: () => A.ellipse(0, 40, 60, 16, '#3f8fc7') + A.raven(0, -20, 1),
  // The wall begins at y 20, the same line on which the church is placed, so the church stands
  // right on top of it.
  hangingchurch: () => A.church(0, 20, 0.4, '#f4efe2', '#f4efe2') + A.rect(-50, 20, 100, 50, '#b8a27e'),
  abumina: () => A.church(0, 60, 0.45, '#f4efe2', '#f4efe2'),
};
/**
 * Typed as read-only for importers. iconSvg looks up the catalogue id here and throws if it isn't
 * found.
 */
export const ICONS: Readonly<Record<string, IconFn>> = I;
