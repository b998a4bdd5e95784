/*
 * Pins the delivery area of brand 577, districts in order, and the absence of a limit for other
 * brands.
 */
import { KrProvince } from './KrProvince';
import { getProvinceLimitByBrand } from './ProvinceLimitByBrand';

describe('getProvinceLimitByBrand', () => {
  it('limits brand 577 to Seoul and Gyeonggi without eleven districts', () => {
    const limit = getProvinceLimitByBrand(577);
    expect(limit?.province).toEqual([KrProvince.SEOUL, KrProvince.GYEONGGI]);
    expect(limit?.blocked).toEqual([
      '연천군',
      '동두천시',
      '포천시',
      '양평군',
      '여주시',
      '이천시',
      '오산시',
      '안성시',
      '평택시',
      '화성시',
      '용인시 처인구',
    ]);
  });

  it.each([578, 0, -1, undefined, null])('gives no limit for brand %p', (brandId) => {
    expect(getProvinceLimitByBrand(brandId)).toBeUndefined();
  });

  it('names every province by its own name', () => {
    // Each member must equal its name, and the count of 17 makes an added or removed province show
    // up here.
    expect(Object.entries(KrProvince).every(([member, value]) => member === value)).toBe(true);
    expect(Object.keys(KrProvince)).toHaveLength(17);
  });
});
