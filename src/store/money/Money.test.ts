import { getSnapshot } from 'mobx-state-tree';

import amounts from './__fixtures__/amounts.json';
import { CurrencyFormat } from './CurrencyFormat';
import { createMoneyInstance, Money } from './Money';

describe('createMoneyInstance', () => {
  it('renames the currency of the service record', () => {
    expect(getSnapshot(createMoneyInstance(amounts.usdTwelve))).toEqual({ amount: 12, currencyCode: 'USD' });
  });

  it.each([
    ['a null amount', amounts.usdNullAmount, { currencyCode: 'USD' }],
    ['a missing currency', amounts.withoutCurrency, { amount: 1234.5 }],
    ['a null currency', amounts.nullCurrency, { amount: 9.99 }],
    ['no record', undefined, {}],
  ])('leaves the field absent for %s', (_label, record, expected) => {
    expect(JSON.parse(JSON.stringify(getSnapshot(createMoneyInstance(record))))).toEqual(expected);
  });

  it.each([
    [amounts.unknownCurrency, 'Money.currencyCode: unknown value "XYZ"'],
    [amounts.lowerCaseCurrency, 'Money.currencyCode: unknown value "usd"'],
  ])('fails with a TypeError for the currency of %j', (record, message) => {
    const create = () => createMoneyInstance(record);
    expect(create).toThrow(TypeError);
    expect(create).toThrow(message);
  });
});

describe('format', () => {
  it.each([
    [amounts.usdSevenDigits, CurrencyFormat.FullSymbol, 'US$1,234,567.80'],
    [amounts.usdSevenDigits, undefined, '$1,234,567.80'],
    [amounts.usdSevenDigits, CurrencyFormat.Symbol, '$1,234,567.80'],
    [amounts.usdTwelve, undefined, '$12.00'],
    [amounts.usdNegative, undefined, '$-1,234.50'],
    [amounts.usdZero, undefined, '$0.00'],
    [amounts.krwTwelve, undefined, '₩12'],
    [amounts.krwWithFraction, undefined, '₩1,234.5'],
    [amounts.jpyLarge, CurrencyFormat.FullSymbol, 'JP¥1,000,000'],
    [amounts.usdNullAmount, CurrencyFormat.FullSymbol, 'US$'],
    [amounts.withoutCurrency, undefined, '1,234.5'],
    [amounts.nullCurrency, CurrencyFormat.FullSymbol, '9.99'],
  ])('of %j with style %p is %p', (record, style, expected) => {
    expect(createMoneyInstance(record).format(style)).toBe(expected);
  });

  // Rounding works on the stored binary value, halves away from zero.
  it.each([
    [amounts.usdJustBelowHalf, '$1.00'],
    [amounts.usdExactHalf, '$0.13'],
    [amounts.usdNegativeExactHalf, '$-0.13'],
  ])('rounds %j to %p', (record, expected) => {
    expect(createMoneyInstance(record).format()).toBe(expected);
  });

  it('of a money without amount and currency is empty', () => {
    expect(Money.create().format(CurrencyFormat.FullSymbol)).toBe('');
  });
});

describe('currency symbols', () => {
  it.each([
    [amounts.usdTwelve, '$', 'US$'],
    [amounts.krwTwelve, '₩', '₩'],
    [amounts.withoutCurrency, '', ''],
  ])('of %j are %p and %p', (record, symbol, fullSymbol) => {
    const money = createMoneyInstance(record);
    expect([money.currencySymbol, money.fullCurrencySymbol]).toEqual([symbol, fullSymbol]);
  });
});
