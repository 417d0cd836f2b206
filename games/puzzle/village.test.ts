/*
 * Checks the village as plain data, without rendering: where each church stands, which shapes a
 * building count yields, and how wide the drawing may be in a given window.
 */
import { churchAt, villageShapes, villageSize, villageWidth } from './village';

describe('the village', () => {
  it('with no building draws sky, ground and sun only', () => {
    expect(villageShapes(0).map((s) => s.kind)).toEqual(['gradient', 'gradient', 'disc']);
  });

  // Building 18 is column 0 of row 3, so its base is 294 - 3 * 86 = 36 and its dome is entry 18 %
  // 4 = 2.
  it.each([
    [0, 24, 294, '#d98a3a'],
    [5, 624, 294, '#c4622d'],
    [6, 24, 208, '#b8762e'],
    [12, 24, 122, '#d98a3a'],
    [18, 24, 36, '#b8762e'],
  ])('building %i stands at x %i on base line %i with dome %s', (i, x, base, dome) => {
    expect(churchAt(i)).toMatchObject({ x, base, dome });
  });

  it('shifts the dome colours by two places from one row to the next', () => {
    const row = (r: number) => Array.from({ length: 6 }, (_, c) => churchAt(r * 6 + c).dome);
    const d = ['#d98a3a', '#c4622d', '#b8762e', '#cf9b3d'];
    expect(row(0)).toEqual([d[0], d[1], d[2], d[3], d[0], d[1]]);
    expect(row(1)).toEqual([d[2], d[3], d[0], d[1], d[2], d[3]]);
  });

  // Building index 24 starts row 4, whose base of 294 - 344 = -50 is above the scene.
  it('adds nine shapes a building, and nothing from the 25th on, which lies above the scene', () => {
    expect(villageShapes(1)).toHaveLength(12);
    expect(villageShapes(24)).toHaveLength(3 + 9 * 24);
    expect(villageShapes(100)).toEqual(villageShapes(24));
  });

  // At 400 wide the panel's content is the limit: 400 - 28 - 48 = 324, under 400 - 70 = 330.
  it.each([
    [400, 0, 0, 324],
    [850, 0, 0, 774],
    [856, 0, 0, 780],
    [1200, 20, 20, 780],
    [500, 44, 44, 336],
  ])('in a window %i wide with insets %i and %i the drawing is %i wide, within the panel', (w, l, r, expected) => {
    expect(villageWidth(w, l, r)).toBe(expected);
  });

  it('scales the scene uniformly to its width', () => {
    expect(villageSize(780)).toEqual({ width: 780, height: 320, scale: 1 });
    expect(villageSize(390)).toEqual({ width: 390, height: 160, scale: 0.5 });
  });
});
