import { formatCountryOptionText } from './CountryOption';
import { CountryNameLocale } from './RawCountry';
import { getRawCountryByCode } from './getRawCountryByCode';

// The picker text of the available country with that code, or "" when none is available.
export function getCountryTextWithFlagByCode(
  code: string,
  locale: CountryNameLocale,
  withCallingCode = false,
): string {
  const row = getRawCountryByCode(code);
  return row ? formatCountryOptionText(row, locale, withCallingCode) : '';
}
