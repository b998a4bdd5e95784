import { CountryOption, formatCountryOptionText } from './CountryOption';
import { CountryNameLocale, getRawCountryName } from './RawCountry';
import { getAvailableRawCountries } from './getAvailableRawCountries';
import { orderedSupportingCountryCodes } from './orderedSupportingCountryCodes';

export interface GetCountriesOptions {
  locale: CountryNameLocale;
  withCallingCode?: boolean;
}

// Plain code-unit order: the pickers must list names the same way on every device, whatever its collation.
function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

const supportedCodes: readonly string[] = orderedSupportingCountryCodes;

// The supported destinations first, in their fixed order, then every other available country by name.
export function getCountries({ locale, withCallingCode = false }: GetCountriesOptions): CountryOption[] {
  const options = getAvailableRawCountries()
    .sort((a, b) => compareCodeUnits(getRawCountryName(a, locale), getRawCountryName(b, locale)))
    .map((row) => ({ text: formatCountryOptionText(row, locale, withCallingCode), value: row.code, data: row }));

  const supported = options
    .filter((option) => supportedCodes.includes(option.value))
    .sort((a, b) => supportedCodes.indexOf(a.value) - supportedCodes.indexOf(b.value));
  const others = options.filter((option) => !supportedCodes.includes(option.value));
  return [...supported, ...others];
}
