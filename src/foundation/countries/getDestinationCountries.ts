/*
 * Turns every raw row, blocked ones included, into two frozen lists when the module loads, then
 * picks one by the flag.
 */
import {
  CountryRecord,
  CountryRecordOptions,
  CountryRecordWithSeoFriendlyName,
  toCountryRecord,
  toSeoFriendlyName,
} from './CountryRecord';
import { rawCountries } from './rawCountries';

// Built once, in table order, and shared by every caller.
const countryRecords: readonly Readonly<CountryRecord>[] = Object.freeze(
  rawCountries.map((row) => Object.freeze(toCountryRecord(row))),
);

/**
 * The lists and their records are frozen because callers share them; sorting one in place throws,
 * so copy it first.
 */
const countryRecordsWithSeoFriendlyName: readonly Readonly<CountryRecordWithSeoFriendlyName>[] = Object.freeze(
  rawCountries.map((row) =>
    Object.freeze({ ...toCountryRecord(row), seoFriendlyName: toSeoFriendlyName(row.nameEn) }),
  ),
);

/**
 * A literal `true` lets callers read the slug without a check.
 */
export function getDestinationCountries(options: {
  withSeoFriendlyName: true;
}): readonly Readonly<CountryRecordWithSeoFriendlyName>[];
export function getDestinationCountries(options?: CountryRecordOptions): readonly Readonly<CountryRecord>[];
export function getDestinationCountries({ withSeoFriendlyName = false }: CountryRecordOptions = {}) {
  return withSeoFriendlyName ? countryRecordsWithSeoFriendlyName : countryRecords;
}
