import { isPlatform } from '../../foundation/config/isPlatform';
import { type CountryOption, formatCountryOptionText } from '../../foundation/countries/CountryOption';
import { getAvailableRawCountries } from '../../foundation/countries/getAvailableRawCountries';
import type { RawCountry } from '../../foundation/countries/RawCountry';
import { Locale } from '../../foundation/locale/Locale';
import { getDeviceRegionCode } from '../../foundation/platform/localization';

const FALLBACK_CODE = 'US';

// iOS tells the region the user set; Android's answer follows the keyboard language more than the place, so the
// United States stands in there, as it does for a region whose numbers cannot be texted.
function findDefaultCountry(): Readonly<RawCountry> {
  const countries = getAvailableRawCountries();
  const region = isPlatform('ios') ? getDeviceRegionCode() : FALLBACK_CODE;
  const found = countries.find((row) => row.code === region) ?? countries.find((row) => row.code === FALLBACK_CODE);
  if (!found) throw new Error(`The country table has no available row for ${FALLBACK_CODE}`);
  return found;
}

/** The country a calling-code select starts with, fixed when the app loads. */
export const defaultCallingCodeCountry = findDefaultCountry();

/** That country as the option of each language: flag, name and calling code. */
export const defaultCallingCodeOptions: Readonly<Record<`${Locale}`, CountryOption>> = {
  en: toOption(Locale.English),
  ko: toOption(Locale.Korean),
  ja: toOption(Locale.Japanese),
};

function toOption(locale: Locale): CountryOption {
  return {
    text: formatCountryOptionText(defaultCallingCodeCountry, locale, true),
    value: defaultCallingCodeCountry.code,
    data: defaultCallingCodeCountry,
  };
}
