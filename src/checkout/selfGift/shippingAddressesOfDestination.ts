import type { ShippingAddressInstance } from '../../store/shippingAddress/ShippingAddress';

/** The saved addresses a parcel to this destination can go to. */
export function shippingAddressesOfDestination(
  shippingAddressList: readonly ShippingAddressInstance[] | undefined,
  destinationCode: string | undefined,
): ShippingAddressInstance[] {
  return (shippingAddressList ?? []).filter((address) => address.countryCode === destinationCode);
}
