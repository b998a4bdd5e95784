/*
 * Picks the title of an order card from the order's state, delivery method, item type, link type
 * and tracking. The state selects a list of rows, and the first row whose condition holds gives
 * the text key. Each listed state ends with a row that always applies, so a key is missing only
 * when the state itself has no rows. A new row must stand above that last one to have any effect.
 */
import type { TextKey } from '../../foundation/i18n/i18n';
import { ItemType } from '../../store/catalog/ItemType';
import { LinkType } from '../../store/catalog/LinkType';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import { OrderState } from '../../store/order/OrderState';
import { isDeliveredGoods, type OrderTitleFacts } from '../orderSections/orderTitleFacts';

type Row = { when: (facts: OrderTitleFacts) => boolean; key: TextKey };

const always = () => true;

// The order card's own titles; the order detail words some states differently, so the two tables stay apart.
// Rows of one state apply top to bottom.
const RowsByState: Partial<Record<OrderState, readonly Row[]>> = {
  [OrderState.Waiting]: [{ when: always, key: 'waiting' }],
  [OrderState.WaitingForInformation]: [{ when: always, key: 'gift_not_accepted' }],
  [OrderState.Canceled]: [{ when: always, key: 'canceled' }],
  [OrderState.Invalid]: [{ when: always, key: 'invalid' }],
  [OrderState.Sending]: [
    { when: (f) => f.method === DeliveryMethod.Manual && f.itemType === ItemType.Flower, key: 'order_received' },
    { when: (f) => f.method === DeliveryMethod.Manual, key: 'order_received_for_delivery' },
    { when: (f) => f.method === DeliveryMethod.DirectLink && isDeliveredGoods(f), key: 'order_received_for_delivery' },
    { when: (f) => f.method === DeliveryMethod.DirectLink && f.linkType === LinkType.MMS, key: 'gift_via_text' },
    { when: (f) => f.method === DeliveryMethod.DirectLink, key: 'gift_via_link' },
    { when: (f) => f.method === DeliveryMethod.Email, key: 'gift_via_email' },
    { when: always, key: 'on_its_way' },
  ],
  [OrderState.Delivery]: [
    { when: (f) => isDeliveredGoods(f) && f.hasTrackingNo, key: 'delivery_on_its_way' },
    { when: always, key: 'being_prepared' },
  ],
  [OrderState.Completed]: [
    { when: (f) => f.method === DeliveryMethod.MMS || f.linkType === LinkType.MMS, key: 'gift_via_text' },
    {
      // Asks for the voucher link by name, unlike the sending state, where any direct link left
      // over is `gift_via_link`. A completed parcel link thus passes this row and the e-mail row
      // and ends at `delivered`.
      when: (f) => f.method === DeliveryMethod.DirectLink && f.linkType === LinkType.Voucher,
      key: 'gift_via_link',
    },
    { when: (f) => f.method === DeliveryMethod.Email, key: 'gift_via_email' },
    { when: always, key: 'delivered' },
  ],
};

/** The text key of the order card's title; none (an empty title) for expired and unknown states. */
export function orderCardTitleKey(facts: OrderTitleFacts): TextKey | undefined {
  // A state left out of the table, such as expired, gives undefined just like a missing state, and
  // the title shows as empty text.
  const rows = facts.state ? RowsByState[facts.state] : undefined;
  return rows?.find((row) => row.when(facts))?.key;
}
