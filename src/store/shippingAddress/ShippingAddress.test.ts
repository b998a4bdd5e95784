/*
 * Checks the way from a service record through the snapshot to the model, and the one-line address
 * built from it. The fixtures are complete, sparse or faulty records, and a refusal is recognised
 * by the path of the field in the error.
 */
import { getSnapshot } from 'mobx-state-tree';

import addresses from './__fixtures__/shippingAddresses.json';
import { readShippingAddressRecord, ShippingAddress, transformToShippingAddressSnapshot } from './ShippingAddress';

/**
 * Goes through the transform first, because the model itself would refuse a null in an optional
 * line.
 */
const create = (record: Parameters<typeof transformToShippingAddressSnapshot>[0]) =>
  ShippingAddress.create(transformToShippingAddressSnapshot(record));

describe('transformToShippingAddressSnapshot', () => {
  it('takes every field from the key of the same name', () => {
    expect(getSnapshot(create(addresses.seoulHome))).toEqual(addresses.seoulHome);
  });

  it('leaves the optional lines empty when the record gives them as null or not at all', () => {
    expect(getSnapshot(create(addresses.newYorkOffice))).toMatchObject({
      addressLine2: '',
      buildingName: '',
      locality: 'New York',
      administrativeArea: '',
    });
  });

  it('does not copy other keys of the record', () => {
    const { createdAt: _createdAt, deleted: _deleted, ...addressKeys } = addresses.tokyoParents;
    expect(readShippingAddressRecord(addresses.tokyoParents)).toEqual(addressKeys);
  });

  // Null and absent end alike: the transform drops the null, so the model then misses a required
  // `representative` and names its path.
  it.each([
    ['the post code', addresses.withoutPostCode, '/postCode'],
    ['the default mark, given as null', addresses.nullRepresentative, '/representative'],
  ])('refuses a record without %s', (_label, record, path) => {
    expect(() => readShippingAddressRecord(record)).toThrow(path);
  });
});

describe('fullAddress', () => {
  it.each([
    ['all five parts in order', addresses.tokyoParents, '1-1 Chiyoda Apt 3 Chiyoda-ku Tokyo'],
    ['only the first line and the locality', addresses.newYorkOffice, '350 5th Ave New York'],
    ['the Korean form with building', addresses.seoulHome, '서울특별시 강남구 테헤란로 152 12층 강남파이낸스센터'],
  ])('joins %s by single blanks', (_label, record, expected) => {
    // Empty parts are left out before joining, so New York, with two parts, has one blank between
    // them and none at the end.
    expect(create(record).fullAddress).toBe(expected);
  });
});
