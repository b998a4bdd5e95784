/*
 * Tables of accepted and rejected input for the form checks on e-mail addresses, number ranges,
 * numeric texts and empty values.
 */
import { isEmptyString, isNumberInBetween, isNumericString, isValidEmailFormat } from './validators';

describe('isValidEmailFormat', () => {
  it.each([
    'jane@example.com',
    'first.last@mail.example.co.kr',
    'user+tag@example-mail.org',
    '"john doe"@example.com',
    'admin@[192.168.0.1]',
  ])('accepts %p', (text) => {
    expect(isValidEmailFormat(text)).toBe(true);
  });

  // The pattern is anchored at both ends, so text around an address or a line break after it is
  // enough to reject it.
  it.each([
    ['no value', undefined],
    ['null', null],
    ['the empty text', ''],
    ['no domain dot', 'jane@example'],
    ['a one-letter top-level label', 'jane@example.c'],
    ['a digit in the top-level label', 'jane@example.c0m'],
    ['a leading dot', '.jane@example.com'],
    ['a trailing dot in the local part', 'jane.@example.com'],
    ['a doubled dot', 'jane..doe@example.com'],
    ['a blank', 'jane doe@example.com'],
    ['two at signs', 'jane@doe@example.com'],
    ['empty quotes', '""@example.com'],
    ['text around the address', 'mail: jane@example.com'],
    ['a line break after it', 'jane@example.com\n'],
  ])('rejects %s', (_, text) => {
    expect(isValidEmailFormat(text)).toBe(false);
  });
});

describe('isNumberInBetween', () => {
  // The bounds may come in either order and count as inside. Without a second bound the test is
  // equality, and NaN fails as it compares false with everything.
  it.each([
    [5, 10, 1, true],
    [10, 1, 10, true],
    [1, 1, 10, true],
    [0, 1, 10, false],
    [11, 10, 1, false],
    [-2, -3, -1, true],
    [3, 3, undefined, true],
    [3, 4, undefined, false],
    [NaN, 0, 10, false],
  ])('isNumberInBetween(%p, %p, %p) is %p', (x, a, b, expected) => {
    expect(isNumberInBetween(x, a, b)).toBe(expected);
  });
});

describe('isNumericString', () => {
  // "0x10" passes because Number() reads 16 and parseFloat() reads the leading 0; neither is NaN.
  it.each(['12', ' 7 ', '-3.5', '1e3', '0x10', '.5', 'Infinity', '-Infinity'])('accepts %p', (value) => {
    expect(isNumericString(value)).toBe(true);
  });

  // The number 12 and the list fail on their type alone, before any reading as a number.
  it.each(['', '   ', '12px', 'abc', '1,000', 12, null, undefined, ['1']])('rejects %p', (value) => {
    expect(isNumericString(value)).toBe(false);
  });
});

describe('isEmptyString', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    ['a', false],
    [0, false],
  ])('%p gives %p', (value, expected) => {
    expect(isEmptyString(value)).toBe(expected);
  });
});
