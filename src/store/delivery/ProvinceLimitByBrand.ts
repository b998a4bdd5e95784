import { KrProvince } from './KrProvince';

// The area a brand delivers to: the provinces it serves, less the districts inside them it does not.
export type ProvinceLimit = {
  readonly province: readonly KrProvince[];
  readonly blocked: readonly string[];
};

export const ProvinceLimitByBrand: Readonly<Record<number, ProvinceLimit>> = Object.freeze({
  577: Object.freeze({
    province: Object.freeze([KrProvince.SEOUL, KrProvince.GYEONGGI]),
    blocked: Object.freeze([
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
    ]),
  }),
});

export function getProvinceLimitByBrand(brandId: number | null | undefined): ProvinceLimit | undefined {
  if (typeof brandId !== 'number' || !Object.hasOwn(ProvinceLimitByBrand, brandId)) return undefined;
  return ProvinceLimitByBrand[brandId];
}
