/*
 * Checks the splitting into words at case changes, digits, underscores, hyphens and blanks.
 * Apostrophes go before the split, which keeps "o'neil" one word.
 */
import { pascalCase } from './pascalCase';

describe('pascalCase', () => {
  it.each([
    ['visa', 'Visa'],
    ['MASTERCARD', 'Mastercard'],
    ['american_express', 'American Express'],
    ['americanExpress', 'American Express'],
    ['card', 'Card'],
    ['GOOGLE_PAY', 'Google Pay'],
    ['diners-club  international', 'Diners Club International'],
    ['XMLHttp', 'Xml Http'],
    ['visa2card', 'Visa 2 Card'],
    ["o'neil", 'Oneil'],
    ['crème brûlée', 'Creme Brulee'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(pascalCase(text)).toBe(expected);
  });
});
