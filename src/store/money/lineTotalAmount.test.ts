/*
 * Checks that a line total rounds the unit price to cents before multiplying, and that a total
 * outside the range of a double is refused.
 */
import { lineTotalAmount } from './lineTotalAmount';

describe('lineTotalAmount', () => {
  // `toBe` compares doubles exactly, so inexact totals are written as the product the code forms:
  // 12.345 becomes 12.35, then times 3.
  it.each([
    ['a half cent rounds up', 12.345, 3, 12.35 * 3],
    ['whole cents stay', 7.5, 2, 15],
    ['a half cent stored just below rounds down', 1.005, 1, 1],
    ['a half cent stored exactly rounds up', 0.125, 1, 0.13],
    ['the product is not rounded again', 2.675, 3, 2.68 * 3],
    ['no units give nothing', 9.99, 0, 0],
  ])('%s: %p × %p', (_case, unitAmount, quantity, total) => {
    expect(lineTotalAmount(unitAmount, quantity)).toBe(total);
  });
});

describe('a line total that does not fit a double', () => {
  // Finite input can overflow at either step: 1e308 does so when multiplied by 100, while 1e305
  // survives that and overflows when multiplied by 10,000.
  it.each([
    ['the largest price', Number.MAX_VALUE, 1],
    ['a price of 1e308', 1e308, 1],
    ['a price whose cents fit but whose total does not', 1e305, 10_000],
    ['a price of 1e999 as JSON reads it', JSON.parse('{"amount":1e999}').amount as number, 1],
    ['a negative price of -1e999', JSON.parse('{"amount":-1e999}').amount as number, 1],
    ['a quantity of 1e999', 12.5, JSON.parse('{"quantity":1e999}').quantity as number],
    ['no price', Number.NaN, 1],
  ])('fails with a TypeError naming the total for %s', (_case, unitAmount, quantity) => {
    const total = () => lineTotalAmount(unitAmount, quantity);
    expect(total).toThrow(TypeError);
    expect(total).toThrow('PaymentItem.totalPrice: not a finite number');
  });

  it('still totals a price far above any real one when the total fits', () => {
    expect(lineTotalAmount(1e300, 2) / 2e300).toBeCloseTo(1, 12);
  });
});
