import type { DeliveryInstance } from '../../store/delivery/Delivery';
import type { GifteeInstance } from '../../store/giftee/Giftee';
import type { RootInstance } from '../../store/root/Root';

/** The delivery whose giftee is chosen: of the order when there is one, else of the checkout in progress. */
export function deliveryOfChoice(store: RootInstance, orderId: unknown): DeliveryInstance | undefined {
  const payment = orderId === undefined || orderId === null ? store.user?.payment : store.user?.findOrder(orderId)?.payment;
  return payment?.paymentItem?.delivery;
}

/**
 * Writes the chosen giftee into the delivery. Another giftee than the current one empties the recipient fields and
 * the address first, so nothing typed for the previous giftee goes to the new one.
 */
export function chooseGiftee(delivery: DeliveryInstance, giftee: GifteeInstance, selected: boolean): void {
  if (!selected) delivery.resetRecipient();
  delivery.setGiftee(giftee);
}
