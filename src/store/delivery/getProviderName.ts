import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { Locale } from '../../foundation/locale/Locale';

export type CourierNames = {
  readonly nameKo: string;
  readonly nameEn: string;
};

// The courier as the order detail names it: North American couriers by their English name; the couriers of
// other destinations (Korean ones) by their Korean name, with the English one in brackets outside English.
export function getProviderName({
  destinationCode,
  provider,
  locale,
}: {
  destinationCode: DestinationCode | string | null | undefined;
  provider: CourierNames;
  locale: Locale | string;
}): string {
  if (destinationCode === DestinationCode.US || destinationCode === DestinationCode.CA) return provider.nameEn;
  if (locale !== Locale.English) return `${provider.nameKo} (${provider.nameEn})`;
  return provider.nameKo;
}
