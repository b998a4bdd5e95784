/*
 * Checks the phone rule by digit count alone, and the field check that turns a failure into its
 * message.
 */
import { gifteePhoneRuleMessage, isGifteePhoneNoValid } from './gifteePhoneRule';

describe('isGifteePhoneNoValid', () => {
  // KR wants 11 digits, US and CA want 10, so the pairs sit just around these lengths. JP, GB and
  // a missing country take any length, and an empty number passes everywhere.
  it.each<[string | undefined, string, boolean]>([
    ['KR', '0101234567', false],
    ['KR', '01012345678', true],
    ['KR', '010123456789', false],
    ['US', '213555018', false],
    ['US', '2135550188', true],
    ['CA', '41655501880', false],
    ['CA', '4165550188', true],
    ['JP', '0901234', true],
    ['GB', '447911123456789', true],
    [undefined, '123', true],
    ['KR', '', true],
    ['US', '', true],
  ])('in %s takes %p: %s', (country, digits, valid) => {
    expect(isGifteePhoneNoValid(digits, country)).toBe(valid);
  });
});

describe('gifteePhoneRuleMessage', () => {
  it.each<[unknown, true | string]>([
    ['01012345678', true],
    ['0101234567', 'Invalid phone number.'],
    [undefined, true],
  ])('answers %p with %p', (digits, answer) => {
    expect(gifteePhoneRuleMessage(digits, 'KR', 'Invalid phone number.')).toBe(answer);
  });
});
