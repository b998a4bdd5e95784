import type { ShippingAddressBody } from '../../store/shippingAddress/ShippingAddress';
import type { ShippingAddressFormValues } from './ShippingAddressFormValues';

/**
 * The service's record of a shipping address from the form's values. The country is the gift's destination, whatever
 * the address was saved with before; without a gift being paid for it is left empty for the service to refuse.
 */
export function toShippingAddressBody(
  { recipientName, recipientPhone, addressAlias, representative, address }: ShippingAddressFormValues,
  countryCode: string | undefined,
): ShippingAddressBody {
  return {
    recipientName,
    recipientPhone,
    addressAlias,
    addressLine1: address.line1,
    addressLine2: address.line2,
    buildingName: address.buildingName,
    locality: address.locality,
    administrativeArea: address.administrativeArea,
    countryCode: countryCode ?? '',
    postCode: address.postalCode,
    representative,
  };
}
