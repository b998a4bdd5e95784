/*
 * Pins the mapping from item type, order status and tracking number to a delivery state. Completed
 * is decided before the type is looked at, so even an undefined type gives Completed. After that
 * only Flower and Delivery items have states, and the tracking number matters for Delivery items
 * alone.
 */
import { ItemType } from '../catalog/ItemType';
import { OrderState } from '../order/OrderState';
import { DeliveryState } from './DeliveryState';
import { deliveryStateOfOrder } from './deliveryStateOfOrder';

describe('deliveryStateOfOrder', () => {
  // A Delivery item in status Delivery moves from Ready to InProgress once it has a tracking
  // number; a Flower item stays Ready either way. The unknown text 'ON_HOLD' and a missing status
  // give undefined rather than an error.
  it.each([
    [ItemType.Flower, OrderState.Delivery, false, DeliveryState.Ready],
    [ItemType.Flower, OrderState.Delivery, true, DeliveryState.Ready],
    [ItemType.Flower, OrderState.WaitingForInformation, false, undefined],
    [ItemType.Flower, OrderState.Completed, false, DeliveryState.Completed],
    [ItemType.Delivery, OrderState.WaitingForInformation, false, DeliveryState.InformationWaiting],
    [ItemType.Delivery, OrderState.Delivery, true, DeliveryState.InProgress],
    [ItemType.Delivery, OrderState.Delivery, false, DeliveryState.Ready],
    [ItemType.Delivery, OrderState.Completed, true, DeliveryState.Completed],
    [ItemType.Delivery, OrderState.Sending, true, undefined],
    [ItemType.Delivery, OrderState.Canceled, true, undefined],
    [ItemType.Gifticon, OrderState.Completed, false, DeliveryState.Completed],
    [ItemType.Gifticon, OrderState.Delivery, true, undefined],
    [ItemType.GiftCard, OrderState.WaitingForInformation, false, undefined],
    [undefined, OrderState.Completed, false, DeliveryState.Completed],
    [ItemType.Delivery, 'ON_HOLD', true, undefined],
    [ItemType.Delivery, undefined, true, undefined],
  ])('%p in status %p (tracking number %p): %p', (itemType, orderStatus, hasTrackingNumber, expected) => {
    expect(deliveryStateOfOrder({ itemType, orderStatus, hasTrackingNumber })).toBe(expected);
  });
});
