import type { RawCountry } from '../../foundation/countries/RawCountry';
import { flat } from '../search/flat';

const comparable = (text: string) => flat(text.split(' ').join('').toUpperCase());

/** What a country is found by: its English and Korean names, calling code, code and short Korean name together. */
export function countrySearchText(row: Readonly<RawCountry>): string {
  return comparable(`${row.nameEn}${row.nameKo}${row.callingCode}${row.code}${row.abbreviatedNameKo ?? ''}`);
}

/** The search as it is compared with `countrySearchText`. */
export function countrySearchQuery(search: string): string {
  return comparable(search);
}
