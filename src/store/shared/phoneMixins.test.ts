/*
 * Puts the phone mixins on a small model and checks the text that `format` gives.
 */
import { types } from 'mobx-state-tree';

import { phoneActions, phoneViews } from './phoneMixins';

const TestPhone = types
  .model('TestPhone', {
    number: types.string,
    countryCode: types.string,
    callingCode: types.union(types.number, types.string),
  })
  .views(phoneViews)
  .actions(phoneActions);

describe('format of a phone', () => {
  // `format` does not read the country code: the last row shows the bare number because its
  // calling code 0 becomes the text "0".
  it.each([
    [{ number: '1012345678', countryCode: 'KR', callingCode: 82 }, '+82 1012345678'],
    [{ number: '2025550123', countryCode: 'US', callingCode: 1 }, '+1 2025550123'],
    [{ number: '1234567', countryCode: 'GE', callingCode: '995 34' }, '+995 34 1234567'],
    [{ number: '1234567', countryCode: 'ZZ', callingCode: 0 }, '1234567'],
  ])('%j shows %p', (snapshot, expected) => {
    expect(TestPhone.create(snapshot).format()).toBe(expected);
  });
});
