import { RawCountry } from './RawCountry';
import { getRawCountryByCode } from './getRawCountryByCode';
import { rawCountries } from './rawCountries';

// For reading a phone's calling code or a country's flag from a bare code. The first row of the whole table is
// the wrong one for a shared code (GE would give Abkhazia, SH Ascension Island's 247), so the available row wins;
// a code with no available row (Kosovo, Puerto Rico, …) still gets its row rather than nothing.
export function getAvailableRawCountryByCode(code: string): Readonly<RawCountry> | undefined {
  return getRawCountryByCode(code) ?? rawCountries.find((row) => row.code === code);
}
