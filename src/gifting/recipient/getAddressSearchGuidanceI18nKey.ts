import { DestinationCode } from '../../foundation/countries/DestinationCode';
import type { TextOnlyKey } from '../recipientForm/TextOnlyKey';

// Couriers read Korean addresses in Korean and every other country's in English.
export function getAddressSearchGuidanceI18nKey(destinationCode: string | null | undefined): TextOnlyKey {
  return destinationCode === DestinationCode.KR ? 'search_address_in_Korean' : 'search_address_in_English';
}
