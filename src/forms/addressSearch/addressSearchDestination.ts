import { DestinationCode } from '../../foundation/countries/DestinationCode';
import type { RootInstance } from '../../store/root/Root';

/** The country the address is for: a giftee's being added, else the destination the user is sending to. */
export function addressSearchDestination(store: RootInstance, gifteeDestination?: DestinationCode): DestinationCode {
  return gifteeDestination ?? store.destination?.code ?? DestinationCode.US;
}
