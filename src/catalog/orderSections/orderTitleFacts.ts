/*
 * Flattens an order into the few values the title rules read, so that those rules can be tested
 * with plain objects instead of store instances.
 */
import { ItemType } from '../../store/catalog/ItemType';
import type { LinkType } from '../../store/catalog/LinkType';
import type { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import type { OrderInstance } from '../../store/order/Order';
import type { OrderState } from '../../store/order/OrderState';

// What the state titles of an order depend on, read once so the title tables stay plain lookups.
export type OrderTitleFacts = {
  state?: OrderState;
  method?: DeliveryMethod;
  itemType?: ItemType;
  linkType?: LinkType;
  hasTrackingNo: boolean;
};

/**
 * Without a payment item only the state is filled in, and hasTrackingNo is false; an empty
 * tracking number counts as none too.
 */
export function orderTitleFactsOf(order: OrderInstance): OrderTitleFacts {
  const line = order.payment?.paymentItem;
  return {
    state: order.state,
    method: line?.delivery.method,
    itemType: line?.item?.type,
    linkType: line?.item?.linkType,
    hasTrackingNo: Boolean(line?.delivery.trackingNo),
  };
}

export const isDeliveredGoods = (facts: OrderTitleFacts): boolean => facts.itemType === ItemType.Delivery;
