/*
 * Checks the one-line address in its three forms: the stored whole text, the form with locality or
 * region, and the Korean form. The fixtures go through `createAdressInstance`, so mostly store
 * instances are formatted.
 */
import addresses from '../address/__fixtures__/addresses.json';
import { createAdressInstance } from '../address/Address';
import { getFullAddress } from './getFullAddress';

describe('getFullAddress', () => {
  // The missing space in 'New York,NY' is expected: locality and region are joined by a bare
  // comma.
  it.each([
    ['the stored whole text first', addresses.placedOrder, addresses.placedOrder.full],
    ['every part', addresses.usComplete, 'Suite 3000, 350 5th Ave, New York,NY, 10118'],
    ['no unit and only a locality', addresses.usStreetCityPostal, '1600 Amphitheatre Pkwy, Mountain View, 94043'],
    ['a locality without region', addresses.withServerExtras, '1 Raffles Place, Singapore, 048616'],
    [
      'a Korean address with building and unit',
      addresses.koreanWithBuilding,
      '서울특별시 강남구 테헤란로 152 (강남파이낸스센터) 12층, (06236)',
    ],
    ['a Korean address with a street only', addresses.koreanStreetOnly, '서울특별시 중구 세종대로 110, (04524)'],
  ])('of %s', (_label, record, expected) => {
    expect(getFullAddress(createAdressInstance(record))).toBe(expected);
  });

  // A plain object works too, and the missing locality leaves no stray comma before 'Ontario'.
  it('of plain fields with a region only', () => {
    const fields = { line1: '1 Main St', administrativeArea: 'Ontario', postalCode: 'M5V 2T6' };
    expect(getFullAddress(fields)).toBe('1 Main St, Ontario, M5V 2T6');
  });
});
