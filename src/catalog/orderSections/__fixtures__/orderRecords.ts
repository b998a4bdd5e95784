import { DestinationCode } from '../../../foundation/countries/DestinationCode';
import { Locale } from '../../../foundation/locale/Locale';
import { createOrderInstance, type OrderInstance, type OrderRecord } from '../../../store/order/Order';
import { Root, type RootInstance } from '../../../store/root/Root';

type ItemPart = NonNullable<OrderRecord['item']>;
type DeliveryPart = NonNullable<ItemPart['delivery']>;

export type OrderRecordChanges = Omit<Partial<OrderRecord>, 'item'> & {
  item?: Partial<Omit<ItemPart, 'delivery'>>;
  delivery?: Partial<DeliveryPart>;
};

// A paid coffee voucher sent by e-mail, shaped as the service sends order records; each test changes what it
// is about.
export function orderRecord({ item, delivery, ...order }: OrderRecordChanges = {}): OrderRecord {
  return {
    id: 7001,
    referenceNumber: 'Q-260101-7001',
    status: 'SENDING',
    destinationCode: 'US',
    // Noon in London: January 5 in every zone the tests run in (Seoul and Los Angeles).
    createdAt: '2026-01-05T12:00:00Z',
    payment: {
      paymentVendor: 'STRIPE',
      paymentMethod: { id: 'pm_1', type: 'CARD', card: { wallet: 'NONE', lastFourNumber: '4242', brand: 'visa' } },
      amount: { amount: 25, currency: 'USD' },
    },
    ...order,
    item: {
      id: 3101,
      name: 'Coffee voucher',
      nameEn: 'Coffee voucher',
      type: 'GIFTICON',
      linkType: 'VOUCHER',
      brand: { id: 11, name: 'Bean Co', nameEn: 'Bean Co' },
      imageUrl: 'https://cdn.quendra.test/items/3101.png',
      price: { amount: 25, currency: 'USD' },
      quantity: 1,
      totalUsedQuantity: 0,
      usedCheckable: true,
      totalPrice: { amount: 25, currency: 'USD' },
      ...item,
      delivery: {
        deliveryChannel: 'EMAIL',
        recipientName: 'Sam Lee',
        recipientEmail: 'sam@example.com',
        senderName: 'Alex',
        ...delivery,
      },
    },
  };
}

export function createOrder(changes: OrderRecordChanges = {}): OrderInstance {
  return createOrderInstance(orderRecord(changes));
}

// A signed-in user's store holding the given orders, with the destinations the records name.
export function createOrdersStore(
  records: readonly OrderRecord[] = [],
  { locale = Locale.English }: { locale?: Locale } = {},
): RootInstance {
  const store = Root.create({
    locale,
    destinationList: [DestinationCode.US, DestinationCode.KR, DestinationCode.CA].map((code) => ({ code })),
    user: { id: 77, name: 'Alex Kim', email: 'alex@example.com', locale },
  });
  store.user!.addOrReplaceOrders(records.map(createOrderInstance));
  return store;
}
