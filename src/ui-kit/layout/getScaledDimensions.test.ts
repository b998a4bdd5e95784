/*
 * Checks that design sizes are multiplied by one factor, fixed by the window width at load, both
 * for a single number and for a whole record. Each test loads a fresh copy of the two scaling
 * functions under a faked window, then compares their results with the arithmetic done by hand.
 * Widths are written as multiples of the design width where possible, so that the factor is a
 * plain 1, 1.5 or 2.
 */
import { BaseMobileWidth, MinimumMobileWidth } from './MobileWidth';

type ScaleModules = {
  getScaledDimension: typeof import('./getScaledDimension').getScaledDimension;
  getScaledDimensions: typeof import('./getScaledDimensions').getScaledDimensions;
};

// The factor is read from the window when the kit loads, so each width loads the modules afresh.
function loadWithWindowWidth(width: number): ScaleModules {
  // The callback below runs synchronously, so this placeholder is filled before the function
  // returns.
  let modules = {} as ScaleModules;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    // The fake must be in place before the two requires below, because loading them computes the
    // factor; set afterwards, it would come too late.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    modules = {
      getScaledDimension: require('./getScaledDimension').getScaledDimension,
      getScaledDimensions: require('./getScaledDimensions').getScaledDimensions,
    };
  });
  return modules;
}

describe('getScaledDimension', () => {
  // At 390 points the factor is 390 / 375 = 1.04, so 15 becomes 15.6. At 280 and at 100 the width
  // is raised to 320, so both give 15 × 320 / 375 = 12.8.
  it.each([
    ['of exactly the design width', BaseMobileWidth, 13, 13],
    ['half as wide again as the design', BaseMobileWidth * 1.5, 13, 19.5],
    ['slightly wider than the design', 390, 15, 15.6],
    ['narrower than the minimum', 280, 15, (15 * MinimumMobileWidth) / BaseMobileWidth],
    ['far narrower than the minimum', 100, 15, (15 * MinimumMobileWidth) / BaseMobileWidth],
  ])('on a window %s (%d points) scales %d to %d, unrounded', (_, width, size, scaled) => {
    // Compared to ten decimals because floating-point products may differ in their last digits,
    // while any rounding to whole or tenth points would still fail.
    expect(loadWithWindowWidth(width).getScaledDimension(size)).toBeCloseTo(scaled, 10);
  });

  it('keeps the factor of the window the kit loaded in', () => {
    const { getScaledDimension } = loadWithWindowWidth(BaseMobileWidth * 2);
    const { Dimensions } = require('react-native');
    // The window now reports half its former width, yet 10 still gives 20, from the factor 750 /
    // 375 = 2.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: BaseMobileWidth, height: 800, scale: 2, fontScale: 1 });
    expect(getScaledDimension(10)).toBe(20);
  });
});

describe('getScaledDimensions', () => {
  const navigationBar = { paddingBottom: 8, title: { fontSize: 15 }, backButton: { icon: { size: 24 }, padding: 10 } };

  it('scales every number but the excepted path, and leaves the input as it was', () => {
    const { getScaledDimensions } = loadWithWindowWidth(BaseMobileWidth * 1.5);
    // A deep copy, since a shallow one would share the nested records and change along with them.
    const before = structuredClone(navigationBar);
    expect(getScaledDimensions(navigationBar, ['backButton.padding'])).toEqual({
      paddingBottom: 12,
      title: { fontSize: 22.5 },
      backButton: { icon: { size: 36 }, padding: 10 },
    });
    expect(navigationBar).toEqual(before);
  });

  // An excepted path ends the descent there, so the icon's 24 inside backButton stays too, though
  // its own path is not listed.
  it('keeps a whole nested record unscaled when its path is excepted', () => {
    const { getScaledDimensions } = loadWithWindowWidth(BaseMobileWidth * 2);
    expect(getScaledDimensions(navigationBar, ['backButton'])).toEqual({
      paddingBottom: 16,
      title: { fontSize: 30 },
      backButton: { icon: { size: 24 }, padding: 10 },
    });
  });

  it('scales numbers inside lists, addressed by position, and copies other values as they are', () => {
    const { getScaledDimensions } = loadWithWindowWidth(BaseMobileWidth * 2);
    const record = { gaps: [4, 8, { width: 3 }], label: 'Title', bold: true, none: null, missing: undefined };
    const scaled = getScaledDimensions(record, ['gaps.1']);
    // The two eights differ in origin: the first is 4 doubled, the second is the excepted entry at
    // position 1.
    expect(scaled).toEqual({ gaps: [8, 8, { width: 6 }], label: 'Title', bold: true, none: null, missing: undefined });
    expect(scaled.gaps).not.toBe(record.gaps);
  });
});
