import { CountryNameLocale, RawCountry, getRawCountryName } from './RawCountry';

// One entry of a country picker.
export interface CountryOption {
  text: string;
  value: string;
  data: Readonly<RawCountry>;
}

// "🇰🇷 대한민국 (+82)", or "🇰🇷 대한민국" without the calling code.
export function formatCountryOptionText(
  row: RawCountry,
  locale: CountryNameLocale,
  withCallingCode: boolean,
): string {
  const text = `${row.flag} ${getRawCountryName(row, locale)}`;
  return withCallingCode ? `${text} (+${row.callingCode})` : text;
}
