import { DestinationCode } from './DestinationCode';
import {
  CountryRecord,
  CountryRecordOptions,
  CountryRecordWithSeoFriendlyName,
  pickCountryRecord,
} from './CountryRecord';
import { getDestinationCountries } from './getDestinationCountries';

// Searches the whole table, blocked rows included, so a shared code finds its first row (GE finds Abkhazia).
export function findCountryByCode(
  code: string | undefined,
  options: { withSeoFriendlyName: true },
): Readonly<CountryRecordWithSeoFriendlyName> | undefined;
export function findCountryByCode(code?: string, options?: CountryRecordOptions): Readonly<CountryRecord> | undefined;
export function findCountryByCode(
  code: string = DestinationCode.KR,
  { withSeoFriendlyName = false }: CountryRecordOptions = {},
) {
  const record = getDestinationCountries({ withSeoFriendlyName: true }).find((entry) => entry.code === code);
  return pickCountryRecord(record, withSeoFriendlyName);
}
