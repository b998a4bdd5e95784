/*
 * Checks the grouping of whole digits for numbers and texts, with signs kept, fractions left
 * ungrouped, trailing zeros of a text preserved and absent values giving an empty text.
 */
import { addThousandSeparator } from './addThousandSeparator';

describe('addThousandSeparator', () => {
  it.each([
    [1234567.891, '1,234,567.891'],
    ['1000.00', '1,000.00'],
    [-1234, '-1,234'],
    [999, '999'],
    [0, '0'],
    [1234.5, '1,234.5'],
    ['1234567.1234', '1,234,567.1234'],
    ['-9876543', '-9,876,543'],
    ['.5', '.5'],
    ['.1234', '.1234'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(addThousandSeparator(value)).toBe(expected);
  });
});
