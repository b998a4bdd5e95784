import type { ShippingAddressSnapshotOut } from '../../store/shippingAddress/ShippingAddress';
import type { ShippingAddressFormValues } from './ShippingAddressFormValues';

/**
 * A saved address as the form's starting values. The phone field holds digits only, and checks its length on what
 * it holds: a number saved with blanks between its groups would otherwise fail a check the user cannot see.
 */
export function toShippingAddressFormValues(saved: ShippingAddressSnapshotOut): ShippingAddressFormValues {
  return {
    recipientName: saved.recipientName,
    recipientPhone: saved.recipientPhone.replace(/\D/g, ''),
    addressAlias: saved.addressAlias,
    representative: saved.representative,
    address: {
      line1: saved.addressLine1,
      line2: saved.addressLine2,
      postalCode: saved.postCode,
      buildingName: saved.buildingName,
      locality: saved.locality,
      administrativeArea: saved.administrativeArea,
    },
  };
}
