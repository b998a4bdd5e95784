/*
 * Checks that an option changes just its own part of the shadow style, by laying the expected
 * change over a full copy of the defaults.
 */
import { applyShadowStyle } from './applyShadowStyle';

const Defaults = {
  shadowColor: '#000',
  shadowOpacity: 0.04,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 2 },
  elevation: 0.5,
};

describe('applyShadowStyle', () => {
  it.each([
    ['no options', undefined, {}],
    ['a radius', { radius: 8 }, { shadowRadius: 8 }],
    ['an offset height', { offset: { height: 4 } }, { shadowOffset: { width: 0, height: 4 } }],
    ['a full offset', { offset: { width: 1, height: 0 } }, { shadowOffset: { width: 1, height: 0 } }],
    [
      'every option',
      { color: '#333', opacity: 0.2, radius: 5, elevation: 3 },
      { shadowColor: '#333', shadowOpacity: 0.2, shadowRadius: 5, elevation: 3 },
    ],
    ['a zero opacity', { opacity: 0 }, { shadowOpacity: 0 }],
  ])('with %s keeps the other defaults', (_, options, changed) => {
    // `Defaults` is spread one level deep, so a row with an offset must spell out both sides: a
    // height of 4 is expected with width 0.
    expect(applyShadowStyle(options)).toEqual({ ...Defaults, ...changed });
  });
});
