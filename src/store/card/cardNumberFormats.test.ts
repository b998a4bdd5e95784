/*
 * Pins the exact text of the two card formatters, short and empty input included.
 */
import { formatCardExpiry, maskCardNumber } from './cardNumberFormats';

describe('maskCardNumber', () => {
  it.each([
    ['4242', '\u2022\u2022\u2022\u2022 \u2022\u2022\u2022\u2022 \u2022\u2022\u2022\u2022 4242'],
    ['0005', '•••• •••• •••• 0005'],
    ['', '•••• •••• •••• '],
  ])('of %p is %p', (last4, expected) => {
    expect(maskCardNumber(last4)).toBe(expected);
  });
});

describe('formatCardExpiry', () => {
  // The year is cut as text and not padded: 2100 gives `00`, while 7 stays `7`, one character
  // long.
  it.each([
    [4, 2027, '04/27'],
    [11, 2030, '11/30'],
    [1, 2100, '01/00'],
    [12, 29, '12/29'],
    [9, 7, '09/7'],
  ])('month %p of year %p shows %p', (month, year, expected) => {
    expect(formatCardExpiry(month, year)).toBe(expected);
  });
});
