/*
 * Checks the arithmetic that widens a small pressable to 44 points without moving its drawing, and
 * that shortens its press reach by the padding added. The table compares only the entries each row
 * names, and a separate test covers entries that must be absent.
 */
import { remainingSlop, touchTargetStyle } from './touchTarget';

describe('touchTargetStyle', () => {
  // In the second row a 24 × 20 drawing needs 10 points at each side and 12 above and below:
  // marginLeft is 8 - 10 = -2, marginTop 4 - 12 = -8, and paddingTop 2 + 12 = 14.
  it.each<[string, number, number, object | undefined, object]>([
    [
      'pads a 24-point drawing to 44 and pulls it back by as much',
      24,
      24,
      undefined,
      { paddingTop: 10, paddingBottom: 10, paddingLeft: 10, paddingRight: 10, marginTop: -10, marginLeft: -10 },
    ],
    [
      'keeps the caller’s margins and paddings, side by side',
      24,
      20,
      { marginLeft: 8, marginVertical: 4, padding: 2 },
      { marginLeft: -2, marginRight: -10, marginTop: -8, paddingLeft: 12, paddingTop: 14 },
    ],
    [
      'grows the sizes the caller fixed, so the drawing keeps its room',
      20,
      20,
      { width: 20, height: 30, minHeight: 20 },
      { width: 44, height: 54, minHeight: 44, paddingTop: 12 },
    ],
    ['leaves a drawing larger than a finger as it is', 48, 60, { margin: 3 }, { marginTop: 3, paddingTop: 0, paddingLeft: 0 }],
    ['leaves a side given as a share unpadded', 24, 24, { marginLeft: '5%' }, { marginLeft: '5%', paddingLeft: 0, paddingRight: 10 }],
  ])('%s', (_, width, height, style, expected) => {
    expect(touchTargetStyle(width, height, style)).toMatchObject(expected);
  });

  // Absence needs its own check, because a partial match would pass with the shorthand still
  // present.
  it('lets no all-round or axis entry of the caller undo a side it set', () => {
    const style = touchTargetStyle(24, 24, { margin: 5, paddingHorizontal: 1 });
    expect(style).not.toHaveProperty('margin');
    expect(style).not.toHaveProperty('paddingHorizontal');
  });
});

describe('remainingSlop', () => {
  it('takes the padding out of each inset it is given, never below zero, and adds no other', () => {
    // Top loses the vertical 6, left and right the horizontal 10; left would be 4 - 10 = -6 and
    // stops at zero.
    expect(remainingSlop({ top: 15, left: 4, right: 30 }, 10, 6)).toEqual({ top: 9, left: 0, right: 20 });
  });
});
