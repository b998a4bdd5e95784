import { LinkType } from '../../store/catalog/LinkType';
import type { OrderInstance } from '../../store/order/Order';
import { OrderState } from '../../store/order/OrderState';
import { PaymentState } from '../../store/payment/PaymentState';

const ShortNameLength = 20;

/** The recipient's details may still change: the order is paid and its delivery has not started. */
export function canChangeRecipient(order: OrderInstance): boolean {
  return order.payment?.state === PaymentState.Done && order.payment.paymentItem?.delivery.state === undefined;
}

/**
 * The gift may be sent to its recipient again. A link the recipient completes (a text message or a parcel
 * address) can be sent again only while it waits for them; any other link, e-mail or text message while the order
 * stands and not every voucher of it is used (or while that is still being found out).
 */
export function canResend(order: OrderInstance): boolean {
  const line = order.payment?.paymentItem;
  if (!line) return false;
  const linkType = line.item?.linkType;
  if (linkType === LinkType.MMS || linkType === LinkType.Delivery) {
    return order.state === OrderState.WaitingForInformation;
  }
  const { delivery } = line;
  const isAllRedeemed = line.hasRedeemedOnlyOnePaymentItem || line.hasAllRedeemedMultiplePaymentItem;
  return (
    (delivery.isEmail || delivery.isMMS || delivery.isDirectLink) &&
    order.state !== OrderState.Canceled &&
    !line.loadingRedeemedStatus &&
    !isAllRedeemed
  );
}

export function shortRecipientName(name: string): string {
  return name.length > ShortNameLength ? `${name.slice(0, ShortNameLength)}...` : name;
}

/** A link or e-mail gift that went with a message or media: the section shows it as a message card. */
export function hasCustomizedMessage(order: OrderInstance): boolean {
  const line = order.payment?.paymentItem;
  if (!line?.item?.canCustomizeMessage) return false;
  const { media, message } = line.delivery;
  return Boolean(media.id || media.uri) || message !== '';
}
