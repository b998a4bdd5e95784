/*
 * Turns an order into the list of steps its progress timeline draws. The order's payment, delivery
 * and order states are first reduced to four flags; the item and its link type then pick between a
 * two-step list for text links and a longer one for deliveries. Each step works out its own dot
 * and line from those flags, so a change to one flag's meaning reaches several steps. An empty
 * list means there is no timeline to draw.
 */
import type { TextKey, TextValues } from '../../foundation/i18n/i18n';
import { ItemType } from '../../store/catalog/ItemType';
import { LinkType } from '../../store/catalog/LinkType';
import { DeliveryState } from '../../store/delivery/DeliveryState';
import type { OrderInstance } from '../../store/order/Order';
import { OrderState } from '../../store/order/OrderState';
import { PaymentState } from '../../store/payment/PaymentState';

/** How much of the coloured progress line a step carries: none, down into its dot, or through the whole step. */
export type ProgressLine = 'none' | 'intoDot' | 'through';

export type TimelineStep = {
  titleKey: TextKey;
  titleValues?: TextValues;
  /** The step the order is at: ringed, with an emphasised title and its description. */
  current: boolean;
  /** The dot in the accent colour (reached) or grey (still to come). */
  reached: boolean;
  /** Shown only for the current step. */
  description?: { key: TextKey; values?: TextValues };
  line: ProgressLine;
};

type Conditions = { justReceived: boolean; ready: boolean; inProgress: boolean; waiting: boolean };

/**
 * An undefined delivery state means the delivery has not started, so justReceived needs both that
 * and a pending or done payment. At most one of justReceived, ready and inProgress holds, since
 * each expects a different delivery state.
 */
function conditionsOf(order: OrderInstance): Conditions {
  const paymentState = order.payment?.state;
  const deliveryState = order.payment?.paymentItem?.delivery.state;
  return {
    justReceived:
      (paymentState === PaymentState.Pending || paymentState === PaymentState.Done) && deliveryState === undefined,
    ready: deliveryState === DeliveryState.Ready,
    inProgress: deliveryState === DeliveryState.InProgress,
    waiting: order.state === OrderState.WaitingForInformation,
  };
}

const notAccepted = { key: 'your_giftee_hasnt_blah' } as const;

/**
 * Once the order no longer waits for the recipient, neither step is current, and the second stays
 * grey in every case.
 */
function textLinkSteps({ waiting }: Conditions): TimelineStep[] {
  return [
    { titleKey: 'gift_not_accepted', current: waiting, reached: true, description: notAccepted, line: 'none' },
    { titleKey: 'gift_via_text', current: false, reached: false, line: 'none' },
  ];
}

/**
 * Builds the list from top to bottom, adding steps by item type. For a parcel link in progress,
 * the lines read through, through, through, intoDot, none; when the delivery is only ready, they
 * read through, through, intoDot, none, none.
 */
function deliverySteps(order: OrderInstance, c: Conditions): TimelineStep[] {
  const line = order.payment?.paymentItem;
  const item = line?.item;
  const goods = item?.type === ItemType.Delivery;
  const byLink = goods && line?.delivery.isDirectLink === true;
  const steps: TimelineStep[] = [];
  if (byLink) {
    steps.push({
      titleKey: 'gift_not_accepted',
      current: c.waiting,
      reached: true,
      description: notAccepted,
      line: c.waiting ? 'none' : 'through',
    });
  }
  steps.push({
    titleKey: item?.type === ItemType.Flower ? 'order_received' : 'order_received_for_delivery',
    current: c.justReceived,
    reached: !c.waiting,
    description: {
      key: goods ? 'your_order_was_blah_for_delivery' : 'your_order_was_blah',
      values: { orderDate: order.createdAt_FORMAT_MMMM_D_YYYY },
    },
    line: !c.justReceived && !c.waiting ? 'through' : 'none',
  });
  steps.push({
    titleKey: 'being_prepared',
    current: c.ready,
    reached: !c.justReceived && !c.waiting,
    description: { key: goods ? 'your_order_is_being_blah' : 'your_order_is_confirmed_blah' },
    line: c.inProgress ? 'through' : c.ready ? 'intoDot' : 'none',
  });
  if (goods) {
    steps.push({
      titleKey: 'delivery_on_its_way',
      current: c.inProgress,
      reached: c.inProgress,
      description: { key: 'your_order_is_out_blah' },
      line: c.inProgress ? 'intoDot' : 'none',
    });
  }
  // The last step is never reached here, because the caller returns no steps for a completed
  // delivery.
  steps.push(
    goods
      ? { titleKey: 'delivered', current: false, reached: false, line: 'none' }
      : {
          titleKey: 'arrives',
          titleValues: { arrivalDate: line?.delivery.date_FORMAT_ddd_MMMM_D_YYYY ?? '' },
          current: false,
          reached: false,
          line: 'none',
        },
  );
  return steps;
}

/** The steps of the order's progress timeline; none for orders that have no timeline. */
export function orderTimelineSteps(order: OrderInstance): TimelineStep[] {
  const line = order.payment?.paymentItem;
  const c = conditionsOf(order);
  // The order of these checks matters: canceled and completed orders drop out before the link type
  // is looked at, and text links are handled before the test for manual delivery, which could
  // otherwise turn them away.
  if (order.state === OrderState.Canceled) return [];
  if (line?.delivery.state === DeliveryState.Completed) return [];
  if (line?.item?.linkType === LinkType.MMS) return textLinkSteps(c);
  const goodsByLink = line?.item?.type === ItemType.Delivery && line.delivery.isDirectLink;
  // An order without a payment item also ends here, since both conditions fail for it.
  if (!line?.delivery.isManual && !goodsByLink) return [];
  return deliverySteps(order, c);
}
