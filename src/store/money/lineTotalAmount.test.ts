import { lineTotalAmount } from './lineTotalAmount';

describe('lineTotalAmount', () => {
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
