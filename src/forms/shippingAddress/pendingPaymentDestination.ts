import type { DestinationCode } from '../../foundation/countries/DestinationCode';
import type { RootInstance } from '../../store/root/Root';

/** The destination of the gift being paid for: the country of the addresses the checkout saves. */
export function pendingPaymentDestination({ user }: RootInstance): DestinationCode | undefined {
  return user?.payment?.paymentItem?.item?.destinationCode;
}
