/*
 * Finds the first record in the whole table, blocked rows included, whose slug equals the given
 * text exactly.
 */
import {
  CountryRecord,
  CountryRecordOptions,
  CountryRecordWithSeoFriendlyName,
  pickCountryRecord,
} from './CountryRecord';
import { getDestinationCountries } from './getDestinationCountries';

export function findCountryBySeoFriendlyName(
  slug: string,
  options: { withSeoFriendlyName: true },
): Readonly<CountryRecordWithSeoFriendlyName> | undefined;
export function findCountryBySeoFriendlyName(
  slug: string,
  options?: CountryRecordOptions,
): Readonly<CountryRecord> | undefined;
export function findCountryBySeoFriendlyName(
  slug: string,
  { withSeoFriendlyName = false }: CountryRecordOptions = {},
) {
  // Reads the list with slugs whatever the caller asked for, since plain records have none to
  // compare; the option only shapes the result.
  const record = getDestinationCountries({ withSeoFriendlyName: true }).find(
    (entry) => entry.seoFriendlyName === slug,
  );
  return pickCountryRecord(record, withSeoFriendlyName);
}
