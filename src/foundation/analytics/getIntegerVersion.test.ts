/*
 * Checks that dotted versions become integers, 2.0.0 giving 20000 by way of the digits 020000, and
 * that an empty or absent version gives undefined.
 */
import { getIntegerVersion } from './getIntegerVersion';

describe('getIntegerVersion', () => {
  it.each([
    ['1.4.12', 10412],
    ['2.0.0', 20000],
    ['10.2.3', 100203],
    ['1.2.3', 10203],
    ['1.12.3', 11203],
    ['10.2.15', 100215],
  ])('reads %s as %p', (version, expected) => {
    expect(getIntegerVersion(version)).toBe(expected);
  });

  it.each([[''], [undefined], [null]])('has no value for %p', (version) => {
    expect(getIntegerVersion(version)).toBeUndefined();
  });
});
