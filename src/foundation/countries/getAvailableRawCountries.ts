import { RawCountry, isAvailableRawCountry } from './RawCountry';
import { rawCountries } from './rawCountries';

// A fresh list on every call, in table order, so callers may sort it.
export function getAvailableRawCountries(): Readonly<RawCountry>[] {
  return rawCountries.filter(isAvailableRawCountry);
}
