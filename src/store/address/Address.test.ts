import { getSnapshot, types } from 'mobx-state-tree';

import addresses from './__fixtures__/addresses.json';
import { Address, createAdressInstance, transformAddressSnapshot } from './Address';

describe('createAdressInstance', () => {
  it('leaves the members that the record lacks or gives as null empty', () => {
    expect(getSnapshot(createAdressInstance(addresses.usComplete))).toEqual({
      line1: '350 5th Ave',
      line2: 'Suite 3000',
      locality: 'New York',
      administrativeArea: 'NY',
      buildingName: '',
      postalCode: '10118',
      full: '',
    });
  });

  it('keeps only the address fields of a record with other members', () => {
    expect(getSnapshot(createAdressInstance(addresses.withServerExtras))).toEqual({
      line1: '1 Raffles Place',
      line2: '',
      locality: 'Singapore',
      administrativeArea: '',
      buildingName: '',
      postalCode: '048616',
      full: '',
    });
  });

  it.each([null, undefined])('gives an empty address for %p', (record) => {
    expect(getSnapshot(createAdressInstance(record))).toEqual(getSnapshot(Address.create()));
  });
});

describe('$full', () => {
  it.each([
    ['a placed order carries only the full text', addresses.placedOrder, addresses.placedOrder.full],
    [
      'street, city and postal code keep the empty unit and region in place',
      addresses.usStreetCityPostal,
      '|||1600 Amphitheatre Pkwy|||Mountain View||||||94043',
    ],
    [
      'every part in the order unit, street, city, region, postal code',
      addresses.usComplete,
      'Suite 3000|||350 5th Ave|||New York|||NY|||10118',
    ],
    [
      'a Korean address with building and unit',
      addresses.koreanWithBuilding,
      '서울특별시 강남구 테헤란로 152 (강남파이낸스센터) 12층, (06236)',
    ],
    [
      'a Korean address without building and unit',
      addresses.koreanStreetOnly,
      '서울특별시 중구 세종대로 110, (04524)',
    ],
  ])('%s', (_label, record, expected) => {
    expect(createAdressInstance(record).$full).toBe(expected);
  });

  it.each([
    { locality: 'Toronto' },
    { administrativeArea: 'Ontario' },
    { line1: 'a', line2: 'b', locality: 'c', administrativeArea: 'd', postalCode: 'e' },
  ])('the joined form of %j always holds four "|||"', (record) => {
    expect(createAdressInstance(record).$full.split('|||')).toHaveLength(5);
  });
});

describe('Address in a tree', () => {
  const Owner = types.model('Owner', { address: types.optional(Address, {}) });

  it('init empties all seven fields', () => {
    const owner = Owner.create({ address: transformAddressSnapshot(addresses.usComplete) });
    owner.address.init();
    expect(getSnapshot(owner.address)).toEqual(getSnapshot(Address.create()));
  });

  it('reaches its owner and the root', () => {
    const owner = Owner.create();
    expect(owner.address.$parent).toBe(owner);
    expect(owner.address.$root).toBe(owner);
  });
});
