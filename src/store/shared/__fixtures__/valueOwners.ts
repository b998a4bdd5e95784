import { getSnapshot, type IAnyStateTreeNode } from 'mobx-state-tree';

import addresses from '../../address/__fixtures__/addresses.json';
import { transformToItemSnapshot } from '../../catalog/Item';
import deliveryGiftees from '../../delivery/__fixtures__/giftees.json';
import deliveryOrders from '../../delivery/__fixtures__/orders.json';
import { Delivery, type DeliveryInstance, type DeliverySnapshotIn } from '../../delivery/Delivery';
import { transformToPaymentItemSnapshot, type PaymentItemOrderRecord } from '../../delivery/PaymentItem';
import giftees from '../../giftee/__fixtures__/giftees.json';
import { createGifteeInstance, type GifteeRecord } from '../../giftee/Giftee';
import { CurrencyCode } from '../../money/CurrencyCode';
import orders from '../../order/__fixtures__/orders.json';
import { createOrderInstance, type OrderRecord } from '../../order/Order';
import checkouts from '../../payment/__fixtures__/checkouts.json';
import { Payment, type PaymentInstance, type PaymentSnapshotIn } from '../../payment/Payment';
import { PaymentState } from '../../payment/PaymentState';
import { StripePaymentIntentStatus } from '../../payment/StripePaymentIntentStatus';

// Whole orders, payments, deliveries and giftees built from the fixtures the way the app builds them, each with
// the snapshot the tree gives of it. The stored texts were taken from the tree before its value parts (amounts,
// lists, diagnostic records, addresses) stopped being nodes: what is stored and reported must not change.

type ItemKey = keyof typeof checkouts.items;
type DeliveryKey = keyof typeof checkouts.deliveries;

const Stamp = '2024-05-01T00:00:00.000Z';

// The setters restamp the payment with the time of the call; the stamp is fixed so that rows compare.
function stamped(snapshot: unknown): unknown {
  return { ...(snapshot as object), $createdAt: Stamp, $updatedAt: Stamp };
}

function checkout(itemKey: ItemKey, deliveryKey: DeliveryKey): PaymentSnapshotIn {
  const item = transformToItemSnapshot(checkouts.items[itemKey]);
  const total = { amount: item.price?.amount ?? 0, currencyCode: CurrencyCode.USD };
  return {
    $createdAt: Stamp,
    $updatedAt: Stamp,
    paymentItemList: [
      { item, quantity: 1, totalPrice: total, delivery: checkouts.deliveries[deliveryKey] as DeliverySnapshotIn },
    ],
    price: total,
  };
}

function paymentAfter(change: (payment: PaymentInstance) => void): () => unknown {
  return () => {
    const payment = Payment.create(checkout('flowerKr', 'manualWithAddress'));
    change(payment);
    return stamped(getSnapshot(payment));
  };
}

function deliveryAfter(change: (delivery: DeliveryInstance) => void): () => unknown {
  return () => {
    const delivery = Delivery.create(transformToPaymentItemSnapshot(deliveryOrders.flowerInDelivery).delivery);
    change(delivery);
    return getSnapshot(delivery);
  };
}

const snapshotOf = (node: IAnyStateTreeNode): unknown => getSnapshot(node);

export type ValueOwnerRow = readonly [name: string, snapshot: () => unknown];

export const valueOwnerRows: readonly ValueOwnerRow[] = [
  ...Object.entries(orders).map(
    ([key, record]): ValueOwnerRow => [`order ${key}`, () => snapshotOf(createOrderInstance(record as OrderRecord))],
  ),
  ...Object.entries(deliveryOrders).map(
    ([key, record]): ValueOwnerRow => [
      `delivery order ${key}`,
      () => snapshotOf(createOrderInstance(record as unknown as OrderRecord)),
    ],
  ),
  ...Object.entries(deliveryOrders).map(
    ([key, record]): ValueOwnerRow => [
      `order delivery ${key}`,
      () => snapshotOf(Delivery.create(transformToPaymentItemSnapshot(record as PaymentItemOrderRecord).delivery)),
    ],
  ),
  ...(Object.keys(checkouts.items) as ItemKey[]).flatMap((itemKey) =>
    (Object.keys(checkouts.deliveries) as DeliveryKey[]).map(
      (deliveryKey): ValueOwnerRow => [
        `checkout ${itemKey} ${deliveryKey}`,
        () => snapshotOf(Payment.create(checkout(itemKey, deliveryKey))),
      ],
    ),
  ),
  ...Object.entries({ ...giftees, ...deliveryGiftees }).map(
    ([key, record]): ValueOwnerRow => [`giftee ${key}`, () => snapshotOf(createGifteeInstance(record as GifteeRecord))],
  ),
  ...Object.entries(addresses).map(
    ([key, address]): ValueOwnerRow => [
      `giftee with address ${key}`,
      () => snapshotOf(createGifteeInstance({ ...giftees.seoulFriend, address } as GifteeRecord)),
    ],
  ),
  ['payment after setStripeState', paymentAfter((p) => p.setStripeState(StripePaymentIntentStatus.Processing))],
  ['payment after setStripeState(undefined)', paymentAfter((p) => p.setStripeState(undefined))],
  [
    'payment after setStripeError',
    paymentAfter((p) => p.setStripeError({ message: 'declined', payment_intent: { status: 'requires_payment_method' } })),
  ],
  ['payment after setStripeError of an Error', paymentAfter((p) => p.setStripeError(new Error('declined')))],
  ['payment after setPaypalState', paymentAfter((p) => p.setPaypalState(PaymentState.Completed))],
  ['payment after setPaypalError', paymentAfter((p) => p.setPaypalError({ message: 'closed' }))],
  [
    'payment after both vendors',
    paymentAfter((p) => {
      p.setStripeError({ code: 'card_declined' });
      p.setPaypalState('approved');
      p.setStripeState(StripePaymentIntentStatus.Succeeded);
    }),
  ],
  ['delivery after init', deliveryAfter((d) => d.init())],
  ['delivery after resetRecipient', deliveryAfter((d) => d.resetRecipient())],
  [
    'delivery after setAddress',
    deliveryAfter((d) => d.setAddress({ line1: 'Main St 1', locality: 'Springfield', full: null, postalCode: '12345' })),
  ],
];

// JSON text with every undefined member kept as a marker, so that the stored text also shows members that are
// present but undefined, and their place.
const UndefinedMarker = '$undefined';

export function encodeSnapshot(snapshot: unknown): string {
  return JSON.stringify(snapshot, (_key, value: unknown) => (value === undefined ? { [UndefinedMarker]: true } : value));
}

export function decodeSnapshot(text: string): unknown {
  const revive = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(revive);
    if (typeof value !== 'object' || value === null) return value;
    if (Object.keys(value).length === 1 && UndefinedMarker in value) return undefined;
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, revive(member)]));
  };
  return revive(JSON.parse(text));
}

// What a row gives: the marked snapshot text, or the refusal it meets.
export function outcomeOf(snapshot: () => unknown): { readonly snapshot?: string; readonly error?: string } {
  try {
    return { snapshot: encodeSnapshot(snapshot()) };
  } catch (error) {
    if (!(error instanceof Error)) return { error: String(error) };
    // The tree's own conversion error spells out every type of the record, which is no stored data: its first
    // words and the path of the member it refused are compared.
    const { message } = error;
    const treeError = /^\[mobx-state-tree\] Error while converting/.exec(message);
    const refused = /at path "([^"]*)" value/.exec(message);
    return { error: `${error.name}: ${treeError ? `${treeError[0]} at ${refused?.[1] ?? '?'}` : message}` };
  }
}
