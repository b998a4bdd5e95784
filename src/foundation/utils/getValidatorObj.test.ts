/*
 * Builds validator records from small rule lists and calls the resulting checks, which answer true
 * or an error message.
 */
import { getValidatorObj, type ValidatorRule } from './getValidatorObj';

const notEmpty: ValidatorRule<string> = {
  name: 'required',
  validatorFn: (value) => value.length > 0,
  message: 'Please enter your name',
};
const short: ValidatorRule<string> = {
  name: 'maxLength',
  validatorFn: (value) => value.length <= 5,
  message: 'Too long',
};

describe('getValidatorObj', () => {
  // Each value sits in a list of its own because `it.each` spreads a row into arguments; `[[]]`
  // thus passes one empty list.
  it.each([[undefined], [null], [[]]])('gives an empty record for %p', (rules) => {
    expect(getValidatorObj(rules)).toEqual({});
  });

  it('gives one check per rule name, passing or returning the message', () => {
    const validators = getValidatorObj([notEmpty, short]);

    expect(Object.keys(validators)).toEqual(['required', 'maxLength']);
    expect(validators.required('Jane')).toBe(true);
    expect(validators.required('')).toBe('Please enter your name');
    expect(validators.maxLength('Jane')).toBe(true);
    expect(validators.maxLength('Janet Doe')).toBe('Too long');
  });

  it.each([
    ['false', false, 'Invalid'],
    ['the empty text', '', 'Invalid'],
    ['null', null, 'Invalid'],
    ['no value', undefined, 'Invalid'],
    ['true', true, true],
    ['a text of its own', 'Name taken', 'Name taken'],
  ])('a test giving %s returns %p', (_, outcome, expected) => {
    // A falsy outcome falls through to the rule's message, while a text returned by the test
    // itself wins over it.
    const validators = getValidatorObj<string>([{ name: 'check', validatorFn: () => outcome, message: 'Invalid' }]);
    expect(validators.check('x')).toBe(expected);
  });

  it('lets a later rule of the same name replace an earlier one', () => {
    // The later rule alone remains: the empty text is within 5 characters and passes, while "Janet
    // Doe" has 9 and fails.
    const validators = getValidatorObj([notEmpty, { ...short, name: 'required' }]);

    expect(Object.keys(validators)).toEqual(['required']);
    expect(validators.required('')).toBe(true);
    expect(validators.required('Janet Doe')).toBe('Too long');
  });
});
