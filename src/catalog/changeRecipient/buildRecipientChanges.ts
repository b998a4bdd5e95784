import type { DeliveryChanges } from '../../store/delivery/Delivery';
import type { OrderInstance } from '../../store/order/Order';

const SentAddressFields = ['line1', 'line2', 'locality', 'administrativeArea', 'buildingName', 'postalCode'] as const;

/**
 * The body of the recipient change, from the edited order and the form's message. An address read from the
 * service is only its full text, which the service does not take back: the address goes only once a new one with
 * a first line was chosen, without its full text and empty parts.
 */
export function buildRecipientChanges(order: OrderInstance, message: string | undefined): DeliveryChanges {
  const line = order.payment?.paymentItem;
  const item = line?.item;
  const delivery = line?.delivery;
  if (!delivery) return {};
  const { address, recipient, decorativeMessage } = delivery;
  const addressFields = Object.fromEntries(
    SentAddressFields.filter((name) => address[name] !== '').map((name) => [name, address[name]]),
  );
  const showsMessage = Boolean(item?.isPBProduct || item?.isLetteringCake);
  const hasMessageOptions = (item?.availableMessageOptions.length ?? 0) > 0;
  const { type } = decorativeMessage;
  return {
    address: address.line1 ? addressFields : undefined,
    recipientPhoneNumber: recipient.phoneNo_FORMAT_NONE,
    recipientName: recipient.name,
    senderName: delivery.senderName,
    message: showsMessage ? (message ?? '') : undefined,
    gifteeId: delivery.giftee?.id,
    decorativeMessage: hasMessageOptions
      ? {
          type,
          content: type === 'CARD' ? decorativeMessage.content : '',
          left: type === 'RIBBON' ? decorativeMessage.left : '',
          right: type === 'RIBBON' ? decorativeMessage.right : '',
        }
      : undefined,
  };
}
