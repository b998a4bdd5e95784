/*
 * Finds the available row with exactly this code, skipping unavailable rows that share it.
 */
import { RawCountry, isAvailableRawCountry } from './RawCountry';
import { rawCountries } from './rawCountries';

export function getRawCountryByCode(code: string): Readonly<RawCountry> | undefined {
  return rawCountries.find((row) => isAvailableRawCountry(row) && row.code === code);
}
