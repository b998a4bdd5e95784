import { ItemType } from '../catalog/ItemType';
import { OrderState } from '../order/OrderState';
import { DeliveryState } from './DeliveryState';

// Where a placed order's physical delivery stands. Statuses and types the table does not know give no state.
export function deliveryStateOfOrder({
  itemType,
  orderStatus,
  hasTrackingNumber,
}: {
  itemType: ItemType | null | undefined;
  orderStatus: OrderState | string | null | undefined;
  hasTrackingNumber: boolean;
}): DeliveryState | undefined {
  if (orderStatus === OrderState.Completed) return DeliveryState.Completed;
  if (itemType === ItemType.Flower && orderStatus === OrderState.Delivery) return DeliveryState.Ready;
  if (itemType === ItemType.Delivery) {
    if (orderStatus === OrderState.WaitingForInformation) return DeliveryState.InformationWaiting;
    if (orderStatus === OrderState.Delivery) return hasTrackingNumber ? DeliveryState.InProgress : DeliveryState.Ready;
  }
  return undefined;
}
