/*
 * Checks that Korea alone gets its own placeholder and dialog keys and no validator, while any
 * other code, even an undefined one, falls through to the English texts and the Latin pattern. The
 * accepted and rejected lines run once per non-Korean code.
 */
import { DestinationCode } from '../../foundation/countries/DestinationCode';
import {
  getAddressDetailPlaceholder,
  getAddressDetailValidator,
  getI18nKeysForConfirmDialog,
} from './addressDetailRules';

describe('address detail line in Korea', () => {
  it('has the Korean placeholder, no rule and the Korean dialog keys', () => {
    expect(getAddressDetailPlaceholder(DestinationCode.KR)).toBe('퀜도아파트 1동, 305호');
    expect(getAddressDetailValidator(DestinationCode.KR)).toBeUndefined();
    expect(getI18nKeysForConfirmDialog(DestinationCode.KR)).toEqual({
      title: 'are_you_sure_apt_blah_kr',
      message: 'check_with_your_blah',
      okBtnText: 'dont_have_one_kr',
      cancelBtnText: 'enter_the_address_kr',
    });
  });
});

describe.each([DestinationCode.US, DestinationCode.JP, undefined])('address detail line for %p', (code) => {
  it('has the English placeholder and dialog keys', () => {
    expect(getAddressDetailPlaceholder(code)).toBe('e.g. #220, 3rd Floor');
    expect(getI18nKeysForConfirmDialog(code)).toEqual({
      title: 'are_you_sure_apt_blah',
      message: 'check_with_your_blah',
      okBtnText: 'dont_have_one',
      cancelBtnText: 'enter_the_address',
    });
  });

  // The empty line passes because the pattern allows zero characters; the tab passes as
  // whitespace.
  it.each([
    'Apt 3B, #220 (rear)',
    '',
    'Unit 5/6 & 7: [north]; {back} *+~ "main" o\'clock.',
    'Suite 100-A\tFloor 2',
  ])('accepts %p', (line) => {
    const validator = getAddressDetailValidator(code);
    expect(validator?.messageI18nKey).toBe('please_enter_apt_blah');
    expect(validator?.pattern.test(line)).toBe(true);
  });

  it.each(['305호', 'Apt 3B 아파트', 'Café 2', 'Straße 5', '3F ＃220', 'Unit 5!', 'Unit_5', 'Apt 3B\u200b'])(
    'rejects %p',
    (line) => {
      expect(getAddressDetailValidator(code)?.pattern.test(line)).toBe(false);
    },
  );
});
