import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import type { PaymentItemInstance } from '../../store/delivery/PaymentItem';

/** How the gift travels, which decides the sections a gift to oneself asks to fill in before it is paid. */
export interface DeliveryKind {
  byParcel: boolean;
  byText: boolean;
  byEmail: boolean;
}

export function deliveryKindOf({ delivery, item }: Pick<PaymentItemInstance, 'delivery' | 'item'>): DeliveryKind {
  return {
    byParcel: delivery.method === DeliveryMethod.Manual,
    byText: delivery.method === DeliveryMethod.MMS || item?.linkType === 'MMS',
    byEmail: delivery.method === DeliveryMethod.Email,
  };
}
