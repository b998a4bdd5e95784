import type { DestinationCode } from '../../foundation/countries/DestinationCode';

/** The search box's prompt; the place service is asked in English for every destination. */
export function getAddressInputPlaceholderI18nKey(_destinationCode: DestinationCode): 'search_address_placeholder' {
  return 'search_address_placeholder';
}
