/*
 * Checks the giftee model from the service's record to the request body. Records from the fixture
 * go through `createGifteeInstance`, which picks and validates the fields, and the cases then read
 * the snapshot, the derived views, `$payload` or the effect of an action. Cases that need a
 * variation spread a fixture record and override one or more members, so the fixture itself stays
 * unchanged for the others.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import giftees from './__fixtures__/giftees.json';
import { createGifteeInstance, Giftee, transformGifteeSnapshot } from './Giftee';
import { GifteeRelationship } from './GifteeRelationship';

/**
 * The snapshot of an address with nothing filled in; cases spread it and override just the members
 * they expect to be set.
 */
const emptyAddress = {
  line1: '',
  line2: '',
  locality: '',
  administrativeArea: '',
  buildingName: '',
  postalCode: '',
  full: '',
};

describe('createGifteeInstance', () => {
  it('reads a complete record; an address member given as "" or null stays ""', () => {
    expect(getSnapshot(createGifteeInstance(giftees.seoulFriend))).toEqual({
      id: 42,
      name: '김민지',
      country: 'KR',
      phoneNumber: '010-1234-5678',
      email: 'minji@example.com',
      address: {
        ...emptyAddress,
        line1: '서울특별시 강남구 테헤란로 152',
        buildingName: '강남파이낸스센터',
        postalCode: '06236',
      },
      relationship: 'FRIEND',
      createdAt: '2024-03-01T09:00:00.000Z',
      updatedAt: '2024-05-02T10:30:00.000Z',
    });
  });

  it('leaves the members a record lacks or gives as null at their defaults', () => {
    // `toEqual` passes over undefined members, so `email` and `relationship`, which stay undefined
    // here, are not listed.
    expect(getSnapshot(createGifteeInstance(giftees.withMissingMembers))).toEqual({
      id: 45,
      name: 'No Details',
      country: 'US',
      phoneNumber: '',
      address: emptyAddress,
      createdAt: '',
      updatedAt: '',
    });
  });

  it('keeps only the giftee and address fields of a record with other members', () => {
    const snapshot = getSnapshot(createGifteeInstance(giftees.withServerExtras));
    // The keys come in the order the model declares them, and comparing arrays makes both a
    // surplus field and a changed order fail.
    expect(Object.keys(snapshot)).toEqual([
      'id',
      'name',
      'country',
      'phoneNumber',
      'email',
      'address',
      'relationship',
      'createdAt',
      'updatedAt',
    ]);
    expect(snapshot.address).toEqual({
      ...emptyAddress,
      line1: '100 Queen St W',
      locality: 'Toronto',
      administrativeArea: 'ON',
      postalCode: 'M5H 2N2',
    });
  });

  it('fails on a relationship outside the ten values, naming model, field and value', () => {
    // Wrapped in a function because `toThrow` has to make the call itself; each expectation below
    // runs it afresh.
    const create = () => createGifteeInstance(giftees.withUnknownRelationship);
    expect(create).toThrow(TypeError);
    expect(create).toThrow('Giftee.relationship: unknown value "COWORKER"');
  });

  // The rows come from the enum's own values, so a relationship added there is tested without a
  // change here.
  it.each(Object.values(GifteeRelationship))('takes the relationship %p', (relationship) => {
    expect(createGifteeInstance({ ...giftees.seoulFriend, relationship }).relationship).toBe(relationship);
  });

  it('copies a giftee that is already held in a tree', () => {
    const Owner = types.model('Owner', { giftee: Giftee });
    const owner = Owner.create({ giftee: transformGifteeSnapshot(giftees.seoulFriend) });
    // A node belongs to one tree only. The factory takes the held giftee's snapshot and builds a
    // new node from it, so the owner keeps its own.
    const copy = createGifteeInstance(owner.giftee);
    expect(getSnapshot(copy)).toEqual(getSnapshot(owner.giftee));
    expect(copy).not.toBe(owner.giftee);
  });
});

describe('views', () => {
  // Only a leading 010 is cut, after the other characters are gone: "010-1234-5678" becomes
  // "01012345678" and then "12345678", while "021234567" starts with 02 and stays whole.
  it.each([
    ['a Korean mobile number with dashes', '010-1234-5678', '01012345678', '12345678'],
    ['a Korean mobile number without dashes', '01098765432', '01098765432', '98765432'],
    ['a Seoul landline keeps its area code', '02-123-4567', '021234567', '021234567'],
    ['a North American number', '(416) 555-0199', '4165550199', '4165550199'],
    ['no phone number', '', '', ''],
  ])('%s: %p gives %p and %p', (_label, phoneNumber, digits, without010) => {
    const giftee = createGifteeInstance({ ...giftees.seoulFriend, phoneNumber });
    expect(giftee.phoneNo_FORMAT_NONE).toBe(digits);
    expect(giftee.phoneNo_FORMAT_NONE_WITHOUT010).toBe(without010);
  });

  it.each([
    ['KR', '🇰🇷', 82],
    ['JP', '🇯🇵', 81],
    ['GE', '🇬🇪', 995],
  ])('the country %p gives its flag %p and calling code %p', (country, flag, callingCode) => {
    // The country alone is enough to create a giftee, since every other field has a default or may
    // be undefined.
    expect(createGifteeInstance({ country }).destination).toMatchObject({ code: country, flag, callingCode });
  });

  it.each(['', 'ZZ'])('the country %p gives no row', (country) => {
    expect(createGifteeInstance({ country }).destination).toBeUndefined();
  });

  it('reaches the root of its tree', () => {
    const Owner = types.model('Owner', { giftee: types.optional(Giftee, {}) });
    const owner = Owner.create();
    expect(owner.giftee.$root).toBe(owner);
  });
});

describe('$payload', () => {
  // The model stores these texts with their outer blanks; trimming happens only when `$payload` is
  // read.
  const form = {
    ...giftees.seoulFriend,
    name: '  김민지 ',
    phoneNumber: ' 010-1234-5678 ',
    email: ' minji@example.com ',
  };

  it('trims the texts, keeps the country and sends the non-empty address fields except the full text', () => {
    // `full` is given a text here because an empty one would be dropped anyway and would not show
    // that the field is excluded by name.
    const payload = createGifteeInstance({ ...form, address: { ...form.address, full: 'one line' } }).$payload;
    expect(payload).toEqual({
      name: '김민지',
      relationship: 'FRIEND',
      phoneNumber: '010-1234-5678',
      email: 'minji@example.com',
      address: { line1: '서울특별시 강남구 테헤란로 152', buildingName: '강남파이낸스센터', postalCode: '06236' },
      country: 'KR',
    });
    // `toEqual` ignores key order and undefined members, so the exact keys and their order are
    // checked separately.
    expect(Object.keys(payload)).toEqual(['name', 'relationship', 'phoneNumber', 'email', 'address', 'country']);
  });

  // Blank texts are trimmed before the test for emptiness, so "   " counts as no phone number. The
  // address depends on `line1` alone: a postal code and a second line without it send nothing.
  it.each([
    ['an empty phone number', { phoneNumber: '' }, 'phoneNumber'],
    ['a blank phone number', { phoneNumber: '   ' }, 'phoneNumber'],
    ['no e-mail', { email: null }, 'email'],
    ['a blank e-mail', { email: ' ' }, 'email'],
    ['an address without street line', { address: { postalCode: '06236', line2: '3층' } }, 'address'],
    ['no address', { address: null }, 'address'],
  ])('leaves out %s', (_label, change, member) => {
    // `not.toHaveProperty` demands that the key is absent; a key present with the value undefined
    // would fail.
    expect(createGifteeInstance({ ...form, ...change }).$payload).not.toHaveProperty(member);
  });
});

describe('actions', () => {
  it('init empties the form and keeps the service times', () => {
    const giftee = createGifteeInstance(giftees.seoulFriend);
    giftee.init();
    // The times come after the spread defaults and so override their empty texts.
    expect(getSnapshot(giftee)).toEqual({
      ...getSnapshot(Giftee.create()),
      createdAt: '2024-03-01T09:00:00.000Z',
      updatedAt: '2024-05-02T10:30:00.000Z',
    });
  });

  it('setGiftee takes the address-book fields of another giftee and a copy of its address', () => {
    const source = createGifteeInstance(giftees.seoulFriend);
    const form = createGifteeInstance(giftees.tokyoColleague);
    form.setGiftee(source);
    // Everything, the id included, comes from the source, but the two times remain those of the
    // giftee being filled.
    expect(getSnapshot(form)).toEqual({
      ...getSnapshot(source),
      createdAt: giftees.tokyoColleague.createdAt,
      updatedAt: giftees.tokyoColleague.updatedAt,
    });
    // Emptying the source afterwards would empty the form's address as well if the two shared one
    // node.
    source.init();
    expect(form.address.line1).toBe(giftees.seoulFriend.address.line1);
  });

  it('setGiftee clears what the other giftee lacks', () => {
    const form = createGifteeInstance(giftees.seoulFriend);
    form.setGiftee(createGifteeInstance(giftees.withMissingMembers));
    // The form held an e-mail and the relationship FRIEND before; a member undefined in the
    // applied snapshot goes back to its default instead of keeping the old value.
    expect(form).toMatchObject({ id: 45, phoneNumber: '', email: undefined, relationship: undefined });
    expect(form.address).toEqual(emptyAddress);
  });

  it('setGiftee of a giftee with an unknown relationship changes nothing', () => {
    const form = createGifteeInstance(giftees.seoulFriend);
    const before = getSnapshot(form);
    // The cast gets the bad value past the compiler. The valid new id 1 matters: the model
    // declares `id` before `relationship`, so applying field by field would change it from 42
    // before failing, and the next line would show that.
    expect(() => form.setGiftee({ ...before, id: 1, relationship: 'COWORKER' as GifteeRelationship })).toThrow();
    expect(getSnapshot(form)).toEqual(before);
  });
});
