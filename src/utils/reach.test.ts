/*
 * Checks the touch-area arithmetic: how far an area grows to reach 44 points, which border widths
 * a style yields, and how an area shifts off centre.
 */
import { borderOf, hitSlopFor, leaned } from './reach';

describe('hitSlopFor', () => {
  test.each([
    ['the back arrow', 29, 29, { top: 8, bottom: 8, left: 8, right: 8 }],
    ['the show-password eye', 50, 22, { top: 11, bottom: 11, left: 0, right: 0 }],
    ['a text link, one point short each side after rounding up', 87, 17, { top: 14, bottom: 14, left: 0, right: 0 }],
    ['a part-point size rounds up, never short', 43.2, 41.6, { top: 2, bottom: 2, left: 1, right: 1 }],
    ['a box smaller than nothing is still widened to the whole reach', 0, 0, { top: 22, bottom: 22, left: 22, right: 22 }],
  ])('%s (%d x %d)', (_what, width, height, slop) => {
    // The eye is 22 high, so (44 - 22) / 2 = 11 above and below; its width of 50 would give a
    // negative growth, which is cut to 0.
    expect(hitSlopFor(width, height)).toEqual(slop);
    // Each row has a side under 44, so the result is defined here.
    const grown = hitSlopFor(width, height)!;
    // Holds whatever the rounding: 43.2 lacks 0.4 a side, grows by 1 and ends at 45.2.
    expect(width + grown.left! + grown.right!).toBeGreaterThanOrEqual(44);
    expect(height + grown.top! + grown.bottom!).toBeGreaterThanOrEqual(44);
  });

  test.each([
    [44, 44],
    [326, 52],
  ])('%d x %d reaches already: no slop', (width, height) => {
    // Undefined rather than four zeros, also at exactly 44.
    expect(hitSlopFor(width, height)).toBeUndefined();
  });

  test('another reach', () => {
    // (48 - 20) / 2 = 14, where the default reach would give 12.
    expect(hitSlopFor(20, 20, 48)).toEqual({ top: 14, bottom: 14, left: 14, right: 14 });
  });
});

describe('borderOf', () => {
  test.each([
    ['no border', { padding: 6 }, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['one width all round', { borderWidth: 1.5 }, { top: 1.5, bottom: 1.5, left: 1.5, right: 1.5 }],
    ['a side over the whole', [{ borderWidth: 1 }, { borderTopWidth: 3 }], { top: 3, bottom: 1, left: 1, right: 1 }],
    ['start and end sides', { borderStartWidth: 2, borderEndWidth: 4 }, { top: 0, bottom: 0, left: 2, right: 4 }],
    ['no style', undefined, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s', (_what, style, border) => {
    // A side's own width wins over borderWidth, and start and end count as left and right.
    expect(borderOf(style)).toEqual(border);
  });
});

describe('leaned', () => {
  const slop = { top: 12, bottom: 12, left: 12, right: 12 };
  test.each([
    ['up, by the same in either direction', { up: 2 }, false, { top: 14, bottom: 10, left: 12, right: 12 }],
    ['up, right to left', { up: 2 }, true, { top: 14, bottom: 10, left: 12, right: 12 }],
    ['toward the start, left to right: the left', { start: 2 }, false, { top: 12, bottom: 12, left: 14, right: 10 }],
    ['toward the start, right to left: the right', { start: 2 }, true, { top: 12, bottom: 12, left: 10, right: 14 }],
    ['down and toward the end', { up: -3, start: -1 }, false, { top: 9, bottom: 15, left: 11, right: 13 }],
  ])('%s', (_what, lean, rtl, moved) => {
    // What one edge gains the opposite one loses, so both sums stay 24. Right to left flips the
    // sign of start: 2 leaves the left at 10 and the right at 14.
    expect(leaned(slop, lean, rtl)).toEqual(moved);
  });
});
