/*
 * Pairs each currency code with its short and full display symbol, which `Money` looks up for its
 * symbol getters.
 */
import { CurrencyCode } from './CurrencyCode';

export type CurrencySymbols = {
  // Short symbol, enough where the currency is clear from the screen.
  symbol: string;
  // Symbol that tells apart currencies sharing a short one ($, ¥).
  fullSymbol: string;
};

/**
 * The `Record` type makes an enum code without an entry here a compile error. `Object.freeze` is
 * shallow: it fixes which pair belongs to a code, not the members inside a pair. Where no other
 * currency shares the short symbol, both are equal, as for ₩.
 */
export const CurrencyMap: Readonly<Record<CurrencyCode, CurrencySymbols>> = Object.freeze({
  [CurrencyCode.USD]: { symbol: '$', fullSymbol: 'US$' },
  [CurrencyCode.KRW]: { symbol: '₩', fullSymbol: '₩' },
  [CurrencyCode.CAD]: { symbol: '$', fullSymbol: 'CA$' },
  [CurrencyCode.AUD]: { symbol: '$', fullSymbol: 'A$' },
  [CurrencyCode.GBP]: { symbol: '£', fullSymbol: '£' },
  [CurrencyCode.EUR]: { symbol: '€', fullSymbol: '€' },
  [CurrencyCode.SGD]: { symbol: '$', fullSymbol: 'S$' },
  [CurrencyCode.PHP]: { symbol: '₱', fullSymbol: '₱' },
  [CurrencyCode.JPY]: { symbol: '¥', fullSymbol: 'JP¥' },
  [CurrencyCode.VND]: { symbol: '₫', fullSymbol: '₫' },
  [CurrencyCode.CNY]: { symbol: '¥', fullSymbol: 'CN¥' },
  [CurrencyCode.TWD]: { symbol: '$', fullSymbol: 'NT$' },
  [CurrencyCode.HKD]: { symbol: '$', fullSymbol: 'HK$' },
  [CurrencyCode.THB]: { symbol: '฿', fullSymbol: '฿' },
  [CurrencyCode.MYR]: { symbol: 'RM', fullSymbol: 'RM' },
});
