/*
 * Checks how a phone record becomes a phone node: the calling code is looked up from the country
 * code, and the shown text is built from both. Fixture records cover shared, unknown and absent
 * codes.
 */
import { getSnapshot } from 'mobx-state-tree';

import phones from './__fixtures__/phones.json';
import { createPhoneInstance } from './Phone';

describe('createPhoneInstance from the phone of the current-user record', () => {
  it.each([
    ['a Korean number', phones.korean, 82, '+82 1012345678'],
    ['GE, shared with two blocked rows, is Georgia', phones.georgian, 995, '+995 555123456'],
    ['SH is Saint Helena, not Ascension Island', phones.saintHelena, 290, '+290 22345'],
    ['a code the table does not know', phones.unknownCountry, 0, '1234567'],
    ['no country code', phones.withoutCountry, 0, '2025550123'],
  ])('%s', (_label, record, callingCode, shown) => {
    const phone = createPhoneInstance(record);
    // A 0 means no calling code was found, and format() then leaves out the plus sign and prefix.
    expect(phone.callingCode).toBe(callingCode);
    expect(phone.format()).toBe(shown);
  });

  it('keeps the number and country code as the service gave them', () => {
    expect(getSnapshot(createPhoneInstance(phones.korean))).toEqual({
      number: '1012345678',
      countryCode: 'KR',
      callingCode: 82,
    });
  });
});
