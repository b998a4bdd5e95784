/*
 * Two separate sets of phone masks are checked here as plain functions, with nothing rendered. The
 * recipient field keeps Korea's 010 apart as a prefix, so its digits are the eight typed ones. The
 * checkout field stores 010 with the rest, eleven digits in all, and draws it from the mask
 * string. Limits differ too: the recipient's count shown characters, the checkout table's count
 * digits.
 */
import { applyPhoneNoMask } from './applyPhoneNoMask';
import { getPhoneNoInputMask } from './getPhoneNoInputMask';
import { getPhoneNoInputMaxLength } from './getPhoneNoInputMaxLength';
import { getPhoneNoInputMinLength } from './getPhoneNoInputMinLength';
import { unmask } from './unmask';
import { useInternationalPhoneNoInput } from './useInternationalPhoneNoInput';

describe('the recipient phone masks', () => {
  // Despite its name this is a plain table lookup that uses no React hook, which is why it can be
  // called outside a component.
  const korea = useInternationalPhoneNoInput('KR');
  const unitedStates = useInternationalPhoneNoInput('US');

  // The American mask writes its separator as soon as the area code is complete, while the Korean
  // one waits for a fifth digit. An eleventh American digit is dropped, since the last group is
  // cut at ten.
  it.each([
    ['KR', '', ''],
    ['KR', '1', '1'],
    ['KR', '1234', '1234'],
    ['KR', '12345', '1234 - 5'],
    ['KR', '12345678', '1234 - 5678'],
    ['US', '', ''],
    ['US', '2', '(2'],
    ['US', '21', '(21'],
    ['US', '212', '(212) - '],
    ['US', '2125', '(212) - 5'],
    ['US', '212555', '(212) - 555'],
    ['US', '2125551', '(212) - 555 - 1'],
    ['US', '2125551234', '(212) - 555 - 1234'],
    ['US', '21255512349', '(212) - 555 - 1234'],
    ['CA', '4165551234', '(416) - 555 - 1234'],
    ['GB', '7700900123', '7700900123'],
    [undefined, '123', '123'],
  ])('%s shows the digits %p as %p', (code, digits, shown) => {
    expect(useInternationalPhoneNoInput(code).mask(digits)).toBe(shown);
  });

  // Separators count towards the limit: "1234 - 5678" is 4 + 3 + 4 = 11 characters, and the prefix
  // is left out.
  it.each([
    ['KR', '0000 - 0000', 11, '010 - '],
    ['US', '(000) - 000 - 0000', 18, ''],
    ['CA', '(000) - 000 - 0000', 18, ''],
    ['JP', '', 15, ''],
  ])('%s has the placeholder %p, %p characters at most and the prefix %p', (code, placeholder, maxLength, prefix) => {
    expect(useInternationalPhoneNoInput(code)).toMatchObject({ placeholder, maxLength, prefixText: prefix });
  });

  it('fills each placeholder exactly with a whole number', () => {
    expect(korea.mask('12345678')).toHaveLength(korea.maxLength);
    expect(unitedStates.mask('2125551234')).toHaveLength(unitedStates.maxLength);
  });

  // The patterns take bare digits, so masked text would fail them. Korea sets only a lower bound
  // of eight; North America wants exactly ten.
  it.each([
    ['KR', '1234567', false],
    ['KR', '12345678', true],
    ['US', '212555123', false],
    ['US', '2125551234', true],
    ['US', '21255512345', false],
  ])('%s checks the digits %p: %p', (code, digits, valid) => {
    expect(useInternationalPhoneNoInput(code).validatorPattern?.test(digits)).toBe(valid);
  });

  it('lets any number through elsewhere', () => {
    expect(useInternationalPhoneNoInput('JP').validatorPattern).toBeUndefined();
  });

  // Fixed digits and a pasted calling code are digits like the others and stay in the result.
  it.each([
    ['(212) - 555 - 1234', '2125551234'],
    ['+82 10-1234-5678', '821012345678'],
    ['010 - ', '010'],
    ['abc', ''],
  ])('unmask keeps the digits of %p', (text, digits) => {
    expect(unmask(text)).toBe(digits);
  });
});

describe('the checkout phone masks', () => {
  // Japan and an absent code share the fallback row, whereas China has its own row that merely
  // lacks a mask.
  it.each([
    ['KR', '010 - #### - ####', 11, 11],
    ['US', '### - ### - ####', 10, 10],
    ['CA', '### - ### - ####', 10, 10],
    ['CN', undefined, 11, 11],
    ['TW', undefined, 10, 10],
    ['MY', undefined, 8, 10],
    ['TH', undefined, 8, 10],
    ['HK', undefined, 8, 8],
    ['JP', undefined, 8, 524_288],
    [undefined, undefined, 8, 524_288],
  ])('%s: mask %p, %p to %p digits', (code, mask, min, max) => {
    expect(getPhoneNoInputMask(code)).toBe(mask);
    expect(getPhoneNoInputMinLength(code)).toBe(min);
    expect(getPhoneNoInputMaxLength(code)).toBe(max);
  });

  const korean = '010 - #### - ####';
  const northAmerican = '### - ### - ####';

  // With nothing stored, the fixed digits give "010" and the separators tied to them follow, hence
  // "010 - ". A stored 011 still shows as 010, because a fixed digit uses up the stored one in its
  // place. Other separators wait for the next digit: "212" stays bare until "2125" makes it "212 -
  // 5".
  it.each([
    [korean, '', '010 - '],
    [korean, '010', '010 - '],
    [korean, '0101', '010 - 1'],
    [korean, '0101234', '010 - 1234'],
    [korean, '01012345', '010 - 1234 - 5'],
    [korean, '01012345678', '010 - 1234 - 5678'],
    [korean, '01112345678', '010 - 1234 - 5678'],
    [northAmerican, '', ''],
    [northAmerican, '212', '212'],
    [northAmerican, '2125', '212 - 5'],
    [northAmerican, '212555', '212 - 555'],
    [northAmerican, '2125551', '212 - 555 - 1'],
    [northAmerican, '2125551234', '212 - 555 - 1234'],
  ])('%p shows the stored %p as %p', (mask, digits, shown) => {
    expect(applyPhoneNoMask(mask, digits)).toBe(shown);
  });

  // The checkout field passes the mask's length as its character limit, 17 for Korea and 16 for
  // North America, so a longer result would not fit.
  it('fills the field limit exactly with a whole number', () => {
    expect(applyPhoneNoMask(korean, '01012345678')).toHaveLength(korean.length);
    expect(applyPhoneNoMask(northAmerican, '2125551234')).toHaveLength(northAmerican.length);
  });
});
