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
  /** The destination the user is sending to. */
  destination?: string;
  /** Orders of one item each, by id, with the brand of the item and the address it goes to. */
  orders?: { id: number; brandId: number; address?: AddressSnapshotIn }[];
  locale?: Locale;
}

/**
 * A signed-in user's store, with the saved addresses, the orders and, when a payment destination is given, a pending
 * payment of one item sent there, as the checkout leaves it. The texts of its language are installed, as the root provider does.
 */
export function createShippingAddressStore({
  paymentDestination,
  brandId = 12,
  deliveryAddress,
  saved = [],
  destination,
  orders = [],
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
      ...(destination ? { destination: { code: destination } } : {}),
      orderList: orders.map((order) => ({
        id: order.id,
        payment: {
          paymentItemList: [
            { item: { id: order.id * 10, brand: { id: order.brandId } }, delivery: { address: order.address } },
          ],
        },
      })),
      ...(payment ? { payment } : {}),
    },
  } as Parameters<typeof Root.create>[0]);
}
