import { type AddressFields, toAddressFields } from '../addressControl/AddressFields';

/** What the shipping-address form holds: the recipient, the user's name for the address, the address itself. */
export interface ShippingAddressFormValues {
  recipientName: string;
  /** Digits only, as the phone field stores them. */
  recipientPhone: string;
  /** The user's own label for the address ("Friend's house"). */
  addressAlias: string;
  /** The user's default shipping address. */
  representative: boolean;
  address: AddressFields;
}

/**
 * The form's starting values: every text empty and the flag off, then the caller's values laid over them field by
 * field. An `address` given replaces the whole empty address.
 */
export function startingShippingAddressFormValues(
  defaultValues: Partial<ShippingAddressFormValues> = {},
): ShippingAddressFormValues {
  return {
    recipientName: '',
    recipientPhone: '',
    addressAlias: '',
    representative: false,
    address: toAddressFields(),
    ...defaultValues,
  };
}
