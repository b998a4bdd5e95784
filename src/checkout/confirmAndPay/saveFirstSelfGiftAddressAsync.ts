import type { UserInstance } from '../../store/user/User';

/**
 * Keeps the address a user typed for a parcel to themselves as their first saved address, so that the next checkout
 * shows it on a card. A user who already has addresses, or a form without a first line, saves nothing; a failure
 * only costs the shortcut, so it is printed and the payment goes on.
 */
export async function saveFirstSelfGiftAddressAsync(
  user: UserInstance | undefined,
  values: Record<string, unknown>,
  countryCode: string | undefined,
): Promise<void> {
  const address = (values.address ?? {}) as Record<string, string | undefined>;
  if ((user?.shippingAddressList.length ?? 0) > 0 || !address.line1) return;
  try {
    await user?.createShippingAddressAsync({
      recipientName: String(values.recipientName ?? ''),
      recipientPhone: String(values.recipientPhone ?? ''),
      addressAlias: String(values.addressAlias ?? ''),
      addressLine1: address.line1,
      addressLine2: address.line2 ?? '',
      buildingName: address.buildingName ?? '',
      locality: address.locality ?? '',
      administrativeArea: address.administrativeArea ?? '',
      countryCode: countryCode ?? '',
      postCode: address.postalCode ?? '',
      representative: values.representative === undefined ? true : Boolean(values.representative),
    });
  } catch (error) {
    console.error('Failed to save shipping address', error);
  }
}
