/*
 * Checks how address records become values, how the `$full` text is put together and how an
 * address behaves as a member of a larger tree. Fixture records pass through
 * `createAdressInstance` or `transformAddressSnapshot`; the tree cases put the outcome into a
 * small owner model and replace it there. Input that does not fit must be refused in release
 * builds with an exact message, and outside them with any error.
 */
import { reaction } from 'mobx';
import { applySnapshot, getSnapshot, types } from 'mobx-state-tree';

import { inReleaseBuild } from '../shared/__fixtures__/treeOutcome';
import addresses from './__fixtures__/addresses.json';
import { Address, AddressFields, createAdressInstance, transformAddressSnapshot } from './Address';

describe('createAdressInstance', () => {
  // Null members are removed before creation, so the model's default '' fills them just as it
  // fills missing ones.
  it('leaves the members that the record lacks or gives as null empty', () => {
    expect(createAdressInstance(addresses.usComplete)).toEqual({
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
    expect(createAdressInstance(addresses.withServerExtras)).toEqual({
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
    expect(createAdressInstance(record)).toEqual(Address.create());
  });
});

describe('$full', () => {
  // `$full` tries three forms in turn: the given full text, the joined form once a city or region
  // is set, and the Korean form for the rest. In the second row the empty unit gives the leading
  // separator, and the empty region leaves two separators side by side before 94043.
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

  // A city or a region alone is enough for the joined form: Toronto by itself gives
  // '||||||Toronto||||||', with two empty parts on either side.
  it.each([
    { locality: 'Toronto' },
    { administrativeArea: 'Ontario' },
    { line1: 'a', line2: 'b', locality: 'c', administrativeArea: 'd', postalCode: 'e' },
  ])('the joined form of %j always holds four "|||"', (record) => {
    // Five parts mean four separators, so a reader can pick a part by its position.
    expect(createAdressInstance(record).$full.split('|||')).toHaveLength(5);
  });
});

describe('Address in a tree', () => {
  const Owner = types
    .model('Owner', { address: types.optional(Address, {}) })
    .actions((self) => ({
      // Takes unknown and casts it, so that a test can assign both address values and plain
      // snapshots.
      set(address: unknown) {
        self.address = address as typeof self.address;
      },
    }));

  it('is emptied by assigning the empty address', () => {
    const owner = Owner.create({ address: transformAddressSnapshot(addresses.usComplete) });
    owner.set(Address.create());
    expect(getSnapshot(owner).address).toStrictEqual(getSnapshot(Owner.create()).address);
    // With no full text, city or region the Korean form applies, and only its fixed punctuation is
    // left.
    expect(owner.address.$full).toBe(', ()');
  });

  it('is frozen, its snapshot a plain record of its members, and its $full is no member of it', () => {
    const owner = Owner.create({ address: transformAddressSnapshot(addresses.usComplete) });
    expect(getSnapshot(owner).address).toStrictEqual({ ...owner.address });
    // With the plain prototype the snapshot cannot inherit a getter such as `$full`.
    expect(Object.getPrototypeOf(getSnapshot(owner).address)).toBe(Object.prototype);
    expect(Object.isFrozen(owner.address)).toBe(true);
    // Compares the order of the keys as well as their names.
    expect(Object.keys(owner.address)).toStrictEqual(Object.keys(AddressFields.properties));
    expect(JSON.stringify(owner.address)).not.toContain('$full');
    expect({ ...owner.address }).not.toHaveProperty('$full');
  });

  // The last column counts the observer's runs over both replacements together. A changed street
  // line gives 1, not 2, because the second replacement brings an address equal to the one just
  // assigned.
  it.each([
    ['an equal address', addresses.usComplete, 0],
    ['an equal address with its empty fields given', { ...transformAddressSnapshot(addresses.usComplete), full: '' }, 0],
    ['another street line', { ...transformAddressSnapshot(addresses.usComplete), line1: '1 Main St' }, 1],
  ])('replaced by %s runs its observers %p times', (_label, next, runs) => {
    const owner = Owner.create({ address: transformAddressSnapshot(addresses.usComplete) });
    const seen: unknown[] = [];
    // A reaction does not report the value it starts with, so `seen` holds changes only.
    const dispose = reaction(() => owner.address, (address) => seen.push(address));
    owner.set(transformAddressSnapshot(next));
    // The same address goes in a second time through `applySnapshot`, so both ways of replacing it
    // have to recognise an equal one.
    applySnapshot(owner, { address: transformAddressSnapshot(next) });
    dispose();
    expect(seen).toHaveLength(runs);
  });

  // Stored or sent addresses that do not fit, and the field each refusal names.
  const hostile: [string, unknown, string][] = [
    ['a text', '350 5th Ave', 'Owner.address: not a record'],
    ['a list', ['350 5th Ave'], 'Owner.address: not a record'],
    ['null', null, 'Owner.address: not a record'],
    ['a number for a street line', { line1: 350 }, 'Owner.address.line1: does not fit'],
    ['null for a postal code', { postalCode: null }, 'Owner.address.postalCode: does not fit'],
    ['a record for the full text', { full: { text: '350 5th Ave' } }, 'Owner.address.full: does not fit'],
  ];

  it.each(hostile)('refuses %s on creation in release builds, naming the field', (_label, address, message) => {
    // The message names the path down to the field that does not fit, or the address itself when
    // it is no record at all.
    inReleaseBuild(() => expect(() => Owner.create({ address: address as never })).toThrow(new TypeError(message)));
    expect(() => Owner.create({ address: address as never })).toThrow();
  });
});
