/*
 * Pins down the arithmetic of the wheel without rendering it. With a wheelSize of 15 an item takes
 * 360 / 15 = 24 degrees, and most expected numbers below follow from that angle.
 */
import { dragToItems, elasticPosition, itemDistance, itemLook } from './wheelGeometry';

const loopWheel = { length: 12, loop: true, wheelSize: 15, perspective: 'center' as const };

describe('wheel geometry', () => {
  // Per item the opacity falls by 0.24 and the text by 2px. At five items the opacity would be
  // -0.2 and is held at 0, while the text still shrinks to 10px.
  it.each([
    [0, 1, 20, true],
    [1, 0.76, 18, false],
    [2, 0.52, 16, false],
    [3, 0.28, 14, false],
    [4, 0.04, 12, false],
    [5, 0, 10, false],
  ])('draws an item %i positions from the band at opacity %f and %ipx', (distance, opacity, fontSize, selected) => {
    const look = itemLook(distance, 0, { ...loopWheel, length: 20, loop: false });
    expect(look.opacity).toBeCloseTo(opacity, 5);
    expect(look.fontSize).toBeCloseTo(fontSize, 5);
    expect(look.selected).toBe(selected);
  });

  it('turns an item eight positions away from the viewer', () => {
    const look = itemLook(8, 0, { ...loopWheel, length: 20, loop: false });
    // Eight items make 192 degrees, held at a half turn so that the item does not come round
    // again.
    expect(look.rotate).toBe(180);
    expect(look.opacity).toBe(0);
  });

  it('counts the selection band as reached within 13 degrees', () => {
    // 0.54 of an item is 12.96 degrees and still counts; 0.6 is 14.4 and does not.
    expect(itemLook(0, 0.54, loopWheel).selected).toBe(true);
    expect(itemLook(0, 0.6, loopWheel).selected).toBe(false);
  });

  it('takes the nearest turn of an item on a looping wheel', () => {
    // Item 0 is one step ahead of 11 across the seam; without looping it is 11 steps back.
    expect(itemDistance(0, 11, loopWheel)).toBe(1);
    expect(itemDistance(11, 0, loopWheel)).toBe(-1);
    expect(itemDistance(0, 11, { length: 12, loop: false })).toBe(-11);
  });

  it.each([
    ['right', 2, 16, 0],
    ['left', 2, 0, 16],
    ['center', 2, 0, 0],
  ] as const)('insets items of a wheel seen from the %s', (perspective, distance, left, right) => {
    const look = itemLook(distance, 0, { ...loopWheel, perspective });
    expect(look.leftInset).toBeCloseTo(left, 5);
    expect(look.rightInset).toBeCloseTo(right, 5);
  });

  it('gives way only a little past the ends of a finite wheel', () => {
    // Two items past either end show as half an item: -0.5 before the first, and 4.5 after the
    // last index, 4.
    expect(elasticPosition(-2, { length: 5, loop: false })).toBe(-0.5);
    expect(elasticPosition(6, { length: 5, loop: false })).toBe(4.5);
    expect(elasticPosition(-2, { length: 5, loop: true })).toBe(-2);
  });

  it('turns one item for a movement of radius times the tangent of the item angle', () => {
    const radius = 160;
    // At radius 160 one item takes about 71px of movement.
    expect(dragToItems(radius * Math.tan((24 * Math.PI) / 180), radius, 15)).toBeCloseTo(1, 10);
  });
});
