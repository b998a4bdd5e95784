/*
 * Checks how service records become destinations, what the views derive from the code, and how a
 * destination already in a store is copied. Records pass through `transformToDestinationSnapshot`,
 * which demands a known code and drops null members so that the model's defaults apply. A store
 * instance takes the other path, where its snapshot is copied as it is.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import destinations from './__fixtures__/destinations.json';
import unusable from './__fixtures__/unusableDestinations.json';
import {
  createDestinationInstance,
  Destination,
  transformToDestinationSnapshot,
  type DestinationInstance,
} from './Destination';

/**
 * Taken by position, so the order of the fixture's records matters.
 */
const [korea, unitedStates, philippines, malaysia] = destinations;

describe('createDestinationInstance from the destination list', () => {
  it('reads a complete record', () => {
    expect(getSnapshot(createDestinationInstance(korea))).toEqual({
      code: 'KR',
      name: { en: 'South Korea', ko: '대한민국', ja: '韓国' },
      countryName: 'South Korea',
      beta: false,
      timezone: 'Asia/Seoul',
    });
  });

  // Each row names only the members it is about, as toMatchObject ignores the rest. A null has to
  // be removed before creation, because the model's defaults stand in for undefined, not for null.
  it.each([
    ['a missing time zone is UTC', philippines, { timezone: 'UTC', beta: true }],
    ['a null name member is empty', philippines, { name: { en: 'Philippines', ko: '필리핀', ja: '' } }],
    ['null members keep their defaults', malaysia, { name: { en: '', ko: '', ja: '' }, beta: false, timezone: 'UTC' }],
  ])('%s', (_label, record, expected) => {
    expect(getSnapshot(createDestinationInstance(record))).toMatchObject(expected);
  });

  // Codes are compared exactly, so 'kr' is as unknown as 'ZZ'; a null code is reported like an
  // absent one.
  it.each([
    ['an unknown code', unusable.unknownCode, 'Destination.code: unknown value "ZZ"'],
    ['a lower-case code', unusable.lowerCaseCode, 'Destination.code: unknown value "kr"'],
    ['no code', unusable.withoutCode, 'Destination.code: no value'],
    ['a null code', unusable.nullCode, 'Destination.code: no value'],
  ])('fails with a TypeError for %s', (_label, record, message) => {
    // Wrapped in a function because toThrow has to make the call itself, here once for the error
    // type and once for the message.
    const create = () => createDestinationInstance(record);
    expect(create).toThrow(TypeError);
    expect(create).toThrow(message);
  });
});

describe('destination views', () => {
  it.each([
    [korea, { isKR: true, flag: '🇰🇷', callingCode: '82', callingCode_FORMAT_PLUS: '+82' }],
    [unitedStates, { isKR: false, flag: '🇺🇸', callingCode: '1', callingCode_FORMAT_PLUS: '+1' }],
    [malaysia, { isKR: false, flag: '🇲🇾', callingCode: '60', callingCode_FORMAT_PLUS: '+60' }],
  ])('of $code', (record, expected) => {
    // The views are getters on the instance and are missing from its snapshot, so the instance
    // itself is compared.
    expect(createDestinationInstance(record)).toMatchObject(expected);
  });

  it('reads the name of a locale', () => {
    expect(createDestinationInstance(korea).name.ja).toBe('韓国');
  });
});

describe('transformToDestinationSnapshot of a destination in the store', () => {
  // Has two places for a destination in one tree, a list and a single slot, which is what makes
  // copying necessary.
  const Store = types
    .model('Store', {
      destinationList: types.array(Destination),
      baseDestination: types.maybe(Destination),
    })
    .actions((self) => ({
      setBaseDestination(destination: DestinationInstance) {
        self.baseDestination = destination;
      },
    }));

  it('copies it, so that another owner of the same tree can hold it', () => {
    const store = Store.create({ destinationList: destinations.map(transformToDestinationSnapshot) });
    const listed = store.destinationList[0];
    // Assigning `listed` directly would throw, since a mobx-state-tree node can live at only one
    // place in a tree.
    store.setBaseDestination(createDestinationInstance(listed));
    expect(store.baseDestination).not.toBe(listed);
    expect(getSnapshot(store.baseDestination!)).toEqual(getSnapshot(listed));
    // The list keeps its full length: the entry was copied, not moved out.
    expect(store.destinationList).toHaveLength(destinations.length);
  });

  it('gives the stored form that reads back into the same destination', () => {
    const stored = JSON.stringify(transformToDestinationSnapshot(createDestinationInstance(philippines)));
    // The parsed text goes straight into the store without the transform, so the stored form must
    // already satisfy the model. The time zone missing from the record was filled in as 'UTC'
    // before it was stored.
    const store = Store.create({ baseDestination: JSON.parse(stored) });
    expect(getSnapshot(store.baseDestination!)).toEqual(getSnapshot(createDestinationInstance(philippines)));
  });
});
