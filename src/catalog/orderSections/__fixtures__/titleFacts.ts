/*
 * Gives the title tests one-letter aliases for the enums and a positional builder for the facts,
 * so that each test case fits on one row.
 */
import { ItemType } from '../../../store/catalog/ItemType';
import { LinkType } from '../../../store/catalog/LinkType';
import { DeliveryMethod } from '../../../store/delivery/DeliveryMethod';
import { OrderState } from '../../../store/order/OrderState';
import type { OrderTitleFacts } from '../orderTitleFacts';

// Short names for the rows of the title tables' tests.
export const S = OrderState;
export const M = DeliveryMethod;
export const T = ItemType;
export const L = LinkType;

/**
 * Arguments left out stay undefined; to set hasTrackingNo, pass undefined for any skipped one
 * before it.
 */
export function facts(
  state: OrderState | undefined,
  method?: DeliveryMethod,
  itemType?: ItemType,
  linkType?: LinkType,
  hasTrackingNo = false,
): OrderTitleFacts {
  return { state, method, itemType, linkType, hasTrackingNo };
}
