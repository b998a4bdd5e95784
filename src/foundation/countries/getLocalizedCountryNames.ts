import { CountryNameLocale, getRawCountryName } from './RawCountry';
import { getRawCountryByCode } from './getRawCountryByCode';

// A code without an available country keeps its place as an empty name, so the list still lines up with the codes.
export function getLocalizedCountryNames(codes: readonly string[], locale: CountryNameLocale): string {
  return codes
    .map((code) => {
      const row = getRawCountryByCode(code);
      return row ? getRawCountryName(row, locale) : '';
    })
    .join(', ');
}
