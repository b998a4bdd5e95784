import type { TextKey } from '../../foundation/i18n/i18n';
import { LinkType } from '../../store/catalog/LinkType';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import { OrderState } from '../../store/order/OrderState';
import { isDeliveredGoods, type OrderTitleFacts } from './orderTitleFacts';

type Row = { when: (facts: OrderTitleFacts) => boolean; key: TextKey };

const always = () => true;

// The order detail's large title. It differs from the order card's on purpose (the card has a table of its own).
// Rows of one state apply top to bottom.
const RowsByState: Partial<Record<OrderState, readonly Row[]>> = {
  [OrderState.Waiting]: [{ when: always, key: 'waiting' }],
  [OrderState.WaitingForInformation]: [{ when: always, key: 'gift_not_accepted' }],
  [OrderState.Canceled]: [{ when: always, key: 'canceled' }],
  [OrderState.Invalid]: [{ when: always, key: 'invalid' }],
  [OrderState.Sending]: [
    {
      when: (f) => f.method === DeliveryMethod.Manual && isDeliveredGoods(f),
      key: 'we_received_your_blah_for_delivery',
    },
    { when: (f) => f.method === DeliveryMethod.Manual, key: 'we_received_your_blah' },
    {
      when: (f) => f.method === DeliveryMethod.DirectLink && f.linkType === LinkType.Delivery,
      key: 'order_received_for_delivery',
    },
    { when: (f) => f.method === DeliveryMethod.DirectLink && f.linkType === LinkType.MMS, key: 'gift_via_text' },
    { when: (f) => f.method === DeliveryMethod.DirectLink, key: 'gift_via_link' },
    { when: (f) => f.method === DeliveryMethod.Email, key: 'gift_via_email' },
    { when: always, key: 'on_its_way' },
  ],
  [OrderState.Delivery]: [
    { when: (f) => isDeliveredGoods(f) && f.hasTrackingNo, key: 'your_gift_is_blah' },
    { when: always, key: 'we_are_preparing_blah' },
  ],
  [OrderState.Completed]: [
    { when: (f) => f.method === DeliveryMethod.MMS || f.linkType === LinkType.MMS, key: 'gift_via_text' },
    {
      when: (f) => f.method === DeliveryMethod.DirectLink && f.linkType === LinkType.Voucher,
      key: 'gift_via_link',
    },
    { when: (f) => f.method === DeliveryMethod.Email, key: 'gift_via_email' },
    { when: always, key: 'delivered' },
  ],
};

/** The text key of the order detail's title; none (an empty title) for expired and unknown states. */
export function orderDetailTitleKey(facts: OrderTitleFacts): TextKey | undefined {
  const rows = facts.state ? RowsByState[facts.state] : undefined;
  return rows?.find((row) => row.when(facts))?.key;
}
