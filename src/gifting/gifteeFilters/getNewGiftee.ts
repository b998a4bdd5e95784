import type { DeliveryInstance } from '../../store/delivery/Delivery';
import type { GifteeAddressPayload } from '../../store/giftee/Giftee';

export type NewGiftee = {
  name: string;
  phoneNumber: string;
  email: string;
  address: GifteeAddressPayload & { full?: string };
  country: string | undefined;
};

type DeliverySource = Pick<DeliveryInstance, 'recipient' | 'address' | 'giftee' | 'isDirectLink' | 'isEmail'>;

/** The fields of a new address-book entry for a gift line's recipient. */
export function getNewGiftee({ delivery, destination }: { delivery: DeliverySource; destination: string }): NewGiftee {
  const { line1, line2, locality, administrativeArea, buildingName, postalCode, full } = delivery.address;
  // A link or an e-mail may go to any country: the giftee chosen for it says which.
  const linkOrEmail = delivery.isDirectLink || delivery.isEmail;
  return {
    name: delivery.recipient.name,
    phoneNumber: delivery.recipient.phoneNo,
    email: delivery.recipient.email,
    address: { line1, line2, locality, administrativeArea, buildingName, postalCode, full },
    country: linkOrEmail ? delivery.giftee?.country : destination,
  };
}
