import { load } from '../../../foundation/i18n/i18n';
import { Locale } from '../../../foundation/locale/Locale';
import type { AddressSnapshotIn } from '../../../store/address/Address';
import { Root, type RootInstance } from '../../../store/root/Root';
import type { ShippingAddressSnapshotIn } from '../../../store/shippingAddress/ShippingAddress';
import addresses from './savedAddresses.json';

export type SavedAddressKey = keyof typeof addresses;

export function savedAddress(key: SavedAddressKey): ShippingAddressSnapshotIn {
  return addresses[key];
}

export interface ShippingAddressStoreOptions {
  /** The destination of the item being paid for; no pending payment without one. */
  paymentDestination?: string;
  /** The brand of that item. */
  brandId?: number;
  /** The address already on the gift's delivery. */
  deliveryAddress?: AddressSnapshotIn;
  saved?: SavedAddressKey[];
  locale?: Locale;
}

/**
 * A signed-in user's store, with the saved addresses and, when a destination is given, a pending payment of one item
 * sent there, as the checkout leaves it. The texts of its language are installed, as the root provider does.
 */
export function createShippingAddressStore({
  paymentDestination,
  brandId = 12,
  deliveryAddress,
  saved = [],
  locale = Locale.English,
}: ShippingAddressStoreOptions = {}): RootInstance {
  load(locale);
  const payment = paymentDestination && {
    paymentItemList: [
      {
        item: { id: 7103, name: 'Wool blanket', destinationCode: paymentDestination, brand: { id: brandId } },
        quantity: 1,
        delivery: { address: deliveryAddress },
      },
    ],
  };
  return Root.create({
    locale,
    ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 } },
    user: {
      id: 7,
      name: 'Mina Park',
      email: 'mina@example.com',
      locale,
      shippingAddressList: saved.map(savedAddress),
      ...(payment ? { payment } : {}),
    },
  } as Parameters<typeof Root.create>[0]);
}
