// The channels a gift goes by, as the service sends them in `availableChannel` and `deliveryChannel` and
// expects them back in an order.
export enum DeliveryMethod {
  // The sender shares a link; the recipient opens it (and, by the item's link type, enters an address or a number).
  DirectLink = 'DIRECT_LINK',
  Email = 'EMAIL',
  MMS = 'MMS',
  // The sender enters the recipient's address.
  Manual = 'MANUAL',
}
