import { DestinationCode } from '../countries/DestinationCode';
import { Locale } from './Locale';

// The language a destination's own pages are shown in, e.g. the language segment of a gift link.
export function getDefaultLocaleByDestination(code: DestinationCode): Locale {
  if (code === DestinationCode.KR) return Locale.Korean;
  if (code === DestinationCode.JP) return Locale.Japanese;
  return Locale.English;
}
