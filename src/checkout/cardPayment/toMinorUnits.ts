import { CurrencyCode } from '../../store/money/CurrencyCode';

// The card service counts each currency in its smallest unit. Won, yen and dong have no smaller unit (ISO 4217
// exponent 0), so 1,000 won are charged as 1000; every other currency the service sends has cents.
const ZeroDecimalCurrencies: readonly string[] = [CurrencyCode.KRW, CurrencyCode.JPY, CurrencyCode.VND];

function exponentOf(currencyCode: string | undefined): number {
  return currencyCode !== undefined && ZeroDecimalCurrencies.includes(currencyCode.toUpperCase()) ? 0 : 2;
}

/**
 * An amount in major units as the card service's whole minor units. The amount is first rounded to the currency's
 * decimals, so that 19.99 gives 1999 although 19.99 × 100 is just below 1999 in floating point.
 */
export function toMinorUnits(amount: number, currencyCode?: string): number {
  const exponent = exponentOf(currencyCode);
  return Math.round(Number(amount.toFixed(exponent)) * 10 ** exponent);
}
